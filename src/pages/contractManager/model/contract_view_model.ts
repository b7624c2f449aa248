// The dealer's contracts, 30 a page, signed within the chosen date range
// (service 5011).

import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { ContractListRequest } from '../../../bean/request/contract_list_request';
import type { ContractItemModel, ContractListResult } from '../../../bean/result/contract_list_result';
import { dayOf, FIRST_SIGNING_DAY, requestDayText, todayText } from './contract_dates';
import { appContractServices, type ContractServices } from '../contract_services';

const PAGE_SIZE = 30;

export class ContractModel extends DealerViewModel {
  readonly pager = this.createPager({
    request: (page: number) =>
      this.services.contractList(
        new ContractListRequest({
          dealerId: this.dealerId,
          currentPage: page,
          pageSize: PAGE_SIZE,
          signStartTime: requestDayText(this.signStartTime, FIRST_SIGNING_DAY),
          signEndTime: requestDayText(this.signEndTime, todayText()),
        }),
      ),
    // A refresh opens the footer again; a further page ends it at the last page.
    read: (answer: ContractListResult | null, page: number) => ({ rows: answer?.dataList ?? [], hasMore: page === 1 || page !== answer?.totalPage }),
    rowsLabel: '合同列表',
    hasMoreLabel: '合同列表更多',
  });
  readonly contractListProvider = this.pager.rowsProvider;
  readonly hasMoreProvider = this.pager.hasMoreProvider;
  readonly signStartTimeProvider = this.fact('', '签署开始日期');
  get signStartTime(): string { return this.signStartTimeProvider.value; }
  readonly signEndTimeProvider = this.fact('', '签署结束日期');
  get signEndTime(): string { return this.signEndTimeProvider.value; }
  readonly pageLoadProvider = this.pager.loadProvider;

  readonly dealerId: number;

  constructor(
    settings: RouteSettings,
    private readonly services: ContractServices = appContractServices,
  ) {
    super(settings);
    this.dealerId = intArgument(settings.arguments.dealerId);
  }

  get contractList(): readonly ContractItemModel[] {
    return this.pager.rows;
  }

  /** The page that the next further load asks for. */
  get currentPage(): number {
    return this.pager.nextPageNumber;
  }

  /** The first page, once the page is on screen. */
  start(): void {
    void this.pager.start();
  }

  /** Settles once the page has been answered (true) or has failed (false). */
  loadContractList(isRefresh: boolean): Promise<boolean> {
    if (!isRefresh) return this.pager.nextPage();
    return this.pager.refresh();
  }

  setSignStartTime(text: string): void {
    this.signStartTimeProvider.set(text);
  }

  setSignEndTime(text: string): void {
    this.signEndTimeProvider.set(text);
  }

  /** The end box's pick ("yyyy-MM-dd"); an end before the chosen start is refused. */
  pickEnd(text: string): void {
    if (this.signStartTime !== '' && dayOf(text) < dayOf(this.signStartTime)) {
      this.services.toast('结束日期不能小于开始日期!');
      return;
    }
    this.setSignEndTime(text);
    void this.loadContractList(true);
  }

  /** The start box's pick; a start after the chosen end is refused. */
  pickStart(text: string): void {
    if (this.signEndTime !== '' && dayOf(text) > dayOf(this.signEndTime)) {
      this.services.toast('开始日期不能大于结束日期!');
      return;
    }
    this.setSignStartTime(text);
    void this.loadContractList(true);
  }

  clearDates(): void {
    this.setSignStartTime('');
    this.setSignEndTime('');
    void this.loadContractList(true);
  }
}
