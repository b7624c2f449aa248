// What the help-sell page asks of the server and the platform; tests give their own.

import type { DeroDidaListRequest, SubmitDeroDidaRequest } from '../../bean/request/account/help_sell_requests';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { DeroDidaListResult, DeroDidaPushStatusResult } from '../../bean/result/account/help_sell_records';
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { bidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { withMobilePhone } from '../../vistra_core/common/host_param_readers';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { openHelpSellResultPage } from './help_sell_links';

/**
 * The model's way out to the server, the toast and the result page, gathered in one object so that
 * a test can replace them together. The three requests may yield null instead of a result, which
 * the caller has to handle.
 */
export interface HelpSellServices {
  list(request: DeroDidaListRequest): HttpTask<DeroDidaListResult | null, unknown>;
  submit(request: SubmitDeroDidaRequest): HttpTask<EmptyResult | null, unknown>;
  pushStatus(request: CommonDealerIdRequest): HttpTask<DeroDidaPushStatusResult | null, unknown>;
  /**
   * The number arrives through the callback; the promise itself carries no value.
   */
  phone(callback: (phone: string) => void): Promise<void>;
  openResult(query: string): void;
  toast(text: string): void;
  dealerId(): number;
  toResultList(list: readonly BiddingHallChildResult[]): BiddingHallChildResult[];
}

/**
 * Each entry looks up its instance when called, not when this module loads, so importing it does
 * not require the app to be set up already.
 */
export const appHelpSellServices: HelpSellServices = {
  list: (request) => Api.instance.deroDidaList(request),
  submit: (request) => Api.instance.call7007(request),
  pushStatus: (request) => Api.instance.deroDidaPushStatus(request),
  phone: (callback) => withMobilePhone(callback),
  openResult: (query) => openHelpSellResultPage(query),
  toast: (text) => AppUtil.instance.showToast(text),
  // The id is read only after hasDealerId confirms there is one; otherwise the result is 0, which
  // callers must take as no dealer.
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  toResultList: (list) => bidHallManager().toResultList(list),
};
