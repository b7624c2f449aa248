// Lays the sample world over the answers registered before it: every list,
// report, bid, ranking and follow of a car the world knows reads and writes the
// world, so that the card, the report, the bid pop-up, the ranking and my price
// show one price. Answers of cars the world does not know stay as they were;
// the panel's answer switches still choose the outcome of a bid.

import latestBidSample from './fixtures/services/6020.json';
import rankingSample from './fixtures/services/6019.json';
import authStatusSample from './fixtures/services/4176.json';
import { SocketMessageBean } from '../../src/host_api/host_records';
import { bytesToBase64 } from '../../src/host_api/base64';
import { mileageInWanKm } from '../../src/utils/number_format';
import { BID_HALL_CAR_BASE, VALUED_IN, bidHallCarCount, raisePriceStatus, sampleCar, sampleCarFigures } from './bid_hall_samples';
import { MY_PRICE_COUNTS, myPriceAuctionId, myPriceCard, myPriceCarOf, myPriceCarPrice } from './my_price_samples';
import { counterOfferCarOf } from './main_road_samples';
import { worldBeganAt } from './world_clock';
import { FUEL_CODES, fuelOf, type Fuel } from './world_cars';
import type { DealSeries } from './series_deals';
import { SAMPLE_DEALER_ID } from '../handlers/dealer_state';
import type { RequestServer, ServiceAnswer } from '../handlers/request_server';
import { failure, ok, wan, wanPrice, wholeNumber, type Json, type Request } from './sample_answers';
import { BID_STEP, OTHER_DEALER, SampleWorld, serverDateTime, type AuctionSeed, type WonCarSeed, type WorldAuction, type WorldBid, type WorldPush } from './sample_world';

const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The car facts a report shows, as the car's card gives them. */
interface CarFacts {
  readonly brand: string;
  readonly family: string;
  /** The card's title after its city and plate. */
  readonly title: string;
  /** "yyyy-MM". */
  readonly regDate: string;
  readonly distance: number;
  readonly city: string;
  readonly cityId: number;
  /** The whole plate, "沪A·12345". */
  readonly licenseNumber: string;
  readonly rateStar: number;
  readonly rateScore: number;
  readonly frameworkScore: number;
  /** In yuan. */
  readonly newPrice: number;
  readonly fuel: Fuel;
}

/** The auction ids the reports of the bid-hall samples serve as bid-hall cars. */
const BID_HALL_CAR_IDS = 100_000;

/** The one-price car of the bid hall (the fifth of its one-price tab) whose owner takes counter-offers: "还个价". */
export const BARGAIN_CAR = BID_HALL_CAR_BASE + 12;
/** A counter-offer below this share of the one price is refused at once. */
const LOWEST_COUNTER_OFFER_SHARE = 0.8;

function bidHallCar(auctionId: number): Json | null {
  const index = auctionId - BID_HALL_CAR_BASE;
  return index >= 0 && index < BID_HALL_CAR_IDS ? sampleCar(index) : null;
}

function factsOf(car: Json): CarFacts {
  return {
    brand: String(car.brand),
    family: String(car.family),
    title: String(car.carDesc),
    regDate: String(car.regDate),
    distance: Number(car.distance),
    city: String(car.city),
    cityId: Number(car.cityId),
    licenseNumber: String(car.licenseNumber),
    rateStar: Number(car.rateStar),
    rateScore: Number(car.rateScore),
    frameworkScore: Number(car.frameworkScore),
    newPrice: sampleCarFigures(Number(car.auctionId) - BID_HALL_CAR_BASE).newPrice,
    fuel: fuelOf(String(car.family)),
  };
}

/** The facts of a car of the world: a bid-hall car's card, or a my-price car's; null for a car the world does not hold. */
function carFactsOf(auctionId: number): CarFacts | null {
  const hallCar = bidHallCar(auctionId);
  if (hallCar !== null) return factsOf(hallCar);
  return myPriceCarOf(auctionId) ?? counterOfferCarOf(auctionId);
}

/** The series of a car of the world, as its report names it, and what the car sells for; null for a car the world does not hold. */
export function worldCarSeries(auctionId: number): DealSeries | null {
  const facts = carFactsOf(auctionId);
  if (facts === null) return null;
  const year = Number(facts.regDate.slice(0, 4));
  // About 13% of the new price less a year, as the cards' prices.
  const price = Math.round((facts.newPrice * 0.87 ** Math.max(1, VALUED_IN - year)) / 100) * 100;
  return { brand: facts.brand, familyName: `${facts.brand}${facts.family}`, modelName: modelOf(facts), year, price };
}

/**
 * The world's seed of a bid-hall car: its card's prices and end, and the bids
 * that made the price of an auction under way: the dealer's own where the card
 * says so, under another dealer's where the price is over the start, else
 * another dealer's at the price. A one-price sale has none: a bid of its price
 * buys it.
 */
function bidHallSeed(auctionId: number, now = Date.now()): AuctionSeed | null {
  const car = bidHallCar(auctionId);
  if (car === null) return null;
  const price = Number(car.currentPrice ?? car.startingPrice);
  const mine = car.isBidup === 1;
  const started = Number(car.awayFromStart) === 0;
  const othersBid = mine ? price > Number(car.startingPrice) : started && car.paiShowTypeNew !== ONE_PRICE;
  const bids: WorldBid[] = [
    // The sample bids came a few minutes before the world began, the dealer's after the other's.
    ...(othersBid ? [{ ...OTHER_DEALER, price: mine ? price - BID_STEP * 5 : price, at: now - 5 * 60_000, sample: true }] : []),
    ...(mine ? [{ dealerId: SAMPLE_DEALER_ID, zone: '上海', price, at: now - 2 * 60_000, sample: true }] : []),
  ];
  return {
    bids,
    auctionId,
    marketId: Number(car.marketId),
    title: String(car.carDesc),
    startingPrice: Number(car.startingPrice),
    reservePrice: Number(car.reservePrice),
    currentPrice: price,
    endsAt: now + Number(car.awayFromEnd) * 1000,
    ...(Number(car.awayFromStart) > 0 ? { startsAt: now + Number(car.awayFromStart) * 1000 } : {}),
    ...(car.paiShowTypeNew === ONE_PRICE ? { fixedPrice: Number(car.startingPrice) } : {}),
    ...(auctionId === BARGAIN_CAR ? { bargain: true } : {}),
  };
}

/** The sample wins came an hour before the world began: their payment time runs out 23 hours after it. */
const WON_BEFORE_WORLD = () => worldBeganAt() - 3600_000;

/** The won car of a my-price card that pays (won, waiting for payment, settling, done) or of a bid-hall card; any other id is the sample car. */
function wonCarSeed(auctionId: number): WonCarSeed {
  const car = bidHallCar(auctionId);
  if (car !== null) return { auctionId, title: String(car.carDesc), carPrice: Number(car.currentPrice ?? car.startingPrice), at: WON_BEFORE_WORLD() };
  for (const type of [7, 10, 2, 3]) {
    const index = auctionId - myPriceAuctionId(type, 0);
    if (index >= 0 && index < (MY_PRICE_COUNTS[type] ?? 0)) {
      return { auctionId, title: String(myPriceCard(type, index).auctionDesc), carPrice: myPriceCarPrice(type, index), at: WON_BEFORE_WORLD() };
    }
  }
  return { auctionId, title: '奥迪A6L 2019款 45 TFSI 臻选动感型', carPrice: 198000, at: WON_BEFORE_WORLD() };
}

/** The world of the development host's dealer. */
export function createSampleWorld(): SampleWorld {
  return new SampleWorld((auctionId) => bidHallSeed(auctionId), wonCarSeed, SAMPLE_DEALER_ID);
}

/** The one world of the running host; the panel shows it and acts in it. */
export const sampleWorld = createSampleWorld();

const base64Text = (text: string) => bytesToBase64(new TextEncoder().encode(text));

/** The socket message the host sends for a change of the world. */
function worldSocketMessage(push: WorldPush): SocketMessageBean {
  switch (push.kind) {
    case '82':
      return new SocketMessageBean(
        '82',
        {
          msg_id: '82',
          auctionId: String(push.auctionId),
          currentPrice: String(push.currentPrice),
          dealerId: push.dealerId,
          surplusTime: String(push.surplusTime),
          ...(push.moveCountDown === true ? { unUpdateCountDown: 'true' } : {}),
        },
        String(push.auctionId),
      );
    case '94':
      return new SocketMessageBean(
        '94',
        { content: base64Text(JSON.stringify({ autoConfirmTip: push.autoConfirmTip, auctionId: push.auctionId, violatePenalty: push.violatePenalty })) },
        'dealer',
      );
    case '95':
      return new SocketMessageBean('95', { content: base64Text(push.notice) }, 'dealer');
  }
}

const reserveLabel = (auction: WorldAuction) => (auction.currentPrice >= auction.reservePrice ? 1 : 2);
const reserveText = (auction: WorldAuction) => (auction.currentPrice >= auction.reservePrice ? '已过保留价' : '未过保留价');

/** A list card of the world's car, its price, bid, follow and end as the world holds them. */
function patchCard(world: SampleWorld, card: Json): void {
  const auction = typeof card.auctionId === 'number' ? world.auction(card.auctionId) : null;
  if (auction === null) return;
  Object.assign(card, {
    // A car not on sale yet has no highest bid.
    currentPrice: world.secondsToStart(auction) > 0 ? null : auction.currentPrice,
    awayFromStart: world.secondsToStart(auction),
    awayFromEnd: world.secondsLeft(auction),
    isBidup: world.myBid(auction.auctionId) === null ? 0 : 1,
    interestType: world.isFollowed(auction.auctionId) ? 1 : 0,
  });
  if (card.paiShowTypeNew === RAISE_PRICE) card.raisePricePaiStatus = raisePriceStatus(world.secondsToStart(auction), world.secondsLeft(auction));
}

/** Patches every card of a list answer, wherever the answer keeps its list. */
function patchLists(world: SampleWorld, value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) if (isJson(item)) patchCard(world, item);
    return;
  }
  if (!isJson(value)) return;
  for (const key of ['list', 'pageResult', 'guessYouLike']) if (key in value) patchLists(world, value[key]);
}

const hoursAndMinutes = (at: number) => new Date(at).toTimeString().slice(0, 5);

/** The auction part of a report of either generation, as the world holds the auction. */
function patchAuctionInfo(world: SampleWorld, auction: WorldAuction, info: Json): void {
  const myBid = world.myBid(auction.auctionId);
  const startsIn = world.secondsToStart(auction);
  const running = world.secondsLeft(auction) > 0 && startsIn === 0;
  Object.assign(info, {
    marketId: auction.marketId,
    currentPrice: auction.currentPrice,
    startingPrice: auction.startingPrice,
    reservePrice: auction.reservePrice,
    reservePriceLabel: reserveLabel(auction),
    // Before the start the report counts down to it.
    fieldRealType: startsIn > 0 ? 0 : 1,
    awayFromStart: startsIn,
    awayFromEnd: world.secondsLeft(auction),
    isBid: myBid === null ? 0 : 1,
    bargainSwitch: auction.bargain === true ? 1 : 0,
    // A floor auction's sheet bids over the highest price, which it reads from the bid price.
    bidPrice: FLOOR_TYPES.has(Number(info.paiShowTypeNew)) ? auction.currentPrice : myBid,
    ...(running ? { reservePriceDesc: reserveText(auction) } : startsIn > 0 ? { reservePriceDesc: '待开拍' } : {}),
    ...(auction.startsAt !== undefined ? { sceneTimeRange: `${hoursAndMinutes(auction.startsAt)}-${hoursAndMinutes(auction.endsAt)}` } : {}),
  });
}

/** Mid-month, so that the month reads the same in every time zone. */
function registerMillis(regDate: string): number {
  const [year, month] = regDate.split('-').map(Number);
  return Date.UTC(year, month - 1, 15);
}

const platePrefix = (licenseNumber: string) => licenseNumber.split('·')[0];
/** The plate with its digits hidden but the last two, as the reports carry it. */
const maskedPlate = (licenseNumber: string) => `${platePrefix(licenseNumber)}·***${licenseNumber.slice(-2)}`;
const modelOf = (facts: CarFacts) => facts.title.slice(`${facts.brand}${facts.family} `.length);
const child = (json: Json | null, key: string): Json | null => (json !== null && isJson(json[key]) ? json[key] : null);

/** The car facts of an earlier-generation report: title, registration, mileage, plate, city and the frame stars. */
function patchV35Facts(auctionJson: Json, facts: CarFacts, followed: number): void {
  const check = child(auctionJson, 'check');
  const info = child(check, 'infoDTO');
  if (info === null) return;
  const registered = registerMillis(facts.regDate);
  const prefix = platePrefix(facts.licenseNumber);
  Object.assign(info, {
    carTitle: facts.title,
    carSecTitle: `${facts.regDate}上牌 | ${mileageInWanKm(facts.distance)} | ${facts.city}`,
    brandName: facts.brand,
    familyName: `${facts.brand}${facts.family}`,
    modelName: modelOf(facts),
    distance: facts.distance,
    milesDistance: 0,
    registerDate: registered,
    // Built a couple of months before it was registered.
    factoryDate: registered - 60 * 86_400_000,
    licenseNumber: facts.licenseNumber,
    licenseNewNumberPrefix: prefix,
    licenseNewNumber: facts.licenseNumber.slice(prefix.length + 1),
    newCarPrice: facts.newPrice / 10000,
    fuel: FUEL_CODES[facts.fuel],
    fuelText: facts.fuel,
    interestType: followed,
  });
  const checkDTO = child(check, 'checkDTO');
  if (checkDTO !== null) Object.assign(checkDTO, { branchCityName: facts.city, branchCityId: facts.cityId });
  const skeleton = child(child(check, 'injureDTO'), 'injureSkeletonV3DTO');
  if (skeleton !== null) skeleton.star = facts.frameworkScore;
}

/** The base-information values of a current-generation report that carry a card fact, by their field name. */
function v4Values(facts: CarFacts): Readonly<Record<string, { itemValue: string; itemValueText: string | null }>> {
  return {
    carModel: { itemValue: facts.title, itemValueText: null },
    registerDate: { itemValue: String(registerMillis(facts.regDate)), itemValueText: facts.regDate },
    distance: { itemValue: String(facts.distance), itemValueText: mileageInWanKm(facts.distance) },
    fuel: { itemValue: String(FUEL_CODES[facts.fuel]), itemValueText: facts.fuel },
  };
}

/** The car facts of a current-generation report: its title line, basic information, grade and the base-information values. */
function patchV4Facts(auctionJson: Json, facts: CarFacts, followed: number): void {
  const complete = child(auctionJson, 'completeCheckReportInfo');
  const basic = child(complete, 'basicCheckReportInfo');
  if (complete === null || basic === null) return;
  Object.assign(basic, {
    brandName: facts.brand,
    familyName: `${facts.brand}${facts.family}`,
    modelName: modelOf(facts),
    distance: facts.distance,
    cityId: facts.cityId,
    cityName: facts.city,
    registerDate: registerMillis(facts.regDate),
    // The title line shows the plate's first two characters.
    encryptedLicenseNum: maskedPlate(facts.licenseNumber),
    desensitizeLicenseNum: maskedPlate(facts.licenseNumber),
    star: facts.rateStar,
    score: facts.rateScore,
  });
  const values = v4Values(facts);
  for (const item of Array.isArray(complete.baseInfoList) ? complete.baseInfoList : []) {
    const value = isJson(item) && typeof item.fieldName === 'string' && Object.hasOwn(values, item.fieldName) ? values[item.fieldName] : null;
    if (isJson(item) && value !== null) Object.assign(item, value);
  }
  auctionJson.interestType = followed;
}

/** The auction and car facts of a report of either generation, as the world and the car's card hold them. */
function patchReport(world: SampleWorld, answer: Json): Json {
  const auctionJson = isJson(answer.result) && isJson(answer.result.auction) ? answer.result.auction : null;
  if (auctionJson === null) return answer;
  const auctionId = Number(auctionJson.auctionId);
  const facts = carFactsOf(auctionId);
  const info = child(auctionJson, 'paiAuctionInfo');
  const auction = facts === null ? null : world.auction(auctionId);
  if (info !== null && auction !== null) patchAuctionInfo(world, auction, info);
  if (facts === null) return answer;
  const followed = world.isFollowed(auctionId) ? 1 : 2;
  patchV35Facts(auctionJson, facts, followed);
  patchV4Facts(auctionJson, facts, followed);
  return answer;
}

const ONE_PRICE = 2;
const RAISE_PRICE = 25;

/** The floor auctions, first and second. */
const FLOOR_TYPES = new Set([24, 25]);

const is4009Placed = (code: unknown) => typeof code === 'string' && code.startsWith('2000');

/** A bid answer that the switches gave as placed enters the world, or turns into the world's refusal. */
function bidInWorld(world: SampleWorld, earlier: ServiceAnswer, placed: (answer: Json) => boolean, priceKey: string): ServiceAnswer {
  return (request) => {
    const answer = earlier(request);
    if (!placed(answer)) return answer;
    const outcome = world.bid(wholeNumber(request, 'auctionId', 0), wholeNumber(request, priceKey, 0));
    return outcome.placed ? answer : failure(500, outcome.reason);
  };
}

function ranking(world: SampleWorld, request: Request): Json {
  const auctionId = wholeNumber(request, 'auctionId', 0);
  const auction = world.auction(auctionId);
  if (auction === null) return rankingSample;
  const ranked = world.ranking(auctionId);
  const mine = ranked.find((b) => b.dealerId === world.dealerId);
  const time = (at: number) => new Date(at).toTimeString().slice(0, 8);
  return ok({
    dealerId: Number(world.dealerId),
    paiId: auction.marketId,
    bidPrice: mine?.price ?? null,
    priceSort: mine?.position ?? null,
    bidList: ranked.map((bid) => ({
      bidTimeStr: time(bid.at),
      price: bid.price,
      position: bid.position,
      // The ranking marks a bid over the reserve with 2, unlike the auction's own label.
      reservePriceLabel: bid.price >= auction.reservePrice ? 2 : 1,
      zoneName: bid.zone,
      dealerMaskName: bid.dealerId === world.dealerId ? '我' : '张**',
      isSelf: bid.dealerId === world.dealerId ? 1 : 0,
    })),
    remark: '排名仅供参考',
    reservePriceLabel: auction.currentPrice >= auction.reservePrice ? 2 : 1,
  });
}

function latestBid(world: SampleWorld, request: Request): Json {
  const auction = world.auction(wholeNumber(request, 'auctionId', 0));
  if (auction === null) return latestBidSample;
  const top = world.ranking(auction.auctionId)[0];
  return ok({
    nextAuctionCheckVO: {
      auctionId: auction.auctionId,
      paiId: auction.marketId,
      surplusTime: world.secondsLeft(auction),
      bidDealerId: top === undefined ? null : Number(top.dealerId),
      bidPrice: auction.currentPrice,
      reservePriceLabel: reserveLabel(auction),
    },
  });
}

/**
 * The check of a counter-offer on a one-price sale (7321): at or over the price the car is simply
 * bought (1), far under it the offer is refused (2), else it may be offered (3).
 */
function counterOfferCheck(world: SampleWorld, request: Request): Json {
  const auction = world.auction(wholeNumber(request, 'auctionId', 0));
  const offer = wholeNumber(request, 'enquiryPrice', 0);
  if (auction?.bargain !== true || auction.fixedPrice === undefined || offer >= auction.fixedPrice) return ok({ code: 1, msg: '该价格可直接一口价拍下' });
  if (offer < auction.fixedPrice * LOWEST_COUNTER_OFFER_SHARE) return ok({ code: 2, msg: `还价不能低于${wan(Math.ceil((auction.fixedPrice * LOWEST_COUNTER_OFFER_SHARE) / 100) * 100)}` });
  return ok({ code: 3, msg: '还价提交后，车主将在24小时内答复' });
}

/** A district of each sample city, for the my-price card's place. */
const DISTRICTS: Readonly<Record<string, string>> = { 上海: '浦东新区', 杭州: '西湖区', 南京: '鼓楼区', 广州: '天河区' };

const ageOf = (car: Json) => `${Math.max(1, VALUED_IN - Number(String(car.regDate).slice(0, 4)))}年`;

/** The my-price card of a car the dealer bid on in the world, in the running tab's shape. */
function runningCard(world: SampleWorld, auction: WorldAuction, index: number): Json {
  const myBid = world.myBid(auction.auctionId) ?? 0;
  const car = bidHallCar(auction.auctionId) ?? {};
  const leads = world.ranking(auction.auctionId)[0]?.dealerId === world.dealerId;
  return {
    ...myPriceCard(0, index),
    auctionId: auction.auctionId,
    marketId: auction.marketId,
    auctionDesc: auction.title,
    city: car.city,
    cityId: car.cityId,
    registerZone: DISTRICTS[String(car.city)] ?? '',
    age: ageOf(car),
    distance: car.distance,
    picUrl: car.picUrl,
    rateStar: car.rateStar,
    rateScore: car.rateScore,
    paiShowTypeNew: car.paiShowTypeNew,
    delayPaiStatus: 0,
    price: wanPrice(myBid),
    bidPrice: wanPrice(myBid),
    currentPrice: auction.currentPrice,
    startingPrice: auction.startingPrice,
    awayFromEnd: world.secondsLeft(auction),
    reservePriceBig: auction.currentPrice >= auction.reservePrice ? 1 : 0,
    rankingDesc: leads ? '领先' : '落后',
    bidRankText: leads ? '' : `第${world.ranking(auction.auctionId).find((b) => b.dealerId === world.dealerId)?.position ?? 2}名`,
    combinedPriceDisplay: 0,
    combinedPrice: 0,
  };
}

/** The my-price card of a car the dealer won in the world, in the won tab's shape. */
function wonCard(won: WonCarSeed, index: number): Json {
  const car = bidHallCar(won.auctionId) ?? {};
  return {
    ...myPriceCard(10, index),
    auctionId: won.auctionId,
    marketId: car.marketId,
    auctionDesc: won.title,
    city: car.city,
    cityId: car.cityId,
    registerZone: DISTRICTS[String(car.city)] ?? '',
    age: ageOf(car),
    distance: car.distance,
    picUrl: car.picUrl,
    rateStar: car.rateStar,
    rateScore: car.rateScore,
    paiShowTypeNew: car.paiShowTypeNew,
    price: wanPrice(won.carPrice),
    bidPrice: wanPrice(won.carPrice),
    dealPrice: wanPrice(won.carPrice),
    winBidTime: serverDateTime(won.at),
    labelCode: '',
    combinedPriceDisplay: 0,
    combinedPrice: 0,
  };
}

/** The running and won tabs list the world's bids and wins before the others; a request for one of them answers it alone. */
function myPriceInWorld(world: SampleWorld, earlier: ServiceAnswer): ServiceAnswer {
  return (request) => {
    const answer = earlier(request);
    const listed = isJson(answer.result) ? answer.result : null;
    const list: unknown[] | null = listed !== null && Array.isArray(listed.list) ? listed.list : null;
    const type = wholeNumber(request, 'type', 0);
    if ((type !== 0 && type !== 10) || listed === null || list === null) return answer;
    const cards =
      type === 0
        ? world
            .myBidAuctions()
            .filter((a) => world.secondsLeft(a) > 0)
            .map((auction, i) => runningCard(world, auction, i))
        : world.wonSinceStart().map((won, i) => wonCard(won, i));
    const auctionId = wholeNumber(request, 'auctionId', 0);
    if (auctionId !== 0 && cards.some((card) => card.auctionId === auctionId)) {
      return ok({ ...listed, list: cards.filter((card) => card.auctionId === auctionId), resultNum: 1 });
    }
    const first = Math.max(1, wholeNumber(request, 'pageNum', 1)) === 1;
    const resultNum = typeof listed.resultNum === 'number' ? listed.resultNum : 0;
    return ok({ ...listed, list: first ? [...cards, ...list] : list, resultNum: resultNum + cards.length });
  };
}

/** The list kind of the interest list (4418) that holds the cars the dealer bid on. */
const BID_CARS = 2;

/**
 * "已出价车源": the bid-hall cars the dealer holds a bid on in the world, those
 * bid on since the host started first; the interest list's other kinds as before.
 */
function interestInWorld(world: SampleWorld, earlier: ServiceAnswer): ServiceAnswer {
  return (request) => {
    if (wholeNumber(request, 'dataType', 1) !== BID_CARS) {
      const answer = earlier(request);
      patchLists(world, answer.result);
      return answer;
    }
    const here = world.myBidAuctions().map((a) => a.auctionId);
    const sampled = Array.from({ length: bidHallCarCount() }, (_, i) => BID_HALL_CAR_BASE + i).filter((id) => bidHallCar(id)?.isBidup === 1 && !here.includes(id));
    const ids = [...here, ...sampled];
    const size = Math.max(1, wholeNumber(request, 'pageSize', 15));
    const from = (Math.max(1, wholeNumber(request, 'pageNum', 1)) - 1) * size;
    const list = ids
      .slice(from, from + size)
      .map(bidHallCar)
      .filter((car): car is Json => car !== null);
    for (const card of list) patchCard(world, card);
    return ok({ resultNum: ids.length, list });
  };
}

/** The services whose lists carry bid-hall cars. */
const LIST_SERVICES = [4002, 4005, 4173, 4607, 6014, 7143, 7325, 7327, 4121, 4218, 4421, 4211];
const REPORT_SERVICES = [4036, 4037, 4322, 8302];

/** Registers the world over the answers before it; the world's changes go out through `push`. */
export function registerWorldSamples(server: RequestServer, world: SampleWorld, push: (message: SocketMessageBean) => void): void {
  const missing: ServiceAnswer = () => ({ code: 404, errorMessage: '开发主机没有这项服务的样例' });
  const earlier = (service: number): ServiceAnswer => server.codeAnswer(service) ?? missing;
  for (const service of LIST_SERVICES) {
    const answer = server.codeAnswer(service);
    if (answer === undefined) continue;
    server.setAnswer(service, (request) => {
      const listed = answer(request);
      patchLists(world, listed.result);
      return listed;
    });
  }
  for (const service of REPORT_SERVICES) {
    const answer = earlier(service);
    server.setAnswer(service, (request) => patchReport(world, answer(request)));
  }
  const resultCode = (answer: Json) => (isJson(answer.result) ? answer.result.code : null);
  server.setAnswer(4006, bidInWorld(world, earlier(4006), (answer) => answer.code === 200 && resultCode(answer) === '200', 'price'));
  server.setAnswer(4009, bidInWorld(world, earlier(4009), (answer) => answer.code === 200 && is4009Placed(resultCode(answer)), 'price'));
  server.setAnswer(4175, bidInWorld(world, earlier(4175), (answer) => answer.code === 200, 'currentPrice'));
  server.setAnswer(4039, (request) => {
    const myBid = world.myBid(wholeNumber(request, 'auctionId', 0));
    return ok({ recentBidPriceText: myBid === null ? '' : `您最近出价${wan(myBid)}` });
  });
  server.setAnswer(6019, (request) => ranking(world, request));
  server.setAnswer(7300, (request) => ranking(world, request));
  server.setAnswer(6020, (request) => latestBid(world, request));
  server.setAnswer(4416, (request) => {
    const on = wholeNumber(request, 'operateType', 1) === 1;
    world.follow(wholeNumber(request, 'auctionId', 0), on);
    return ok({ toast: on ? '关注成功' : '已取消关注' });
  });
  server.setAnswer(4010, myPriceInWorld(world, earlier(4010)));
  // One authentication: the bids' and bank cards' check (4176, 0 registered, 1 not) and the personal record (6106 authStatus 1 or 0).
  server.setAnswer(4176, () => ok({ ...authStatusSample.result, registrationStatus: world.authenticated ? 0 : 1 }));
  const personal = earlier(6106);
  server.setAnswer(6106, (request) => {
    const answer = personal(request);
    return isJson(answer.result) ? { ...answer, result: { ...answer.result, authStatus: world.authenticated ? 1 : 0 } } : answer;
  });
  server.setAnswer(4418, interestInWorld(world, earlier(4418)));
  server.setAnswer(7321, (request) => counterOfferCheck(world, request));
  world.subscribe((change) => push(worldSocketMessage(change)));
}
