/*
 * Drives TabMyCenterViewModel against a scripted server and an in-memory parameter store, then
 * reads its providers to check what the tab would show. A test first calls setUpManagerTest, since
 * answerAll registers its replies on the server held in t, and only then builds the model and
 * calls load. The replies arrive asynchronously, so settle has to run before the grid, the badge
 * or the page state is read. A reply registered again for the same service number replaces the
 * earlier one, which is how single failures and changed flags are laid over the common answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import * as vistraCore from '../../vistra_core/vistra_core';
import { commonIsLogin } from '../../common/provider/common_providers';
import { commonUserData } from '../../common/provider/user_data_update_provider';
import { appMyCenterServices } from './my_center_services';
import { TabMyCenterViewModel } from './tab_my_center_view_model';

/**
 * Reassigned inside the tests rather than in beforeEach, because the login state and the dealer
 * differ from case to case.
 */
let t: ReturnType<typeof setUpManagerTest>;
let params: Map<string, unknown>;

/**
 * Answers under which everything shows: both dots, the badge and one advertisement. The second
 * custom link repeats the title of a built-in grid entry on purpose, to exercise the handling of
 * duplicates.
 */
function answerAll() {
  t.server.answer(7120, { result: { memberSerialMes: '黄金会员', centerDisplay: true } });
  t.server.answer(7349, { result: { needSend: true } });
  t.server.answer(7029, { result: { pointStatus: 1 } });
  t.server.answer(4241, { result: { washCarCreditCardList: [{ name: '洗车卡', iconUrl: 'a.png', url: 'x' }, { name: '关注车源', iconUrl: 'b.png', url: 'y' }] } });
  t.server.answer(6007, { result: [{ imageUrl: 'ad.png', jumpUrl: 'exclusive_auction_page' }] });
  t.server.answer(4134, { result: {} });
}

// A fresh map per test keeps a dot dismissed in one test from staying dismissed in the next.
beforeEach(() => {
  params = new Map();
  // Only a missing or null entry yields the fallback, so a stored false survives. The logistics
  // dot depends on that: false is the value that keeps it hidden.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback, key) => Promise.resolve((params.get(key) ?? fallback) as never));
  vi.spyOn(vistraCore, 'setParamValue').mockImplementation((key, value) => {
    params.set(key, value);
    return Promise.resolve();
  });
});
afterEach(() => vi.restoreAllMocks());

const pageLoad = (model: TabMyCenterViewModel) => model.ref.get(model.pageLoadProvider);

const titles = (model: TabMyCenterViewModel) => model.ref.get(model.gridProvider).map((s) => s.title);
/**
 * Titles come out in grid order, so the expectations below check position as well as membership.
 */
const reds = (model: TabMyCenterViewModel) => model.ref.get(model.gridProvider).filter((s) => s.showRed === true).map((s) => s.title);

describe('TabMyCenterViewModel.load', () => {
  it('fills the badge, the advertisement and the red dots, with new custom links at the fifth place', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    const model = new TabMyCenterViewModel();
    model.load();
    // The logistics dot needs more than its server reply: the model then reads the stored flag
    // through a second promise before it publishes the grid again.
    await settle();
    expect(model.ref.get(model.memberProvider)?.memberSerialMes).toBe('黄金会员');
    expect(model.ref.get(model.adsProvider)).toHaveLength(1);
    // Indexes 3 to 5 are the fourth to sixth entries: the new link sits between two neighbours
    // that are adjacent in the base grid.
    expect(titles(model).slice(3, 6)).toEqual(['物流服务', '洗车卡', '我的权益']);
    expect(titles(model).filter((title) => title === '关注车源')).toHaveLength(1);
    // Nothing is stored for the logistics flag yet, so its default applies and the dot follows
    // pointStatus 1.
    expect(reds(model)).toEqual(['物流服务', '我的权益']);
    expect(params.get('need_send_reward_flag')).toBe(true);
    expect(t.server.fieldsOf(7120)).toEqual([{ dealerId: 9 }]);
    model.dispose();
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('logged in %s: reloads the personal record, whose balance the wallet card shows, %s times in two showings', async (loggedIn, times) => {
    t = setUpManagerTest({ dealerId: 9, loggedIn });
    answerAll();
    const model = new TabMyCenterViewModel();
    // The stub must be in place before load, which calls the method at once and attaches a catch
    // to the promise it returns.
    const refresh = vi.spyOn(model.ref.get(commonUserData), 'refreshPersonalInfo').mockResolvedValue();
    model.load();
    model.load();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(times);
    model.dispose();
  });

  it('asks nothing of the dealer when logged out and shows no badge, advertisement or dot', async () => {
    t = setUpManagerTest({ loggedIn: false });
    answerAll();
    const model = new TabMyCenterViewModel();
    model.load();
    await settle();
    // The custom links are the one request made before the login check; the others sit in the
    // branch for a logged-in dealer.
    expect(t.server.sent.map((s) => s.service)).toEqual([4241]);
    expect(model.ref.get(model.memberProvider)).toBeNull();
    expect(reds(model)).toEqual([]);
    expect(titles(model)).toContain('洗车卡');
    model.dispose();
  });

  it('keeps the logistics dot away once the dealer opened the logistics list', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    const model = new TabMyCenterViewModel({ ...appMyCenterServices, open: vi.fn() });
    model.load();
    await settle();
    const logistics = model.ref.get(model.gridProvider).find((s) => s.title === '物流服务');
    model.openService(logistics!);
    // No settle is needed here, as the stored flag is written during the tap itself.
    expect(params.get('KEY_SHOW_LOGISTICS_RED_POINT')).toBe(false);
    model.load();
    await settle();
    // The server still reports pointStatus 1 on the second load, but the stored false outweighs
    // it. The reward dot has no such stored guard and follows needSend again.
    expect(reds(model)).toEqual(['我的权益']);
    model.dispose();
  });

  it('clears the reward dot through the server and opens the entry', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    const open = vi.fn();
    const model = new TabMyCenterViewModel({ ...appMyCenterServices, open });
    model.load();
    await settle();
    model.openService(model.ref.get(model.gridProvider).find((s) => s.title === '我的权益')!);
    await settle();
    // The tap drops the dot locally and sends this request; its reply is not used to decide what
    // shows.
    expect(t.server.fieldsOf(4134)).toEqual([{ msgType: 2 }]);
    expect(open).toHaveBeenCalledWith('my_rights_page', undefined);
    expect(reds(model)).toEqual(['物流服务']);
    model.dispose();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a reward waiting %s shows the recharge rewards entry %s, which opens the page with its explanation and actions', async (needSend, shown) => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    // Must follow answerAll, which would otherwise set needSend back to true.
    t.server.answer(7349, { result: { needSend } });
    const open = vi.fn();
    const model = new TabMyCenterViewModel({ ...appMyCenterServices, open });
    model.load();
    await settle();
    expect(model.ref.get(model.rewardWaitingProvider)).toBe(shown);
    model.openRechargeRewards();
    expect(open).toHaveBeenCalledWith('recharge_rewards_page', { hideTipsAndActions: false });
    model.dispose();
  });

  it('opens the deposit page in a container of its own and the invoices with the dealer', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    const open = vi.fn();
    const model = new TabMyCenterViewModel({ ...appMyCenterServices, open });
    model.load();
    await settle();
    const entry = (title: string) => model.ref.get(model.gridProvider).find((s) => s.title === title)!;
    model.openService(entry('保证金'));
    // This entry bypasses the replaced open function and goes through its own service call, so the
    // push is observed on the test setup instead.
    expect(t.push).toHaveBeenCalledWith('earnest_money_page', { arguments: undefined, withContainer: true });
    model.openService(entry('发票管理'));
    expect(open).toHaveBeenCalledWith('apply_invoice_list', { dealerId: 9, dealerName: '' });
    model.dispose();
  });
});

describe('TabMyCenterViewModel.preloadEntries', () => {
  it('fetches the pages of the route entries it shows, the links aside, and the overlays those pages open with', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    const preload = vi.fn();
    const preloadOverlays = vi.fn();
    const model = new TabMyCenterViewModel({ ...appMyCenterServices, preload, preloadOverlays });
    model.load();
    await settle();
    // The targets are read from the providers at the moment of the call, so calling this before
    // the replies settle would miss the membership page and the advertisement's page.
    model.preloadEntries();
    const pages = preload.mock.calls.map(([name]) => name as string);
    // One target per source: the base grid, the badge with centerDisplay true, and the
    // advertisement's jumpUrl.
    expect(pages).toEqual(expect.arrayContaining(['my_attention', 'dealer_membership_page', 'exclusive_auction_page']));
    expect(pages).not.toContain('x');
    expect(new Set(pages).size).toBe(pages.length);
    expect(preloadOverlays).toHaveBeenCalledOnce();
    model.dispose();
  });
});

describe('TabMyCenterViewModel page load', () => {
  // These three replies decide the page state, and one failure among them is enough to fail the
  // whole load.
  it.each([
    ['the links', 4241],
    ['the badge', 7120],
    ['the advertisement', 6007],
  ])('shows loading until its first answers, fails without %s, and loads again on the retry', async (_what, failing) => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    t.server.answer(failing, { code: 500, errorMessage: '服务器开小差了' });
    const model = new TabMyCenterViewModel();
    model.load();
    expect(pageLoad(model)).toBe('loading');
    await settle();
    expect(pageLoad(model)).toBe('failed');
    answerAll();
    model.load();
    // The state was failed, not loaded, so load starts a new tracking round and returns to loading
    // before any reply arrives.
    expect(pageLoad(model)).toBe('loading');
    await settle();
    expect(pageLoad(model)).toBe('loaded');
    model.dispose();
  });

  it('takes a red dot that fails as no dot, not as a failed load', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    // Both dot requests stay outside the list of first answers, so their failure leaves the flags
    // at false without touching the page state.
    t.server.answer(7349, { code: 500 });
    t.server.answer(7029, { code: 500 });
    const model = new TabMyCenterViewModel();
    model.load();
    await settle();
    expect([pageLoad(model), reds(model)]).toEqual(['loaded', []]);
    model.dispose();
  });

  it('refreshes in place on a later showing, keeping what it shows when the refresh fails', async () => {
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    const model = new TabMyCenterViewModel();
    model.load();
    await settle();
    t.server.answer(7120, { code: 500 });
    model.load();
    // Once loaded, load still sends its requests but returns before tracking them, so neither
    // loading nor failed can replace the shown page.
    expect(pageLoad(model)).toBe('loaded');
    await settle();
    expect(pageLoad(model)).toBe('loaded');
    expect(model.ref.get(model.memberProvider)?.memberSerialMes).toBe('黄金会员');
    model.dispose();
  });

  it('loads as on its first showing once the dealer logs in or out', async () => {
    t = setUpManagerTest({ loggedIn: false });
    answerAll();
    const model = new TabMyCenterViewModel();
    model.load();
    await settle();
    // The same model lives on while the setup beneath it is replaced, so the answers have to be
    // registered again on the new server.
    t = setUpManagerTest({ dealerId: 9 });
    answerAll();
    t.server.answer(6007, () => ({ code: 500 }));
    // Setting the login flag makes the model reset its state and load by itself. Without that
    // reset the state would stay loaded from the logged-out showing.
    model.ref.set(commonIsLogin, true);
    expect(pageLoad(model)).toBe('loading');
    await settle();
    // Failed proves that the dealer's requests now count: logged out, the advertisement is not
    // requested and the links alone would have given loaded.
    expect(pageLoad(model)).toBe('failed');
    model.dispose();
  });
});
