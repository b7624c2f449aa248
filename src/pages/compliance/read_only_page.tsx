// The browse-only bid hall: a short page of cars over a panel that asks the
// dealer to accept the privacy policy to see more. Every tap closes the page.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { BidHallItem } from '../../widgets/auction_card/bid_hall_item';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { ReadOnlyViewModel } from './read_only_view_model';
import { pageColumnStyle, SCROLL_FILL } from '../../common/theme/shared_styles';
import { cssColor } from '../../common/theme/theme_colors';

/**
 * Shared by the back control and the panel's button. The promise is dropped on purpose, so a
 * failed pop has to be caught here or it would go unhandled.
 */
const close = () => void RouteNavigator.pop().catch(reportUncaughtError);

/** White in both palettes, with dark texts on it, as the policy prompt is everywhere. */
function PolicyPanel() {
  // The background and the two texts use the palette's fixed colours; the ordinary card and text
  // colours would change with the theme.
  const colors = useThemeColors();
  // The panel keeps its full height while the list above takes the rest, and its bottom padding
  // grows by the safe area so the button stays clear of the screen's edge.
  return (
    <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(36)}px ${w(40)}px calc(${w(36)}px + env(safe-area-inset-bottom))`, background: cssColor(colors.fixedWhite), boxShadow: `0 -4px 16px ${cssColor(colors.blackAlpha8)}` }}>
      <div style={{ fontSize: sp(32), fontWeight: 600, color: cssColor(colors.fixedDarkText) }}>欢迎使用Velmora经销商</div>
      <div style={{ marginTop: w(16), fontSize: sp(26), color: cssColor(colors.fixedGreyText), textAlign: 'center' }}>您同意平台隐私政策后，可查看更多车源信息</div>
      <button type="button" onClick={close} style={{ marginTop: w(32), width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30) }}>
        查看全部车源列表
      </button>
    </div>
  );
}

/** The page of route "read_only_page". */
export function ReadOnlyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new ReadOnlyViewModel(settings));
  // The view model ignores a second bind, so an effect that runs again for the same one sends no
  // second request.
  useEffect(() => viewModel.bind(), [viewModel]);
  // Empty until the answer arrives, and it stays empty when there are no cars; the panel is shown
  // either way.
  const items = useAtomValue(viewModel.auctionVMListProvider);
  // A card is keyed by its auction id, so it keeps its state if the list changes; the position
  // stands in only for an item without one.
  return (
    <DealerPageWidget
      title=""
      onBack={close}
      body={
        <div style={pageColumnStyle(colors)}>
          <div data-testid="read-only-list" style={SCROLL_FILL}>
            {items.map((vm, i) => (
              <BidHallItem key={vm.data?.auctionId ?? `i${i}`} viewModel={vm} index={i} />
            ))}
          </div>
          <PolicyPanel />
        </div>
      }
    />
  );
}
