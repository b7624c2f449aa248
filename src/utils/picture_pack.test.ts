import { afterEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain script module without types
import * as packScript from '../../scripts/picture_pack.mjs';
import { assetImagePath, imagePath } from './image_path';
import { loadPicturePack, resetPicturePack, type PackedPicture } from './picture_pack';
import { picturePath } from './picture_names';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { svgDataUrl, splitPack, FIRST_FRAME_PICTURES } = packScript as {
  svgDataUrl: (svg: string) => PackedPicture;
  splitPack: (pack: Record<string, string>) => { first: Record<string, string>; rest: Record<string, string> };
  FIRST_FRAME_PICTURES: readonly string[];
};

const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8">
  <text font-family="'PingFang SC'" x="0" y="8">(新)</text></svg>`;

function pageAskingFor(href: string | null): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (href !== null) doc.head.insertAdjacentHTML('beforeend', `<link href="${href}" data-picture-pack="first">`);
  return doc;
}

afterEach(() => {
  resetPicturePack();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the picture pack', () => {
  it('writes each drawing as an address an unquoted CSS url() reads, which gives the drawing back', () => {
    const address = svgDataUrl(DRAWING);
    expect(address).toMatch(/^data:image\/svg\+xml,[^\s()'"]+$/);
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(DRAWING.replace(/\s+/g, ' '));
  });

  it('once read, gives the packed drawings by name and by file path, and the file for a name it lacks', async () => {
    const packed = svgDataUrl(DRAWING);
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(JSON.stringify({ ic_back: packed })))));
    await loadPicturePack('first', 1000, pageAskingFor('/assets/picture-pack-1.json'));
    expect([picturePath('ic_back'), imagePath('ic_back'), assetImagePath('assets/images/ic_back.svg'), imagePath(packed)]).toEqual([packed, packed, 'assets/images/ic_back.svg', packed]);
    expect(imagePath('icon_date')).toBe('assets/images/icon_date.svg');
  });

  it('packs the first frame’s pictures apart from the rest, and reads the rest beside the first', async () => {
    const { first, rest } = splitPack({ ...Object.fromEntries(FIRST_FRAME_PICTURES.map((name) => [name, name])), ic_back: 'c' });
    expect([Object.keys(first), Object.keys(rest)]).toEqual([[...FIRST_FRAME_PICTURES], ['ic_back']]);

    const skeleton = svgDataUrl(DRAWING);
    const back = svgDataUrl(DRAWING.replace('新', '回'));
    const files: Record<string, string> = { '/first.json': JSON.stringify({ bg_tab_home_skeleton: skeleton }), '/rest.json': JSON.stringify({ ic_back: back }) };
    vi.stubGlobal('fetch', vi.fn((href: string) => Promise.resolve(new Response(files[new URL(href, 'http://app/').pathname]))));
    const page = pageAskingFor('/first.json');
    page.head.insertAdjacentHTML('beforeend', '<link href="/rest.json" data-picture-pack="rest">');
    await loadPicturePack('first', 1000, page);
    expect([picturePath('bg_tab_home_skeleton'), picturePath('ic_back')]).toEqual([skeleton, 'assets/images/ic_back.svg']);
    await loadPicturePack('rest', 1000, page);
    expect([picturePath('bg_tab_home_skeleton'), picturePath('ic_back')]).toEqual([skeleton, back]);
  });

  it.each([
    ['no pack asked for', null, () => Promise.resolve(new Response('{}'))],
    ['a failed load', '/p.json', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a broken file', '/p.json', () => Promise.resolve(new Response('{"ic_back":'))],
    ['entries that are no drawings', '/p.json', () => Promise.resolve(new Response('{"ic_back":"https://elsewhere.example/x.svg"}'))],
    ['a network failure', '/p.json', () => Promise.reject(new TypeError('offline'))],
  ])('keeps every picture a file after %s', async (_case, href, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await loadPicturePack('first', 1000, pageAskingFor(href));
    expect(imagePath('ic_back')).toBe('assets/images/ic_back.svg');
  });

  it('goes on without a pack that is later than its bound, and ignores it when it comes', async () => {
    vi.useFakeTimers();
    let answer: (response: Response) => void = () => undefined;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))));
    const loading = loadPicturePack('first', 2000, pageAskingFor('/p.json'));
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    answer(new Response(JSON.stringify({ ic_back: svgDataUrl(DRAWING) })));
    await vi.runAllTimersAsync();
    expect(imagePath('ic_back')).toBe('assets/images/ic_back.svg');
  });
});
