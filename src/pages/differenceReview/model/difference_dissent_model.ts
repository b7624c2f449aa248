// The dealer's dissent from a difference review (service 5013). The page
// closes only once the server took it; a refused dissent keeps its text, and
// taps while one is under way send nothing more.

import { atom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { DifferenceFeedbackRequest } from '../../../bean/request/inspection_dispute_requests';
import type { DifferenceFeedbackResult } from '../../../bean/result/difference_feedback_result';
import { AppUtil } from '../../../common/app_util';
import { labelled } from '../../../common/provider/common_providers';
import { Api } from '../../../http/api';
import { RouteNavigator } from '../../../route/dealer_navigator';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

type Feedback = (request: DifferenceFeedbackRequest) => HttpTask<DifferenceFeedbackResult | null, unknown>;

/** The longest dissent the box takes. */
export const DISSENT_MAX_LENGTH = 300;

export class DifferenceDissentModel extends DealerViewModel {
  text = '';
  submitting = false;
  readonly textProvider = labelled(atom(''), '异议原因');
  readonly submittingProvider = labelled(atom(false), '异议提交中');

  constructor(
    settings: RouteSettings,
    private readonly feedback: Feedback = (r) => Api.instance.differenceFeedback(r),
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
      AppUtil.instance.showToast('反馈内容不能为空');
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
    this.feedback(request).listen(
      this,
      () => {
        accepted = true;
        AppUtil.instance.showToast('反馈成功');
        RouteNavigator.pop().catch(reportUncaughtError);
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
