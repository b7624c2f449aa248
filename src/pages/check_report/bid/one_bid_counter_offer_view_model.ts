// The start of the one-price counter-offer dialog's view model: what it holds
// before the dealer types, and what the dialog hands it when it binds.

import { atom } from 'jotai';
import type { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import type { CheckOneBidCounterOfferResult, OneBidCounterOfferInfoResult } from '../../../bean/result/check_report/check_report_bid_result';
import { labelled } from '../../../common/provider/common_providers';
import { ReportViewModel } from '../report_view_model';

export class OneBidCounterOfferViewModel extends ReportViewModel {
  /** The dialog's typed data; it carries nothing. */
  data: OneBidCounterOfferInfoResult | null = null;
  /** Filled by the opener with the dealer and the report's auction; the typed price goes into it before each check. */
  checkRequest: CheckOneBidCounterOfferRequest | null = null;
  callback: ((result: unknown) => void) | null = null;
  priceInput = '';
  /** The code of the last check whether a counter-offer may be made. */
  checkCode = 0;
  checkResult: CheckOneBidCounterOfferResult | null = null;
  submitEnable = false;

  readonly counterOfferPriceInputProvider = labelled(atom(''), '还价输入价格');
  readonly checkOneBidCounterOfferCodeProvider = labelled(atom(0), '校验能否还价结果');
  readonly counterOfferSubmitEnableProvider = labelled(atom(false), '还价确定按钮是否可以点击');

  constructor() {
    super({ name: 'OneBidCounterOfferDialog', arguments: {} });
  }

  /** Once, on the dialog's first build. */
  bind(request: CheckOneBidCounterOfferRequest, callback: ((result: unknown) => void) | null): void {
    if (this.checkRequest !== null) return;
    this.checkRequest = request;
    this.callback = callback;
  }
}
