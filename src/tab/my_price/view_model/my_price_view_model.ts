// The my-price tab page: what its seven lists share (the selected tab, the
// filter, a refresh stamp) and the title bar's and lucky-draw entry's actions.

import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { ConsultantEntryManager } from '../../../manager/consultant_entry_manager';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { TabController } from '../../../widgets/tab_controller';
import { MyPriceFilterBean, type MyPriceFilterHolder } from '../../../widgets/filter/model/my_price_filter_bean';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';
import { myPriceTabTypes, tabIndexOfSubType } from '../my_price_types';
import { MyPriceSourceHelper } from '../plugin/my_price_source_helper';

/** The selected type follows the tab this late, so the newly shown list listens before it changes. */
const SELECTED_TYPE_DELAY_MS = 100;

/**
 * These two values belong to the module, not to a view model, so they outlive a page. For the
 * activity, null means no successful answer yet, while false is a known answer that stops further
 * requests.
 */
let luckyDrawEntryClosedCache = false;
let luckyDrawActivityValidCache: boolean | null = null;

/** Forgets the process-wide lucky-draw answers; for tests. */
export function resetLuckyDrawCaches(): void {
  luckyDrawEntryClosedCache = false;
  luckyDrawActivityValidCache = null;
}

/** What the tab page asks of the my price services. */
export type MyPriceTabServices = Pick<MyPriceServices, 'getLuckyDrawRecords' | 'getRouteParams' | 'open' | 'checkLogin' | 'dealerId'>;

/** The types whose tabs show the lucky-draw entry. */
const LUCKY_DRAW_TYPES: readonly number[] = [10, 2, 7, 3];

/**
 * Selected tab, filter and refresh stamp are held per view model; only the lucky-draw answers are
 * shared between pages. Attach the tab controller before applying route parameters, since without
 * one the sub-type is dropped.
 */
export class MyPriceViewModel extends DealerViewModel implements MyPriceFilterHolder {
  tabController: TabController | null = null;
  luckyDrawLoading = false;

  readonly currentTabPosProvider = this.fact(0, '我的出价-选中tab对应的Index');
  get currentTabPos(): number { return this.currentTabPosProvider.value; }
  /**
   * Lags behind the tab position: after a move to tab 5 the position reads 5 at once, but this
   * stays at the old type until the delay has passed and then becomes 4.
   */
  readonly myPriceSelectedTabTypeProvider = this.fact(0, '我的出价-选中tab对应的priceType');
  get selectedTabType(): number { return this.myPriceSelectedTabTypeProvider.value; }
  readonly filterBeanProvider = this.fact(new MyPriceFilterBean(), '我的出价-筛选项');
  get filterBean(): MyPriceFilterBean { return this.filterBeanProvider.value; }
  readonly forceRefreshProvider = this.fact(Date.now(), '我的出价-强制刷新');
  get forceRefresh(): number { return this.forceRefreshProvider.value; }
  /**
   * Starts from the cached answer, so a page opened after a successful reply can show the entry
   * without a request.
   */
  readonly showLuckyDrawEntryProvider = this.fact(luckyDrawActivityValidCache ?? false, '我的出价-抽奖入口开关');
  get showLuckyDrawEntry(): boolean { return this.showLuckyDrawEntryProvider.value; }
  readonly luckyDrawEntryClosedProvider = this.fact(luckyDrawEntryClosedCache, '我的出价-抽奖入口是否已关闭');
  get luckyDrawEntryClosed(): boolean { return this.luckyDrawEntryClosedProvider.value; }

  private readonly services: MyPriceTabServices;

  constructor(settings: RouteSettings, services: MyPriceTabServices = appMyPriceServices) {
    super(settings);
    this.services = services;
    // The filter is emptied before the stamp moves, so a list that reloads on the new stamp
    // already finds the empty filter.
    this.onLoginChange(() => {
      this.setFilterBean(new MyPriceFilterBean());
      this.setForceRefresh(Date.now());
    });
  }

  /** Keeps the first controller it is given and follows its tab changes. */
  setTabController(controller: TabController): void {
    // A later controller is ignored: it is neither followed nor disposed here, so it stays with
    // its caller. The first one is owned by this view model and disposed with it.
    if (this.tabController !== null) return;
    this.tabController = controller;
    const unsubscribe = controller.subscribe(() => this.onTabChanged());
    this.onDispose(() => {
      unsubscribe();
      controller.dispose();
    });
  }

  private onTabChanged(): void {
    const controller = this.tabController;
    // A notification that leaves the index unchanged stops here and starts no timer.
    if (controller === null || controller.index === this.currentTabPos) return;
    // The index is read when the timer fires, not when it is set. If tab 5 is chosen and tab 3
    // follows 50 ms later, the first timer already sets the type of tab 3 and the second sets it
    // again. An index without a type gives 0.
    this.later(SELECTED_TYPE_DELAY_MS, () => this.myPriceSelectedTabTypeProvider.set(myPriceTabTypes[controller.index] ?? 0));
    this.currentTabPosProvider.set(controller.index);
  }

  /** "我的出价" on the first four tabs, "出价历史" from "交易成功" on. */
  static titleOf(tabPos: number): string {
    return tabPos < 4 ? '我的出价' : '出价历史';
  }

  jumpFilter(): void {
    this.services.open('My_Price_Filter_Page');
  }

  jumpCounterOfferRecord(): void {
    this.services.checkLogin(() => this.services.open('counter_offer_record_page'));
  }

  callPhone(): void {
    ConsultantEntryManager.openConsultant('mybid_addwaiter');
  }

  onTapLuckyDrawEntry(): void {
    FullPointer.instance.pointUploader.upload(2, 'lucky_draw_entry_click', 2, null, null);
    this.services.open('lucky_draw_page');
  }

  closeLuckyDrawEntry(): void {
    // Both writes are needed: the module value keeps the entry closed on later pages, the provider
    // closes it on this one.
    luckyDrawEntryClosedCache = true;
    this.luckyDrawEntryClosedProvider.set(true);
  }

  setFilterBean(bean: MyPriceFilterBean): void {
    this.filterBeanProvider.set(bean);
  }

  setForceRefresh(stamp: number): void {
    this.forceRefreshProvider.set(stamp);
  }

  /** The entry shows on "中标结果", "待成交", "待付车款" and "交易成功" while the activity runs and it is not closed. */
  static luckyDrawEntryVisible(show: boolean, closed: boolean, tabPos: number): boolean {
    // Works from the tab position, so the entry does not wait for the delayed type. Tab 5 has type
    // 4, which is not in the list, so the entry is hidden; a position outside the tabs has no type
    // and hides it too.
    const type = myPriceTabTypes[tabPos];
    return show && !closed && type !== undefined && LUCKY_DRAW_TYPES.includes(type);
  }

  loadLuckyDrawEntry(): void {
    // Any known answer, false included, ends the call here, so one successful reply serves the
    // whole process.
    if (luckyDrawActivityValidCache !== null) {
      this.showLuckyDrawEntryProvider.set(luckyDrawActivityValidCache);
      return;
    }
    // Blocks a second request from this view model while one is running; both reply handlers clear
    // the flag.
    if (this.luckyDrawLoading) return;
    this.luckyDrawLoading = true;
    this.services.getLuckyDrawRecords(new CommonDealerIdRequest(this.services.dealerId())).listen(
      this,
      (answer) => {
        this.luckyDrawLoading = false;
        // Only an explicit true counts; a missing answer or field is stored as false and is not
        // asked for again.
        const valid = answer?.activityValid === true;
        luckyDrawActivityValidCache = valid;
        this.showLuckyDrawEntryProvider.set(valid);
      },
      {
        showToast: false,
        // The cache stays null on purpose of retrying: the entry is hidden for now, and the next
        // call sends a new request.
        onFailed: () => {
          this.luckyDrawLoading = false;
          this.showLuckyDrawEntryProvider.set(false);
        },
      },
    );
  }

  /** The host names the tab to open each time the page shows. */
  applyRouteParams(): void {
    this.services.getRouteParams().then(
      (params) => {
        const source = params.get('source');
        // Stored before the tab checks, so a source counts even when no usable sub-type comes with
        // it.
        if (typeof source === 'string') MyPriceSourceHelper.setSource(source);
        const raw = params.get('subType');
        // Accepts a number or a decimal string: '10' becomes 10 and opens tab 6, 'abc' becomes
        // NaN, and a value of another type becomes -1. NaN and -1 both leave the tab alone.
        const subType = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number.parseInt(raw, 10) : -1;
        const controller = this.tabController;
        if (Number.isNaN(subType) || subType === -1 || controller === null || controller.length === 0) return;
        const index = tabIndexOfSubType(subType);
        // Moving the controller notifies onTabChanged, which updates the position and the delayed
        // type, so neither is set here.
        if (index !== null) controller.animateTo(index);
      },
      (error: unknown) => console.warn('my-price route parameters not read', error),
    );
  }
}
