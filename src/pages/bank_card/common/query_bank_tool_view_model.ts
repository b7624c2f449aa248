// The one add entry of bank cards (addStepWay 1) and payers (2): refuses at the
// limit, resumes an unfinished add, or opens the add page.

import { QueryBankOrderRequest } from '../../../bean/request/account/bank_card_requests';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import type { QueryBankOrderResult } from '../../../bean/result/account/bank_card_records';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { appBankCardServices, type BankCardServices } from './bank_card_services';

type AddStepWay = 1 | 2;

interface QueryAddStepOptions {
  readonly accountType?: number;
  /** Only an opener with a page of its own asks the enterprise account's state. */
  readonly withEnterpriseCheck?: boolean;
}

const LIMIT_TEXTS: Record<AddStepWay, string> = { 1: '添加银行卡已达上限，请删除后再添加', 2: '添加账户授权已达上限，请删除后再添加' };

export class QueryBankToolViewModel {
  /**
   * `owner` is the opening page's view model: the requests end with it, and the
   * completion does not run once it is disposed.
   */
  constructor(
    private readonly owner: { readonly isDisposed: boolean },
    private readonly services: BankCardServices = appBankCardServices,
  ) {}

  queryAddStep(addStepWay: AddStepWay, dealerId: string, completion: () => void, { accountType = 1, withEnterpriseCheck = false }: QueryAddStepOptions = {}): void {
    this.services.queryBankOrder(new QueryBankOrderRequest({ dealerId, addStepWay })).listen(this.owner, (result) => this.onOrder(result, addStepWay, dealerId, completion, accountType, withEnterpriseCheck), {
      showLoading: true,
    });
  }

  private onOrder(result: QueryBankOrderResult | null, addStepWay: AddStepWay, dealerId: string, completion: () => void, accountType: number, withEnterpriseCheck: boolean): void {
    if (result?.isLimit === 1) {
      this.services.toast(LIMIT_TEXTS[addStepWay]);
      return;
    }
    if (result?.hasProcessStep === 1) {
      const step = addStepWay === 1 ? result.bankProcessStep : result.agentProcessStep;
      if (step === null) return;
      const target = step.resumeTarget(addStepWay);
      this.services.push(target.route, target.arguments, true).catch(reportUncaughtError);
      return;
    }
    if (addStepWay === 2) {
      this.openThen('add_account_authorization_page', completion);
      return;
    }
    this.services.checkAuth(() => {
      if (accountType === 2 && withEnterpriseCheck) this.checkEnterpriseAccount(dealerId, completion);
      else this.openThen('new_add_bank', completion);
    });
  }

  private checkEnterpriseAccount(dealerId: string, completion: () => void): void {
    const id = Number.parseInt(dealerId, 10);
    this.services.queryPingAnAccount(new CommonDealerIdRequest(Number.isNaN(id) ? 0 : id)).listen(this.owner, (account) => {
      if (account?.enterpriseAccountStatus === 1) this.openThen('new_add_bank', completion);
      else this.services.showDialog('账号开户信息异常，请联系拿车顾问补充企业信息', { title: '提示', confirmTitle: '知道了', showCancel: false });
    });
  }

  private openThen(route: string, completion: () => void): void {
    this.services.push(route, undefined, true).then(() => {
      if (!this.owner.isDisposed) completion();
    }, reportUncaughtError);
  }
}
