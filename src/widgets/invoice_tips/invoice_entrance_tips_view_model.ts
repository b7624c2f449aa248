import { atom } from 'jotai';
import { ViewModel } from '../../base/view_model';
import { AppUtil } from '../../common/app_util';
import { labelled } from '../../common/provider/common_providers';
import { cachedPersonalText, currentDealerId, openInContainer } from '../../manager/manager_support';
import { dayNumber, HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

export const INVOICE_NOTICE = '重要通知:所有成交车辆必须严格依据合同中约定的成交价格开具交易发票';

/** The invoice notice: hidden on the day the dealer closed it. */
export class InvoiceEntranceTipsViewModel extends ViewModel {
  /** Null while the stored day is being read. */
  readonly closedDayProvider = labelled(atom<number | null>(null), '发票通知关闭日');

  constructor(private readonly today: () => number = () => dayNumber()) {
    super();
    const key = HostParams.invoiceTipsView;
    getParamWithDefault(key.default, key.key).then((day) => this.publish(this.closedDayProvider, day), reportUncaughtError);
  }

  isShown(closedDay: number | null): boolean {
    return closedDay !== null && closedDay !== this.today();
  }

  close(): void {
    const day = this.today();
    this.publish(this.closedDayProvider, day);
    setParamValue(HostParams.invoiceTipsView.key, day).catch(reportUncaughtError);
  }

  /** "查看更多": the dealer's invoices. */
  openMore(): void {
    AppUtil.instance.checkLogin(() =>
      openInContainer('apply_invoice_list', { dealerId: currentDealerId(), dealerName: cachedPersonalText('dealerName') }),
    );
  }
}
