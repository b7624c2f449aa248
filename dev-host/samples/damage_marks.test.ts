/*
 * Checks that the damage marks of the sample reports fit the car drawings. The first test shifts
 * the points of the sample configurations into drawing units and holds them against the part boxes
 * and body outline of the picture script. The second reads the body outline from the SVG itself
 * and also compares the marks with each other. Both use the same corner test and collect the names
 * of the offending marks, so a failure shows which ones are astray.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import { DAMAGE_DIAGRAMS } from '../../scripts/draw_pictures.mjs';
import reportConfig from './fixtures/report_v4_config.json';
import shortConfig from './fixtures/services/8301.json';
import interiorTemplate from '../../src/pages/check_report/v3/assets/jsons/new_inside.json';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
interface Outline extends Box {
  readonly radius: number;
}
interface Diagram {
  readonly outline: Outline;
  readonly parts: Readonly<Record<string, { readonly box: readonly [number, number, number, number] }>>;
}
const DIAGRAMS = DAMAGE_DIAGRAMS as Readonly<Record<'framework' | 'inside', Diagram>>;

/** Whether the box lies inside the rounded outline: each corner of the box within the outline's rounding. */
function inside(box: Box, outline: Outline): boolean {
  if (box.left < outline.left || box.right > outline.right || box.top < outline.top || box.bottom > outline.bottom) return false;
  const r = outline.radius;
  return [
    [box.left, box.top],
    [box.right, box.top],
    [box.left, box.bottom],
    [box.right, box.bottom],
  ].every(([x, y]) => {
    // Clamping finds the nearest point of the outline shrunk by the radius; beside a straight edge
    // the distance is then at most r. With left and top 0 and r 10, the corner (2, 2) clamps to
    // (10, 10), and 64 + 64 = 128 exceeds 100, so it is outside.
    const cx = Math.min(Math.max(x, outline.left + r), outline.right - r);
    const cy = Math.min(Math.max(y, outline.top + r), outline.bottom - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  });
}

interface Item {
  readonly itemName: string;
  readonly coordinatesConfig: { readonly x: number; readonly y: number } | null;
}
interface Module {
  readonly code: string;
  readonly injuryPartList: readonly Item[];
}

const MARK_RADIUS = 11;
const modulesOf = (config: { detectItemConfig: { injureCategoryList: readonly Module[] } }) => config.detectItemConfig.injureCategoryList;

describe("the damage marks of the sample reports' car diagrams", () => {
  // The current report: a marker's middle lies 8 units under its point, the points spanning the 720 units in the middle of the 750 drawn.
  const current = [
    ['the sample report', modulesOf(reportConfig)],
    ['the short template', modulesOf(shortConfig.result)],
  ] as const;
  it.each(current.flatMap(([template, modules]) => (['MK02', 'MK04'] as const).map((code) => [template, code, modules] as const)))('%s: each %s mark lies on its part, inside the car', (_, code, modules) => {
    const diagram = DIAGRAMS[code === 'MK02' ? 'framework' : 'inside'];
    const items = modules.filter((m) => m.code === code).flatMap((m) => m.injuryPartList);
    // Without this, a code that matches no module would leave an empty list and the test would
    // pass unchecked.
    expect(items.length).toBeGreaterThan(0);
    const astray = items.filter(({ itemName, coordinatesConfig: point }) => {
      if (point === null) return true;
      // The 720 units sit centred in 750, which leaves 15 on the left: the point (100, 200) has
      // its middle at (115, 208).
      const [x, y] = [point.x + 15, point.y + 8];
      // The parts are looked up without one trailing suffix, so 左A柱(上) looks for 左A柱. A name with
      // no part counts as astray.
      const part = diagram.parts[itemName.replace(/(\(上\)|加强件)$/, '')];
      const onPart = part !== undefined && x >= part.box[0] && x <= part.box[2] && y >= part.box[1] && y <= part.box[3];
      return !onPart || !inside({ left: x - MARK_RADIUS, right: x + MARK_RADIUS, top: y - MARK_RADIUS, bottom: y + MARK_RADIUS }, diagram.outline);
    });
    expect(astray.map((item) => item.itemName)).toEqual([]);
  });

  it('earlier report: each interior mark, standing on its point, lies inside the car and clear of the others', () => {
    const drawing = readFileSync(join(process.cwd(), 'src/pages/check_report/v3/assets/images/inside_damage.svg'), 'utf8');
    // The body is the drawing's first rounded box.
    const [, x, y, width, height, rx] = (/<rect x="(\d+)" y="(\d+)" width="(\d+)" height="(\d+)" rx="(\d+)"/.exec(drawing) ?? []).map(Number);
    // If the pattern finds nothing, these values are undefined or NaN, the distance comparison is
    // false, and each mark is reported as outside.
    const outline = { left: x, top: y, right: x + width, bottom: y + height, radius: rx };
    // A mark is 25 of the drawing's 720 units across, the middle of its lower edge on the point.
    const marks = interiorTemplate.map(({ name, locationX, locationY }) => ({ name, left: locationX - 12.5, right: locationX + 12.5, top: locationY - 25, bottom: locationY }));
    expect(marks.filter((mark) => !inside(mark, outline)).map((mark) => mark.name)).toEqual([]);
    // The comparisons are strict, so marks that only touch pass: points 25 apart on one height
    // share an edge. Both marks of an overlapping pair are listed.
    const overlapping = marks.filter((a, i) => marks.some((b, j) => i !== j && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom));
    expect(overlapping.map((mark) => mark.name)).toEqual([]);
  });
});
