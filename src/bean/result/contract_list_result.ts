// One page of the dealer's signed purchase contracts.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const CONTRACT = {
  auctionId: int,
  lookUrl: text,
  downloadUrl: text,
  carTitle: text,
  brand: text,
  family: text,
  carModel: text,
  contractStatus: int,
  signName: text,
  signTime: text,
};

export class ContractItemModel extends jsonRecord('ContractItemModel', CONTRACT) {
  static readonly fromJson = readerOf(ContractItemModel);
}

/**
 * A page without a dataList key, such as { totalNum: 0 }, reads as null while [] stays an empty
 * list, so callers must allow for both before looping.
 */
const FIELDS = {
  dataList: nestedList((v) => ContractItemModel.fromJson(v)),
  currentPage: int,
  totalPage: int,
  pageSize: int,
  totalNum: int,
};

export class ContractListResult extends jsonRecord('ContractListResult', FIELDS) {
  static readonly fromJson = readerOf(ContractListResult);
}
