import { atom } from 'jotai';
import { ChooseBankSectionList, type ChooseBankModel } from '../../../bean/result/account/bank_card_records';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel } from '../../../base/view_model';
import { labelled } from '../../../common/provider/common_providers';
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
  shownSections: ChooseBankSectionList[] = [];
  allSections: ChooseBankSectionList[] = [];
  indexLetters: string[] = [];
  isEditing = false;
  isInputValid = true;
  touchedLetter = '';
  searchText = '';

  readonly bankNameIndexListProvider = labelled(atom<string[]>([]), '所有字母');
  readonly chooseBankListProvider = labelled(atom<ChooseBankSectionList[]>([]), '列表');
  readonly isEditingSearchProvider = labelled(atom(false), '是否在编辑状态');
  readonly isInputValidTextProvider = labelled(atom(true), '是否输入了有效数据');
  readonly touchIndexWidgetTextProvider = labelled(atom(''), '是否在触摸右侧索引');
  readonly searchTextProvider = labelled(atom(''), '搜索');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '银行列表 加载状态');

  constructor(private readonly services: BankCardServices = appBankCardServices) {
    super({ name: 'choose_bank_name_list_page', arguments: {} });
  }

  loadBanks(): Promise<PageLoad> {
    const dealerId = Number.parseInt(this.services.loginDealerIdText(), 10);
    return trackPageLoad(
      (load) => this.publish(this.pageLoadProvider, load),
      [
        listenForLoad(this.services.chooseBankList(new CommonDealerIdRequest(Number.isNaN(dealerId) ? 0 : dealerId)), this, (result) => {
          const banks: ChooseBankModel[] = result?.bankList ?? [];
          if (banks.length === 0) return;
          this.allSections = ChooseBankSectionList.fromBanks(banks);
          this.indexLetters = this.allSections.map((section) => section.title ?? '');
          this.publish(this.bankNameIndexListProvider, this.indexLetters);
          this.setShown(this.allSections);
        }),
      ],
    );
  }

  private setShown(sections: ChooseBankSectionList[]): void {
    this.shownSections = sections;
    this.publish(this.chooseBankListProvider, sections);
  }

  private setInputValid(valid: boolean): void {
    this.isInputValid = valid;
    this.publish(this.isInputValidTextProvider, valid);
  }

  /** Each change of the search text. */
  filterBanks(text: string): void {
    this.searchText = text;
    this.publish(this.searchTextProvider, text);
    const search = text.replace(/\s/g, '');
    this.setInputValid(search !== '');
    if (search === '') this.setShown(this.allSections);
    else if (this.allSections.length > 0) this.setShown(filterSections(this.allSections, search));
  }

  /** The letter bar hides during an effective search. */
  get showsLetterBar(): boolean {
    return !this.isInputValid || this.searchText.replace(/\s/g, '') === '';
  }

  setEditing(editing: boolean): void {
    this.isEditing = editing;
    this.publish(this.isEditingSearchProvider, editing);
  }

  /** The clear icon: empties the text and keeps the focus. */
  clearSearch(): void {
    this.filterBanks('');
    this.setInputValid(false);
  }

  /** "取消": empties the text and leaves the search. */
  cancelSearch(): void {
    this.filterBanks('');
    this.setEditing(false);
    this.setInputValid(false);
  }

  /**
   * A touch on the letter bar at `distance` design units from its top: the
   * section's design offset to jump to; a touch beyond the letters takes the nearest.
   */
  touchLetter(distance: number): number | null {
    if (this.shownSections.length === 0 || this.indexLetters.length === 0) return null;
    const index = Math.min(Math.max(Math.floor(distance / INDEX_CELL_HEIGHT), 0), this.indexLetters.length - 1, this.shownSections.length - 1);
    this.touchedLetter = this.shownSections[index].title ?? '';
    this.publish(this.touchIndexWidgetTextProvider, this.touchedLetter);
    return sectionOffset(this.shownSections, index);
  }

  releaseLetter(): void {
    this.touchedLetter = '';
    this.publish(this.touchIndexWidgetTextProvider, '');
  }
}
