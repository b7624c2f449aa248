// The wish tab: a card per wish with its cars. On the home page it is a
// custom tab with recommendations when no wish has cars; on other pages it
// shows an empty hint with the conditions of the dealer's last wish history.

import { atom, useAtomValue } from 'jotai';
import { memo, useContext, useEffect } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import { rootStore } from '../../../common/store';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { useRouteSettingsOf } from '../../../vistra_widget/kvn_build_context_extension';
import { BidHallChildFilterResult, BidHallFilterContext } from '../../../widgets/bid_hall_filter/bid_hall_filter_bar';
import type { FilterItem } from '../../../widgets/filter/model/filter_item';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { BaseTabViewWidget, TabListCardList, TabListEmptyView, TabListRecommendHeader, TabListScrollerContext, useTabViewBinding } from '../tab_list/base_tab_view_widget';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { TabWishListItemWidget } from './tab_wish_list_item_widget';
import type { TabWishListItemViewModel } from './tab_wish_list_item_view_model';
import { tabViewWishViewModelProvider, TabViewWishViewModel } from './tab_view_wish_view_model';

interface TabViewWishProps {
  readonly isFromHome?: boolean;
  readonly firstWishId?: number | null;
}

const noItems = atom<FilterItem[]>([]);

// A wish card's height before it is measured, in design units: its chips, then a row per car.
const WISH_CHIPS_HEIGHT = 100;
const WISH_CAR_HEIGHT = 230;
const estimatedCardHeight = (entry: TabWishListItemViewModel) => w(WISH_CHIPS_HEIGHT + entry.carList.length * WISH_CAR_HEIGHT);
// The list draws again as it measures its cards and scrolls; a card draws again only for its own entry.
const WishCard = memo(TabWishListItemWidget);

// Entries of the home tab have no key number; each gets one of its own.
const entryNumbers = new WeakMap<TabWishListItemViewModel, number>();
let nextEntryNumber = 1;
function entryKey(entry: TabWishListItemViewModel): string {
  if (entry.keyNumber !== null) return `itemViewModel_${entry.keyNumber}`;
  let number = entryNumbers.get(entry);
  if (number === undefined) {
    number = nextEntryNumber++;
    entryNumbers.set(entry, number);
  }
  return `itemViewModel_${number}`;
}

// The wish tabs on screen, the last one shown first: the provider gives it.
const shownTabs: TabViewWishViewModel[] = [];
function useShownWishTab(viewModel: TabViewWishViewModel): void {
  useEffect(() => {
    shownTabs.push(viewModel);
    rootStore.set(tabViewWishViewModelProvider, viewModel);
    return () => {
      shownTabs.splice(shownTabs.lastIndexOf(viewModel), 1);
      rootStore.set(tabViewWishViewModelProvider, shownTabs.at(-1) ?? null);
    };
  }, [viewModel]);
}

/** A dealer may keep many wishes: only the cards near the screen are built. */
function WishCards({ entries, isFromHome, home }: { entries: readonly TabWishListItemViewModel[]; isFromHome: boolean; home: TabHomeViewModel | null }) {
  // The tab's own list scrolls the cards, also while it is hidden or short and the page around it scrolls.
  const scroller = useContext(TabListScrollerContext);
  return (
    <VirtualRows
      items={entries}
      estimateSize={estimatedCardHeight}
      rowKey={entryKey}
      scroller={scroller}
      renderRow={(entry, i) => (
        <div role="listitem">
          <WishCard entry={entry} index={i} isFromHome={isFromHome} homeViewModel={home} />
        </div>
      )}
    />
  );
}

function WishEmptyView() {
  const colors = useThemeColors();
  const filter = useContext(BidHallFilterContext);
  const history = useAtomValue(filter?.selectedFilterItemsProvider ?? noItems);
  return (
    <div data-testid="wish-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(60) }}>
      <img src={imagePath('noCars')} alt="" style={{ width: w(346), height: w(346) }} />
      <div style={{ textAlign: 'center', fontSize: sp(28), lineHeight: 1.6, color: cssColor(colors.secondaryText) }}>
        <div>暂无车源</div>
        <div>快去编辑心愿车单，获取更多车源哦！</div>
      </div>
      <div style={{ height: w(40) }} />
      {history.length > 0 && (
        <div style={{ alignSelf: 'stretch' }}>
          <div style={{ padding: `0 ${w(16)}px`, fontSize: sp(26), color: cssColor(colors.mainText) }}>历史搜索:</div>
          <BidHallChildFilterResult isOnlyShow isFromWishSource />
        </div>
      )}
      <div style={{ height: w(40) }} />
    </div>
  );
}

export function TabViewWish({ isFromHome = false, firstWishId = null }: TabViewWishProps) {
  const outerFilter = useContext(BidHallFilterContext);
  const route = useRouteSettingsOf();
  const viewModel = useViewModel(() => new TabViewWishViewModel());
  const ready = useTabViewBinding(
    viewModel,
    (vm) => vm.initWish(route === null ? null : { name: route.name, arguments: route.arguments ?? {} }, { isFromHome, firstWishId, filterViewModel: outerFilter }),
    (vm) => vm.startFirstLoad(),
  );
  useShownWishTab(viewModel);
  const entries = useAtomValue(viewModel.tabWishItemVMListProvider);
  const recommendations = useAtomValue(viewModel.tabWishRecommendListProvider);
  if (!ready) return null;

  const home = viewModel.homeViewModel;
  return (
    <BidHallFilterContext value={viewModel.filterViewModel ?? outerFilter}>
      <BaseTabViewWidget viewModel={viewModel} noMoreText="" bottomSpace={isFromHome ? 100 : 0}>
        {entries.length > 0 ? (
          <WishCards entries={entries} isFromHome={isFromHome} home={home} />
        ) : isFromHome ? (
          <TabListEmptyView />
        ) : (
          <WishEmptyView />
        )}
        {isFromHome && recommendations.length > 0 && (
          <>
            <TabListRecommendHeader />
            <TabListCardList list={recommendations} firstItemNoTopPadding={false} />
          </>
        )}
      </BaseTabViewWidget>
    </BidHallFilterContext>
  );
}
