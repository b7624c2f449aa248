/*
 * Drives the membership view model against a fake server and checks what it shows, sends and hands
 * to the host. The loaded helper queues the level and goods answers, builds a model on stubbed
 * services and drains the pending tasks, so a test starts from a page that has its data. Purchase
 * tests then queue answers for the next steps before they tap, since each step sends its request
 * from the answer to the one before. The last groups need no model: they check the price, colour
 * and picture formats, the buy action and the privilege explanations as pure functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DealerMembershipGoodsInfoResult, MemberShipEquitiesCouponItemResult, MemberShipPrivilegeItemResult } from '../../../../bean/result/account/membership_records';
import { privilegeExplainLines } from './membership_explain';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { AppUtil } from '../../../../common/app_util';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { buyActionOf, DealerMembershipViewModel, PAID_MEMBER_ORDER } from './dealer_membership_view_model';
import { appMembershipServices, type MembershipServices } from './membership_services';
import { colorFromHexString, formatFenPrice, pictureLayer } from './membership_format';
import { goods, levels, membershipAnswer } from './fixtures/membership_answer';

/**
 * Held outside the tests so that afterEach can dispose the model the last loaded call built.
 */
let model: DealerMembershipViewModel | undefined;
// Disposing cancels both purchase throttles. They are keyed by a fixed tag and not by model, so
// without this a tap in one test could fall into the 500 ms window opened by the test before.
afterEach(() => {
  model?.dispose();
  vi.restoreAllMocks();
});

/**
 * Starts from the app's own services, so requests still go out and meet the fake server, and
 * replaces the parts that would open something on screen. showUpLevel and checkAuth run their
 * callback at once, as if the dealer had confirmed, which lets the purchase chain run to its end
 * unattended. The overrides are spread last and so win over these stubs.
 */
function services(overrides: Partial<MembershipServices> = {}): MembershipServices {
  return {
    ...appMembershipServices,
    showDialog: vi.fn(),
    showUpLevel: vi.fn((_t, _c, _g, onConfirm: () => void) => onConfirm()),
    showPrivilegeExplain: vi.fn(),
    checkAuth: vi.fn((action: () => void) => action()),
    personalInfo: vi.fn(),
    connectWx: vi.fn(),
    push: vi.fn(() => Promise.resolve(null)),
    pop: vi.fn(),
    track: vi.fn(),
    ...overrides,
  };
}

/**
 * The answers are queued before init because init sends the level request straight away, and the
 * goods request follows from its answer. The source argument is what later turns up in the order
 * page's arguments.
 */
async function loaded(dealerSerial: number, s = services(), list: unknown[] = levels) {
  const t = { ...setUpManagerTest({ dealerId: 55 }), toast: vi.spyOn(AppUtil.instance, 'showToast') };
  t.server.answer(7123, { result: membershipAnswer(dealerSerial, list) });
  t.server.answer(7122, { result: goods });
  model = new DealerMembershipViewModel({ name: 'dealer_membership_page', arguments: { source: 'myCenter' } }, s);
  model.init();
  await settle();
  return { t, m: model, s };
}

describe('DealerMembershipViewModel loading', () => {
  it('sorts the levels, asks the goods of the levels that have one, and brings the own level into view', async () => {
    const { t, m } = await loaded(2);
    expect(m.levels.map((l) => l.memberSerialNum)).toEqual([1, 2, 3]);
    // Level 2 has no goods, so just 5 and 7 are asked for; each id is followed by a comma, the
    // last one too.
    expect(t.server.fieldsOf(7122)).toEqual([{ goodsIdList: '5,7,' }]);
    expect(m.ref.get(m.selectLevelIndexProvider)).toBe(1);
    expect(m.ref.get(m.membershipPageBgColorProvider)).toBe('#202830');
    expect(m.ref.get(m.dealerLevelLogoProvider)).toBe('');
    // With the own level 2 in view the logo is empty; moving to level 3 brings up the logo of the
    // level the dealer holds.
    m.onSwiperIndexChanged(2);
    expect(m.ref.get(m.dealerLevelLogoProvider)).toBe('platinum.png');
    expect(m.selectedGoodsInfo?.goodsId).toBe(7);
  });

  // Serial 0 is a dealer without a level. Serial 1 is the lowest level and already in view, so no
  // swipe is made and the background keeps its initial colour. Serial 3 is swiped to index 2 and
  // takes that level's colour. The logo stays empty in all three, as no level other than the own
  // one is in view.
  it.each([
    [0, 0, '#131E1F', ''],
    [1, 0, '#131E1F', ''],
    [3, 2, '#1A1030', ''],
  ])('dealer level %i: level index %i in view, background %s, logo %s', async (serial, index, background, logo) => {
    const { m } = await loaded(serial);
    expect([m.ref.get(m.selectLevelIndexProvider), m.ref.get(m.membershipPageBgColorProvider), m.ref.get(m.dealerLevelLogoProvider)]).toEqual([index, background, logo]);
  });

  it('keeps the level in view inside a shorter ladder on reload', async () => {
    const { t, m } = await loaded(3);
    expect(m.selectLevelIndex).toBe(2);
    // The ladder shrinks to levels 1 and 2, so the kept index 2 is pulled back to 1. The answer's
    // serial 0 does not overwrite the known serial 3, and since level 3 is gone no swipe to the
    // own level follows.
    t.server.answer(7123, { result: membershipAnswer(0, levels.slice(1)) });
    void m.loadMembershipPage();
    await settle();
    expect(m.ref.get(m.selectLevelIndexProvider)).toBe(1);
    expect(m.selectedSerialItem.memberSerialNum).toBe(2);
  });

  // An empty ladder returns before a field is touched and before goods are requested, so the
  // result provider still holds its initial value with an empty list.
  it('keeps what it showed for an empty ladder', async () => {
    const { m } = await loaded(0, services(), []);
    expect(m.ref.get(m.membershipPageResultProvider).serialList).toEqual([]);
  });

  // The titles come from level 3, the top of the ladder, and each column is read in that title
  // order. Level 1 lacks three of the five privileges and gets "-" there, which keeps its cells
  // level with the titles.
  it('builds the contrast table from the top level: rows, merged cells and "-" for a missing row', async () => {
    const { m } = await loaded(0);
    expect([...m.equityTitleMap.keys()]).toEqual(['内容', '佣金券', '维保券', '拍场类型', '一口价还价特权', '专属客服']);
    expect(m.contrastColumns.map((c) => c.level)).toEqual([1, 3]);
    const cells = (level: number) => m.contrastColumns.find((c) => c.level === level)!.itemList.map((i) => i.value);
    expect(cells(3)).toEqual(['内容', '200元×6张', '20张\n另送5张', '一口价、极速拍', '还价3次', '1对1服务']);
    expect(cells(1)).toEqual(['内容', '200元×2张', '-', '一口价', '-', '-']);
  });
});

describe('DealerMembershipViewModel purchase', () => {
  it('only toasts while the agreement is unticked', async () => {
    const { t, m } = await loaded(0);
    m.clickBuyButton(false);
    expect(t.toast).toHaveBeenCalledWith('请先阅读并同意《Velmora商户增值服务协议》');
    expect(t.server.fieldsOf(7213)).toEqual([]);
  });

  // Both taps come within 500 ms, so the second is dropped and each purchase request goes out
  // once. The stubbed order page answers with a result, which clears the agreement and loads the
  // levels a second time.
  it('buys through the host page with the goods id only, drops a second tap and reloads when the page answers', async () => {
    const s = services({ push: vi.fn(() => Promise.resolve({ paySuccess: true })) });
    const { t, m } = await loaded(0, s);
    t.server.answer(7213, { result: {} });
    t.server.answer(7250, { result: null });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    m.clickBuyButton(false);
    await settle();
    expect(t.server.fieldsOf(7213)).toEqual([{ auctionId: 0, marketId: 0, businessType: 19 }]);
    expect(t.server.fieldsOf(7250)).toEqual([{ dealerId: 55, goodsId: 5 }]);
    // Goods 5 has levelUpStatus 1, a first purchase, which goes to the can-pay check without the
    // upgrade dialog.
    expect(s.showUpLevel).not.toHaveBeenCalled();
    expect(s.push).toHaveBeenCalledWith(PAID_MEMBER_ORDER, { goodsTitle: '黄金会员', goodsId: 5, levelUpStatus: 1, source: 'myCenter', termType: null }, false);
    // The arguments are searched as JSON text, so a price would be caught as a key as well as a
    // figure.
    const handedOver = JSON.stringify(vi.mocked(s.push).mock.calls[0][1]);
    expect(handedOver).not.toMatch(/999|1280|Price/i);
    expect(m.ref.get(m.agreeMembershipRuleProvider)).toBe(false);
    expect(t.server.fieldsOf(7123)).toHaveLength(2);
  });

  it('asks for the login on every tap of a logged-out dealer, before the repeat throttle', async () => {
    // This stub records the action without running it, like a login page that is still open. Both
    // taps reach it because the login gate lies outside the throttle.
    const s = services({ checkLogin: vi.fn() });
    const { t, m } = await loaded(0, s);
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    m.clickBuyButton(false);
    expect(s.checkLogin).toHaveBeenCalledTimes(2);
    // The login came back: the kept action runs the chain once, behind the throttle.
    t.server.answer(7213, { result: {} });
    t.server.answer(7250, { result: null });
    // Both kept actions run back to back; the second finds the throttle taken by the first, hence
    // a single unpaid-order request.
    for (const [action] of vi.mocked(s.checkLogin).mock.calls) action();
    await settle();
    expect(t.server.fieldsOf(7213)).toHaveLength(1);
  });

  // The default push stub resolves to null, which stands for a page closed without a result.
  it('keeps the agreement and does not reload when the order page closes without a result', async () => {
    const { t, m } = await loaded(0);
    t.server.answer(7213, { result: {} });
    t.server.answer(7250, { result: null });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    await settle();
    expect(m.agreeMembershipRule).toBe(true);
    expect(t.server.fieldsOf(7123)).toHaveLength(1);
  });

  // The dealer holds level 1 and looks at level 3, whose goods 7 has levelUpStatus 2. The dialog
  // gets the target level's name first and the held level's name second, and its stub confirms at
  // once.
  it('upgrades with business type 20 after the upgrade dialog', async () => {
    const { t, m, s } = await loaded(1);
    t.server.answer(7213, { result: {} });
    t.server.answer(7250, { result: null });
    m.onSwiperIndexChanged(2);
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(true);
    await settle();
    expect(t.server.fieldsOf(7213)[0].businessType).toBe(20);
    expect(s.showUpLevel).toHaveBeenCalledWith('钻石会员', '黄金会员', expect.any(DealerMembershipGoodsInfoResult), expect.any(Function));
    expect(s.push).toHaveBeenCalledWith(PAID_MEMBER_ORDER, expect.objectContaining({ goodsId: 7, levelUpStatus: 2 }), false);
  });

  it('offers to go on paying an unpaid order, which skips the checks', async () => {
    const { t, m, s } = await loaded(0);
    t.server.answer(7213, { result: { orderId: 9, orderNo: 8801, payChannel: 2 } });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    await settle();
    const [content, options] = vi.mocked(s.showDialog).mock.calls[0];
    expect(content).toBe('您有未完成支付的订单，请先完成支付或取消订单');
    // showDialog is a stub, so the test presses the button by calling the block it was given.
    options.confirmBlock?.();
    expect(s.checkAuth).not.toHaveBeenCalled();
    expect(t.server.fieldsOf(7250)).toEqual([]);
    expect(s.push).toHaveBeenCalledWith(PAID_MEMBER_ORDER, expect.objectContaining({ goodsId: 5 }), false);
  });

  // Pay channel 1 returns before a request is made; channel 2 sends one cancel request.
  it.each([
    [1, 0],
    [2, 1],
  ])('cancelling an unpaid order of pay channel %i sends %i cancel requests', async (payChannel, sent) => {
    const { t, m, s } = await loaded(0);
    t.server.answer(7213, { result: { orderId: 9, orderNo: 8801, payChannel } });
    t.server.answer(7214, { result: { resultCode: 0 } });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    await settle();
    vi.mocked(s.showDialog).mock.calls[0][1].cancelBlock?.();
    await settle();
    expect(t.server.fieldsOf(7214)).toHaveLength(sent);
  });

  it('ends the chain when the unpaid-order check fails', async () => {
    const { t, m, s } = await loaded(0);
    t.server.answer(7213, { code: 500, errorMessage: '服务器开小差了' });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    await settle();
    expect(s.checkAuth).not.toHaveBeenCalled();
  });

  // The refusal is chosen by the code inside errorResult, not by the outer code 300. 31000 and
  // 31002 show their own fixed text, 31003 shows the server's message and leaves the page but does
  // nothing when that message is empty, and an unlisted code such as 40000 just toasts the
  // message.
  it.each([
    ['31000', '被拦截', 'toast', '账号在异常监控名单中，暂不支持购买，请联系您的拿车顾问'],
    ['31002', '', 'dialog', '购买状态已更新，请刷新重试'],
    ['31003', '本月已购买', 'pop', '本月已购买'],
    ['31003', '', 'nothing', null],
    ['40000', '稍后再试', 'toast', '稍后再试'],
  ])('a can-pay refusal %s (%s) gives the %s', async (code, message, kind, text) => {
    const { t, m, s } = await loaded(0);
    t.server.answer(7213, { result: {} });
    t.server.answer(7250, { code: 300, errorMessage: message, errorResult: { code } });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    await settle();
    expect(s.push).not.toHaveBeenCalledWith(PAID_MEMBER_ORDER, expect.anything(), false);
    if (kind === 'toast' || kind === 'pop') expect(t.toast).toHaveBeenCalledWith(text);
    if (kind === 'dialog') expect(vi.mocked(s.showDialog).mock.calls[0][0]).toBe(text);
    expect(vi.mocked(s.pop).mock.calls.length).toBe(kind === 'pop' ? 1 : 0);
  });

  // personalInfo calls back at once with account type 1, which the question words as a private
  // account (私户) together with the dealer's name.
  it('asks which account buys on 31001', async () => {
    const s = services({ personalInfo: vi.fn((cb: (r: PersonalResult) => void) => cb(new PersonalResult({ accountType: 1, dealerName: '上海顺达车行' }))) });
    const { t, m } = await loaded(0, s);
    t.server.answer(7213, { result: {} });
    t.server.answer(7250, { code: 300, errorMessage: '', errorResult: { code: '31001' } });
    m.setAgreeMembershipRule(true);
    m.clickBuyButton(false);
    await settle();
    expect(vi.mocked(s.showDialog).mock.calls[0][0]).toBe('检测到您存在私人/公户，会员权益不可共用，确认以私户“上海顺达车行”购买吗？');
  });
});

describe('DealerMembershipViewModel privileges', () => {
  // Coupon type 4 opens the second report tab, index 1; type 1 toasts its usage text; type 10
  // opens the finance page; type 1000 matches no branch and does nothing.
  it.each([
    [4, 'push', ['report_purchase_page', { selectedIndex: 1 }, true]],
    [1, 'toast', '成交时使用'],
    [10, 'push', ['finance_detail_page', { filterType: 4 }, true]],
    [1000, 'nothing', null],
  ] as const)('a tap on coupon type %i', async (couponType, kind, expected) => {
    const { t, m, s } = await loaded(0);
    m.onCouponTap({ couponType } as never);
    if (kind === 'push') expect(s.push).toHaveBeenCalledWith(...(expected as readonly unknown[]));
    if (kind === 'toast') expect(t.toast).toHaveBeenCalledWith(expected);
    if (kind === 'nothing') expect(s.push).not.toHaveBeenCalled();
  });

  // The same coupon type 4000 is tapped twice: on level 1, which the dealer holds, it asks before
  // opening WeChat; on level 3 it toasts that the contact shows after purchase.
  it('opens the customer service only on the own level', async () => {
    const { t, m, s } = await loaded(1);
    m.onCouponTap({ couponType: 4000 } as never);
    vi.mocked(s.showDialog).mock.calls[0][1].confirmBlock?.();
    expect(s.connectWx).toHaveBeenCalledWith('https://work.weixin.qq.com/kf', 'ww01');
    m.onSwiperIndexChanged(2);
    m.onCouponTap({ couponType: 4000 } as never);
    expect(t.toast).toHaveBeenCalledWith('购买后展示1对1客服联系方式');
  });
});

describe('membership formats', () => {
  // Prices come in hundredths of a yuan. Trailing zeros are dropped, so 12340 gives 123.4 and
  // 299900 gives 2999, and a missing price reads 0.
  it.each([
    [12300, '123'],
    [12340, '123.4'],
    [12345, '123.45'],
    [299900, '2999'],
    [199999, '1999.99'],
    [1, '0.01'],
    [null, '0'],
  ])('%s fen is %s yuan', (fen, yuan) => expect(formatFenPrice(fen)).toBe(yuan));

  // A valid text gets a full alpha byte in front, so #131E1F becomes 0xff131e1f. A text without
  // the hash, a short one and null give 0, which is fully transparent.
  it.each([
    ['#131E1F', 0xff131e1f],
    ['131E1F', 0],
    ['#12', 0],
    [null, 0],
  ])('the colour text %s', (text, colour) => expect(colorFromHexString(text)).toBe(colour));

  // buyStatus is looked at first: under 1 the levelUpStatus decides between buying and upgrading,
  // under 2 the scene code decides, and 3 shows nothing. Just the kind is compared here.
  it.each([
    [{ buyStatus: 1, levelUpStatus: 1 }, 'buy'],
    [{ buyStatus: 1, levelUpStatus: 2 }, 'upgrade'],
    [{ buyStatus: 2, disableSceneCode: '000001', startSaleTime: 1 }, 'saleStart'],
    [{ buyStatus: 2, disableSceneCode: '000002' }, 'upgrading'],
    [{ buyStatus: 3 }, 'none'],
  ])('goods %o shows %s', (fields, kind) => expect(buyActionOf(new DealerMembershipGoodsInfoResult(fields)).kind).toBe(kind));
});

describe('privilegeExplainLines', () => {
  // Two coupons of type 3 collapse into one explanation and type 101 adds none. An unknown type
  // such as 77 still gets its name and colon, with an empty text after the line break.
  it.each([
    ['one line per kind, none for 101', [['维保券', 3], ['维保券', 3], ['x', 101]], ['维保券：\n维保报告查询抵用券，价值20元/张']],
    ['the whole name decides', [['一口价还价特权', 1000]], ['一口价还价特权：\n一口价拍场，获取还价特拍']],
    ['an unknown kind', [['礼包', 77]], ['礼包：\n']],
  ] as const)('%s', (_, coupons, lines) => {
    const privilege = new MemberShipPrivilegeItemResult({ couponList: coupons.map(([couponName, couponType]) => new MemberShipEquitiesCouponItemResult({ couponName, couponType })) });
    expect(privilegeExplainLines(privilege)).toEqual(lines);
  });
});

// A double quote in the address would end the CSS string early, so it becomes the escape \22. The
// space after it closes the escape and keeps following characters from being read as further hex
// digits.
describe('pictureLayer', () => {
  it.each([
    ['', 'none'],
    [null, 'none'],
    ['/p/a.svg', 'url("/p/a.svg")'],
    ['/p/a".svg', 'url("/p/a\\22 .svg")'],
  ])('%s', (address, layer) => expect(pictureLayer(address)).toBe(layer));
});
