import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import { openInContainer } from '../../manager/manager_support';
import { showCustomDialog } from '../../widgets/custom_dialog/show_custom_dialog';

/** The platform's service hot-line, a setting of the build; the host's own number stands in when it is empty. */
export const SERVICE_HOTLINE = String(import.meta.env.VITE_SERVICE_HOTLINE ?? '');

export const MyCenterUtils = {
  /** Asks the host to dial the number, or the service hot-line for an empty one. */
  dial(tel: string): void {
    reportHostFailure(DealerPlugin.callConsultantTel(tel === '' ? SERVICE_HOTLINE : tel), 'callConsultantTel');
  },

  /** Offers to dial the dealer's adviser (a number) or the service hot-line (no number). */
  confirmDial(tel: string): void {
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
