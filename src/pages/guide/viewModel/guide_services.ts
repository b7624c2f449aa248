// What the bid guide asks of the server; tests give their own.

import type { EmptyRequest } from '../../../bean/request/empty_request';
import type { DealerBizProfileSaveRequest } from '../../../bean/request/account/registration_requests';
import type { DealerBizProfileConfigResult } from '../../../bean/result/account/registration_records';
import { Api } from '../../../http/api';
import type { HttpTask } from '../../../vistra_core/request/http_task';

export interface GuideServices {
  /** The take-car intention's options and what the dealer chose. */
  config(request: EmptyRequest): HttpTask<DealerBizProfileConfigResult | null, unknown>;
  save(request: DealerBizProfileSaveRequest): HttpTask<unknown, unknown>;
}

export const appGuideServices: GuideServices = {
  config: (request) => Api.instance.dealerBizProfileConfig(request),
  save: (request) => Api.instance.dealerBizProfileSave(request),
};
