// The my-center tab: the member badge, the service grid with its red dots and
// the custom service links, and the advertisement strip.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { UpdateRedRequest } from '../../bean/request/account/my_center_requests';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../../bean/request/empty_request';
import { type CustomServerResult, MyCenterAdItemResult, MyCenterServiceItemBean, type PersonalCenterMemberResult } from '../../bean/result/account/my_center_records';
import { isAppRouteName } from '../../common/constants/route_names';
import { commonUserData, commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../host_api/host_records';
import type { RouteArguments } from '../../route/app_page_route';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { appMyCenterServices, type MyCenterServices } from './my_center_services';

/** The grid's own targets that are not routes. */
const DIAL_ADVISER = 'tel:';
const LOGISTICS_ROUTE = 'logistics_service_list';
const REWARD_ROUTE = 'my_rights_page';
/** The first recharge's rewards; the dealer wants its explanation and actions, in a container of its own. */
const RECHARGE_REWARDS_ROUTE = 'recharge_rewards_page';
/** The red dot the service grid clears. */
const GRID_RED_TYPE = 2;

const item = (title: string, imageName: string, jumpUrl: string) => new MyCenterServiceItemBean({ title, imageName, jumpUrl, tip: '', showRed: false });

/** The grid before the custom links; the picture names are theme slots. */
function baseServiceGrid(): MyCenterServiceItemBean[] {
  return [
    item('关注车源', 'myCenterFavourite', 'my_attention'),
    item('心愿车单', 'myCenterWish', 'wish_list_page'),
    item('已购报告', 'myCenterReportHistory', 'my_report_page'),
    item('物流服务', 'myCenterLogisticsService', LOGISTICS_ROUTE),
    item('我的权益', 'myCenterCoupons', REWARD_ROUTE),
    item('保证金', 'myCenterMarginLock', 'earnest_money_page'),
    item('已出价车源', 'myCenterAgencyCity', 'my_bid_car_source'),
    item('发票管理', 'myCenterInvoice', 'apply_invoice_list'),
    item('我的合同', 'myCenterContract', 'contract_list_page'),
    item('拿车顾问', 'myCenterConsultant', DIAL_ADVISER),
    item('企业微信', 'myCenterWxPublic', 'dealer_wx_work_page'),
    item('意见反馈', 'myCenterFeedback', 'user_feedback_page'),
    item('更多', 'myCenterCharging', 'more_page'),
  ];
}

type WalletEntry = 'dealer_balance_page' | 'dealer_margin_page' | 'finance_detail_page';
const WALLET_ENTRIES: readonly WalletEntry[] = ['dealer_balance_page', 'dealer_margin_page', 'finance_detail_page'];
/** The head's icons: the dealer's code, the messages and the settings. */
export const HEAD_ENTRIES = {
  qr: new MyCenterServiceItemBean({ title: '车商二维码', jumpUrl: 'dealer_qr_page' }),
  message: new MyCenterServiceItemBean({ title: '消息', jumpUrl: 'message_center' }),
  setting: new MyCenterServiceItemBean({ title: '设置', jumpUrl: 'setting_page' }),
} as const;

export class TabMyCenterViewModel extends DealerViewModel {
  readonly memberProvider = this.fact<PersonalCenterMemberResult | null>(null, '个人中心会员');
  readonly gridProvider = this.fact<MyCenterServiceItemBean[]>(baseServiceGrid(), '个人中心服务');
  readonly adsProvider = this.fact<MyCenterAdItemResult[]>([], '个人中心广告');
  readonly loggedInProvider = this.fact(false, '个人中心登录');
  /** A reward waits to be sent (service 7349): the recharge rewards' entry shows. */
  readonly rewardWaitingProvider = this.fact(false, '个人中心 充值好礼入口');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '个人中心 加载状态');
  private loadRound = 0;
  private customLinks: CustomServerResult | null = null;
  private logisticsRed = false;
  private rewardRed = false;
  /** The personal record's dot on "我的权益", until the dealer opens the entry. */
  private couponDot = false;
  /** A penalty may be exempted (service 7232): the finance-detail entry reads "申请免责". */
  readonly exemptionMarkProvider = this.fact(false, '资金明细 申请免责');

  constructor(private readonly services: MyCenterServices = appMyCenterServices) {
    super({ name: 'tab_my_center', arguments: {} });
    // Another dealer's tab is not this one's: it loads as on its first showing.
    this.onLoginChange(() => {
      this.pageLoadProvider.set('loading');
      this.load();
    });
    this.onPersonalRecord();
    this.onDispose(this.ref.sub(commonUserDataResult, () => this.onPersonalRecord()));
  }

  /** The adviser's name and the coupon dot of the grid follow the personal record as it loads. */
  private onPersonalRecord(): void {
    this.couponDot = this.ref.get(commonUserDataResult).isShowCouponDot === 1;
    this.publishGrid();
  }

  /**
   * Each time the tab shows: what a logged-out dealer has no right to is cleared.
   * Until the links, the badge and the advertisement first come in, the tab shows
   * its loading view, then its error view if one of them failed; once shown, a later
   * showing refreshes them in place.
   */
  load(): void {
    const loggedIn = this.services.isLoggedIn();
    this.loggedInProvider.set(loggedIn);
    const firstAnswers = [
      listenForLoad(this.services.customServer(new EmptyRequest()), this, (links) => {
        this.customLinks = links;
        this.publishGrid();
      }, { showToast: false }),
    ];
    if (loggedIn) this.loadDealerParts(firstAnswers);
    else {
      this.logisticsRed = false;
      this.rewardRed = false;
      this.couponDot = false;
      this.exemptionMarkProvider.set(false);
      this.rewardWaitingProvider.set(false);
      this.memberProvider.set(null);
      this.adsProvider.set([]);
      this.publishGrid();
    }
    if (this.pageLoadProvider.value === 'loaded') return;
    const round = ++this.loadRound;
    void trackPageLoad((load) => {
      if (round === this.loadRound) this.pageLoadProvider.set(load);
    }, firstAnswers);
  }

  /** Each showing of the tab: a pending lucky-draw alert, then the safe-login reminder, whose new login first ends this one. */
  onTabShown(): void {
    this.services.checkLuckyDrawAlert();
    this.services.checkSafeLogin(() => this.ref.get(vistraApiProvider).updateLoginState(new LoginStateBean(false, '0')));
  }

  /** What only a logged-in dealer has; the badge and the advertisement join the tab's first answers. */
  private loadDealerParts(firstAnswers: Promise<boolean>[]): void {
    // The wallet card shows the personal record's balance and deposit: a payment or a withdrawal elsewhere has moved them.
    this.ref.get(commonUserData).refreshPersonalInfo().catch(reportUncaughtError);
    const dealer = new CommonDealerIdRequest(this.services.dealerId());
    firstAnswers.push(
      listenForLoad(this.services.member(dealer), this, this.memberProvider.set, { showToast: false }),
      listenForLoad(this.services.ads(dealer), this, (ads) => this.adsProvider.set(ads ?? []), { showToast: false }),
    );
    this.services.needSendReward(dealer).listen(this, (reward) => {
      this.rewardRed = reward?.needSend === true;
      this.rewardWaitingProvider.set(this.rewardRed);
      this.services.setParam(HostParams.needSendRewardFlag.key, this.rewardRed).catch(reportUncaughtError);
      this.publishGrid();
    }, { showToast: false });
    this.services.exemptionCanApply(new EmptyRequest()).listen(this, (answer) => this.exemptionMarkProvider.set(answer?.canApply === 1), { showToast: false });
    this.services.logisticsRedPoint(dealer).listen(this, (point) => {
      const key = HostParams.logisticsRedPoint;
      this.services.getParam(key.default, key.key).then((show) => {
        this.logisticsRed = show && (point?.pointStatus ?? 0) === 1;
        this.publishGrid();
      }, reportUncaughtError);
    }, { showToast: false });
  }

  /** A grid entry opens its route or link; every entry but the links needs a login. */
  openService(service: MyCenterServiceItemBean): void {
    const target = service.jumpUrl ?? '';
    if (service.showRed === true) this.clearRed(target);
    if (target === DIAL_ADVISER) {
      this.services.confirmDial(this.services.personalText('mPhone'));
      return;
    }
    if (!isAppRouteName(target)) {
      this.services.openLink(target);
      return;
    }
    if (target === 'earnest_money_page') this.services.checkLogin(() => this.services.openEarnestMoneyPage());
    else this.services.checkLogin(() => this.services.open(target, this.argumentsOf(target)));
  }

  /** Fetches the pages of the entries the tab shows, so that a tap on one waits for no chunk. */
  preloadEntries(): void {
    const targets = [
      ...Object.values(HEAD_ENTRIES).map((entry) => entry.jumpUrl ?? ''),
      ...WALLET_ENTRIES,
      ...(this.memberProvider.value?.centerDisplay === true ? ['dealer_membership_page'] : []),
      ...(this.rewardWaitingProvider.value ? [RECHARGE_REWARDS_ROUTE] : []),
      ...this.gridProvider.value.map((service) => service.jumpUrl ?? ''),
      ...this.adsProvider.value.map((ad) => ad.jumpUrl ?? ''),
    ];
    for (const target of new Set(targets)) if (isAppRouteName(target)) this.services.preload(target);
    this.services.preloadOverlays();
  }

  openAd(ad: MyCenterAdItemResult): void {
    const target = ad.jumpUrl ?? '';
    if (isAppRouteName(target)) this.services.open(target);
    else this.services.openLink(target);
  }

  /** The wallet card's balance, deposit and finance-detail entries; each needs a login. */
  openWalletPage(name: WalletEntry): void {
    this.services.checkLogin(() => (name === 'finance_detail_page' ? this.openFinanceDetail() : this.services.open(name)));
  }

  /** Under the "申请免责" mark the details open on the penalties, and the server hears of the tap (its answer is not read). */
  private openFinanceDetail(): void {
    if (!this.exemptionMarkProvider.value) {
      this.services.open('finance_detail_page');
      return;
    }
    this.exemptionMarkProvider.set(false);
    this.services.exemptionApplyClick(new EmptyRequest()).listen(this, () => undefined, { showToast: false });
    this.services.open('finance_detail_page', { filterType: 4 });
  }

  /** The recharge rewards' entry: the page with its explanation and its two actions. */
  openRechargeRewards(): void {
    this.services.checkLogin(() => this.services.open(RECHARGE_REWARDS_ROUTE, { hideTipsAndActions: false }));
  }

  openMembership(): void {
    this.services.checkLogin(() => this.services.open('dealer_membership_page', { source: 'myCenter' }));
  }

  login(): void {
    this.services.checkLogin(() => undefined);
  }

  private argumentsOf(target: string): RouteArguments | undefined {
    if (target === 'apply_invoice_list' || target === 'message_center') return { dealerId: this.services.dealerId(), dealerName: this.services.personalText('dealerName') };
    if (target === 'contract_list_page' || target === 'car_valuation') return { dealerId: this.services.dealerId() };
    return undefined;
  }

  private clearRed(target: string): void {
    if (target === LOGISTICS_ROUTE) {
      this.logisticsRed = false;
      this.services.setParam(HostParams.logisticsRedPoint.key, false).catch(reportUncaughtError);
    } else {
      this.rewardRed = false;
      this.couponDot = false;
      this.services.updateRed(new UpdateRedRequest({ msgType: GRID_RED_TYPE })).listen(this, () => undefined, { showToast: false });
    }
    this.publishGrid();
  }

  private publishGrid(): void {
    const adviser = this.ref.get(commonUserDataResult).adminName ?? '';
    const grid = baseServiceGrid().map((service) => {
      const red = (service.jumpUrl === LOGISTICS_ROUTE && this.logisticsRed) || (service.jumpUrl === REWARD_ROUTE && (this.rewardRed || this.couponDot));
      // The adviser entry reads the adviser's name, or "联系客服" without one.
      if (service.jumpUrl === DIAL_ADVISER) return new MyCenterServiceItemBean({ ...service.toJson(), title: adviser === '' ? '联系客服' : adviser });
      return red ? new MyCenterServiceItemBean({ ...service.toJson(), showRed: true }) : service;
    });
    this.gridProvider.set(MyCenterServiceItemBean.withCustomServices(grid, this.customLinks?.washCarCreditCardList ?? []));
  }
}
