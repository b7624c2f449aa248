// "心愿车单": one card per wish with its condition items, its car count and its
// auction cards, only the cards near the screen drawn; a card opens its wish's car sources, its delete
// mark removes it after a confirm.

import { AppUtil } from '../../common/app_util';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { EmptyTip } from '../../base/empty_views';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { WishHistoryItem } from '../../bean/result/account/wish_records';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { buildWishItemProvider } from '../../widgets/auction_card/bid_hall_item';
import { WishListViewModel } from './wish_list_view_model';

/**
 * One row of the list. The conditions and the count form one button that opens the wish; the
 * delete button is its sibling, not its child, because buttons may not nest and a click on a
 * nested one would bubble up and open the wish too. The auction cards stand below both buttons,
 * outside them, and a wish without cars gets neither that block nor the bottom padding.
 */
function WishCard({ wish, viewModel }: { wish: WishHistoryItem; viewModel: WishListViewModel }) {
  const colors = useThemeColors();
  // A wish without an id is still drawn; its two actions then pass 0.
  const id = wish.id ?? 0;
  // No conditions at all show as the single chip "不限条件". The chips' keys join text and position,
  // so two conditions with the same words keep distinct keys.
  const { conditions, cars } = viewModel.cardOf(wish);
  // A click on the delete mark only asks; `deleteWish` runs from the confirm button, and
  // cancelling has no action of its own.
  const confirmDelete = () =>
    showCustomDialog('确定删除该心愿车单吗?', { cancelTitle: '取消', confirmTitle: '删除', confirmBlock: () => viewModel.deleteWish(id) });
  return (
    <li data-part="wish-card" style={{ margin: `${w(20)}px ${w(24)}px 0`, paddingBottom: cars.length > 0 ? w(16) : 0, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <button
          type="button"
          onClick={() => viewModel.openWish(id)}
          style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', textAlign: 'start', padding: `${w(28)}px ${w(24)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: w(12) }}
        >
          <span data-part="wish-conditions" style={{ display: 'flex', flexWrap: 'wrap', gap: w(12) }}>
            {(conditions.length === 0 ? ['不限条件'] : conditions).map((text, i) => (
              <span key={`${text}_${i}`} style={{ padding: `${w(6)}px ${w(16)}px`, borderRadius: w(24), border: `1px solid ${cssColor(colors.border)}`, fontSize: sp(24), color: cssColor(colors.mainText), whiteSpace: 'nowrap' }}>
                {text}
              </span>
            ))}
          </span>
          <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            {'符合条件车源 '}
            <span style={{ color: cssColor(colors.brand) }}>{wish.auctionCountShown}</span>
            {' 辆'}
          </span>
        </button>
        <button type="button" onClick={confirmDelete} style={{ flex: 'none', border: 'none', background: 'none', color: cssColor(colors.secondaryText), fontSize: sp(26), padding: `${w(28)}px ${w(24)}px` }}>
          删除
        </button>
      </div>
      {cars.length > 0 && <div data-part="wish-cars">{cars.map((car, i) => buildWishItemProvider(car, i, { borderRadius: 8 }))}</div>}
    </li>
  );
}

/** The page of route "wish_list_page". */
export function WishListPageScope({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The view model is built from the route's settings; the two atoms read below redraw the page
  // when the wishes or the load state change.
  const viewModel = useViewModel(() => new WishListViewModel(settings));
  const wishes = useAtomValue(viewModel.wishListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The one scrolling element, shared by the view model and `VirtualRows`. Both reach it through
  // functions, because the ref is still null during the first render.
  const listRef = useRef<HTMLDivElement>(null);
  // Runs after the first commit and again only if the view model is another instance, which then
  // needs its own scroll access, subscription and first load.
  useEffect(() => {
    // The functions look the element up at each call: without one the offset counts as 0 and a
    // jump does nothing.
    viewModel.bindScroll({
      offset: () => listRef.current?.scrollTop ?? 0,
      jumpTo: (offset) => listRef.current?.scrollTo({ top: offset }),
    });
    // The effect returns no cleanup for this subscription; it lasts until the view model's
    // `dispose`.
    viewModel.followWishChanges();
    viewModel.loadWishes();
  }, [viewModel]);
  // The list's box takes the height that the foot leaves over. The foot with the add button stands
  // outside `PageLoadView`, so it does not depend on the load state, and its padding grows by the
  // bottom inset. The empty tip sits inside `PageLoadView`, next to the rows it replaces. Rows are
  // keyed by wish id, so a card keeps its identity when one above it is deleted; a wish without an
  // id falls back to its position.
  return (
    <DealerPageWidget
      title="心愿车单"
      onBack={() => void RouteNavigator.pop()}
      body={
        // A definite height, so that the list scrolls and the add button stays at the foot.
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div ref={listRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <PageLoadView load={load} onRetry={() => viewModel.loadWishes()}>
              {wishes.length === 0 ? (
                <EmptyTip text="还没有心愿车单" image="icon_common_data_empty" />
              ) : (
                <VirtualRows
                  label="心愿车单列表"
                  scroller={() => listRef.current}
                  items={wishes}
                  estimateSize={w(620)}
                  rowKey={(wish, i) => wish.id ?? `index_${i}`}
                  renderRow={(wish) => <WishCard wish={wish} viewModel={viewModel} />}
                  style={{ marginBottom: w(40) }}
                />
              )}
            </PageLoadView>
          </div>
          <div style={{ padding: `${w(20)}px ${w(30)}px ${w(20) + AppUtil.instance.bottomInset(0)}px`, background: cssColor(colors.cardBackground) }}>
            <button
              type="button"
              onClick={() => viewModel.checkCanAddWish()}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30) }}
            >
              添加心愿车单
            </button>
          </div>
        </div>
      }
    />
  );
}
