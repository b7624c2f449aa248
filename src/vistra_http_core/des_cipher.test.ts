/*
 * Checks the cipher against a published vector, then by round trips, and last by what it must
 * refuse. The round trips alone would not notice a wrong mode or byte order that both directions
 * share.
 */
import { describe, expect, it } from 'vitest';
import { DesCipher } from './des_cipher';

const hex = (text: string) => Uint8Array.from(text.match(/../g)!, (b) => Number.parseInt(b, 16));
const base64ToHex = (text: string) => Array.from(atob(text), (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');

// The CBC example of the DES modes-of-operation standard (FIPS 81).
const fips = new DesCipher(hex('0123456789abcdef'), hex('1234567890abcdef'));

describe('the DES-CBC cipher', () => {
  it('matches the published CBC vector, with a whole padding block after 24 bytes', () => {
    const sealed = base64ToHex(fips.encipher('Now is the time for all '));
    // The text is 24 bytes, exactly three blocks, and the vector covers those 48 hex digits.
    // Padding adds a fourth block, hence 32 bytes or 64 digits.
    expect(sealed.slice(0, 48)).toBe('e5c7cdde872bf27c43e934008c389c0f683788499a7c05f6');
    expect(sealed).toHaveLength(64);
  });

  // Two bytes of text and six of padding make 8 bytes, which Base64 writes as 12 characters.
  it('enciphers "{}" into one block of 12 Base64 characters', () => {
    const sealed = fips.encipher('{}');
    expect(sealed).toHaveLength(12);
    expect(fips.decipher(sealed)).toBe('{}');
  });

  it.each(['', 'a', '12345678', '{"车":"沪A12345","价格":12.5}'])('reads back what it wrote: %j', (text) => {
    expect(fips.decipher(fips.encipher(text))).toBe(text);
  });

  it.each([
    ['plain JSON', '{"a":1}'],
    ['a broken block count', 'AAAAAAAAAAA='],
    ['a wrong key', new DesCipher(hex('fedcba9876543210'), hex('1234567890abcdef')).encipher('hello world')],
  ])('refuses %s', (_, text) => {
    expect(() => fips.decipher(text)).toThrow();
  });

  it('takes only 8-byte keys and vectors', () => {
    expect(() => new DesCipher(new Uint8Array(7), new Uint8Array(8))).toThrow(RangeError);
  });
});
