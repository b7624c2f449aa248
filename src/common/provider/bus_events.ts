import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import type { JotaiStore } from '../store';
import { commonEventBus } from './common_providers';
import type { EventBusMessage } from './event_bus_message';

/** An event's parameters as they travel on the buses: a text-keyed map, or none. */
export type BusParams = Record<string, unknown> | null;

/**
 * One event of the buses: its name as the host and the pages spell it, and the
 * reader that turns the map that came with that name into the event's
 * parameters (undefined when the map does not hold them: the message is then
 * not heard as this event). Any page or the host may post any name, so what
 * arrives is read, never cast.
 */
export interface BusEventType<P extends BusParams> {
  readonly name: string;
  readonly read: (params: BusParams) => P | undefined;
}

const event = <P extends BusParams>(name: string, read: (params: BusParams) => P | undefined): BusEventType<P> => ({ name, read });

/** An event without parameters: whatever map comes with it is left aside. */
const bare = (name: string) => event<null>(name, () => null);

/** An event whose parameters are a record's map, which its hearers read with the record's own reader. */
const recordMap = (name: string) => event<Record<string, unknown>>(name, (params) => params ?? undefined);

/** An event heard with a record's map or without one. */
const optionalRecordMap = (name: string) => event<Record<string, unknown> | null>(name, (params) => params);

const integerOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

export type AttentionParams = { readonly auctionId: number | null; readonly attentionStatus: boolean; readonly querySource?: string };
type AuctionParams = { readonly auctionId: number | null };
type OneBidPriceParams = { readonly canShowPrice: number | null; readonly auctionId: number | null; readonly marketId: number | null };
type PayParams = { readonly businessType: unknown };
type WishListChangedParams = { readonly isDelete: boolean } | null;
type ChildReportParams = { readonly index: number };
type SignatureParams = { readonly signature_url_tag: string | null; readonly signature_name: string };
export type ChatEventParams = { readonly data: unknown; readonly sessionNo: string };

const chatEvent = (name: string) =>
  event<ChatEventParams>(name, (params) => (typeof params?.sessionNo === 'string' ? { data: params.data, sessionNo: params.sessionNo } : undefined));

/** Every event the app posts or hears on its buses, with its parameters. */
export const BusEvent = {
  /** A bid placed on a report; the bid's map. */
  checkReportMainBid: recordMap('checkReportMainBid'),
  /** A car followed or no longer followed. */
  updateAttentionStatus: event<AttentionParams>('updateAttentionStatus', (params) => ({
    auctionId: integerOrNull(params?.auctionId),
    attentionStatus: params?.attentionStatus === true,
    ...(typeof params?.querySource === 'string' ? { querySource: params.querySource } : {}),
  })),
  /** A followed car's updates were read. */
  attentionUnreadClear: event<AuctionParams>('attentionUnreadClear', (params) => (params === null ? undefined : { auctionId: integerOrNull(params.auctionId) })),
  /** A report's "new updates" tip was closed. */
  notifyAttentionClearTip: event<AuctionParams>('notify_attention_clear_tip', (params) => (params === null ? undefined : { auctionId: integerOrNull(params.auctionId) })),
  /** A one-bid price was bought with points and may show. */
  notifyPointBuyOneBidPrice: event<OneBidPriceParams>('notify_point_buy_one_bid_price', (params) =>
    params === null
      ? undefined
      : { canShowPrice: integerOrNull(params.canShowPrice), auctionId: integerOrNull(params.auctionId), marketId: integerOrNull(params.marketId) },
  ),
  /** The host finished an online payment; its business type says which. */
  paySuccess: event<PayParams>('paySuccess', (params) => ({ businessType: params?.businessType })),
  /** A third-party report was paid for. */
  checkReportThirdReportPaySuccess: bare('checkReportThirdReportPaySuccess'),
  /** A transfer of a won car was applied for. */
  updateTabSuccessStatus: event<AuctionParams>('updateTabSuccessStatus', (params) => (params === null ? undefined : { auctionId: integerOrNull(params.auctionId) })),
  /** Proofs of a transfer were uploaded. */
  uploadProofSuccess: bare('uploadProofSuccess'),
  /** The location pop-up was closed. */
  notifyDismissLocationPop: bare('notify_dismiss_location_pop'),
  /** A new location fix arrived. */
  notifyGetBaiduLocation: bare('notify_get_baidu_location'),
  /** The host's answer to a WeChat authorisation: the WeChat user's map. */
  wechatLoginEvent: recordMap('wechat_login_event'),
  /** The wishes changed; the wish list says when it deleted one itself. Spelled so. */
  wishListChanged: event<WishListChangedParams>('wishLishChanged', (params) => (params === null ? null : { isDelete: params.isDelete === true })),
  /** The wish cars' guide should show. */
  showWishSourceGuideView: bare('showWishSourceGuideView'),
  /** The finance records changed. */
  updateFinanceList: bare('updateFinanceList'),
  /** A coupon was chosen: the coupon's map. */
  selectCouponSuccess: optionalRecordMap('selectCouponSuccess'),
  /** A search was made: the search record's map. */
  notifySearchResult: recordMap('notify_search_result'),
  /** The car owner signed. */
  updateSignatureSuccess: event<SignatureParams>('updateSignatureSuccess', (params) =>
    params === null
      ? undefined
      : { signature_url_tag: typeof params.signature_url_tag === 'string' ? params.signature_url_tag : null, signature_name: typeof params.signature_name === 'string' ? params.signature_name : '' },
  ),
  /** The report purchase page was opened from the bought reports. Spelled so. */
  myReportToBuyReport: bare('myReportTOBuyReport'),
  /** Another child report was chosen. */
  updateChildReport: event<ChildReportParams>('updateChildReport', (params) => (typeof params?.index === 'number' ? { index: params.index } : undefined)),
  /** An invoice was applied for; heard through the named registry. */
  updateInvoice: bare('updateInvoice'),
  /** The host has a new version to tell of. */
  versionUpdateNotice: event<{ readonly show: boolean }>('versionUpdateNotice', (params) => ({ show: params?.show === 1 })),
  /** The AI chat's own events, each for one session. */
  aiChatScrollToBottom: chatEvent('notify_scroll_to_bottom'),
  aiChatScore: chatEvent('notify_ai_chat_score_event'),
  aiChatFunctionArea: chatEvent('notify_ai_chat_function_area'),
  aiChatError: chatEvent('notify_ai_chat_error'),
} as const;

/** The message of `event` with its parameters, to post on a bus. */
export function busMessage<P extends BusParams>(busEvent: BusEventType<P>, params: P): EventBusMessageBean {
  return new EventBusMessageBean({ eventName: busEvent.name, params });
}

/** The parameters of `message` when it is `busEvent` and they read; undefined for any other message. */
export function busParams<P extends BusParams>(message: EventBusMessage, busEvent: BusEventType<P>): P | undefined {
  return message.eventName === busEvent.name ? busEvent.read(message.params) : undefined;
}

/** Whether `message` is one of the events. */
export function isBusEvent(message: EventBusMessage, ...events: readonly BusEventType<BusParams>[]): boolean {
  return events.some((busEvent) => busParams(message, busEvent) !== undefined);
}

/** Posts `busEvent` as the app-wide latest bus event. */
export function postBusEvent<P extends BusParams>(store: JotaiStore, busEvent: BusEventType<P>, params: P): void {
  store.set(commonEventBus, busMessage(busEvent, params));
}

/** Runs `listener` with the parameters of each `busEvent` that reaches the app-wide bus; returns the stop. */
export function onBusEvent<P extends BusParams>(store: JotaiStore, busEvent: BusEventType<P>, listener: (params: P) => void): () => void {
  return store.sub(commonEventBus, () => {
    const params = busParams(store.get(commonEventBus), busEvent);
    if (params !== undefined) listener(params);
  });
}
