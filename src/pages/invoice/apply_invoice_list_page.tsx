/*
 * Lets the dealer pick an invoice title, tick orders or single items of them, and ask for the
 * invoice. ApplyInvoiceListPage creates one ApplyInvoiceListModel and passes it to the sections,
 * which read its atoms and send taps back as method calls, so the selection lives in the model
 * alone. The order list is mounted from the start and shows its own load state; the chooser, the
 * rules link, the totals and the bottom bar join it once there is at least one title.
 */
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PushedPageLoadView } from '../../base/pushed_page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { useAfterFirstPaint } from '../../common/widget/use_after_next_paint';
import { RouteNavigator } from '../../route/dealer_navigator';
import { screenWidthPx, sp, w } from '../../utils/screen_util';
import { ForwardArrowGlyph } from '../../widgets/glyphs';
import { ApplyInvoiceListModel } from './model/apply_invoice_list_view_model';
import { plainAmountText } from './model/invoice_texts';
import { showApplyInvoiceRules } from './widget/apply_invoice_rule_dialog';
import { RoundTick } from '../../widgets/round_tick';
import { InvoiceItemWidget } from './widget/invoice_item_widget';
import { titleLines } from './widget/title_lines';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { SCROLL_FILL } from '../../common/theme/shared_styles';

/** Three lines of titles show at once; more scroll within the chooser. */
const CHOOSER_LINES = 3;

/**
 * Splits the titles into lines first and gives VirtualRows the lines, not the chips. Each row
 * therefore has one fixed height, however many chips it holds.
 */
function TitleChooser({ model }: { model: ApplyInvoiceListModel }) {
  const colors = useThemeColors();
  const { list, selected } = useAtomValue(model.letterheadersProvider);
  // The measures must match the drawing below: w(60) is the two side paddings of the group, w(48)
  // + 2 a chip's two side paddings and its two 1px borders, and the gap is the one between chips.
  // If the chip's style changes without them, chips may wrap inside a row of fixed height and be
  // cut off.
  const lines = useMemo(
    () => titleLines(list.map((title) => title.letterheader ?? ''), { width: screenWidthPx() - w(60), fontSize: sp(26), extra: w(48) + 2, gap: w(20) }),
    [list],
  );
  // Whole pixels: the list measures its rows in whole pixels, and a row cut short by a fraction cuts the chips' outline.
  const lineHeight = Math.ceil(sp(26) * 1.3 + w(24) + 2);
  // Takes a position in list, because a line holds positions rather than titles. The position is
  // also part of the key, which keeps keys distinct when ids are missing or repeated.
  const chip = (i: number) => {
    const title = list[i];
    // Compared by reference, so the model must select an object out of this very list. An equal
    // copy would leave no chip marked.
    const chosen = title === selected;
    return (
      <button
        key={`${i}-${title.id ?? ''}`}
        type="button"
        role="radio"
        aria-checked={chosen}
        onClick={() => model.selectLetterheader(title)}
        style={{
          padding: `${w(12)}px ${w(24)}px`,
          borderRadius: w(8),
          fontSize: sp(26),
          lineHeight: 1.3,
          border: `1px solid ${chosen ? cssColor(colors.brand) : cssColor(colors.divider)}`,
          background: chosen ? cssColor(colors.linkBlueTint10) : cssColor(colors.cardBackground),
          color: chosen ? cssColor(colors.brand) : cssColor(colors.mainText),
        }}
      >
        {title.letterheader ?? ''}
      </button>
    );
  };
  // The height limit is the top padding, three lines and the two gaps between them: with a line
  // height of 60, a gap of 10 and a padding of 12 it is 12 + 180 + 20 = 212. Fewer lines take less
  // room, more scroll. Without flexShrink: 0 the page's column could squeeze the chooser below
  // that.
  return (
    <div role="radiogroup" aria-label="发票抬头" style={{ flexShrink: 0, maxHeight: w(24) + CHOOSER_LINES * lineHeight + (CHOOSER_LINES - 1) * w(20), overflowY: 'auto', padding: `${w(24)}px ${w(30)}px 0` }}>
      <VirtualRows
        items={lines}
        label="发票抬头列表"
        estimateSize={lineHeight}
        gap={w(20)}
        rowKey={(line) => line[0]}
        renderRow={(line) => (
          <div role="listitem" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: w(20), height: lineHeight }}>
            {line.map(chip)}
          </div>
        )}
      />
    </div>
  );
}

/**
 * Draws the orders that can be ticked. Ticks and toggles go by position: ticks[i] belongs to
 * orders[i], and i and j are handed back to the model as they are. The two arrays must therefore
 * stay in the same order, and a missing entry is drawn as an order without ticks.
 */
function OrderList({ model }: { model: ApplyInvoiceListModel }) {
  const colors = useThemeColors();
  const { orders, ticks } = useAtomValue(model.ordersProvider);
  // loaded keeps the "no orders" text away until the model reports the list as loaded; an empty
  // array alone could also mean that nothing has arrived yet.
  const { noMore, loaded } = useAtomValue(model.listStateProvider);
  const load = useAtomValue(model.pageLoadProvider);
  const listRef = useRef<HTMLDivElement>(null);
  // The scroll element exists only after mounting, so the controller gets it in an effect. The
  // cleanup detaches it on unmount or when the model changes, so the controller doesn't hold on to
  // an element that is gone.
  useEffect(() => {
    if (listRef.current === null) return;
    model.scrollController.attach(listRef.current);
    return () => model.scrollController.detach();
  }, [model]);
  // The pull header waits for loadInvoiceList to settle, as the handler awaits it and drops the
  // result. The footer's own end text is empty because the line above it already closes the list,
  // and only when there are orders.
  return (
    <div ref={listRef} style={SCROLL_FILL}>
      <PullToRefresh onRefresh={async () => void (await model.loadInvoiceList(true))} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        <PushedPageLoadView load={load} onRetry={() => model.reload()}>
          {orders.length === 0 && loaded && <CommonDataEmptyWidget content={'暂无可开票的订单 \n 仅支持一年内的订单开票'} contentStyle={{ whiteSpace: 'pre-line', textAlign: 'center' }} />}
          <VirtualRows
            items={orders}
            label="可开票订单列表"
            estimateSize={w(300)}
            rowKey={(order, i) => `${i}-${order.auctionId ?? ''}`}
            renderRow={(order, i) => (
              <div role="listitem" style={{ borderTop: i === 0 ? undefined : `1px solid ${cssColor(colors.divider)}` }}>
                <InvoiceItemWidget order={order} ticks={ticks[i] ?? []} onToggle={() => model.toggleInvoice(i)} onToggleItem={(j) => model.toggleSpecification(i, j)} />
              </div>
            )}
          />
          {orders.length > 0 && noMore && <p style={{ margin: 0, padding: w(30), textAlign: 'center', fontSize: sp(24), color: cssColor(colors.hintText) }}>仅支持一年以内订单开票</p>}
          <PagedListFooter source={model.pager} noMoreText="" />
        </PushedPageLoadView>
      </PullToRefresh>
    </div>
  );
}

/**
 * Count and amount come out of one atom, so both are drawn from the same value. The adding up is
 * left to the model; only the amount's text form is made here.
 */
function Summary({ model }: { model: ApplyInvoiceListModel }) {
  const colors = useThemeColors();
  const totals = useAtomValue(model.totalsProvider);
  const accent = { color: cssColor(colors.brand) };
  return (
    <p aria-label="开票合计" style={{ margin: 0, padding: `${w(16)}px ${w(30)}px`, fontSize: sp(26), color: cssColor(colors.mainText), background: cssColor(colors.cardBackground), borderTop: `1px solid ${cssColor(colors.divider)}` }}>
      <span style={accent}>{totals.count}</span> 个开票，共<span style={accent}>{plainAmountText(totals.amount)}</span> 元
    </p>
  );
}

/**
 * The tick and aria-checked both follow allSelected, so the box changes only when the model does.
 * The apply button is never disabled and passes on every tap, including one with nothing ticked,
 * so any check of the selection belongs in applyInvoice.
 */
function BottomBar({ model }: { model: ApplyInvoiceListModel }) {
  const colors = useThemeColors();
  const allSelected = useAtomValue(model.allSelectedProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(16)}px ${w(30)}px`, background: cssColor(colors.cardBackground) }}>
      <button type="button" role="checkbox" aria-checked={allSelected} onClick={() => model.toggleSelectAll()} style={{ display: 'flex', alignItems: 'center', gap: w(10), border: 'none', background: 'none', padding: 0, fontSize: sp(28), color: cssColor(colors.mainText) }}>
        <RoundTick tick={allSelected ? 1 : 0} />
        全选
      </button>
      <button type="button" onClick={() => model.applyInvoice()} style={{ flex: 1, marginLeft: w(60), height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 'bold' }}>
        立即开票
      </button>
    </div>
  );
}

/** "开发票": the orders that may be invoiced under one of the dealer's titles. */
export function ApplyInvoiceListPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const model = useViewModel(() => new ApplyInvoiceListModel(settings));
  // Read here only to learn whether there are titles; the chooser subscribes to the same atom for
  // itself.
  const { list } = useAtomValue(model.letterheadersProvider);
  // The titles are asked for once the page's first frame is painted: the slide starts without waiting for them.
  useAfterFirstPaint(() => model.start());
  // False until the titles arrive, and it stays false for a dealer who has none. The page is then
  // just the order list, with no way to select all or apply, and the chooser is never mounted with
  // an empty list.
  const hasTitles = list.length > 0;
  // The body is a column of full height. minHeight: 0 lets it stay within its parent, so the order
  // list scrolls inside it instead of pushing the bottom bar out of view, and the bottom inset is
  // kept free below the bar.
  return (
    <DealerPageWidget
      title="开发票"
      onBack={() => void RouteNavigator.pop()}
      actions={[
        <button key="history" type="button" onClick={() => model.openHistory()} style={{ flexShrink: 0, border: 'none', background: 'none', padding: 0, marginRight: w(24), whiteSpace: 'nowrap', fontSize: sp(26), color: cssColor(colors.mainText) }}>
          开票历史
        </button>,
      ]}
      body={
        <div style={{ height: '100%', minHeight: 0, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', paddingBottom: AppUtil.instance.bottomInset() }}>
          {hasTitles && <TitleChooser model={model} />}
          {hasTitles && (
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(24)}px ${w(30)}px` }}>
              <b style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>请选择需要开电子票的订单：</b>
              <button type="button" onClick={showApplyInvoiceRules} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.brand) }}>
                开票规则
                <ForwardArrowGlyph size={w(26)} color={cssColor(colors.brand)} />
              </button>
            </div>
          )}
          <OrderList model={model} />
          {hasTitles && <Summary model={model} />}
          {hasTitles && <BottomBar model={model} />}
        </div>
      }
    />
  );
}
