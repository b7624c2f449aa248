// The brand dictionary of the search page: brands and the families of each.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const BRAND = new FieldSet({
  id: int,
  name: text,
  pinyin: text,
});

export interface BrandBean extends ValuesOf<typeof BRAND> {}
export class BrandBean {
  constructor(init: InitOf<typeof BRAND> = {}) {
    BRAND.assign(this, init);
  }

  static fromJson(json: unknown): BrandBean {
    return BRAND.readInto(new BrandBean(), json);
  }

  toJson(): JsonObject {
    return BRAND.write(this);
  }
}

const BRAND_ITEM = new FieldSet({
  brandId: int,
  brandName: text,
  brandPinyin: text,
  id: int,
  inport: int,
  makeId: int,
  makeName: text,
  name: text,
  pinyin: text,
});

export interface BrandItemDetailBean extends ValuesOf<typeof BRAND_ITEM> {}
export class BrandItemDetailBean {
  constructor(init: InitOf<typeof BRAND_ITEM> = {}) {
    BRAND_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): BrandItemDetailBean {
    return BRAND_ITEM.readInto(new BrandItemDetailBean(), json);
  }

  toJson(): JsonObject {
    return BRAND_ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  list: list((v) => BrandItemDetailBean.fromJson(v)),
  brandList: list((v) => BrandBean.fromJson(v)),
});

export interface BrandDetailResult extends ValuesOf<typeof FIELDS> {}
export class BrandDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): BrandDetailResult {
    return FIELDS.readInto(new BrandDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
