// The dealer's dissent from a difference review (service 5013). The page
// closes only once the server took it; a refused dissent keeps its text, and
// taps while one is under way send nothing more.

import { DealerViewModel } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { DifferenceFeedbackRequest } from '../../../bean/request/inspection_dispute_requests';
import { appDifferenceReviewServices, type DifferenceReviewServices } from '../difference_review_services';

/** The longest dissent the box takes. */
export const DISSENT_MAX_LENGTH = 300;

export class DifferenceDissentModel extends DealerViewModel {
  readonly textProvider = this.fact('', '异议原因');
  get text(): string { return this.textProvider.value; }
  readonly submittingProvider = this.fact(false, '异议提交中');
  get submitting(): boolean { return this.submittingProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: DifferenceReviewServices = appDifferenceReviewServices,
  ) {
    super(settings);
  }

  setText(text: string): void {
    this.textProvider.set(text.slice(0, DISSENT_MAX_LENGTH));
  }

  submit(): void {
    if (this.submitting) return;
    if (this.text === '') {
      this.services.toast('反馈内容不能为空');
      return;
    }
    const args = this.arguments;
    const request = new DifferenceFeedbackRequest({
      auctionId: optionalIntArgument(args.auctionId),
      dealerId: optionalIntArgument(args.dealerId),
      dealerName: typeof args.dealerName === 'string' ? args.dealerName : null,
      feedBackDesc: this.text,
    });
    this.submittingProvider.set(true);
    this.services.differenceFeedback(request).listen(
      this,
      () => {
        this.services.toast('反馈成功');
        this.services.pop();
      },
      // After a success the page is closing: taps until then stay ignored.
      { onFailed: () => this.submittingProvider.set(false) },
    );
  }
}
