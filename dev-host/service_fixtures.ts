// The sample answers by service id, from fixtures/services/<id>.json. Kept in
// a chunk of its own that the request server loads on the first request.

export type Envelope = Record<string, unknown>;

const fixtureFiles = import.meta.glob<Envelope>('./fixtures/services/*.json', { eager: true, import: 'default' });

export const serviceFixtures: ReadonlyMap<number, Envelope> = new Map(
  Object.entries(fixtureFiles).flatMap(([file, envelope]): [number, Envelope][] => {
    const id = Number(/(\d+)\.json$/.exec(file)?.[1]);
    return Number.isSafeInteger(id) ? [[id, envelope]] : [];
  }),
);
