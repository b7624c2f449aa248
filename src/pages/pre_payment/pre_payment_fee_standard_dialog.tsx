/*
 * Fits the shared transfer account dialog to the pre-payment page below it. The account arrives in
 * the route arguments, while the tab, the amount and the pay action come from the model which that
 * page publishes.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { cutWholeYuan } from '../car_payment/pay_money';
import { TransferAccountDialog } from '../performance_bond/transfer_account_dialog';
import { BANK_TAB, prePaymentViewModelProvider } from './pre_payment_view_model';

const ONLINE = { title: '转账到余额，再使用余额支付', warning: '使用未绑定的银行卡或他人银行卡转账无法到余额', copied: '复制成功，转账到余额后请返回继续支付' };
const BANK = { title: '汇款到以下账户完成预付', warning: '请严格按照预付车款金额汇入，金额不对会被退回', copied: '复制成功，请尽快完成转账' };

/** "pre_payment_fee_standards_dialog": the account of the tab that was selected when it opened. */
export function PrePaymentFeeStandardDialog({ settings }: { settings: RouteSettings }) {
  const viewModel = useAtomValue(prePaymentViewModelProvider);
  // The state keeps its first value, so the texts and pay button stay of one kind while the dialog
  // is open. Without a model this is false: the online texts show, with no pay button.
  const [bank] = useState(() => viewModel?.selectedIndex === BANK_TAB);
  const amount = viewModel?.prePaymentResult?.prepayAmount ?? null;
  return (
    <TransferAccountDialog
      args={settings.arguments}
      texts={bank ? BANK : ONLINE}
      pay={bank || viewModel === null ? null : { title: `支付${cutWholeYuan(amount)}元`, onTap: () => viewModel.onTapCancel() }}
    />
  );
}
