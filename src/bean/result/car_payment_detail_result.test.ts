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
import { describeRecords } from './trading_record_cases';

const detail = fixture.CarPaymentDetailResult;
const amounts = detail.amountInfo;

describeRecords('car payment detail records', [
  { name: 'CarPaymentDetailResult', fromJson: CarPaymentDetailResult.fromJson, sample: detail },
  { name: 'WaitTransferInfo', fromJson: WaitTransferInfo.fromJson, sample: detail.waitTransferInfo },
  { name: 'WaitTransferItem', fromJson: WaitTransferItem.fromJson, sample: detail.waitTransferInfo.waitItemList[0] },
  { name: 'AmountInfo', fromJson: AmountInfo.fromJson, sample: amounts },
  { name: 'CarArInfoDTO', fromJson: CarArInfoDTO.fromJson, sample: amounts.carArInfoDTO },
  { name: 'AlreadyPayInfoDTO', fromJson: AlreadyPayInfoDTO.fromJson, sample: amounts.alreadyPayInfoDTO },
  { name: 'InPayInfoDTO', fromJson: InPayInfoDTO.fromJson, sample: amounts.inPayInfoDTO },
  { name: 'PaymentItem', fromJson: PaymentItem.fromJson, sample: amounts.alreadyPayInfoDTO.alreadyItemList[0] },
  { name: 'AuctionInfo', fromJson: AuctionInfo.fromJson, sample: detail.auctionInfo },
]);

describe('car payment detail fields', () => {
  it('reads a reply without amounts as having none rather than zero', () => {
    expect(CarPaymentDetailResult.fromJson({ loading: false }).amountInfo).toBeNull();
  });

  it('holds the fees exactly, so their sum is the receivable', () => {
    const fees = CarArInfoDTO.fromJson(amounts.carArInfoDTO);
    const parts = [fees.carPrice, fees.commission, fees.deposit, fees.lcePrice, fees.certifiedReportFee, fees.deliveryServiceFee,
      fees.outboundTestFee, fees.serviceFee, fees.infoQueryFee, fees.activityAward, fees.lceActivityPrice];
    const sum = parts.reduce((total: Decimal, fee) => total.plus(fee ?? 0), new Decimal(0));
    expect(sum.equals(fees.arPrice!)).toBe(true);
    expect(AmountInfo.fromJson({ needPayMoney: 1200 }).needPayMoney?.toNumber()).toBe(1200);
  });

  it.each([
    ['a text loading flag', { loading: '1' }, null],
    ['a true loading flag', { loading: true }, true],
  ])('reads %s', (_name, json, expected) => {
    expect(CarPaymentDetailResult.fromJson(json).loading).toBe(expected);
  });

  it('drops waiting remittances that are not objects', () => {
    const info = WaitTransferInfo.fromJson({ waitItemList: [detail.waitTransferInfo.waitItemList[0], 'x'] });
    expect(info.waitItemList).toHaveLength(1);
  });

  it('writes the request with all four numbers', () => {
    const request = new CarPaymentDetailRequest({ auctionId: 30811245, marketId: 5520113, needAuctionInfo: 1, withInPay: 1 });
    expect(Object.entries(request.toJson())).toEqual([
      ['auctionId', 30811245],
      ['marketId', 5520113],
      ['needAuctionInfo', 1],
      ['withInPay', 1],
    ]);
  });
});
