/*
 * Checks the payment detail of a car, from the whole answer down to single payment items and
 * waiting remittances. One nested fixture supplies the samples, each inner record being tested on
 * its own part of it. The later tests cover exact sums, refusals of wrongly typed values, the
 * masked account number and the request that fetches the detail.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CarPaymentDetailRequest } from '../request/car_payment_detail_request';
import {
  AlreadyPayInfoDTO,
  AmountInfo,
  AuctionInfo,
  CarArInfoDTO,
  CarPaymentDetailResult,
  InPayInfoDTO,
  PaymentItem,
  WaitTransferInfo,
  WaitTransferItem,
} from './car_payment_detail_result';
import fixture from './fixtures/car_payment_detail.json';
import { describeRecords, refusal } from '../record_test_support';

const detail = fixture.CarPaymentDetailResult;
const amounts = detail.amountInfo;

describeRecords('car payment detail records', [
  { name: 'CarPaymentDetailResult', type: CarPaymentDetailResult, full: detail },
  { name: 'WaitTransferInfo', type: WaitTransferInfo, full: detail.waitTransferInfo },
  { name: 'WaitTransferItem', type: WaitTransferItem, full: detail.waitTransferInfo.waitItemList[0] },
  { name: 'AmountInfo', type: AmountInfo, full: amounts },
  { name: 'CarArInfoDTO', type: CarArInfoDTO, full: amounts.carArInfoDTO },
  { name: 'AlreadyPayInfoDTO', type: AlreadyPayInfoDTO, full: amounts.alreadyPayInfoDTO },
  { name: 'InPayInfoDTO', type: InPayInfoDTO, full: amounts.inPayInfoDTO },
  { name: 'PaymentItem', type: PaymentItem, full: amounts.alreadyPayInfoDTO.alreadyItemList[0] },
  { name: 'AuctionInfo', type: AuctionInfo, full: detail.auctionInfo },
]);

describe('car payment detail fields', () => {
  it('reads a reply without amounts as having none rather than zero', () => {
    // Null lets a caller tell "no amounts sent" from amounts that are really zero.
    expect(CarPaymentDetailResult.fromJson({ loading: false }).amountInfo).toBeNull();
  });

  it('holds the fees exactly, so their sum is the receivable', () => {
    const fees = CarArInfoDTO.fromJson(amounts.carArInfoDTO);
    // The parts are only ever added, so an item that lowers the receivable must carry its own
    // minus sign.
    const parts = [fees.carPrice, fees.commission, fees.deposit, fees.lcePrice, fees.certifiedReportFee, fees.deliveryServiceFee,
      fees.outboundTestFee, fees.serviceFee, fees.infoQueryFee, fees.activityAward, fees.lceActivityPrice];
    // A fee that is null counts as 0, and starting from a Decimal keeps the whole sum in decimal
    // arithmetic.
    const sum = parts.reduce((total: Decimal, fee) => total.plus(fee ?? 0), new Decimal(0));
    // Two Decimal objects with the same value are still different objects, so equals is needed;
    // the exclamation mark only satisfies the type checker.
    expect(sum.equals(fees.arPrice!)).toBe(true);
    // A whole number in the JSON becomes a decimal as well, hence the conversion back before
    // comparing.
    expect(AmountInfo.fromJson({ needPayMoney: 1200 }).needPayMoney?.toNumber()).toBe(1200);
  });

  it('reads a true loading flag, and fails on a text one', () => {
    expect(CarPaymentDetailResult.fromJson({ loading: true }).loading).toBe(true);
    // The text "1" is refused and not taken as true.
    expect(refusal(() => CarPaymentDetailResult.fromJson({ loading: '1' }))).toBe('CarPaymentDetailResult."loading"');
  });

  it('reads no remittances when one of them is not an object', () => {
    // The first remittance is valid, yet the text beside it refuses the whole list, so no
    // shortened list can pass for a complete one.
    expect(refusal(() => WaitTransferInfo.fromJson({ waitItemList: [detail.waitTransferInfo.waitItemList[0], 'x'] }))).toBe('WaitTransferInfo."waitItemList"');
  });

  it('shows only the last four digits of the remitting account in the text form of a waiting remittance', () => {
    const shown = String(WaitTransferItem.fromJson({ accountName: '张三', bankNum: '6222021001123456' }));
    // For 6222021001123456 the text form keeps 3456 and puts four asterisks before it, whatever
    // the length of the hidden part.
    expect(shown).toContain('bankNum: ****3456');
    // The masked form being present does not rule out the full number elsewhere in the text, so
    // its absence is checked separately.
    expect(shown).not.toContain('6222021001123456');
  });

  it('writes the request with all four numbers', () => {
    const request = new CarPaymentDetailRequest({ auctionId: 30811245, marketId: 5520113, needAuctionInfo: 1, withInPay: 1 });
    // Comparing entries fixes the order of the four keys as well as their values.
    expect(Object.entries(request.toJson())).toEqual([
      ['auctionId', 30811245],
      ['marketId', 5520113],
      ['needAuctionInfo', 1],
      ['withInPay', 1],
    ]);
  });
});
