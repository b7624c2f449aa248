/*
 * Tests `checkPickedPhoto` with real `File` bytes and a made-up codec, as the outcome depends on
 * what the codec draws and how large its re-encodings are. One table covers recognition by first
 * bytes, a second the shrinking of oversized pictures, and single tests the exact limit and the
 * refusal text. `outcome` turns each result into plain values that can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JpegEncoder } from './image_compression';
import { checkPickedPhoto, PHOTO_TYPE_REFUSAL, photoSizeRefusal, type PhotoCheck, type PhotoCodec } from './picked_photo_check';

/**
 * Strings contribute one byte per character, so they must stay within single-byte codes; number
 * arrays are taken as they are.
 */
const bytes = (...parts: (number[] | string)[]) => new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const JPEG_HEAD = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0]);
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
/**
 * `WEBP` has to begin at offset 8, after four bytes of `RIFF` and four more that the check does
 * not look at.
 */
const WEBP_HEAD = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

const LIMIT = 1000;
/** A picture of `size` bytes after a PNG head. */
const bigPng = (size: number) => new File([PNG, new Uint8Array(size - PNG.length)], 'big.png', { type: 'image/png' });
/** An encoder whose output has the given size at each step it is asked for. */
const encoderOf = (...sizes: number[]): JpegEncoder => {
  // The copy is used up one size per call, so an encoder carries state and serves a single test.
  // Once it is empty, each call yields 10,000 bytes, which is above the limit.
  const left = [...sizes];
  return () => Promise.resolve(new Blob([new Uint8Array(left.shift() ?? LIMIT * 10)], { type: 'image/jpeg' }));
};
/**
 * Null is what `canvasJpeg` also returns for a picture it cannot draw.
 */
const refusingEncoder: JpegEncoder = () => Promise.resolve(null);
/** A codec that draws every picture, re-encoding it with `jpeg`. */
const codecOf = (jpeg: JpegEncoder, decodes = true): PhotoCodec => ({ decodes: () => Promise.resolve(decodes), jpeg });

/**
 * A refusal comes back as its text and a photo as an object, so tests tell them apart by `typeof`.
 * The first three bytes are read out because they show the actual format, whatever name and type
 * claim.
 */
async function outcome(check: PhotoCheck): Promise<{ name: string; type: string; size: number; head: number[] } | string> {
  if ('refusal' in check) return check.refusal;
  const head = [...new Uint8Array(await check.photo.slice(0, 3).arrayBuffer())];
  return { name: check.photo.name, type: check.photo.type, size: check.photo.size, head };
}

describe('checkPickedPhoto', () => {
  // The optional last value is what `decodes` answers. Only the final row sets it to false: its
  // eight PNG bytes pass the head check, so the refusal there comes from the drawing.
  it.each<[string, File, { name: string; type: string; head: number[] } | string, boolean?]>([
    ['a JPEG', new File([JPEG_HEAD], 'IMG_0001.JPG', { type: 'image/jpeg' }), { name: 'photo.jpg', type: 'image/jpeg', head: [0xff, 0xd8, 0xff] }],
    ['a PNG sent without a type', new File([PNG], 'scan', { type: '' }), { name: 'photo.png', type: 'image/png', head: [0x89, 0x50, 0x4e] }],
    ['a WebP', new File([WEBP_HEAD], 'car.webp', { type: 'image/webp' }), { name: 'photo.webp', type: 'image/webp', head: [0x52, 0x49, 0x46] }],
    ['a PNG named as a path', new File([PNG], '../../x.png', { type: 'image/png' }), { name: 'photo.png', type: 'image/png', head: [0x89, 0x50, 0x4e] }],
    ['a text', new File(['营业执照'], 'notes.txt', { type: 'text/plain' }), PHOTO_TYPE_REFUSAL],
    ['a text named .png', new File(['not a picture at all'], 'licence.png', { type: 'image/png' }), PHOTO_TYPE_REFUSAL],
    ['an SVG with a script', new File([SVG], 'licence.svg', { type: 'image/svg+xml' }), PHOTO_TYPE_REFUSAL],
    ['an SVG named .jpg', new File([SVG], 'licence.jpg', { type: 'image/jpeg' }), PHOTO_TYPE_REFUSAL],
    ['a RIFF that is no WebP', new File([bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')], 'car.webp', { type: 'image/webp' }), PHOTO_TYPE_REFUSAL],
    ['an empty file', new File([], 'empty.jpg', { type: 'image/jpeg' }), PHOTO_TYPE_REFUSAL],
    ['a PNG head before a text, which does not draw', new File([PNG.slice(0, 8), 'not a picture'], 'licence.png', { type: 'image/png' }), PHOTO_TYPE_REFUSAL, false],
  ])('takes by its first bytes %s', async (_, file, expected, decodes = true) => {
    const encode = vi.fn(refusingEncoder);
    const result = await outcome(await checkPickedPhoto(file, { imageQuality: 100, maxBytes: LIMIT }, codecOf(encode, decodes)));
    expect(typeof result === 'string' ? result : { name: result.name, type: result.type, head: result.head }).toEqual(expected);
    // At quality 100 `compressImage` returns the file itself, and these small files stay under the
    // limit, so no path leads to the encoder.
    expect(encode).not.toHaveBeenCalled();
  });

  // The 30,000-byte PNG goes straight to `fitToSize`. In the first row the step at full scale and
  // quality 0.8 gives 1001 bytes, one too many, and the step at quality 0.5 gives 1000, which is
  // taken. In the second row all six steps give 10,000 bytes. In the third a null ends the loop at
  // once.
  it.each<[string, JpegEncoder, number | string]>([
    ['compressed to fit at the first step that does', encoderOf(LIMIT + 1, LIMIT), LIMIT],
    ['refused when no step fits', encoderOf(), photoSizeRefusal(LIMIT)],
    ['refused when it cannot be drawn', refusingEncoder, photoSizeRefusal(LIMIT)],
  ])('a PNG above the limit is %s', async (_, encode, expected) => {
    const result = await outcome(await checkPickedPhoto(bigPng(LIMIT * 30), { imageQuality: 100, maxBytes: LIMIT }, codecOf(encode)));
    expect(typeof result === 'string' ? result : result.size).toEqual(expected);
    // The input was a PNG, but a re-encoded picture must carry the JPEG name and type.
    if (typeof result !== 'string') expect([result.name, result.type]).toEqual(['photo.jpg', 'image/jpeg']);
  });

  it('keeps a photo at the limit as it is', async () => {
    // The limit is inclusive: 1000 is not above 1000, so the encoder is not asked. If it were, its
    // null would turn the result into a refusal.
    const result = await outcome(await checkPickedPhoto(bigPng(LIMIT), { imageQuality: 100, maxBytes: LIMIT }, codecOf(refusingEncoder)));
    expect(result).toMatchObject({ name: 'photo.png', size: LIMIT });
  });

  it('says the limit in megabytes', () => {
    // 4,194,304 bytes divide to 4, `toFixed(1)` gives `4.0`, and `Number` drops the zero, leaving
    // `4M`.
    expect([photoSizeRefusal(4 * 1024 * 1024), photoSizeRefusal(10 * 1024 * 1024)]).toEqual(['图片过大，请选择不超过4M的图片', '图片过大，请选择不超过10M的图片']);
  });
});
