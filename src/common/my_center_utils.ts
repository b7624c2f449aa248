import { DealerPlugin, reportHostFailure } from './plugin/dealer_plugin';
import { openInContainer } from '../manager/manager_support';
import { showCustomDialog } from '../widgets/custom_dialog/custom_dialog_port';
import { serviceHotline } from '../utils/service_hotline';

/** The number a dial asks for: the given one, or the hot-line for none. */
function numberToDial(tel: string): string {
  return tel === '' ? serviceHotline() : tel;
}

export const MyCenterUtils = {
  /** Asks the host to dial the number, or the service hot-line for an empty one; never an empty number. */
  dial(tel: string): void {
    const number = numberToDial(tel);
    if (number === '') return;
    reportHostFailure(DealerPlugin.callConsultantTel(number), 'callConsultantTel');
  },

  /** Offers to dial the dealer's adviser (a number) or the service hot-line (no number); nothing when there is no number at all. */
  confirmDial(tel: string): void {
    if (numberToDial(tel) === '') return;
    showCustomDialog(tel === '' ? '确认拨打客服电话?' : '确定拨打专属拿车顾问电话?', {
      cancelTitle: '取消',
      confirmTitle: '拨打',
      confirmBlock: () => MyCenterUtils.dial(tel),
    });
  },
};

/** The auction-deposit page, in a container of its own. */
export function openEarnestMoneyPage(): void {
  openInContainer('earnest_money_page');
}
