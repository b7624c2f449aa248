import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { SubmitEvaluationRequest } from '../../bean/request/account/adviser_requests';
import { EmptyRequest } from '../../bean/request/empty_request';
import { type ServiceEvaluationList, WxWorkInfoResult } from '../../bean/result/account/adviser_records';
import type { RouteSettings } from '../../base/route_settings';
import { appWxWorkServices, type WxWorkServices } from './wx_work_services';

/** The dealer's evaluation as it stands: the option, its chosen reasons and the description typed. */
interface EvaluationDraft {
  readonly optionId: number | null;
  readonly reasonIds: readonly number[];
  readonly description: string;
}

const EMPTY_DRAFT: EvaluationDraft = { optionId: null, reasonIds: [], description: '' };

/** The dealer's WeChat-work adviser (service 4447) and the evaluation of the adviser's service (5100, 5101). */
export class WxWorkViewModel extends DealerViewModel {
  /** An empty record when the dealer has no adviser. */
  readonly adviserProvider = this.fact<WxWorkInfoResult>(new WxWorkInfoResult(), '企业微信顾问');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '企业微信 加载状态');
  readonly evaluationOptionsProvider = this.fact<readonly ServiceEvaluationList[]>([], '服务评价选项');
  readonly draftProvider = this.fact<EvaluationDraft>(EMPTY_DRAFT, '服务评价 填写中');
  readonly submittingProvider = this.fact(false, '服务评价 提交中');

  constructor(
    settings: RouteSettings,
    private readonly services: WxWorkServices = appWxWorkServices,
  ) {
    super(settings);
  }

  /** The adviser; the page shows loading until it is in, and offers a retry when it did not come. The options come beside it. */
  load(): Promise<PageLoad> {
    this.services.serviceEvaluation(new EmptyRequest()).listen(this, (answer) => this.evaluationOptionsProvider.set(answer?.list ?? []));
    return trackPageLoad(
      this.pageLoadProvider.set,
      [listenForLoad(this.services.wxWorkInfo(new EmptyRequest()), this, (answer) => this.adviserProvider.set(answer?.adminQRCode ? answer : new WxWorkInfoResult()))],
    );
  }

  /** Another option drops the reasons chosen for the last one. */
  chooseOption(optionId: number): void {
    const draft = this.draftProvider.value;
    if (draft.optionId === optionId) return;
    this.draftProvider.set({ ...draft, optionId, reasonIds: [] });
  }

  toggleReason(reasonId: number): void {
    const draft = this.draftProvider.value;
    const reasonIds = draft.reasonIds.includes(reasonId) ? draft.reasonIds.filter((id) => id !== reasonId) : [...draft.reasonIds, reasonId];
    this.draftProvider.set({ ...draft, reasonIds });
  }

  describe(description: string): void {
    this.draftProvider.set({ ...this.draftProvider.value, description });
  }

  /** Service 5101 under the loading view; the draft is cleared only once the server took it. */
  submit(): void {
    const draft = this.draftProvider.value;
    if (draft.optionId === null || this.submittingProvider.value) return;
    this.submittingProvider.set(true);
    const request = new SubmitEvaluationRequest({
      evaluationType: draft.optionId,
      evaluationTypeReason: draft.reasonIds.join(','),
      questionDesc: draft.description,
      images: '',
      adminId: this.adviserProvider.value.adminId ?? 0,
    });
    this.services.submitEvaluation(request).listen(
      this,
      () => {
        this.draftProvider.set(EMPTY_DRAFT);
        this.services.toast('提交成功');
      },
      { showLoading: true, onDone: () => this.submittingProvider.set(false) },
    );
  }
}
