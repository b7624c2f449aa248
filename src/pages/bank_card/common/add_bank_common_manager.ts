// Requests of the add flows that must outlive the page that sent them: each
// call subscribes a fresh owner, so closing the page does not cancel it; the
// page's own state checks drop a late answer.

import { listenForLoad } from '../../../base/page_load_state';
import type { AddBankCheckRequest, BankVerifyPollingRequest } from '../../../bean/request/account/bank_card_requests';
import type { AddAccountAuthorizationRequest } from '../../../bean/request/account/payer_requests';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { AutoRecognizeRequest } from '../../../bean/result/account/other_records';
import type { AddBankCheckResult, BankListResult, BankVerifyPollingResult } from '../../../bean/result/account/bank_card_records';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import type { BankCardServices } from './bank_card_services';

export interface CheckCallbacks {
  failCallBack?: (message: string) => void;
  /** A resend: a failure is only toasted. */
  sendVcodeOnly?: boolean;
  /** Runs once the check has ended, also when its reply could not be read and neither callback ran. */
  onDone?: () => void;
}

export class AddBankCommonManager {
  /** Service 4258, with the loading view and without the layer's toast. */
  static checkBankInfo(services: BankCardServices, request: AddBankCheckRequest, onSuccess: (result: AddBankCheckResult | null) => void, callbacks: CheckCallbacks = {}): void {
    AddBankCommonManager.check(services, services.addBankCheck4258(request), onSuccess, callbacks);
  }

  /** Service 4265, as `checkBankInfo`. */
  static checkAccountInfo(services: BankCardServices, request: AddAccountAuthorizationRequest, onSuccess: (result: AddBankCheckResult | null) => void, callbacks: CheckCallbacks = {}): void {
    AddBankCommonManager.check(services, services.addBankCheck(request), onSuccess, callbacks);
  }

  /** Service 4272, quiet; the pending task is handed back. */
  static queryVerifyResult(
    services: BankCardServices,
    request: BankVerifyPollingRequest,
    onError: (message: string) => void,
    onResult: (result: BankVerifyPollingResult | null) => void,
  ): HttpTask<BankVerifyPollingResult | null> {
    const task = services.bankVerifyPolling(request);
    let settled = false;
    const fail = (message: string) => {
      settled = true;
      onError(message);
    };
    task.listen(
      new AddBankCommonManager(),
      (result) => {
        settled = true;
        onResult(result);
      },
      {
        showToast: false,
        onError: (_code, _error, message) => fail(message ?? ''),
        // An unreadable reply reaches neither handler; it failed all the same.
        onDone: () => {
          if (!settled) fail('');
        },
      },
    );
    return task;
  }

  /** `loadBankCards`: service 4257 with the loading view, not cancelled with the calling page; resolves whether the cards came in. */
  static loadBankCards(services: BankCardServices, dealerIdText: string, onSuccess: (result: BankListResult | null) => void): Promise<boolean> {
    const dealerId = Number.parseInt(dealerIdText, 10);
    return listenForLoad(services.bankList(new CommonDealerIdRequest(Number.isNaN(dealerId) ? 0 : dealerId)), new AddBankCommonManager(), onSuccess, { showLoading: true });
  }

  private static check(services: BankCardServices, task: HttpTask<AddBankCheckResult | null>, onSuccess: (result: AddBankCheckResult | null) => void, { failCallBack, sendVcodeOnly = false, onDone }: CheckCallbacks): void {
    services.showLoading();
    task.listen(
      new AddBankCommonManager(),
      (result) => {
        services.dismissLoading();
        onSuccess(result);
      },
      {
        showToast: false,
        onError: (_code, _error, message) => {
          services.dismissLoading();
          if (sendVcodeOnly) services.toast(message);
          else failCallBack?.(message ?? '');
        },
        onDone: () => {
          services.dismissLoading();
          onDone?.();
        },
      },
    );
  }
}

/** Owner of the bank recognition of a typed card number (service 4283). */
export class BankBinManager {
  static recognize(services: BankCardServices, dealerIdText: string, prefix: string, onBankName: (name: string) => void): void {
    services
      .autoRecognize(new AutoRecognizeRequest({ dealerId: dealerIdText, bankCardNo: prefix }))
      .listen(new BankBinManager(), (result) => {
        const name = result?.bankName ?? '';
        if (name !== '') onBankName(name);
      });
  }
}
