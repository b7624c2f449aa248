// One counter-offer card: its status, price and time texts, and the taps that
// open the car's report.

import type { CounterOfferRecordItem } from '../../bean/result/counter_offer_record_list_result';
import { MyPriceResult } from '../../bean/result/my_price_list_result';
import { NewItemViewModel } from '../../base/view_model';
import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import { openCheckReport } from '../../common/widget/report_opener';
import { twoDigits, yuanToWan } from '../../utils/number_format';

/**
 * The code is compared with the record's dickerStatus; the colour is a number in 0xAARRGGBB form.
 */
interface CounterOfferStatus {
  readonly code: number;
  readonly text: string;
  readonly color: number;
}

/** The states of a counter-offer, looked up by "dickerStatus" in this order. */
const CounterOfferStatusEnum = {
  ownerAgreed: { code: 1, text: '车主已同意', color: 0xff08b9ff },
  failed: { code: 2, text: '未成功', color: 0xffff4d11 },
  auctionTaken: { code: 3, text: '已拍下', color: 0xff1fc67c },
  pendingConfirm: { code: 4, text: '待确认', color: 0xfff37b12 },
} as const satisfies Record<string, CounterOfferStatus>;

export const NO_STATUS_COLOR = CounterOfferStatusEnum.pendingConfirm.color;

const QUERY_SOURCE = 'myPrice_还价记录';

/**
 * Turns yuan into units of ten thousand without trailing zeros: 145000 gives "14.5万" and 150000
 * gives "15万". A null price gives an empty text, without the unit, and the card then drops the
 * whole row.
 */
function priceWan(price: number | null): string {
  if (price === null) return '';
  const wan = yuanToWan(String(price), { trimTrailingZeros: true });
  return wan === '' ? '' : `${wan}万`;
}

/** A time given as seconds (ten digits) or milliseconds; null for an empty or unreadable text. */
function readMillis(text: string | null): Date | null {
  // Digits alone are accepted, so a sign, a decimal point or a formatted date gives null instead
  // of an invalid Date.
  if (text === null || text.trim() === '' || !/^\d+$/.test(text.trim())) return null;
  const digits = text.trim();
  // Exactly ten digits count as seconds, so "1700000000" and "1700000000000" give the same
  // instant. Any other length is taken as milliseconds.
  return new Date(digits.length === 10 ? Number(digits) * 1000 : Number(digits));
}


/**
 * The record says how many seconds were left when it came in; the card turns that into a fixed end
 * time, which can be compared with the clock later. createdAt must therefore be the arrival time,
 * as a later one would move the end back by the difference.
 */
export class ItemCounterOfferRecordVM extends NewItemViewModel {
  /** When the auction ends, in whole seconds since the epoch; null without "awayFromEnd". */
  readonly endTime: number | null;
  private carInfo: MyPriceResult | null = null;

  constructor(
    readonly record: CounterOfferRecordItem,
    readonly createdAt: number,
    position = -1,
  ) {
    super(position);
    const away = record.awayFromEnd;
    // With 120 seconds left at 1,700,000,000,000 ms the end is 1,700,000,120. Zero or a negative
    // number is kept as it is and marks an auction that had already ended, while null means that
    // the end is unknown.
    this.endTime = away === null ? null : away > 0 ? Math.floor(createdAt / 1000) + away : away;
  }

  statusOf(): CounterOfferStatus | null {
    // A null or unlisted dickerStatus finds no entry and gives null, which callers turn into an
    // empty label.
    return Object.values(CounterOfferStatusEnum).find((s) => s.code === this.record.dickerStatus) ?? null;
  }

  statusLabel(): string {
    return this.statusOf()?.text ?? '';
  }

  isOwnerAgreed(): boolean {
    return this.record.dickerStatus === CounterOfferStatusEnum.ownerAgreed.code;
  }

  isAuctionTaken(): boolean {
    return this.record.dickerStatus === CounterOfferStatusEnum.auctionTaken.code;
  }

  hasActionArea(): boolean {
    return this.isOwnerAgreed() || this.isAuctionTaken();
  }

  /**
   * Works in whole seconds and counts the end second itself as ended. The default is evaluated on
   * each call, so a call without an argument reads the present time.
   */
  isAuctionFinished(nowSeconds = Math.floor(Date.now() / 1000)): boolean {
    if (this.endTime === null) return false;
    // Catches the zero and negative values the constructor passes through, which are not epoch
    // times and must not depend on nowSeconds.
    if (this.endTime < 1) return true;
    return this.endTime - nowSeconds < 1;
  }

  actionText(nowSeconds?: number): string {
    // An undefined nowSeconds makes isAuctionFinished use its own default, the present time.
    return this.isAuctionFinished(nowSeconds) ? '已下拍' : `请在${this.record.paiEndTime ?? ''}前拍下`;
  }

  ownerPriceText(): string {
    return priceWan(this.record.ownerPrice);
  }

  dickerPriceText(): string {
    return priceWan(this.record.dickerPrice);
  }

  agreePriceText(): string {
    return priceWan(this.record.agreePrice);
  }

  /**
   * Both conditions are needed: a pending counter-offer that carries an agreed price still shows
   * the dealer's own price alone.
   */
  showsAgreedPrice(): boolean {
    return this.agreePriceText() !== '' && this.hasActionArea();
  }

  dickerTimeText(): string {
    // The parts are read in the device's time zone, so the same record can show another hour or
    // day elsewhere.
    const date = readMillis(this.record.dickerTime);
    if (date === null) return '';
    return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  }

  carAgeText(): string {
    const date = readMillis(this.record.age);
    return date === null ? '' : `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}`;
  }

  /** The record as the my-price car block reads it, with its end time; built on first use, then kept. */
  carInfoResult(): MyPriceResult {
    const { auctionId, marketId, picUrl, auctionDesc, city, distance, registerZone } = this.record;
    // Here awayFromEnd carries the absolute end time, not the seconds left. The distance is cut to
    // whole kilometres, 73500.7 becoming 73500, and null stays null. Because the object is kept,
    // repeated renders get the same one, and later changes to the record's fields would not reach
    // it.
    this.carInfo ??= MyPriceResult.fromJson({
      auctionId,
      marketId,
      picUrl,
      auctionDesc,
      city,
      age: this.carAgeText(),
      distance: distance === null ? null : Math.trunc(distance),
      registerZone,
      awayFromEnd: this.endTime,
    });
    return this.carInfo;
  }

  openReport(myPriceHistoryCarDetail: boolean): void {
    const { auctionId, marketId } = this.record;
    // Without an auctionId there is no report to open, so the tap does nothing.
    if (auctionId === null) return;
    openCheckReport(new CheckReportParamsBean({ historyCarDetail: false, auctionId, marketId, querySource: QUERY_SOURCE, myPriceHistoryCarDetail }));
  }

  onTapCarInfo(): void {
    this.openReport(true);
  }

  /**
   * Opens the same report as a tap on the car, but with myPriceHistoryCarDetail false.
   */
  onTapTakeDown(): void {
    this.openReport(false);
  }
}
