import { ChooseBankSectionList, type ChooseBankModel } from '../../../bean/result/account/bank_card_records';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel } from '../../../base/view_model';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { bankNameMatcher } from './bank_name_search';

/** Design units of a bank row (100 and its divider) and of a section header. */
export const BANK_ROW_HEIGHT = 101;
export const SECTION_HEADER_HEIGHT = 68;
export const INDEX_CELL_HEIGHT = 46;

/** The sections whose banks' names match the text (a pattern, or plain text when it is none); each keeps its title. */
function filterSections(sections: readonly ChooseBankSectionList[], searchText: string): ChooseBankSectionList[] {
  const matches = bankNameMatcher(searchText);
  const shown: ChooseBankSectionList[] = [];
  for (const section of sections) {
    const items = (section.items ?? []).filter((bank) => matches(bank.bankName ?? ''));
    if (items.length > 0) shown.push(new ChooseBankSectionList({ title: section.title, items }));
  }
  return shown;
}

/** The design offset of a section: the rows and headers of every section above it. */
function sectionOffset(sections: readonly ChooseBankSectionList[], index: number): number {
  let offset = 0;
  for (const section of sections.slice(0, index)) offset += (section.items?.length ?? 0) * BANK_ROW_HEIGHT + SECTION_HEADER_HEIGHT;
  return offset;
}

/** "choose_bank_name_list_page": the banks a card may belong to, in letter sections, with a search. */
export class BankNameListViewModel extends DealerViewModel {
  allSections: ChooseBankSectionList[] = [];

  readonly bankNameIndexListProvider = this.fact<string[]>([], '所有字母');
  get indexLetters(): string[] { return this.bankNameIndexListProvider.value; }
  readonly chooseBankListProvider = this.fact<ChooseBankSectionList[]>([], '列表');
  get shownSections(): ChooseBankSectionList[] { return this.chooseBankListProvider.value; }
  readonly isEditingSearchProvider = this.fact(false, '是否在编辑状态');
  get isEditing(): boolean { return this.isEditingSearchProvider.value; }
  readonly isInputValidTextProvider = this.fact(true, '是否输入了有效数据');
  get isInputValid(): boolean { return this.isInputValidTextProvider.value; }
  readonly touchIndexWidgetTextProvider = this.fact('', '是否在触摸右侧索引');
  get touchedLetter(): string { return this.touchIndexWidgetTextProvider.value; }
  readonly searchTextProvider = this.fact('', '搜索');
  get searchText(): string { return this.searchTextProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '银行列表 加载状态');

  constructor(private readonly services: BankCardServices = appBankCardServices) {
    super({ name: 'choose_bank_name_list_page', arguments: {} });
  }

  loadBanks(): Promise<PageLoad> {
    const dealerId = Number.parseInt(this.services.loginDealerIdText(), 10);
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(this.services.chooseBankList(new CommonDealerIdRequest(Number.isNaN(dealerId) ? 0 : dealerId)), this, (result) => {
          const banks: ChooseBankModel[] = result?.bankList ?? [];
          if (banks.length === 0) return;
          this.allSections = ChooseBankSectionList.fromBanks(banks);
          this.bankNameIndexListProvider.set(this.allSections.map((section) => section.title ?? ''));
          this.chooseBankListProvider.set(this.allSections);
        }),
      ],
    );
  }

  /** Each change of the search text. */
  filterBanks(text: string): void {
    this.searchTextProvider.set(text);
    const search = text.replace(/\s/g, '');
    this.isInputValidTextProvider.set(search !== '');
    if (search === '') this.chooseBankListProvider.set(this.allSections);
    else if (this.allSections.length > 0) this.chooseBankListProvider.set(filterSections(this.allSections, search));
  }

  /** The letter bar hides during an effective search. */
  get showsLetterBar(): boolean {
    return !this.isInputValid || this.searchText.replace(/\s/g, '') === '';
  }

  /** The clear icon: empties the text and keeps the focus. */
  clearSearch(): void {
    this.filterBanks('');
    this.isInputValidTextProvider.set(false);
  }

  /** "取消": empties the text and leaves the search. */
  cancelSearch(): void {
    this.filterBanks('');
    this.isEditingSearchProvider.set(false);
    this.isInputValidTextProvider.set(false);
  }

  /**
   * A touch on the letter bar at `distance` design units from its top: the
   * section's design offset to jump to; a touch beyond the letters takes the nearest.
   */
  touchLetter(distance: number): number | null {
    if (this.shownSections.length === 0 || this.indexLetters.length === 0) return null;
    const index = Math.min(Math.max(Math.floor(distance / INDEX_CELL_HEIGHT), 0), this.indexLetters.length - 1, this.shownSections.length - 1);
    this.touchIndexWidgetTextProvider.set(this.shownSections[index].title ?? '');
    return sectionOffset(this.shownSections, index);
  }

  releaseLetter(): void {
    this.touchIndexWidgetTextProvider.set('');
  }
}
