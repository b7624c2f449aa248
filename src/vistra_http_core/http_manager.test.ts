/*
 * Runs whole requests through the client with a fake fetch in place of the network, and looks at
 * both ends: the address and body that went out, and the data the caller gets back. The fake
 * server's answers are enciphered with the same configured key, so one cipher opens what was sent
 * and seals what returns.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpConfig } from './http_config';
import { HttpManager } from './http_manager';
import type { KvnRequest } from './kvn_request';

/**
 * Eight ASCII characters give the eight bytes that DES demands, for the key as for the vector.
 */
const key = new TextEncoder().encode('k3y8byte');
const iv = new TextEncoder().encode('v3ct8byt');
const cipher = () => HttpConfig.instance.makeCipher();

// The settings live in the one shared HttpConfig, so setting them once serves every test; a marked
// request throws without them.
beforeAll(() => {
  HttpConfig.instance.cipher = { key, iv };
  HttpConfig.instance.uuUserId = 'u-1';
});

/**
 * Answers each call with status 200 and the same body. The default type is plain text because a
 * JSON type would have the body parsed before it is deciphered.
 */
function fakeServer(body: string, contentType = 'text/plain') {
  const seen: { url: string; init: RequestInit }[] = [];
  const fetcher = vi.fn<typeof fetch>((url, init) => {
    seen.push({ url: url instanceof Request ? url.url : url.toString(), init: init ?? {} });
    return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': contentType } }));
  });
  return { manager: HttpManager.withFetch(fetcher), seen };
}

const request = (extra: Record<string, unknown>, data: unknown = { a: 1 }): KvnRequest => ({
  method: 'POST',
  baseUrl: 'https://api.example.test',
  path: '/x',
  data,
  extra,
});

describe('the enciphered request path', () => {
  it('puts the code and the enciphered JSON after "?spm=" for a marked request', async () => {
    const { manager, seen } = fakeServer(cipher().encipher('{"ok":true}'));
    const response = await manager.request(request({ des: true, code: 7 }));
    const [path, query] = seen[0].url.replace('https://api.example.test', '').split('?spm=');
    expect(path).toBe('/x');
    expect(query.startsWith('7,,')).toBe(true);
    // Cuts off "7,,", the code and its two commas, to leave the Base64 text.
    expect(cipher().decipher(query.slice(3))).toBe('{"a":1}');
    expect(response.data).toEqual({ ok: true });
  });

  it('sends the info map with the plain ingredients in the body of a marked request', async () => {
    const { manager, seen } = fakeServer(cipher().encipher('{}'));
    await manager.request(request({ des: true, code: 7 }));
    const body = JSON.parse(seen[0].init.body as string) as Record<string, unknown>;
    expect(cipher().decipher(body.info as string)).toBe('{"a":1}');
    // The numeric code 7 arrives as the text "7", while the data stays a plain object beside its
    // sealed copy.
    expect(body).toMatchObject({ uuUserId: 'u-1', code: '7', data: { a: 1 } });
    expect(body.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Only the boolean true marks a request, so the text "true" must change neither address nor
  // body.
  it.each([
    ['"des" as the text true', { des: 'true', code: 7 }],
    ['no marks', {}],
  ])('sends %s plain', async (_, extra) => {
    const { manager, seen } = fakeServer('{"a":2}', 'application/json');
    const response = await manager.request(request(extra));
    expect(seen[0].url).toBe('https://api.example.test/x');
    expect(seen[0].init.body).toBe('{"a":1}');
    expect(response.data).toEqual({ a: 2 });
  });

  it('form-encodes a map sent as a form', async () => {
    const { manager, seen } = fakeServer('');
    await manager.request({ ...request({}, { a: 1, b: 'x y' }), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(seen[0].init.body).toBe('a=1&b=x+y');
  });

  it('gives back a marked answer that is not enciphered as it came, logging none of it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { manager } = fakeServer('{"token":"t-secret"}');
    const response = await manager.request(request({ des: true, code: 1 }));
    // A brace is not in the Base64 alphabet, so deciphering throws at its first check and the
    // received text is returned.
    expect(response.data).toBe('{"token":"t-secret"}');
    const printed = JSON.stringify([...error.mock.calls, ...log.mock.calls]);
    expect(printed).not.toContain('t-secret');
  });

  it('does not quote a deciphered answer that is not JSON in its log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This answer deciphers well and fails only at JSON.parse, whose message may quote its input.
    const { manager } = fakeServer(cipher().encipher('secret-field-value'));
    const response = await manager.request(request({ des: true, code: 1 }));
    expect(typeof response.data).toBe('string');
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-field-value');
  });

  it('fails before sending when a marked body cannot be JSON', async () => {
    const { manager, seen } = fakeServer('');
    // JSON.stringify throws on a bigint while the query is being built, before fetch is reached;
    // the async method turns that into a rejection.
    await expect(manager.request(request({ des: true, code: 1 }, { n: 1n }))).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});
