// The chat group to open in the host's instant messaging.

import { jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  yunXinGroupId: text,
};

export class RespInitGroupResult extends jsonRecord('RespInitGroupResult', FIELDS) {
  static readonly fromJson = readerOf(RespInitGroupResult);
}
