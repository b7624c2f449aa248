// Sample answers of bidding from a report, computed per request: the combined
// price follows the typed price, the bid answers follow the panel's switches
// (one per service, each code the bid views branch on), and the sample bid
// arguments cover every show type.

import Decimal from 'decimal.js';
import type { RequestServer } from '../handlers/request_server';
import { ok, failure, wan, wholeNumber, type Json, type Request } from './sample_answers';

/** The answers of the bid page's services (4006 and the must-sell 4009). */
export const BID_PAGE_ANSWERS = [
  { id: 'placed', label: '4006 placed (code 200)' },
  { id: 'refused6', label: '4006 refused (code 6)' },
  { id: 'placed200001', label: '4009 placed (200001)' },
  { id: 'placed200002', label: '4009 placed (200002)' },
  { id: 'placed200003', label: '4009 placed (200003)' },
  { id: 'modify400001', label: '4009 change the price (400001)' },
  { id: 'recharge400002', label: '4009 recharge the balance (400002)' },
  { id: 'refresh500001', label: '4009 refresh (500001)' },
  { id: 'unknown', label: '4009 another code (999)' },
  { id: 'serverError', label: 'Both: request failed (500)' },
] as const;

/** The answers of the delayed bid (4175) of the BM/BZ and landing pop-ups. */
export const DELAY_BID_ANSWERS = [
  { id: 'placed', label: 'Placed, with the new price' },
  { id: 'placedNoResult', label: 'Placed, no result' },
  { id: 'outbid100009', label: 'Outbid (100009)' },
  { id: 'ended100004', label: 'Ended (100004)' },
  { id: 'refused100001', label: 'Refused (100001)' },
] as const;

/**
 * Read by service 6042. The ids are literal types through "as const", and BargainAnswer is derived
 * from them.
 */
export const BARGAIN_ANSWERS = [
  { id: 'accepted', label: 'Offer taken' },
  { id: 'refused', label: 'Offer refused (500)' },
] as const;

/**
 * Read by service 6027. The last two differ only in whether a contract address comes with the
 * unsigned status.
 */
export const AGREEMENT_ANSWERS = [
  { id: 'signed', label: 'Signed (accordStatus 1)' },
  { id: 'unsigned', label: 'Not signed, with contract' },
  { id: 'noContract', label: 'Not signed, no contract' },
] as const;

/**
 * These unions follow the lists above, so a new entry widens its type. A new bid page id also
 * needs a row in BID_4009, whose string keys let the compiler pass a missing one; a new delayed
 * bid id needs a case in delayBid.
 */
export type BidPageAnswer = (typeof BID_PAGE_ANSWERS)[number]['id'];
export type DelayBidAnswer = (typeof DELAY_BID_ANSWERS)[number]['id'];
type BargainAnswer = (typeof BARGAIN_ANSWERS)[number]['id'];
type AgreementAnswer = (typeof AGREEMENT_ANSWERS)[number]['id'];

/** The panel's switches; they hold for the whole session. */
export class ReportBidSwitches {
  /**
   * One setting steers both 4006 and 4009, so each service must also have an answer for the ids
   * meant for the other.
   */
  bidPage: BidPageAnswer = 'placed';
  delayBid: DelayBidAnswer = 'placed';
  bargain: BargainAnswer = 'accepted';
  agreement: AgreementAnswer = 'signed';
  /** Special rules for the bid page of an auction not bid yet. */
  specialRules = true;
}

/**
 * The default of registerReportBidSamples, shared by whoever imports it. Tests pass their own
 * instance to keep their settings apart.
 */
export const reportBidSwitches = new ReportBidSwitches();

/**
 * The request itself succeeds here even when the bid does not: the outcome is the inner code, such
 * as '6' for a refusal, inside an answer whose outer code is 200.
 */
const answer4006 = (code: string, msg: string) => ok({ code, msg, title: '', content: '' });

/**
 * Ids that belong to 4009, such as modify400001, match neither test and are answered as a placed
 * bid. The typed price is used only in the text of the refusal.
 */
function bid4006(switches: ReportBidSwitches, request: Request): Json {
  const price = wholeNumber(request, 'price', 0);
  if (switches.bidPage === 'serverError') return failure(500, '竞拍已结束，无法出价');
  if (switches.bidPage === 'refused6') return answer4006('6', `您的出价${wan(price)}高于本车最高可出价，请修改出价`);
  return answer4006('200', '出价成功');
}

/**
 * Each row holds the code, title and content for one switch id. The last two rows map the ids of
 * 4006 to their nearest 4009 answer: placed gives 200001 and refused6 gives 400001. serverError
 * has no row because bid4009 returns before the lookup.
 */
const BID_4009: Record<string, [string, string, string]> = {
  placed200001: ['200001', '出价成功', '您已出价，车主将在24小时内确认'],
  placed200002: ['200002', '出价成功', '您已出价，请留意竞拍结果'],
  placed200003: ['200003', '出价成功', '您的出价已更新'],
  modify400001: ['400001', '出价未成功', '出价低于本车保卖价，请修改出价'],
  recharge400002: ['400002', '余额不足', '您的余额不足，充值后即可出价'],
  refresh500001: ['500001', '价格已更新', '车辆价格已更新，请刷新后重新出价'],
  unknown: ['999', '', ''],
  placed: ['200001', '出价成功', '您已出价，车主将在24小时内确认'],
  refused6: ['400001', '出价未成功', '出价低于本车保卖价，请修改出价'],
};

function bid4009(switches: ReportBidSwitches): Json {
  // Must come before the lookup: without a row for this id, taking the three values apart would
  // throw.
  if (switches.bidPage === 'serverError') return failure(500, '竞拍已结束，无法出价');
  const [code, title, content] = BID_4009[switches.bidPage];
  // The title is sent twice, as msg and as title, so both fields carry the same words.
  return ok({ code, msg: title, title, content });
}

function delayBid(switches: ReportBidSwitches, request: Request): Json {
  const price = wholeNumber(request, 'currentPrice', 0);
  // Builds the state of the auction after the bid, for success and failure alike; a null errorCode
  // means success. Only 100004 leaves no time, the others 60. The label is 1 from 150000 upwards
  // and 2 below, so 123600 gives 2.
  const record = (currentPrice: number, errorCode: string | null) => ({
    surplusTime: errorCode === '100004' ? 0 : 60,
    dealerCurrentPrice: wan(currentPrice),
    currentPrice,
    superBColor: 1,
    userAddPrice: 0,
    errorCode,
    reservePriceLabel: currentPrice >= 150000 ? 1 : 2,
  });
  // The cases cover every DelayBidAnswer, so the function returns on each path without a default.
  switch (switches.delayBid) {
    case 'placed':
      return ok(record(price, null));
    case 'placedNoResult':
      // A success with no record at all, so the caller has to manage without a new price.
      return ok(null);
    case 'outbid100009':
      // The rival's price is always 2000 above the one sent, so repeating the bid at the returned
      // price is outbid again while the switch stays. The record travels as errorResult, not as
      // result.
      return failure(500, '该车源已被出价', record(price + 2000, '100009'));
    case 'ended100004':
      return failure(500, '竞拍已结束', record(price, '100004'));
    case 'refused100001':
      // The record carries price 0 instead of the price sent, which also makes its label 2.
      return failure(500, '出价不在可出价范围内', record(0, '100001'));
  }
}

/** The labels of the two special sales, the only ones that charge the certificate fee. */
const CERTIFICATE_LABELS: ReadonlySet<string> = new Set(['28', '29']);

/**
 * Gives null for an auction outside the sample beans and for a bean without a label; both are then
 * charged no certificate fee. The list is declared further down, which works because this runs
 * only when a request arrives, after the module has loaded.
 */
function labelOf(auctionId: number): string | null {
  const bean = SAMPLE_BID_BEANS.find((sample) => sample.bean.auctionId === auctionId)?.bean;
  return typeof bean?.labelCode === 'string' ? bean.labelCode : null;
}

/**
 * Whole yuan. All but accreditationFee apply to every car, and together they make 600 + 300 + 0 +
 * 30 = 930.
 */
const FEES = { deliveryCertificationFee: 600, accreditationFee: 500, outboundInspectionFee: 300, deliveryServiceFee: 0, infoQueryFee: 30 };

/** The platform's fees at a price, in whole yuan as the server writes them; the combined price is the sum of the lines the car is charged. */
function fees(bidPrice: number, labelCode: string | null) {
  // Two per cent of the price, rounded to whole yuan and then held between 800 and 6000. A price
  // of 30000 gives 600, raised to 800; 123400 gives 2468; 400000 gives 8000, cut to 6000.
  const serviceFee = Decimal.max(800, Decimal.min(6000, new Decimal(bidPrice).times('0.02').toDecimalPlaces(0)));
  const certificate = CERTIFICATE_LABELS.has(labelCode ?? '') ? FEES.accreditationFee : 0;
  // Every fee returned below as a charged line must be added here, or the breakdown no longer
  // matches the total. For 200000 without a certificate: 4000 + 200000 + 930 = 204930.
  const combined = serviceFee.plus(bidPrice).plus(FEES.deliveryCertificationFee).plus(FEES.outboundInspectionFee).plus(FEES.deliveryServiceFee).plus(FEES.infoQueryFee).plus(certificate);
  // The two "original" amounts are for comparison and stay out of the total. The original service
  // fee is 200 above the charged one, so 2468 is shown against 2668.
  return {
    combinedPrice: combined.toFixed(0),
    bidPrice: String(bidPrice),
    originalServiceFee: serviceFee.plus(200).toFixed(0),
    serviceFee: serviceFee.toFixed(0),
    originalDeliveryCertificationFee: '800',
    deliveryCertificationFee: String(FEES.deliveryCertificationFee),
    // Quoted only where it is charged, so that every line the page shows is in the combined price.
    accreditationFee: String(certificate),
    outboundInspectionFee: String(FEES.outboundInspectionFee),
    deliveryServiceFee: String(FEES.deliveryServiceFee),
    infoQueryFee: String(FEES.infoQueryFee),
  };
}

/** Serves the report bidding services from code. */
export function registerReportBidSamples(server: RequestServer, switches = reportBidSwitches): ReportBidSwitches {
  // The handlers read the switches when a request arrives, so a change takes effect at the next
  // request without registering again.
  server.setAnswer(4006, (request) => bid4006(switches, request));
  server.setAnswer(4009, () => bid4009(switches));
  server.setAnswer(4175, (request) => delayBid(switches, request));
  server.setAnswer(6042, () => (switches.bargain === 'accepted' ? ok(null) : failure(500, '今日议价次数已用完')));
  // authStatus is 1 in all three cases; the switch moves only accordStatus and the contract
  // address.
  server.setAnswer(6027, () =>
    ok(
      switches.agreement === 'signed'
        ? { authStatus: 1, accordStatus: 1, contractUrl: '' }
        : { authStatus: 1, accordStatus: 0, contractUrl: switches.agreement === 'unsigned' ? 'https://contract.example.cn/bm-special' : '' },
    ),
  );
  server.setAnswer(6206, (request) => ok(fees(wholeNumber(request, 'bidPrice', 0), labelOf(wholeNumber(request, 'auctionId', 0)))));
  server.setAnswer(6207, (request) => {
    // The price passed is 0 because none of the fees taken here depends on it. The combined price
    // and the service fee do, so they are left out of the answer. The auction still matters, since
    // its label decides the certificate fee.
    const { originalDeliveryCertificationFee, deliveryCertificationFee, accreditationFee, outboundInspectionFee, deliveryServiceFee, infoQueryFee } = fees(0, labelOf(wholeNumber(request, 'auctionId', 0)));
    return ok({ originalDeliveryCertificationFee, deliveryCertificationFee, accreditationFee, outboundInspectionFee, deliveryServiceFee, infoQueryFee });
  });
  // An empty list, not null, stands for no rules. One rule is plain text and the other holds HTML,
  // so both forms of content reach the page.
  server.setAnswer(7135, () =>
    ok(
      switches.specialRules
        ? [
            { code: '10001', title: '到店看车', content: '本车源须到店验车后成交，详见《云端检测成交争议处理标准》' },
            { code: '10005', title: '延时规则', content: '<p>最后<b>一分钟</b>出价自动延时</p>' },
          ]
        : [],
    ),
  );
  // Returns the object the handlers read, so a caller that passed its own can change the answers
  // through it.
  return switches;
}

/** The arguments of the bid views, one sample per show type, on cars the bid hall lists. */
export const SAMPLE_BID_BEANS: ReadonlyArray<{ readonly label: string; readonly bargain?: boolean; readonly bean: Json }> = [
  {
    label: 'Show type 1 (无底价)',
    bean: { auctionId: 9000000, marketId: 700000, paiShowTypeNew: 1, bidPrice: null, carTitle: '宝马3系 2017款 舒适型', requestType: 200, combinedPriceDisplay: false, newCarPrice: '32.39万', isBid: 0 },
  },
  {
    label: 'Show type 1, combined price',
    bean: { auctionId: 9000007, marketId: 700007, paiShowTypeNew: 1, bidPrice: 120000, carTitle: '奔驰C级 2023款 舒适型', requestType: 200, combinedPriceDisplay: true, branchCityId: 310100, paiRule: '成交后收取服务费，以合手价明细为准', isBid: 0 },
  },
  {
    label: 'Show type 1, must-sell (label 29)',
    bean: { auctionId: 9000013, marketId: 700013, paiShowTypeNew: 1, carTitle: '丰田凯美瑞 2020款 豪华版', requestType: 200, combinedPriceDisplay: true, labelCode: '29', branchCityId: 330100, isBid: 0 },
  },
  {
    label: 'Show type 2 (一口价)',
    bean: { auctionId: 9000004, marketId: 700004, paiShowTypeNew: 2, startingPrice: 168000, carTitle: '比亚迪汉 2020款 EV', requestType: 200, paiRule: '一口价，出价即成交', isBid: 0 },
  },
  { label: 'Show type 20 (BM special)', bean: { auctionId: 9000020, marketId: 700020, paiShowTypeNew: 20, currentPrice: 123500, carTitle: '宝马5系 2021款', requestType: 200 } },
  { label: 'Show type 21 (BZ special)', bean: { auctionId: 9000021, marketId: 700021, paiShowTypeNew: 21, currentPrice: 123500, carTitle: '宝马X3 2022款', requestType: 200 } },
  { label: 'Show type 24 (floor, first)', bean: { auctionId: 9000024, marketId: 700024, paiShowTypeNew: 24, currentPrice: 88000, carTitle: '奥迪A6L 2019款', requestType: 200 } },
  {
    label: 'Show type 25 (floor, second)',
    bean: { auctionId: 9000025, marketId: 700025, paiShowTypeNew: 25, bidPrice: 123500, reservePriceLabel: 2, remindPrice: 124000, carTitle: '奥迪Q5L 2020款', requestType: 200 },
  },
  {
    label: 'Bargain (my price)',
    bargain: true,
    bean: { auctionId: 9000010, marketId: 700010, paiShowTypeNew: 2, startingPrice: 200000, carTitle: '丰田RAV4 2021款', requestType: 100, isBid: 2 },
  },
];

/** The damage of a sample report, by damage-point id and level (2 light, 4 medium, 6 heavy), for the two diagrams. */
export const SAMPLE_FRAME_DAMAGE: Readonly<Record<1 | 2, ReadonlyArray<readonly [number, number]>>> = {
  1: [
    [4, 4],
    [9, 2],
    [11, 6],
    [109, 4],
    [24, 2],
  ],
  2: [
    [12, 2],
    [4, 4],
    [1, 6],
    [5, 4],
  ],
};
