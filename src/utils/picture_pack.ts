// The app's own pictures from the one file index.html asks for beside the entry.
// Without that file (tests, the development server) or when it fails or comes
// late, every picture stays a file of its own.

export type PackedPicture = `data:image/svg+xml,${string}`;

let pack: ReadonlyMap<string, PackedPicture> | null = null;

/** The packed picture of a bare name, when the pack has it. */
export function packedPicture(name: string): PackedPicture | undefined {
  return pack?.get(name);
}

export function isPackedPicture(address: string): address is PackedPicture {
  return address.startsWith('data:image/svg+xml,');
}

function isPack(value: unknown): value is Record<string, PackedPicture> {
  return typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string' && isPackedPicture(v));
}

/** Reads the pack the page asked for, waiting at most `boundMs`; settles either way. */
export async function loadPicturePack(boundMs: number, doc: Document = document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>('link[data-picture-pack]');
  if (link === null) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), boundMs)));
  const read = fetch(link.href)
    .then((response) => (response.ok ? (response.json() as Promise<unknown>) : null))
    .catch(() => null);
  const answer = await Promise.race([read, late]);
  clearTimeout(timer);
  if (isPack(answer)) pack = new Map(Object.entries(answer));
}

/** Back to files only (tests). */
export function resetPicturePack(): void {
  pack = null;
}
