// Answers of the bid services and the bid state that travels through the app:
// report pages, the bid page, the bid pop-ups, the lists and the socket handlers
// exchange `BidBean` and `BmBzPaiMessage`.

import { bool, int, jsonRecord, nested, readerOf, text, textOr, texts, type Values } from '../../record_fields';

const BID_RESULT_FIELDS = { code: text, msg: text, title: text, content: text };

/** The answer of a bid (4006, 4009); "title" and "content" make the outcome dialog. */
export class BidResult extends jsonRecord('BidResult', BID_RESULT_FIELDS) {
  static readonly fromJson = readerOf(BidResult);
}

const BID_BEAN_FIELDS = {
  bidPrice: int,
  surplusTime: int,
  userCurrentBidPrice: int,
  isBid: int,
  paiShowType: int,
  auctionId: int,
  marketId: int,
  bidDealerId: int,
  msgId: text,
  unUpdateCountDown: bool,
  reservePriceLabel: int,
};

/** A placed bid and the bid state of one auction; "auctionId" -1 stands for no bid yet. */
export class BidBean extends jsonRecord('BidBean', BID_BEAN_FIELDS) {
  static readonly fromJson = readerOf(BidBean);
}

const DELAY_PAI_MSG_FIELDS = {
  surplusTime: int,
  currentPrice: int,
  reserveStatus: int,
  dealerId: int,
  auctionId: int,
  currentTime: int,
  /** The message type, "82". */
  msg_id: text,
  isLocal: bool,
  reservePriceLabel: int,
};

/** The live price of an auction with delayed closing, without the count-down flag. */
type DelayPaiMsg = Values<typeof DELAY_PAI_MSG_FIELDS>;

const BM_BZ_PAI_MESSAGE_FIELDS = { ...DELAY_PAI_MSG_FIELDS, unUpdateCountDown: bool };

const SOCKET_TEXT_KEYS: ReadonlySet<string> = new Set(['msg_id']);
const SOCKET_TRUTH_KEYS: ReadonlySet<string> = new Set(['isLocal', 'unUpdateCountDown']);
const SOCKET_TRUTHS: Readonly<Record<string, boolean>> = { true: true, false: false };
const DECIMAL = /^[-+]?\d+$/;

/** The parameters of a socket message of type "82", pushed or made by the app itself. */
export class BmBzPaiMessage extends jsonRecord('BmBzPaiMessage', BM_BZ_PAI_MESSAGE_FIELDS) implements DelayPaiMsg {
  static readonly fromJson = readerOf(BmBzPaiMessage);

  /**
   * The message from the body of a socket message, whose values all arrive as
   * texts: numbers as decimal texts, truth values as "true" or "false". A text
   * of neither form is left as it came, so the read refuses it.
   */
  static fromSocketData(data: Readonly<Record<string, string>>): BmBzPaiMessage {
    const json: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) {
      if (SOCKET_TEXT_KEYS.has(key)) json[key] = value;
      else if (SOCKET_TRUTH_KEYS.has(key)) json[key] = SOCKET_TRUTHS[value] ?? value;
      else json[key] = DECIMAL.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : value;
    }
    return BmBzPaiMessage.fromJson(json);
  }

  /** The message of a price push, or null where a value cannot be read: such a push is dropped, the next one counts. */
  static readSocketData(data: Readonly<Record<string, string>>): BmBzPaiMessage | null {
    try {
      return BmBzPaiMessage.fromSocketData(data);
    } catch (error) {
      console.warn('price push unreadable', error);
      return null;
    }
  }
}

const DELAY_PAI_BID_RESULT_FIELDS = {
  surplusTime: int,
  dealerCurrentPrice: text,
  currentPrice: int,
  superBColor: int,
  userAddPrice: int,
  errorCode: text,
  reservePriceLabel: int,
};

/** Both the answer and the error record of a delayed bid (4175). */
export class DelayPaiBidResult extends jsonRecord('DelayPaiBidResult', DELAY_PAI_BID_RESULT_FIELDS) {
  static readonly fromJson = readerOf(DelayPaiBidResult);
}

const DELAY_STATUS_RESULT_FIELDS = {
  surplusTime: int,
  nextAuctionId: int,
  currentPrice: int,
  bidDealerId: int,
  superBColorType: int,
  auctionId: int,
};

export class DelayStatusResult extends jsonRecord('DelayStatusResult', DELAY_STATUS_RESULT_FIELDS) {
  static readonly fromJson = readerOf(DelayStatusResult);
}

const NEXT_AUCTION_CHECK_FIELDS = {
  auctionId: int,
  paiId: int,
  surplusTime: int,
  bidDealerId: int,
  bidPrice: int,
  reservePriceLabel: int,
};

export class NextAuctionCheckVO extends jsonRecord('NextAuctionCheckVO', NEXT_AUCTION_CHECK_FIELDS) {
  static readonly fromJson = readerOf(NextAuctionCheckVO);
}

const LATEST_BID_RESULT_FIELDS = { nextAuctionCheckVO: nested((json) => NextAuctionCheckVO.fromJson(json)) };

export class LatestBidResult extends jsonRecord('LatestBidResult', LATEST_BID_RESULT_FIELDS) {
  static readonly fromJson = readerOf(LatestBidResult);
}

const IS_BID_RESULT_FIELDS = { result: text, message: text, remark: text, code: textOr('') };

/** Both the answer and the error record of the may-bid check (4004). */
export class IsBidResult extends jsonRecord('IsBidResult', IS_BID_RESULT_FIELDS) {
  static readonly fromJson = readerOf(IsBidResult);
}

const BID_CONFIRM_TIP_RESULT_FIELDS = { bidShowList: texts };

/** The notes of the bid confirm dialog (4007). */
export class BidConfirmTipResult extends jsonRecord('BidConfirmTipResult', BID_CONFIRM_TIP_RESULT_FIELDS) {
  static readonly fromJson = readerOf(BidConfirmTipResult);
}

const PROTOCOL_SIGNING_STATUS_FIELDS = { authStatus: int, accordStatus: int, contractUrl: text };

/** "accordStatus" 1 lets the dispatcher go on to the pop-up; otherwise a contract may need signing. */
export class ProtocolSigningStatusResult extends jsonRecord('ProtocolSigningStatusResult', PROTOCOL_SIGNING_STATUS_FIELDS) {
  static readonly fromJson = readerOf(ProtocolSigningStatusResult);
}

const COMBINED_PRICE_RESULT_FIELDS = {
  combinedPrice: text,
  bidPrice: text,
  originalServiceFee: text,
  serviceFee: text,
  originalDeliveryCertificationFee: text,
  deliveryCertificationFee: text,
  accreditationFee: text,
  outboundInspectionFee: text,
  deliveryServiceFee: text,
  infoQueryFee: text,
};

/** A bid price plus the platform's fees (6206): decimal yuan amounts as the server formats them. */
export class CombinedPriceResult extends jsonRecord('CombinedPriceResult', COMBINED_PRICE_RESULT_FIELDS) {
  static readonly fromJson = readerOf(CombinedPriceResult);
}

const COMBINED_PRICE_INFO_RESULT_FIELDS = {
  originalDeliveryCertificationFee: text,
  deliveryCertificationFee: text,
  accreditationFee: text,
  outboundInspectionFee: text,
  deliveryServiceFee: text,
  infoQueryFee: text,
};

/** The fee table of an auction (6207), decimal yuan texts. */
export class CombinedPriceInfoResult extends jsonRecord('CombinedPriceInfoResult', COMBINED_PRICE_INFO_RESULT_FIELDS) {
  static readonly fromJson = readerOf(CombinedPriceInfoResult);
}

const ADD_ONE_HAND_RESULT_FIELDS = { errorCode: int };

/** The error record of a mark-up (6503). */
export class AddOneHandResult extends jsonRecord('AddOneHandResult', ADD_ONE_HAND_RESULT_FIELDS) {
  static readonly fromJson = readerOf(AddOneHandResult);
}

const CHECK_ONE_BID_COUNTER_OFFER_FIELDS = { code: int, msg: text };

export class CheckOneBidCounterOfferResult extends jsonRecord('CheckOneBidCounterOfferResult', CHECK_ONE_BID_COUNTER_OFFER_FIELDS) {
  static readonly fromJson = readerOf(CheckOneBidCounterOfferResult);
}

const ONE_BID_COUNTER_OFFER_SUBMIT_FIELDS = { remainingBids: int, enquirySuccess: int, code: int, msg: text };

export class OneBidCounterOfferSubmitResult extends jsonRecord('OneBidCounterOfferSubmitResult', ONE_BID_COUNTER_OFFER_SUBMIT_FIELDS) {
  static readonly fromJson = readerOf(OneBidCounterOfferSubmitResult);
}

/** The data type of the counter-offer dialog's view model; it carries nothing. */
export class OneBidCounterOfferInfoResult {}

const SPECIAL_PAI_RULE_FIELDS = { code: text, title: text, content: text };

/** One extra auction rule; "content" is rich text. */
export class SpecialPaiRuleResult extends jsonRecord('SpecialPaiRuleResult', SPECIAL_PAI_RULE_FIELDS) {
  static readonly fromJson = readerOf(SpecialPaiRuleResult);
}

const LUCKY_LOTTERY_RESULT_FIELDS = {
  lotteryId: int,
  dealerId: int,
  showDialog: bool,
  point: text,
  title: text,
  subTitle: text,
  highlight: text,
  tips: text,
  pic: text,
  h5url: text,
};

export class LuckyLotteryResult extends jsonRecord('LuckyLotteryResult', LUCKY_LOTTERY_RESULT_FIELDS) {
  static readonly fromJson = readerOf(LuckyLotteryResult);
}
