// The dealer's wish ids, and whether another wish may be added.

import { int, intOr, ints, jsonRecord, nested, readerOf, text } from '../record_fields';

const PAGE = {
  totalNum: intOr(0),
  dataList: ints,
};

export class WishIdListPage extends jsonRecord('WishIdListPage', PAGE) {
  static readonly fromJson = readerOf(WishIdListPage);
}

const FIELDS = {
  page: nested((v) => WishIdListPage.fromJson(v)),
  canAddWish: int,
  notCanAddTips: text,
};

export class WishIdListResult extends jsonRecord('WishIdListResult', FIELDS) {
  static readonly fromJson = readerOf(WishIdListResult);

  /** Only "canAddWish" 1 lets the dealer add another wish. */
  get canAdd(): boolean {
    return this.canAddWish === 1;
  }
}
