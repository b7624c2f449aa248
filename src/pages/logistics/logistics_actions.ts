// The one action an order's status asks of the dealer, as the detail page's
// bottom bar offers it.

type LogisticsAction = 'signContract' | 'payFee' | 'payDeposit';

interface LogisticsActionButton {
  readonly action: LogisticsAction;
  readonly text: string;
}

const SIGN_STATUS = 20;
export const PAY_STATUS = 30;
/** The statuses at which a top-up may be due ("needAddPay" 1). */
export const TOP_UP_STATUSES: ReadonlySet<number> = new Set([33, 37, 40, 50, 60]);

/** The button of the bar; null when the status asks for nothing. */
export function logisticsActionOf(status: number, needPayDeposit: boolean): LogisticsActionButton | null {
  if (status === SIGN_STATUS) return { action: 'signContract', text: '签署物流合同' };
  if (status === PAY_STATUS) return { action: 'payFee', text: '支付物流费用' };
  if (needPayDeposit && TOP_UP_STATUSES.has(status)) return { action: 'payDeposit', text: '补缴物流费用' };
  return null;
}
