import { Fragment, useEffect, useRef, useState } from 'react';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';

/** The palette colour of a damage degree: 1 general, 2 severe; other degrees have none. */
export function damageDegreeColor(degree: number | null | undefined): keyof ThemeColors | null {
  if (degree === 1) return 'reportDamageGeneral';
  if (degree === 2) return 'equityRefundRed';
  return null;
}

/** A damage text of several parts shows one part a line. */
export function formatInjureText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  if (!text.includes(';')) return text;
  return text.replaceAll(';', ';\n').replace(/\n$/, '');
}

export const hasMedia = (item: ImageData) => (item.picUrl ?? '') !== '' || (item.videoUrl ?? '') !== '';

/** Groups by part in first-seen order; items without a part stand alone, items with an empty part share one group. */
export function groupDamagesByTitle(items: readonly ImageData[]): ImageData[][] {
  const groups = new Map<string, ImageData[]>();
  let loose = 0;
  for (const item of items) {
    const key = item.title === null || item.title === undefined ? `\u0000${loose++}` : `=${item.title}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return [...groups.values()];
}

/** One damage per check item: the first holds its place, and gives way only to a later one that has media when it has none. */
function distinctDamagesByCode(group: readonly ImageData[]): ImageData[] {
  const byCode = new Map<string, ImageData>();
  let loose = 0;
  for (const item of group) {
    const key = item.code === null || item.code === undefined ? `\u0000${loose++}` : `=${item.code}`;
    const held = byCode.get(key);
    if (held === undefined || (!hasMedia(held) && hasMedia(item))) byCode.set(key, item);
  }
  return [...byCode.values()];
}

function countMediaByCode(group: readonly ImageData[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of group) {
    const code = item.code ?? '';
    if (hasMedia(item) && code !== '') counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return counts;
}

function mediaCountOf(damage: ImageData, counts: ReadonlyMap<string, number>): number {
  const code = damage.code ?? '';
  if (code !== '') return counts.get(code) ?? 0;
  return hasMedia(damage) ? 1 : 0;
}

function DegreeDot({ degree }: { degree: number | null | undefined }) {
  const colors = useThemeColors();
  const color = damageDegreeColor(degree);
  return <span style={{ flex: 'none', width: w(16), height: w(16), borderRadius: '50%', background: color === null ? 'transparent' : cssColor(colors[color]), marginRight: w(10), marginTop: sp(8) }} />;
}

/** Parts drawn at first; the rest follow as the table's end comes near the screen. */
const FIRST_PARTS = 8;
const MORE_PARTS = 24;

/** How far below the screen the table's end starts to grow it, in CSS pixels. */
const GROW_BELOW = 400;

/**
 * Grows `shown` while the sentinel is in the lower half of the screen or just below it. Rows added
 * at a table's end in the upper half would push down what the dealer is reading, or the section a
 * tab has just brought to the top.
 */
function useGrowingCount(total: number): [number, (element: HTMLDivElement | null) => void] {
  const [shown, setShown] = useState(FIRST_PARTS);
  const sentinel = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || shown >= total || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(() => {
      // The observer reports late on a busy phone: a table a tab's jump has just carried past the
      // screen's top is told as still in the band, so where the end lies now decides.
      const top = element.getBoundingClientRect().top;
      if (top >= window.innerHeight / 2 && top <= window.innerHeight + GROW_BELOW) setShown((n) => n + MORE_PARTS);
    }, { rootMargin: `-50% 0px ${GROW_BELOW}px 0px` });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, total]);
  return [shown, (element) => (sentinel.current = element)];
}

/** The damages of one section or accident tab, by part; a damage with pictures opens them through `onTap`. */
export function CheckReportV4DamageTableWidget({ items, onTap }: { items: readonly ImageData[]; onTap: (item: ImageData) => void }) {
  const colors = useThemeColors();
  const groups = groupDamagesByTitle(items);
  const [shown, sentinel] = useGrowingCount(groups.length);
  if (items.length === 0) return null;
  const divider = (color: number) => <div style={{ height: 1, margin: '0 10px', background: cssColor(color) }} />;
  return (
    <div data-part="damage-table" style={{ background: cssColor(colors.lightFill), borderRadius: w(12), margin: `0 ${w(24)}px`, padding: `${w(8)}px 0` }}>
      {groups.slice(0, shown).map((group, index) => {
        const counts = countMediaByCode(group);
        const damages = distinctDamagesByCode(group);
        return (
          <Fragment key={index}>
            {index > 0 && divider(colors.divider)}
            <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(16)}px ${w(20)}px` }}>
              <div style={{ width: w(220), flex: 'none', display: 'flex', alignItems: 'flex-start', fontSize: sp(26), color: cssColor(colors.titleText) }}>
                <DegreeDot degree={group[0].injureDegree} />
                <span>{group[0].title ?? ''}</span>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {damages.map((damage, row) => {
                  const media = hasMedia(damage);
                  const count = mediaCountOf(damage, counts);
                  const text = formatInjureText(damage.injureText);
                  return (
                    <Fragment key={row}>
                      {row > 0 && divider(colors.border)}
                      <div
                        role={media ? 'button' : undefined}
                        onClick={media ? () => onTap(damage) : undefined}
                        style={{ display: 'flex', alignItems: 'center', padding: `${w(4)}px 0`, cursor: media ? 'pointer' : undefined }}
                      >
                        <div style={{ flex: 1, minWidth: 0 }}>
                          <div style={{ color: cssColor(colors.titleText), fontSize: sp(26), lineHeight: 1.2, whiteSpace: 'pre-line' }}>{text}</div>
                          {(damage.injureDescription ?? '') !== '' && <div style={{ color: cssColor(colors.secondaryText), fontSize: sp(24), fontWeight: 400 }}>{damage.injureDescription}</div>}
                        </div>
                        {media && (
                          <span style={{ display: 'flex', alignItems: 'center', color: cssColor(colors.secondaryText), fontSize: sp(24), gap: w(4) }}>
                            <img src={imagePath('icon_report_damage_photo')} alt="照片" style={{ width: w(30), height: w(28) }} />
                            {count > 0 && <span data-part="media-count">{count}</span>}
                          </span>
                        )}
                      </div>
                    </Fragment>
                  );
                })}
              </div>
            </div>
          </Fragment>
        );
      })}
      {shown < groups.length && <div ref={sentinel} data-part="damage-table-more" style={{ height: 1 }} />}
    </div>
  );
}
