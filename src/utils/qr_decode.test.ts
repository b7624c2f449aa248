import QRCode from 'qrcode';
import { describe, expect, it, vi } from 'vitest';
import { TemporaryPictures } from './temporary_pictures';
import { crop, decodeQrFromImageFile, decodeQrFromPixels, rotate, scaleToWidth, type Pixels } from './qr_decode';

/** A white picture of the given size with the code drawn at (left, top), `cell` pixels a module. */
function pictureWithCode(text: string, width: number, height: number, left: number, top: number, cell: number): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < modules.size * cell; y++) {
    for (let x = 0; x < modules.size * cell; x++) {
      if (!modules.get(Math.floor(y / cell), Math.floor(x / cell))) continue;
      const o = ((top + y) * width + left + x) * 4;
      data[o] = data[o + 1] = data[o + 2] = 0;
    }
  }
  return { data, width, height };
}

const plain = (width: number, height: number): Pixels => ({ data: new Uint8ClampedArray(width * height * 4), width, height });

describe('decodeQrFromPixels', () => {
  it('reads a code from the picture itself', () => {
    const text = 'https://m.example.com/q?id=1';
    expect(decodeQrFromPixels(pictureWithCode(text, 300, 300, 40, 40, 6))).toBe(text);
  });

  it('gives none for a picture without a code', () => {
    expect(decodeQrFromPixels(plain(200, 120))).toBeNull();
  });

  it('tries the working copy, its turns, corners and bottom bands in order', () => {
    const sizes: string[] = [];
    decodeQrFromPixels(plain(1000, 500), (image) => {
      sizes.push(`${image.width}x${image.height}`);
      return null;
    });
    expect(sizes).toEqual([
      '1000x500',
      '500x1000',
      '1000x500',
      '500x1000',
      ...Array<string>(4).fill('1200x600'),
      '2000x200',
      '1000x200',
      '1000x200',
      '2000x300',
      '1000x300',
      '1000x300',
    ]);
  });

  it('finds a code readable only at full size on the second try of a wide picture', () => {
    const sizes: number[] = [];
    const text = decodeQrFromPixels(plain(3000, 40), (image) => (sizes.push(image.width), image.width === 3000 ? 'full size' : null));
    expect(text).toBe('full size');
    expect(sizes).toEqual([1600, 3000]);
  });
});

describe('pixel operations', () => {
  // 2 x 1 picture: a red pixel, then a blue one.
  const redBlue: Pixels = { data: new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]), width: 2, height: 1 };

  it('turns clockwise', () => {
    const turned = rotate(redBlue, 90);
    expect([turned.width, turned.height]).toEqual([1, 2]);
    expect([...turned.data]).toEqual([255, 0, 0, 255, 0, 0, 255, 255]);
    expect([...rotate(redBlue, 180).data]).toEqual([0, 0, 255, 255, 255, 0, 0, 255]);
    expect([...rotate(redBlue, 270).data]).toEqual([0, 0, 255, 255, 255, 0, 0, 255]);
  });

  it('crops and scales keeping the aspect ratio', () => {
    expect([...crop(redBlue, 1, 0, 1, 1).data]).toEqual([0, 0, 255, 255]);
    const wide = scaleToWidth(redBlue, 4);
    expect([wide.width, wide.height]).toEqual([4, 2]);
    expect([...wide.data.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
  });
});

describe('decodeQrFromImageFile', () => {
  it('gives none, without failing, for a file that is not a picture', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const path = TemporaryPictures.keep(new Blob(['not a picture'], { type: 'image/png' }));
    await expect(decodeQrFromImageFile(path)).resolves.toBeNull();
    TemporaryPictures.delete(path);
    vi.restoreAllMocks();
  });
});
