// The answer of a picture upload through the host.

import type { JsonObject } from '../json_reader';
import { FieldSet, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  imgUrl: text,
});

export interface UploadResult extends ValuesOf<typeof FIELDS> {}
export class UploadResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): UploadResult {
    return FIELDS.readInto(new UploadResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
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
