// One order to invoice: its tick, payment time, car, title and amount, and its items.

import type { ApplyInvoice } from '../../../bean/result/invoice_results';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { orderTick } from '../model/invoice_selection';
import { amountText } from '../model/invoice_texts';
import { RoundTick } from '../../../widgets/round_tick';

/**
 * The widget keeps no state of its own: it draws from these props, and a tap only calls back, so a
 * tick changes on screen once the parent passes new ticks.
 */
interface InvoiceItemWidgetProps {
  order: ApplyInvoice;
  /**
   * Runs in step with order.specifications: ticks[j] belongs to item j. A missing entry draws as
   * unticked, because the rows compare with === true.
   */
  ticks: readonly boolean[];
  onToggle: () => void;
  /**
   * The index is the item's position in order.specifications, so it also points at the item's
   * entry in ticks.
   */
  onToggleItem: (itemIndex: number) => void;
}

export function InvoiceItemWidget({ order, ticks, onToggle, onToggleItem }: InvoiceItemWidgetProps) {
  const colors = useThemeColors();
  // Sums the item ticks up in one number for the order: 2 is announced as "mixed", 1 as checked
  // and any other value as unchecked. RoundTick gets the same number, so picture and announcement
  // agree.
  const tick = orderTick(ticks);
  // An auctionId of null or 0 counts as no auction. Then the ID and the car name are left out,
  // while the payment time, title, amount and items are still drawn.
  const hasAuction = order.auctionId !== null && order.auctionId !== 0;
  // An absent part becomes an empty string but keeps its place in the join: brand "A", no family
  // and model "C" give "A  C" with two spaces.
  const car = [order.carBrand ?? '', order.carFamily ?? '', order.carModel ?? ''].join(' ');
  return (
    <article aria-label={`订单 ${order.auctionId ?? ''}`} style={{ display: 'flex', gap: w(20), padding: `${w(28)}px ${w(30)}px`, background: cssColor(colors.cardBackground) }}>
      <button type="button" role="checkbox" aria-checked={tick === 2 ? 'mixed' : tick === 1} aria-label={`选择订单 ${order.auctionId ?? ''}`} onClick={onToggle} style={{ alignSelf: 'flex-start', border: 'none', background: 'none', padding: 0 }}>
        <RoundTick tick={tick} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12), fontSize: sp(26), color: cssColor(colors.mainText) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: cssColor(colors.secondaryText) }}>
          <span>{order.paymentTime ?? ''}</span>
          {hasAuction && <span>{`ID : ${order.auctionId}`}</span>}
        </div>
        {hasAuction && <b style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(28) }}>{car}</b>}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span>{`抬头 : ${order.letterheader ?? ''}`}</span>
          <span style={{ fontSize: sp(32), fontWeight: 500 }}>{`${amountText(order.amount)}元`}</span>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), padding: w(16), borderRadius: w(8), background: cssColor(colors.pageBackground) }}>
          {(order.specifications ?? []).map((item, j) => (
            <button
              key={j}
              type="button"
              role="checkbox"
              aria-checked={ticks[j] === true}
              onClick={() => onToggleItem(j)}
              style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: cssColor(colors.mainText) }}
            >
              <RoundTick tick={ticks[j] === true ? 1 : 0} />
              {`${item.categoryName ?? ''} ${amountText(item.amount)}元`}
            </button>
          ))}
        </div>
      </div>
    </article>
  );
}
