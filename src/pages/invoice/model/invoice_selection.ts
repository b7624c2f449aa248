// The ticks of the orders to invoice and their exact totals. An order is ticked
// through its items: all of them (1), some (2) or none (0).

import Decimal from 'decimal.js';
import type { ApplyInvoice } from '../../../bean/result/invoice_results';

/** The most one application may invoice, in yuan. */
export const AMOUNT_LIMIT = new Decimal('99999.99');

export const NONE = 0;
export const ALL = 1;
const PART = 2;
type OrderTick = typeof NONE | typeof ALL | typeof PART;

export interface SelectionTotals {
  readonly count: number;
  readonly amount: Decimal;
}

/** The ticks of each loaded order's items, in list order. */
type ItemTicks = readonly (readonly boolean[])[];

export function ticksOf(orders: readonly ApplyInvoice[]): boolean[][] {
  return orders.map((order) => (order.specifications ?? []).map((item) => item.isSelected === 1));
}

export function orderTick(items: readonly boolean[]): OrderTick {
  const ticked = items.filter(Boolean).length;
  if (ticked === 0) return NONE;
  return ticked === items.length ? ALL : PART;
}

/** Orders with a ticked item, and the sum of the ticked items' amounts. */
export function totalsOf(orders: readonly ApplyInvoice[], ticks: ItemTicks): SelectionTotals {
  let count = 0;
  let amount = new Decimal(0);
  orders.forEach((order, i) => {
    const items = ticks[i] ?? [];
    if (orderTick(items) === NONE) return;
    count += 1;
    (order.specifications ?? []).forEach((item, j) => {
      if (items[j] === true) amount = amount.plus(item.amount ?? 0);
    });
  });
  return { count, amount };
}

/** What select-all would invoice: every loaded order's own amount (0 when absent), whatever its items add up to. */
export function ordersAmount(orders: readonly ApplyInvoice[]): Decimal {
  return orders.reduce((sum, order) => sum.plus(order.amount ?? 0), new Decimal(0));
}

export function overLimit(totals: SelectionTotals): boolean {
  return totals.amount.greaterThan(AMOUNT_LIMIT);
}

export function everyItemTicked(ticks: ItemTicks): boolean {
  return ticks.every((items) => items.every(Boolean));
}
