/*
 * Checks the tab drawings as text: each SVG is read from public, cut into its path elements by
 * regular expressions and compared by outline, fill and stroke. Nothing is rendered, and the files
 * are found from the directory the run starts in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT_TABS } from './root_tabs';
import { picturePath } from './utils/picture_names';

const picture = (name: (typeof ROOT_TABS)[number]['picture' | 'selectedPicture']) => readFileSync(join(process.cwd(), 'public', picturePath(name)), 'utf8');

/** The paths of a drawing with their fill and stroke. */
function paths(svg: string): { d: string; fill: string | null; stroke: string | null }[] {
  return [...svg.matchAll(/<path ([^>]*)\/>/g)].map(([, attributes]) => {
    // An absent attribute gives null, which is not the same as a written "none".
    const attribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1] ?? null;
    return { d: attribute('d') ?? '', fill: attribute('fill'), stroke: attribute('stroke') };
  });
}

describe('the root tabs’ pictures', () => {
  it('draw the selected 我的出价 as a filled sheet whose list lines stay visible on it', () => {
    const tab = ROOT_TABS.find((t) => t.key === 'my_price')!;
    const drawn = paths(picture(tab.selectedPicture));
    const face = drawn.find((p) => p.fill !== 'none');
    const lines = drawn.find((p) => p.d.startsWith('M16 17h16'));
    expect(face?.fill).toBe('#08B9FF');
    expect(lines?.stroke).toBe('#FFFFFF');
  });

  it.each(ROOT_TABS)('draw every mark of $title in both forms', ({ picture: plain, selectedPicture }) => {
    // Marks without a stroke are dropped, so the selected form may add a filled sheet but must
    // keep the stroked outlines in the same order.
    const marks = (name: Parameters<typeof picture>[0]) => paths(picture(name)).filter((p) => p.stroke !== null).map((p) => p.d);
    expect(marks(selectedPicture)).toEqual(marks(plain));
  });
});
