// "ai_car_recommend_result_page": "智能推荐车源", one tab of auction cars per
// option the answer offered; every tab keeps its list while another shows.

import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import type { AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { PageLoadView } from '../../../../base/page_load_view';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { BaseAuctionListWidget } from '../../../../widgets/auction_list/base_auction_list_widget';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { AiRecommendCarListChildViewModel } from './ai_recommend_car_list_child_view_model';
import { AiRecommendCarListViewModel } from './ai_recommend_car_list_view_model';
import { pageColumnStyle } from '../../../../common/theme/shared_styles';

const ACCENT = 0xff08b9ff;

function NoRecommendedCars() {
  const colors = useThemeColors();
  return (
    <div data-testid="ai-recommend-empty" style={{ width: '100%', aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(20) }}>
      <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(120), height: w(100) }} />
      <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>暂无车源</span>
    </div>
  );
}

function AiCarSelectionResultChildPage({ settings, tab, listRequest }: { settings: RouteSettings; tab: AiRecommendCarListTabItemBean; listRequest: BidHallListRequest | null }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AiRecommendCarListChildViewModel(settings, tab, listRequest));
  useEffect(() => viewModel.initWith(), [viewModel]);
  const cars = useAtomValue(viewModel.aiRecommendCarListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const description = tab.description ?? '';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {description !== '' && cars.length > 0 && <div style={{ fontSize: sp(24), padding: `${w(24)}px ${w(26)}px`, color: cssColor(colors.secondaryText) }}>{description}</div>}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageLoadView load={load} onRetry={() => viewModel.retryFirstPage()}>
          <BaseAuctionListWidget viewModel={viewModel} items={cars} recommendations={[]} emptyView={<NoRecommendedCars />} />
        </PageLoadView>
      </div>
    </div>
  );
}

export function AiCarRecommendResultPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AiRecommendCarListViewModel(settings));
  const tabs = useMemo(() => viewModel.tabs, [viewModel]);
  const listRequest = useMemo(() => viewModel.listRequest, [viewModel]);
  const current = useAtomValue(viewModel.tabIndexProvider);
  const opened = useAtomValue(viewModel.openedTabsProvider);
  return (
    <DealerPageWidget
      title="智能推荐车源"
      onBack={() => void RouteNavigator.pop()}
      body={
        tabs.length === 0 ? null : (
          <div data-testid="ai-recommend-result" style={pageColumnStyle(colors)}>
            <div role="tablist" style={{ display: 'flex', height: w(62), background: cssColor(colors.cardBackground), overflowX: 'auto' }}>
              {tabs.map((tab, i) => (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === current}
                  onClick={() => viewModel.selectTab(i)}
                  style={{ flex: 1, minWidth: w(100), border: 'none', background: 'none', position: 'relative', fontSize: sp(28), fontWeight: i === current ? 700 : 400, color: cssColor(i === current ? ACCENT : colors.secondaryText) }}
                >
                  {tab.title ?? ''}
                  {i === current && <span style={{ position: 'absolute', left: '25%', right: '25%', bottom: 0, height: w(8), borderRadius: w(4), background: cssColor(ACCENT) }} />}
                </button>
              ))}
            </div>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              {tabs.map((tab, i) => (
                <div key={i} role="tabpanel" hidden={i !== current} style={{ position: 'absolute', inset: 0 }}>
                  {opened.includes(i) && <AiCarSelectionResultChildPage settings={settings} tab={tab} listRequest={listRequest} />}
                </div>
              ))}
            </div>
          </div>
        )
      }
    />
  );
}
