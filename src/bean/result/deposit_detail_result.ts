// The settlement of the transfer deposit of a won car, in whole yuan. The key
// "prentItemText" is spelled so by the server.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const DEPOSIT_ITEM = {
  money: int,
  moneyItemText: text,
  prentItemText: text,
  itemRemark: text,
};

export class DepositItem extends jsonRecord('DepositItem', DEPOSIT_ITEM) {
  static readonly fromJson = readerOf(DepositItem);
}

const FIELDS = {
  auctionId: int,
  deductionTotal: int,
  deposit: int,
  depositStatus: int,
  collectionTotal: int,
  depositStatusDesc: text,
  collectionItems: nestedList((v) => DepositItem.fromJson(v)),
  deductionItems: nestedList((v) => DepositItem.fromJson(v)),
};

export class DepositDetailResult extends jsonRecord('DepositDetailResult', FIELDS) {
  static readonly fromJson = readerOf(DepositDetailResult);
}
