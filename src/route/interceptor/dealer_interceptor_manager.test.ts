/*
 * Runs whole interceptor chains through RouteNavigator.pushWithInterceptors and checks which pages
 * open, which requests are sent and which messages show. A fake login gate, a fake server and
 * spies replace the services around the chain. Every test starts logged in; one that needs another
 * login state disposes the fixture and calls `setUp` again. Chains that ask the server finish in
 * later promise steps, so those tests call `settle` before looking at the result, while purely
 * local decisions are checked straight after the push.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportVersionResult } from '../../bean/result/check_report/v4/check_report_v4_config_result';
import { DurUrerWhiteFlagResult } from '../../bean/result/dur_urer_white_flag_result';
import { LoginStateBean } from '../../host_api/host_records';
import { installFakeServer, type FakeServer } from '../../manager/manager.test_support';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ActionHandler } from '../../vistra_full_pointer/action_handler';
import { RouteNavigator } from '../dealer_navigator';
import { setUpNavigation, type NavigationFixture } from '../navigation_fixture';
import type { LoginGate, ShowCustomDialog } from '../navigation_services';
import type { RouteArguments } from '../app_page_route';

/**
 * `check_report` is left out because it is a route with no page: its chain opens one of the two
 * versioned report pages instead.
 */
const PAGES = ['check_report_page_v3', 'check_report_page_v4', 'newcomer_gift', 'car_tech_auction_page', 'a', 'login'];

/**
 * Three login states: true, false, and null for a state not received yet, which `loginState`
 * passes on as null rather than as a logged-out record.
 */
function fakeGate(initial: boolean | null) {
  let loggedIn = initial;
  let pending: (() => void) | undefined;
  const gate: LoginGate & { logIn(): void } = {
    loginState: () => (loggedIn === null ? null : new LoginStateBean(loggedIn, '42')),
    dealerId: () => 42,
    checkLogin: vi.fn((action: () => void) => {
      // Only a known login runs the action at once. Otherwise it is kept for `logIn` and the login
      // page opens; there is one slot, so a later action replaces an earlier one.
      if (loggedIn === true) return action();
      pending = action;
      void RouteNavigator.push('login', { withContainer: true });
    }),
    queryNativeLogin: (callback) => callback(loggedIn === true),
    logIn: () => {
      // Set before the kept action runs, so that an action which asks the gate again finds the
      // dealer logged in. Clearing the slot afterwards keeps a second `logIn` from repeating it.
      loggedIn = true;
      pending?.();
      pending = undefined;
    },
  };
  return gate;
}

let f: NavigationFixture;
let server: FakeServer;
let listener: ReturnType<typeof installSpyListener>;
const tracked = vi.fn();
let gate: ReturnType<typeof fakeGate>;
const showCustomDialog = vi.fn<ShowCustomDialog>();
const showToast = vi.fn();
const oneBid = vi.fn((_label: string | null, _auction: number | null, _market: number | null, pass: () => void) => pass());

/**
 * Replaces both `gate` and `f`, so a test that calls it again must dispose the current fixture
 * first; afterEach disposes only the last one.
 */
function setUp(loggedIn: boolean | null) {
  gate = fakeGate(loggedIn);
  f = setUpNavigation(PAGES, { loginGate: gate, showCustomDialog, showToast, checkOneBidPermission: oneBid });
  f.navigator.attachView();
}

/** The answer of a service: its "result", or, when undefined, a failure with code 500. */
function answer(service: number, result: unknown): void {
  // Null and undefined differ here: null is registered as a successful answer without a record,
  // while undefined registers nothing and the request fails.
  if (result !== undefined) server.answer(service, { result });
}

// The clients load on first use; loading them here keeps the tests' settling short.
beforeAll(async () => {
  await Promise.all([
    import('../../http/check_api'),
    import('../../http/api'),
    import('../../bean/request/common_dealer_id_request'),
    import('../../bean/result/dur_urer_white_flag_result'),
  ]);
});

/** The open pages above the first, with the arguments each got (without "uniqueId"). */
function opened(): Array<[string, RouteArguments]> {
  // Skips the bottom container and reads just the first page of each other one, which is enough
  // because these chains open every page in its own container.
  return f.navigator.containers.slice(1).map((c) => {
    const { uniqueId, ...args } = c.pages[0].settings.arguments;
    expect(uniqueId).toBe(c.uniqueId);
    return [c.pages[0].settings.name, args];
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  listener = installSpyListener();
  server = installFakeServer();
  ActionHandler.httpCall = tracked;
  setUp(true);
});
afterEach(() => f.dispose());

describe('check_report', () => {
  it('opens the earlier generation at once for report version 499, and asks the service from 500 on', async () => {
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { auctionId: 1, reportVersion: 499 } });
    // No `settle` before this check: 499 counts as the earlier generation, a decision made before
    // the client is even loaded. 500 is the first version that goes to the service.
    expect(opened()).toEqual([['check_report_page_v3', { auctionId: 1, reportVersion: 499 }]]);
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { auctionId: 1, marketId: 3, reportVersion: 500 } });
    await settle();
    // One request for two pushes, as the 499 report never asked. The auction id is sent as text,
    // the market id stays a number.
    expect(server.sent).toEqual([{ service: 8300, fields: { auctionId: '1', marketId: 3 } }]);
  });

  // The answered version is looked at first: 320 opens the v3 page even with a configVersion of
  // 12, and that number is not added to its arguments. A missing version counts as current, and
  // then configVersion must be above 0 or nothing opens.
  it.each([
    ['version 320', { version: 320, configVersion: 12 }, [['check_report_page_v3', { auctionId: 9 }]]],
    ['version 600, configVersion 12', { version: 600, configVersion: 12 }, [['check_report_page_v4', { auctionId: 9, configVersion: 12 }]]],
    ['configVersion only', { configVersion: 3 }, [['check_report_page_v4', { auctionId: 9, configVersion: 3 }]]],
    ['version 600, configVersion 0', { version: 600, configVersion: 0 }, []],
    ['version 600, no configVersion', { version: 600 }, []],
    ['no result', null, []],
    ['nothing (failed request)', undefined, []],
  ])('without a report version, the service answers %s', async (_, reply, pages) => {
    answer(8300, reply);
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { auctionId: 9 } });
    await settle();
    expect(opened()).toEqual(pages);
    expect(showToast).not.toHaveBeenCalled();
    // The request is made with its toast switched off, so neither the app's toast nor the request
    // layer's may appear, even in the failed row.
    expect(listener.feedback.showToast).not.toHaveBeenCalled();
  });

  it('asks through the check client, so the answer is its record and reaches tracking', async () => {
    answer(8300, { version: 600, configVersion: 12 });
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { auctionId: 9, marketId: 2 } });
    await settle();
    expect(tracked).toHaveBeenCalledExactlyOnceWith(8300, { auctionId: '9', marketId: 2 }, expect.any(CheckReportVersionResult));
  });

  it('asks by the confused auction id when there is no auction id', async () => {
    // No answer is registered, so the request fails and no page opens; only the fields it was sent
    // with matter here.
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { confuseAuctionId: 'abc', marketId: 5 } });
    await settle();
    expect(server.fieldsOf(8300)).toEqual([{ auctionId: 'abc', marketId: 5 }]);
  });

  it('marks the page tag of the current report, and adds no "params" where there were none', async () => {
    answer(8300, { version: 600, configVersion: 12 });
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { auctionId: 1, params: { pageTag: { actionId: '1' }, k: 2 } } });
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { auctionId: 2 } });
    await settle();
    // Only `actionId` inside the tag changes, from "1" to "30010"; the neighbouring `k` survives.
    // The second report had no `params` and must not gain an empty one.
    expect(opened()).toEqual([
      ['check_report_page_v4', { auctionId: 1, configVersion: 12, params: { pageTag: { actionId: '30010' }, k: 2 } }],
      ['check_report_page_v4', { auctionId: 2, configVersion: 12 }],
    ]);
  });

  it('stops a logged-out dealer with the login prompt, whose confirm runs the login gate', () => {
    f.dispose();
    setUp(false);
    // The arguments would satisfy both later steps: label 28 would ask for the permission and
    // version 100 would open the v3 page. Neither happening shows that login is checked first.
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { labelCode: '28', auctionId: 1, reportVersion: 100 } });
    expect(opened()).toEqual([]);
    expect(oneBid).not.toHaveBeenCalled();
    const [fields, blocks] = showCustomDialog.mock.calls[0];
    expect(fields).toEqual({
      content: '您尚未登录，无法浏览详情页，请先登录。',
      confirmTitle: '前去登录',
      clickMaskDismiss: false,
      clickConfirmDismiss: true,
      clickCancelDismiss: true,
    });
    // Stands for the tap on the confirm button. The gate then opens the login page, and no report
    // follows.
    blocks.confirmBlock?.();
    expect(gate.checkLogin).toHaveBeenCalledTimes(1);
    expect(opened().map(([name]) => name)).toEqual(['login']);
  });

  it('takes an unknown login state for logged in', () => {
    f.dispose();
    // With null, `loginState` gives null, which `isLoggedOut` does not take for logged out, so
    // version 100 opens the v3 page without a prompt.
    setUp(null);
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { reportVersion: 100 } });
    expect(opened().map(([name]) => name)).toEqual(['check_report_page_v3']);
  });

  it('checks the one-bid permission first, for label codes 28 and 29 only', async () => {
    // Withholds the pass for one call; later calls fall back to the default, which passes at once.
    oneBid.mockImplementationOnce(() => undefined);
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { labelCode: '29', auctionId: 7, marketId: 8 } });
    await settle();
    expect(oneBid).toHaveBeenCalledWith('29', 7, 8, expect.any(Function));
    expect(server.sent).toEqual([]);
    expect(opened()).toEqual([]);

    RouteNavigator.pushWithInterceptors('check_report', { arguments: { labelCode: '28', reportVersion: 1 } });
    RouteNavigator.pushWithInterceptors('check_report', { arguments: { labelCode: '30', reportVersion: 1 } });
    // The count includes the refused "29" above: "29" and "28" make two, and "30" went past the
    // check without asking.
    expect(oneBid).toHaveBeenCalledTimes(2);
    expect(opened().map(([name]) => name)).toEqual(['check_report_page_v3', 'check_report_page_v3']);
  });

  it('runs the same chain for the deep link, and opens the report by its own name', () => {
    RouteNavigator.pushWithInterceptors('korvanapp://dealer/check_report', { arguments: { reportVersion: 2 } });
    expect(opened()).toEqual([['check_report_page_v3', { reportVersion: 2 }]]);
  });

  // Values of the wrong type are not converted: the text "123" is no auction id and the number 28
  // no label code. The chain ends before any page or request, even for the version "100", which as
  // a number would open the v3 page.
  it.each([
    ['an auction id as text', { auctionId: '123' }],
    ['a report version as text', { reportVersion: '100' }],
    ['a label code as a number', { labelCode: 28 }],
  ])('opens nothing for %s', async (_, args) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    RouteNavigator.pushWithInterceptors('check_report', { arguments: args });
    await settle();
    expect(opened()).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('car_tech_auction_page', () => {
  // Columns are the answer, the pages opened and the number of app toasts. A false flag and an
  // empty result both mean no permission and show the app's own toast; a failed request shows only
  // the request layer's message, so the dealer never sees two.
  it.each([
    [{ dururerWhiteFlag: true }, ['car_tech_auction_page'], 0],
    [{ dururerWhiteFlag: false }, [], 1],
    [null, [], 1],
    [undefined, [], 0],
  ])('with the white-flag answer %j (undefined: the request failed)', async (reply, pages, toasts) => {
    answer(7328, reply);
    RouteNavigator.pushWithInterceptors('car_tech_auction_page', { arguments: { a: 1 } });
    await settle();
    expect(server.sent).toEqual([{ service: 7328, fields: { dealerId: 42 } }]);
    expect(opened().map(([name]) => name)).toEqual(pages);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(showToast).toHaveBeenCalledWith('暂无权限');
    // A failure is the server's message, shown by the request layer.
    expect(listener.feedback.showToast.mock.calls).toEqual(reply === undefined ? [['no sample']] : []);
  });

  it('asks through the general client, so the answer is its record and reaches tracking', async () => {
    answer(7328, { dururerWhiteFlag: true });
    RouteNavigator.pushWithInterceptors('car_tech_auction_page');
    await settle();
    expect(tracked).toHaveBeenCalledExactlyOnceWith(7328, { dealerId: 42 }, expect.any(DurUrerWhiteFlagResult));
  });

  it('sends a logged-out dealer to login and does not open the auction afterwards', async () => {
    f.dispose();
    setUp(false);
    RouteNavigator.pushWithInterceptors('car_tech_auction_page');
    // The gate does run its kept action here, yet no request is sent: the chain is not taken up
    // again, unlike that of `newcomer_gift` below.
    gate.logIn();
    await settle();
    expect(server.sent).toEqual([]);
    expect(opened().map(([name]) => name)).toEqual(['login']);
  });
});

describe('newcomer_gift and routes without interceptors', () => {
  it('opens the gift at once for a logged-in dealer', () => {
    RouteNavigator.pushWithInterceptors('newcomer_gift', { arguments: { k: 1 } });
    expect(opened()).toEqual([['newcomer_gift', { k: 1 }]]);
  });

  it('opens the login page for nobody logged in, and the gift once the dealer logs in', () => {
    f.dispose();
    setUp(false);
    RouteNavigator.pushWithInterceptors('newcomer_gift');
    expect(opened().map(([name]) => name)).toEqual(['login']);
    // Logging in runs the kept action, which continues the chain, so the gift opens in a container
    // above the login page, which stays open.
    gate.logIn();
    expect(opened().map(([name]) => name)).toEqual(['login', 'newcomer_gift']);
  });

  it('opens any other route in a new container after the before-push listeners', () => {
    const order: string[] = [];
    // Records the container count at the time of the call: 1 means the listener ran before the new
    // page's container was added.
    const listener = () => order.push(`listener, ${f.navigator.containers.length} containers`);
    RouteNavigator.beforePushListeners.push(listener);
    try {
      RouteNavigator.pushWithInterceptors('a', { arguments: { x: 1 } });
    } finally {
      // Removes just this listener from the static list, even if the push throws, so that later
      // tests don't run it.
      RouteNavigator.beforePushListeners.splice(RouteNavigator.beforePushListeners.indexOf(listener), 1);
    }
    expect(order).toEqual(['listener, 1 containers']);
    expect(opened()).toEqual([['a', { x: 1 }]]);
  });

  // The first two links name no route after the host part and are logged as errors; the third has
  // a control character and is refused with a warning. The second column picks the console method
  // to watch.
  it.each([
    ['korvanapp://dealer/', 'error'],
    ['korvanapp://dealer', 'error'],
    ['korvanapp://dealer/home\u0007', 'warn'],
  ] as const)('opens nothing for the link %j', (link, logged) => {
    const log = vi.spyOn(console, logged).mockImplementation(() => undefined);
    RouteNavigator.pushWithInterceptors(link);
    expect(opened()).toEqual([]);
    expect(f.native).toEqual([]);
    expect(log).toHaveBeenCalledOnce();
  });

  it('hands a link of a page without interceptors to the host, as it was given', () => {
    RouteNavigator.pushWithInterceptors('korvanapp://dealer/nowhere?a=1', { arguments: { b: 2 } });
    // The query stays in the name and is not merged into the arguments, which travel separately as
    // given.
    expect(f.native).toEqual([{ name: 'korvanapp://dealer/nowhere?a=1', args: { b: 2 } }]);
  });

  it('takes the path of a link without a host as its route', () => {
    // Without "//" the link has no host, so "check_report" is its whole path and selects the same
    // chain as the plain name.
    RouteNavigator.pushWithInterceptors('korvanapp:check_report', { arguments: { reportVersion: 3 } });
    expect(opened()).toEqual([['check_report_page_v3', { reportVersion: 3 }]]);
  });
});
