// The dealer's adviser (robot account); a non-empty name means the dealer is
// already the adviser's friend.

import { jsonRecord, nested, readerOf, text } from '../record_fields';

const AI_ADMIN_INFO = {
  robotName: text,
  robotQrcode: text,
};

export class AiAdminInfo extends jsonRecord('AiAdminInfo', AI_ADMIN_INFO) {
  static readonly fromJson = readerOf(AiAdminInfo);
}

const FIELDS = {
  aiAdminInfo: nested((v) => AiAdminInfo.fromJson(v)),
};

export class AiAdminInfoResult extends jsonRecord('AiAdminInfoResult', FIELDS) {
  static readonly fromJson = readerOf(AiAdminInfoResult);
}
