/*
 * Keeps the rating of one car while it is edited and carries it from load to submit.
 * loadEvaluation fetches the items and holds the answer through setResult; the update methods then
 * write scores, tags and texts into that same record and recompute canSubmitState.
 * submitEvaluation sends a filtered copy, and after a success the dialog's close callback
 * refreshes the price card and pops the page. canLeave holds back a page whose rating is still
 * open.
 */
import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { ServiceFeedBackParamsBean, ServiceFeedBackRequest } from '../../../bean/request/account/feedback_requests';
import { ServiceFeedBackResult, type DissatisfiedItem, type ServiceFeedBackCheckItemResult } from '../../../bean/result/account/feedback_records';
import { commonLoginState, labelled } from '../../../common/provider/common_providers';
import { ServiceFeedBackRetentionCancelTag, ServiceFeedBackRetentionConfirmTag } from '../../../bean/point/account_point_tags';
import { appServiceFeedBackServices, type ServiceFeedBackServices } from '../service_feed_back_services';

export const OPEN = 1;
export const RATED = 2;

export const SERVICE_FEED_BACK_SCORES = [
  { value: 1, label: '不满意' },
  { value: 2, label: '一般' },
  { value: 3, label: '很满意' },
] as const;

const SORRY = '很抱歉给您带来不好的体验，我们会不断努力为每一位经销商伙伴提供更优质的服务！';
const THANKS = '尊敬的经销商伙伴，非常感谢您对我们服务的认可！';
const GENERAL = '感谢您对我们服务的评价，我们会不断努力为每一位经销商伙伴提供更优质的服务！';

/** The highest score that asks for reasons. */
export const scriptSwitchOf = (item: ServiceFeedBackCheckItemResult) => item.scriptSwitch ?? 1;

/** The rating of one won car's service steps: one edited record, submitted whole. */
export class ServiceFeedBackViewModel extends DealerViewModel {
  readonly serviceFeedBackResult = this.fact(new ServiceFeedBackResult(), '反馈数据源');
  readonly evaluateStatus = labelled(atom((get) => get(this.serviceFeedBackResult).evaluateStatus), '评价状态');
  readonly canSubmitState = this.fact(false, '是否可以提交');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '服务评价 加载状态');
  params: ServiceFeedBackParamsBean;
  /** The held answer; none until one came, while the page's record starts empty. */
  result: ServiceFeedBackResult | null = null;
  /**
   * Bars a second submit while one is under way; canSubmitState stays true during that time and
   * would not stop it.
   */
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ServiceFeedBackServices = appServiceFeedBackServices,
  ) {
    super(settings);
    this.params = ServiceFeedBackParamsBean.fromJson(settings.arguments);
  }

  get canSubmit(): boolean {
    return this.canSubmitState.value;
  }

  /** The rating items show loading until they are in, and the error view when they failed. */
  loadEvaluation(args: Readonly<Record<string, unknown>>): Promise<PageLoad> {
    this.params = ServiceFeedBackParamsBean.fromJson(args);
    // The login state is read through ref only when the model has an owner; without one the dealer
    // id is null.
    const dealerId = this.ownerRef === null ? null : this.ref.get(commonLoginState).dealerId;
    const request = new ServiceFeedBackRequest({ dealerId, auctionId: this.params.auctionId, marketId: this.params.marketId });
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(this.services.serviceFeedBack(request), this, (answer) => {
          // An answer without items is not held: result keeps its earlier value, and on a first
          // load that is null, so nothing can be submitted.
          if (answer === null || (answer.evaluateList ?? []).length === 0) return;
          // The ids come from the request, so the held record names the dealer and car it was
          // asked for. The leave tags read the dealer id from here.
          answer.dealerId = typeof request.dealerId === 'string' ? request.dealerId : null;
          answer.auctionId = request.auctionId;
          answer.marketId = request.marketId;
          this.setResult(answer);
        }),
      ],
    );
  }

  /**
   * Both holders point at one object. The update methods change it in place without setting the
   * fact again, so watchers of serviceFeedBackResult learn of a new answer but not of an edited
   * score.
   */
  setResult(result: ServiceFeedBackResult): void {
    this.result = result;
    this.serviceFeedBackResult.set(result);
  }

  /**
   * Treats a missing record, a missing list and an empty list alike as null. The empty case
   * matters in computeCanSubmit, where every() on an empty list would be true.
   */
  private items(): ServiceFeedBackCheckItemResult[] | null {
    const list = this.result?.evaluateList ?? null;
    return list === null || list.length === 0 ? null : list;
  }

  refreshCanSubmit(): void {
    this.canSubmitState.set(this.computeCanSubmit());
  }

  private computeCanSubmit(): boolean {
    const items = this.items();
    if (items === null) return false;
    return items.every((item) => {
      const score = item.score ?? 0;
      if (score === 0) return false;
      // Above the switch no reasons are needed: with switch 1, scores 2 and 3 pass here and score
      // 1 goes on to the checks below.
      if (score > scriptSwitchOf(item)) return true;
      // Any text is enough, and so is a null tag list. An empty list is not: some() finds nothing
      // in it, so score 1 with no text is refused.
      if ((item.evaluateDesc ?? '') !== '' || item.tagList === null) return true;
      return item.tagList.some((tag) => tag.tagStatus === 1);
    });
  }

  updateItemScore(serviceProcess: string | null, score: number | null): void {
    const items = this.items();
    if (items === null || score === null) return;
    for (const item of items) {
      if (item.serviceProcess !== serviceProcess) continue;
      item.score = score;
      // Reasons belong only to scores from 1 up to the switch. With switch 2, setting 3 or 0 wipes
      // them, while a change from 1 to 2 keeps them.
      if (score === 0 || score > scriptSwitchOf(item)) {
        item.evaluateDesc = '';
        for (const tag of item.tagList ?? []) tag.tagStatus = 0;
      }
    }
    this.refreshCanSubmit();
  }

  updateItemTag(serviceProcess: string | null, edited: DissatisfiedItem): void {
    const items = this.items();
    if (items === null || serviceProcess === null) return;
    const item = items.find((i) => i.serviceProcess === serviceProcess);
    if (item !== undefined) {
      // With no tags nothing can change, so the submit state is left as it is.
      if ((item.tagList ?? []).length === 0) return;
      const tag = item.tagList?.find((t) => t.tagId === edited.tagId);
      if (tag !== undefined) tag.tagStatus = edited.tagStatus;
    }
    this.refreshCanSubmit();
  }

  updateItemText(serviceProcess: string | null, text: string): void {
    const items = this.items();
    if (items === null || serviceProcess === null) return;
    for (const item of items) if (item.serviceProcess === serviceProcess) item.evaluateDesc = text;
    this.refreshCanSubmit();
  }

  /**
   * The body of 6204: a copy of the held rating with only the chosen tags. The
   * held rating keeps every tag, so a failed submit loses none of the dealer's choices.
   */
  submitBody(): ServiceFeedBackResult | null {
    if (this.result === null) return null;
    // The round trip through JSON gives separate items, so replacing their tag lists below leaves
    // the held record whole.
    const body = ServiceFeedBackResult.fromJson(this.result.toJson());
    for (const item of body.evaluateList ?? []) {
      if (item.tagList !== null) item.tagList = item.tagList.filter((tag) => tag.tagStatus === 1);
    }
    return body;
  }

  submitEvaluation(): void {
    if (!this.canSubmit || this.submitting) return;
    const body = this.submitBody();
    if (body === null) return;
    this.submitting = true;
    this.services.showLoading();
    // Shared by all three outcomes; it releases the flag and takes the loading view away before
    // any dialog opens.
    const done = () => {
      this.submitting = false;
      this.services.dismissLoading();
    };
    this.services.serviceFeedBack6204(body).listen(
      this,
      () => {
        done();
        this.services.showSuccess(this.successText(), () => this.closeAfterSuccess());
      },
      {
        // The rating is kept through an expired login and goes out once the same dealer is back.
        onError: (code) => {
          // Must come before the resend, because submitEvaluation returns at once while submitting
          // is true.
          done();
          this.resendAfterLogin(code, () => this.submitEvaluation());
        },
        // Covers a request that ends with neither callback having run; after either of them
        // submitting is already false and done is not repeated.
        onDone: () => this.submitting && done(),
      },
    );
  }

  successText(): string {
    const scores = (this.items() ?? []).map((item) => item.score ?? 0);
    // The order decides: scores 1 and 3 give the apology, 3 and 3 the thanks, 2 and 3 the general
    // text. The length check keeps an empty list from counting as all 3s.
    if (scores.includes(1)) return SORRY;
    if (scores.length > 0 && scores.every((s) => s === 3)) return THANKS;
    return GENERAL;
  }

  closeAfterSuccess(): void {
    const { auctionId, marketId } = this.params;
    // Not awaited, so the page closes at once and a failed refresh only leaves a warning in the
    // console.
    this.services.refreshMyPriceItem(auctionId ?? 0, marketId ?? 0).catch((error: unknown) => console.warn('my-price card not refreshed', error));
    this.services.pop({ status: RATED });
  }

  /** The leave dialog's tag fields: market, dealer, car. */
  private retentionFields(): [number, string, string] {
    return [this.params.marketId ?? 0, this.result?.dealerId ?? '', this.params.auctionId === null ? '' : String(this.params.auctionId)];
  }

  /** True when the page may close; an open rating asks first. */
  canLeave(): boolean {
    if (this.ownerRef === null) return true;
    // Only the status OPEN leads to the question; any other value lets the page close at once.
    if (this.ref.get(this.serviceFeedBackResult).evaluateStatus !== OPEN) return true;
    // The dialog answers later through its callbacks: staying only reports the click, leaving
    // reports it and then pops without a result.
    this.services.showLeave(
      () => this.services.click(new ServiceFeedBackRetentionConfirmTag(...this.retentionFields())),
      () => {
        this.services.click(new ServiceFeedBackRetentionCancelTag(...this.retentionFields()));
        this.services.pop();
      },
    );
    // Returned while the dialog is still up, so the caller must not close the page itself.
    return false;
  }
}
