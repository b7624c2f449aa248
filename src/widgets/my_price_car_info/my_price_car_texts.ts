// The texts and colours of the my-price car block, from its item.

import type { MyPriceResult } from '../../bean/result/my_price_list_result';
import { mileageInWanKm, yuanToWan } from '../../utils/number_format';
import { biddingLeftText, inLastTenMinutes } from '../../base/count_down_text';

/** "[上海·浦东新区] ": the title's location prefix. */
export function carLocation(item: MyPriceResult): string {
  const city = item.city ?? '';
  const zone = item.registerZone ?? '';
  const age = item.age ?? '';
  return zone !== '' && age !== '' && age !== '-' ? `${city}·${zone}` : city;
}

/** "3年丨2.5万公里". */
export function carDetailLine(item: MyPriceResult): string {
  return `${item.age ?? '-'}丨${mileageInWanKm(item.distance)}`;
}

/** The seckill amount in 万, cut to two decimals; empty when none or zero. */
export function seckillPriceText(item: MyPriceResult): string {
  const amount = item.enquiryFlag === 2 ? item.enquiryPrice : item.startingPrice;
  const text = amount === null ? '' : yuanToWan(String(amount));
  return text === '0.00' ? '' : text;
}

/** Seconds left until the item's end instant (whole seconds since the epoch). */
function remainingSeconds(item: MyPriceResult, nowMillis: number): number {
  return (item.awayFromEnd ?? 0) - Math.floor(nowMillis / 1000);
}

export function countDownText(item: MyPriceResult, nowMillis = Date.now()): string {
  if (item.paiShowTypeNew === 11 && (item.delayPaiStatus === 4 || item.delayPaiStatus === 2)) return '等待加价';
  const left = remainingSeconds(item, nowMillis);
  if (left <= 0) return '竞拍结束';
  return biddingLeftText(left);
}

/** The strip's colour: grey once finished when asked, the warning colour in the last ten minutes. */
export function countDownColor(item: MyPriceResult, finishedGrey: boolean, nowMillis = Date.now()): string {
  const left = remainingSeconds(item, nowMillis);
  if (finishedGrey && left <= 0) return 'rgba(22, 24, 30, 0.6)';
  if (inLastTenMinutes(left)) return 'rgba(255, 77, 17, 0.502)';
  return 'rgba(8, 185, 255, 0.604)';
}
