// What the lucky-draw page asks of the server and the platform; tests give their own.

import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { LuckyDrawDoResult, LuckyDrawResult } from '../../bean/result/account/lucky_draw_records';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { currentDealerId, isLoggedIn, openInContainer } from '../../manager/manager_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { viewsPort } from '../../utils/view_port';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';

type Task<R> = HttpTask<R | null, unknown>;

/** What the result dialog shows and does. */
export interface LuckyDrawResultView {
  /** 1 half price, 2 free commission, 3 thanks for taking part. */
  readonly kind: number;
  readonly label: string;
  readonly amountText: string | null;
  readonly onViewPrize: () => void;
  readonly onEarnChance: () => void;
}

/** The lucky-draw page's own dialogs. */
export interface LuckyDrawDialogs {
  /** `onDismiss` runs whenever the dialog goes, however it goes. */
  showResult(view: LuckyDrawResultView, onDismiss: () => void): void;
  showRule(): void;
  confirmLogin(onConfirm: () => void): void;
}

/** The page fills it with the dialogs it draws, so that the model opens them without reaching a view. */
export const luckyDrawDialogsPort = viewsPort<LuckyDrawDialogs>('lucky-draw dialogs');

export interface LuckyDrawServices extends LuckyDrawDialogs {
  getLuckyDraw(request: CommonDealerIdRequest): Task<LuckyDrawResult>;
  doLuckyDraw(request: CommonDealerIdRequest): Task<LuckyDrawDoResult>;
  getLuckyDrawRecords(request: CommonDealerIdRequest): Task<LuckyDrawResult>;
  isLoggedIn(): boolean;
  checkLogin(action: () => void): void;
  dealerId(): number;
  toast(text: string): void;
  click(actionId: string): void;
  open(name: string): void;
  pop(): void;
}

export const appLuckyDrawServices: LuckyDrawServices = {
  getLuckyDraw: (request) => Api.instance.getLuckyDraw(request),
  doLuckyDraw: (request) => Api.instance.doLuckyDraw(request),
  getLuckyDrawRecords: (request) => Api.instance.getLuckyDrawRecords(request),
  isLoggedIn: () => isLoggedIn(),
  checkLogin: (action) => AppUtil.instance.checkLogin(action),
  dealerId: () => currentDealerId(),
  toast: (text) => AppUtil.instance.showToast(text),
  click: (actionId) => FullPointer.click(2, 1, null, { actionId }),
  open: (name) => openInContainer(name),
  pop: () => void RouteNavigator.pop(),
  showResult: (view, onDismiss) => luckyDrawDialogsPort.views.showResult(view, onDismiss),
  showRule: () => luckyDrawDialogsPort.views.showRule(),
  confirmLogin: (onConfirm) => luckyDrawDialogsPort.views.confirmLogin(onConfirm),
};
