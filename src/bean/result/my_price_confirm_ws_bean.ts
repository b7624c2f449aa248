// A socket notice that changes an auction's confirmation tip and penalty text in
// the my-price list. Its content arrives Base64-encoded.

import { asJsonObject, parseJson, readString, type JsonObject } from '../json_reader';
import { base64ToBytes } from '../../host_api/base64';
import { FieldSet, int, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  autoConfirmTip: text,
  auctionId: int,
  violatePenalty: text,
});

export interface MyPriceConfirmWsBean extends ValuesOf<typeof FIELDS> {}
export class MyPriceConfirmWsBean {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): MyPriceConfirmWsBean {
    return FIELDS.readInto(new MyPriceConfirmWsBean(), json);
  }

  /** The notice carried by a socket message; null when its content is missing or malformed. */
  static fromSocketMessage(message: unknown): MyPriceConfirmWsBean | null {
    const content = decodeSocketContent(message);
    if (content === null) return null;
    const decoded = parseJson(content);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    return MyPriceConfirmWsBean.fromJson(decoded);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/** The text in a socket message's "content": Base64 of UTF-8 bytes; null when absent or malformed. */
export function decodeSocketContent(message: unknown): string | null {
  const content = readString(asJsonObject(message), 'content');
  if (content === '') return null;
  try {
    return UTF8.decode(base64ToBytes(content));
  } catch {
    return null;
  }
}
