// The dealer's contracts, 30 a page, signed within the chosen date range
// (service 5011).

import { atom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import { ContractListRequest } from '../../../bean/request/contract_list_request';
import type { ContractItemModel, ContractListResult } from '../../../bean/result/contract_list_result';
import { AppUtil } from '../../../common/app_util';
import { labelled } from '../../../common/provider/common_providers';
import { Api } from '../../../http/api';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { dayOf, FIRST_SIGNING_DAY, requestDayText, todayText } from './contract_dates';

/**
 * Sent with each request; the end of the list is judged from totalPage or an empty page, not from
 * this size.
 */
const PAGE_SIZE = 30;

type ContractList = (request: ContractListRequest) => HttpTask<ContractListResult | null, unknown>;

export class ContractModel extends DealerViewModel {
  /**
   * The plain fields hold the working values and the atoms carry them to the views, so changes
   * should go through the setters below, which update both.
   */
  contractList: ContractItemModel[] = [];
  signStartTime = '';
  signEndTime = '';
  currentPage = 1;
  readonly contractListProvider = labelled(atom<ContractItemModel[]>([]), '合同列表');
  readonly signStartTimeProvider = labelled(atom(''), '签署开始日期');
  readonly signEndTimeProvider = labelled(atom(''), '签署结束日期');
  readonly hasMoreProvider = labelled(atom(true), '合同列表更多');

  constructor(
    readonly dealerId: number,
    private readonly contracts: ContractList = (r) => Api.instance.contractList(r),
  ) {
    super({ name: 'contract_list_page', arguments: { dealerId } });
    // Loading starts during construction, after the fields have their initial values. Both dates
    // are still empty, so this request covers 2021.02.01 up to today.
    void this.loadContractList(dealerId, true);
  }

  /** Resolves when the answer is in, for the pull-to-refresh and load-more views. */
  loadContractList(dealerId: number, isRefresh: boolean): Promise<void> {
    if (isRefresh) this.currentPage = 1;
    const request = new ContractListRequest({
      dealerId,
      currentPage: this.currentPage,
      pageSize: PAGE_SIZE,
      signStartTime: requestDayText(this.signStartTime, FIRST_SIGNING_DAY),
      signEndTime: requestDayText(this.signEndTime, todayText()),
    });
    // The promise is resolved by onDone, not by the answer callback, and has no reject path, so
    // callers learn that the load ended but not how.
    return new Promise((resolve) => {
      this.contracts(request).listen(
        this,
        (answer) => {
          if (isRefresh) this.contractList = [];
          // Compared before the page number moves on: with totalPage 2, the answer to page 2 gives
          // false. A refresh gives true whatever the total, until the empty-page check below.
          this.publish(this.hasMoreProvider, isRefresh || this.currentPage !== answer?.totalPage);
          const page = answer?.dataList ?? null;
          // Without a dataList the page number stays, so the next load asks for the same page. A
          // further load keeps its rows; a refresh has already emptied them.
          if (page === null) {
            this.setContractList(this.contractList);
          } else {
            // Appending builds a new array, since a jotai atom set to the same reference does not
            // notify its subscribers.
            this.setContractList(isRefresh ? page : [...this.contractList, ...page]);
            this.currentPage += 1;
            if (page.length === 0) this.publish(this.hasMoreProvider, false);
          }
        },
        { onDone: resolve },
      );
    });
  }

  setContractList(list: ContractItemModel[]): void {
    this.contractList = list;
    this.publish(this.contractListProvider, list);
  }

  setSignStartTime(text: string): void {
    this.signStartTime = text;
    this.publish(this.signStartTimeProvider, text);
  }

  setSignEndTime(text: string): void {
    this.signEndTime = text;
    this.publish(this.signEndTimeProvider, text);
  }

  /** The end box's pick ("yyyy-MM-dd"); an end before the chosen start is refused. */
  pickEnd(text: string): void {
    // Both texts become local midnights and the comparison is strict, so with a start of
    // 2023-06-09 the end 2023-06-08 is refused and 2023-06-09 passes. A refusal returns before the
    // setter, leaving the old end and sending nothing.
    if (this.signStartTime !== '' && dayOf(text) < dayOf(this.signStartTime)) {
      AppUtil.instance.showToast('结束日期不能小于开始日期!');
      return;
    }
    this.setSignEndTime(text);
    void this.loadContractList(this.dealerId, true);
  }

  /** The start box's pick; a start after the chosen end is refused. */
  pickStart(text: string): void {
    if (this.signEndTime !== '' && dayOf(text) > dayOf(this.signEndTime)) {
      AppUtil.instance.showToast('开始日期不能大于结束日期!');
      return;
    }
    this.setSignStartTime(text);
    void this.loadContractList(this.dealerId, true);
  }

  /**
   * Both dates are emptied before the single reload, so its request falls back at both ends.
   */
  clearDates(): void {
    this.setSignStartTime('');
    this.setSignEndTime('');
    void this.loadContractList(this.dealerId, true);
  }
}
