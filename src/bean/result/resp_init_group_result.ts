// The chat group to open in the host's instant messaging.

import { jsonRecord, text } from '../record_fields';

const FIELDS = {
  yunXinGroupId: text,
};

export class RespInitGroupResult extends jsonRecord('RespInitGroupResult', FIELDS) {
  static fromJson(json: unknown): RespInitGroupResult {
    return RespInitGroupResult.read(json);
  }
}
