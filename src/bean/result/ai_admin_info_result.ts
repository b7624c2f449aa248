// The dealer's adviser (robot account); a non-empty name means the dealer is
// already the adviser's friend.

import { jsonRecord, nested, text } from '../record_fields';

const AI_ADMIN_INFO = {
  robotName: text,
  robotQrcode: text,
};

export class AiAdminInfo extends jsonRecord('AiAdminInfo', AI_ADMIN_INFO) {
  static fromJson(json: unknown): AiAdminInfo {
    return AiAdminInfo.read(json);
  }
}

const FIELDS = {
  aiAdminInfo: nested((v) => AiAdminInfo.fromJson(v)),
};

export class AiAdminInfoResult extends jsonRecord('AiAdminInfoResult', FIELDS) {
  static fromJson(json: unknown): AiAdminInfoResult {
    return AiAdminInfoResult.read(json);
  }
}
