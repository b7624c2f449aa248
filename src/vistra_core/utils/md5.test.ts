import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('digests %j as the published value', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Digests of the UTF-8 bytes, taken with another MD5 implementation; a
  // Latin-1 or UTF-16 reading of the text gives other values.
  it.each([
    ['车商拍车', '080be86fdaba188530e77d12fcc9e8cf'],
    ['café', '07117fe4a1ebd544965dc19573183da2'],
    ['🚗', '767c6b5e7f1924161b524e6e5c274342'],
  ])('digests the UTF-8 bytes of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
