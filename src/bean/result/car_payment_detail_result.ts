// The payment detail of one won car: the receivable fee by fee, what is paid
// and in payment, and the bank remittances still waiting. Amounts are yuan.

import { bool, cardNumber, int, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

const PAYMENT_ITEM = {
  showTime: int,
  showTimeText: text,
  moneyType: int,
  moneyTypeText: text,
  money: money,
};

export class PaymentItem extends jsonRecord('PaymentItem', PAYMENT_ITEM) {
  static readonly fromJson = readerOf(PaymentItem);
}

const CAR_AR_INFO = {
  carPrice: money,
  commission: money,
  deposit: money,
  lcePrice: money,
  certifiedReportFee: money,
  deliveryServiceFee: money,
  outboundTestFee: money,
  serviceFee: money,
  infoQueryFee: money,
  activityAward: money,
  lceActivityPrice: money,
  arPrice: money,
};

export class CarArInfoDTO extends jsonRecord('CarArInfoDTO', CAR_AR_INFO) {
  static readonly fromJson = readerOf(CarArInfoDTO);
}

const ALREADY_PAY_INFO = {
  alreadyPayMoney: money,
  alreadyItemList: nestedList((v) => PaymentItem.fromJson(v)),
};

export class AlreadyPayInfoDTO extends jsonRecord('AlreadyPayInfoDTO', ALREADY_PAY_INFO) {
  static readonly fromJson = readerOf(AlreadyPayInfoDTO);
}

const IN_PAY_INFO = {
  inPayMoney: money,
  inItemList: nestedList((v) => PaymentItem.fromJson(v)),
};

export class InPayInfoDTO extends jsonRecord('InPayInfoDTO', IN_PAY_INFO) {
  static readonly fromJson = readerOf(InPayInfoDTO);
}

const AMOUNT_INFO = {
  needPayMoney: money,
  carArInfoDTO: nested((v) => CarArInfoDTO.fromJson(v)),
  alreadyPayInfoDTO: nested((v) => AlreadyPayInfoDTO.fromJson(v)),
  inPayInfoDTO: nested((v) => InPayInfoDTO.fromJson(v)),
};

export class AmountInfo extends jsonRecord('AmountInfo', AMOUNT_INFO) {
  static readonly fromJson = readerOf(AmountInfo);
}

const WAIT_TRANSFER_ITEM = {
  endTime: int,
  accountName: text,
  bankNum: cardNumber(text),
  money: money,
  payeeAccountName: text,
  payeeBankNum: text,
  payeeBankName: text,
};

export class WaitTransferItem extends jsonRecord('WaitTransferItem', WAIT_TRANSFER_ITEM) {
  static readonly fromJson = readerOf(WaitTransferItem);
}

const WAIT_TRANSFER_INFO = {
  waitPayCount: int,
  waitTotalMoney: money,
  waitItemList: nestedList((v) => WaitTransferItem.fromJson(v)),
};

export class WaitTransferInfo extends jsonRecord('WaitTransferInfo', WAIT_TRANSFER_INFO) {
  static readonly fromJson = readerOf(WaitTransferInfo);
}

const AUCTION_INFO = {
  city: text,
  auctionDesc: text,
  registerZone: text,
  distance: int,
  age: text,
  auctionId: int,
  labelCode: text,
};

/** The car card of a payment detail (the report purchase list has its own `AuctionInfo`). */
export class AuctionInfo extends jsonRecord('AuctionInfo', AUCTION_INFO) {
  static readonly fromJson = readerOf(AuctionInfo);
}

const FIELDS = {
  loading: bool,
  waitTransferInfo: nested((v) => WaitTransferInfo.fromJson(v)),
  amountInfo: nested((v) => AmountInfo.fromJson(v)),
  auctionInfo: nested((v) => AuctionInfo.fromJson(v)),
};

export class CarPaymentDetailResult extends jsonRecord('CarPaymentDetailResult', FIELDS) {
  static readonly fromJson = readerOf(CarPaymentDetailResult);
}
