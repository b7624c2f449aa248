// The app's own pictures from the two files index.html asks for beside the
// entry: the first frame's, and the rest. Without a file (tests, the
// development server) or when it fails or comes late, its pictures stay files
// of their own.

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

/** The part of the pack a file holds: the pictures of the first frame, or all the others. */
type PicturePackPart = 'first' | 'rest';

/** How long start-up waits for a part of the pack, which comes beside the entry; a slower one leaves the pictures as files. */
export const PICTURE_PACK_BOUND_MS = 2000;

/** Reads a part of the pack the page asked for, waiting at most `boundMs`; settles either way. */
export async function loadPicturePack(part: PicturePackPart, boundMs: number, doc: Document = document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>(`link[data-picture-pack="${part}"]`);
  if (link === null) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), boundMs)));
  const read = fetch(link.href)
    .then((response) => (response.ok ? (response.json() as Promise<unknown>) : null))
    .catch(() => null);
  const answer = await Promise.race([read, late]);
  clearTimeout(timer);
  if (isPack(answer)) pack = new Map([...(pack ?? []), ...Object.entries(answer)]);
}

/** Back to files only (tests). */
export function resetPicturePack(): void {
  pack = null;
}
