// "开发票": the dealer picks an invoice title, then ticks the paid orders (or
// single items of them) to invoice, page by page, within the invoice ceiling.

import { atom } from 'jotai';
import { ApplyInvoiceListRequest, RequestListDealerId } from '../../../bean/request/invoice_requests';
import type { ApplyInvoice, ApplyInvoiceListResults, DealerLetterheaderRelation } from '../../../bean/result/invoice_results';
import { listenForLoad, type PageLoad } from '../../../base/page_load_state';
import type { PageRead } from '../../../base/pager';
import { DealerViewModel } from '../../../base/view_model';
import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { BusEvent } from '../../../common/provider/bus_events';
import { DealerBus } from '../../../common/provider/dealer_bus';
import { ElementScrollController } from '../../../vistra_widget/kvn_scroll_controller_extension';
import { invoiceServices, type InvoiceServices } from '../invoice_services';
import { plainAmountText } from './invoice_texts';
import { ALL, AMOUNT_LIMIT, everyItemTicked, NONE, orderTick, ordersAmount, overLimit, ticksOf, totalsOf, type SelectionTotals } from './invoice_selection';

const LAST_PAGE_BELOW = 15;
const SCROLL_TOP_MS = 300;
const limitText = plainAmountText(AMOUNT_LIMIT);
export const SELECT_ALL_REFUSED = `选择开票订单已超过${limitText}元金额上限，不支持全选；`;
export const SELECT_REFUSED = `选择开票订单已超过${limitText}元金额上限，请调整后重新选择；`;

/** Where the titles stand; once one is picked, the page's first load is that of its orders. */
type TitlesLoad = PageLoad | 'picked';

/** What the list shows: the orders with their item ticks. */
interface InvoiceOrders {
  readonly orders: readonly ApplyInvoice[];
  readonly ticks: readonly (readonly boolean[])[];
}

export class ApplyInvoiceListModel extends DealerViewModel {
  readonly dealerId: number;
  readonly dealerName: string;
  letterheaderList: DealerLetterheaderRelation[] = [];
  selectedLetterheader: DealerLetterheaderRelation | null = null;
  ticks: boolean[][] = [];
  private started = false;
  readonly scrollController = new ElementScrollController();
  readonly pager = this.createPager({
    request: (currentPage: number) => {
      const relationId = this.selectedLetterheader === null ? -1 : this.selectedLetterheader.id;
      return this.services.applyInvoiceList(new ApplyInvoiceListRequest({ dealerId: this.dealerId, dealerLetterheaderRelationId: relationId, currentPage }));
    },
    read: (answer: ApplyInvoiceListResults | null, page: number) => this.readPage(answer, page),
    onPage: (page) => this.onPage(page),
    rowsLabel: '可开票订单列表',
    hasMoreLabel: '可开票订单更多',
  });
  readonly letterheadersProvider = this.fact<{ list: readonly DealerLetterheaderRelation[]; selected: DealerLetterheaderRelation | null }>({ list: [], selected: null }, '发票抬头');
  readonly ordersProvider = this.fact<InvoiceOrders>({ orders: [], ticks: [] }, '可开票订单');
  readonly totalsProvider = this.fact<SelectionTotals>(totalsOf([], []), '已选开票合计');
  get totals(): SelectionTotals { return this.totalsProvider.value; }
  readonly allSelectedProvider = this.fact(false, '全选');
  get isAllSelected(): boolean { return this.allSelectedProvider.value; }
  readonly listStateProvider = this.fact({ noMore: false, loaded: false }, '可开票订单加载状态');
  get noMore(): boolean { return this.listStateProvider.value.noMore; }
  get loaded(): boolean { return this.listStateProvider.value.loaded; }
  private readonly titlesLoadProvider = this.fact<TitlesLoad>('loading', '发票抬头 加载状态');
  readonly pageLoadProvider = atom((get): PageLoad => {
    const titles = get(this.titlesLoadProvider);
    return titles === 'picked' ? get(this.pager.loadProvider) : titles;
  });

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    const id = intArgument(settings.arguments.dealerId);
    this.dealerId = id === 0 ? services.dealerId() : id;
    const name = settings.arguments.dealerName;
    this.dealerName = typeof name === 'string' ? name : '';
  }

  /** Only the latest list hears "updateInvoice". */
  start(): void {
    if (this.started) return;
    this.started = true;
    DealerBus.clear(BusEvent.updateInvoice.name);
    DealerBus.register(this, () => void this.loadInvoiceList(true));
    this.onDispose(() => DealerBus.unregister({ model: this }));
    void this.loadLetterheaderList();
  }

  /** The titles come first: the orders are those of the first title. */
  async loadLetterheaderList(): Promise<void> {
    this.titlesLoadProvider.set('loading');
    let list: readonly DealerLetterheaderRelation[] = [];
    const answered = await listenForLoad(this.services.letterheaders(new RequestListDealerId({ dealerId: this.dealerId })), this, (answer) => {
      list = answer?.list ?? [];
    });
    if (!answered) {
      this.titlesLoadProvider.set('failed');
      return;
    }
    if (list.length === 0) {
      this.listStateProvider.set({ noMore: true, loaded: true });
      this.titlesLoadProvider.set('loaded');
      return;
    }
    this.letterheaderList = [...list];
    this.titlesLoadProvider.set('picked');
    this.selectLetterheader(list[0]);
  }

  /** The error view's retry: the titles again when they failed, else the orders. */
  reload(): void {
    if (this.selectedLetterheader === null) void this.loadLetterheaderList();
    else void this.loadInvoiceList(true);
  }

  selectLetterheader(title: DealerLetterheaderRelation): void {
    if (title === this.selectedLetterheader) return;
    // The first title's orders fill a list that has just been built at its top.
    const switched = this.selectedLetterheader !== null;
    this.selectedLetterheader = title;
    this.letterheadersProvider.set({ list: this.letterheaderList, selected: title });
    if (switched) void this.scrollController.position?.animateTo(0, SCROLL_TOP_MS);
    void this.loadInvoiceList(true);
  }

  get invoiceList(): readonly ApplyInvoice[] {
    return this.pager.rows;
  }

  /** The page that the next further load asks for. */
  get currentPage(): number {
    return this.pager.nextPageNumber;
  }

  /** Settles once the page has been answered (true) or has failed (false). */
  loadInvoiceList(refresh: boolean): Promise<boolean> {
    if (!refresh) return this.pager.nextPage();
    return this.pager.refresh();
  }

  /** The ticks follow the orders; a page shorter than 15 orders is the last, and a further answer without a list ends the paging. */
  private readPage(answer: ApplyInvoiceListResults | null, page: number): PageRead<ApplyInvoice> {
    const rows = answer?.dataList ?? null;
    const ticks = ticksOf(rows ?? []);
    this.ticks = page === 1 ? ticks : [...this.ticks, ...ticks];
    return { rows: rows ?? [], hasMore: rows === null ? page === 1 : rows.length >= LAST_PAGE_BELOW };
  }

  private onPage(page: number): void {
    this.publishSelection(page === 1 ? totalsOf(this.invoiceList, this.ticks) : this.totals);
    this.listStateProvider.set({ noMore: !this.pager.hasMore, loaded: true });
  }

  toggleSelectAll(): void {
    if (this.isAllSelected) {
      this.applyTicks(this.ticks.map((items) => items.map(() => false)));
      return;
    }
    const all = this.ticks.map((items) => items.map(() => true));
    if (ordersAmount(this.invoiceList).greaterThan(AMOUNT_LIMIT)) {
      this.services.toast(SELECT_ALL_REFUSED);
      return;
    }
    this.applyTicks(all);
  }

  /**
   * Ticking an untouched order adds the order's own amount to the total for the
   * ceiling, as select-all does. The ticked items are what gets invoiced, so
   * their new total is tested too, also when a partly ticked order is completed:
   * the order's amount alone, or no test, could let the invoice pass the ceiling.
   */
  toggleInvoice(index: number): void {
    const items = this.ticks[index];
    const order = this.invoiceList[index];
    if (items === undefined || order === undefined) return;
    const tick = orderTick(items);
    if (tick === NONE && order.amount !== null && this.totals.amount.plus(order.amount).greaterThan(AMOUNT_LIMIT)) {
      this.services.toast(SELECT_REFUSED);
      return;
    }
    this.changeTicks(index, items.map(() => tick !== ALL));
  }

  toggleSpecification(index: number, itemIndex: number): void {
    const items = this.ticks[index];
    if (items?.[itemIndex] === undefined) return;
    this.changeTicks(
      index,
      items.map((ticked, j) => (j === itemIndex ? !ticked : ticked)),
    );
  }

  private changeTicks(index: number, items: boolean[]): void {
    const next = this.ticks.map((old, i) => (i === index ? items : old));
    const totals = totalsOf(this.invoiceList, next);
    if (totals.amount.greaterThan(this.totals.amount) && overLimit(totals)) {
      this.services.toast(SELECT_REFUSED);
      return;
    }
    this.applyTicks(next);
  }

  private applyTicks(ticks: boolean[][]): void {
    this.ticks = ticks;
    this.publishSelection(totalsOf(this.invoiceList, ticks));
  }

  private publishSelection(totals: SelectionTotals): void {
    this.ordersProvider.set({ orders: this.invoiceList, ticks: this.ticks });
    this.totalsProvider.set(totals);
    this.allSelectedProvider.set(everyItemTicked(this.ticks));
  }

  /** One entry per ticked item, orders in list order and items in order. */
  selectedSpecificationMaps(): { expectedAmount: number; category: number | null; auctionId: number | null }[] {
    return this.invoiceList.flatMap((order, i) =>
      (order.specifications ?? []).flatMap((item, j) =>
        this.ticks[i]?.[j] === true ? [{ expectedAmount: item.amount?.toNumber() ?? 0, category: item.category, auctionId: order.auctionId }] : [],
      ),
    );
  }

  /** "立即开票": nothing ticked does nothing. */
  applyInvoice(): void {
    if (this.totals.count === 0) return;
    const title = this.selectedLetterheader;
    void this.services.open('apply_invoice', {
      title: '申请发票',
      dealerId: title?.dealerId ?? '',
      headingType: title?.headingType ?? '',
      dutyParagraph: title?.dutyParagraph ?? '',
      letterHeader: title?.letterheader ?? '',
      dealerLetterheaderRelationId: title?.id ?? '',
      auctionIds: this.selectedSpecificationMaps(),
      expectedAmount: this.totals.amount.toNumber(),
      isDetails: false,
    });
  }

  /** "开票历史"; the list is reloaded when the history closes. */
  openHistory(): void {
    void this.services.open('apply_invoice_history', { dealerId: this.dealerId, dealerName: this.dealerName }).then(() => {
      if (!this.isDisposed) void this.loadInvoiceList(true);
    });
  }

  protected override release(): void {
    this.scrollController.detach();
  }
}
