// Query, save and delete the filters a dealer used in a list, kept per scene.

import { ints, jsonMap, jsonRecord, text } from '../record_fields';

const QUERY = {
  scene: text,
};

export class FilterHistoryQueryRequest extends jsonRecord('FilterHistoryQueryRequest', QUERY) {}

const SAVE = {
  param: jsonMap,
  scene: text,
};

export class FilterHistorySaveRequest extends jsonRecord('FilterHistorySaveRequest', SAVE) {}

const DELETE = {
  idList: ints,
};

export class FilterHistoryDeleteRequest extends jsonRecord('FilterHistoryDeleteRequest', DELETE) {}
