// One tab of the recommended cars: the auction list of the tab's option, with
// the option's description above its first card, scrolling with the cards.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import type { AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import { PageLoadView } from '../../../../base/page_load_view';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { BaseAuctionListWidget } from '../../../../widgets/auction_list/base_auction_list_widget';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { AiRecommendCarListChildViewModel, appAiRecommendCarListServices } from './ai_recommend_car_list_child_view_model';

/**
 * Shown by the list as its empty view. The square aspect ratio takes the height from the width, so
 * the icon and text are centred in a block that needs no height from its parent.
 */
function NoRecommendedCars() {
  const colors = useThemeColors();
  return (
    <div data-testid="ai-recommend-empty" style={{ width: '100%', aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(20) }}>
      <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(120), height: w(100) }} />
      <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>暂无车源</span>
    </div>
  );
}

export function AiCarSelectionResultChildPage({ settings, tab, listRequest }: { settings: RouteSettings; tab: AiRecommendCarListTabItemBean; listRequest: BidHallListRequest | null }) {
  const colors = useThemeColors();
  // The tab and conditions must follow the spread, because the shared services carry an empty tab
  // and null conditions that would otherwise win. Spreading also reads the `manager` getter once,
  // so this view model keeps the manager it got at creation.
  const viewModel = useViewModel(() => new AiRecommendCarListChildViewModel(settings, { ...appAiRecommendCarListServices, tab, listRequest }));
  // Loading starts after the first render, not during it. `initWith` returns nothing, so the
  // effect has no cleanup of its own, and its `bound` flag keeps a repeated run from subscribing
  // twice.
  useEffect(() => viewModel.initWith(), [viewModel]);
  const cars = useAtomValue(viewModel.aiRecommendCarListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const description = tab.description ?? '';
  // An absent or empty description gives undefined rather than an empty box, whose padding would
  // still push the first card down.
  const header = description === '' ? undefined : <div data-testid="ai-recommend-description" style={{ fontSize: sp(24), padding: `${w(24)}px ${w(26)}px`, color: cssColor(colors.secondaryText) }}>{description}</div>;
  return (
    <div style={{ height: '100%' }}>
      <PageLoadView load={load} onRetry={() => viewModel.retryFirstPage()}>
        <BaseAuctionListWidget viewModel={viewModel} items={cars} recommendations={[]} emptyView={<NoRecommendedCars />} firstCardHeader={header} />
      </PageLoadView>
    </div>
  );
}
