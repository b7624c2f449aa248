// The texts a card derives from its record: the price label and amount, the
// count-down and its colour. Views read these; no money is computed in render.

import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { yuanToWan } from '../../utils/number_format';
import { biddingLeftText, inLastTenMinutes } from '../../base/count_down_text';

export const MUST_SELL_LABEL = '29';
export const ENDED_TEXTS: ReadonlySet<string> = new Set(['竞拍结束', '已成交', '已下架']);

/** The amount in 万 with its last integer digit and first decimal digit hidden: 123456 gives 1*.*4. */
export function maskPriceDigits(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = yuanToWan(String(amount));
  const point = text.indexOf('.');
  if (point < 0) return text;
  let whole = text.slice(0, point);
  let fraction = text.slice(point + 1);
  if (whole.length > 1) whole = `${whole.slice(0, -1)}*`;
  if (fraction.length > 1) fraction = `*${fraction.slice(1)}`;
  return `${whole}.${fraction}`;
}

/** A yuan amount as 万 with two decimals, cut, followed by "万"; empty for no amount. */
export function priceWanText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : `${yuanToWan(String(amount))}万`;
}

/** The word in front of the price. */
export function priceLabelText(item: BiddingHallChildResult): string {
  if (item.labelCode === MUST_SELL_LABEL) return '保留价';
  switch (item.paiShowTypeNew) {
    case 2:
      return '秒杀价';
    case 10:
    case 20:
    case 21:
    case 24:
    case 25:
      return '当前最高';
    case 11:
      if (item.delayPaiStatus === 2 || item.delayPaiStatus === 3 || item.delayPaiStatus === 5) return '当前最高';
      return item.delayPaiStatus === 4 ? '等待加价' : '';
    default:
      return '';
  }
}

interface PriceVisibility {
  readonly mustSellPermission: boolean;
  readonly oneBidPermission: boolean;
  /** The card's own may-show-price state (bought with points). */
  readonly canShowPrice: boolean;
}

const hasAmount = (amount: number | null): amount is number => amount !== null && amount >= 1;

/** The amount in 万 shown after "￥"; masked where the dealer may not see it. */
export function priceValueText(item: BiddingHallChildResult, visibility: PriceVisibility): string {
  if (item.labelCode === MUST_SELL_LABEL) {
    if (!hasAmount(item.reservePrice)) return '';
    return visibility.mustSellPermission ? yuanToWan(String(item.reservePrice)) : maskPriceDigits(item.reservePrice);
  }
  if (item.paiShowTypeNew === 2) {
    if (!hasAmount(item.startingPrice)) return '';
    const visible = visibility.oneBidPermission || item.canShowPrice === 1 || visibility.canShowPrice;
    return visible ? yuanToWan(String(item.startingPrice)) : maskPriceDigits(item.startingPrice);
  }
  return hasAmount(item.currentPrice) ? yuanToWan(String(item.currentPrice)) : '';
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Seconds to the end time that the list stamped in "awayFromEnd". */
export function remainSeconds(item: BiddingHallChildResult, now = nowSeconds()): number {
  return (item.awayFromEnd ?? 0) - now;
}

function awaitsRaise(item: BiddingHallChildResult): boolean {
  return item.paiShowTypeNew === 25 && item.raisePricePaiStatus !== 1;
}

export function countDownText(item: BiddingHallChildResult, querySource: string | null, remain: number): string {
  if (querySource?.includes('scene_collection') === true) {
    if (item.paiStatus === 300) return '已成交';
    if (item.paiStatus === 400) return '已下架';
  }
  if (awaitsRaise(item)) return item.raisePricePaiStatus === 0 ? '待开拍' : '竞拍结束';
  if (remain < 1) return '竞拍结束';
  return biddingLeftText(remain);
}

export function countDownColor(item: BiddingHallChildResult, remain: number): number {
  if (awaitsRaise(item)) return 0xff08b9ff;
  if (item.paiShowTypeNew === 11 && (item.delayPaiStatus === 4 || item.delayPaiStatus === 2)) return 0xff08b9ff;
  if (inLastTenMinutes(remain)) return 0xffff4503;
  if (remain > 600) return 0xff08b9ff;
  return 0x9916181e;
}
