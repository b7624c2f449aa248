import { atom } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { UserFeedbackRequest } from '../../bean/request/account/feedback_requests';
import { labelled } from '../../common/provider/common_providers';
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
  content = '';
  auctionIdText = '';
  /** The chosen photos in the order they were added. */
  localPhotoPaths: string[] = [];
  /** Each photo's uploaded address, so that a retry uploads only what has not gone up yet. */
  private readonly uploaded = new Map<string, string | null>();
  feedbackType: FeedbackKind = COMPLAINT;
  canSubmit = false;
  selectedIssueName = '';
  selectedIssue: IssueBean = IssueBean.emptyIssue();
  selectedLv3: Lv3Bean = Lv3Bean.empty;
  remainCount = String(MAX_CONTENT);
  readonly contentProvider = labelled(atom(''), '用户反馈 内容');
  readonly auctionIdTextProvider = labelled(atom(''), '用户反馈 车源ID');
  readonly feedbackTypeProvider = labelled(atom<FeedbackKind>(COMPLAINT), '用户反馈 类型');
  readonly canSubmitProvider = labelled(atom(false), '用户反馈 可提交');
  readonly remainCountProvider = labelled(atom(String(MAX_CONTENT)), '用户反馈 剩余字数');
  readonly choiceProvider = labelled(atom<IssueChoice>({ name: '', issue: IssueBean.emptyIssue(), lv3: Lv3Bean.empty }), '用户反馈 问题类型');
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
      this.selectedIssueName = '';
      this.selectedIssue = IssueBean.emptyIssue();
      this.selectedLv3 = Lv3Bean.empty;
      this.content = '';
      this.auctionIdText = '';
      this.localPhotoPaths = [];
    } else {
      this.content = '';
    }
    this.remainCount = String(MAX_CONTENT);
    this.feedbackType = kind;
    this.changed();
  }

  selectIssue(name: string): void {
    this.selectedIssueName = name;
    this.selectedIssue = IssueBean.emptyIssue();
    this.selectedLv3 = Lv3Bean.empty;
    this.changed();
  }

  selectLv2(lv2: Lv2Bean, row: readonly IssueBean[]): void {
    const issue = row.find((item) => item.name === this.selectedIssueName);
    if (issue === undefined) return;
    issue.selectedLv2 = lv2;
    this.selectedIssue = issue;
    this.selectedLv3 = Lv3Bean.empty;
    this.changed();
  }

  selectLv3(lv3: Lv3Bean): void {
    this.selectedLv3 = lv3;
    this.changed();
  }

  onContentChanged(text: string): void {
    this.content = text;
    this.remainCount = text.length <= MAX_CONTENT ? String(MAX_CONTENT - text.length) : '0';
    this.changed();
  }

  onAuctionIdChanged(text: string): void {
    this.auctionIdText = text;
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
    let answered = false;
    this.services.upload(path).listen(
      this,
      (result) => {
        answered = true;
        this.uploaded.set(path, result?.imgUrl ?? null);
        this.uploadNext(then);
      },
      {
        showToast: true,
        // The request layer shows the server's message as a toast; without one the dealer is told here.
        onError: (code, _error, message) => {
          answered = true;
          if (message === null || message === '') this.failSubmit(null);
          else this.endSubmit();
          this.resendAfterLogin(code, () => this.submit());
        },
        onDone: () => {
          if (!answered) this.failSubmit(null);
        },
      },
    );
  }

  private sendFeedback(dealerId: number): void {
    let answered = false;
    this.services.userFeedback(this.buildRequest(dealerId)).listen(
      this,
      () => {
        answered = true;
        this.endSubmit();
        this.services.showSent(this.feedbackType, () => this.services.close());
      },
      {
        showToast: false,
        onError: (code, _error, message) => {
          answered = true;
          this.failSubmit(message, code);
          // The form keeps what was typed through an expired login and sends it once the same dealer is back.
          this.resendAfterLogin(code, () => this.submit());
        },
        onDone: () => {
          if (!answered) this.failSubmit(null);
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
    this.canSubmit = this.checkCanSubmit();
    this.publish(this.contentProvider, this.content);
    this.publish(this.auctionIdTextProvider, this.auctionIdText);
    this.publish(this.feedbackTypeProvider, this.feedbackType);
    this.publish(this.canSubmitProvider, this.canSubmit);
    this.publish(this.remainCountProvider, this.remainCount);
    this.publish(this.choiceProvider, { name: this.selectedIssueName, issue: this.selectedIssue, lv3: this.selectedLv3 });
  }
}
