/*
 * Covers the membership banner's logic without rendering: the mapping from scene to code, the
 * choice of text, the span of days a closed banner stays away, and the view model that joins them.
 * The view model tests keep host parameters in a map behind mocked reads and writes, and fix the
 * current day through the services argument. Reads are asynchronous, so a test settles pending
 * work before it relies on the closing day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberEntranceSwitchResult } from '../../bean/result/account/my_center_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import * as vistraCore from '../../vistra_core/vistra_core';
import { closedRecently, MemberEntranceItemViewModel, memberEntranceSceneCode, memberEntranceText } from './member_entrance_item_view_model';
import { appMemberEntranceServices } from './member_entrance_services';

/**
 * A fixed day passed in as today keeps the results independent of the real clock.
 */
const TODAY = 20_000;

describe('memberEntranceSceneCode', () => {
  // The constructor case guards the lookup against names that plain objects inherit: indexing an
  // object literal with it would yield a function, while the Map yields nothing.
  it.each([
    ['myPrice_bid', '2'],
    ['myPrice_bidResult', '3'],
    ['myPrice_waitDeal', '4'],
    ['myPrice_waitPay_carPay', '6'],
    ['', ''],
    ['unknownScene', ''],
    ['constructor', ''],
  ])('%j gives %j', (scene, code) => expect(memberEntranceSceneCode(scene)).toBe(code));
});

describe('memberEntranceText', () => {
  // Only codes 6 and 2 have texts, so myPrice_waitDeal, code 4, is the case of a known scene
  // without a text.
  const entrance = (dealerEquitySwitch: number | null) =>
    MemberEntranceSwitchResult.fromJson({ dealerEquitySwitch, guideDescriptions: { '6': '开通会员享付款优惠', '2': '会员出价更多权益' } });

  it.each([
    ['the scene text when switched on', entrance(1), 'myPrice_waitPay_carPay', '开通会员享付款优惠'],
    ['nothing when switched off', entrance(0), 'myPrice_waitPay_carPay', ''],
    ['nothing without a switch', entrance(null), 'myPrice_bid', ''],
    ['nothing for a code without text', entrance(1), 'myPrice_waitDeal', ''],
    ['nothing for the empty scene', entrance(1), '', ''],
    ['nothing before the data came', null, 'myPrice_bid', ''],
  ])('%s', (_name, data, scene, text) => expect(memberEntranceText(data, scene)).toBe(text));
});

describe('closedRecently', () => {
  // A banner closed on day 20000 stays away on days 20000, 20001 and 20002 and may return on
  // 20003, when the difference reaches 3. A closing day later than today does not hide it, and 0
  // means never closed.
  it.each([
    [0, false],
    [TODAY, true],
    [TODAY - 2, true],
    [TODAY - 3, false],
    [TODAY + 1, false],
  ])('closed on %d: %s', (day, hidden) => expect(closedRecently(day, TODAY)).toBe(hidden));
});

describe('MemberEntranceItemViewModel', () => {
  let stored: Map<string, unknown>;
  beforeEach(() => {
    stored = new Map();
    // A key that was not stored yields the caller's own default, so a scene that was never closed
    // behaves as it would on first use.
    vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback, key) => Promise.resolve((stored.get(key) ?? fallback) as never));
    vi.spyOn(vistraCore, 'setParamValue').mockImplementation((key, value) => {
      stored.set(key, value);
      return Promise.resolve();
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('stays hidden until the closed day is read, then shows a text unless closed lately', async () => {
    stored.set('vistra_close_time_myPrice_bid', TODAY - 1);
    // Only today is replaced; opening the membership page still runs the app's own service.
    const model = new MemberEntranceItemViewModel('myPrice_bid', { ...appMemberEntranceServices, today: () => TODAY });
    // Hidden because the day is still null; after settling, the same answer comes from the day
    // itself, as yesterday is only 1 day back.
    expect(model.isShown('文案', model.ref.get(model.closedDayProvider))).toBe(false);
    await settle();
    expect(model.isShown('文案', model.ref.get(model.closedDayProvider))).toBe(false);

    // Another scene reads another key, so the day stored for myPrice_bid does not hide this
    // banner.
    const fresh = new MemberEntranceItemViewModel('myPrice_waitDeal', { ...appMemberEntranceServices, today: () => TODAY });
    await settle();
    expect(fresh.isShown('文案', fresh.ref.get(fresh.closedDayProvider))).toBe(true);
    expect(fresh.isShown('', fresh.ref.get(fresh.closedDayProvider))).toBe(false);
  });

  it('stores today under its scene when closed and hides', async () => {
    const model = new MemberEntranceItemViewModel('myPrice_waitPay_carPay', { ...appMemberEntranceServices, today: () => TODAY });
    await settle();
    model.close();
    // No settling is needed after close: the atom and the host write are both set off
    // synchronously, and the mock stores the day at once.
    expect(stored.get('vistra_close_time_myPrice_waitPay_carPay')).toBe(TODAY);
    expect(model.isShown('文案', model.ref.get(model.closedDayProvider))).toBe(false);
  });

  // Each case lists the expected page pushes and the number of login page openings; logged out,
  // the page must not be pushed.
  it.each([
    ['logged in', true, [['dealer_membership_page', { arguments: { source: 'myPrice_bid' }, withContainer: true }]], 0],
    ['logged out (after the login page)', false, [], 1],
  ])('opens the membership page with its scene as source when %s', async (_name, loggedIn, pushes, logins) => {
    const t = setUpManagerTest({ loggedIn });
    // Stubbed so that the logged-out case only counts the call instead of opening the login page.
    const openLogin = vi.spyOn(t.appUtil, 'openLoginPage').mockImplementation(() => undefined);
    const model = new MemberEntranceItemViewModel('myPrice_bid', { ...appMemberEntranceServices, today: () => TODAY });
    model.open();
    await settle();
    // Keeps just the name and options of each push, so further arguments cannot affect the
    // comparison.
    expect(t.push.mock.calls.map(([name, options]) => [name, options])).toEqual(pushes);
    expect(openLogin).toHaveBeenCalledTimes(logins);
  });
});
