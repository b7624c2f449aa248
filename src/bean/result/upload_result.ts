// The answer of a picture upload through the host.

import type { JsonObject } from '../json_reader';
import { jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  imgUrl: text,
};

export class UploadResult extends jsonRecord('UploadResult', FIELDS) {
  static readonly fromJson = readerOf(UploadResult);
}

/** The error answer of a picture upload: nothing of it is kept. */
export class UploadErrorResult {
  static fromJson(_json: unknown): UploadErrorResult {
    return new UploadErrorResult();
  }

  toJson(): JsonObject {
    return {};
  }
}
