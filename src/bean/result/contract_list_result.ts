// One page of the dealer's signed purchase contracts.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CONTRACT = new FieldSet({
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
});

export interface ContractItemModel extends ValuesOf<typeof CONTRACT> {}
export class ContractItemModel {
  constructor(init: InitOf<typeof CONTRACT> = {}) {
    CONTRACT.assign(this, init);
  }

  static fromJson(json: unknown): ContractItemModel {
    return CONTRACT.readInto(new ContractItemModel(), json);
  }

  toJson(): JsonObject {
    return CONTRACT.write(this);
  }
}

const FIELDS = new FieldSet({
  dataList: list((v) => ContractItemModel.fromJson(v)),
  currentPage: int,
  totalPage: int,
  pageSize: int,
  totalNum: int,
});

export interface ContractListResult extends ValuesOf<typeof FIELDS> {}
export class ContractListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): ContractListResult {
    return FIELDS.readInto(new ContractListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
