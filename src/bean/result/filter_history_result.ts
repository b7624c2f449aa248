// The saved filters of one list scene: single filters and combinations. Each
// entry holds the saved filter as the key-value map of a list request.

import { int, jsonMap, jsonRecord, nestedList, readerOf } from '../record_fields';

const ITEM = {
  id: int,
  param: jsonMap,
};

export class FilterHistoryItem extends jsonRecord('FilterHistoryItem', ITEM) {
  static readonly fromJson = readerOf(FilterHistoryItem);
}

const FIELDS = {
  singleList: nestedList((v) => FilterHistoryItem.fromJson(v)),
  comboList: nestedList((v) => FilterHistoryItem.fromJson(v)),
};

export class FilterHistoryResult extends jsonRecord('FilterHistoryResult', FIELDS) {
  static readonly fromJson = readerOf(FilterHistoryResult);
}
