// The answer of a picture upload through the host.

import { asJsonObject, type JsonObject } from '../json_reader';
import { jsonRecord, readerOf, readKey, text } from '../record_fields';

const FIELDS = {
  imgUrl: text,
};

export class UploadResult extends jsonRecord('UploadResult', FIELDS) {
  static readonly fromJson = readerOf(UploadResult);
}

/** The error answer of a picture upload: its "imgUrl" must be a text when present; nothing of it is kept. */
export class UploadErrorResult {
  static fromJson(json: unknown): UploadErrorResult {
    readKey('UploadErrorResult', asJsonObject(json), 'imgUrl', text);
    return new UploadErrorResult();
  }

  toJson(): JsonObject {
    return {};
  }
}
