/*
 * Tests the dislike sheet's view model against a fake repository whose answers succeed or fail on
 * request. Each test opens a view model, which starts loading the reasons, and waits with settle
 * before using them. The tests then toggle reasons and submit, checking the selection, the request
 * sent and whether the closing callback runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AiScoreEventBean } from '../../../bean/result/account/ai_message_records';
import { AiChatDissatisfiedListResult } from '../../../bean/result/account/ai_service_records';
import { EmptyResult } from '../../../bean/result/empty_result';
import { answered, failed } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { fakeAiChatRepository } from '../services/ai_chat_repository.test_support';
import { AiChatUnsatisfiedViewModel } from './ai_chat_unsatisfied_view_model';

/**
 * The same reason objects serve all tests, and the view model compares reasons by identity, so
 * tests toggle entries taken from allReasons.
 */
const reasons = ['车源不准', '价格不符'].map((title) => new AiChatDissatisfiedListResult({ title, type: 1 }));

/**
 * submitOk decides whether the submission is answered or fails; offered is the list the server
 * returns.
 */
function open(submitOk = true, offered = reasons) {
  const repository = fakeAiChatRepository({
    dislikeReasons: vi.fn(() => answered(offered)),
    submitAppraise: vi.fn(() => (submitOk ? answered(new EmptyResult()) : failed())),
  });
  const onSubmitted = vi.fn();
  const vm = new AiChatUnsatisfiedViewModel(new AiScoreEventBean({ sessionNo: '9', scoreMessageSeq: 5 }), repository);
  vm.loadDislikeReasons();
  return { vm, repository, onSubmitted };
}

beforeEach(() => installSpyListener());

describe('AiChatUnsatisfiedViewModel', () => {
  it('can submit exactly while a reason is chosen', async () => {
    const { vm } = open();
    await settle();
    // Free text alone does not allow a submission; a reason has to be picked.
    vm.setCustomReason('描述');
    expect(vm.canSubmit).toBe(false);
    vm.toggleDislikeReason(vm.allReasons[0]);
    vm.toggleDislikeReason(vm.allReasons[1]);
    // The second toggle of the first reason removes it, leaving just the second one selected.
    vm.toggleDislikeReason(vm.allReasons[0]);
    expect(vm.selectedReasons.map((r) => r.title)).toEqual(['价格不符']);
    vm.toggleDislikeReason(vm.allReasons[1]);
    expect(vm.canSubmit).toBe(false);
  });

  it('sends the prompt, the picked reasons and the text, then closes', async () => {
    const { vm, repository, onSubmitted } = open();
    await settle();
    vm.toggleDislikeReason(vm.allReasons[1]);
    vm.handleSubmit(onSubmitted);
    // The second call comes before the first has been answered, so it is dropped: one request is
    // recorded below and the callback runs once.
    vm.handleSubmit(onSubmitted);
    await settle();
    expect(vi.mocked(repository.submitAppraise).mock.calls.map(([r]) => r.toJson())).toEqual([
      { sessionNo: '9', dealerId: 208113, want: 2, unlikeReasonList: ['价格不符'], customReason: '', scoreMessageSeq: 5, requestUrl: location.origin, requestPath: '/kvnDealerAppController' },
    ]);
    expect(repository.toast).toHaveBeenCalledWith('反馈成功，我们将根据您的反馈，持续优化算法学习！');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('stays open when the submission fails, and offers nothing for an empty list', async () => {
    const { vm, onSubmitted } = open(false);
    await settle();
    vm.toggleDislikeReason(vm.allReasons[0]);
    vm.handleSubmit(onSubmitted);
    await settle();
    // The callback hangs on the success handler alone, so a failed submission leaves the sheet
    // open with its selection.
    expect(onSubmitted).not.toHaveBeenCalled();
    // An empty answer is ignored, so the list keeps its initial empty value.
    const empty = open(true, []);
    await settle();
    expect(empty.vm.allReasons).toEqual([]);
  });
});
