/*
 * Checks the rating model against stubbed services: when a submit is allowed, what is sent, how a
 * refusal is survived, which closing text is chosen and how leaving is handled. The answer helper
 * builds a server record from short seeds, and open wires a model to stubs, starts its load and
 * hands back the spies. Each test then awaits settle before it touches the record, since the load
 * is still running when open returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceFeedBackRequest } from '../../../bean/request/account/feedback_requests';
import { ServiceFeedBackResult } from '../../../bean/result/account/feedback_records';
import { LoginStateBean } from '../../../host_api/host_records';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { answered, failed } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import type { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';
import { ServiceFeedBackListItemViewModel } from './service_feed_back_item_view_models';
import { appServiceFeedBackServices } from '../service_feed_back_services';
import { ServiceFeedBackViewModel } from './service_feed_back_view_model';

type ItemSeed = { score?: number; scriptSwitch?: number; tags?: readonly number[] | null; text?: string };

/**
 * Steps are named step0, step1 and so on by position, which is how the tests address them. A seed
 * without a switch leaves the model's fallback of 1 in force, and a tag list of null stays
 * distinct from an empty one. Tags start unchosen.
 */
const answer = (items: ItemSeed[], evaluateStatus = 1) =>
  ServiceFeedBackResult.fromJson({
    transactionStatus: '交易完成',
    evaluateStatus,
    evaluateList: items.map((seed, i) => ({
      serviceProcess: `step${i}`,
      score: seed.score ?? 0,
      scriptSwitch: seed.scriptSwitch,
      evaluateDesc: seed.text ?? '',
      tagList: seed.tags === null ? null : (seed.tags ?? []).map((tagId) => ({ tagId, tagOption: `t${tagId}`, tagStatus: 0 })),
    })),
  });

/**
 * A test can pass its own submit function; by default the submit is answered with null, which
 * counts as success.
 */
function open(result: ServiceFeedBackResult, { submit = () => answered(null) }: { submit?: () => ReturnType<typeof answered<null>> } = {}) {
  const requests: ServiceFeedBackRequest[] = [];
  const bodies: Record<string, unknown>[] = [];
  const dialogs = { showSuccess: vi.fn(), showLeave: vi.fn() };
  const pop = vi.fn();
  const click = vi.fn();
  const refreshMyPriceItem = vi.fn(() => Promise.resolve());
  // The app's services are spread first, so the stubs listed after them win.
  const model = new ServiceFeedBackViewModel(
    { name: 'service_feed_back_page', arguments: { auctionId: 8, marketId: 9, imagesUrl: 'p', carTitle: '[上海]奥迪', vistra_tab_home_current_tab: 2 } },
    {
      ...appServiceFeedBackServices,
      ...dialogs,
      pop,
      click,
      refreshMyPriceItem,
      showLoading: vi.fn(),
      dismissLoading: vi.fn(),
      serviceFeedBack: (request) => {
        requests.push(request);
        return answered(result);
      },
      serviceFeedBack6204: (body) => {
        // Bodies are kept as JSON, so a test can compare exactly which tags and texts went out.
        bodies.push(body.toJson());
        // Called anew for each submit, so a test can refuse the first attempt and accept the
        // second.
        return submit();
      },
    },
  );
  // Same order as in the page: attach first, so that the load can read the dealer id.
  model.attach(model);
  void model.loadEvaluation(model.arguments);
  return { model, requests, bodies, dialogs, pop, click, refreshMyPriceItem, canSubmit: () => rootStore.get(model.canSubmitState) };
}

/**
 * Throws if used before the answer is in, because result is null until then.
 */
const items = (model: ServiceFeedBackViewModel) => model.result!.evaluateList!;

beforeEach(() => {
  installSpyListener();
  // This login supplies the dealer id 55 that the request, the stamped answer and the leave tags
  // are expected to carry.
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
});

describe('ServiceFeedBackViewModel can-submit rule', () => {
  it.each([
    ['every item scored above its switch', [{ score: 3 }, { score: 2 }], true],
    ['an unscored item', [{ score: 3 }, { score: 0 }], false],
    ['a low score with tags and none chosen', [{ score: 3 }, { score: 1, tags: [1, 2] }], false],
    ['a low score without a tag list', [{ score: 1, tags: null }], true],
    ['a low score with an empty tag list and no text', [{ score: 1, tags: [] }], false],
    ['a low score with one character of text', [{ score: 1, tags: [], text: 'x' }], true],
    ['score 2 under switch 2 with tags unchosen', [{ score: 2, scriptSwitch: 2, tags: [1] }], false],
  ] as const)('%s: %s', async (_name, seeds, expected) => {
    const { model, canSubmit } = open(answer([...seeds]));
    await settle();
    // Loading never computes the submit state, so it is false even for a fully scored answer until
    // refreshCanSubmit runs.
    expect(canSubmit()).toBe(false);
    model.refreshCanSubmit();
    expect(canSubmit()).toBe(expected);
  });

  it('a chosen tag allows the submit and clearing it forbids it again', async () => {
    const { model, canSubmit } = open(answer([{ score: 3 }, { score: 1, tags: [1, 2] }]));
    await settle();
    const tag = items(model)[1].tagList![0];
    // The edited tag is the very object held in the record, so this call mainly serves to
    // recompute the submit state.
    model.updateItemTag('step1', Object.assign(tag, { tagStatus: 1 }));
    expect(canSubmit()).toBe(true);
    model.updateItemTag('step1', Object.assign(tag, { tagStatus: 0 }));
    expect(canSubmit()).toBe(false);
  });

  it('a score above the switch clears the text and the chosen tags; clearing the score forbids the submit', async () => {
    const { model, canSubmit } = open(answer([{ score: 1, tags: [1], text: '差' }]));
    await settle();
    // Marked directly on the record, so that the score change below has a chosen tag to clear.
    items(model)[0].tagList![0].tagStatus = 1;
    // The switch falls back to 1, so 3 lies above it: the text and the tag are dropped, and the
    // score alone allows the submit.
    model.updateItemScore('step0', 3);
    expect([items(model)[0].evaluateDesc, items(model)[0].tagList![0].tagStatus, canSubmit()]).toEqual(['', 0, true]);
    model.updateItemScore('step0', 0);
    expect(canSubmit()).toBe(false);
  });

  it('asks the item view for reasons at scores up to its switch', async () => {
    const { model } = open(answer([{ scriptSwitch: 2 }, {}]));
    await settle();
    // The first item has switch 2 and asks for reasons at 1 and 2. The second has none, falls back
    // to 1 and asks only at 1; score 0 shows nothing.
    const [two, one] = items(model).map((item, i) => new ServiceFeedBackListItemViewModel(i, item, model));
    expect([1, 2, 3].map((s) => two.isSectionVisible(s))).toEqual([true, true, false]);
    expect([0, 1, 2].map((s) => one.isSectionVisible(s))).toEqual([false, true, false]);
  });
});

describe('ServiceFeedBackViewModel load and submit', () => {
  it('loads with the login dealer id and the car, and stamps them on the answer', async () => {
    const { model, requests } = open(answer([{}]));
    await settle();
    expect(requests[0].toJson()).toEqual({ dealerId: '55', auctionId: 8, marketId: 9 });
    expect([model.result?.dealerId, model.result?.auctionId, model.result?.marketId]).toEqual(['55', 8, 9]);
  });

  it('sends only the chosen tags and the typed texts, and returns {"status": 2} after "关闭"', async () => {
    const { model, bodies, dialogs, pop, refreshMyPriceItem } = open(answer([{ score: 1, tags: [1, 2] }, { score: 3, tags: [3] }]));
    await settle();
    // This direct change recomputes nothing; updateItemText on the next line does, and without it
    // submitEvaluation would return at once.
    items(model)[0].tagList![1].tagStatus = 1;
    model.updateItemText('step0', '邀约太频繁');
    model.submitEvaluation();
    await settle();
    const sent = bodies[0].evaluateList as { tagList: { tagId: number }[]; evaluateDesc: string }[];
    // Of tags 1 and 2 only the chosen 2 goes out. Tag 3 of the second step was never chosen, so
    // its list is sent empty rather than left out.
    expect(sent.map((item) => item.tagList.map((t) => t.tagId))).toEqual([[2], []]);
    expect(sent[0].evaluateDesc).toBe('邀约太频繁');
    expect(dialogs.showSuccess).toHaveBeenCalledWith('很抱歉给您带来不好的体验，我们会不断努力为每一位经销商伙伴提供更优质的服务！', expect.any(Function));
    // Runs the dialog's close callback by hand; the refresh and the pop happen only from there.
    (dialogs.showSuccess.mock.calls[0][1] as () => void)();
    expect(refreshMyPriceItem).toHaveBeenCalledWith(8, 9);
    expect(pop).toHaveBeenCalledWith({ status: 2 });
  });

  it('a refused submit keeps every tag and the dealer\'s choice, and may be sent again', async () => {
    let refuse = true;
    const { model, bodies, dialogs } = open(answer([{ score: 1, tags: [1, 2] }]), { submit: () => (refuse ? failed(1001, '评价提交失败') : answered(null)) });
    await settle();
    items(model)[0].tagList![0].tagStatus = 1;
    // The tag was set without updateItemTag, so the submit state must be recomputed here.
    model.refreshCanSubmit();
    model.submitEvaluation();
    await settle();
    expect(dialogs.showSuccess).not.toHaveBeenCalled();
    // Tag 2 was filtered out of the body that was sent, yet it is still in the held record, which
    // shows that the filter worked on a copy.
    expect(items(model)[0].tagList!.map((t) => [t.tagId, t.tagStatus])).toEqual([[1, 1], [2, 0]]);
    refuse = false;
    // No refresh is needed: the submit state stayed true and the refusal released the in-flight
    // flag.
    model.submitEvaluation();
    await settle();
    // Both attempts reached the service, but only the accepted one opened the success dialog.
    expect(bodies).toHaveLength(2);
    expect(dialogs.showSuccess).toHaveBeenCalledTimes(1);
  });

  // A single 1 outweighs the other scores, only all 3s earn the thanks, and the rest get the
  // general text.
  it.each([
    [[3, 3], '尊敬的经销商伙伴，非常感谢您对我们服务的认可！'],
    [[2, 3], '感谢您对我们服务的评价，我们会不断努力为每一位经销商伙伴提供更优质的服务！'],
    [[1, 3], '很抱歉给您带来不好的体验，我们会不断努力为每一位经销商伙伴提供更优质的服务！'],
  ])('scores %j give the text %s', async (scores, text) => {
    const { model } = open(answer(scores.map((score) => ({ score }))));
    await settle();
    expect(model.successText()).toBe(text);
  });

  it.each([
    [1, false],
    [2, true],
  ])('back with the rating status %i may leave at once: %s', async (status, leaves) => {
    const { model, dialogs, click, pop } = open(answer([{}], status));
    await settle();
    expect(model.canLeave()).toBe(leaves);
    // A rated page opens no dialog, so there are no callbacks to take from the spy.
    if (leaves) return;
    const [stay, leave] = dialogs.showLeave.mock.calls[0] as [() => void, () => void];
    stay();
    // The car id 8 becomes a string in the tag, while the market id stays a number.
    expect((click.mock.calls[0][0] as BaseViewTag).toJson()).toEqual({ actionId: 'service_feedback_retention_confirm', marketId: 9, dealerId: '55', auctionId: '8' });
    leave();
    expect((click.mock.calls[1][0] as BaseViewTag).actionId).toBe('service_feedback_retention_cancel');
    // Leaving without a rating pops with no result, unlike the close after a success.
    expect(pop).toHaveBeenCalledWith();
  });
});
