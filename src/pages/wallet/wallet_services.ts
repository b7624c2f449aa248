// What the wallet pages ask of the server, the navigator and the toasts, and
// the views their pages draw; tests give their own.

import { AppUtil } from '../../common/app_util';
import { openBalanceRechargePage } from '../../common/constants/report_web_pages';
import { Api } from '../../http/api';
import { CheckApi } from '../../http/check_api';
import { MyCenterApi } from '../../http/my_center_api';
import { RouteNavigator, type RoutePushOptions } from '../../route/dealer_navigator';
import type { DealPasswordOpener, EarnestAlerts, WalletPrompts } from './wallet_prompts';

type ApiOf = typeof Api.instance;
type MyCenterOf = typeof MyCenterApi.instance;
type CheckOf = typeof CheckApi.instance;

interface WalletRequests {
  readonly personalInfo: ApiOf['getPersonalInfo'];
  readonly financeList: ApiOf['financeList'];
  readonly myCoupon: ApiOf['myCoupon'];
  readonly myCoupon7216: ApiOf['myCoupon7216'];
  readonly violationNeedLearn: ApiOf['violationNeedLearn'];
  readonly getViolationAutoDeduct: ApiOf['getViolationAutoDeduct'];
  readonly bankList: ApiOf['bankList'];
  readonly verifyDrawPassword: ApiOf['verifyDrawPassword'];
  readonly drawCashSubmit: ApiOf['drawCashSubmit'];
  readonly checkRechargeStatus: ApiOf['checkRechargeStatus'];
  readonly getEarnestMoneyRule: ApiOf['getEarnestMoneyRule'];
  readonly earnestExitReason: ApiOf['earnestExitReason'];
  readonly earnestUploadExitReason: ApiOf['earnestUploadExitReason'];
  readonly checkWithdrawal: MyCenterOf['checkWithdrawal'];
  readonly getRefundStatus: MyCenterOf['getRefundStatus'];
  readonly call4162: MyCenterOf['call4162'];
  readonly refundBlack: MyCenterOf['refundBlack'];
  readonly switchPartRefund: MyCenterOf['switchPartRefund'];
  readonly partRefundStatus: MyCenterOf['partRefundStatus'];
  readonly refundReasonList: MyCenterOf['refundReasonList'];
  readonly refundReason: MyCenterOf['refundReason'];
  readonly refundPremium: MyCenterOf['refundPremium'];
  readonly refundPremium7011: MyCenterOf['refundPremium7011'];
  readonly cancelRefund: CheckOf['cancelRefund'];
}

export interface WalletServices extends WalletRequests {
  toast(text: string): void;
  /** Opens a route or a host page; settles with what it hands back when it closes. */
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
  pop(result?: unknown): Promise<boolean>;
  /** The dealer id the app holds, as text ("0" when nobody is logged in). */
  dealerIdText(): string;
  /** The host's web page for moving money to the balance. */
  openBalanceRecharge(): void;
  /** The refund reasons' order is shuffled by it. */
  random(): number;
  /** The dialogs of the money pages; the pages draw them. */
  readonly prompts?: WalletPrompts;
  /** The deposit recharge's alerts; its page draws them. */
  readonly alerts?: EarnestAlerts;
  /** The host's real-name page; the balance page hands it in. */
  readonly openAuthPage?: () => void;
  /** The deal-password sheet of the withdrawal; its page draws it. */
  readonly openDealPassword?: DealPasswordOpener;
  /** Closes the keyboard of the page's amount field. */
  readonly blur?: () => void;
  /** Scrolls the refund page to its end, so that its text box shows. */
  readonly scrollToEnd?: () => void;
}

export const appWalletServices: WalletServices = {
  personalInfo: (r) => Api.instance.getPersonalInfo(r),
  financeList: (r) => Api.instance.financeList(r),
  myCoupon: (r) => Api.instance.myCoupon(r),
  myCoupon7216: (r) => Api.instance.myCoupon7216(r),
  violationNeedLearn: (r) => Api.instance.violationNeedLearn(r),
  getViolationAutoDeduct: (r) => Api.instance.getViolationAutoDeduct(r),
  bankList: (r) => Api.instance.bankList(r),
  verifyDrawPassword: (r) => Api.instance.verifyDrawPassword(r),
  drawCashSubmit: (r) => Api.instance.drawCashSubmit(r),
  checkRechargeStatus: (r) => Api.instance.checkRechargeStatus(r),
  getEarnestMoneyRule: (r) => Api.instance.getEarnestMoneyRule(r),
  earnestExitReason: (r) => Api.instance.earnestExitReason(r),
  earnestUploadExitReason: (r) => Api.instance.earnestUploadExitReason(r),
  checkWithdrawal: (r) => MyCenterApi.instance.checkWithdrawal(r),
  getRefundStatus: (r) => MyCenterApi.instance.getRefundStatus(r),
  call4162: (r) => MyCenterApi.instance.call4162(r),
  refundBlack: (r) => MyCenterApi.instance.refundBlack(r),
  switchPartRefund: (r) => MyCenterApi.instance.switchPartRefund(r),
  partRefundStatus: (r) => MyCenterApi.instance.partRefundStatus(r),
  refundReasonList: (r) => MyCenterApi.instance.refundReasonList(r),
  refundReason: (r) => MyCenterApi.instance.refundReason(r),
  refundPremium: (r) => MyCenterApi.instance.refundPremium(r),
  refundPremium7011: (r) => MyCenterApi.instance.refundPremium7011(r),
  cancelRefund: (r) => CheckApi.instance.cancelRefund(r),
  toast: (text) => AppUtil.instance.showToast(text),
  push: (...args) => RouteNavigator.push(...args),
  pop: (...args) => RouteNavigator.pop(...args),
  dealerIdText: () => String(AppUtil.instance.dealerId()),
  openBalanceRecharge: () => openBalanceRechargePage(),
  random: () => Math.random(),
};
