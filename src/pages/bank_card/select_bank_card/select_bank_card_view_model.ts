/*
 * Loads a dealer's bank cards, keeps the usable ones for the chooser page and hands the picked
 * card back to the opener. An answer is merged into one list, marked against the card the opener
 * passed, filtered, and then published through a fact the page watches. Adding a card is delegated
 * to a helper model, whose callback runs the load again.
 */
import type { PageLoad } from '../../../base/page_load_state';
import { BankListItem } from '../../../bean/result/account/bank_card_records';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { AddBankCommonManager } from '../common/add_bank_common_manager';
import { loadKeepingShownList } from '../common/card_list_load';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { QueryBankToolViewModel } from '../common/query_bank_tool_view_model';
import { routeRecordOf } from '../common/route_record';

/** A row's title: the bank, "-" and the number's last four characters. */
export function selectCardTitle(card: BankListItem): string {
  // A missing number is treated as empty. "6225880012345678" ends the title with "5678", while
  // "1234" is too short to be shown.
  const number = card.bankCardNo ?? '';
  return `${card.bankAccountBankName ?? ''}-${number.length > 4 ? number.slice(-4) : ''}`;
}

/** "select_bank_card_list_page": the usable cards to draw cash to; the chosen one is checked. */
export class SelectBankCardViewModel extends DealerViewModel {
  /** The card the opener passed; an opener without a card passes none. */
  readonly chosenCard: BankListItem | null;
  list: BankListItem[] = [];
  readonly selectBankListDataProvider = this.fact<BankListItem[] | null>(null, '银行卡列表信息');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '银行卡列表 加载状态');
  private readonly addTool: QueryBankToolViewModel;

  constructor(
    settings: RouteSettings,
    private readonly services: BankCardServices = appBankCardServices,
  ) {
    super(settings);
    this.chosenCard = routeRecordOf(settings.arguments, BankListItem.fromJson);
    this.addTool = new QueryBankToolViewModel(this, services);
  }

  loadCards(): Promise<PageLoad> {
    return loadKeepingShownList(
      this.pageLoadProvider.value,
      this.pageLoadProvider.set,
      AddBankCommonManager.loadBankCards(this.services, this.services.loginDealerIdText(), (result) => {
        // An answer may arrive after the page has closed, or be null; in both cases the list
        // already held is left as it was.
        if (this.isDisposed || result === null) return;
        const chosen = this.chosenCard;
        // Default cards go first, and this order is kept down to the rows on screen. Either list
        // may be absent.
        const cards = [...(result.defaultList ?? []), ...(result.notDefaultList ?? [])];
        // Cards are matched by number and not by id, so two records with the same number are both
        // checked. With no chosen card, none is.
        for (const card of cards) card.isSelected = chosen !== null && chosen.bankCardNo === card.bankCardNo;
        this.list = cards.filter((card) => card.invalid !== 1);
        // A copy is published, so the array that watchers hold is not the one in `list`.
        this.selectBankListDataProvider.set([...this.list]);
      }),
    );
  }

  /** A tap: the card itself is the page's result. */
  pick(card: BankListItem): void {
    // The mark is set before closing, so the opener receives a card whose `isSelected` is true
    // even if it was unchecked in the list.
    card.isSelected = true;
    this.services.pop(card);
  }

  addCard(): void {
    this.addTool.queryAddStep(1, this.services.loginDealerIdText(), () => void this.loadCards());
  }
}
