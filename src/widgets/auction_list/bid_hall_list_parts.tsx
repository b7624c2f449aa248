// What the auction lists share besides the list itself: the layout switch,
// the recommendations header and the full-page skeleton of the tab.

import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { DoubleColumnModeManager, doubleColumnModeProvider } from './double_column_mode';

/**
 * Shared by every mounted toggle while the module lives. A path goes in before its load begins, so
 * two toggles mounting together ask for an icon once, and it leaves again only when the load
 * fails.
 */
const precachedIconPaths = new Set<string>();

function precache(path: string): void {
  if (precachedIconPaths.has(path)) return;
  precachedIconPaths.add(path);
  // The request waits for the next animation frame instead of starting inside the effect that
  // calls this function.
  requestAnimationFrame(() => {
    const image = new Image();
    // A failed load is tried again at a later switch.
    image.onerror = () => precachedIconPaths.delete(path);
    image.src = path;
  });
}

/** The one-or-two-column switch at the end of a filter bar; every open list follows it. */
export function BidHallLayoutToggleChild() {
  const icons = useThemeIcons();
  const [double, setDouble] = useAtom(doubleColumnModeProvider);
  // Both icons are fetched, not only the one on show, so the first switch need not wait for the
  // other image. A new icon set runs this again, and paths already in the set return at once.
  useEffect(() => {
    precache(icons.iconBidhallListSingle);
    precache(icons.iconBidhallListDouble);
  }, [icons]);
  const toggle = () => {
    // Worked out once from the rendered value, so the atom, the click report and the manager all
    // get the same answer. From single column, double is false, next is true and the report
    // carries bid_hall_List_double, the layout being entered.
    const next = !double;
    setDouble(next);
    FullPointer.click(2, 1, null, { actionId: next ? 'bid_hall_List_double' : 'bid_hall_List_single' });
    DoubleColumnModeManager.instance.setDoubleColumn(next);
  };
  // The label names the layout a press leads to, while the image follows the layout now on show.
  return (
    <button
      type="button"
      aria-label={double ? '单列展示' : '双列展示'}
      onClick={toggle}
      style={{ height: w(72), padding: `0 ${w(8)}px`, border: 'none', background: 'none', display: 'flex', alignItems: 'center' }}
    >
      <img src={double ? icons.iconBidhallListDouble : icons.iconBidhallListSingle} alt="" style={{ width: w(32), height: w(32) }} />
    </button>
  );
}

/**
 * The caller decides whether a header is due: an empty text would still draw its padded card above
 * the fixed title.
 */
export function BidHallChildSectionHeader({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ background: cssColor(colors.pageBackground), padding: `${w(16)}px ${w(16)}px 0` }}>
      <div style={{ borderRadius: w(6), padding: `${w(14)}px ${w(20)}px`, background: cssColor(colors.cardBackground), color: cssColor(colors.secondaryText), fontSize: sp(24) }}>
        {text}
      </div>
      <div style={{ height: w(16) }} />
      <div style={{ fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>为您推荐</div>
    </div>
  );
}

/**
 * Covers its nearest positioned ancestor, so the parent must be positioned. It keeps no state: the
 * retry button only calls onRetry, and the panel stays until the caller passes isError as false.
 * The status role and loading label are dropped on error, when nothing is loading.
 */
export function BidHallSkeletonWidget({ isError, onRetry }: { isError: boolean; onRetry: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  return (
    <div
      data-testid="bid-hall-skeleton"
      role={isError ? undefined : 'status'}
      aria-label={isError ? undefined : '加载中'}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        background: `${cssColor(colors.pageBackground)} url(${icons.bidhallSkeLiuhai}) top / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {isError && (
        <div
          style={{
            flex: 1,
            margin: `0 ${w(16)}px`,
            height: w(250),
            background: cssColor(colors.cardBackground),
            borderRadius: w(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(160), height: w(160) }} />
          <button
            type="button"
            onClick={onRetry}
            style={{ width: w(176), height: w(52), border: 'none', borderRadius: w(26), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28) }}
          >
            重新加载
          </button>
        </div>
      )}
    </div>
  );
}
