// The brand dictionary of the search page: brands and the families of each.

import { int, jsonRecord, nestedList, text } from '../record_fields';

const BRAND = {
  id: int,
  name: text,
  pinyin: text,
};

export class BrandBean extends jsonRecord('BrandBean', BRAND) {
  static fromJson(json: unknown): BrandBean {
    return BrandBean.read(json);
  }
}

const BRAND_ITEM = {
  brandId: int,
  brandName: text,
  brandPinyin: text,
  id: int,
  inport: int,
  makeId: int,
  makeName: text,
  name: text,
  pinyin: text,
};

export class BrandItemDetailBean extends jsonRecord('BrandItemDetailBean', BRAND_ITEM) {
  static fromJson(json: unknown): BrandItemDetailBean {
    return BrandItemDetailBean.read(json);
  }
}

const FIELDS = {
  list: nestedList((v) => BrandItemDetailBean.fromJson(v)),
  brandList: nestedList((v) => BrandBean.fromJson(v)),
};

export class BrandDetailResult extends jsonRecord('BrandDetailResult', FIELDS) {
  static fromJson(json: unknown): BrandDetailResult {
    return BrandDetailResult.read(json);
  }
}
