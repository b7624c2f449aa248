/*
 * Compares the fixture loaders with the JSON files on disk, called directly and through a
 * RequestServer built without samples. The folder is resolved from the working directory, so the
 * tests must run from the directory that holds dev-host.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RequestServer } from './request_server';
import { fixtureServiceIds, loadServiceFixture } from './service_fixtures';

const folder = join(process.cwd(), 'dev-host/samples/fixtures/services');
const files = readdirSync(folder).filter((name) => name.endsWith('.json'));

describe('service fixtures', () => {
  it('name every fixture file without loading one', () => {
    expect([...fixtureServiceIds].sort((a, b) => a - b)).toEqual(files.map((name) => Number(name.replace('.json', ''))).sort((a, b) => a - b));
  });

  it.each([7001, 8300, 4004])('load the fixture of service %i when it is first asked', async (service) => {
    const file = JSON.parse(readFileSync(join(folder, `${service}.json`), 'utf8')) as Record<string, unknown>;
    expect(await loadServiceFixture(service)).toEqual(file);
    // The server writes the requested id over any `service` field of the file.
    expect(JSON.parse(await new RequestServer().answerRequest(new Map([['service', service]])))).toEqual({ ...file, service });
  });

  it('answer a service with no fixture as unknown', async () => {
    // The loader gives undefined; RequestServer turns that into a body with code 404.
    expect(await loadServiceFixture(1)).toBeUndefined();
  });
});
