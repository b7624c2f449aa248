// What the invoice notice reads and writes on the host and opens; tests give their own.

import { AppUtil } from '../../common/app_util';
import { cachedPersonalText, currentDealerId, openInContainer } from '../../manager/manager_support';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';

export interface InvoiceEntranceTipsServices {
  /** The day the dealer last closed the notice, as the host keeps it. */
  closedDay(): Promise<number>;
  keepClosedDay(day: number): Promise<void>;
  /** The dealer's invoices, once logged in. */
  openInvoices(): void;
}

export const appInvoiceEntranceTipsServices: InvoiceEntranceTipsServices = {
  closedDay: () => getParamWithDefault(HostParams.invoiceTipsView.default, HostParams.invoiceTipsView.key),
  keepClosedDay: (day) => setParamValue(HostParams.invoiceTipsView.key, day),
  openInvoices: () =>
    AppUtil.instance.checkLogin(() => openInContainer('apply_invoice_list', { dealerId: currentDealerId(), dealerName: cachedPersonalText('dealerName') })),
};
