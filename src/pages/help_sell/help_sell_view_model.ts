import type { PageRead } from '../../base/pager';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { DeroDidaListRequest, SubmitDeroDidaRequest } from '../../bean/request/account/help_sell_requests';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { DeroDidaListResult } from '../../bean/result/account/help_sell_records';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import type { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { helpSellResultQuery, maskPhoneNumber, submitStep } from './help_sell_consent';
import { appHelpSellServices, type HelpSellServices } from './help_sell_services';

const PAGE_SIZE = 15;
/** The phone number has this long to arrive before the cars are sent. */
const PHONE_WAIT_MS = 100;

type LoadEnd = 'refreshed' | 'loaded' | 'noMore' | 'failed';

/** The dealer's won cars to hand to the outside platform, with the selection and the submit. */
export class HelpSellViewModel extends DealerViewModel {
  readonly pager = this.createPager({
    request: (page: number) => this.services.list(new DeroDidaListRequest({ dealerId: String(this.services.dealerId()), pageSize: PAGE_SIZE, currentPage: page })),
    read: (result: DeroDidaListResult | null, page: number) => this.readPage(result, page),
    rowsLabel: '车辆列表',
    hasMoreLabel: '车辆列表更多',
  });
  readonly allVehiclesProvider = this.pager.rowsProvider;
  readonly selectedIdsProvider = this.fact<ReadonlySet<number>>(new Set<number>(), '已选择的车辆ID集合');
  get selectedIds(): ReadonlySet<number> { return this.selectedIdsProvider.value; }
  readonly isSelectAllProvider = this.fact(false, '是否全选');
  get isSelectAll(): boolean { return this.isSelectAllProvider.value; }
  /** A submit is under way: the button shows it and ignores taps. */
  readonly submittingProvider = this.fact(false, '帮卖提交中');
  private get submitting(): boolean { return this.submittingProvider.value; }
  readonly pageLoadProvider = this.pager.loadProvider;

  constructor(
    settings: RouteSettings,
    private readonly services: HelpSellServices = appHelpSellServices,
  ) {
    super(settings);
  }

  get vehicles(): readonly BidHallItemViewModel[] {
    return this.pager.rows;
  }

  /** The page that the next further load asks for. */
  get currentPage(): number {
    return this.pager.nextPageNumber;
  }

  setSelectedIds(ids: ReadonlySet<number>): void {
    this.selectedIdsProvider.set(ids);
  }

  setSelectAll(value: boolean): void {
    this.isSelectAllProvider.set(value);
  }

  /** The first page, once per page. */
  async start(): Promise<LoadEnd> {
    return (await this.pager.start()) ? 'refreshed' : 'failed';
  }

  async loadVehicles({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<LoadEnd> {
    if (isRefresh) {
      return (await this.pager.refresh()) ? 'refreshed' : 'failed';
    }
    if (!(await this.pager.nextPage())) return 'failed';
    return this.pager.hasMore ? 'loaded' : 'noMore';
  }

  /** A refresh clears the selection; repeats of cars already shown are left out; a short page ends the list. */
  private readPage(result: DeroDidaListResult | null, page: number): PageRead<BidHallItemViewModel> {
    const cars = result?.dataList ?? [];
    if (page === 1) {
      this.setSelectedIds(new Set<number>());
      this.setSelectAll(false);
    }
    const shown = page === 1 ? [] : [...this.pager.rows];
    const rows = BidHallManager.mergeItems(shown, this.services.toResultList(cars)).slice(page === 1 ? 0 : this.pager.rows.length);
    return { rows, hasMore: page === 1 || cars.length === PAGE_SIZE };
  }

  toggleVehicle(auctionId: number): void {
    const ids = new Set(this.selectedIds);
    if (ids.has(auctionId)) ids.delete(auctionId);
    else ids.add(auctionId);
    this.setSelectedIds(ids);
    this.setSelectAll(ids.size === this.vehicles.length && this.vehicles.length > 0);
  }

  toggleSelectAll(): void {
    if (this.isSelectAll) {
      this.setSelectedIds(new Set<number>());
      this.setSelectAll(false);
      return;
    }
    this.setSelectedIds(new Set(this.vehicles.map((vm) => vm.data?.auctionId ?? 0)));
    this.setSelectAll(true);
  }

  /** The dealer's registration status with the outside platform; null when it could not be read. */
  loadPushStatus(): Promise<number | null> {
    return new Promise((resolve) => {
      let status: number | null = null;
      this.services.pushStatus(new CommonDealerIdRequest(this.services.dealerId())).listen(
        this,
        (result) => {
          status = result?.isPushed ?? 1;
        },
        { onDone: () => resolve(status) },
      );
    });
  }

  /**
   * "一键帮卖": checks the count, then the status; an unregistered dealer, or one
   * whose status is unknown, is asked for consent first. Taps during a submit are ignored.
   */
  async handleSubmit(askConsent: (confirm: () => void) => void): Promise<void> {
    if (this.submitting) return;
    const count = this.selectedIds.size;
    const early = submitStep(count, 1);
    if (early === 'noneSelected') {
      this.services.toast('请选择车辆');
      return;
    }
    if (early === 'tooMany') {
      this.services.toast('最多只能选择100台车辆');
      return;
    }
    this.submittingProvider.set(true);
    const status = await this.loadPushStatus();
    if (this.isDisposed) return;
    if (submitStep(count, status) === 'submit') {
      await this.submit();
      return;
    }
    this.submittingProvider.set(false);
    askConsent(() => {
      if (this.submitting) return;
      this.submittingProvider.set(true);
      this.submit().catch(reportUncaughtError);
    });
  }

  /** Sends the selected cars in list order, then opens the result page. */
  private async submit(): Promise<void> {
    const cars = this.vehicles.flatMap((vm) => (vm.data !== null && this.selectedIds.has(vm.data.auctionId ?? 0) ? [vm.data] : []));
    const request = SubmitDeroDidaRequest.forCars(this.services.dealerId(), cars);
    let phone = '';
    this.services
      .phone((number) => {
        phone = maskPhoneNumber(number);
      })
      .catch(reportUncaughtError);
    await this.wait(PHONE_WAIT_MS);
    await new Promise<void>((resolve) => {
      this.services.submit(request).listen(
        this,
        () => {
          this.loadVehicles({ isRefresh: true }).catch(reportUncaughtError);
          this.services.openResult(helpSellResultQuery(phone, null));
        },
        {
          onError: (_code, _error, message) => this.services.openResult(helpSellResultQuery(phone, message ?? '')),
          onDone: () => {
            this.submittingProvider.set(false);
            resolve();
          },
        },
      );
    });
  }
}
