// What the service rating asks of the server, the host, the navigator and its dialogs; tests give their own.

import type { ServiceFeedBackRequest } from '../../bean/request/account/feedback_requests';
import type { ServiceFeedBackResult } from '../../bean/result/account/feedback_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { Api } from '../../http/api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import type { BaseViewTag } from '../../vistra_full_pointer/tag/base_view_tag';
import { viewsPort } from '../../utils/view_port';

/** The dialogs of the rating; the page supplies them. */
export interface ServiceFeedBackDialogs {
  showSuccess(text: string, onClose: () => void): void;
  /** "继续评价" keeps the dealer on the page, "退出" leaves it. */
  showLeave(onStay: () => void, onLeave: () => void): void;
}

/** The page fills it with the dialogs it draws, so that the model opens them without reaching a view. */
export const serviceFeedBackDialogsPort = viewsPort<ServiceFeedBackDialogs>('service-rating dialogs');

export interface ServiceFeedBackServices extends ServiceFeedBackDialogs {
  /** Service 6203: the rating items. */
  serviceFeedBack(request: ServiceFeedBackRequest): HttpTask<ServiceFeedBackResult | null, EmptyResult>;
  /** Service 6204: the rating, submitted whole. */
  serviceFeedBack6204(body: ServiceFeedBackResult): HttpTask<EmptyResult | null, EmptyResult>;
  showLoading(): void;
  dismissLoading(): void;
  pop(result?: Record<string, unknown>): void;
  refreshMyPriceItem(auctionId: number, marketId: number): Promise<void>;
  click(tag: BaseViewTag): void;
}

export const appServiceFeedBackServices: ServiceFeedBackServices = {
  serviceFeedBack: (request) => Api.instance.serviceFeedBack(request),
  serviceFeedBack6204: (body) => Api.instance.serviceFeedBack6204(body),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  pop: (result) => void RouteNavigator.pop(result),
  refreshMyPriceItem: (auctionId, marketId) => DealerPlugin.refreshMyPriceItem(auctionId, marketId),
  click: (tag) => FullPointer.click(2, 1, null, { baseViewTag: tag }),
  showSuccess: (text, onClose) => serviceFeedBackDialogsPort.views.showSuccess(text, onClose),
  showLeave: (onStay, onLeave) => serviceFeedBackDialogsPort.views.showLeave(onStay, onLeave),
};
