// The guide card of the flash-report slot when the server has no flash report:
// the first due guide for the dealer's state, each shown again only 31 days
// after it was last closed or used.

import { HomeBroadCastResult } from '../../../bean/result/home_broad_cast_result';
import { KeyValueStore } from '../../../common/key_value_store';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';

/**
 * These numbers travel as the card's contentType; the cards that carry one have no fixed page name
 * in contentUrl.
 */
export const GUIDE_PLATFORM_RULE = 100001;
export const GUIDE_AUTH = 100002;
export const GUIDE_PAI_RULE = 100003;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The age in whole days must exceed this, so day 31 is the first on which a guide returns.
 */
const DUE_AFTER_DAYS = 30;

/** One guide decision: the dealer's state from the status services and the card chosen for it. */
export class AppGuideAuthBean {
  card: HomeBroadCastResult | null = null;
  dealerStatusTag: number | null = null;
  authPerm: number | null = null;
  bidPerm: number | null = null;
  marginAmount: number | null = null;
  paiRuleUrl: string | null = null;
  /**
   * Set by selectGuide and needed by updateCacheTime; null on the login card, whose use is
   * therefore not recorded.
   */
  cacheKey: string | null = null;
  cacheTime = 0;
  needSend: boolean | null = null;
}

const card = (flashReportBrief: string, subTitle: string, contentUrl: string | null, contentType: number | null) =>
  new HomeBroadCastResult({ flashReportBrief, subTitle, contentUrl, contentType });

const LOGIN_CARD = () => card('登录&注册', '入驻平台，足不出户全国收车', 'login', null);

/**
 * The name is the first half of the storage key, so renaming a candidate loses its stored times
 * and makes it due again.
 */
interface Candidate {
  readonly name: string;
  readonly wanted: (bean: AppGuideAuthBean) => boolean;
  readonly card: (bean: AppGuideAuthBean) => HomeBroadCastResult;
}

const inStatus = (bean: AppGuideAuthBean) => bean.dealerStatusTag === 1 || bean.dealerStatusTag === 2;
/**
 * An unknown margin counts as 0, that is, as no deposit.
 */
const margin = (bean: AppGuideAuthBean) => bean.marginAmount ?? 0;

/**
 * The order is the priority: the first candidate that is both wanted and due wins.
 */
const CANDIDATES: readonly Candidate[] = [
  { name: 'guide_first_recharge', wanted: (b) => b.needSend === true, card: () => card('新人好礼', '您有一份新人好礼待领取', 'recharge_rewards_page', null) },
  {
    name: 'guide_platFormRule',
    // Wanted unless the dealer is outside status 1 and 2, neither permission is 0 and the margin
    // is positive. Status 3 with both permissions 1 and margin 500 is not wanted; with margin 0 it
    // is. A null permission does not count as 0.
    wanted: (b) => !(!inStatus(b) && b.bidPerm !== 0 && b.authPerm !== 0 && margin(b) > 0),
    card: () => card('平台规则', '查看如何快速收车', null, GUIDE_PLATFORM_RULE),
  },
  { name: 'guide_auth', wanted: (b) => b.authPerm === 0, card: () => card('实名认证', '为收车更合规，请先实名认证', null, GUIDE_AUTH) },
  { name: 'guide_margin', wanted: (b) => b.authPerm === 1 && margin(b) <= 0, card: () => card('信用保证金', '请先充值，信用保证金随时可退', 'earnest_money_page', null) },
  { name: 'guide_paiRule', wanted: (b) => b.bidPerm === 1 && inStatus(b), card: (b) => card('竞拍模式介绍', '快速了解竞拍模式', b.paiRuleUrl, GUIDE_PAI_RULE) },
];

interface GuideSources {
  hostLoggedIn(): Promise<boolean>;
  requestGuideStatus(callback: (bean: AppGuideAuthBean) => void): void;
  dealerId(): number;
}

export class AppGuideManager {
  constructor(
    private readonly store: Pick<KeyValueStore, 'getInt' | 'setInt'> = KeyValueStore.defaultInstance(),
    private readonly now: () => number = Date.now,
  ) {}

  /** May answer the login card (logged out) and then a card from the dealer's state; the later one decides. */
  requestGuide(sources: GuideSources, callback: (bean: AppGuideAuthBean) => void): void {
    sources
      .hostLoggedIn()
      .then((loggedIn) => {
        if (loggedIn) return;
        const bean = new AppGuideAuthBean();
        bean.card = LOGIN_CARD();
        // An error thrown by this callback also ends in the catch below, where it is logged as a
        // failed login query.
        callback(bean);
      })
      .catch((error: unknown) => console.error('login query failed', error));
    // Started without waiting for the login answer, so a failed login query does not stop it. The
    // dealer id is read only when the status arrives.
    sources.requestGuideStatus((bean) => this.selectGuide(bean, sources.dealerId(), callback));
  }

  /**
   * Fills in the given bean and calls back at most once. If no wanted guide is due, the callback
   * is not called.
   */
  selectGuide(bean: AppGuideAuthBean, dealerId: number, callback: (bean: AppGuideAuthBean) => void): void {
    for (const candidate of CANDIDATES) {
      if (!candidate.wanted(bean)) continue;
      // Must be set before the due check, which looks up the stored time by this key.
      bean.cacheKey = `${candidate.name}_${dealerId}`;
      if (!this.isGuideDue(bean)) continue;
      bean.card = candidate.card(bean);
      callback(bean);
      return;
    }
  }

  getCacheTime(bean: AppGuideAuthBean): number {
    const time = bean.cacheKey === null ? 0 : this.store.getInt(bean.cacheKey, 0);
    kvnDebugPrint(`getCacheTime: ${bean.cacheKey ?? ''} ${time}`);
    return time;
  }

  /**
   * A stored time of 0 means never closed, so the guide is due. The distance is absolute, so a
   * stored time ahead of the clock is measured the same way.
   */
  isGuideDue(bean: AppGuideAuthBean): boolean {
    bean.cacheTime = this.getCacheTime(bean);
    if (bean.cacheTime === 0) return true;
    return Math.floor(Math.abs(this.now() - bean.cacheTime) / DAY_MS) > DUE_AFTER_DAYS;
  }

  /**
   * Pass the bean that selectGuide handed out, as its key decides which guide and dealer the time
   * is stored for.
   */
  updateCacheTime(bean: AppGuideAuthBean): void {
    if (bean.cacheKey === null) return;
    const now = this.now();
    this.store.setInt(bean.cacheKey, now);
    kvnDebugPrint(`updateCacheTime: ${bean.cacheKey} 当前时间：${now}`);
  }
}
