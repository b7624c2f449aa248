// One page of the dealer's signed purchase contracts.

import { int, jsonRecord, nestedList, text } from '../record_fields';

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
  static fromJson(json: unknown): ContractItemModel {
    return ContractItemModel.read(json);
  }
}

const FIELDS = {
  dataList: nestedList((v) => ContractItemModel.fromJson(v)),
  currentPage: int,
  totalPage: int,
  pageSize: int,
  totalNum: int,
};

export class ContractListResult extends jsonRecord('ContractListResult', FIELDS) {
  static fromJson(json: unknown): ContractListResult {
    return ContractListResult.read(json);
  }
}
