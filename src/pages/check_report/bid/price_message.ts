// The running price of an auction travels as a socket message of type "82"
// whose data the host gives as texts; the pop-ups post the same message when
// their bid moved a price, so every open report and list takes it alike.

import { BmBzPaiMessage } from '../../../bean/result/check_report/check_report_bid_result';
import { SocketMessageBean } from '../../../host_api/host_records';
import { textForm } from '../../../utils/text_form';

const PRICE_MESSAGE_TYPE = '82';

const INT_KEYS = new Set(['surplusTime', 'currentPrice', 'reserveStatus', 'dealerId', 'auctionId', 'currentTime', 'reservePriceLabel']);
const BOOL_KEYS = new Set(['isLocal', 'unUpdateCountDown']);

function valueOf(key: string, text: string): unknown {
  if (INT_KEYS.has(key) && /^-?\d+$/.test(text)) return Number(text);
  if (BOOL_KEYS.has(key) && (text === 'true' || text === 'false')) return text === 'true';
  return text;
}

/** The price in a socket message; none for another type, no data, or data that is no price message. */
export function priceMessageOf(message: SocketMessageBean): BmBzPaiMessage | null {
  if (message.messageType !== PRICE_MESSAGE_TYPE || message.data === null) return null;
  const json = Object.fromEntries(Object.entries(message.data).map(([key, text]) => [key, valueOf(key, text)]));
  try {
    return BmBzPaiMessage.fromJson(json);
  } catch {
    return null;
  }
}

/** The socket message of a price, its set values as texts. */
export function socketMessageOf(price: BmBzPaiMessage): SocketMessageBean {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(price.toJson())) if (value !== null && value !== undefined) data[key] = textForm(value);
  return new SocketMessageBean(PRICE_MESSAGE_TYPE, data);
}
