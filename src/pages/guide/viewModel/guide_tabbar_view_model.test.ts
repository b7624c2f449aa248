/*
 * Exercises the guide's view model together with the real finished-flag manager, over an in-memory
 * key-value store and canned server replies. The open helper builds the model and returns the
 * spies and the captured save requests with it. Replies arrive asynchronously, so cases that need
 * the groups call start and then wait for settle before touching them. The cases cover the
 * tutorial flag, walking the steps, choosing options, and loading and saving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DealerBizProfileSaveRequest } from '../../../bean/request/account/registration_requests';
import { DealerBizProfileConfigResult } from '../../../bean/result/account/registration_records';
import { KeyValueStore } from '../../../common/key_value_store';
import { rootStore } from '../../../common/store';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { BID_GUIDE_FINISHED_KEY, BidGuideManager } from '../manager/bid_guide_manager';
import { BID_PROBLEMS, DAILY_PROBLEMS, RICH_ANSWER_RUNS, STEP_TITLES } from '../model/guide_texts';
import type { GuideServices } from '../guide_services';
import { GuideTabbarModel } from './guide_tabbar_view_model';

/**
 * Two ordinary categories of three options and one, and a third with neither code nor options,
 * which checks how absent fields are read.
 */
const CONFIG = DealerBizProfileConfigResult.fromJson({
  categories: [
    { categoryCode: 'brand', categoryName: '主营品牌', options: [{ code: 'A', name: '奥迪' }, { code: 'B', name: '宝马' }, { code: 'C', name: '奔驰' }] },
    { categoryCode: 'age', categoryName: '车龄', options: [{ code: 'Y3', name: '3年内' }] },
    { categoryName: '无选项' },
  ],
});

const SETTINGS = { name: 'bid_guide_page', arguments: {} };

/**
 * Each call makes its own map, so cases share no flag. The spies count reads and writes, and a key
 * not yet written returns the caller's fallback as a real store would.
 */
function store(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    getString: vi.fn((key: string, fallback: string) => entries.get(key) ?? fallback),
    setString: vi.fn((key: string, value: string) => {
      entries.set(key, value);
      return true;
    }),
  } satisfies Pick<KeyValueStore, 'getString' | 'setString'>;
}

/**
 * Joins the canned server calls to a real BidGuideManager, so the flag cases check the actual key
 * and value written rather than a mocked answer.
 */
function services(kv: ReturnType<typeof store>, server: Pick<GuideServices, 'config' | 'save'>): GuideServices {
  const manager = new BidGuideManager(kv);
  return { ...server, isGuideFinished: () => manager.isGuideFinished(), markGuideFinished: () => manager.markGuideFinished() };
}

/**
 * By default this is a new dealer, a configuration that loads and a save that succeeds; a case
 * overrides just what it is about. The model is not started here, so its groups are empty until
 * start is called.
 */
function open({ finished = false, config = () => answered(CONFIG), save = () => answered<unknown>(null) }: { finished?: boolean; config?: GuideServices['config']; save?: () => ReturnType<GuideServices['save']> } = {}) {
  const kv = store(finished ? { [BID_GUIDE_FINISHED_KEY]: 'true' } : {});
  const saved: DealerBizProfileSaveRequest[] = [];
  const model = new GuideTabbarModel(SETTINGS, services(kv, {
    config,
    // Records the request before replying, so a refused save still shows up in saved.
    save: (request) => {
      saved.push(request);
      return save();
    },
  }));
  const changes = vi.fn();
  // Subscribed before the case calls start, so the change made by the first load is counted too.
  rootStore.sub(model.intentionGroupsProvider, changes);
  return { model, kv, saved, changes };
}

// The void discards the helper's result, because Vitest would run a function returned from
// beforeEach as a cleanup.
beforeEach(() => void installSpyListener());

describe('the guide flag', () => {
  it('a new dealer sees the tutorial; finishing it writes the flag once and opens the intention step', () => {
    const { model, kv } = open();
    expect([model.isNewUser, model.showGuideOverlay]).toEqual([true, true]);
    // One read although both isNewUser and showGuideOverlay depend on the flag: the second is
    // derived from the first.
    expect(kv.getString).toHaveBeenCalledTimes(1);
    model.onGuideFinished();
    expect(kv.setString.mock.calls).toEqual([[BID_GUIDE_FINISHED_KEY, 'true']]);
    // isNewUser stays true after finishing, since it describes the dealer as the page opened. Step
    // 5 is the last of six.
    expect([model.isNewUser, model.showGuideOverlay, model.stepIndex, model.isLastStep]).toEqual([true, false, 5, true]);
    expect(kv.getString).toHaveBeenCalledTimes(1);
  });

  it('leaving during the tutorial writes nothing, so the next visit shows it again', () => {
    const { model, kv } = open();
    model.dispose();
    expect(kv.setString).not.toHaveBeenCalled();
    // A second model over the same store plays the next visit; it shows the overlay because
    // dispose wrote no flag.
    expect(new GuideTabbarModel(SETTINGS, services(kv, { config: () => answered(CONFIG), save: () => answered(null) })).showGuideOverlay).toBe(true);
  });

  it('a returning dealer reads the flag once, sees no tutorial, and writes nothing while walking the steps', () => {
    const { model, kv } = open({ finished: true });
    expect([model.isNewUser, model.showGuideOverlay, model.stepIndex]).toEqual([false, false, 0]);
    // Eight calls are more than the five moves available from step 0, so the last three must leave
    // the step at 5.
    for (let i = 0; i < 8; i++) model.nextStep();
    expect(model.stepIndex).toBe(5);
    expect(kv.getString).toHaveBeenCalledTimes(1);
    expect(kv.setString).not.toHaveBeenCalled();
  });

  // Uses the default store instead of the map to pin what really lands in localStorage: the flag's
  // key behind a kv. prefix, with the text true. Clearing first keeps an earlier run's flag from
  // deciding the first expectation.
  it('stores the flag in the app key-value store under its own key', () => {
    localStorage.clear();
    const manager = new BidGuideManager(KeyValueStore.defaultInstance());
    expect(manager.isGuideFinished()).toBe(false);
    manager.markGuideFinished();
    expect(localStorage.getItem(`kv.${BID_GUIDE_FINISHED_KEY}`)).toBe('true');
    expect(manager.isGuideFinished()).toBe(true);
  });
});

describe('the steps and questions', () => {
  it.each([
    // taps of "下一步": step, is last
    [0, 0, false],
    [4, 4, false],
    [5, 5, true],
    [9, 5, true],
  ])('%i taps reach step %i (last: %s)', (taps, step, last) => {
    const { model } = open({ finished: true });
    // In the row with nine taps, the first five move from 0 to 5 and the other four are ignored.
    for (let i = 0; i < taps; i++) model.nextStep();
    expect([model.stepIndex, model.isLastStep, model.stepTitles[model.stepIndex]]).toEqual([step, last, STEP_TITLES[step]]);
  });

  it('switching tabs keeps the step and the chosen intentions', async () => {
    const { model } = open({ finished: true });
    model.start();
    // Without this wait the groups would still be empty, toggleOption(0, 1) would return early and
    // the selection check would fail.
    await settle();
    model.nextStep();
    model.toggleOption(0, 1);
    model.setTabIndex(1);
    model.setProblemTabIndex(1);
    model.setTabIndex(0);
    expect([model.stepIndex, model.isOptionSelected(0, 1), model.problemTabIndex]).toEqual([1, true, 1]);
  });

  it('lists five daily and four bid questions; only the third bid answer carries the chat picture between its texts', () => {
    expect(DAILY_PROBLEMS.map((p) => p.title)).toHaveLength(5);
    expect(BID_PROBLEMS.map((p) => p.title)).toEqual(['如何提高中标几率？', '中标后该如何操作？', '中标后有问题联系谁？', '中标后可以不要吗？']);
    // The picture is found by search rather than by a fixed index, then both neighbours are
    // compared exactly, including the spaces that set the icon apart from the text.
    const picture = RICH_ANSWER_RUNS.findIndex((run) => 'picture' in run);
    expect(RICH_ANSWER_RUNS[picture - 1]).toEqual({ text: '界面，每辆中标车源上都有一个信息图标 ' });
    expect(RICH_ANSWER_RUNS[picture + 1]).toEqual({ text: ' 点击它，可以和当前跟进的客服联系；\n2，您也可以在' });
  });
});

describe('the take-car intention', () => {
  // Compares the JSON form of the selections, so category codes, option codes and their order are
  // all checked as they would be sent.
  const codes = (model: GuideTabbarModel) => model.buildSelections().map((s) => s.toJson());

  // Codes follow the order of taps, categories the order of the configuration. Tapping A, B, A, A
  // adds A, adds B, removes A and adds it again at the end, which gives B, A. Rows -1 and 3 lie
  // outside the three groups at 0 to 2 and must change nothing.
  it.each([
    { taps: [] as [number, number][], selections: [] },
    { taps: [[0, 1], [0, 0]] as [number, number][], selections: [{ categoryCode: 'brand', codes: ['B', 'A'] }] },
    { taps: [[0, 1], [0, 1]] as [number, number][], selections: [] },
    { taps: [[0, 0], [0, 1], [0, 0], [1, 0]] as [number, number][], selections: [{ categoryCode: 'brand', codes: ['B'] }, { categoryCode: 'age', codes: ['Y3'] }] },
    { taps: [[1, 0], [0, 2], [0, 0]] as [number, number][], selections: [{ categoryCode: 'brand', codes: ['C', 'A'] }, { categoryCode: 'age', codes: ['Y3'] }] },
    { taps: [[-1, 0], [3, 0]] as [number, number][], selections: [] },
    { taps: [[0, 0], [0, 1], [0, 0], [0, 0]] as [number, number][], selections: [{ categoryCode: 'brand', codes: ['B', 'A'] }] },
  ])('taps $taps send $selections', async ({ taps, selections }) => {
    const { model } = open();
    model.start();
    await settle();
    for (const [g, o] of taps) model.toggleOption(g, o);
    expect(codes(model)).toEqual(selections);
  });

  // The third category stays in the list with an empty code and no options; it is not filtered
  // out.
  it('reads absent names and codes as empty texts and a category without options as no chips', async () => {
    const { model, changes } = open();
    model.start();
    await settle();
    expect(model.intentionGroups.map((g) => [g.categoryCode, g.categoryName, g.options.length])).toEqual([
      ['brand', '主营品牌', 3],
      ['age', '车龄', 1],
      ['', '无选项', 0],
    ]);
    expect(changes).toHaveBeenCalled();
  });

  it('a failed configuration is silent and leaves no groups; the guide asks once however often it starts', async () => {
    // The spy counts requests: start is called twice below, and the model's started flag lets just
    // the first one load, even though that load fails.
    const config = vi.fn(() => failed<DealerBizProfileConfigResult | null>(500, 'x'));
    const { model } = open({ config });
    model.start();
    model.start();
    await settle();
    // The groups are read through the getter and straight from the root store, so both routes must
    // agree on the empty list.
    expect([model.intentionGroups, rootStore.get(model.intentionGroupsProvider), config.mock.calls.length]).toEqual([[], [], 1]);
  });

  // A refusal and a reply that cannot be read both count as failure; the dealer's callback gets
  // false in either case and is not left waiting.
  it.each([
    ['saved', () => answered<unknown>(null), true],
    ['refused', () => failed<unknown>(500, '保存失败'), false],
    ['garbled-reply', () => unreadable<unknown>(), false],
  ])('a %s choice calls back once with %s; taps while it runs are dropped', async (_case, save, success) => {
    const { model, saved } = open({ save });
    model.start();
    await settle();
    const callback = vi.fn();
    model.submitIntention(callback);
    // This second call comes before settle, while the first save is still pending, so it must
    // neither send a request nor call back later.
    model.submitIntention(callback);
    await settle();
    // One request despite two submits, and an empty list because no option was tapped: saving
    // without a choice is allowed.
    expect(saved.map((r) => r.toJson())).toEqual([{ selections: [] }]);
    expect(callback.mock.calls).toEqual([[success]]);
  });
});
