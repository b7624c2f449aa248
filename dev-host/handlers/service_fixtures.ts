// The sample answers by service id, from fixtures/services/<id>.json. Each
// loads on the first request of its service, in the chunk of its feature.

type Envelope = Record<string, unknown>;

const fixtureFiles = import.meta.glob<Envelope>('../samples/fixtures/services/*.json', { import: 'default' });

const loaders: ReadonlyMap<number, () => Promise<Envelope>> = new Map(
  Object.entries(fixtureFiles).flatMap(([file, load]): [number, () => Promise<Envelope>][] => {
    const id = Number(/(\d+)\.json$/.exec(file)?.[1]);
    return Number.isSafeInteger(id) ? [[id, load]] : [];
  }),
);

/** The services that have a fixture, known without loading any. */
export const fixtureServiceIds: readonly number[] = [...loaders.keys()];

export function loadServiceFixture(service: number): Promise<Envelope | undefined> {
  return loaders.get(service)?.() ?? Promise.resolve(undefined);
}

/** Every fixture at once, for tests that read them side by side. */
export async function allServiceFixtures(): Promise<ReadonlyMap<number, Envelope>> {
  return new Map(await Promise.all(fixtureServiceIds.map(async (id): Promise<[number, Envelope]> => [id, (await loadServiceFixture(id))!])));
}
