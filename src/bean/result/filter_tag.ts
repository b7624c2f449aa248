// A tag chip of a bid-hall sub-tab; wish options are written in the same {id, name} form.

import { jsonRecord, readerOf, text } from '../record_fields';

const FILTER_TAG = {
  id: text,
  name: text,
};

export class FilterTag extends jsonRecord('FilterTag', FILTER_TAG) {
  static readonly fromJson = readerOf(FilterTag);
}
