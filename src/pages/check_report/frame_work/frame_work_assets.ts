// The diagram's packaged files: one point file and one picture per angle of
// each kind, and the marker pictures. They load on first use and stay in the
// bitmap cache.

import { BitmapManager, type DiagramImage } from './bitmap_manager';
import { readFrameWorkBean, type FrameWorkBean } from './frame_work_bean';

const POINT_FILES: Record<string, () => Promise<string>> = import.meta.glob<string>(['./assets/framework/*.json', './assets/appearance/*.json'], { query: '?raw', import: 'default' });
const PICTURES: Record<string, () => Promise<string>> = import.meta.glob<string>('./assets/images/*.svg', { query: '?url', import: 'default' });

const MARKER_NAMES = ['damage1_new', 'damage2_new', 'damage3_new', 'star_red', 'star_gray', 'damage_tag2_new', 'drag'] as const;

/** 1 the frame diagram, 2 the appearance diagram. */
export type FrameWorkKind = 1 | 2;

const folderOf = (kind: FrameWorkKind) => (kind === 1 ? './assets/framework/' : './assets/appearance/');
const letterOf = (kind: FrameWorkKind) => (kind === 1 ? 'f' : 'a');

/** The point files of a kind, in angle order. */
export function pointFileKeys(kind: FrameWorkKind): string[] {
  return Object.keys(POINT_FILES)
    .filter((key) => key.startsWith(folderOf(kind)))
    .sort();
}

/** Reads a point file and sets each point's level from the report; a file that fails to read gives none. */
export async function loadBean(key: string, damageLevels: ReadonlyMap<number, number>): Promise<FrameWorkBean | null> {
  try {
    const bean = readFrameWorkBean(JSON.parse(await POINT_FILES[key]()));
    for (const point of bean.points ?? []) {
      const level = point === null ? undefined : damageLevels.get(point.id);
      if (point !== null && level !== undefined) point.level = level;
    }
    return bean;
  } catch (error) {
    console.warn('frame diagram point file unreadable', key, error);
    return null;
  }
}

async function decodePicture(name: string): Promise<DiagramImage | null> {
  const load = PICTURES[`./assets/images/${name}.svg`];
  if (load === undefined) return null;
  const image = new Image();
  image.src = await load();
  await image.decode();
  return image;
}

/** Puts the picture under its key unless the cache has it. */
async function cache(key: string, name: string): Promise<void> {
  const bitmaps = BitmapManager.instance;
  if (bitmaps.get(key) !== undefined) return;
  const image = await decodePicture(name);
  if (image !== null) bitmaps.put(key, image);
}

/**
 * Loads the turntable of a kind: every point file at once, handed on in angle
 * order as each is read, with its picture decoded into the cache; and the markers.
 */
export async function loadFrameWork(kind: FrameWorkKind, damageLevels: ReadonlyMap<number, number>, onBean: (bean: FrameWorkBean) => void): Promise<void> {
  const beans = pointFileKeys(kind).map((key) => loadBean(key, damageLevels));
  const pictures = (async () => {
    const decoding: Promise<void>[] = [];
    for (const pending of beans) {
      const bean = await pending;
      if (bean === null) continue;
      onBean(bean);
      const imgId = bean.imgId;
      if (imgId !== null) decoding.push(cache(imgId, `${letterOf(kind)}${imgId}`).catch((error: unknown) => console.warn('frame diagram picture not decoded', imgId, error)));
    }
    await Promise.all(decoding);
  })();
  const markers = Promise.all(MARKER_NAMES.map((name) => cache(name, name).catch((error: unknown) => console.warn('frame diagram marker not decoded', name, error))));
  await Promise.all([pictures, markers]);
}
