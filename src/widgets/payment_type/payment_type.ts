// The ways a paying page can take the money, and which of them the chooser
// offers for the server's switches and the dealer's balance.

import type { Decimal } from 'decimal.js';
import type { PaymentSwitchResult } from '../../bean/result/payment_operation_results';

export type PaymentType = 'wechat' | 'alipay' | 'balance';

export interface PaymentTypeRow {
  readonly type: PaymentType;
  readonly text: string;
  readonly icon: 'we_chat_icon' | 'ali_icon' | 'balance_icon';
  /** A disabled row cannot be chosen. */
  readonly enabled: boolean;
  /** "剩余…元" on the balance row, else empty. */
  readonly extra: string;
}

const ON = 1;

/** The rows offered, in the chooser's order; a switch other than 1 hides its row. */
export function paymentTypeRows(switches: PaymentSwitchResult, balance: Decimal): PaymentTypeRow[] {
  const rows: PaymentTypeRow[] = [];
  if (switches.wechatSwitch === ON) rows.push({ type: 'wechat', text: '微信支付', icon: 'we_chat_icon', enabled: true, extra: '' });
  if (switches.alipaySwitch === ON) rows.push({ type: 'alipay', text: '支付宝支付', icon: 'ali_icon', enabled: true, extra: '' });
  if (switches.balancePaySwitch === ON) {
    rows.push({ type: 'balance', text: '余额支付', icon: 'balance_icon', enabled: balance.gt(0), extra: `剩余${balance.toFixed(2)}元` });
  }
  return rows;
}
