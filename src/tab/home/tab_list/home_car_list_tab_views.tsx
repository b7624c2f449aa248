// The views of the collection, local-source and adviser-recommendation tabs.

import { useAtomValue } from 'jotai';
import { useViewModel } from '../../../base/use_view_model';
import { useRouteSettingsOf } from '../../../vistra_widget/kvn_build_context_extension';
import type { OwnListTabViewModel } from './base_tab_view_view_model';
import { BaseTabViewWidget, TabListCardList, TabListEmptyView, TabListRecommendHeader, useTabViewBinding } from './base_tab_view_widget';
import { TabViewAttentionViewModel, TabViewLocalSourceViewModel, TabViewRecommendViewModel } from './home_car_list_tab_view_model';

/**
 * The shared body of the three tabs: the tab's own cars or the empty view, then the recommended
 * cars under their header. With 4 own cars and 6 recommended ones the base widget is told of 10
 * cards, and the second list of 4 cards above it.
 */
export function OwnListTab<V extends OwnListTabViewModel<unknown>>({ viewModel, firstItemNoTopPadding, setUp }: { viewModel: V; firstItemNoTopPadding: boolean; setUp?: (vm: V) => void }) {
  const route = useRouteSettingsOf();
  const ready = useTabViewBinding(
    viewModel,
    (vm) => {
      // Comes before `setUp`, which may rely on the base being initialised. Missing route
      // arguments become an empty object, while a missing route stays null.
      vm.initBase(route === null ? null : { name: route.name, arguments: route.arguments ?? {} });
      setUp?.(vm);
    },
    (vm) => vm.firstLoad(),
  );
  const items = useAtomValue(viewModel.itemListProvider);
  const recommendations = useAtomValue(viewModel.recommendItemsProvider);
  // Stands below the atom reads because hooks must run in the same order on each render, whether
  // or not the binding is ready.
  if (!ready) return null;
  return (
    <BaseTabViewWidget viewModel={viewModel} bottomSpace={100} cards={items.length + recommendations.length}>
      {items.length > 0 ? <TabListCardList list={items} firstItemNoTopPadding={firstItemNoTopPadding} /> : <TabListEmptyView />}
      {recommendations.length > 0 && (
        <>
          <TabListRecommendHeader />
          <TabListCardList list={recommendations} firstItemNoTopPadding={false} cardsAbove={items.length} />
        </>
      )}
    </BaseTabViewWidget>
  );
}

export function TabViewAttention() {
  const viewModel = useViewModel(() => new TabViewAttentionViewModel());
  return <OwnListTab viewModel={viewModel} firstItemNoTopPadding />;
}

/** @public Loaded by name from the home page. */
export function TabViewLocalSource() {
  const viewModel = useViewModel(() => new TabViewLocalSourceViewModel());
  // Subscribes during set-up, after `initBase`, so that a location event can reload the list.
  return <OwnListTab viewModel={viewModel} firstItemNoTopPadding setUp={(vm) => vm.listenToLocation()} />;
}

/** @public Loaded by name from the home page. */
export function TabViewRecommend() {
  const viewModel = useViewModel(() => new TabViewRecommendViewModel());
  return <OwnListTab viewModel={viewModel} firstItemNoTopPadding={false} />;
}
