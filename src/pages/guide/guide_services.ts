// What the bid guide asks of the server and of the app's store; tests give their own.

import type { EmptyRequest } from '../../bean/request/empty_request';
import type { DealerBizProfileSaveRequest } from '../../bean/request/account/registration_requests';
import type { DealerBizProfileConfigResult } from '../../bean/result/account/registration_records';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { BidGuideManager } from './manager/bid_guide_manager';

export interface GuideServices {
  /** The take-car intention's options and what the dealer chose. */
  config(request: EmptyRequest): HttpTask<DealerBizProfileConfigResult | null, unknown>;
  save(request: DealerBizProfileSaveRequest): HttpTask<unknown, unknown>;
  /** Whether the dealer has been through the tutorial, kept across starts. */
  isGuideFinished(): boolean;
  markGuideFinished(): void;
}

export const appGuideServices: GuideServices = {
  config: (request) => Api.instance.dealerBizProfileConfig(request),
  save: (request) => Api.instance.dealerBizProfileSave(request),
  isGuideFinished: () => BidGuideManager.instance.isGuideFinished(),
  markGuideFinished: () => BidGuideManager.instance.markGuideFinished(),
};
