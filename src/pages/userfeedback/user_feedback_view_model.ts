import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { UserFeedbackRequest } from '../../bean/request/account/feedback_requests';
import { IssueBean, Lv3Bean, type Lv2Bean } from './feed_back_map';
import { appUserFeedbackServices, type UserFeedbackServices } from './user_feedback_services';

export const COMPLAINT = 1;
export const IMPROVEMENT = 2;
export type FeedbackKind = typeof COMPLAINT | typeof IMPROVEMENT;

export const MAX_CONTENT = 200;
const MIN_CONTENT = 6;
const NEEDS_CAR_ID: ReadonlySet<number> = new Set([15, 16, 17, 18, 20, 21, 22, 23]);
const INSPECTION_DIFFERENCE = '检测差异';
/** The code after which a refused feedback also closes the page. */
const CLOSES_PAGE = 1014;
/** What a submit that ended without its result says when the server gave no message. */
const SUBMIT_FAILED = '提交失败';

/** The complaint's place in the category tree; a new object with every change, so its views redraw. */
export interface IssueChoice {
  readonly name: string;
  readonly issue: IssueBean;
  readonly lv3: Lv3Bean;
}

/** The user feedback form: a business complaint in the category tree, or a product suggestion. */
export class UserFeedbackModel extends DealerViewModel {
  readonly contentProvider = this.fact('', '用户反馈 内容');
  get content(): string { return this.contentProvider.value; }
  readonly auctionIdTextProvider = this.fact('', '用户反馈 车源ID');
  get auctionIdText(): string { return this.auctionIdTextProvider.value; }
  /** The chosen photos in the order they were added. */
  localPhotoPaths: string[] = [];
  /** Each photo's uploaded address, so that a retry uploads only what has not gone up yet. */
  private readonly uploaded = new Map<string, string | null>();
  readonly feedbackTypeProvider = this.fact<FeedbackKind>(COMPLAINT, '用户反馈 类型');
  get feedbackType(): FeedbackKind { return this.feedbackTypeProvider.value; }
  readonly canSubmitProvider = this.fact(false, '用户反馈 可提交');
  get canSubmit(): boolean { return this.canSubmitProvider.value; }
  readonly choiceProvider = this.fact<IssueChoice>({ name: '', issue: IssueBean.emptyIssue(), lv3: Lv3Bean.empty }, '用户反馈 问题类型');
  get selectedIssueName(): string { return this.choiceProvider.value.name; }
  get selectedIssue(): IssueBean { return this.choiceProvider.value.issue; }
  get selectedLv3(): Lv3Bean { return this.choiceProvider.value.lv3; }
  readonly remainCountProvider = this.fact(String(MAX_CONTENT), '用户反馈 剩余字数');
  get remainCount(): string { return this.remainCountProvider.value; }
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: UserFeedbackServices = appUserFeedbackServices,
  ) {
    super(settings);
  }

  /** The addresses of the current photos that are uploaded, in photo order. */
  get photoUrls(): string[] {
    return this.localPhotoPaths.flatMap((path) => {
      const url = this.uploaded.get(path);
      return url === undefined || url === null || url === '' ? [] : [url];
    });
  }

  switchFeedbackType(kind: FeedbackKind): void {
    if (kind === this.feedbackType) return;
    if (this.feedbackType === COMPLAINT) {
      this.choiceProvider.set({ name: '', issue: IssueBean.emptyIssue(), lv3: Lv3Bean.empty });
      this.auctionIdTextProvider.set('');
      this.localPhotoPaths = [];
    }
    this.contentProvider.set('');
    this.remainCountProvider.set(String(MAX_CONTENT));
    this.feedbackTypeProvider.set(kind);
    this.changed();
  }

  selectIssue(name: string): void {
    this.choiceProvider.set({ name, issue: IssueBean.emptyIssue(), lv3: Lv3Bean.empty });
    this.changed();
  }

  selectLv2(lv2: Lv2Bean, row: readonly IssueBean[]): void {
    const issue = row.find((item) => item.name === this.selectedIssueName);
    if (issue === undefined) return;
    issue.selectedLv2 = lv2;
    this.choiceProvider.set({ name: this.selectedIssueName, issue, lv3: Lv3Bean.empty });
    this.changed();
  }

  selectLv3(lv3: Lv3Bean): void {
    this.choiceProvider.set({ ...this.choiceProvider.value, lv3 });
    this.changed();
  }

  onContentChanged(text: string): void {
    this.contentProvider.set(text);
    this.remainCountProvider.set(text.length <= MAX_CONTENT ? String(MAX_CONTENT - text.length) : '0');
    this.changed();
  }

  onAuctionIdChanged(text: string): void {
    this.auctionIdTextProvider.set(text);
    this.changed();
  }

  onPhotosChanged(paths: ReadonlySet<string>): void {
    this.localPhotoPaths = [...paths];
  }

  checkCanSubmit(): boolean {
    const longEnough = this.content.length >= MIN_CONTENT;
    if (this.feedbackType === IMPROVEMENT) return longEnough;
    return this.selectedIssueName !== '' && this.selectedIssue.isValid && this.selectedIssue.selectedLv2 !== null && longEnough && this.isAuctionIdFilled() && this.isLv3Filled();
  }

  isAuctionIdFilled(): boolean {
    return !NEEDS_CAR_ID.has(this.selectedIssue.code) || this.auctionIdText !== '';
  }

  isLv3Filled(): boolean {
    return this.selectedIssueName !== INSPECTION_DIFFERENCE || this.selectedLv3.isSelected;
  }

  /** A second tap while a submit runs is dropped; the loading mask covers the button as well. */
  submit(): void {
    if (!this.canSubmit || this.submitting) return;
    this.submitting = true;
    this.services.showLoading();
    this.services.dealerId().then(
      (dealerId) => this.uploadNext(() => this.sendFeedback(dealerId)),
      (error: unknown) => {
        console.error('dealer id not read', error);
        this.failSubmit(null);
      },
    );
  }

  buildRequest(dealerId: number): UserFeedbackRequest {
    const lv2 = this.selectedIssue.selectedLv2;
    return new UserFeedbackRequest({
      dealerId,
      content: this.content,
      feedbackType: this.feedbackType,
      firstComplaintType: this.selectedIssue.code,
      secondComplaintType: lv2?.code ?? null,
      feedbackPhoto: this.photoUrls.join(','),
      auctionId: this.feedbackType === COMPLAINT && this.auctionIdText !== '' ? Number.parseInt(this.auctionIdText, 10) : null,
      thirdComplaintType: this.selectedLv3.code,
    });
  }

  private uploadNext(then: () => void): void {
    if (this.isDisposed) return;
    const path = this.localPhotoPaths.find((p) => !this.uploaded.has(p));
    if (path === undefined) {
      then();
      return;
    }
    // A refusal ends the submit in onError; onFailed ends it for a reply that could not be read.
    let refused = false;
    this.services.upload(path).listen(
      this,
      (result) => {
        this.uploaded.set(path, result?.imgUrl ?? null);
        this.uploadNext(then);
      },
      {
        showToast: true,
        // The request layer shows the server's message as a toast; without one the dealer is told here.
        onError: (code, _error, message) => {
          refused = true;
          if (message === null || message === '') this.failSubmit(null);
          else this.endSubmit();
          this.resendAfterLogin(code, () => this.submit());
        },
        onFailed: () => {
          if (!refused) this.failSubmit(null);
        },
      },
    );
  }

  private sendFeedback(dealerId: number): void {
    let refused = false;
    this.services.userFeedback(this.buildRequest(dealerId)).listen(
      this,
      () => {
        this.endSubmit();
        this.services.showSent(this.feedbackType, () => this.services.close());
      },
      {
        showToast: false,
        onError: (code, _error, message) => {
          refused = true;
          this.failSubmit(message, code);
          // The form keeps what was typed through an expired login and sends it once the same dealer is back.
          this.resendAfterLogin(code, () => this.submit());
        },
        onFailed: () => {
          if (!refused) this.failSubmit(null);
        },
      },
    );
  }

  private endSubmit(): void {
    this.submitting = false;
    this.services.dismissLoading();
  }

  /** A submit that ended without its result says so, and the form keeps what the dealer filled in. */
  private failSubmit(message: string | null, code: number | null = null): void {
    this.endSubmit();
    if (this.isDisposed) return;
    this.services.showRefused(message === null || message === '' ? SUBMIT_FAILED : message, () => {
      if (code === CLOSES_PAGE) this.services.close();
    });
  }

  private changed(): void {
    this.canSubmitProvider.set(this.checkCanSubmit());
  }
}
