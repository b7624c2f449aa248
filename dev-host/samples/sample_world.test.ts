/*
 * Checks that one action on the sample world shows the same facts in the various answers that
 * mention the car. Most tests open a fresh session with `setUp`, send requests by service number,
 * and read lists, reports, ranking or payment details back through the app's own parsers, while
 * pushes gather in the session's array. The bid and payment switches are module objects shared
 * between sessions, so tests that change them set a value again at the end. The last group drives
 * `SampleWorld` directly, with a small seed and a clock the test supplies, to pin down the bidding
 * rules without the server.
 */
import { describe, expect, it } from 'vitest';
import { SocketMessageBean } from '../../src/host_api/host_records';
import { BidHallListResult } from '../../src/bean/result/bid_hall_list_result';
import { BidRankingResult } from '../../src/bean/result/check_report/bid_ranking_result';
import { CarPaymentDetailResult } from '../../src/bean/result/car_payment_detail_result';
import { CheckReportResult } from '../../src/bean/result/check_report/v3_5/check_report_result';
import { CheckReportV4Result } from '../../src/bean/result/check_report/v4/check_report_v4_result';
import { MyPriceListResult } from '../../src/bean/result/my_price_list_result';
import { registerCodeSamples } from './code_samples';
import { paySwitches } from './pay_samples';
import { reportBidSwitches } from './report_bid_samples';
import { RequestServer, type RequestFault } from '../handlers/request_server';
import { SampleWorld, type AuctionSeed } from './sample_world';
import { sampleCarFigures } from './bid_hall_samples';
import { wan, wanPrice } from './sample_answers';
import { createSampleWorld } from './world_samples';
import { BiddingHallChildResult } from '../../src/bean/result/bidding_hall_child_result';
import { CheckReportV4ConfigResult } from '../../src/bean/result/check_report/v4/check_report_v4_config_result';
import { starLevelText } from '../../src/common/widget/report_opener';
import { checkerFacts } from '../../src/pages/check_report/v3/sections/checker_facts';
import { _computePageBean } from '../../src/pages/check_report/v4/pipeline/check_report_page_data';
import { initTemplateFromConfig } from '../../src/pages/check_report/v4/pipeline/check_report_template_parser';
import { archiveValueText } from '../../src/pages/check_report/v4/sections/car_archive_items';
import { countDownText } from '../../src/widgets/auction_card/auction_card_texts';
import { formatTimestamp } from '../../src/utils/date_format';
import { mileageInWanKm, yuanToWan } from '../../src/utils/number_format';

type Json = Record<string, unknown>;
/**
 * A cast, not a check: `list` is typed as present even for answers such as a payment order, which
 * is read only for its `gatheringId`.
 */
type Answer = Json & { code: number; result: Json & { list: Json[] } };

/** Bid-hall car 9000004: running for a quarter of an hour, nobody has bid over its starting price. */
const CAR = 9_000_004;
/**
 * The index is the auction id less 9,000,000. Expected prices come from the generator, so they
 * move along when its figures change.
 */
const { currentPrice: START_PRICE, reservePrice: RESERVE } = sampleCarFigures(4);

function setUp() {
  const server = new RequestServer(new Map(), 0);
  const world = createSampleWorld();
  const pushes: SocketMessageBean[] = [];
  // The handlers and the test hold the same world object. A test can therefore act on it directly,
  // for example with `raiseByOtherDealer`, and see the effect in the next answer.
  registerCodeSamples(server, world);
  // Connected before the first request, so `pushes` holds what the test's own actions set off, in
  // order.
  server.connectSocket((message) => pushes.push(message));
  // The service number travels as one more field of the request map. A reply that is not JSON
  // makes `JSON.parse` throw, so `ask` rejects; the fault test relies on catching that.
  const ask = async (service: number, fields: Json = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as Answer;
  return { server, world, pushes, ask };
}

type Session = ReturnType<typeof setUp>;

/**
 * Only page 1 of the chosen list is searched, so a car used here must appear there. If it does
 * not, an empty bean comes back and the comparisons run against that instead of stopping on
 * undefined.
 */
const cardOf = async ({ ask }: Session, auctionId: number, auctionListType = 0) =>
  BidHallListResult.fromJson((await ask(4005, { auctionListType, pageNum: 1 })).result).list?.find((c) => c.auctionId === auctionId) ?? new BiddingHallChildResult();
const card = (session: Session) => cardOf(session, CAR);
/**
 * These readers ask the server again on each call, so reading before and after an action compares
 * two states. Service 4036 gets the id as text, 8302 and 6019 as a number.
 */
const reportV35 = async ({ ask }: Session) => CheckReportResult.fromJson((await ask(4036, { auctionId: String(CAR) })).result).auction;
const reportV4 = async ({ ask }: Session) => CheckReportV4Result.fromJson((await ask(8302, { auctionId: CAR })).result).auction;
const ranking = async ({ ask }: Session) => BidRankingResult.fromJson((await ask(6019, { auctionId: CAR })).result);
const running = async ({ ask }: Session) => MyPriceListResult.fromJson((await ask(4010, { type: 0, pageNum: 1 })).result).list ?? [];

describe('the sample world', () => {
  it.each([
    ['4006', 4006],
    ['4009', 4009],
  ])('a bid through %s raises the price everywhere, enters my price and the ranking, and is pushed', async (_name, service) => {
    // The switch outlives the session, so it is chosen before the bid and the last line returns it
    // to 'placed' for the tests that follow.
    reportBidSwitches.bidPage = service === 4006 ? 'placed' : 'placed200001';
    const session = setUp();
    const price = START_PRICE + 500;
    expect((await session.ask(service, { auctionId: String(CAR), price: String(price) })).code).toBe(200);

    expect((await card(session))?.currentPrice).toBe(price);
    expect((await card(session))?.isBidup).toBe(1);
    expect((await reportV35(session))?.paiAuctionInfo?.currentPrice).toBe(price);
    expect((await reportV4(session))?.paiAuctionInfo?.currentPrice).toBe(price);
    expect((await session.ask(4039, { auctionId: CAR })).result.recentBidPriceText).toBe(`您最近出价${yuanToWan(String(price), { trimTrailingZeros: true })}万`);
    const ranked = await ranking(session);
    // The ranking marks a bid over the reserve with 2.
    expect(ranked.bidList?.[0]).toMatchObject({ price, position: 1, isSelf: 1, reservePriceLabel: price >= RESERVE ? 2 : 1 });
    expect(ranked.priceSort).toBe(1);
    expect((await running(session))[0]).toMatchObject({ auctionId: CAR, currentPrice: price });
    // The push carries the price as text, unlike the numbers in the lists and reports. Comparing
    // the whole array also rules out a second push for the same bid.
    expect(session.pushes.map((p) => [p.messageType, p.data?.currentPrice])).toEqual([['82', String(price)]]);
    reportBidSwitches.bidPage = 'placed';
  });

  // Each row ends with the expected pairs of price and `isSelf`. The two running auctions hold one
  // bid that is not the dealer's own, while a fixed price and an auction still to start have an
  // empty ranking.
  it.each([
    ['an auction under way at its starting price', 9_000_003, [[sampleCarFigures(3).startingPrice, 0]]],
    ['an auction under way over its starting price', CAR, [[START_PRICE, 0]]],
    ['a one-price sale', 9_000_000, []],
    ['an auction not started yet', 9_000_015, []],
  ])('before the dealer bids, the ranking of %s holds the bids that made its price', async (_case, auctionId, bids) => {
    const { ask } = setUp();
    const ranked = BidRankingResult.fromJson((await ask(6019, { auctionId })).result);
    expect(ranked.bidList?.map((b) => [b.price, b.isSelf])).toEqual(bids);
  });

  it('lists the cars the dealer bid on, the latest first, each with its bid', async () => {
    const session = setUp();
    await session.ask(4006, { auctionId: String(CAR), price: String(START_PRICE + 500) });
    const bidCars = (await session.ask(4418, { dataType: 2, pageNum: 1, pageSize: 15 })).result.list;
    expect(bidCars[0]).toMatchObject({ auctionId: CAR, currentPrice: START_PRICE + 500 });
    // Keeps the cars without the bid flag, so a failure prints the cars that do not belong in the
    // list.
    expect(bidCars.filter((car) => car.isBidup !== 1)).toEqual([]);
  });

  it('has one dealer behind the personal record and the adviser, and dates near today', async () => {
    const { ask } = setUp();
    const personal = (await ask(6106)).result;
    const adviser = (await ask(4447)).result;
    // The adviser's name is compared with the personal record's `adminName` and not with a fixed
    // text, so the sample name may change as long as both answers agree.
    expect([personal.dealerName, personal.contactman, adviser.adminName]).toEqual(['张三', '张三', personal.adminName]);
    // The space between date and time becomes a T, the ISO form `Date.parse` must accept. A date
    // it cannot read gives NaN, which fails both comparisons on the next line.
    const [start, end] = [personal.authEffectTimeStr, personal.authExpireTime].map((at) => Date.parse(String(at).replace(' ', 'T')));
    expect(start < Date.now() && Date.now() < end).toBe(true);
    const offers = (await ask(7344, { dickerStatus: 1, pageNum: 1, pageSize: 15 })).result.list;
    // 86,400,000 ms is one day, so what remains here are offers more than 30 days old.
    expect(offers.filter((offer) => Date.now() - Number(offer.dickerTime) > 30 * 86_400_000)).toEqual([]);
  });

  it('refuses a bid off the 100-yuan step and changes nothing', async () => {
    const session = setUp();
    // 500 over the start is accepted in the tests above, so the extra 50 is what puts this bid off
    // the step. The answer, the card, the bid count and the pushes are then checked separately,
    // because a refusal must leave no trace in them.
    const answer = await session.ask(4006, { auctionId: String(CAR), price: String(START_PRICE + 550) });
    expect(answer.code).toBe(500);
    expect((await card(session))?.currentPrice).toBe(START_PRICE);
    expect(session.world.counts().bids).toBe(0);
    expect(session.pushes).toEqual([]);
  });

  it('takes a bid under the current price into the ranking without moving the price', async () => {
    const session = setUp();
    // Another dealer goes 2,000 up first, so the dealer's bid of 1,000 over the start arrives
    // below the current price.
    session.world.raiseByOtherDealer(CAR, 2000);
    await session.ask(4006, { auctionId: String(CAR), price: String(START_PRICE + 1000) });
    expect((await card(session))?.currentPrice).toBe(START_PRICE + 2000);
    expect((await ranking(session)).bidList?.map((b) => [b.price, b.isSelf])).toEqual([
      [START_PRICE + 2000, 0],
      [START_PRICE + 1000, 1],
    ]);
    // Only the other dealer's raise is pushed; the lower bid enters the ranking but moves no
    // price, so there is nothing to announce.
    expect(session.pushes.map((p) => p.data?.currentPrice)).toEqual([String(START_PRICE + 2000)]);
  });

  // The number is how many bids the world holds after one request. The first five faults keep the
  // bid from being recorded, while an emptied or slow answer still leaves it in the world.
  it.each<[RequestFault, number]>([
    ['networkFailure', 0],
    ['serverError', 0],
    ['loginExpired', 0],
    ['malformedReply', 0],
    ['wrongShape', 0],
    ['emptyLists', 1],
    ['slowReply', 1],
  ])('with the fault "%s" the world holds %s bids', async (fault, bids) => {
    const session = setUp();
    // The fault is set on this session's own server, so it needs no reset for the next row.
    session.server.fault = fault;
    // Some faults make `ask` reject. The outcome is dropped on purpose, since the test is about
    // the world's state and not about the reply.
    await session.ask(4006, { auctionId: String(CAR), price: String(START_PRICE + 500) }).catch(() => null);
    expect(session.world.counts().bids).toBe(bids);
  });

  // The card and the reports write the same state differently: followed is 1 in both, but
  // unfollowed is 0 on the card and 2 in the reports.
  it.each([
    ['follows', 1, 1, 1],
    ['unfollows', 2, 0, 2],
  ])('a tap that %s shows on the card and in both reports', async (_name, operateType, cardInterest, reportInterest) => {
    const session = setUp();
    await session.ask(4416, { auctionId: CAR, operateType: 1 });
    // The car is followed first, so the unfollow has something to undo; otherwise the row could
    // pass on a car that was never followed.
    if (operateType === 2) await session.ask(4416, { auctionId: CAR, operateType: 2 });
    expect((await card(session))?.interestType).toBe(cardInterest);
    expect((await reportV35(session))?.check?.infoDTO?.interestType).toBe(reportInterest);
    expect((await reportV4(session))?.interestType).toBe(reportInterest);
  });

  it('a one-price car bought from the bid hall ends on every list and report and heads the won tab at its price', async () => {
    const session = setUp();
    const oneBid = 9_000_006;
    const { startingPrice } = sampleCarFigures(6);
    // For a one-price car this single request is both the bid and the purchase; no separate call
    // ends the auction.
    expect((await session.ask(4006, { auctionId: String(oneBid), price: String(startingPrice) })).code).toBe(200);
    const won = MyPriceListResult.fromJson((await session.ask(4010, { type: 10, pageNum: 1 })).result).list ?? [];
    expect(won[0]).toMatchObject({ auctionId: oneBid, dealPrice: `${yuanToWan(String(startingPrice))}万` });
    // Nobody bids over a fixed price, so the price itself does not move: the end and the win are pushed.
    expect(session.pushes.map((p) => [p.messageType, p.data?.currentPrice, p.data?.surplusTime, p.data?.unUpdateCountDown])).toEqual([
      ['82', String(sampleCarFigures(6).currentPrice), '0', 'true'],
      ['94', undefined, undefined, undefined],
      ['95', undefined, undefined, undefined],
    ]);

    // The one-price sub-tab's next answer, the recently viewed cars and both reports show the sale ended.
    const sold = await cardOf(session, oneBid, 4);
    expect([countDownText(sold, null, sold.awayFromEnd ?? 0), sold.isBidup]).toEqual(['竞拍结束', 1]);
    const viewed = BidHallListResult.fromJson((await session.ask(6014, { auctionIds: `${oneBid}:700006` })).result).list?.[0];
    expect(viewed?.awayFromEnd).toBe(0);
    const v35 = CheckReportResult.fromJson((await session.ask(4036, { auctionId: String(oneBid) })).result).auction?.paiAuctionInfo;
    const v4 = CheckReportV4Result.fromJson((await session.ask(8302, { auctionId: oneBid })).result).auction?.paiAuctionInfo;
    expect([v35?.awayFromEnd, v35?.isBid, v4?.awayFromEnd, v4?.isBid]).toEqual([0, 1, 0, 1]);
    // Even 1,000 over the fixed price is refused, because the sale has already ended.
    expect((await session.ask(4006, { auctionId: String(oneBid), price: String(startingPrice + 1000) })).code).toBe(500);
  });

  // `toMatch` takes both forms of `cardText`: a plain string is looked for inside the text, while
  // the pattern ties the running text to its start and leaves the remaining time open.
  it.each([
    ['a raise-price auction not started yet', 9_000_015, '待开拍', 0, 500],
    ['a running raise-price auction', 9_000_003, /^竞拍中 剩/, 1, 200],
  ])('%s has one state on its card, in both reports and for a bid', async (_name, auctionId, cardText, fieldRealType, bidCode) => {
    const session = setUp();
    const listed = await cardOf(session, auctionId);
    expect(countDownText(listed, null, listed.awayFromEnd ?? 0)).toMatch(cardText);
    for (const service of [4036, 8302]) {
      const info = (await session.ask(service, { auctionId: String(auctionId) })).result.auction as Json & { paiAuctionInfo: Json };
      // The service number stands on both sides only so that a failure shows which report
      // disagreed. `awayFromStart` must be above zero exactly when `fieldRealType` is 0.
      expect([service, info.paiAuctionInfo.fieldRealType, (info.paiAuctionInfo.awayFromStart as number) > 0]).toEqual([service, fieldRealType, fieldRealType === 0]);
    }
    // One 100-yuan step over the card's price. Number turns a null price into 0, so a card without
    // a price still gives a numeric bid.
    const price = Number(listed.currentPrice) + 100;
    expect((await session.ask(4175, { auctionId: String(auctionId), currentPrice: String(price) })).code).toBe(bidCode);
    const running = (await session.ask(4010, { type: 0, pageNum: 1 })).result.list;
    // An accepted bid must bring the car into my price, and a refused one must not.
    expect(running.some((c) => c.auctionId === auctionId)).toBe(bidCode === 200);
  });

  it.each([
    ['settled', 'first' as const, 1000, 1000],
    ['failed', 'failed' as const, 1000, 0],
  ])('a payment that is %s lowers the amount due by what was paid', async (_name, settlement, money, lowered) => {
    // Shared between sessions like the bid switch, so it is set before paying and put to 'second'
    // at the end.
    paySwitches.settlement = settlement;
    const session = setUp();
    const due = async () =>
      CarPaymentDetailResult.fromJson((await session.ask(6032, { auctionId: 8801233, needAuctionInfo: 1, withInPay: 1 })).result).amountInfo?.needPayMoney?.toNumber();
    const before = await due();
    // 6035 opens the payment and returns the id that 6036 then asks about. The amount due is read
    // again only after that second call, once the settlement has been decided.
    const { gatheringId } = (await session.ask(6035, { auctionId: 8801233, money, monryType: 14 })).result;
    await session.ask(6036, { gatheringId });
    expect(await due()).toBe((before ?? 0) - lowered);
    paySwitches.settlement = 'second';
  });

  it('an added remittance waits for its transfer with its remitter and a ledger code of its own, and lowers the amount due once it is received', async () => {
    paySwitches.settlement = 'first';
    const session = setUp();
    const detail = async () => CarPaymentDetailResult.fromJson((await session.ask(6032, { auctionId: 8801233, needAuctionInfo: 1, withInPay: 1 })).result);
    const before = await detail();
    const due = before.amountInfo?.needPayMoney?.toNumber() ?? 0;
    const remit = { auctionId: 8801233, money: 12345, monryType: 1, transferPer: '李四', transferNum: '6228480055213321' };
    // Two orders with the same remitter and account but different amounts, so the ledger codes
    // checked below have to differ by order and not by remitter.
    const ids = [(await session.ask(6035, remit)).result.gatheringId, (await session.ask(6035, { ...remit, money: 1000 })).result.gatheringId];
    // Both come back with status 10 although the switch is on 'first': a remittance is not settled
    // by asking, only by `receiveRemittances` further down.
    for (const gatheringId of ids) expect((await session.ask(6036, { gatheringId, type: 1 })).result.status).toBe(10);

    const waiting = await detail();
    const orders = waiting.waitTransferInfo?.waitItemList ?? [];
    // The added remittances stand ahead of the order that was already waiting, and are paid to the
    // same account name as that one.
    expect(orders.slice(0, 2).map((o) => [o.accountName, o.bankNum, o.money?.toNumber(), o.payeeAccountName])).toEqual([
      ['李四', '6228480055213321', 12345, before.waitTransferInfo?.waitItemList?.[0]?.payeeAccountName],
      ['李四', '6228480055213321', 1000, before.waitTransferInfo?.waitItemList?.[0]?.payeeAccountName],
    ]);
    // Each its own ledger code; the rest due stays announced as before.
    expect(new Set(orders.map((o) => o.payeeBankNum)).size).toBe(3);
    // Three orders wait: the two added and the rest. Together they still make up the whole amount
    // due, because adding a remittance only divides it.
    expect([waiting.waitTransferInfo?.waitPayCount, waiting.waitTransferInfo?.waitTotalMoney?.toNumber()]).toEqual([3, due]);
    // No money has arrived yet, so the due, paid and in-payment figures must equal those read
    // before the orders were added.
    expect([waiting.amountInfo?.needPayMoney?.toNumber(), waiting.amountInfo?.alreadyPayInfoDTO?.alreadyPayMoney?.toNumber(), waiting.amountInfo?.inPayInfoDTO?.inPayMoney?.toNumber()]).toEqual([
      due,
      before.amountInfo?.alreadyPayInfoDTO?.alreadyPayMoney?.toNumber(),
      before.amountInfo?.inPayInfoDTO?.inPayMoney?.toNumber(),
    ]);

    expect(session.world.receiveRemittances()).toBe(2);
    const received = await detail();
    // 12,345 and 1,000 make 13,345; the due amount and the one order still waiting both drop by
    // that sum.
    expect(received.amountInfo?.needPayMoney?.toNumber()).toBe(due - 13345);
    expect(received.waitTransferInfo?.waitItemList?.map((o) => o.money?.toNumber())).toEqual([due - 13345]);
    // `arrayContaining` ignores order and extra entries, so bank transfers the car already had do
    // not disturb the check.
    expect(received.amountInfo?.alreadyPayInfoDTO?.alreadyItemList?.filter((p) => p.moneyTypeText === '银行转账').map((p) => p.money?.toNumber())).toEqual(expect.arrayContaining([12345, 1000]));
    paySwitches.settlement = 'second';
  });
});

/**
 * The current-generation page needs two answers: this one gives the template of its fields, and
 * 8302 gives the values that fill them.
 */
const template = async ({ ask }: Session) => initTemplateFromConfig(CheckReportV4ConfigResult.fromJson((await ask(8301, { configVersion: 12 })).result));

/** The bid-hall cars of both report generations, of every kind and state. */
const WORLD_CARS = [
  ['one-price, earlier generation', 9_000_000],
  ['ending within a minute', 9_000_001],
  ['ended', 9_000_002],
  ['raise-price floor auction', 9_000_003],
  ['running, nobody has bid', 9_000_004],
  ['raise-price, bid on', 9_000_009],
  ['raise-price, not started', 9_000_015],
] as const;

describe('a world car as its card and its reports show it', () => {
  // Each row runs through both report services, whichever generation its name mentions. The cars
  // must be on page 1 of list type 0, where `cardOf` looks by default.
  it.each(WORLD_CARS)('%s (%i): the earlier-generation report shows the card\'s car', async (_name, auctionId) => {
    const session = setUp();
    const listed = await cardOf(session, auctionId);
    const check = CheckReportResult.fromJson((await session.ask(4036, { auctionId: String(auctionId) })).result).auction?.check;
    const info = check?.infoDTO ?? null;
    // Turns the label and value pairs into a lookup by label, so the expectations below do not
    // depend on the order of the facts.
    const facts = Object.fromEntries(checkerFacts(info).map((f) => [f.label, f.value]));
    // The report writes the month with a dot where the card has a dash, as 2020.05 for 2020-05.
    // Comparing whole objects shows the differing fields in one failure.
    expect({
      title: info?.carTitle,
      subtitle: info?.carSecTitle,
      plate: info?.licenseNumber,
      registered: facts['注册日期'],
      mileage: facts['表显里程'],
      frameStars: check?.injureDTO?.injureSkeletonV3DTO?.star,
    }).toEqual({
      title: listed.carDesc,
      subtitle: `${listed.regDate ?? ''}上牌 | ${mileageInWanKm(listed.distance)} | ${listed.city ?? ''}`,
      plate: listed.licenseNumber,
      registered: (listed.regDate ?? '').replace('-', '.'),
      mileage: mileageInWanKm(listed.distance),
      frameStars: listed.frameworkScore,
    });
  });

  it.each(WORLD_CARS)('%s (%i): the current-generation report shows the card\'s car', async (_name, auctionId) => {
    const session = setUp();
    const listed = await cardOf(session, auctionId);
    const report = CheckReportV4Result.fromJson((await session.ask(8302, { auctionId })).result);
    const page = _computePageBean({ template: await template(session), report });
    const basic = report.auction?.completeCheckReportInfo?.basicCheckReportInfo ?? null;
    const items = [...(page.itemsByCode?.values() ?? [])];
    // Finds the text the page would show for a field. A field the template leaves out gives null,
    // which then fails against the card's text instead of being skipped.
    const shown = (fieldName: string) => {
      const item = items.find((i) => i.fieldName === fieldName);
      return item === undefined ? null : archiveValueText(item, { unlicensed: false, find: () => null, now: new Date(), regularColor: 0 });
    };
    // The registration month is checked twice, once as the archive line's text and once from the
    // timestamp in the basic information; both must give the card's year and month.
    expect({
      title: page.titleLine,
      model: shown('carModel'),
      registered: shown('registerDate'),
      headerRegistered: formatTimestamp(basic?.registerDate, 'yyyy-MM'),
      mileage: shown('distance'),
      grade: `${starLevelText(basic?.star)}${basic?.score ?? ''}`,
    }).toEqual({
      title: `[${listed.city ?? ''}·${(listed.licenseNumber ?? '').slice(0, 2)}] ${listed.carDesc ?? ''}`,
      model: listed.carDesc,
      registered: listed.regDate,
      headerRegistered: listed.regDate,
      mileage: mileageInWanKm(listed.distance),
      grade: `${listed.rateStarText}${listed.rateScore ?? ''}`,
    });
  });

  it('a car bid on shows in my price with its card\'s car, grade and price', async () => {
    const session = setUp();
    // Read before the bid because it supplies only the car and its grade; the expected price is
    // the one about to be bid, with both decimals kept.
    const listed = await card(session);
    const price = START_PRICE + 500;
    await session.ask(4006, { auctionId: String(CAR), price: String(price) });
    const mine = (await running(session))[0];
    expect([mine.auctionDesc, mine.distance, mine.rateStar, mine.rateScore, mine.bidPrice]).toEqual([listed.carDesc, listed.distance, listed.rateStar, listed.rateScore, wanPrice(price)]);
  });
});

describe('the price texts of the sample world', () => {
  // 67594 is 6.7594万 and is cut to 6.75, where rounding would give 6.76. 100000 shows the
  // difference between the two forms: 10万 when trimmed, 10.00万 when not.
  it.each([
    [67594, '6.75万', '6.75万'],
    [67500, '6.75万', '6.75万'],
    [100000, '10万', '10.00万'],
    [123456, '12.34万', '12.34万'],
  ])('%i yuan reads %s and %s, cut as the app cuts it', (yuan, short, full) => {
    expect([wan(yuan), wanPrice(yuan)]).toEqual([short, full]);
    expect(wanPrice(yuan)).toBe(`${yuanToWan(String(yuan))}万`);
  });
});

describe('the world on its own', () => {
  // No `startsAt`, so the auction is open from the beginning, and at clock 0 it is still 60,000 ms
  // from its end. The reserve lies 10,000 over the starting price.
  const seed: AuctionSeed = { auctionId: 1, marketId: 11, title: '丰田凯美瑞 2020款', startingPrice: 100000, reservePrice: 110000, currentPrice: 100000, endsAt: 60_000 };
  // Only id 1 has a seed; other ids give null. '10086' is the dealer's own id, as the ranking test
  // below shows, and the clock stands still unless a test supplies another.
  const world = (now = 0) => new SampleWorld((id) => (id === 1 ? seed : null), () => null, '10086', '上海', () => now);

  // 112,000 passes the reserve of 110,000 and 105,000 does not. '82' comes from the bid itself;
  // '94' and '95' follow only when the dealer wins.
  it.each([
    ['over the reserve, wins and pushes the tip and the notice', 112000, true, ['82', '94', '95']],
    ['under the reserve, does not win', 105000, false, ['82']],
  ])('an auction that ends with the dealer on top %s', (_name, price, wins, kinds) => {
    const w = world();
    const pushes: string[] = [];
    w.subscribe((push) => pushes.push(push.kind));
    w.bid(1, price);
    expect(w.end(1)).toBe(wins);
    expect(w.wonCar(1) !== null).toBe(wins);
    expect(pushes).toEqual(kinds);
    // A higher bid is refused in both rows, so an auction stays ended even when it closed without
    // a sale.
    expect(w.bid(1, price + 1000)).toEqual({ placed: false, reason: '竞拍已结束' });
  });

  it('a one-price car is bought at its fixed price, a round hundred or not, and the sale ends', () => {
    const w = new SampleWorld((id) => (id === 2 ? { ...seed, auctionId: 2, fixedPrice: 85994 } : null), () => null, '10086', '上海', () => 0);
    const pushes: string[] = [];
    w.subscribe((push) => pushes.push(push.kind));
    // 85,994 is off the 100-yuan step and below the seed's starting price, yet a fixed price is
    // taken exactly. The answer still reports the unmoved current price of 100,000.
    expect(w.bid(2, 85994)).toEqual({ placed: true, currentPrice: 100000 });
    expect(w.wonCar(2)?.carPrice).toBe(85994);
    expect(pushes).toEqual(['82', '94', '95']);
    expect(w.bid(2, 86000)).toEqual({ placed: false, reason: '竞拍已结束' });
  });

  it('refuses a bid before the auction starts and takes one after', () => {
    // The world reads the time through a closure over this variable, so assigning it moves the
    // clock between two bids.
    let now = 0;
    const w = new SampleWorld((id) => (id === 3 ? { ...seed, auctionId: 3, startsAt: 30_000 } : null), () => null, '10086', '上海', () => now);
    expect(w.bid(3, 101000)).toEqual({ placed: false, reason: '竞拍未开始' });
    // Exactly the starting moment: at 30,000 the auction already counts as started.
    now = 30_000;
    expect(w.bid(3, 101000)).toEqual({ placed: true, currentPrice: 101000 });
  });

  it('refuses a bid that does not beat the dealer\'s own last one', () => {
    const w = world();
    w.bid(1, 101000);
    // An equal price is not enough; the reason quotes the dealer's last bid, and the ranking keeps
    // a single entry afterwards.
    expect(w.bid(1, 101000)).toEqual({ placed: false, reason: '出价须高于您上次的出价101000元' });
    expect(w.ranking(1)).toHaveLength(1);
  });

  it('another dealer outbids the dealer: the ranking puts them first and the push names them', () => {
    const w = world();
    const pushes: unknown[] = [];
    w.subscribe((push) => pushes.push(push));
    w.bid(1, 101000);
    // The raise is added to the current price: 101,000 plus 500 makes the 101,500 expected below.
    w.raiseByOtherDealer(1, 500);
    expect(w.ranking(1).map((b) => [b.dealerId, b.price, b.position])).toEqual([
      ['77', 101500, 1],
      ['10086', 101000, 2],
    ]);
    // The dealer's own bid was pushed earlier, so only the latest push is examined.
    expect(pushes.at(-1)).toMatchObject({ kind: '82', currentPrice: 101500, dealerId: '77' });
  });
});
