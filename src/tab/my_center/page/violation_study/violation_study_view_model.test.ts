/*
 * Checks the rule that limits how far a video may be skipped, and the path from the questions
 * through the study record to the deduction. The view model under test is the real one: its
 * requests go to the fake server of setUpManagerTest, toasts end in a spy, and a small dialog host
 * notes what it is shown. Tests press the dialog's buttons by calling the callbacks noted there.
 * Fake timers stand in for the pause between questions, and each view model test calls open()
 * first, since the clean-up disposes what it made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import { watchStep } from './video_watch_rule';
import { appViolationStudyServices, type FinishDialogHost } from './violation_study_services';
import { ViolationStudyViewModel } from './violation_study_view_model';

/**
 * The right letters are B, A, C in this order, and answerAll taps the same three.
 */
const QUESTIONS = ['B', 'A', 'C'].map((correctAns, i) => ({ content: `第${i + 1}题`, optionA: 'a', optionB: 'b', optionC: 'c', optionD: 'd', correctAns }));

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
/**
 * One entry for each show call, with both callbacks kept so that a test can act as the user.
 */
let dialogs: Array<{ amount: string; confirm: () => void; cancel: () => void }>;
let dismissed: number;
let viewModel: ViolationStudyViewModel;

/**
 * Spreading the app's services keeps the real request, toast and pop code in play; just the dialog
 * is replaced. Leaving out penaltyAmount gives the dialog an empty amount.
 */
async function open(args: Record<string, unknown> = { marginLogId: '123', penaltyAmount: '500元' }) {
  const host: FinishDialogHost = {
    show: (amount, confirm, cancel) => void dialogs.push({ amount, confirm, cancel }),
    dismiss: () => {
      dismissed += 1;
      return Promise.resolve();
    },
  };
  // The answer is set before loadQuestions asks for it, and settle then lets the list reach the
  // view model.
  t.server.answer(7234, { result: QUESTIONS });
  viewModel = new ViolationStudyViewModel({ name: 'violation_study_page', arguments: args }, { ...appViolationStudyServices, finishDialog: host });
  void viewModel.loadQuestions();
  await settle();
}

/**
 * Each right answer needs its 600 ms: until they pass, the solved question ignores the next tap.
 * After the third pause there is no further question and isAllCorrect turns true.
 */
function answerAll() {
  for (const letter of ['B', 'A', 'C'] as const) {
    viewModel.onOptionTap(letter);
    vi.advanceTimersByTime(600);
  }
}

beforeEach(() => {
  // Fake timers go in before a view model exists, so its pause is already scheduled on them.
  vi.useFakeTimers();
  t = setUpManagerTest({ dealerId: 55 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  dialogs = [];
  dismissed = 0;
});
afterEach(() => vi.useRealTimers());

describe('watchStep', () => {
  const s = (max: number, isFinished = false) => ({ maxWatchedPosition: max, isFinished });
  // Positions and lengths are in microseconds, so 7_000_000 against a furthest point of 2_000_000
  // is the 5 s jump. In the third row 30_000_000 less 29_600_000 leaves 400_000, inside the last
  // half second, so it ends the video although the jump is 27.6 s long. The last row keeps both
  // the furthest point and the finished flag.
  it.each([
    ['a jump 5 s ahead goes back', s(2_000_000), 7_000_000, 30_000_000, { kind: 'seekBack', to: 2_000_000 }],
    ['a step of 1 s is kept', s(2_000_000), 3_000_000, 30_000_000, { kind: 'watching', state: s(3_000_000) }],
    ['a jump into the last half second is kept and ends it', s(2_000_000), 29_600_000, 30_000_000, { kind: 'finished', state: s(29_600_000, true) }],
    ['0.4 s before the end ends it', s(29_000_000), 29_600_000, 30_000_000, { kind: 'finished', state: s(29_600_000, true) }],
    ['an unknown length never ends it', s(0), 500_000, 0, { kind: 'watching', state: s(500_000) }],
    ['going back lowers nothing', s(9_000_000, true), 1_000_000, 30_000_000, { kind: 'watching', state: s(9_000_000, true) }],
  ])('%s', (_, state, position, duration, step) => {
    expect(watchStep(state, position, duration)).toEqual(step);
  });
});

describe('ViolationStudyViewModel', () => {
  afterEach(() => viewModel.dispose());

  it('marks a wrong answer alone, ignores a repeat and taps while solved, and moves on after 600 ms', async () => {
    await open();
    viewModel.onOptionTap('A');
    viewModel.onOptionTap('A');
    expect(viewModel.wrongOptions).toEqual(['A']);
    viewModel.onOptionTap('C');
    // The new wrong letter replaces the old one; the list does not grow to A and C.
    expect(viewModel.wrongOptions).toEqual(['C']);
    viewModel.onOptionTap('B');
    // B has solved the question, so D must not mark anything during the pause.
    viewModel.onOptionTap('D');
    expect([viewModel.correctOption, viewModel.wrongOptions, viewModel.currentIndex]).toEqual(['B', [], 0]);
    vi.advanceTimersByTime(600);
    expect([viewModel.correctOption, viewModel.currentIndex]).toEqual(['', 1]);
  });

  it('asks for the video before finishing, then records the study with the id as a number', async () => {
    await open();
    answerAll();
    expect(viewModel.isAllCorrect).toBe(true);
    viewModel.onStudyFinishTap();
    expect(toasts).toHaveBeenCalledWith('请先完成观看视频后再提交');
    viewModel.onVideoFinished();
    t.server.answer(7235, { result: { success: 1 } });
    viewModel.onStudyFinishTap();
    await settle();
    // The route argument was the string '123'; the request carries the number.
    expect(t.server.fieldsOf(7235)).toEqual([{ marginLogId: 123 }]);
    expect(dialogs.map((d) => d.amount)).toEqual(['500元']);
  });

  it('stays when the study is not recorded', async () => {
    await open();
    answerAll();
    viewModel.onVideoFinished();
    t.server.answer(7235, { result: { success: 0 } });
    viewModel.onStudyFinishTap();
    await settle();
    expect(toasts).toHaveBeenCalledWith('记录学习失败，请重试');
    expect(dialogs).toEqual([]);
  });

  it('deducts, toasts the message and closes the dialog and the page', async () => {
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    await open();
    viewModel.showFinishDialog();
    t.server.answer(7231, { result: { message: '免责金已抵扣' } });
    // The deduction is reached straight from the dialog, without questions or video, because
    // showFinishDialog itself does not check them.
    dialogs[0].confirm();
    await settle();
    expect(t.server.fieldsOf(7231)).toEqual([{ marginLogId: 123 }]);
    expect(toasts).toHaveBeenCalledWith('免责金已抵扣');
    expect([dismissed, pop.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a record id skips the record and keeps the dialog on a deduction', async () => {
    // 'abc' is no whole number, so marginLogId becomes null, and no amount is given either.
    await open({ marginLogId: 'abc' });
    answerAll();
    viewModel.onVideoFinished();
    viewModel.onStudyFinishTap();
    // No settle is needed here: without an id the dialog opens within the tap itself.
    expect(t.server.fieldsOf(7235)).toEqual([]);
    expect(dialogs[0].amount).toBe('');
    dialogs[0].confirm();
    expect(toasts).toHaveBeenCalledWith('缺少违约扣罚记录ID');
    expect(dismissed).toBe(0);
  });
});
