/*
 * Wraps the DES of crypto-js so that callers deal only in strings and byte arrays. Bytes reach the
 * library and come back as hex text through two helpers. The library is told not to pad: the
 * padding is added and checked here, so that a wrong one throws.
 */
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';
import 'crypto-js/pad-nopadding';
import { twoDigits } from '../utils/number_format';

const BLOCK = 8;
/**
 * Matches the empty string too; decipher refuses that by its length.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Each byte must give exactly two digits, 10 as "0a", or every later byte would shift.
 */
function toWords(bytes: Uint8Array): CryptoJS.lib.WordArray {
  return CryptoJS.enc.Hex.parse(Array.from(bytes, (b) => twoDigits(b.toString(16))).join(''));
}

function toBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const hex = CryptoJS.enc.Hex.stringify(words);
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/**
 * DES in CBC mode with PKCS#5 padding; cipher text travels as standard
 * Base64. Deciphering checks the Base64, the block size and the padding, and
 * refuses what is not UTF-8, instead of handing back garbage.
 */
export class DesCipher {
  private readonly key: CryptoJS.lib.WordArray;
  private readonly iv: CryptoJS.lib.WordArray;

  constructor(key: Uint8Array, iv: Uint8Array) {
    if (key.length !== BLOCK || iv.length !== BLOCK) throw new RangeError('DES key and vector must be 8 bytes each');
    this.key = toWords(key);
    this.iv = toWords(iv);
  }

  encipher(text: string): string {
    const plain = utf8.encode(text);
    // Between 1 and 8, never 0: 2 bytes get six bytes of value 6, and 24 bytes get eight of value
    // 8. The last byte thus tells how much to cut off.
    const pad = BLOCK - (plain.length % BLOCK);
    const padded = new Uint8Array(plain.length + pad);
    padded.set(plain);
    padded.fill(pad, plain.length);
    const sealed = CryptoJS.DES.encrypt(toWords(padded), this.key, { iv: this.iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding });
    return CryptoJS.enc.Base64.stringify(sealed.ciphertext);
  }

  decipher(base64: string): string {
    if (!BASE64.test(base64)) throw new TypeError('cipher text is not Base64');
    const ciphertext = CryptoJS.enc.Base64.parse(base64);
    // Even an empty text enciphers to one block of padding, so zero bytes cannot be a valid cipher
    // text.
    if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % BLOCK !== 0) throw new TypeError('cipher text is not whole blocks');
    const opened = CryptoJS.DES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), this.key, {
      iv: this.iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });
    const bytes = toBytes(opened);
    const pad = bytes[bytes.length - 1];
    // The range is tested first: a last byte of 0 would leave an empty slice to compare and pass.
    if (pad < 1 || pad > BLOCK || bytes.subarray(bytes.length - pad).some((b) => b !== pad)) throw new TypeError('bad padding');
    return strictUtf8.decode(bytes.subarray(0, bytes.length - pad));
  }
}
