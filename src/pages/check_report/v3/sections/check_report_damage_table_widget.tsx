/*
 * Renders a group's damages as a two-column table of part and damage text. The report version
 * first decides, item by item, which of the two cells show, and the component then draws the rows
 * from those flags. Up to version 399 each item is a full row inside a bordered grid. From 400 on,
 * repeated parts and texts are blanked, so a part with several damages reads as one block. Taps on
 * a row's media button are handed to the caller with that row's item.
 */
import type { CSSProperties } from 'react';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor, type ThemeColors, type ThemeViewColor } from '../../../../common/theme/theme_colors';
import { assetImagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';

/**
 * Keys are the level as text, so a caller holding a numeric level has to turn it into a string
 * first.
 */
const LEVEL_COLORS: Readonly<Record<string, ThemeViewColor>> = { '1': 'reportDamageSlightYellow', '2': 'reportDamageGeneralOrange', '3': 'reportDamageSevereRed' };

/** The dot colour of a damage level; none for any other level. */
export function damageLevelColor(level: string | null | undefined, colors: ThemeColors): string | null {
  // A missing level is looked up as the empty string, which the map lacks, so it ends as null just
  // like an unknown level such as '7'.
  const name = LEVEL_COLORS[level ?? ''];
  return name === undefined ? null : cssColor(colors[name]);
}

/** Every ";"-separated entry on its own line, without an empty last line. */
export function formatDamageValue(text: string | null | undefined): string {
  // Null, undefined and the empty string all give an empty string, so the result can be rendered
  // directly.
  if (!text) return '';
  if (!text.includes(';')) return text;
  // The semicolon stays at the end of its line and the break follows it. For 'a;b;' this gives
  // 'a;', 'b;' and a trailing break, which the next step cuts off; 'a;b' has no trailing break and
  // is returned whole. The breaks show because the cell renders with pre-line.
  const broken = text.replaceAll(';', ';\n');
  return broken.endsWith('\n') ? broken.slice(0, -1) : broken;
}

/**
 * A null URL field counts the same as an empty one, and either pictures or a video is enough for
 * the button to appear.
 */
const hasMedia = (item: FrameWorkDamageBean) => (item.picUrls ?? '') !== '' || (item.videoUrl ?? '') !== '';

/**
 * One entry per damage item, in input order. Both flags can be false, in which case the component
 * draws no row for the item.
 */
interface TableRow {
  readonly item: FrameWorkDamageBean;
  readonly showPart: boolean;
  readonly showValue: boolean;
}

/** From version 400 on a part's name stands on its first row only, and a part repeats no damage text. */
export function damageTableRows(items: readonly FrameWorkDamageBean[], version: number): TableRow[] {
  // In the older layout nothing is merged, so even identical neighbours stay as full rows.
  if (version <= 399) return items.map((item) => ({ item, showPart: true, showValue: true }));
  // Both variables hold the last item whose part or text was shown, not simply the previous item.
  // For items (A, x), (A, x), (A, y), (B, y) the rows are: part and text, nothing, text alone,
  // part and text.
  let lastPart: FrameWorkDamageBean | null = null;
  let lastValue: FrameWorkDamageBean | null = null;
  return items.map((item) => {
    // This has to run before the two flags are worked out. Forgetting the last text when the part
    // changes lets a new part show its text even if it equals the last text of the part before, as
    // y does for B in the example above.
    if (lastPart === null || lastPart.textKey !== item.textKey) lastValue = null;
    // Parts are matched by textKey, while the cell prints the name. Only neighbouring items merge,
    // so the items of a part must arrive next to each other; A, B, A shows A twice.
    const showPart = !(lastPart !== null && lastPart.textKey === item.textKey);
    if (showPart) lastPart = item;
    // The comparison is with the last text shown under this part, so texts x, x, y give two rows,
    // while x, y, x give three.
    const showValue = !(lastValue !== null && lastValue.value === item.value);
    if (showValue) lastValue = item;
    return { item, showPart, showValue };
  });
}

/** The damages of one group: level dot, part, damage text and, with media, the button that shows them. */
export function CheckReportDamageTableWidget({ items, version, onRow }: { items: readonly FrameWorkDamageBean[]; version: number; onRow: (item: FrameWorkDamageBean) => void }) {
  const colors = useThemeColors();
  // The check stands after the theme hook because hooks must run in the same order on each render.
  if (items.length === 0) return null;
  // The same limit as in damageTableRows. The two must change together, or merged rows would be
  // drawn with the full grid, or full rows without it.
  const grouped = version > 399;
  const line = `0.5px solid ${cssColor(grouped ? colors.divider : colors.border)}`;
  // A hidden cell loses its padding so that it adds no height to the row. In the grouped layout a
  // line is drawn above a shown cell except in the first row, so no line cuts through the blank
  // space below a part's name. The vertical divider is then a separate absolutely placed element,
  // as these cells have no side borders.
  const cell = (shown: boolean, first: boolean): CSSProperties => ({
    padding: shown ? `${w(16)}px ${w(16)}px` : 0,
    verticalAlign: 'top',
    ...(grouped ? { borderTop: shown && !first ? line : undefined } : { border: line }),
  });
  return (
    <div
      data-testid="damage-table"
      style={{
        position: 'relative',
        margin: `${w(20)}px ${w(30)}px 0`,
        borderRadius: 8,
        overflow: 'hidden',
        border: `0.5px solid ${cssColor(colors.border)}`,
        background: cssColor(colors.sectionBackground),
      }}
    >
      {grouped && <div style={{ position: 'absolute', left: w(196), top: 0, bottom: 0, borderLeft: line }} />}
      <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', fontSize: sp(24), color: cssColor(colors.mainText) }}>
        <colgroup>
          <col style={{ width: `${100 / 3.5}%` }} />
          <col />
        </colgroup>
        <tbody>
          {damageTableRows(items, version).map(({ item, showPart, showValue }, i) => {
            // The first item shows its part in either layout, so the row with index 0 is never
            // skipped and the first-row test on the cells stays right.
            if (!showPart && !showValue) return null;
            // The dot sits in the part cell, so in the grouped layout its colour comes from the
            // first item of the part; the levels of the later items are not shown.
            const color = damageLevelColor(item.level, colors);
            return (
              <tr key={i}>
                <td style={cell(showPart, i === 0)}>
                  {showPart && (
                    <span style={{ display: 'flex', alignItems: 'center' }}>
                      <span data-part="level-dot" style={{ flex: 'none', width: w(14), height: w(14), marginRight: w(8), borderRadius: '50%', background: color ?? 'transparent' }} />
                      {item.name ?? ''}
                    </span>
                  )}
                </td>
                <td style={cell(showValue, i === 0)}>
                  {showValue && (
                    <span style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
                      <span style={{ whiteSpace: 'pre-line' }}>{formatDamageValue(item.value)}</span>
                      {hasMedia(item) && (
                        <button type="button" aria-label={`查看${item.name ?? ''}照片`} onClick={() => onRow(item)} style={{ flex: 'none', border: 0, background: 'none', padding: 0 }}>
                          <img src={assetImagePath('icon_damage_table_iv')} alt="" style={{ width: w(32), height: w(32) }} />
                        </button>
                      )}
                    </span>
                  )}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
