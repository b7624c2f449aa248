// The services the wallet pages send; their view models take them injected so
// that tests answer in their place.

import { Api } from '../../http/api';
import { CheckApi } from '../../http/check_api';
import { MyCenterApi } from '../../http/my_center_api';

type ApiOf = typeof Api.instance;
type MyCenterOf = typeof MyCenterApi.instance;
type CheckOf = typeof CheckApi.instance;

export interface WalletServices {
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

export const walletServices: WalletServices = {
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
};
