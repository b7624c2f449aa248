/*
 * Checks which request paths become sample addresses, with a stub that knows one address in place
 * of the disk.
 */
import { describe, expect, it } from 'vitest';
import { contentSampleAddress } from './content_pages_server';

describe('the content pages the development host serves', () => {
  const exists = (address: string) => address === '/dev-host/content/policy/557.html';

  // 558 has a valid form and fails only on existence; the other null rows already fail the
  // pattern.
  it.each([
    ['/policy/557', '/dev-host/content/policy/557.html'],
    ['/policy/558', null],
    ['/policy/../557', null],
    ['/policy/557.html', null],
    ['/other/557', null],
  ])('%j is answered from %j', (path, address) => {
    expect(contentSampleAddress(path, exists)).toBe(address);
  });
});
