// A socket notice that changes an auction's confirmation tip and penalty text in
// the my-price list. Its content arrives Base64-encoded.

import { asJsonObject, parseJson, readString } from '../json_reader';
import { base64ToBytes } from '../../host_api/base64';
import { int, jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  autoConfirmTip: text,
  auctionId: int,
  violatePenalty: text,
};

export class MyPriceConfirmWsBean extends jsonRecord('MyPriceConfirmWsBean', FIELDS) {
  static readonly fromJson = readerOf(MyPriceConfirmWsBean);

  /** The notice carried by a socket message; null when its content is missing or malformed. */
  static fromSocketMessage(message: unknown): MyPriceConfirmWsBean | null {
    const content = decodeSocketContent(message);
    if (content === null) return null;
    const decoded = parseJson(content);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    return MyPriceConfirmWsBean.fromJson(decoded);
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
