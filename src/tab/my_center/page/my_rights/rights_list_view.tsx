// The pull-to-refresh list of one rights tab or of the coupon chooser.

import { PagedListFooter } from '../../../../base/paged_list_footer';
import { PageLoadView } from '../../../../base/page_load_view';
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import type { CouponResult } from '../../../../bean/result/account/coupon_records';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../../../common/widget/refresh_builders';
import { CouponItemChild } from '../../../../widgets/coupon/coupon_item_child';
import { EQUITY_CARD_TYPE, type MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';
import { w } from '../../../../utils/screen_util';
import { VirtualRows } from '../../../../widgets/virtual_rows/virtual_rows';
import { EquityCardItemChild } from './equity_card_item_child';

/**
 * The tap handler and popOnUse reach coupon rows only; equity cards receive nothing but the model.
 */
interface RightsListViewProps {
  readonly viewModel: MyRightsChildViewModel;
  readonly onCouponTap?: (coupon: CouponResult) => void;
  readonly popOnUse?: boolean;
  readonly label: string;
}

function EquityCards({ viewModel }: { viewModel: MyRightsChildViewModel }) {
  const status = useAtomValue(viewModel.couponStatusSelectedIndexProvider);
  // All three providers are read on every render, because hooks must run in the same order
  // whatever the status is. The status then picks one: 0 waiting, 1 used, 2 expired.
  const lists = [useAtomValue(viewModel.equityWaitUseListProvider), useAtomValue(viewModel.equityUsedListProvider), useAtomValue(viewModel.equityExpiredListProvider)];
  // An index outside the three lists falls back to an empty one and shows the empty notice.
  const cards = lists[status] ?? [];
  if (cards.length === 0) return <CommonDataEmptyWidget content="暂无权益卡" imageName="common_data_no_coupon_icon" />;
  // A missing id counts as 0, so the position is added to keep keys distinct: two cards without
  // ids become "0_0" and "0_1". The card's status counts from 1, hence the shift by one from the
  // index.
  return (
    <VirtualRows
      items={cards}
      estimateSize={w(230)}
      label="权益卡列表"
      style={{ margin: 0, padding: 0 }}
      rowKey={(equity, i) => `${equity.id ?? 0}_${i}`}
      renderRow={(equity) => <EquityCardItemChild equity={equity} status={status + 1} />}
    />
  );
}

/**
 * Unlike the equity cards, coupons come in pages, so the pager's footer follows the rows. An empty
 * list shows the notice without a footer.
 */
function Coupons({ viewModel, onCouponTap, popOnUse, label }: RightsListViewProps) {
  const items = useAtomValue(viewModel.dataListProvider);
  if (items.length === 0) return <CommonDataEmptyWidget content="暂无优惠券" imageName="common_data_no_coupon_icon" />;
  // A fund has no coupon id, so its key starts with "none", and the item's index keeps it unique.
  return (
    <>
      <VirtualRows
        items={items}
        estimateSize={w(270)}
        label={label}
        style={{ margin: 0, padding: 0 }}
        rowKey={(item) => `${item.coupon.couponId ?? 'none'}_${item.index}`}
        renderRow={(item) => <CouponItemChild item={item} onCouponTap={onCouponTap} popOnUse={popOnUse} />}
      />
      <PagedListFooter source={viewModel.pager} />
    </>
  );
}

/**
 * Chooses the row kind by the model's type and gives both the same scrolling, refresh and load
 * handling. Pulling down and the retry button both call loadList(true).
 */
export function RightsListView(props: RightsListViewProps) {
  const { viewModel } = props;
  const colors = useThemeColors();
  const scroller = useRef<HTMLDivElement>(null);
  // The value itself is never used; a change of it is the signal to scroll up.
  const top = useAtomValue(viewModel.scrollTopProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // This also runs after the first mount, when the list is still at its top.
  useEffect(() => {
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, [top]);
  // The outer element is the one that scrolls, so the ref has to stay on it for the effect above
  // to work.
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
      <PullToRefresh onRefresh={() => viewModel.loadList(true)} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        <PageLoadView load={load} onRetry={() => void viewModel.loadList(true)}>
          {viewModel.type === EQUITY_CARD_TYPE ? <EquityCards viewModel={viewModel} /> : <Coupons {...props} />}
        </PageLoadView>
      </PullToRefresh>
    </div>
  );
}
