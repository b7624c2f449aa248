// The payment detail of one won car: the receivable fee by fee, what is paid
// and in payment, and the bank remittances still waiting. Amounts are yuan.

import { bool, int, jsonRecord, money, nested, nestedList, text } from '../record_fields';

const PAYMENT_ITEM = {
  showTime: int,
  showTimeText: text,
  moneyType: int,
  moneyTypeText: text,
  money: money,
};

export class PaymentItem extends jsonRecord('PaymentItem', PAYMENT_ITEM) {
  static fromJson(json: unknown): PaymentItem {
    return PaymentItem.read(json);
  }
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
  static fromJson(json: unknown): CarArInfoDTO {
    return CarArInfoDTO.read(json);
  }
}

const ALREADY_PAY_INFO = {
  alreadyPayMoney: money,
  alreadyItemList: nestedList((v) => PaymentItem.fromJson(v)),
};

export class AlreadyPayInfoDTO extends jsonRecord('AlreadyPayInfoDTO', ALREADY_PAY_INFO) {
  static fromJson(json: unknown): AlreadyPayInfoDTO {
    return AlreadyPayInfoDTO.read(json);
  }
}

const IN_PAY_INFO = {
  inPayMoney: money,
  inItemList: nestedList((v) => PaymentItem.fromJson(v)),
};

export class InPayInfoDTO extends jsonRecord('InPayInfoDTO', IN_PAY_INFO) {
  static fromJson(json: unknown): InPayInfoDTO {
    return InPayInfoDTO.read(json);
  }
}

const AMOUNT_INFO = {
  needPayMoney: money,
  carArInfoDTO: nested((v) => CarArInfoDTO.fromJson(v)),
  alreadyPayInfoDTO: nested((v) => AlreadyPayInfoDTO.fromJson(v)),
  inPayInfoDTO: nested((v) => InPayInfoDTO.fromJson(v)),
};

export class AmountInfo extends jsonRecord('AmountInfo', AMOUNT_INFO) {
  static fromJson(json: unknown): AmountInfo {
    return AmountInfo.read(json);
  }
}

const WAIT_TRANSFER_ITEM = {
  endTime: int,
  accountName: text,
  bankNum: text,
  money: money,
  payeeAccountName: text,
  payeeBankNum: text,
  payeeBankName: text,
};

export class WaitTransferItem extends jsonRecord('WaitTransferItem', WAIT_TRANSFER_ITEM) {
  static fromJson(json: unknown): WaitTransferItem {
    return WaitTransferItem.read(json);
  }
}

const WAIT_TRANSFER_INFO = {
  waitPayCount: int,
  waitTotalMoney: money,
  waitItemList: nestedList((v) => WaitTransferItem.fromJson(v)),
};

export class WaitTransferInfo extends jsonRecord('WaitTransferInfo', WAIT_TRANSFER_INFO) {
  static fromJson(json: unknown): WaitTransferInfo {
    return WaitTransferInfo.read(json);
  }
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
  static fromJson(json: unknown): AuctionInfo {
    return AuctionInfo.read(json);
  }
}

const FIELDS = {
  loading: bool,
  waitTransferInfo: nested((v) => WaitTransferInfo.fromJson(v)),
  amountInfo: nested((v) => AmountInfo.fromJson(v)),
  auctionInfo: nested((v) => AuctionInfo.fromJson(v)),
};

export class CarPaymentDetailResult extends jsonRecord('CarPaymentDetailResult', FIELDS) {
  static fromJson(json: unknown): CarPaymentDetailResult {
    return CarPaymentDetailResult.read(json);
  }
}
