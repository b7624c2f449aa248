// "ai_car_recommend_result_page": "智能推荐车源", one tab of auction cars per
// option the answer offered; every tab keeps its list while another shows.

import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { pageColumnStyle } from '../../../../common/theme/shared_styles';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, w } from '../../../../utils/screen_util';
import { useHorizontalSwipe } from '../../../../widgets/wrappers/use_horizontal_swipe';
import { AiCarSelectionResultChildPage } from './ai_car_selection_result_child_page';
import { AiRecommendCarListViewModel } from './ai_recommend_car_list_view_model';

/**
 * The selected index and the opened tabs live in the view model's atoms, so a tap and a swipe both
 * go through `selectTab` and the render follows from there. A panel's list is mounted once its
 * index is among the opened tabs, and hiding the panel afterwards leaves it mounted.
 */
export function AiCarRecommendResultPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AiRecommendCarListViewModel(settings));
  // The getter parses the route argument on each read and builds new beans, so the result is held
  // for the life of the view model instead of being rebuilt on each render.
  const tabs = useMemo(() => viewModel.tabs, [viewModel]);
  // Shared by the tabs: each child page passes it to its own view model, which copies it through
  // JSON before setting page and option, so one tab's paging does not change another's request.
  const listRequest = useMemo(() => viewModel.listRequest, [viewModel]);
  // The base for the swipe's step. With three tabs, step 1 from index 2 gives min(2, 3) = 2 and
  // step -1 from index 0 gives max(0, -1) = 0, so the index stays within the tabs.
  const current = useAtomValue(viewModel.tabIndexProvider);
  const opened = useAtomValue(viewModel.openedTabsProvider);
  // The tab pages follow a sideways swipe as they follow the tab bar.
  const swipe = useHorizontalSwipe((step) => viewModel.selectTab(Math.min(tabs.length - 1, Math.max(0, current + step))));
  // Without tabs the body is null, so the swipe handlers are attached to nothing; their clamp
  // needs at least one tab, since its upper bound would be -1.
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
                  style={{ flex: 1, minWidth: w(100), border: 'none', background: 'none', display: 'flex', justifyContent: 'center', padding: 0, fontSize: sp(28), fontWeight: i === current ? 700 : 400, color: cssColor(i === current ? colors.brand : colors.secondaryText) }}
                >
                  {/* The underline runs under the label, 25 units in from each of its ends. */}
                  <span style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
                    {tab.title ?? ''}
                    {i === current && <span data-part="tab-underline" style={{ position: 'absolute', left: w(25), right: w(25), bottom: 0, height: w(8), borderRadius: w(4), background: cssColor(colors.brand) }} />}
                  </span>
                </button>
              ))}
            </div>
            <div
              data-testid="ai-recommend-pages"
              {...swipe.handlers}
              style={{ flex: 1, minHeight: 0, position: 'relative', ...swipe.style }}
            >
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
