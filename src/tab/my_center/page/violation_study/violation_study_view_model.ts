/*
 * Leads the user through a lesson made of a video and a chain of questions, then records the study
 * and offers a deduction in a dialog. loadQuestions fills the list; onOptionTap judges each answer
 * and a short timer moves on until the last question sets isAllCorrect. onStudyFinishTap lets the
 * user through when both that flag and isVideoFinished are true, and recordStudy opens the dialog
 * on success. Confirming runs requestAutoDeduct, which closes dialog and page. The record and
 * deduction requests share one busy flag, so they cannot overlap.
 */
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../base/page_load_state';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel, type Release } from '../../../../base/view_model';
import { ViolationAutoDeductRequest, ViolationStudyRecordRequest } from '../../../../bean/request/account/security_requests';
import { EmptyRequest } from '../../../../bean/request/empty_request';
import type { ViolationStudyQuestionResult } from '../../../../bean/result/account/security_records';
import { textForm } from '../../../../utils/text_form';
import { appViolationStudyServices, type ViolationStudyServices } from './violation_study_services';

type OptionLetter = 'A' | 'B' | 'C' | 'D';
export const OPTION_LETTERS: readonly OptionLetter[] = ['A', 'B', 'C', 'D'];
export const FINISH_DIALOG_TAG = 'ViolationStudyFinishDialog';
/**
 * How long the right option stays marked before the next question replaces it.
 */
const NEXT_QUESTION_MS = 600;

/**
 * Accepts an integer, or a string of digits with an optional sign and outer blanks: ' 42 ' gives
 * 42, while '12.5', '' and a missing argument give null. The pattern is tested first because
 * parseInt alone would read '12abc' as 12.
 */
function readMarginLogId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/** "新商违约学习任务": the lesson, the questions one after the other, and the deduction it unlocks. */
export class ViolationStudyViewModel extends DealerViewModel {
  readonly questionListProvider = this.fact<readonly ViolationStudyQuestionResult[]>([], '题目列表');
  get questionList(): readonly ViolationStudyQuestionResult[] { return this.questionListProvider.value; }
  readonly currentIndexProvider = this.fact(0, '当前题目下标');
  get currentIndex(): number { return this.currentIndexProvider.value; }
  /**
   * A list by type, but it holds at most one letter: a new wrong answer replaces the last.
   */
  readonly wrongOptionsProvider = this.fact<readonly string[]>([], '当前题最近一次选错的选项（飘红）');
  get wrongOptions(): readonly string[] { return this.wrongOptionsProvider.value; }
  /**
   * Any non-empty value also locks the question against further taps.
   */
  readonly correctOptionProvider = this.fact('', '当前题已答对的选项（变绿），空串表示尚未答对');
  get correctOption(): string { return this.correctOptionProvider.value; }
  readonly isVideoFinishedProvider = this.fact(false, '视频是否已看完');
  get isVideoFinished(): boolean { return this.isVideoFinishedProvider.value; }
  readonly isAllCorrectProvider = this.fact(false, '题目是否全部答对');
  get isAllCorrect(): boolean { return this.isAllCorrectProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '新商违约学习任务 加载状态');

  readonly penaltyAmount: string;
  readonly marginLogId: number | null;
  /**
   * Calling it cancels the pending move to the next question; null when none is pending.
   */
  private nextQuestionTimer: Release | null = null;
  private busy = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ViolationStudyServices = appViolationStudyServices,
  ) {
    super(settings);
    const args = settings.arguments;
    this.marginLogId = readMarginLogId(args.marginLogId);
    // A missing or null amount becomes an empty string before it is turned into text.
    this.penaltyAmount = textForm(args.penaltyAmount ?? '');
  }

  /** The questions; until they are in the page shows loading, and a retry when they did not come. */
  async loadQuestions(): Promise<void> {
    const answer = listenForLoad(
      this.services.violationStudyQuestionResultList(new EmptyRequest()),
      this,
      (list) => {
        // A null result counts as an empty list. Taps then find no question and do nothing.
        this.questionListProvider.set(list ?? []);
      },
      { showLoading: true },
    );
    await trackPageLoad(this.pageLoadProvider.set, [answer]);
  }

  onVideoFinished(): void {
    if (this.isVideoFinished) return;
    this.isVideoFinishedProvider.set(true);
  }

  onOptionTap(letter: OptionLetter): void {
    const question = this.questionList[this.currentIndex];
    // Ignores a tap when there is no question, when it is already solved, or when this letter is
    // the one marked wrong.
    if (question === undefined || this.correctOption !== '' || this.wrongOptions.includes(letter)) return;
    if (letter === question.correctAns) {
      this.wrongOptionsProvider.set([]);
      this.correctOptionProvider.set(letter);
      // Drops a move still pending, so that one right answer advances by one question.
      this.nextQuestionTimer?.();
      this.nextQuestionTimer = this.later(NEXT_QUESTION_MS, () => this.goNextQuestion());
      return;
    }
    this.wrongOptionsProvider.set([letter]);
  }

  /**
   * With three questions, index 0 and 1 clear the marks and step on. At index 2 the test 2 < 2
   * fails, so the index and the right option stay in view and isAllCorrect is set.
   */
  private goNextQuestion(): void {
    this.nextQuestionTimer = null;
    if (this.currentIndex < this.questionList.length - 1) {
      this.wrongOptionsProvider.set([]);
      this.correctOptionProvider.set('');
      this.currentIndexProvider.set(this.currentIndex + 1);
      return;
    }
    this.isAllCorrectProvider.set(true);
  }

  /** "学习完成". */
  onStudyFinishTap(): void {
    if (!this.isAllCorrect) return;
    if (!this.isVideoFinished) {
      this.services.toast('请先完成观看视频后再提交');
      return;
    }
    this.recordStudy();
  }

  recordStudy(): void {
    // Without an id there is nothing to record, so the dialog opens directly.
    if (this.marginLogId === null) {
      this.showFinishDialog();
      return;
    }
    this.once((done) =>
      this.services.violationStudyRecord(new ViolationStudyRecordRequest({ marginLogId: this.marginLogId })).listen(
        this,
        (answer) => {
          // A null answer or a success other than 1 keeps the user on the page with a toast, free
          // to tap again.
          if (answer?.success === 1) this.showFinishDialog();
          else this.services.toast('记录学习失败，请重试');
        },
        { showLoading: true, onDone: done },
      ),
    );
  }

  showFinishDialog(): void {
    // The record's answer may come after the page has gone; no dialog may open then.
    if (this.isDisposed) return;
    this.services.finishDialog?.show(
      this.penaltyAmount,
      () => this.requestAutoDeduct(),
      () => this.closeDialogAndPage(),
    );
  }

  requestAutoDeduct(): void {
    // The dialog stays open here, so the user can still cancel.
    if (this.marginLogId === null) {
      this.services.toast('缺少违约扣罚记录ID');
      return;
    }
    this.once((done) =>
      this.services.getViolationAutoDeduct(new ViolationAutoDeductRequest({ marginLogId: this.marginLogId })).listen(
        this,
        (answer) => {
          const message = answer?.message ?? '';
          if (message !== '') this.services.toast(message);
          // Runs with or without a message; an empty one just shows no toast.
          this.closeDialogAndPage();
        },
        { showLoading: true, onDone: done },
      ),
    );
  }

  closeDialogAndPage(): void {
    // The dialog goes first and the page after it. Without a host the resolved promise leads
    // straight to pop.
    void (this.services.finishDialog?.dismiss() ?? Promise.resolve()).then(() => this.services.pop());
  }

  /**
   * A call made while another request runs is dropped, not queued. The sender must call done when
   * its request ends, since a busy flag left true would block the record and the deduction from
   * then on.
   */
  private once(send: (done: () => void) => void): void {
    if (this.busy) return;
    this.busy = true;
    send(() => (this.busy = false));
  }
}
