// "guess_like_page": the header of the bid-hall tag the caller names, over a
// rounded panel with the guess-you-like cars.

import { useAtomValue } from 'jotai';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { PageLoadView } from '../../base/page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { TagAuctionTopView } from '../../widgets/auction_list/tag_auction_top_view';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { ListPullToRefresh } from '../../widgets/auction_list/pull_to_refresh';
import { BidHallItem } from '../../widgets/auction_card/bid_hall_item';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { GuessLikeViewModel } from './guess_like_view_model';

/**
 * Two view models stand behind the page: one feeds the cars and the tag, the other is a filter
 * that only the header receives. Loading, paging and refreshing all go through the first.
 */
export function GuessLikePage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  const viewModel = useViewModel(() => new GuessLikeViewModel(settings));
  // Binding waits until after the first render, so that render shows the view model's initial
  // state.
  useEffect(() => viewModel.bind(), [viewModel]);
  const tag = useAtomValue(viewModel.listAuctionTagProvider);
  const items = useAtomValue(viewModel.allAuctionVMListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const controller = viewModel.refreshController;
  // React calls both functions detached from the controller, so they must not depend on this. The
  // snapshot has to stay the same object until something changes, or React would keep rendering
  // again.
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Shared by the scrolling box and the pull-to-refresh inside it, so the pull is judged against
  // the element that really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The panel starts at w(245) and is laid over the header, clipping the list to its rounded top
  // corners. The footer follows both the rows and the empty picture, inside the load view. A row
  // is keyed by its auction id, so it keeps its identity when the list changes; a row without data
  // falls back to its position, such as "i3".
  return (
    <div data-testid="guess-like-page" style={{ position: 'relative', height: '100%', background: cssColor(colors.pageBackground) }}>
      <TagAuctionTopView tag={tag} filterViewModel={filterViewModel} />
      <div style={{ position: 'absolute', top: w(245), left: 0, right: 0, bottom: 0, borderRadius: `${w(20)}px ${w(20)}px 0 0`, overflow: 'hidden', background: cssColor(colors.pageBackground) }}>
        <div ref={scrollRef} data-testid="guess-like-list" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <ListPullToRefresh
            scrollRef={scrollRef}
            onRefresh={() => {
              // Taken before the refresh starts, so the promise already exists when the answer
              // comes in.
              const done = controller.beginRefresh();
              // Not awaited: the end of the pull is signalled by the controller's promise, not by
              // this call. The retry of the load view calls the same method without beginRefresh,
              // as no pull is waiting there.
              void viewModel.refreshList();
              return done;
            }}
            refreshingInCode={state.refreshing}
          >
            <PageLoadView load={load} onRetry={() => void viewModel.refreshList()}>
              {items.length > 0 ? (
                <VirtualRows
                  items={items}
                  estimateSize={w(300)}
                  rowKey={(vm, i) => vm.data?.auctionId ?? `i${i}`}
                  renderRow={(vm, i) => (
                    <div role="listitem">
                      <BidHallItem viewModel={vm} index={i} />
                    </div>
                  )}
                />
              ) : (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(100) }}>
                  <img src={imagePath('noCars')} alt="" style={{ width: w(346), height: w(346) }} />
                  <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>还没有内容</span>
                </div>
              )}
              <PagedListFooter source={viewModel.pager} />
            </PageLoadView>
          </ListPullToRefresh>
        </div>
      </div>
    </div>
  );
}
