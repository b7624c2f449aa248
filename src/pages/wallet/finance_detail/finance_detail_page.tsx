// "资金明细": the money movements by filter, with the penalty view's exemption.

import { useLayoutEffect, useRef } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { EmptyTip } from '../../../base/empty_views';
import { PageLoadView } from '../../../base/page_load_view';
import { PagedListFooter } from '../../../base/paged_list_footer';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import type { FinanceItemModel } from '../../../bean/result/account/draw_cash_records';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../../common/widget/refresh_builders';
import { useAfterFirstPaint } from '../../../common/widget/use_after_next_paint';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { FinanceDetailConst, FinanceDetailViewModel, PENALTY_TYPE } from './finance_detail_view_model';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { SCROLL_FILL } from '../../../common/theme/shared_styles';

/**
 * The `\n` shows as a line break only because the block that draws this text sets `white-space:
 * pre-line`, which also drops the space before the break.
 */
const PENALTY_NOTICE = '新商免责金：仅当免责金余额>=罚款金额，且在免责金有效期内才可使用 \n免罚券：仅当违约扣罚发生在扣罚券的有效期内才可使用';

/**
 * One movement as a list row. In the penalty view it gains a last part: a `cancelFineStatus` of
 * exactly 1 shows the exemption's text and time, while any other value, a missing one included,
 * shows the button that opens the exemption page for this item. `divided` draws the line above the
 * row; the list passes false for its first row, so no line sits at the very top.
 */
function FinanceItemWidget({ item, penaltyView, viewModel, divided }: { item: FinanceItemModel; penaltyView: boolean; viewModel: FinanceDetailViewModel; divided: boolean }) {
  const colors = useThemeColors();
  const text = cssColor(colors.mainText);
  // The divider is positioned absolutely, so it adds nothing to the row's height. The amount takes
  // the error colour only when `operateType` is the text '0'; the sign in `money` plays no part. A
  // long auction description is cut with an ellipsis at its fixed width, which leaves room for the
  // time beside it.
  return (
    <li aria-label={item.operateTypeDesc ?? ''} style={{ position: 'relative', padding: `${w(28)}px ${w(32)}px`, background: cssColor(colors.cardBackground), listStyle: 'none' }}>
      {divided && <span data-part="divider" aria-hidden="true" style={{ position: 'absolute', top: 0, left: w(32), right: w(32), height: 1, background: cssColor(colors.divider) }} />}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: text }}>
        <span style={{ fontSize: sp(28) }}>{item.operateTypeDesc ?? ''}</span>
        <span data-part="money" style={{ fontSize: sp(32), fontWeight: 600, color: item.operateType === '0' ? cssColor(colors.errorText) : text }}>
          {item.money ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
        <span style={{ width: w(400), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.auctionDesc ?? ''}</span>
        <span>{item.operateTime ?? ''}</span>
      </div>
      {penaltyView &&
        (item.cancelFineStatus === 1 ? (
          <div data-part="exempted" style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(16), padding: `${w(12)}px ${w(20)}px`, borderRadius: w(8), background: cssColor(colors.pageBackground), fontSize: sp(24) }}>
            <span style={{ color: cssColor(colors.mainText) }}>{item.cancelFineText}</span>
            <span style={{ color: cssColor(colors.secondaryText) }}>{item.cancelFineTime ?? ''}</span>
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(16) }}>
            <button type="button" onClick={() => viewModel.openPenaltyExemption(item)} style={{ padding: `${w(8)}px ${w(28)}px`, borderRadius: w(40), border: `1px solid ${cssColor(colors.brand)}`, background: 'transparent', color: cssColor(colors.brand), fontSize: sp(24) }}>
              申请免罚
            </button>
          </div>
        ))}
    </li>
  );
}

/**
 * The row of filter chips. A tap goes to `selectFilter`, which sets the filter type and reloads
 * page 1; the changed type then comes back through the atom and moves the highlight. The highlight
 * therefore doesn't wait for the server. Tapping the chip that is already selected reloads its
 * list again.
 */
function FilterBar({ viewModel }: { viewModel: FinanceDetailViewModel }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.filterTypeProvider);
  const bar = useRef<HTMLDivElement>(null);
  // The selected chip is scrolled wholly into the row, also when the page opens on a chip past the screen's edge.
  useLayoutEffect(() => {
    // The chip is found by `aria-pressed`, so scrolling depends on that attribute as much as
    // screen readers do; React has already updated it when a layout effect runs. A route may carry
    // a code that no chip has, such as 9: then nothing is pressed and the row stays where it is.
    const row = bar.current;
    const chip = row?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (row === null || chip === null || chip === undefined) return;
    // Equal to the row's own side padding, so the first chip, whose `offsetLeft` is that padding,
    // gives a `left` of 0 and the row returns fully to its start.
    const padding = w(24);
    // `left` is the furthest scroll position that still shows the chip's start, `right` the
    // nearest one that shows its end. With a padding of 12, a row 300 wide and a chip at 320 that
    // is 80 wide, they are 308 and 112: a row at 0 moves to 112, one at 350 moves back to 308, and
    // one at 200 stays.
    const left = chip.offsetLeft - padding;
    const right = chip.offsetLeft + chip.offsetWidth + padding - row.clientWidth;
    if (row.scrollLeft > left) row.scrollLeft = left;
    else if (row.scrollLeft < right) row.scrollLeft = right;
  }, [selected]);
  // `position: relative` makes this row the element that the chips' `offsetLeft` is measured from;
  // without it the scroll arithmetic above would use another origin. `flex: none` on the chips
  // keeps them from shrinking, so they overflow and the row can scroll.
  return (
    <div ref={bar} role="group" aria-label="筛选" style={{ position: 'relative', display: 'flex', gap: w(20), overflowX: 'auto', padding: `${w(20)}px ${w(24)}px`, background: cssColor(colors.cardBackground) }}>
      {FinanceDetailConst.filterTitles.map(([title, code]) => {
        const on = code === selected;
        // An unselected chip keeps a transparent border of the same width, so selecting it doesn't
        // change its size or shift its neighbours.
        return (
          <button
            key={code}
            type="button"
            aria-pressed={on}
            onClick={() => viewModel.selectFilter(code)}
            style={{ flex: 'none', padding: `${w(10)}px ${w(28)}px`, borderRadius: w(8), border: on ? `1px solid ${cssColor(colors.brand)}` : '1px solid transparent', background: cssColor(colors.pageBackground), color: on ? cssColor(colors.brand) : cssColor(colors.mainText), fontSize: sp(26) }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The statement page: it subscribes to the rows, the filter and the load state separately, and
 * sends each user action to the view model. Only the first load goes through
 * `reloadForLoginDealer`, which picks up the dealer id; pulling down and the error view's retry
 * call `loadFinanceList(true)` and use the id already held.
 */
export function FinanceDetailPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new FinanceDetailViewModel(settings));
  const list = useAtomValue(viewModel.financeDetailListProvider);
  const type = useAtomValue(viewModel.filterTypeProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The page has appeared once its first frame is painted: the slide starts without waiting for the first load.
  useAfterFirstPaint(() => void viewModel.reloadForLoginDealer());
  // Taken from the selected chip, not from the rows, so the notice appears on the tap itself,
  // before the server has answered.
  const penaltyView = type === PENALTY_TYPE;
  // The notice and the chips stand outside the pull-to-refresh area. Without a dealer the load
  // state is set to 'loaded' with no rows, which leads to the empty tip; its minimum height leaves
  // an area to pull on. The row key joins the index to the id, because an id may be missing or
  // repeated: two rows without one become "_0" and "_1". `estimateSize` is only a first guess, as
  // penalty rows are taller than others.
  return (
    <DealerPageWidget
      title="资金明细"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {penaltyView && (
            <div data-part="penalty-notice" style={{ whiteSpace: 'pre-line', padding: `${w(16)}px ${w(24)}px`, fontSize: sp(24), color: cssColor(colors.errorText), background: cssColor(colors.priceTint10) }}>
              {PENALTY_NOTICE}
            </div>
          )}
          <FilterBar viewModel={viewModel} />
          <div style={SCROLL_FILL}>
            <PullToRefresh onRefresh={() => viewModel.loadFinanceList(true)} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.loadFinanceList(true)}>
                {list.length === 0 ? (
                  <div style={{ minHeight: '70vh' }}>
                    <EmptyTip text="还没有内容" image="icon_common_noData" />
                  </div>
                ) : (
                  <>
                    <VirtualRows
                      items={list}
                      estimateSize={w(150)}
                      label="资金明细列表"
                      style={{ margin: 0, padding: 0 }}
                      rowKey={(item, i) => `${item.marginLogId ?? ''}_${i}`}
                      renderRow={(item, i) => <FinanceItemWidget item={item} penaltyView={penaltyView} viewModel={viewModel} divided={i > 0} />}
                    />
                    <PagedListFooter source={viewModel.pager} />
                  </>
                )}
              </PageLoadView>
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
