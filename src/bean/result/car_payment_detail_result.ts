// The payment detail of one won car: the receivable fee by fee, what is paid
// and in payment, and the bank remittances still waiting. Amounts are yuan.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, int, list, money, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const PAYMENT_ITEM = new FieldSet({
  showTime: int,
  showTimeText: text,
  moneyType: int,
  moneyTypeText: text,
  money: money,
});

export interface PaymentItem extends ValuesOf<typeof PAYMENT_ITEM> {}
export class PaymentItem {
  constructor(init: InitOf<typeof PAYMENT_ITEM> = {}) {
    PAYMENT_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): PaymentItem {
    return PAYMENT_ITEM.readInto(new PaymentItem(), json);
  }

  toJson(): JsonObject {
    return PAYMENT_ITEM.write(this);
  }
}

const CAR_AR_INFO = new FieldSet({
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
});

export interface CarArInfoDTO extends ValuesOf<typeof CAR_AR_INFO> {}
export class CarArInfoDTO {
  constructor(init: InitOf<typeof CAR_AR_INFO> = {}) {
    CAR_AR_INFO.assign(this, init);
  }

  static fromJson(json: unknown): CarArInfoDTO {
    return CAR_AR_INFO.readInto(new CarArInfoDTO(), json);
  }

  toJson(): JsonObject {
    return CAR_AR_INFO.write(this);
  }
}

const ALREADY_PAY_INFO = new FieldSet({
  alreadyPayMoney: money,
  alreadyItemList: list((v) => PaymentItem.fromJson(v)),
});

export interface AlreadyPayInfoDTO extends ValuesOf<typeof ALREADY_PAY_INFO> {}
export class AlreadyPayInfoDTO {
  constructor(init: InitOf<typeof ALREADY_PAY_INFO> = {}) {
    ALREADY_PAY_INFO.assign(this, init);
  }

  static fromJson(json: unknown): AlreadyPayInfoDTO {
    return ALREADY_PAY_INFO.readInto(new AlreadyPayInfoDTO(), json);
  }

  toJson(): JsonObject {
    return ALREADY_PAY_INFO.write(this);
  }
}

const IN_PAY_INFO = new FieldSet({
  inPayMoney: money,
  inItemList: list((v) => PaymentItem.fromJson(v)),
});

export interface InPayInfoDTO extends ValuesOf<typeof IN_PAY_INFO> {}
export class InPayInfoDTO {
  constructor(init: InitOf<typeof IN_PAY_INFO> = {}) {
    IN_PAY_INFO.assign(this, init);
  }

  static fromJson(json: unknown): InPayInfoDTO {
    return IN_PAY_INFO.readInto(new InPayInfoDTO(), json);
  }

  toJson(): JsonObject {
    return IN_PAY_INFO.write(this);
  }
}

const AMOUNT_INFO = new FieldSet({
  needPayMoney: money,
  carArInfoDTO: record((v) => CarArInfoDTO.fromJson(v)),
  alreadyPayInfoDTO: record((v) => AlreadyPayInfoDTO.fromJson(v)),
  inPayInfoDTO: record((v) => InPayInfoDTO.fromJson(v)),
});

export interface AmountInfo extends ValuesOf<typeof AMOUNT_INFO> {}
export class AmountInfo {
  constructor(init: InitOf<typeof AMOUNT_INFO> = {}) {
    AMOUNT_INFO.assign(this, init);
  }

  static fromJson(json: unknown): AmountInfo {
    return AMOUNT_INFO.readInto(new AmountInfo(), json);
  }

  toJson(): JsonObject {
    return AMOUNT_INFO.write(this);
  }
}

const WAIT_TRANSFER_ITEM = new FieldSet({
  endTime: int,
  accountName: text,
  bankNum: text,
  money: money,
  payeeAccountName: text,
  payeeBankNum: text,
  payeeBankName: text,
});

export interface WaitTransferItem extends ValuesOf<typeof WAIT_TRANSFER_ITEM> {}
export class WaitTransferItem {
  constructor(init: InitOf<typeof WAIT_TRANSFER_ITEM> = {}) {
    WAIT_TRANSFER_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): WaitTransferItem {
    return WAIT_TRANSFER_ITEM.readInto(new WaitTransferItem(), json);
  }

  toJson(): JsonObject {
    return WAIT_TRANSFER_ITEM.write(this);
  }
}

const WAIT_TRANSFER_INFO = new FieldSet({
  waitPayCount: int,
  waitTotalMoney: money,
  waitItemList: list((v) => WaitTransferItem.fromJson(v)),
});

export interface WaitTransferInfo extends ValuesOf<typeof WAIT_TRANSFER_INFO> {}
export class WaitTransferInfo {
  constructor(init: InitOf<typeof WAIT_TRANSFER_INFO> = {}) {
    WAIT_TRANSFER_INFO.assign(this, init);
  }

  static fromJson(json: unknown): WaitTransferInfo {
    return WAIT_TRANSFER_INFO.readInto(new WaitTransferInfo(), json);
  }

  toJson(): JsonObject {
    return WAIT_TRANSFER_INFO.write(this);
  }
}

const AUCTION_INFO = new FieldSet({
  city: text,
  auctionDesc: text,
  registerZone: text,
  distance: int,
  age: text,
  auctionId: int,
  labelCode: text,
});

/** The car card of a payment detail (the report purchase list has its own `AuctionInfo`). */
export interface AuctionInfo extends ValuesOf<typeof AUCTION_INFO> {}
export class AuctionInfo {
  constructor(init: InitOf<typeof AUCTION_INFO> = {}) {
    AUCTION_INFO.assign(this, init);
  }

  static fromJson(json: unknown): AuctionInfo {
    return AUCTION_INFO.readInto(new AuctionInfo(), json);
  }

  toJson(): JsonObject {
    return AUCTION_INFO.write(this);
  }
}

const FIELDS = new FieldSet({
  loading: bool,
  waitTransferInfo: record((v) => WaitTransferInfo.fromJson(v)),
  amountInfo: record((v) => AmountInfo.fromJson(v)),
  auctionInfo: record((v) => AuctionInfo.fromJson(v)),
});

export interface CarPaymentDetailResult extends ValuesOf<typeof FIELDS> {}
export class CarPaymentDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): CarPaymentDetailResult {
    return FIELDS.readInto(new CarPaymentDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
