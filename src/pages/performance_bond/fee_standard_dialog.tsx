/*
 * Puts the bond page's texts and pay button on the shared transfer-account dialog. The account
 * fields come from the route arguments, while the amount and the tap come from the bond page's
 * view model.
 */
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { cutWholeYuan } from '../car_payment/pay_money';
import { performanceBondViewModelProvider } from './performance_bond_view_model';
import { TransferAccountDialog } from './transfer_account_dialog';

const TEXTS = {
  title: '转账到余额，再使用余额支付',
  warning: '使用未绑定的银行卡或他人银行卡转账无法到余额',
  copied: '复制成功，转账到余额后请返回继续支付',
};

/** "fee_standards_dialog": the balance recharge account over the bond page. */
export function FeeStandardDialog({ settings }: { settings: RouteSettings }) {
  // Without a bond view model there is no pay button. With one, a tap checks the balance again:
  // enough closes this dialog and pays, too little only shows a toast.
  const viewModel = useAtomValue(performanceBondViewModelProvider);
  const margin = viewModel?.bondResult?.confirmMargin ?? null;
  return (
    <TransferAccountDialog
      args={settings.arguments}
      texts={TEXTS}
      pay={viewModel === null ? null : { title: `支付${cutWholeYuan(margin)}元`, onTap: () => viewModel.onTapCancel() }}
    />
  );
}
