import type { PageLoad } from '../../../base/page_load_state';
import { DeleteBankRequest } from '../../../bean/request/account/bank_card_requests';
import type { BankListItem } from '../../../bean/result/account/bank_card_records';
import { DealerViewModel } from '../../../base/view_model';
import { AddBankCommonManager } from '../common/add_bank_common_manager';
import { loadKeepingShownList } from '../common/card_list_load';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { QueryBankToolViewModel } from '../common/query_bank_tool_view_model';

type BankListHeader = '- 默认银行卡 -' | '- 所有银行卡 -';

/** What the entry at `position` of `count` cards shows besides its card. */
export function bankListEntry(count: number, position: number): { header: BankListHeader | null; addButton: boolean } {
  const header = position === 0 ? '- 默认银行卡 -' : position === 1 ? '- 所有银行卡 -' : null;
  return { header: count === 0 ? null : header, addButton: count === 0 || position === count - 1 };
}

/** The dealer's banner: an enterprise binds its own cards only. */
export function bankListWarning(accountType: number | null, enterpriseName: string | null): string {
  return accountType === 2 ? `仅支持绑定${enterpriseName ?? ''}企业银行卡` : '仅支持绑定本人银行卡';
}

/** "new_bank_list": the bound cards, default first; unbind, make default and add. */
export class BankListViewModel extends DealerViewModel {
  list: BankListItem[] = [];
  readonly bankListProvider = this.fact<BankListItem[]>([], '银行卡列表');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '银行卡列表 加载状态');
  private readonly addTool: QueryBankToolViewModel;

  constructor(private readonly services: BankCardServices = appBankCardServices) {
    super({ name: 'new_bank_list', arguments: {} });
    this.addTool = new QueryBankToolViewModel(this, services);
  }

  get warning(): string {
    const personal = this.services.personal();
    return bankListWarning(personal.accountType, personal.authEnterPriseName);
  }

  /** The request is not the page's: its answer is only shown while the page lives. */
  loadBankList(): Promise<PageLoad> {
    return loadKeepingShownList(
      this.pageLoadProvider.value,
      this.pageLoadProvider.set,
      AddBankCommonManager.loadBankCards(this.services, this.services.loginDealerIdText('0'), (result) => {
        if (this.isDisposed) return;
        this.list = [];
        if (result === null || result.defaultList === null) return;
        this.list = [...result.defaultList, ...(result.notDefaultList ?? [])];
        this.bankListProvider.set([...this.list]);
      }),
    );
  }

  unbindCard(card: BankListItem): void {
    const request = new DeleteBankRequest({ dealerId: this.services.loginDealerIdText(), dealerBankId: card.id, bankCardNo: card.bankCardNo, idCardNo: card.idCardNo });
    this.services.deleteBank(request).listen(this, () => void this.loadBankList());
  }

  setDefaultCard(card: BankListItem): void {
    const request = new DeleteBankRequest({ dealerId: this.services.loginDealerIdText(), dealerBankId: card.id, bankCardNo: card.bankCardNo });
    this.services.deleteBank4260(request).listen(this, () => void this.loadBankList());
  }

  addCard(): void {
    this.addTool.queryAddStep(1, this.services.loginDealerIdText(), () => void this.loadBankList(), { accountType: this.services.personal().accountType ?? 0, withEnterpriseCheck: true });
  }
}
