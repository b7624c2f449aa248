/*
 * Lists the payers authorised to pay for the logged-in dealer, and deletes or adds one. A load
 * replaces the working array `list` and publishes a copy through the atom that the page reads; a
 * delete edits `list` in place and publishes a fresh copy, so an array already handed to the page
 * isn't changed under it. Adding is left to the shared query tool, which gets a callback that
 * reloads the payers. The helper functions treat account type 1 as a person and other values as a
 * business.
 */
import { listenForLoad, type PageLoad } from '../../../base/page_load_state';
import { AccountAuthorizationDeleteRequest } from '../../../bean/request/account/payer_requests';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import type { AccountAuthItemResult } from '../../../bean/result/account/personal_records';
import { DealerViewModel } from '../../../base/view_model';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { loadKeepingShownList } from '../common/card_list_load';
import { groupDigitsBy4 } from '../../../utils/digit_groups';
import { QueryBankToolViewModel } from '../common/query_bank_tool_view_model';

/** The add button hides from this many payers on. */
export const PAYER_LIMIT = 8;

/** The label-value lines of a payer's card. */
export function payerPairs(payer: AccountAuthItemResult): Array<[string, string]> {
  const card = groupDigitsBy4(payer.bankCardNo);
  const bank = payer.bankAccountBankName ?? '';
  // Type 1 shows name and identity card; other types show company and licence. Type 2 is labelled
  // 企业, and any remaining value, 3 or null alike, falls to 个体工商户.
  if (payer.accountType === 1) {
    return [['账户类型', '个人'], ['姓名', payer.agentMemberName ?? ''], ['身份证号', payer.agentMemberId ?? ''], ['银行卡号', card], ['开户行', bank]];
  }
  return [
    ['账户类型', payer.accountType === 2 ? '企业' : '个体工商户'],
    ['公司名称', payer.companyName ?? ''],
    ['营业执照', payer.businessLicenseNo ?? ''],
    ['银行卡号', card],
    ['开户行', bank],
  ];
}

/** The payer's own number the delete names: the identity card of a person, else the business licence. */
function payerMemberId(payer: AccountAuthItemResult): string | null {
  return payer.accountType === 1 ? payer.agentMemberId : payer.businessLicenseNo;
}

/** Two records name the same payer when card, account type and member number all agree. */
function samePayer(a: AccountAuthItemResult, b: AccountAuthItemResult): boolean {
  return a === b || (a.bankCardNo === b.bankCardNo && a.accountType === b.accountType && payerMemberId(a) === payerMemberId(b));
}

/** "account_authorization_list_page": the payers authorised to pay for the dealer. */
export class AccountAuthViewModel extends DealerViewModel {
  list: AccountAuthItemResult[] = [];
  readonly accountAuthItemListProvider = this.fact<AccountAuthItemResult[]>([], '付款账户授权列表');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '付款账户授权列表 加载状态');
  private readonly addTool: QueryBankToolViewModel;
  /**
   * Payers whose delete is still running, held by object identity rather than by card number.
   */
  private readonly deleting = new Set<AccountAuthItemResult>();

  constructor(private readonly services: BankCardServices = appBankCardServices) {
    super({ name: 'account_authorization_list_page', arguments: {} });
    this.addTool = new QueryBankToolViewModel(this, services);
  }

  get isEnterpriseDealer(): boolean {
    return this.services.personal().accountType === 2;
  }

  loadPayers(): Promise<PageLoad> {
    // The login id arrives as text; one that doesn't parse, such as an empty string, is sent as 0
    // instead of NaN.
    const dealerId = Number.parseInt(this.services.loginDealerIdText(), 10);
    return loadKeepingShownList(
      this.pageLoadProvider.value,
      this.pageLoadProvider.set,
      listenForLoad(this.services.accountAuth(new CommonDealerIdRequest(Number.isNaN(dealerId) ? 0 : dealerId)), this, (result) => {
        this.list = [];
        if (result?.agentaccountList === null || result?.agentaccountList === undefined) return;
        this.list = [...result.agentaccountList];
        this.accountAuthItemListProvider.set([...this.list]);
      }),
    );
  }

  /** Removes only the deleted payer from the shown list; a repeated tap on the same payer is dropped. */
  deletePayer(payer: AccountAuthItemResult): void {
    if (this.deleting.has(payer)) return;
    const personal = this.services.personal();
    const request = new AccountAuthorizationDeleteRequest({
      dealerId: this.services.loginDealerIdText(),
      idCardNo: this.isEnterpriseDealer ? personal.businessLicenseNumber : personal.idCardNo,
      agentBankCardNo: payer.bankCardNo,
      agentMemberId: payerMemberId(payer),
    });
    // Marked before the request starts, so a second tap meets the check above; `onDone` takes the
    // mark away again.
    this.deleting.add(payer);
    this.services.accountAuthorizationDelete(request).listen(
      this,
      () => {
        this.services.toast('删除成功');
        // Matched by content, because a reload during the request replaces the objects in `list`
        // and identity alone could miss the payer. An index of -1 means it has already gone, and
        // nothing is spliced.
        const index = this.list.findIndex((shown) => samePayer(shown, payer));
        if (index >= 0) this.list.splice(index, 1);
        this.accountAuthItemListProvider.set([...this.list]);
      },
      { onDone: () => this.deleting.delete(payer) },
    );
  }

  addPayer(): void {
    this.addTool.queryAddStep(2, this.services.loginDealerIdText(), () => void this.loadPayers());
  }
}
