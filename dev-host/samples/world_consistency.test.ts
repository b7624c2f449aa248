import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginHostState } from '../handlers/login_state';
import { RequestServer } from '../handlers/request_server';
import { BID_HALL_CAR_BASE, sampleCar } from './bid_hall_samples';
import { registerCodeSamples } from './code_samples';
import { identityState } from './identity_samples';
import { AGREED_ON_SALE } from './main_road_samples';
import { sampleReportV3Ids } from './report_v3_samples';
import { reportPhoto } from './sample_pictures';
import { MY_PRICE_COUNTS, myPriceAuctionId, myPriceCarOf } from './my_price_samples';
import { BARGAIN_CAR, createSampleWorld } from './world_samples';
import { WORLD_STORAGE_KEY, keepWorldWhileLoggedIn, readWorldSnapshot } from './world_store';
import { beginWorldAt, worldBeganAt } from './world_clock';

type Json = Record<string, unknown>;

function setUp() {
  const server = new RequestServer(new Map(), 0);
  const world = createSampleWorld();
  registerCodeSamples(server, world);
  // The whole answer, for tests that need the code; `ask` below drops it and keeps the result.
  const envelope = async (service: number, fields: Json = {}) =>
    JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service], ...Object.entries(fields)]))) as { code: number; result: Json };
  const ask = async (service: number, fields: Json = {}) => (await envelope(service, fields)).result;
  // A missing list reads as empty, so a test that loops or filters over it should also check that
  // something was there.
  const list = async (service: number, fields: Json) => ((await ask(service, fields)).list ?? []) as Json[];
  return { world, envelope, ask, list };
}

/** Every picture address an answer names, with the caption beside it: a photo's name, a base-information item's, a damaged part's. */
function captionedPictures(value: unknown, caption = ''): [string, string][] {
  // One text may name several pictures, so all matches are taken; an address ends at a space, a
  // comma or a double quote.
  if (typeof value === 'string') return (value.match(/\/dev-host\/pictures\/[^\s,"]+/g) ?? []).map((address): [string, string] => [caption, address]);
  if (Array.isArray(value)) return value.flatMap((item) => captionedPictures(item, caption));
  if (value === null || typeof value !== 'object') return [];
  const json = value as Json;
  // The first of the three names that is text captions everything nested in this object, until an
  // object further in has a name of its own. Without one, the caption from outside is handed on.
  const own = [json.picName, json.itemName, json.injureItemName].find((name) => typeof name === 'string');
  return Object.values(json).flatMap((item) => captionedPictures(item, typeof own === 'string' ? own : caption));
}

/**
 * A copy taken while the module loads, before a test can change the state. Holding the object
 * itself would make the reset below copy it onto itself.
 */
const startingEnterprise = { ...identityState.enterprise };

afterEach(() => {
  vi.useRealTimers();
  Object.assign(identityState.enterprise, startingEnterprise);
  loginHostState.switches.outcome = 'login';
});

describe('one sample world', () => {
  it.each([
    ['authenticated, as on a first start', true, { registrationStatus: 0, authStatus: 1, purchase: 1 }],
    ['with the authentication taken away in the panel', false, { registrationStatus: 1, authStatus: 0, purchase: 0 }],
  ])('answers the bids, the personal record and the report purchase as one dealer %s', async (_, authenticated, expected) => {
    const { world, ask } = setUp();
    // Set after the samples are registered, so the answers must read the world at the time of each
    // request and not when they were set up.
    world.setAuthenticated(authenticated);
    expect({
      registrationStatus: (await ask(4176)).registrationStatus,
      authStatus: (await ask(6106)).authStatus,
      purchase: (await ask(7102, { recordType: 1, vin: 'LFV3A23C1K3012345' })).authStatus,
    }).toEqual(expected);
  });

  it.each([
    ['宝马', '3系', ['2020款 325Li M运动套装', '2020款 320Li 时尚型', '2021款 325Li M运动套装', '2021款 320Li 时尚型']],
    ['奥迪', 'A6L', ['2020款 45 TFSI 臻选动感型', '2020款 40 TFSI 豪华致雅型', '2021款 45 TFSI 臻选动感型', '2021款 40 TFSI 豪华致雅型']],
    ['丰田', 'RAV4', ['2020款 2.0L CVT 两驱风尚版', '2020款 双擎 2.5L 四驱精英版', '2021款 2.0L CVT 两驱风尚版', '2021款 双擎 2.5L 四驱精英版']],
  ])('offers the models of %s%s in the brand chooser, not another family\'s', async (brand, family, models) => {
    const { ask, list } = setUp();
    // The ids are looked up by name through the brand and series lists, the way a chooser walks
    // down, so the test also covers that the lists lead to each other.
    const brands = (await ask(4033)).list as Json[];
    const brandId = brands.find((b) => b.name === brand)?.id;
    const familyId = (await list(4050, { brandId, brand })).find((f) => f.name === family)?.id;
    const answer = (await ask(4605, { familyId })) as unknown as Json[];
    expect(answer.map((model) => model.salesName)).toEqual(models);
    // The ids are the family's times ten plus a running number, 1 to 4 for two model years of two
    // variants, so they must not collide within a family.
    expect(new Set(answer.map((model) => model.id)).size).toBe(models.length);
  });

  it('offers no models for a family the series list never gives', async () => {
    expect(await setUp().ask(4605, { familyId: 999 })).toEqual([]);
  });

  it('stands each of the dealer\'s cars in one tab of my price, with the facts its payment page and report give', async () => {
    const { ask, list } = setUp();
    // The answers stand in the order of the keys, and number-like keys of an object come in
    // ascending order however they are written. The tab of type 7 is therefore found below by its
    // key's index and not by a fixed position.
    const tabs = await Promise.all(Object.keys(MY_PRICE_COUNTS).map((type) => list(4010, { type: Number(type), pageNum: 1 })));
    const titles = tabs.flatMap((cards) => cards.map((card) => card.auctionDesc));
    // A set drops repeats, so equal sizes mean that no title stands in two tabs or twice in one.
    expect(new Set(titles).size).toBe(titles.length);
    const payCar = tabs[Object.keys(MY_PRICE_COUNTS).indexOf('7')][0];
    const detail = await ask(6032, { auctionId: payCar.auctionId, needAuctionInfo: 1 });
    // The detail may first answer that it is still loading; asking once more then gives the
    // settled one. Only that one is compared.
    const settled = detail.loading === true ? await ask(6032, { auctionId: payCar.auctionId, needAuctionInfo: 1 }) : detail;
    expect(settled.auctionInfo).toMatchObject({ auctionDesc: payCar.auctionDesc, distance: payCar.distance, city: payCar.city });
    const report = ((await ask(4036, { auctionId: String(payCar.auctionId) })).auction as { check: { infoDTO: Json } }).check.infoDTO;
    expect([report.carTitle, report.distance]).toEqual([payCar.auctionDesc, payCar.distance]);
  });

  // Type 0 is the one tab whose auctions still run, so it alone must have seconds left. `isBid` is
  // 1 for all of them, since the dealer has bid on each.
  it.each([
    ['a running bid', 0, true],
    ['a won bid awaiting confirmation', 10, false],
    ['a pending deal', 2, false],
    ['a car to pay', 7, false],
    ['a successful deal', 3, false],
    ['a failed deal', 4, false],
    ['a lost bid', 11, false],
  ])("opens the report of %s in the state of its my-price tab, in both generations", async (_, type, running) => {
    const { ask, list } = setUp();
    const [card] = await list(4010, { type, pageNum: 1 });
    for (const service of [4036, 8302]) {
      const info = ((await ask(service, { auctionId: String(card.auctionId), marketId: card.marketId })).auction as { paiAuctionInfo: Json }).paiAuctionInfo;
      // The service number is part of both sides, so that a failure tells which generation of the
      // report differs.
      expect([service, info.isBid, Number(info.awayFromEnd) > 0]).toEqual([service, 1, running]);
    }
  });

  it('tells the counter-offers\' cars apart from the bids\', and offers one agreed car still on sale to buy before its end', async () => {
    // With the clock standing still, the seconds in the answer and those asked of the world below
    // cannot differ by one. Only `Date` is replaced, so timers the server may use go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { world, list } = setUp();
    const bidTitles = new Set((await Promise.all(Object.keys(MY_PRICE_COUNTS).map((type) => list(4010, { type: Number(type), pageNum: 1 })))).flat().map((card) => card.auctionDesc));
    const offers = (await Promise.all([1, 2, 3, 4].map((dickerStatus) => list(7344, { dickerStatus, pageNum: 1, pageSize: 15 })))).flat();
    expect(offers.filter((offer) => bidTitles.has(offer.auctionDesc))).toEqual([]);
    // Agreed offers whose auction has time left. The lists of all four states were joined above,
    // so a second car on sale would show up here.
    const onSale = offers.filter((offer) => offer.dickerStatus === 1 && Number(offer.awayFromEnd) > 0);
    expect(onSale.map((offer) => offer.auctionId)).toEqual([AGREED_ON_SALE]);
    const auction = world.auction(AGREED_ON_SALE)!;
    expect(onSale[0].awayFromEnd).toBe(world.secondsLeft(auction));
    // Each of the four states has at least one offer, so no tab of the counter-offers is empty.
    expect([...new Set(offers.map((offer) => offer.dickerStatus))].sort()).toEqual([1, 2, 3, 4]);
  });

  it('shows the penalty-free fund the rights pages hold on the tip over the bid hall, with the coupons they count', async () => {
    const { ask } = setUp();
    const fund = await ask(7230);
    const tip = await ask(7218);
    // A page size of 100 is meant to bring the unused coupons in one answer; a shorter page would
    // make the counts below too low. The coupons are told apart by name.
    const unused = ((await ask(7212, { couponStatus: 1, type: 1, currentPage: 1, pageSize: 100 })).dataList as Json[]).map((coupon) => coupon.couponName);
    expect(tip).toMatchObject({
      remainingPenaltyFreeAmount: fund.remainingAmount,
      commissionCouponCount: unused.filter((name) => name === '佣金券').length,
      penaltyCouponCount: unused.filter((name) => name === '免罚券').length,
    });
  });

  it.each([
    ['not authorised yet', 10, 'login', [55]],
    ['authorised', 50, 'login', [55, 7001]],
    ['found by a login of several accounts', 10, 'severalAccounts', [55, 7001]],
  ] as const)('offers the company account to switch to only when it is %s', async (_, status, outcome, accounts) => {
    const { ask } = setUp();
    // The enterprise state and the login outcome are two separate ways to the second account: 50
    // alone is enough, and so is a login of several accounts while the status is 10. The hook
    // after each test resets both.
    identityState.enterprise.setState(status);
    loginHostState.switches.outcome = outcome;
    const listed = (await ask(8006)) as unknown as Json[];
    expect(listed.map((account) => account.dealerId)).toEqual(accounts);
  });

  it('tells one set of payers on every page: the dealer and his authorised company as his own accounts, his payers as paying on his behalf', async () => {
    const { ask } = setUp();
    const offered = (await ask(6039)).bankList as Json[];
    const payers = (await ask(4263)).agentaccountList as Json[];
    const enterprise = (await ask(6100)).enterpriseAuthVO as Json;
    const titles = (await ask(9003)).list as Json[];
    const dealer = (await ask(6106)).dealerName;
    // An account is reduced to owner, bank, last digits and whose it is, the four things compared
    // between pages. Type 1 is the dealer's own account; other types count as paying for him.
    const line = (account: Json) => [account.bankAccountPersonName, account.bankAccountBankName, account.bankSuffixNum, account.bankAccountType === 1 ? '本人账户' : '代付账户'];
    // The authorised payers carry a full card number and either a person's or a company's name.
    // Cutting the number to its last four digits makes them comparable with the first three parts
    // of `line`.
    const payerLine = (payer: Json) => [payer.agentMemberName ?? payer.companyName, payer.bankAccountBankName, String(payer.bankCardNo).slice(-4)];
    expect(offered.map(line)).toContainEqual([dealer, '招商银行', '1234', '本人账户']);
    expect(offered.map(line)).toContainEqual(['李四', '农业银行', '3321', '代付账户']);
    // Every authorised payer is offered with its bank and number; the company as the dealer's own, as 我的企业 says it is.
    for (const payer of payers) expect(offered.map((account) => line(account).slice(0, 3))).toContainEqual(payerLine(payer));
    expect([enterprise.authStatus, enterprise.enterpriseName, enterprise.creditCode]).toEqual([50, titles[0].letterheader, titles[0].dutyParagraph]);
    expect(offered.map(line)).toContainEqual([enterprise.enterpriseName, '光大银行', '7788', '本人账户']);
    // Name and credit code must belong together on the payers' page too, not just on the company's
    // own page and the invoice titles.
    expect(payers.find((payer) => payer.companyName === enterprise.enterpriseName)?.businessLicenseNo).toBe(enterprise.creditCode);
    expect(titles.map((title) => title.letterheader)).toEqual([enterprise.enterpriseName, dealer]);
  });

  it('names as the remitter of a pending transfer one of the accounts offered, due at a time fixed in the world', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { ask } = setUp();
    const auctionId = 8_707_0001;
    const pending = async () => ((await ask(6032, { auctionId })).waitTransferInfo as { waitItemList: Json[] }).waitItemList[0];
    const first = await pending();
    // A minute passes between the two requests. An end time reckoned from the moment of asking
    // would move along with it, while one fixed in the world stays.
    vi.advanceTimersByTime(60_000);
    const later = await pending();
    const offered = ((await ask(6039)).bankList as Json[]).map((account) => [account.bankAccountPersonName, account.bankCardNo]);
    expect(offered).toContainEqual([first.accountName, first.bankNum]);
    expect(later.endTime).toBe(first.endTime);
  });

  it.each<[string, number, Json]>([
    ...sampleReportV3Ids().map((auctionId): [string, number, Json] => [`the earlier-generation report ${auctionId}`, 4036, { auctionId: String(auctionId) }]),
    ['the current-generation sample report', 8302, { auctionId: 8820001, marketId: 660001 }],
    ['a current-generation report of the short template', 8302, { auctionId: 8801226, marketId: 556677 }],
  ])('draws each photo of %s for its caption, a served picture of its own', async (_, service, request) => {
    const { ask } = setUp();
    // Other pictures, such as those of cars, are left out by their address; just the photos are
    // drawn for a caption.
    const photos = captionedPictures(await ask(service, request)).filter(([, address]) => address.includes('/photo/'));
    // Without this the two checks below would pass on a report with no photos at all.
    expect(photos.length).toBeGreaterThan(0);
    expect(photos.filter(([caption, address]) => caption !== '' && address !== reportPhoto(caption))).toEqual([]);
    // The address is looked up as a file under `public` of the working directory, so the tests
    // have to be run from the project's root.
    expect(photos.filter(([, address]) => !existsSync(join(process.cwd(), 'public', address)))).toEqual([]);
  });

  it('photographs the views and parts a report names, each caption its own picture, and gives a new-energy car its fuel', async () => {
    const { ask } = setUp();
    const images = ((await ask(4036, { auctionId: '8801234' })).auction as { images: Json[] }).images;
    const pictures = images.map((image) => image.picUrl);
    // As many pictures as names: two names sharing a picture would make the left side smaller, and
    // one name with two pictures would make it larger. A name that is repeated may show its
    // picture again.
    expect(new Set(pictures).size).toBe(new Set(images.map((image) => image.picName)).size);
    expect(((await ask(8302, { auctionId: 8801226, marketId: 556677 })).auction as { completeCheckReportInfo: { basicCheckReportInfo: Json } }).completeCheckReportInfo.basicCheckReportInfo.mosaicDriveLicense).toBe(reportPhoto('行驶证'));
    // The bid hall's fifth car is a 比亚迪 秦PLUS.
    const info = ((await ask(4036, { auctionId: String(BID_HALL_CAR_BASE + 4) })).auction as { check: { infoDTO: Json } }).check.infoDTO;
    expect([info.familyName, info.fuelText]).toEqual(['比亚迪秦PLUS', '插电混动']);
  });

  it('opens one one-price car of the bid hall to counter-offers, which the check answers by how far under the price they are', async () => {
    const { world, ask } = setUp();
    const switchOf = async (auctionId: number) => ((await ask(4036, { auctionId: String(auctionId) })).auction as { paiAuctionInfo: Json }).paiAuctionInfo.bargainSwitch;
    // A second car of the hall with the switch off shows that the switch belongs to the one car
    // and is not simply on for all.
    expect([await switchOf(BARGAIN_CAR), await switchOf(BID_HALL_CAR_BASE + 6)]).toEqual([1, 0]);
    const price = world.auction(BARGAIN_CAR)!.fixedPrice!;
    // Three offers on one car: the full price answers 1, 1000 under it answers 3, and half of it
    // answers 2.
    const codes = await Promise.all([price, price - 1000, Math.floor(price * 0.5)].map(async (enquiryPrice) => (await ask(7321, { auctionId: BARGAIN_CAR, enquiryPrice })).code));
    expect(codes).toEqual([1, 3, 2]);
    // An offer that gets 3 on the car open to counter-offers gets 1 on a car that is not.
    expect((await ask(7321, { auctionId: BID_HALL_CAR_BASE + 6, enquiryPrice: price - 1000 })).code).toBe(1);
  });

  it.each([
    ['the bid-hall car 9000009, a 比亚迪汉', BID_HALL_CAR_BASE + 9, Number(sampleCar(9).reservePrice)],
    ["a car of the dealer's bids in my price", myPriceAuctionId(0, 0), myPriceCarOf(myPriceAuctionId(0, 0))!.price],
  ])("answers the similar cars sold of %s with deals of the series its report names, priced near the car's own price", async (_, auctionId, price) => {
    const { ask } = setUp();
    const basic = ((await ask(8302, { auctionId: String(auctionId), marketId: 1 })).auction as { completeCheckReportInfo: { basicCheckReportInfo: Json } }).completeCheckReportInfo.basicCheckReportInfo;
    const latest = await ask(8210, { dealerId: 55, auctionId });
    const earlier = await ask(4321, { dealerId: 55, auctionId });
    const deals = [...(latest.auctionList as Json[]), ...(earlier.auctionList as Json[])];
    // Guards the filter below, which an empty list would pass.
    expect(deals.length).toBeGreaterThan(0);
    // Both sides are sets, so the deals of the two services must all carry the one series and
    // model of the report; a single stray deal makes the set larger.
    expect(new Set(deals.map((deal) => `${String(deal.familyName)} ${String(deal.modelName)}`))).toEqual(new Set([`${String(basic.familyName)} ${String(basic.modelName)}`]));
    // Prices may lie from 0.8 to 1.25 times the car's own, both ends included: for a car of
    // 100000, from 80000 to 125000. The list holds the deals outside, so a failure shows which
    // they are.
    expect(deals.filter((deal) => Number(deal.receptionPrice) < price * 0.8 || Number(deal.receptionPrice) > price * 1.25)).toEqual([]);
    // Locked until a voucher is spent on the car.
    expect(latest.useQueryAuthority).toBe(0);
    // Spending the voucher must change what the same question answers for this car afterwards. The
    // earlier answer was read before it and is still locked.
    await ask(8211, { dealerId: '55', marketId: 1, auctionId });
    expect((await ask(8210, { dealerId: 55, auctionId })).useQueryAuthority).toBe(1);
  });

  it("keeps the sample reports' recorded deals, of their own series, and refuses the latest deals of a car no list holds", async () => {
    const { ask, envelope } = setUp();
    const sampleDeals = [...((await ask(8210, { dealerId: 55, auctionId: 8820001 })).auctionList as Json[]), ...((await ask(4321, { dealerId: 55, auctionId: 8820001 })).auctionList as Json[])];
    expect(new Set(sampleDeals.map((deal) => deal.familyName))).toEqual(new Set(['奥迪A6L']));
    // The code is needed here, so the whole envelope is asked for; a plain result would not tell a
    // refusal from an empty list.
    expect((await envelope(8210, { dealerId: 55, auctionId: 8_123_456 })).code).toBe(404);
  });

  it('gives a car not on sale yet no highest bid', async () => {
    const { list } = setUp();
    // Two pages are joined so that there are enough cars to find some that have not started.
    // Seconds left until the start mark those.
    const upcoming = (await list(4005, { auctionListType: 0, pageNum: 1 })).concat(await list(4005, { auctionListType: 0, pageNum: 2 })).filter((card) => Number(card.awayFromStart) > 0);
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.map((card) => card.currentPrice)).toEqual(upcoming.map(() => null));
  });
});

describe('the world kept in the browser\'s storage', () => {
  // A small login to hand to the world's keeper: a flag, listeners and two ways to change the
  // flag. The flag is set before the listeners are called, so one that reads it sees the new
  // state.
  const login = (loggedIn: boolean) => {
    const listeners = new Set<() => void>();
    // The methods change this very object, which is also the one returned, so the keeper and the
    // test see the same flag. A copy would keep the old value.
    const state = {
      loggedIn,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      logOut: () => {
        state.loggedIn = false;
        for (const listener of listeners) listener();
      },
      logIn: () => {
        state.loggedIn = true;
        for (const listener of listeners) listener();
      },
    };
    return state;
  };

  function browserStorage() {
    const storage = new Map<string, string>();
    // Missing keys give null, as the browser's storage does. The members left out are why the type
    // is forced; the map itself is returned too, so a test can look at the keys or write a kept
    // world by hand.
    const store = { getItem: (k: string) => storage.get(k) ?? null, setItem: (k: string, v: string) => storage.set(k, v), removeItem: (k: string) => storage.delete(k) } as unknown as Storage;
    return { storage, store };
  }

  /** A world with a bid and a balance payment in it, kept while logged in. */
  function usedWorld() {
    const { storage, store } = browserStorage();
    const world = createSampleWorld();
    const session = login(true);
    // The keeper is attached before the bid and the payments, so that these changes are made while
    // it watches.
    keepWorldWhileLoggedIn(world, store, session);
    const car = world.auction(BID_HALL_CAR_BASE + 4)!;
    // A hundred above the current price, so that the bid is a higher one and changes the auction.
    world.bid(car.auctionId, car.currentPrice + 100);
    world.startPayment(8_707_0000, 1000, 14);
    // This payment names a remitter and waits for its transfer, unlike the one from the balance
    // before it, so both kinds have to survive a reload.
    world.startPayment(8_707_0000, 2000, 1, { name: '李四', account: '6228480055213321' });
    return { storage, store, world, session, car };
  }

  it('takes up after a reload the bids, payments and balance the dealer left', () => {
    const { store, world, car } = usedWorld();
    // A second world over the same storage plays the reloaded page; nothing but the stored text
    // links it to the first.
    const reloaded = createSampleWorld();
    keepWorldWhileLoggedIn(reloaded, store, login(true));
    // The comparison is with the used world, not with fixed numbers, so it holds whatever the
    // sample amounts are.
    expect([reloaded.counts(), reloaded.myBid(car.auctionId), reloaded.balanceCents()]).toEqual([world.counts(), world.myBid(car.auctionId), world.balanceCents()]);
    expect(reloaded.awaitingTransfer(8_707_0000)).toEqual(world.awaitingTransfer(8_707_0000));
  });

  it.each([
    ['logged in after the host started', false],
    ['logged in when the host started', true],
  ])('keeps the count-downs running across a reload when nothing changed, %s', async (_, loggedInAtStart) => {
    // The clock moves only when the test moves it, which makes the difference of 600 seconds below
    // exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { store } = browserStorage();
    const session = login(loggedInAtStart);
    keepWorldWhileLoggedIn(createSampleWorld(), store, session);
    // In this case the world exists before the login, and the keeper has to store it on the login
    // itself, since nothing in the world changes afterwards.
    if (!loggedInAtStart) session.logIn();
    const began = worldBeganAt();
    // A new server and world are made for each reading, yet the count-down goes on, because it is
    // reckoned from the module's clock and not from the world object.
    const firstBid = async () => ((await setUp().ask(4010, { type: 0, pageNum: 1 })).list as Json[])[0].awayFromEnd as number;
    const before = await firstBid();
    vi.advanceTimersByTime(600_000);
    // A reload loads the host afresh: its clock begins now until the kept world is taken up.
    beginWorldAt(Date.now());
    keepWorldWhileLoggedIn(createSampleWorld(), store, login(true));
    // Ten minutes went by, so 600 seconds are gone. Had the clock stayed at the reload's own
    // beginning, the bid would show the full `before` again.
    expect([worldBeganAt(), await firstBid()]).toEqual([began, before - 600]);
  });

  it('starts a new world when the login ends, and after a reload logged out', () => {
    const { storage, store, world, session } = usedWorld();
    // Read from an untouched world, so the starting balance is not written down here a second
    // time.
    const balance = createSampleWorld().balanceCents();
    session.logOut();
    // Logging out resets the same world object that the pages hold, and its stored text is gone as
    // well.
    expect([world.counts(), world.balanceCents(), storage.has(WORLD_STORAGE_KEY)]).toEqual([{ bids: 0, payments: 0 }, balance, false]);
    // A kept world is put back by hand, to stand for one left over from an earlier login; starting
    // logged out must remove it.
    storage.set(WORLD_STORAGE_KEY, JSON.stringify(createSampleWorld().snapshot()));
    const reloaded = createSampleWorld();
    keepWorldWhileLoggedIn(reloaded, store, login(false));
    expect(storage.has(WORLD_STORAGE_KEY)).toBe(false);
  });

  // The texts fail at different depths: none at all, text cut short, JSON with wrong types, and a
  // full snapshot in which a single bid lacks its price. The last shows that one incomplete bid
  // rejects the whole world and is not passed over.
  it.each([
    ['no text', null],
    ['not JSON', '{"beganAt":'],
    ['another shape', JSON.stringify({ beganAt: 1, authenticated: 'yes' })],
    ['a bid without its price', JSON.stringify({ ...createSampleWorld().snapshot(), auctions: [{ auctionId: 1, currentPrice: 1, endsAt: 1, bids: [{ dealerId: '55', at: 1, zone: '上海' }] }] })],
  ])('reads %s as no world', (_, text) => {
    expect(readWorldSnapshot(text)).toBeNull();
  });
});
