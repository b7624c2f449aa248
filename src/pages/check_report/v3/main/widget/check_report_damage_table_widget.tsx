/*
 * Lists damages as a table with a coloured level dot, the part, its description and a button for
 * items with media. Each row is compared with the one directly above it to leave out repeated
 * text, so the result depends on the order of the items. The table keeps no state and hands a
 * tapped item to onRow.
 */
import type { FrameWorkDamageBean } from '../../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { imagePath } from '../../../../../utils/image_path';
import { sp, w } from '../../../../../utils/screen_util';

/**
 * Other levels, including null, get a transparent dot, which keeps the column's width.
 */
const LEVEL_COLORS: Readonly<Record<string, string>> = { '1': '#FFC300', '2': '#FF8A00', '3': '#F24724' };

/**
 * Null and empty addresses both count as no media; one picture or a video is enough for the
 * button.
 */
const hasMedia = (item: FrameWorkDamageBean) => (item.picUrls ?? '') !== '' || (item.videoUrl ?? '') !== '';

/** One row per damage; from version 400 on a row repeats neither the part of the row above nor its description. */
export function CheckReportDamageTableWidget({ items, version, onRow }: { items: readonly FrameWorkDamageBean[]; version: number; onRow: (item: FrameWorkDamageBean) => void }) {
  const colors = useThemeColors();
  if (items.length === 0) return null;
  return (
    <table data-testid="damage-table" style={{ width: `calc(100% - ${w(60)}px)`, margin: `${w(12)}px ${w(30)}px 0`, borderCollapse: 'collapse', fontSize: sp(24), color: cssColor(colors.mainText) }}>
      <tbody>
        {items.map((item, i) => {
          // The first row has nothing above it and is therefore written in full.
          const above = i > 0 ? items[i - 1] : null;
          // The part is compared by textKey, not by the name that is shown.
          const samePart = version > 399 && above !== null && above.textKey === item.textKey;
          // Checked apart from the part, so a row for a new part still drops its description when
          // it equals the one above.
          const sameText = version > 399 && above !== null && above.value === item.value;
          return (
            <tr key={i} style={{ borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
              <td style={{ width: w(24), padding: `${w(12)}px 0` }}>
                <span style={{ display: 'inline-block', width: w(14), height: w(14), borderRadius: '50%', background: LEVEL_COLORS[item.level ?? ''] ?? 'transparent' }} />
              </td>
              <td style={{ width: w(200) }}>{samePart ? '' : (item.name ?? '')}</td>
              <td>{sameText ? '' : (item.value ?? '')}</td>
              <td style={{ width: w(50), textAlign: 'right' }}>
                {hasMedia(item) && (
                  <button type="button" aria-label={`查看${item.name ?? ''}照片`} onClick={() => onRow(item)} style={{ border: 0, background: 'none', padding: 0 }}>
                    <img src={imagePath('icon_damage_table')} alt="" style={{ width: w(32), height: w(32) }} />
                  </button>
                )}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
