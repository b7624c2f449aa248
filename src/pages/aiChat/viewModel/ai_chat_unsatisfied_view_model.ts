// The dislike sheet: the reasons the server offers, the ones the dealer picks,
// the free text, and the submission of the rating.

import { AiChatDissatisfiedListRequest, AiChatSubmitAppraiseRequest } from '../../../bean/request/account/ai_service_requests';
import type { AiScoreEventBean } from '../../../bean/result/account/ai_message_records';
import type { AiChatDissatisfiedListResult } from '../../../bean/result/account/ai_service_records';
import { DealerViewModel } from '../../../base/view_model';
import { appAiChatRepository, type AiChatRepository } from '../services/ai_chat_repository';
import { aiServerBaseUrl } from '../services/ai_server_settings';

export const UNSATISFIED_DIALOG_TAG = 'AiChatUnsatisfiedDialogWidget';
/**
 * Counted in code points, not UTF-16 units; see setCustomReason.
 */
export const CUSTOM_REASON_LIMIT = 300;

/**
 * Holds the sheet's state as facts, each with a getter for its current value. loadDislikeReasons
 * fills the offered reasons, toggleDislikeReason changes the selection and with it canSubmit, and
 * handleSubmit sends both the selection and the text for the message named by scoreEvent.
 */
export class AiChatUnsatisfiedViewModel extends DealerViewModel {
  readonly selectedReasonsProvider = this.fact<AiChatDissatisfiedListResult[]>([], 'AI聊天不满意原因-选中的原因列表');
  get selectedReasons(): AiChatDissatisfiedListResult[] { return this.selectedReasonsProvider.value; }
  readonly allReasonListProvider = this.fact<AiChatDissatisfiedListResult[]>([], 'AI聊天不满意原因-所有原因列表');
  get allReasons(): AiChatDissatisfiedListResult[] { return this.allReasonListProvider.value; }
  readonly aiChatUnsatisfiedCanSubmitProvider = this.fact(false, 'AI聊天不满意原因-是否可以点击提交');
  get canSubmit(): boolean { return this.aiChatUnsatisfiedCanSubmitProvider.value; }
  readonly customReasonProvider = this.fact('', 'AI聊天不满意原因-问题描述');
  get customReason(): string { return this.customReasonProvider.value; }

  /**
   * True from sending a rating until its request is done. It is a plain field, read by
   * handleSubmit alone.
   */
  private submitting = false;

  constructor(
    readonly scoreEvent: AiScoreEventBean,
    private readonly repository: AiChatRepository = appAiChatRepository,
  ) {
    super({ name: UNSATISFIED_DIALOG_TAG, arguments: {} });
  }

  loadDislikeReasons(): void {
    this.repository
      .dislikeReasons(new AiChatDissatisfiedListRequest({ requestUrl: aiServerBaseUrl() }))
      .listen(this, (reasons) => {
        // A null or empty answer leaves the present list as it is.
        if (reasons !== null && reasons.length > 0) this.setAllReasonList(reasons);
      }, { showToast: false });
  }

  setAllReasonList(list: readonly AiChatDissatisfiedListResult[]): void {
    this.allReasonListProvider.set([...list]);
  }

  setCustomReason(text: string): void {
    // Spreading the string splits it by code points, so the cut never halves a surrogate pair. An
    // emoji of two UTF-16 units counts as one of the 300.
    this.customReasonProvider.set([...text].slice(0, CUSTOM_REASON_LIMIT).join(''));
  }

  toggleDislikeReason(reason: AiChatDissatisfiedListResult): void {
    // Reasons are matched by reference, so pass an object from allReasons; an equal copy would be
    // added as a second entry. With [A, B] selected, toggling A gives [B], and toggling it again
    // gives [B, A]. A new array is set each time instead of changing the old one.
    this.selectedReasonsProvider.set(this.selectedReasons.includes(reason) ? this.selectedReasons.filter((r) => r !== reason) : [...this.selectedReasons, reason]);
    // Must come after the selection is set, because it reads the new list. No other code here sets
    // this fact, so another way of changing the selection would have to update it too.
    this.aiChatUnsatisfiedCanSubmitProvider.set(this.selectedReasons.length > 0);
  }

  /** Sends "not satisfied" with the picked reasons; a tap while it is under way is dropped. */
  handleSubmit(onSubmitted: () => void): void {
    if (!this.canSubmit || this.submitting) return;
    // Set before the request starts, so a second tap finds it true; onDone clears it.
    this.submitting = true;
    // The selection and text are read at this moment, so later edits do not reach the request. A
    // reason without a title is sent as an empty string.
    const request = new AiChatSubmitAppraiseRequest({
      sessionNo: this.scoreEvent.sessionNo,
      dealerId: this.repository.dealerId(),
      want: 2,
      unlikeReasonList: this.selectedReasons.map((reason) => reason.title ?? ''),
      customReason: this.customReason,
      scoreMessageSeq: this.scoreEvent.scoreMessageSeq,
      requestUrl: aiServerBaseUrl(),
    });
    this.repository.submitAppraise(request).listen(
      this,
      () => {
        // Runs on success only: the toast is shown first, then the caller gets its chance to close
        // the sheet.
        this.repository.toast('反馈成功，我们将根据您的反馈，持续优化算法学习！');
        onSubmitted();
      },
      { onDone: () => (this.submitting = false) },
    );
  }
}
