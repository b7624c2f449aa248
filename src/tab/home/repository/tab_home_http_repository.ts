// The home page's requests: the quick links alone, then the batches of the
// first load, a page show and a pull, each gathered into one HomeFullResult;
// the marquee words, closing a flash report and the browsing report.

import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { DealerBrowsingTimeRequest } from '../../../bean/request/dealer_browsing_time_request';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { HomeCloseBroadCastRequest } from '../../../bean/request/home_close_broad_cast_request';
import { HomeQuickLinkRequest } from '../../../bean/request/home_quick_link_request';
import { SubBidHallListRequest } from '../../../bean/request/bid_hall_side_requests';
import type { BrandRecommendResult } from '../../../bean/result/brand_recommend_result';
import { EarnestMoneyRuleRequest } from '../../../bean/request/earnest_money_rule_request';
import { EarnestMoneyRuleResult, HistoryCanShowStatusResult, HomeDealerStatusResult } from '../../../bean/result/home_counter_results';
import { HomeFullResult } from '../../../bean/result/home_full_result';
import { readSearchHistory, SearchBrandResult } from '../../../bean/result/search_brand_result';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { Api } from '../../../http/api';
import { AiChatApi } from '../../../http/ai_chat_api';
import { BidHallApi } from '../../../http/bid_hall_api';
import { CheckApi } from '../../../http/check_api';
import { HomeApi } from '../../../http/home_api';
import { HttpAsyncRequestUtil } from '../../../http/http_async_request_util';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { AppGuideAuthBean } from '../manager/app_guide_manager';
import { TabHomeHttpCacheManager } from './tab_home_http_cache_manager';

/**
 * Result types are erased so that one batch can hold different services; the results are sorted
 * out again by HomeFullResult.
 */
type Task = HttpTask<unknown, unknown>;

/** The services the home tab sends, one per id; tests replace them. */
export interface TabHomeServices {
  /**
   * Some services take the dealer id as text and others as a number, so the batches get both forms
   * from ids().
   */
  unread(dealerId: string): Task;
  broadcast(dealerId: string): Task;
  quickLinks(dealerId: string, city: string): Task;
  specialPai(dealerId: string, city: string): Task;
  attentionUpPai(dealerId: number): Task;
  subBidHallList(dealerId: string): Task;
  wishCounts(): Task;
  exclusive(dealerId: number): Task;
  durUrer(dealerId: number): Task;
  /**
   * Keeps its result type, unlike most entries, because the marquee reads the answer's fields
   * directly.
   */
  brandRecommend(dealerId: number): HttpTask<BrandRecommendResult | null, unknown>;
  closeBroadcast(dealerId: string, flashReportId: number): Task;
  browsingTime(dealerId: string, contentType: number): Task;
  aiEntry(dealerId: number): Task;
  canShowStatus(dealerId: number): Task;
  dealerStatus(dealerId: number): Task;
  earnestMoneyRule(): HttpTask<EarnestMoneyRuleResult | null, unknown>;
}

/** What the repository reads of the app: the dealer, the login state and the city. */
export interface TabHomeSession {
  dealerId(): number;
  /**
   * Answers at once from the app's own state, whereas hostLoggedIn asks the host and has to be
   * awaited.
   */
  isLoggedIn(): boolean;
  readCityTag(): Promise<string>;
  hostLoggedIn(): Promise<boolean>;
}

/**
 * Each entry builds its request bean and returns the task without listening to it; the repository
 * attaches the handlers, singly or through a batch.
 */
export const apiServices: TabHomeServices = {
  unread: (dealerId) => HomeApi.instance.getUnreadMessages(new HomeQuickLinkRequest({ dealerId })),
  broadcast: (dealerId) => HomeApi.instance.homeBroadCast(new HomeQuickLinkRequest({ dealerId })),
  quickLinks: (dealerId, locationCityName) => HomeApi.instance.getQuickLinks(new HomeQuickLinkRequest({ dealerId, locationCityName })),
  specialPai: (dealerId, locationCityName) => HomeApi.instance.homeSpecialPaiResultList(new HomeQuickLinkRequest({ dealerId, locationCityName })),
  attentionUpPai: (dealerId) => BidHallApi.instance.getMyAttentionUpPai(new CommonDealerIdRequest(dealerId)),
  subBidHallList: (dealerId) => BidHallApi.instance.getSubBidHallList(new SubBidHallListRequest({ dealerId, type: '1' })),
  wishCounts: () => HomeApi.instance.getWishCarSourceCount(new EmptyRequest()),
  exclusive: (dealerId) => HomeApi.instance.homeExclusive(new CommonDealerIdRequest(dealerId)),
  durUrer: (dealerId) => Api.instance.getDurUrerWhiteFlag(new CommonDealerIdRequest(dealerId)),
  brandRecommend: (dealerId) => Api.instance.brandRecommend(new CommonDealerIdRequest(dealerId)),
  closeBroadcast: (dealerId, flashReportId) => HomeApi.instance.homeCloseBroadCast(new HomeCloseBroadCastRequest({ dealerId, flashReportId })),
  browsingTime: (dealerId, contentType) => Api.instance.reportBrowsingTime(new DealerBrowsingTimeRequest({ dealerId, contentType })),
  aiEntry: (dealerId) => AiChatApi.instance.call9900(new CommonDealerIdRequest(dealerId)),
  canShowStatus: (dealerId) => CheckApi.instance.historyCanShowStatus(new CommonDealerIdRequest(dealerId)),
  dealerStatus: (dealerId) => HomeApi.instance.homeDealerStatus(new CommonDealerIdRequest(dealerId)),
  earnestMoneyRule: () => Api.instance.getEarnestMoneyRule(new EarnestMoneyRuleRequest({ type: '2' })),
};

export const appSession: TabHomeSession = {
  // The id is asked for once it is known to exist; without one the services are sent 0.
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  // The comparison with true makes an absent login state count as logged out.
  isLoggedIn: () => AppUtil.instance.loginState?.isLogin === true,
  readCityTag: () => getParamWithDefault(HostParams.cityTag.default, HostParams.cityTag.key),
  hostLoggedIn: () => DealerPlugin.isUserLogin(),
};

/** How many of the host's search-history entries lead the marquee. */
const MARQUEE_HISTORY_COUNT = 3;

/**
 * May be called twice for one request: requestQuickLinks answers with the quick links and again
 * with batch A.
 */
type HomeResultCallback = (result: HomeFullResult) => void;

/** The marquee words of the brand recommendation: up to three of the first entry's text, else of the last entry's. */
export function recommendedWords(answer: BrandRecommendResult | null): SearchBrandResult[] {
  const list = answer?.guessYouLike ?? [];
  // The fallback is taken on null or undefined, not on an empty string: a first entry with an
  // empty text yields no words even if the last has some.
  const text = list.at(0)?.chooseRecommandBrandFamily ?? list.at(-1)?.chooseRecommandBrandFamily ?? '';
  // Below four characters the text is dropped whole: 宝马 (2) gives nothing, while 宝马:3系 (5) goes on
  // to be split.
  if (text.length < 4) return [];
  return text
    .split(',')
    .slice(0, 3)
    .map((part) => {
      // Splits at the first colon: in 宝马:3系 it is at index 2, giving brand 宝马 and name 3系. Later
      // colons stay in the name, and a part without a colon is all brand.
      const colon = part.indexOf(':');
      return colon >= 0
        ? new SearchBrandResult({ brandName: part.slice(0, colon), name: part.slice(colon + 1), type: 2, isMatch: true })
        : new SearchBrandResult({ brandName: part, type: 2, isMatch: true });
    });
}

/**
 * Sends the home tab's requests and hands results back through callbacks. Batches share one path:
 * ids() reads the dealer and city, run() sends the tasks, and onBatchDone() builds the aggregate,
 * saves quick links and answers. The repository keeps no results itself, so calls do not depend on
 * earlier ones.
 */
export class TabHomeHttpRepository {
  constructor(
    private readonly services: TabHomeServices = apiServices,
    private readonly session: TabHomeSession = appSession,
    private readonly cache: Pick<TabHomeHttpCacheManager, 'saveQuickLinks'> = TabHomeHttpCacheManager.instance,
    /** The host's search history, as the search page stored it. */
    private readonly readHistory: () => Promise<string> = () => DealerPlugin.api.getHistorySearch(),
  ) {}

  readLocationCityName(): Promise<string> {
    return this.session.readCityTag();
  }

  /** The quick links alone (answered once), then batch A (answered again); a failure answers an empty aggregate. */
  async requestQuickLinks(callback: HomeResultCallback, { includeApi4172 = false }: { includeApi4172?: boolean } = {}): Promise<void> {
    // Taken before the city is awaited, so the quick links go out for the dealer who was current
    // at the call.
    const dealerId = String(this.session.dealerId());
    const city = await this.readLocationCityName();
    this.services.quickLinks(dealerId, city).listen(
      this,
      (result) => {
        // Answered before batch A starts, so the page can draw its links without waiting for the
        // slower sections.
        callback(HomeFullResult.fromResults([result]));
        // Not awaited, so a rejection, for instance from reading the city, is caught here;
        // otherwise it would go unhandled.
        void this.requestBatchA(callback, { includeApi4172 }).catch((error: unknown) => console.error('home batch A failed', error));
      },
      { showLoading: false, showToast: false, onFailed: () => callback(new HomeFullResult()) },
    );
  }

  /**
   * Leaves out the quick links, which the first step has already delivered, so quickLinkResult is
   * null in this aggregate and a page must not take that as "no links".
   */
  async requestBatchA(callback: HomeResultCallback, { includeApi4172 = false }: { includeApi4172?: boolean } = {}): Promise<void> {
    const { dealerId, text, city } = await this.ids();
    // The order of this list is the order of sending, and the tests pin it. The wish counts need
    // both the option and a login; a null slot sends nothing.
    this.run(
      [
        this.services.unread(text),
        this.services.broadcast(text),
        this.services.specialPai(text, city),
        this.services.attentionUpPai(dealerId),
        this.services.subBidHallList(text),
        includeApi4172 ? this.loggedInOnly(() => this.services.wishCounts()) : null,
        this.services.exclusive(dealerId),
        this.loggedInOnly(() => this.services.durUrer(dealerId)),
      ],
      callback,
    );
  }

  /** The page-show refresh: no flash report. */
  requestBatchB(callback: HomeResultCallback): Promise<void> {
    // Leaves the flash report out of the aggregate, so its null there means that it was not asked
    // for.
    return this.requestRefresh(callback, { withBroadcast: false });
  }

  /** The pull refresh of a tab list. */
  requestBatchC(callback: HomeResultCallback): Promise<void> {
    return this.requestRefresh(callback, { withBroadcast: true });
  }

  /** The sections' refresh, with the quick links; the pull's also asks for the flash report, after the bid entrances. */
  private async requestRefresh(callback: HomeResultCallback, { withBroadcast }: { withBroadcast: boolean }): Promise<void> {
    // The login checks below run after this await, so they see the login state at sending time,
    // while the dealer id is the one from before it.
    const { dealerId, text, city } = await this.ids();
    // Same order for both refreshes; without the flash report its slot is null and the later
    // services move up, so 4172 follows 4171 directly.
    this.run(
      [
        this.services.unread(text),
        this.services.quickLinks(text, city),
        this.services.specialPai(text, city),
        this.services.attentionUpPai(dealerId),
        this.services.subBidHallList(text),
        withBroadcast ? this.services.broadcast(text) : null,
        this.loggedInOnly(() => this.services.wishCounts()),
        this.services.exclusive(dealerId),
        this.loggedInOnly(() => this.services.durUrer(dealerId)),
      ],
      callback,
    );
  }

  /**
   * Results come as a mixed list. When the quick links failed or were not in the batch, the stored
   * copy is left as it is, because saving null would delete it.
   */
  onBatchDone(results: readonly unknown[], callback: HomeResultCallback): void {
    const full = HomeFullResult.fromResults(results);
    if (full.quickLinkResult !== null) this.cache.saveQuickLinks(full.quickLinkResult);
    callback(full);
  }

  /**
   * The marquee words: the first search-history entries that arrived before the
   * recommendation answer, then the recommended words; a failed recommendation answers nothing.
   */
  loadMarqueeWords(callback: (words: SearchBrandResult[]) => void): void {
    // Filled by the history read and used by the recommendation's answer; the two run side by side
    // and the answer decides when the words are delivered.
    const history: SearchBrandResult[] = [];
    let answered = false;
    this.readHistory().then((text) => {
      // Words already delivered are not extended, so a late history is dropped. A history of five
      // gives its first three.
      if (!answered) history.push(...readSearchHistory(text).slice(0, MARQUEE_HISTORY_COUNT));
    }, reportUncaughtError);
    // No failure handler is passed, which is why a failed recommendation leaves the callback
    // uncalled.
    this.services.brandRecommend(this.session.dealerId()).listen(this, (answer) => {
      answered = true;
      // At most six words, three from each source, with the history in front. The flag is set
      // before this call, so the history cannot grow afterwards.
      callback([...history, ...recommendedWords(answer)]);
    });
  }

  closeBroadcast(flashReportId: number, callback: () => void): void {
    // The callback runs on a successful answer, so a caller should remove the report there and not
    // before.
    this.services.closeBroadcast(String(this.session.dealerId()), flashReportId).listen(this, () => callback());
  }

  /** Reported only for a dealer the host says is logged in. */
  async sendBrowsingTime(contentType: number): Promise<void> {
    // Asks the host rather than the app's login state. The dealer id is read after this wait, so
    // it is the current one when the report goes out.
    if (!(await this.session.hostLoggedIn())) return;
    this.services.browsingTime(String(this.session.dealerId()), contentType).listen(this, () => {});
  }

  /** The dealer's state for the guide card; the rule link first when the bidding-mode guide may apply. */
  requestGuideStatus(callback: (bean: AppGuideAuthBean) => void): void {
    // Runs in two steps: both status requests together, then the rule link if their combined
    // result calls for it. The callback gets one bean holding whatever was gathered.
    const dealerId = this.session.dealerId();
    const util = new HttpAsyncRequestUtil();
    util.add(this.services.canShowStatus(dealerId)).add(this.services.dealerStatus(dealerId));
    util.requestAll((results) => {
      const bean = new AppGuideAuthBean();
      // Results are told apart by class, not by position, so a missing one leaves its fields at
      // the bean's defaults and does not shift the other.
      for (const result of results) {
        // A tag of -1 is folded into 1 here, so the condition below and the callback's receiver
        // see 1 for both.
        if (result instanceof HomeDealerStatusResult) bean.dealerStatusTag = result.dealerStatusTag === -1 ? 1 : result.dealerStatusTag;
        if (result instanceof HistoryCanShowStatusResult) {
          bean.authPerm = result.authPerm;
          bean.bidPerm = result.bidPerm;
          // The amount is turned into a plain number; an absent one becomes null and stays
          // distinct from 0.
          bean.marginAmount = result.marginAmount?.toNumber() ?? null;
          bean.needSend = result.needSend;
        }
      }
      // Both results are needed for this: a bidPerm of 1 with a raw tag of -1, which is now 1,
      // asks for the link, while a bidPerm of 0 goes straight to the callback.
      if (bean.bidPerm === 1 && (bean.dealerStatusTag === 1 || bean.dealerStatusTag === 2)) {
        this.services.earnestMoneyRule().listen(this, (answer) => {
          bean.paiRuleUrl = answer?.url ?? null;
          callback(bean);
        });
        // The callback now belongs to the link's answer; without this return it would run twice,
        // first without the link.
        return;
      }
      callback(bean);
    });
  }

  /**
   * Any readable answer means the entry is shown; its content is not looked at. Failure hides the
   * entry, with no loading sign or toast.
   */
  checkAiEntry(callback: (shown: boolean) => void): void {
    this.services.aiEntry(this.session.dealerId()).listen(this, () => callback(true), {
      showLoading: false,
      showToast: false,
      onFailed: () => callback(false),
    });
  }

  /**
   * One reading of the dealer id supplies both forms, so the services of a batch cannot be sent
   * different dealers, even if the login changes during the wait for the city.
   */
  private async ids(): Promise<{ dealerId: number; text: string; city: string }> {
    const dealerId = this.session.dealerId();
    return { dealerId, text: String(dealerId), city: await this.readLocationCityName() };
  }

  /**
   * Takes a function, not a task, so that a logged-out dealer's service is not even called. The
   * null it returns is an empty slot in the batch.
   */
  private loggedInOnly(task: () => Task): Task | null {
    return this.session.isLoggedIn() ? task() : null;
  }

  /**
   * Sends the tasks in list order and answers once for the whole batch; null entries add no
   * request, and a failed member is simply absent from the results.
   */
  private run(tasks: readonly (Task | null)[], callback: HomeResultCallback): void {
    const util = new HttpAsyncRequestUtil();
    for (const task of tasks) util.add(task);
    util.requestAll((results) => this.onBatchDone(results, callback));
  }
}
