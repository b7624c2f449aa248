/*
 * Checks the sample drawings against the files on disk and against the JSON answers that point to
 * them. Address helpers produce the paths, `served` looks for them under the public folder, and
 * some tests open the SVG text to check its layout or wording. The fixtures are parsed once and
 * walked by `texts`, which turns nested JSON into key and string pairs that the address tests
 * filter. Offenders are mostly gathered into an array compared with an empty one, so a failure
 * lists them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sampleCar } from './bid_hall_samples';
import { MemberWorld } from './member_samples';
import { sampleBrandLogo, samplePicture, samplePictureCounts, type SamplePictureKind } from './sample_pictures';

// Vitest runs from the project's folder.
const ROOT = process.cwd();
/**
 * `join` keeps an address with a leading slash under public, where `resolve` would start again
 * from the root of the disk.
 */
const served = (address: string) => existsSync(join(ROOT, 'public', address));

/** The keys of the sample answers that may hold pictures (one address, or several joined by commas). */
const PICTURE_KEYS = new Set([
  'adminHeadImage', 'headimgurl', 'picUrl', 'picurl', 'carImg', 'vehicleImage', 'firstPic', 'goodsThumbImg', 'goodsImg', 'goodsImgs',
  'leftFrontFortyfive', 'carConditionImage', 'thumbnail', 'thumbnailUrl', 'imageUrl', 'imgUrl', 'itemValue', 'pictureUrls', 'cuttingImageUrl',
  'checkImages', 'helpCheckImages', 'feedbackPhoto', 'mosaicVehicleNameplate', 'mosaicDriveLicense', 'wxMiniProgramImageUrl', 'shareImageUrl',
  'equityIcon', 'iconUrl', 'icon', 'levelLogo', 'levelImageUrl', 'logoUrl', 'bankPicLogo', 'bgImageUrl', 'equityBgImage', 'equityHeaderBgImage',
  'equitySelectBgImage', 'levelBgImage', 'descUrl', 'pic', 'businessLicenseImage', 'serviceQrcodeUrl', 'robotQrcode', 'adminQRCode', 'sortUrl',
]);

function fixtureFiles(dir: string): string[] {
  // Folders are walked recursively; a file without the .json ending gives an empty array, which
  // `flatMap` drops.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? fixtureFiles(path) : entry.name.endsWith('.json') ? [path] : [];
  });
}

/** Every [key, text] pair of a JSON value, at any depth. */
function* texts(value: unknown, key = ''): Generator<[string, string]> {
  // Array items keep the key of the array that holds them, so a string inside a `pictureUrls` list
  // is still yielded under `pictureUrls`. Numbers, booleans and null yield nothing.
  if (typeof value === 'string') yield [key, value];
  else if (Array.isArray(value)) for (const item of value) yield* texts(item, key);
  else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) yield* texts(v, k);
}

/**
 * Read while the module loads, because several tests share the result; a fixture that is not valid
 * JSON throws here, before the tests run.
 */
const fixtures = fixtureFiles(join(ROOT, 'dev-host/samples/fixtures')).map((file) => ({ file, json: JSON.parse(readFileSync(file, 'utf8')) as unknown }));

describe('the development host sample pictures', () => {
  it.each(Object.entries(samplePictureCounts) as [SamplePictureKind, number][])('has every %s drawing, and a number picks one round the set', (kind, count) => {
    const addresses = Array.from({ length: count }, (_, n) => samplePicture(kind, n));
    expect(addresses.filter((address) => !served(address))).toEqual([]);
    expect(new Set(addresses).size).toBe(count);
    // With 12 cars, 12 gives drawing 0, -1 gives 11 and 2.7 is cut to 2. The `2 % count` matters
    // for sets of two, where 2 wraps to drawing 0.
    expect([samplePicture(kind, count), samplePicture(kind, -1), samplePicture(kind, 2.7)]).toEqual([addresses[0], addresses[count - 1], addresses[2 % count]]);
  });

  it.each(Array.from({ length: samplePictureCounts.header }, (_, n) => samplePicture('header', n)))('draws the header backdrop %s without text of its own, under the page title', (address) => {
    expect(readFileSync(join(ROOT, 'public', address), 'utf8')).not.toContain('<text');
  });

  // The tag and exclusive pages stretch their header picture over their top.
  it.each((['header', 'banner'] as const).flatMap((kind) => Array.from({ length: samplePictureCounts[kind] }, (_, n) => samplePicture(kind, n))))('stretches %s to the box it is drawn in', (address) => {
    // The pattern is anchored, so the svg tag must be the first thing in the file. Without the
    // "none" value a browser would keep the drawing's proportions and leave part of the box empty.
    expect(readFileSync(join(ROOT, 'public', address), 'utf8')).toMatch(/^<svg [^>]*preserveAspectRatio="none"/);
  });

  it('gives each car of the bid hall a served picture, varied from car to car', () => {
    const pictures = Array.from({ length: 240 }, (_, i) => String(sampleCar(i, 0).picUrl));
    expect(pictures.filter((address) => !served(address))).toEqual([]);
    expect(new Set(pictures.slice(0, samplePictureCounts.car)).size).toBe(samplePictureCounts.car);
  });

  it('serves every picture address of the sample answers', () => {
    // The search runs inside strings under whatever key, and a match ends at a space, comma or
    // quote, so addresses joined by commas are checked one by one.
    const missing = fixtures.flatMap(({ file, json }) =>
      [...texts(json)].flatMap(([, text]) => text.match(/\/dev-host\/pictures\/[^\s,"]+/g) ?? []).filter((address) => !served(address)).map((address) => `${address} (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it('holds no outside address in a picture of the sample answers', () => {
    // Only keys in `PICTURE_KEYS` are looked at, so a new picture field needs its key added there.
    // The text is split at commas so that one outside address in a list is enough to report it.
    const outside = fixtures.flatMap(({ file, json }) =>
      [...texts(json)]
        .filter(([key, text]) => PICTURE_KEYS.has(key) && text.split(',').some((part) => /^data:image|^https?:.*\.(jpe?g|png|webp|gif|svg)$/i.test(part)))
        .map(([key, text]) => `${key}: ${text} (${file})`),
    );
    expect(outside).toEqual([]);
  });

  it('has a logo for each brand of the brand list', () => {
    const brands = fixtures.find(({ file }) => file.endsWith('/4033.json'))!.json as { result: { list: { id: number; picurl: string }[] } };
    for (const brand of brands.result.list) {
      expect(brand.picurl).toBe(sampleBrandLogo(brand.id));
      expect(served(brand.picurl)).toBe(true);
    }
  });

  it("gives each membership level a served card picture with the level's name on it", () => {
    const levels = new MemberWorld().membership().serialList as { memberName: string; levelBgImage: string }[];
    // `&&` stops before reading when the card is not served, so a missing file shows as false
    // beside its level's name instead of a read error.
    const cards = levels.map(({ memberName, levelBgImage }) => [memberName, served(levelBgImage) && readFileSync(join(ROOT, 'public', levelBgImage), 'utf8').includes(`>${memberName}</text>`)]);
    expect(cards).toEqual([
      ['黑金会员', true],
      ['钻石会员', true],
      ['铂金会员', true],
      ['黄金会员', true],
    ]);
  });

  it('makes no pictures of its own in the sample code', () => {
    const code = readdirSync(join(ROOT, 'dev-host'))
      .filter((name) => /samples.*\.tsx?$/.test(name) && !name.includes('.test.'))
      .map((name) => readFileSync(join(ROOT, 'dev-host', name), 'utf8'));
    expect(code.filter((text) => /data:image|https:\/\/img\./.test(text))).toEqual([]);
  });

  it('keeps the number or caption of a report photo clear of the report top bar laid over the banner', () => {
    const photos = readdirSync(join(ROOT, 'public/dev-host/pictures/photo')).map((name) => `/dev-host/pictures/photo/${name}`);
    const plates = [...Array.from({ length: samplePictureCounts.report }, (_, n) => samplePicture('report', n)), ...photos].map((address) => {
      // A drawing without a matching plate gives null, then undefined parts, then NaN positions.
      // NaN fails both comparisons below, and the negated test therefore reports that drawing too.
      // A plate at 250 with height 100 ends at 350 and passes.
      const [, top, height] = /<rect x="24" y="(\d+)" width="\d+" height="(\d+)"/.exec(readFileSync(join(ROOT, 'public', address), 'utf8')) ?? [];
      return { address, top: Number(top), bottom: Number(top) + Number(height) };
    });
    // The bar covers the top of a 600-high photo; a banner cropped to its width keeps the middle.
    expect(plates.filter(({ top, bottom }) => !(top >= 150 && bottom <= 450))).toEqual([]);
  });
});
