// The drop-down under a filter bar that holds a filter panel or the brand
// chooser. It starts at the bar's lower edge, so the bar stays tappable.

import { useEffect, type ReactNode } from 'react';
import { appHooks } from '../../common/provider/app_hooks';
import { rootStore } from '../../common/store';
import { currentThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { w } from '../../utils/screen_util';
import { FILTER_DISPLAY_DIALOG_TAG } from '../wrappers/close_filter_panel';
import { usePopGestureOff } from '../wrappers/use_pop_gesture_off';
import { SmartDialog, useCloseDialog } from '../../vistra_widget/smart_dialog';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import type { FilterTitleItem } from '../filter/model/filter_item';
import type { FilterPanelServices } from '../filter/view_model/filter_title_page_view_model';
import { FilterTitlePageWidgetScope } from '../filter/widget/filter_title_page_widget';


/**
 * A fixed column from `top` down to the screen's bottom edge. The content keeps its own height and
 * the mask takes whatever is left, so only a tap below the content closes the panel.
 */
function DropDown({ top, onClosed, children }: { top: number; onClosed: () => void; children: ReactNode }) {
  const close = useCloseDialog();
  usePopGestureOff();
  // The effect does nothing on mount and hands back `onClosed` as its cleanup, so it runs on
  // unmount whichever way the panel went. It is also a dependency: a new function passed while the
  // panel is open would run the old one early. `show` passes one function for the panel's whole
  // life.
  useEffect(() => onClosed, [onClosed]);
  return (
    <div data-testid="filter-drop-down" style={{ position: 'fixed', top, left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', background: 'rgba(0, 0, 0, 0.46)' }}>
      <div style={{ flexShrink: 0 }}>{children}</div>
      <div
        data-testid="filter-drop-down-mask"
        onClick={close}
        style={{ flex: 1, background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0), rgba(0,0,0,0.5), rgba(0,0,0,0.5), rgba(0,0,0,0.5))' }}
      />
    </div>
  );
}

function show(anchor: Element | null, onClosed: () => void, content: ReactNode): void {
  // Clears a panel already open under the same tag before the new one is shown. The dismissal
  // isn't awaited, so a failure goes to reportUncaughtError instead of being lost as an unhandled
  // rejection.
  SmartDialog.dismiss({ tag: FILTER_DISPLAY_DIALOG_TAG }).catch(reportUncaughtError);
  // The rectangle is in viewport coordinates, which is what `position: fixed` expects: a bar whose
  // lower edge lies at 88 gives top 88. It is measured once, so a later scroll or resize doesn't
  // move the panel. Without an anchor the panel starts at the top of the screen.
  const top = anchor?.getBoundingClientRect().bottom ?? 0;
  SmartDialog.show(
    <DropDown top={top} onClosed={onClosed}>
      {content}
    </DropDown>,
    { tag: FILTER_DISPLAY_DIALOG_TAG, usePenetrate: true },
  );
}

/** The filter panel under the bar; start-up fills `filterPanelPort` with it. */
export function showFilterPanel(title: FilterTitleItem, services: FilterPanelServices, anchor: Element | null, onClosed: () => void): void {
  show(anchor, onClosed, <FilterTitlePageWidgetScope titleItem={title} services={services} />);
}

/** The brand chooser under the bar; start-up fills `brandPanelPort` with it. */
export function showBrandPanel(brandArguments: Record<string, unknown>, onResult: (result: Record<string, unknown>) => void, anchor: Element | null, onClosed: () => void): void {
  // The theme colour, the corner size and the chooser are all evaluated at this call, not while
  // rendering, so a theme change doesn't recolour an open panel. The hidden overflow clips the
  // chooser to the rounded lower corners.
  show(
    anchor,
    onClosed,
    <div style={{ height: '70vh', background: cssColor(rootStore.get(currentThemeColors).cardBackground), borderRadius: `0 0 ${w(16)}px ${w(16)}px`, overflow: 'hidden' }}>
      {appHooks.brandChooser(brandArguments, onResult)}
    </div>,
  );
}
