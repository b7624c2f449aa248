// The dealer's wish ids, and whether another wish may be added.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intList, intOr, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const PAGE = new FieldSet({
  totalNum: intOr(0),
  dataList: intList,
});

export interface WishIdListPage extends ValuesOf<typeof PAGE> {}
export class WishIdListPage {
  constructor(init: InitOf<typeof PAGE> = {}) {
    PAGE.assign(this, init);
  }

  static fromJson(json: unknown): WishIdListPage {
    return PAGE.readInto(new WishIdListPage(), json);
  }

  toJson(): JsonObject {
    return PAGE.write(this);
  }
}

const FIELDS = new FieldSet({
  page: record((v) => WishIdListPage.fromJson(v)),
  canAddWish: int,
  notCanAddTips: text,
});

export interface WishIdListResult extends ValuesOf<typeof FIELDS> {}
export class WishIdListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): WishIdListResult {
    return FIELDS.readInto(new WishIdListResult(), json);
  }

  /** Only "canAddWish" 1 lets the dealer add another wish. */
  get canAdd(): boolean {
    return this.canAddWish === 1;
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
