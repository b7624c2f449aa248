import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PreLoadSkeletonImageManager } from '../common/pre_load_skeleton_image_manager';
import { ThemeIconsDarkImpl, ThemeIconsLightImpl } from '../common/theme/theme_icons';
import { picturePath, pictureNames } from './picture_names';

// Vitest runs from the project's folder.
const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
const PICTURES = join(PUBLIC, 'assets/images');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|test_support/.test(entry.name) ? [path] : [];
  });
}

// The ways the code names a packaged picture: the path helpers, literal paths,
// the smart image and the views that take a picture name as a property, and
// the card's activity icons.
const NAME_PATTERNS = [
  /\b(?:imagePath|assetImagePath|picturePath|arrowImage)\(\s*['"]([\w./-]+)['"]/g,
  /assets\/images\/([\w-]+)\.\w+/g,
  /<CommonSmartImage[^>]*?\bname="(\w+)"/g,
  /\b(?:icon|image|imageName)="(\w+)"/g,
  /\bicons\.push\('(\w+)'\)/g,
];

function namesIn(text: string): string[] {
  return NAME_PATTERNS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1].replace(/^assets\/images\//, '').replace(/\.\w+$/, '')));
}

/** Every picture name the sources name, with a file that names it. */
function namesUsedIn(files: readonly string[]): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files) for (const name of namesIn(readFileSync(file, 'utf8'))) used.set(name, file);
  return used;
}

const hasFile = (name: string) => existsSync(join(PICTURES, `${name}.svg`));

describe('the packaged pictures', () => {
  it('list each name once', () => {
    expect(new Set(pictureNames).size).toBe(pictureNames.length);
  });

  it('have one drawing for each listed name, and none for a name off the list', () => {
    const drawn = readdirSync(PICTURES).map((file) => file.replace(/\.svg$/, ''));
    expect(drawn.filter((name) => !(pictureNames as readonly string[]).includes(name))).toEqual([]);
    expect(pictureNames.filter((name) => !hasFile(name))).toEqual([]);
  });

  it('are SVG drawings with a size of their own', () => {
    for (const name of pictureNames) {
      const text = readFileSync(join(PUBLIC, picturePath(name)), 'utf8');
      expect(text, name).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+(\.\d+)?" height="\d+(\.\d+)?" viewBox="/);
    }
  });

  it('cover every name the sources use', () => {
    const used = namesUsedIn([...sources(join(ROOT, 'src')), ...sources(join(ROOT, 'dev-host'))]);
    expect(used.has('icon_bid_end') && used.has('icon_feedback_satisfied')).toBe(true);
    const missing = [...used].filter(([name]) => !hasFile(name)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it('cover both icon sets and the skeletons loaded ahead', () => {
    const paths = [...Object.values(ThemeIconsLightImpl), ...Object.values(ThemeIconsDarkImpl)];
    expect(paths.filter((path) => !existsSync(join(PUBLIC, path)))).toEqual([]);
    expect(PreLoadSkeletonImageManager.images.filter((name) => !hasFile(name))).toEqual([]);
  });

  it.each([
    ['imagePath(\'icon_bid_end\')', 'icon_bid_end'],
    ['src="assets/images/noCars.png"', 'noCars'],
    ['<CommonSmartImage name="icon_share_close" baseUrl={b} />', 'icon_share_close'],
    ['<FeedbackPill icon="icon_feedback_satisfied" />', 'icon_feedback_satisfied'],
    ["icons.push('icon_car_onStore')", 'icon_car_onStore'],
  ])('find the name in %s', (text, name) => {
    expect(namesIn(text)).toEqual([name]);
  });
});
