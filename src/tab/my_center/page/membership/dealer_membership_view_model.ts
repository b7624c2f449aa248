// The membership page: the level ladder with the goods behind each level,
// the level in view, the contrast table and the purchase chain that ends in
// the host's order page.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../base/page_load_state';
import { DealerViewModel } from '../../../../base/view_model';
import type { RouteSettings } from '../../../../base/route_settings';
import { CancelPayRequest, DealerMembershipCanPayRequest, DealerMembershipGoodsInfoRequest, WaitingPayRequest } from '../../../../bean/request/account/membership_requests';
import { CommonDealerIdRequest } from '../../../../bean/request/common_dealer_id_request';
import {
  DealerMembershipGoodsInfoResult,
  DealerMemberShipResult,
  type MemberShipEquitiesCouponItemResult,
  type MemberShipPrivilegeItemResult,
  MemberShipSerialItemResult,
  WaitingPayResult,
} from '../../../../bean/result/account/membership_records';
import { CodeErrorResult } from '../../../../bean/result/account/shared_records';
import { MembershipBuyTag, MembershipPageTag } from '../../../../bean/point/account_point_tags';
import { DEEP_LINK_PREFIX } from '../../../../common/constants/deep_links';
import { currentDealerId } from '../../../../manager/manager_support';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { buildContrastColumns, buildEquityTitles, type FullEquityItemListBean, type MembershipContrastContentBean } from './membership_contrast';
import { appMembershipServices, type MembershipServices } from './membership_services';
import { membershipTextOf } from './membership_text_enum';

export const PAID_MEMBER_ORDER = `${DEEP_LINK_PREFIX}paid_member_order`;
/**
 * The two buttons have separate tags, so a tap on one does not block the other.
 */
const BUY_TAG = 'clickBuyButtonCurrent';
const UPGRADE_TAG = 'clickBuyButtonUpLevel';
const THROTTLE_MS = 500;

/** The action the buy area shows for the goods of the level in view. */
type BuyAction = { kind: 'buy' } | { kind: 'upgrade' } | { kind: 'saleStart'; millis: number | null } | { kind: 'upgrading' } | { kind: 'none' };

/**
 * Maps the goods' status fields to one action, with none for missing goods and unlisted
 * combinations. For example, buyStatus 1 with levelUpStatus 2 gives upgrade, while buyStatus 2
 * with scene code 000001 gives saleStart, whose time may be null.
 */
export function buyActionOf(goods: DealerMembershipGoodsInfoResult | null): BuyAction {
  if (goods === null) return { kind: 'none' };
  if (goods.buyStatus === 1) return goods.levelUpStatus === 1 ? { kind: 'buy' } : goods.levelUpStatus === 2 ? { kind: 'upgrade' } : { kind: 'none' };
  if (goods.buyStatus === 2 && goods.disableSceneCode === '000001') return { kind: 'saleStart', millis: goods.startSaleTime };
  if (goods.buyStatus === 2 && goods.disableSceneCode === '000002') return { kind: 'upgrading' };
  return { kind: 'none' };
}

/**
 * Serial 0 marks "no level". A function is used so that each field gets an object of its own.
 */
const emptyLevel = () => new MemberShipSerialItemResult({ memberSerialNum: 0 });

/**
 * Two levels are tracked side by side: currentSerialItem is the one the dealer holds,
 * selectedSerialItem the one in view, and the purchase works on the latter. The plain fields are
 * filled as the answers come in, while membershipPageResultProvider is set last, so whoever reacts
 * to it finds levels, goods and contrast table ready.
 */
export class DealerMembershipViewModel extends DealerViewModel {
  readonly source: string;
  currentSerialItem = emptyLevel();
  /**
   * 0 means the dealer holds no level. An answer with 0 does not reset a serial learnt earlier.
   */
  dealerSerial = 0;
  selectedSerialItem = emptyLevel();
  /**
   * The goods of selectedSerialItem; null when the level has none or they have not been answered.
   * The purchase steps stop on null.
   */
  selectedGoodsInfo: DealerMembershipGoodsInfoResult | null = null;
  equityTitleMap = new Map<string, FullEquityItemListBean>();
  contrastColumns: MembershipContrastContentBean[] = [];
  /**
   * Null until an answer brings at least one goods record; an empty answer keeps the previous
   * list.
   */
  goodsInfoList: DealerMembershipGoodsInfoResult[] | null = null;
  /** The sorted level list of the last answer. */
  levels: MemberShipSerialItemResult[] = [];

  /**
   * Set after the goods request has ended, not when the levels arrive.
   */
  readonly membershipPageResultProvider = this.fact(new DealerMemberShipResult({ dealerSerial: 0, serialList: [] }), '会员购买页面数据源');
  get memberShipResult(): DealerMemberShipResult { return this.membershipPageResultProvider.value; }
  /**
   * Changes in onSwiperIndexChanged, so this colour stays until a swipe or the jump to the
   * dealer's own level.
   */
  readonly membershipPageBgColorProvider = this.fact('#131E1F', '页面背景底色');
  get membershipPageBgColor(): string { return this.membershipPageBgColorProvider.value; }
  readonly dealerLevelLogoProvider = this.fact('', '已购会员logo');
  get dealerLevelLogo(): string { return this.dealerLevelLogoProvider.value; }
  readonly agreeMembershipRuleProvider = this.fact(false, '购买前规则是否同意');
  get agreeMembershipRule(): boolean { return this.agreeMembershipRuleProvider.value; }
  readonly selectLevelIndexProvider = this.fact(0, '当前选中的会员等级的下标');
  get selectLevelIndex(): number { return this.selectLevelIndexProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '会员购买页面 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: MembershipServices = appMembershipServices,
  ) {
    super(settings);
    const source = settings.arguments.source;
    // Route arguments are untyped, so a missing or non-string source becomes an empty string.
    this.source = typeof source === 'string' ? source : '';
    // The throttles live outside the model under their tags; cancelling them lets a newly opened
    // page react to its first tap.
    this.onDispose(() => {
      EasyThrottle.cancel(BUY_TAG);
      EasyThrottle.cancel(UPGRADE_TAG);
    });
  }

  /** The first load's loading view, held until the page's first frame; null once shown or no longer wanted. */
  private firstLoading: (() => void) | null = null;

  /** The first load, sent as the page is built: its loading view waits for the page's first frame, which a quick answer may beat. */
  init(): void {
    // The callback runs before the first await in loadMembershipPage, so firstLoading is already
    // set when init returns.
    void this.loadMembershipPage((show) => (this.firstLoading = show));
  }

  /** The page's first frame is painted: the first load's loading view while it is still out, then the page's tracking event. */
  onFirstFrame(): void {
    this.firstLoading?.();
    // Cleared so that a further call cannot open the loading view a second time.
    this.firstLoading = null;
    this.services.track(new MembershipPageTag(this.services.loginDealerId(), this.source));
  }

  /**
   * The page shows loading until the levels and their goods are in, and its error view when the levels failed;
   * a reload of the shown page keeps it, and a failed one leaves it as it was.
   * `scheduleLoading` gets the loading view's show, at once unless told; a load that has ended shows none.
   */
  async loadMembershipPage(scheduleLoading: (show: () => void) => void = (show) => show()): Promise<PageLoad> {
    // The two flags settle the race between the answer and the delayed loading view: ended stops a
    // view from opening after the answer, and loadingShown makes sure that a load dismisses just
    // the view it opened itself.
    let ended = false;
    let loadingShown = false;
    scheduleLoading(() => {
      if (ended || this.isDisposed) return;
      loadingShown = true;
      this.services.showLoading();
    });
    // Starts resolved, so a failed level request has no goods to wait for. The listener replaces
    // it, and it is read once levels has settled.
    let goods: Promise<void> = Promise.resolve();
    const levels = listenForLoad(
      this.services.dealerMemberShip(new CommonDealerIdRequest(currentDealerId())),
      this,
      (answer) => {
        if (answer instanceof DealerMemberShipResult) goods = this.onMembershipResult(answer);
      },
    );
    const settled = levels.then(async (taken) => {
      // The loading view closes as soon as the levels have answered, but the returned promise also
      // waits for the goods, so the page counts as loaded when both are in.
      ended = true;
      if (loadingShown) this.services.dismissLoading();
      await goods;
      return taken;
    });
    // Until the page has loaded once, trackPageLoad drives pageLoadProvider, a retry after a
    // failure included. Later loads leave the provider alone and just return their outcome.
    if (this.pageLoadProvider.value !== 'loaded') return trackPageLoad(this.pageLoadProvider.set, [settled]);
    return settled.then((taken) => (taken ? 'loaded' : 'failed'));
  }

  /** Settles once the goods of the levels have answered, whatever they answered. */
  private onMembershipResult(answer: DealerMemberShipResult): Promise<void> {
    // Sorting works in place, so it is done on a copy of the answer's list. The level objects
    // themselves are shared, and their equities are replaced below.
    const levels = [...(answer.serialList ?? [])];
    // Leaves before a field changes, so an empty ladder keeps the levels and goods already shown.
    if (levels.length === 0) return Promise.resolve();
    // Ascending order is relied on below: the first entry is the lowest level, the last one the
    // highest, and an index in this list is the swiper index.
    levels.sort((a, b) => a.memberSerialNum - b.memberSerialNum);
    for (const level of levels) level.equities = [...(level.equities ?? [])].sort((a, b) => a.privilegeType - b.privilegeType);
    answer.serialList = levels;
    this.levels = levels;
    // If the held serial is not in the list, currentSerialItem becomes the empty level and has no
    // name or logo.
    if (answer.dealerSerial !== 0) {
      this.dealerSerial = answer.dealerSerial;
      this.currentSerialItem = levels.find((l) => l.memberSerialNum === answer.dealerSerial) ?? emptyLevel();
    }
    // A reload may bring fewer levels than before: the kept index must still name one.
    if (this.selectLevelIndex >= levels.length) this.setSelectLevelIndex(levels.length - 1);
    this.selectedSerialItem = levels[this.selectLevelIndex];
    // The table's rows come from the highest level's equities; the columns are then built against
    // those titles.
    this.equityTitleMap = buildEquityTitles(levels[levels.length - 1].equities);
    this.contrastColumns = buildContrastColumns(levels, this.equityTitleMap);
    // Levels without goods are left out: goods 5, null and 7 give the ids 5 and 7, sent as "5,7,".
    const goodsIds = levels.flatMap((l) => (l.goodsId === null ? [] : [l.goodsId]));
    // Settled in onDone and not in the data callback, so an answer without usable goods does not
    // leave the page load waiting. There is no reject path.
    return new Promise((settle) => {
      this.services.dealerMembershipGoodsInfoResultList(new DealerMembershipGoodsInfoRequest({ goodsIdList: DealerMembershipGoodsInfoRequest.goodsIdListOf(goodsIds) })).listen(
        this,
        (goods) => {
          const list = Array.isArray(goods) ? goods.filter((g): g is DealerMembershipGoodsInfoResult => g instanceof DealerMembershipGoodsInfoResult) : [];
          if (list.length > 0) this.goodsInfoList = list;
        },
        {
          onDone: () => {
            // The goods are selected before the result is published, so that the buy area does not
            // show the new ladder with the old goods.
            this.selectGoods();
            this.membershipPageResultProvider.set(answer);
            this.updateLogo();
            const own = levels.findIndex((l) => l.memberSerialNum === this.dealerSerial);
            // Brings the held level into view, also on a reload: a dealer of level 2 who was
            // looking at level 3 is taken back to index 1. No jump is made without a level, for
            // the lowest level, or when the held one is not in the list.
            if (this.dealerSerial !== 0 && this.dealerSerial !== levels[0].memberSerialNum && own >= 0) this.onSwiperIndexChanged(own);
            settle();
          },
        },
      );
    });
  }

  /**
   * An index outside the ladder is ignored. The level is stored first because selectGoods and
   * updateLogo both read selectedSerialItem. A level without a colour sets an empty text.
   */
  onSwiperIndexChanged(index: number): void {
    const level = this.levels[index] as MemberShipSerialItemResult | undefined;
    if (level === undefined) return;
    this.selectedSerialItem = level;
    this.setMembershipPageBgColor(level.backgroundColor ?? '');
    this.setSelectLevelIndex(index);
    this.selectGoods();
    this.updateLogo();
  }

  private selectGoods(): void {
    const id = this.selectedSerialItem.goodsId;
    // The null check keeps a level without goods from matching a goods record that has no id
    // either.
    this.selectedGoodsInfo = this.goodsInfoList?.find((g) => id !== null && g.goodsId === id) ?? null;
  }

  /**
   * The held level's logo appears while another level is in view and is hidden on the held one. A
   * holder of level 2 sees its logo on level 3 and none on level 2; without a level the logo is
   * left as it is.
   */
  private updateLogo(): void {
    if (this.dealerSerial === 0) return;
    this.setDealerLevelLogo(this.selectedSerialItem.memberSerialNum === this.dealerSerial ? '' : (this.currentSerialItem.levelLogo ?? ''));
  }

  setMembershipPageBgColor(value: string): void {
    this.membershipPageBgColorProvider.set(value);
  }

  setSelectLevelIndex(value: number): void {
    this.selectLevelIndexProvider.set(value);
  }

  setDealerLevelLogo(value: string): void {
    this.dealerLevelLogoProvider.set(value);
  }

  setAgreeMembershipRule(value: boolean): void {
    this.agreeMembershipRuleProvider.set(value);
  }

  /** Whether the dealer already holds the level in view or a higher one. */
  get holdsLevelInView(): boolean {
    // A serial of 2 covers levels 1 and 2 but not 3. The test for 0 is needed before the levels
    // arrive, when both serials are 0 and the comparison alone would be true.
    return this.dealerSerial !== 0 && this.dealerSerial >= this.selectedSerialItem.memberSerialNum;
  }

  // Purchase.

  /** The tag the purchase button carries: its taps are reported with it. */
  buyTag(upgrade: boolean): MembershipBuyTag {
    return new MembershipBuyTag(upgrade ? 2 : 1, this.services.loginDealerId(), this.services.adminId(), this.source);
  }

  /**
   * "立即购买" (behind the login gate, which comes first: a tap that only opened the login holds no
   * throttle) and "立即升级"; a repeat within 500 ms is dropped.
   */
  clickBuyButton(upgrade: boolean): void {
    // Upgrading has no login gate here; both ways run the same chain, which tells them apart later
    // by the goods' levelUpStatus.
    if (upgrade) EasyThrottle.throttle(UPGRADE_TAG, THROTTLE_MS, () => this.runBuyChain());
    else this.services.checkLogin(() => EasyThrottle.throttle(BUY_TAG, THROTTLE_MS, () => this.runBuyChain()));
  }

  /**
   * Runs through agreement, unpaid-order check, authentication, the upgrade dialog where needed,
   * the can-pay check and then the order page. Each step starts the next from its callback, so a
   * step that does not call back ends the chain.
   */
  private runBuyChain(): void {
    if (!this.agreeMembershipRule) {
      this.services.toast('请先阅读并同意《Velmora商户增值服务协议》');
      return;
    }
    const goods = this.selectedGoodsInfo;
    if (goods === null) return;
    this.services.showLoading();
    // The business type comes from the goods: 19 for a first purchase, 20 for an upgrade.
    this.services.waitingPay(new WaitingPayRequest({ auctionId: 0, marketId: 0, businessType: goods.waitingPayBusinessType })).listen(
      this,
      (answer) => {
        // Dismissed before the disposed check, so an answer that comes after the page has closed
        // still takes the loading view away.
        this.services.dismissLoading();
        if (this.isDisposed) return;
        const order = answer instanceof WaitingPayResult ? answer : null;
        // An answer without an orderId, such as an empty object, means there is no unpaid order
        // and the purchase goes on.
        if (order === null || order.orderId === null) this.services.checkAuth(() => this.confirmUpgrade());
        else this.showUnpaidOrder(order);
      },
      // A failed check ends the chain: the request layer has shown why.
      { onFailed: () => this.services.dismissLoading() },
    );
  }

  private showUnpaidOrder(order: WaitingPayResult): void {
    if (this.isDisposed) return;
    this.services.showDialog('您有未完成支付的订单，请先完成支付或取消订单', {
      title: '购买提示',
      confirmTitle: '继续支付',
      cancelTitle: '取消订单',
      // Paying on skips authentication and the can-pay check and goes straight to the order page.
      confirmBlock: () => this.openPaidMemberOrder(),
      cancelBlock: () => this.cancelOrder(order),
    });
  }

  private cancelOrder(order: WaitingPayResult): void {
    // Pay channel 1 sends no cancel request and shows no toast.
    if (order.payChannel === 1) return;
    this.services.showLoading();
    // The toast belongs to the success callback, while onDone closes the loading view.
    this.services.cancelPay(new CancelPayRequest({ orderNo: order.orderNo, auctionId: 0 })).listen(this, () => this.services.toast('取消成功!'), {
      onDone: () => this.services.dismissLoading(),
    });
  }

  /**
   * A first purchase, levelUpStatus 1, goes on at once; other goods need the dealer's confirmation
   * in the upgrade dialog.
   */
  private confirmUpgrade(): void {
    const goods = this.selectedGoodsInfo;
    if (goods === null) return;
    if (goods.levelUpStatus === 1) {
      this.checkCanPay();
      return;
    }
    if (this.isDisposed) return;
    // The target level's name comes first, the held one's second. showUpLevel is optional, and
    // without it the chain stops here.
    this.services.showUpLevel?.(this.selectedSerialItem.memberName ?? '', this.currentSerialItem.memberName ?? '', goods, () => this.checkCanPay());
  }

  private checkCanPay(): void {
    const goods = this.selectedGoodsInfo;
    if (goods === null || this.isDisposed) return;
    this.services.showLoading();
    // The login id is text: "55" becomes 55, while a missing or non-numeric one becomes 0 instead
    // of NaN.
    const dealerId = Number.parseInt(this.services.loginDealerId() ?? '0', 10) || 0;
    this.services.dealerMembershipCanPay(new DealerMembershipCanPayRequest({ dealerId, goodsId: goods.goodsId })).listen(this, () => this.openPaidMemberOrder(), {
      showToast: false,
      onDone: () => this.services.dismissLoading(),
      // An error without a CodeErrorResult is passed on as null and ends in the default branch,
      // which toasts the message if there is one.
      onError: (_code, error, message) => this.onCanPayRefused(error instanceof CodeErrorResult ? error.code : null, message ?? ''),
    });
  }

  /**
   * Each code decides between a fixed text, a question and the server's message. 31001 is the one
   * refusal from which the dealer can still go on to the order page.
   */
  private onCanPayRefused(code: string | null, message: string): void {
    switch (code) {
      case '31000':
        this.services.toast('账号在异常监控名单中，暂不支持购买，请联系您的拿车顾问');
        return;
      case '31001':
        if (this.isDisposed) return;
        this.services.personalInfo((record) => {
          // Checked again because the page may have closed while the account record was being
          // fetched.
          if (this.isDisposed) return;
          // Account types other than 1, a missing one included, are worded as 公户.
          const account = record.accountType === 1 ? '私户' : '公户';
          this.services.showDialog(`检测到您存在私人/公户，会员权益不可共用，确认以${account}“${record.dealerName ?? ''}”购买吗？`, {
            title: '购买提示',
            confirmTitle: '切换账号',
            cancelTitle: '确认',
            // The buttons are the reverse of what their names suggest: confirmBlock switches the
            // account, and cancelBlock, labelled 确认, goes on with the purchase.
            confirmBlock: () => void this.services.push('select_account_page', { isLoginPage: false }, true),
            cancelBlock: () => this.openPaidMemberOrder(),
          });
        });
        return;
      case '31002':
        if (this.isDisposed) return;
        this.services.showDialog('购买状态已更新，请刷新重试', { title: '购买提示', showCancel: false, confirmTitle: '刷新页面', confirmBlock: () => void this.loadMembershipPage() });
        return;
      case '31003':
        // Without a message the page stays open and nothing is shown.
        if (message === '') return;
        this.services.toast(message);
        this.services.pop();
        return;
      default:
        if (message !== '') this.services.toast(message);
    }
  }

  /** The host's order page, given the goods id and never an amount; any result reloads the page. */
  openPaidMemberOrder(): void {
    // Takes the goods and level in view at the moment of the call. The amount is left out, so the
    // order page has to find the price from the goods id.
    const goods = this.selectedGoodsInfo;
    if (goods === null) return;
    const level = this.selectedSerialItem;
    const args = { goodsTitle: level.memberName, goodsId: goods.goodsId, levelUpStatus: goods.levelUpStatus, source: this.source, termType: level.termType };
    this.services
      .push(PAID_MEMBER_ORDER, args, false)
      .then((result) => {
        // Null or undefined means the page was closed without a result, and the agreement and the
        // shown data stay as they are.
        if (result === null || result === undefined || this.isDisposed) return;
        // The next purchase has to be agreed to anew.
        this.setAgreeMembershipRule(false);
        void this.loadMembershipPage();
      })
      .catch((error: unknown) => console.error('membership order page failed', error));
  }

  // Privileges.

  onCouponTap(coupon: MemberShipEquitiesCouponItemResult): void {
    const type = coupon.couponType;
    // Maps coupon types 3, 4 and 5 to the report tabs 0, 1 and 2. The result is compared with null
    // below because tab 0 is falsy.
    const reportTab = type === 3 ? 0 : type === 4 ? 1 : type === 5 ? 2 : null;
    if (type === 1 || type === 2 || type === 9) this.services.toast(membershipTextOf(type)?.useDesc ?? '');
    else if (reportTab !== null) void this.services.push('report_purchase_page', { selectedIndex: reportTab }, true);
    else if (type === 10) void this.services.push('finance_detail_page', { filterType: 4 }, true);
    else if (type === 4000) {
      // Asks for exactly the held level: a dealer of level 3 who looks at level 1 gets the toast
      // as well.
      if (this.selectedSerialItem.memberSerialNum === this.dealerSerial) this.openWxCustomerService();
      else this.services.toast('购买后展示1对1客服联系方式');
    }
  }

  openWxCustomerService(): void {
    const url = this.memberShipResult.weixinServiceUrl ?? '';
    const enterprise = this.memberShipResult.weixinServiceEnterpriseId ?? '';
    // Both the address and the enterprise id are needed to open WeChat, so with either missing no
    // question is asked.
    if (url === '' || enterprise === '' || this.isDisposed) return;
    this.services.showDialog('该操作需要打开你的微信，是否同意跳转？', { confirmTitle: '同意', cancelTitle: '取消', confirmBlock: () => this.services.connectWx(url, enterprise) });
  }

  showPrivilegeExplain(privilege: MemberShipPrivilegeItemResult): void {
    // The service is optional; without it the tap has no effect.
    if (!this.isDisposed) this.services.showPrivilegeExplain?.(privilege);
  }
}
