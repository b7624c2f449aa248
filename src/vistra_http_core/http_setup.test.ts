/*
 * Covers which build settings reach the cipher. The order of the tests matters: the configuration
 * is shared and setup never clears it, so the cases expecting an unset cipher must run before the
 * last test, which sets one.
 */
import { describe, expect, it } from 'vitest';
import { HttpConfig } from './http_config';
import { HttpManager } from './http_manager';
import { setUpEncryptedClient } from './http_setup';

describe('setUpEncryptedClient', () => {
  it('makes the one client', () => {
    expect(setUpEncryptedClient({})).toBe(HttpManager.instance);
  });

  // One bad half is enough to hold back both: each faulty setting here is paired with a valid one.
  it.each([
    ['no settings', {}],
    ['a short key', { VITE_DES_KEY: '0102', VITE_DES_IV: '0102030405060708' }],
    ['a non-hex vector', { VITE_DES_KEY: '0102030405060708', VITE_DES_IV: 'zz02030405060708' }],
  ])('leaves the cipher unset with %s', (_name, env) => {
    setUpEncryptedClient(env);
    expect(() => HttpConfig.instance.makeCipher()).toThrow(/cipher settings/);
  });

  it('hands a complete key and vector to the cipher', () => {
    setUpEncryptedClient({ VITE_DES_KEY: '0123456789abcdef', VITE_DES_IV: '1234567890abcdef' });
    const cipher = HttpConfig.instance.makeCipher();
    expect(cipher.decipher(cipher.encipher('{"a":1}'))).toBe('{"a":1}');
  });
});
