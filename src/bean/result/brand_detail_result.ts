// The brand dictionary of the search page: brands and the families of each.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const BRAND = {
  id: int,
  name: text,
  pinyin: text,
};

export class BrandBean extends jsonRecord('BrandBean', BRAND) {
  static readonly fromJson = readerOf(BrandBean);
}

/**
 * The plain id, name and pinyin are read separately from the keys prefixed with brand; neither set
 * fills in for the other.
 */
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
  static readonly fromJson = readerOf(BrandItemDetailBean);
}

/**
 * The two lists hold different record types, so their members are not interchangeable: only those
 * of "list" carry the make and the prefixed keys.
 */
const FIELDS = {
  list: nestedList((v) => BrandItemDetailBean.fromJson(v)),
  brandList: nestedList((v) => BrandBean.fromJson(v)),
};

export class BrandDetailResult extends jsonRecord('BrandDetailResult', FIELDS) {
  static readonly fromJson = readerOf(BrandDetailResult);
}
