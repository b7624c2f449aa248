/*
 * Turns the route arguments into the fixed values the page displays, and takes an error report
 * from choosing types and typing to sending. What changes meanwhile is held in facts the page
 * subscribes to. A submit checks the types, then the text, builds the request from both, and on
 * success opens the thank-you dialog; a reported picture also gets a second request of its own.
 * The model pops the page only from the dialog's callback.
 */
import { DealerViewModel } from '../../../base/view_model';
import { type RouteSettings } from '../../../base/route_settings';
import { FeedBackRequest, PictureFeedbackShowRequest, type FeedbackProblemType } from '../../../bean/request/account/feedback_requests';
import { appFeedbackServices, type FeedbackServices } from '../feedback_services';
import { valueText } from '../../../utils/text_form';

/**
 * Used by both the counter here and the text box's maxLength, so the two reach the limit together.
 */
export const MAX_FEEDBACK_LENGTH = 200;

/** The problem types in display order; the request lists the chosen ones in this order. */
export const FEEDBACK_TYPE_OPTIONS: readonly FeedbackProblemType[] = [
  { code: 4, label: '图片模糊' },
  { code: 5, label: '光线太暗' },
  { code: 6, label: '画面有遮挡' },
  { code: 7, label: '拍摄角度不好' },
  { code: 8, label: '没有拍全车辆' },
  { code: 1, label: '车源图片和信息不符' },
  { code: 2, label: '车源配置和车型有误' },
  { code: 3, label: '损伤描述与图片不符' },
  { code: 0, label: '其他' },
];

const intOr = (value: unknown, fallback: number): number => {
  const text = valueText(value).trim();
  // The whole text must be a number before it is parsed: parseInt alone would read 3.5 as 3 and
  // 12abc as 12, where this gives the fallback. A sign is allowed, so +7 gives 7.
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
};

/** An error report on a car's inspection report or one of its pictures. */
export class FeedbackViewModel extends DealerViewModel {
  readonly selectedTypesProvider = this.fact<number[]>([], '已选中的问题类型（存 FeedbackTypeOption.type）');
  get selectedTypes(): number[] { return this.selectedTypesProvider.value; }
  readonly remainInputCountProvider = this.fact(MAX_FEEDBACK_LENGTH, '反馈内容还可输入的字数');
  get remainCount(): number { return this.remainInputCountProvider.value; }
  readonly textProvider = this.fact('', '反馈内容');
  get text(): string { return this.textProvider.value; }
  readonly auctionId: string;
  readonly dealerId: string;
  readonly checkId: string;
  readonly dealerName: string;
  readonly pictureUrls: string;
  readonly carTitle: string;
  readonly description: string;
  readonly score: number;
  readonly star: number;
  readonly marketId: number | null;
  readonly imageUrl: string;
  /**
   * A plain field rather than a fact, because it only guards submitFeedback and the page shows
   * nothing from it.
   */
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: FeedbackServices = appFeedbackServices,
  ) {
    super(settings);
    const args = settings.arguments;
    const has = (key: string) => args[key] !== undefined && args[key] !== null;
    this.auctionId = valueText(args.auctionId);
    this.dealerId = valueText(args.dealerId);
    this.checkId = valueText(args.checkId);
    this.dealerName = typeof args.dealerName === 'string' ? args.dealerName : '';
    this.pictureUrls = typeof args.pictureUrls === 'string' ? args.pictureUrls : '';
    this.carTitle = typeof args.carTitle === 'string' ? args.carTitle : '';
    // Only a real integer is taken: 9 stays 9, while the text "9" or 9.5 becomes null.
    this.marketId = typeof args.marketId === 'number' && Number.isInteger(args.marketId) ? args.marketId : null;
    this.imageUrl = valueText(args.imageUrl);
    this.score = intOr(args.score, -1);
    this.star = intOr(args.star, -1);
    const carData = (typeof args.carData === 'string' ? args.carData : '').replaceAll('-', '.');
    const distance = has('distance') ? valueText(args.distance) : '';
    const frameworkScore = valueText(args.frameworkScore);
    // With carData 2019-05, distance 32000 and frameworkScore 4 this gives 结构件:4星  2019.05  32000.
    // Without a framework score the first part is left out, but the two spaces between date and
    // distance stay even when both are empty.
    this.description = frameworkScore !== '' ? `结构件:${frameworkScore}星  ${carData}  ${distance}` : `${carData}  ${distance}`;
  }

  get hasImage(): boolean {
    return this.imageUrl !== '';
  }

  toggleType(code: number): void {
    // Builds a new array instead of changing the held one, so that subscribers see a different
    // value. Codes are kept in tap order: tapping 0, 4 and 0 again leaves just 4.
    this.selectedTypesProvider.set(this.selectedTypes.includes(code) ? this.selectedTypes.filter((c) => c !== code) : [...this.selectedTypes, code]);
  }

  onInputChanged(text: string): void {
    this.textProvider.set(text);
    // The text is stored uncut, so the count is held at 0 for anything longer than the limit
    // instead of going negative.
    this.remainInputCountProvider.set(Math.max(0, MAX_FEEDBACK_LENGTH - text.length));
  }

  buildRequest(): FeedBackRequest {
    // The set drops the tap order; the options list passed beside it supplies the order of the
    // codes and labels.
    const { feedBackType, feedBackDesc } = FeedBackRequest.chosenTypes(FEEDBACK_TYPE_OPTIONS, new Set(this.selectedTypes));
    return new FeedBackRequest({
      dealerId: this.dealerId,
      auctionId: this.auctionId,
      checkId: this.checkId,
      dealerName: this.dealerName,
      feedBackType,
      feedBackDesc,
      supplementText: this.text,
      imageUrl: this.imageUrl,
    });
  }

  /** Sends the report once: repeated taps while it is under way are dropped. */
  submitFeedback(): void {
    if (this.submitting) return;
    if (this.selectedTypes.length === 0) {
      this.services.toast('请选择问题类型');
      return;
    }
    if (this.text.length === 0) {
      this.services.toast('请填写反馈内容');
      return;
    }
    // Set before the request starts, so that a second tap finds it true and returns at the guard.
    this.submitting = true;
    this.services.feedBack(this.buildRequest()).listen(
      this,
      () => {
        // The page stays open under the dialog until its callback pops it. The picture report
        // starts right after the dialog is shown and does not delay it.
        this.services.showSuccess(() => this.services.pop({ feedbackSuccess: true }));
        if (this.hasImage) this.reportPicture();
      },
      {
        showLoading: true,
        // The report is kept through an expired login and goes out once the same dealer is back.
        onError: (code) => this.resendAfterLogin(code, () => this.submitFeedback()),
        // Runs after failure as well as success, so a refused report can be sent again. The resend
        // after a login needs it too, as it comes back through submitFeedback and its guard.
        onDone: () => (this.submitting = false),
      },
    );
  }

  /**
   * A side report whose outcome changes nothing: success does nothing and showToast is off, so the
   * dealer sees only the result of the main report.
   */
  reportPicture(): void {
    // The auction id is text here and must become a number: "5" gives 5, "A12" gives 0. The dealer
    // id comes from the services, not from the route argument used in the main report.
    const request = new PictureFeedbackShowRequest({ auctionId: intOr(this.auctionId, 0), marketId: this.marketId, dealerId: this.services.dealerId() });
    this.services.pictureFeedback(request).listen(this, () => undefined, { showToast: false });
  }
}
