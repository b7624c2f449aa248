// The dealer's dissent from a difference review (service 5013). The page
// closes only once the server took it; a refused dissent keeps its text, and
// taps while one is under way send nothing more.

import { atom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { DifferenceFeedbackRequest } from '../../../bean/request/inspection_dispute_requests';
import { labelled } from '../../../common/provider/common_providers';
import { appDifferenceReviewServices, type DifferenceReviewServices } from '../difference_review_services';

/** The longest dissent the box takes. */
export const DISSENT_MAX_LENGTH = 300;

export class DifferenceDissentModel extends DealerViewModel {
  text = '';
  submitting = false;
  readonly textProvider = labelled(atom(''), '异议原因');
  readonly submittingProvider = labelled(atom(false), '异议提交中');

  constructor(
    settings: RouteSettings,
    private readonly services: DifferenceReviewServices = appDifferenceReviewServices,
  ) {
    super(settings);
  }

  setText(text: string): void {
    this.text = text.slice(0, DISSENT_MAX_LENGTH);
    this.publish(this.textProvider, this.text);
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
    this.publish(this.submittingProvider, value);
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
    this.setSubmitting(true);
    let accepted = false;
    this.services.differenceFeedback(request).listen(
      this,
      () => {
        accepted = true;
        this.services.toast('反馈成功');
        this.services.pop();
      },
      // After a success the page is closing: taps until then stay ignored.
      {
        onDone: () => {
          if (!accepted) this.setSubmitting(false);
        },
      },
    );
  }
}
