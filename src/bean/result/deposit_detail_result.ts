// The settlement of the transfer deposit of a won car, in whole yuan. The key
// "prentItemText" is spelled so by the server.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const DEPOSIT_ITEM = new FieldSet({
  money: int,
  moneyItemText: text,
  prentItemText: text,
  itemRemark: text,
});

export interface DepositItem extends ValuesOf<typeof DEPOSIT_ITEM> {}
export class DepositItem {
  constructor(init: InitOf<typeof DEPOSIT_ITEM> = {}) {
    DEPOSIT_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): DepositItem {
    return DEPOSIT_ITEM.readInto(new DepositItem(), json);
  }

  toJson(): JsonObject {
    return DEPOSIT_ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  auctionId: int,
  deductionTotal: int,
  deposit: int,
  depositStatus: int,
  collectionTotal: int,
  depositStatusDesc: text,
  collectionItems: list((v) => DepositItem.fromJson(v)),
  deductionItems: list((v) => DepositItem.fromJson(v)),
});

export interface DepositDetailResult extends ValuesOf<typeof FIELDS> {}
export class DepositDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): DepositDetailResult {
    return FIELDS.readInto(new DepositDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
