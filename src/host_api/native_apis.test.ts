/*
 * Runs the outgoing host APIs against RecordingMessenger, which keeps what was sent and answers
 * with a prepared reply. Two tables drive the bulk of the cases: dealerCalls for the dealer API on
 * its record codec, and otherCalls for the socket and tab APIs on the standard codec. A row
 * invokes one operation, after which the channel, the decoded arguments and the result are
 * compared. The separate cases pin down the bytes of special arguments and show how missing, null,
 * mistyped and error replies become rejections.
 */
import { describe, expect, it } from 'vitest';
import type { BinaryMessenger, MessageHandler } from './binary_messenger';
import { DealerNativeApi } from './dealer_native_api';
import { hostChannelName } from './host_channel';
import { CommonParams } from './host_records';
import { dealerNativeApiCodec } from './record_codec';
import { SocketNativeApi } from './socket_native_api';
import { standardMessageCodec, StandardDouble, type StandardMessageCodec } from './standard_message_codec';
import { TabBidHallNativeApi } from './tab_bid_hall_native_api';
import { TabHomeNativeApi } from './tab_home_native_api';
import { TabMyCenterNativeApi } from './tab_my_center_native_api';
import { TabMyPriceNativeApi } from './tab_my_price_native_api';

/** Records what is sent and answers [reply] in the API's own codec. */
class RecordingMessenger implements BinaryMessenger {
  /**
   * Holds the encoded bytes, not the arguments, so a test can check the wire form directly or
   * decode it through the sent helper.
   */
  sent: { channel: string; message: Uint8Array | null }[] = [];
  constructor(
    private readonly codec: StandardMessageCodec,
    public reply: unknown[] | null = [null],
  ) {}
  /**
   * The message is recorded before the answer is built, so it stays available even when the call
   * rejects. A null reply is returned as no message at all, which differs from [null], an encoded
   * list that carries a null result.
   */
  send(channel: string, message: Uint8Array | null) {
    this.sent.push({ channel, message });
    return Promise.resolve(this.reply === null ? null : this.codec.encodeMessage(this.reply));
  }
  /**
   * Required by the interface; these tests only send, so a handler passed here is dropped.
   */
  setMessageHandler(_channel: string, _handler: MessageHandler | null) {}
}

/**
 * With the action defaulting to null, a row can build the expected record exactly as the call
 * builds its argument, and toEqual compares the two by their fields.
 */
const params = (map: Record<string, unknown>, action: string | null = null) => new CommonParams(map, action);

/**
 * The reply is the bare result; the test wraps it in a one-element list before it is encoded. Args
 * are what the decoded message must equal, with null standing for a message without bytes.
 */
type Call<A> = [operation: string, invoke: (api: A) => Promise<unknown>, args: unknown[] | null, reply: unknown];

/**
 * A null reply marks an operation whose promise must resolve with undefined. Null args and an
 * empty record are different cases: updateUserData sends no bytes, while openShare with empty
 * params still sends a list holding one CommonParams.
 */
const dealerCalls: Call<DealerNativeApi>[] = [
  ['isUserLogin', (a) => a.isUserLogin(params({ isNeedOpenLoginPage: false })), [params({ isNeedOpenLoginPage: false })], true],
  ['userLoginSuccess', (a) => a.userLoginSuccess(123, '', true, false), [123, '', true, false], null],
  ['updateUserData', (a) => a.updateUserData(), null, null],
  ['logOut', (a) => a.logOut(), null, null],
  ['freeLogin', (a) => a.freeLogin(), null, null],
  ['isWxInstall', (a) => a.isWxInstall(), null, false],
  ['doWxLogin', (a) => a.doWxLogin('dealer_wx_login_7'), ['dealer_wx_login_7'], null],
  ['openRouterUrl', (a) => a.openRouterUrl(params({ url: 'korvanapp://dealer/auth' })), [params({ url: 'korvanapp://dealer/auth' })], 'ok'],
  ['jumpToInnerFreeReport', (a) => a.jumpToInnerFreeReport(params({ auctionId: 1 })), [params({ auctionId: 1 })], null],
  ['checkReportJumpToReportSearch', (a) => a.checkReportJumpToReportSearch(params({ topQualityFlag: 0 })), [params({ topQualityFlag: 0 })], null],
  ['sendOuterReportData', (a) => a.sendOuterReportData(params({ vin: 'LVS' })), [params({ vin: 'LVS' })], null],
  ['sendContract', (a) => a.sendContract(params({ downloadUrl: 'https://x/c.pdf' })), [params({ downloadUrl: 'https://x/c.pdf' })], null],
  ['openAgreementUpdatePop', (a) => a.openAgreementUpdatePop(params({ registrationStatus: 2 })), [params({ registrationStatus: 2 })], null],
  ['showPlatformGuide', (a) => a.showPlatformGuide(), null, null],
  ['showEarnestMoneyRuleAlert', (a) => a.showEarnestMoneyRuleAlert('https://x/rule'), ['https://x/rule'], null],
  ['logisticsContactService', (a) => a.logisticsContactService(params({ auctionId: 1, marketId: 2 })), [params({ auctionId: 1, marketId: 2 })], null],
  ['callConsultantTel', (a) => a.callConsultantTel(params({ tel: '4008' })), [params({ tel: '4008' })], null],
  ['getConsultantTel', (a) => a.getConsultantTel(), null, '13800000000'],
  ['openShare', (a) => a.openShare(params({})), [params({})], null],
  ['selectCity', (a) => a.selectCity(params({ title: '选择省市区' })), [params({ title: '选择省市区' })], '上海'],
  ['shareToWxImage', (a) => a.shareToWxImage(params({ shareTitle: 't' }, 'shareToWxImage')), [params({ shareTitle: 't' }, 'shareToWxImage')], null],
  ['shareToWxFriends', (a) => a.shareToWxFriends(params({ shareTitle: 't' }, 'shareToWxFriends')), [params({ shareTitle: 't' }, 'shareToWxFriends')], null],
  ['shareToWxNormal', (a) => a.shareToWxNormal(params({ shareTitle: 't' }, 'shareToWxNormal')), [params({ shareTitle: 't' }, 'shareToWxNormal')], null],
  ['getHistorySearch', (a) => a.getHistorySearch(), null, '[]'],
  ['saveHistorySearch', (a) => a.saveHistorySearch(params({ data: '[]' })), [params({ data: '[]' })], null],
  ['clearHistorySearch', (a) => a.clearHistorySearch(), null, null],
  ['checkReportBidSuccess', (a) => a.checkReportBidSuccess(params({ auctionId: 1, bidPrice: '5', currentPrice: '5' })), [params({ auctionId: 1, bidPrice: '5', currentPrice: '5' })], null],
  ['attentionUpdate', (a) => a.attentionUpdate(0, true), [0, true], null],
  ['oneBidPriceUpdateByPoints', (a) => a.oneBidPriceUpdateByPoints(1, 2, 1), [1, 2, 1], null],
  ['refreshMyPriceItem', (a) => a.refreshMyPriceItem(params({ auctionId: 1, marketId: 2 })), [params({ auctionId: 1, marketId: 2 })], null],
  ['addWishSuccess', (a) => a.addWishSuccess(), null, null],
  ['http201Error', (a) => a.http201Error('请重新登录'), ['请重新登录'], null],
  ['baiduLocationCallBack', (a) => a.baiduLocationCallBack(params({ latitude: '31.2' })), [params({ latitude: '31.2' })], null],
  ['notifyCloseLocationPop', (a) => a.notifyCloseLocationPop(), null, null],
  ['getLocation', (a) => a.getLocation(), null, true],
  ['setTabBarMasker', (a) => a.setTabBarMasker(false), [false], null],
  ['setPreferredOrientations', (a) => a.setPreferredOrientations(params({ isLandscape: false })), [params({ isLandscape: false })], null],
  ['updateStatusBarStyle', (a) => a.updateStatusBarStyle(params({ style: false })), [params({ style: false })], null],
  ['scaleFontSize', (a) => a.scaleFontSize(1), [1], null],
  ['getThemeMode', (a) => a.getThemeMode(), null, 3],
  ['getIp', (a) => a.getIp(), null, '10.0.0.8'],
  ['isNetExist', (a) => a.isNetExist(), null, true],
  ['desDecryptData', (a) => a.desDecryptData('c1ph3r'), ['c1ph3r'], 'plain'],
  ['checkAppAndPatchUpdate', (a) => a.checkAppAndPatchUpdate(), null, null],
];

/**
 * Looks at the first message only and needs the codec that encoded it, since the standard codec
 * would refuse the type byte of a record. An operation without arguments decodes to null, which
 * matches the null args of its row.
 */
const sent = (m: RecordingMessenger, codec: StandardMessageCodec) => ({
  channel: m.sent[0].channel,
  args: codec.decodeMessage(m.sent[0].message),
});

describe('DealerNativeApi', () => {
  // Vitest fills %s with the first tuple element, so a failing row is reported under its operation
  // name.
  it.each(dealerCalls)('%s: its own channel, its argument list and its result', async (op, invoke, args, reply) => {
    // The one-element list is the success form of a reply; the error case at the end of the suite
    // uses three elements instead.
    const messenger = new RecordingMessenger(dealerNativeApiCodec, [reply]);
    const result = await invoke(new DealerNativeApi(messenger));
    // The channel is built by the same hostChannelName the API uses, so this checks the pairing of
    // API and operation name, not the spelling of the channel format.
    expect(sent(messenger, dealerNativeApiCodec)).toEqual({ channel: hostChannelName('DealerNativeApi', op), args });
    // Void operations resolve with undefined although the host answered null, hence the fallback.
    // Because ?? replaces only null and undefined, the false expected from isWxInstall is compared
    // as false.
    expect(result).toEqual(reply ?? undefined);
  });

  it('sends a null message, not an empty list, for an operation without arguments', async () => {
    const messenger = new RecordingMessenger(dealerNativeApiCodec);
    await new DealerNativeApi(messenger).logOut();
    // An empty argument list would have been the two bytes 12 and 0 instead of null.
    expect(messenger.sent[0].message).toBeNull();
  });

  it('sends a CommonParams as record 128 with [map, action]', async () => {
    const messenger = new RecordingMessenger(dealerNativeApiCodec);
    await new DealerNativeApi(messenger).sendContract(params({ downloadUrl: 'u' }));
    // The assertion that the message is not null holds because a list of arguments encodes to at
    // least two bytes. Stopping after four bytes leaves the content of the params map out of this
    // check.
    const bytes = messenger.sent[0].message!;
    // list of one, then type byte 128 and its field list
    expect([...bytes.slice(0, 4)]).toEqual([12, 1, 128, 12]);
  });

  // The table row for scaleFontSize cannot notice the difference, because an int32 1 and a double
  // 1 both decode to the number 1. Comparing encoded bytes does: a plain 1 would start with type
  // byte 3, the wrapped one with 6 and its padding.
  it('sends the font scale as a double even when it is whole', async () => {
    const messenger = new RecordingMessenger(dealerNativeApiCodec);
    await new DealerNativeApi(messenger).scaleFontSize(1);
    expect(messenger.sent[0].message).toEqual(dealerNativeApiCodec.encodeMessage([new StandardDouble(1)]));
  });

  // One operation for each of three result types: boolean, number and text. All of them require a
  // value, so the reply [null] must reject, whereas the same reply is a success for a void
  // operation such as logOut.
  it.each<[string, (a: DealerNativeApi) => Promise<unknown>]>([
    ['isWxInstall', (a) => a.isWxInstall()],
    ['getThemeMode', (a) => a.getThemeMode()],
    ['openRouterUrl', (a) => a.openRouterUrl(params({ url: 'x' }))],
  ])('raises null-error when %s answers null', async (_op, invoke) => {
    await expect(invoke(new DealerNativeApi(new RecordingMessenger(dealerNativeApiCodec, [null])))).rejects.toMatchObject({ code: 'null-error' });
  });

  // The list ['yes'] is a well-formed success reply, so the call itself goes through and the
  // failure comes from checking the text against the declared boolean.
  it('treats a result of the wrong type as a type failure of the caller', async () => {
    const api = new DealerNativeApi(new RecordingMessenger(dealerNativeApiCodec, ['yes']));
    await expect(api.isWxInstall()).rejects.toBeInstanceOf(TypeError);
  });

  // Here the reply is null itself, not [null], so the messenger returns no bytes. Even a void
  // operation rejects then, since a missing answer is not the same as an answer without a result.
  it('raises channel-error when the host does not answer', async () => {
    const api = new DealerNativeApi(new RecordingMessenger(dealerNativeApiCodec, null));
    await expect(api.logOut()).rejects.toMatchObject({ code: 'channel-error' });
  });
});

/**
 * Unlike Call, this tuple names the API, because the rows span several classes, and it keeps reply
 * and result apart. They differ when the codec changes the form of a value: getRouteParams is
 * answered with a plain object but resolves with a Map.
 */
type AnyCall = [api: string, operation: string, invoke: (m: BinaryMessenger) => Promise<unknown>, args: unknown[] | null, reply: unknown, result: unknown];

/**
 * Object arguments are expected as Maps because the codec writes a plain object as a map and reads
 * a map back as a Map; setHolidayMode({}) therefore arrives as an empty Map. In the rows for
 * getFilterItemsFromHome and getHistoryBrowsingIds, a null inside the returned list is kept and is
 * not taken for a missing result.
 */
const otherCalls: AnyCall[] = [
  ['SocketNativeApi', 'addTag', (m) => new SocketNativeApi(m).addTag('zoneId_3'), ['zoneId_3'], null, undefined],
  ['SocketNativeApi', 'deleteTag', (m) => new SocketNativeApi(m).deleteTag('1024'), ['1024'], null, undefined],
  ['TabHomeNativeApi', 'jumpToBidHall', (m) => new TabHomeNativeApi(m).jumpToBidHall({ name: 'auctionListType', itemId: 2 }), [new Map<unknown, unknown>([['name', 'auctionListType'], ['itemId', 2]])], null, undefined],
  ['TabHomeNativeApi', 'setHolidayMode', (m) => new TabHomeNativeApi(m).setHolidayMode({}), [new Map()], null, undefined],
  ['TabBidHallNativeApi', 'getFilterItemsFromHome', (m) => new TabBidHallNativeApi(m).getFilterItemsFromHome(), null, [null], [null]],
  ['TabBidHallNativeApi', 'isExistFromDBWith', (m) => new TabBidHallNativeApi(m).isExistFromDBWith(5, 6), [5, 6], true, true],
  ['TabBidHallNativeApi', 'appBarHide', (m) => new TabBidHallNativeApi(m).appBarHide(true), [true], null, undefined],
  ['TabBidHallNativeApi', 'showHistoryFoot', (m) => new TabBidHallNativeApi(m).showHistoryFoot(), null, false, false],
  ['TabBidHallNativeApi', 'getHistoryBrowsingIds', (m) => new TabBidHallNativeApi(m).getHistoryBrowsingIds(), null, ['7', null], ['7', null]],
  ['TabMyPriceNativeApi', 'openOrderPay', (m) => new TabMyPriceNativeApi(m).openOrderPay({ auctionId: 1, payChannel: 4 }), [new Map<unknown, unknown>([['auctionId', 1], ['payChannel', 4]])], null, undefined],
  ['TabMyPriceNativeApi', 'openWeChatApplet', (m) => new TabMyPriceNativeApi(m).openWeChatApplet('gh_1', 'pagesC/go-to-wechat/index', 0), ['gh_1', 'pagesC/go-to-wechat/index', 0], null, undefined],
  ['TabMyPriceNativeApi', 'clearIMUnReadNumber', (m) => new TabMyPriceNativeApi(m).clearIMUnReadNumber('g1'), ['g1'], null, undefined],
  ['TabMyPriceNativeApi', 'getRouteParams', (m) => new TabMyPriceNativeApi(m).getRouteParams(), null, { source: 's', subType: 1 }, new Map<unknown, unknown>([['source', 's'], ['subType', 1]])],
  ['TabMyPriceNativeApi', 'queryIMUnReadNumber', (m) => new TabMyPriceNativeApi(m).queryIMUnReadNumber('g1'), ['g1'], 4, 4],
  ['TabMyCenterNativeApi', 'switchAccountSuccessSubsequentLogic', (m) => new TabMyCenterNativeApi(m).switchAccountSuccessSubsequentLogic('88'), ['88'], null, undefined],
  ['TabMyCenterNativeApi', 'membershipConnectWx', (m) => new TabMyCenterNativeApi(m).membershipConnectWx('https://wx', 'ww1'), ['https://wx', 'ww1'], null, undefined],
];

describe('socket and tab APIs on the standard codec', () => {
  // The two %s placeholders take the API and the operation, giving titles such as
  // SocketNativeApi.addTag.
  it.each(otherCalls)('%s.%s', async (api, op, invoke, args, reply, result) => {
    const messenger = new RecordingMessenger(standardMessageCodec, [reply]);
    // Must be awaited before the next check, as that one reads the first recorded message.
    await expect(invoke(messenger)).resolves.toEqual(result);
    expect(sent(messenger, standardMessageCodec)).toEqual({ channel: hostChannelName(api, op), args });
  });

  // Three elements form an error reply: code, message and details. The first becomes the code of
  // the rejection and the second its hostMessage, although queryIMUnReadNumber itself expects a
  // number.
  it('fails with the host code of an error reply', async () => {
    const messenger = new RecordingMessenger(standardMessageCodec, ['busy', 'try later', null]);
    await expect(new TabMyPriceNativeApi(messenger).queryIMUnReadNumber('g')).rejects.toMatchObject({ code: 'busy', hostMessage: 'try later' });
  });
});
