// Answers of the bid services and the bid state that travels through the app:
// report pages, the bid page, the bid pop-ups, the lists and the socket handlers
// exchange `BidBean` and `BmBzPaiMessage`.

import {
  bool,
  int,
  readFields,
  record,
  recordClass,
  text,
  textList,
  textOr,
  type FieldValues,
} from './field_schema';

const BID_RESULT_FIELDS = { code: text, msg: text, title: text, content: text };

/** The answer of a bid (4006, 4009); "title" and "content" make the outcome dialog. */
export class BidResult extends recordClass(BID_RESULT_FIELDS) {
  static fromJson(json: unknown): BidResult {
    return new BidResult(readFields(BID_RESULT_FIELDS, json));
  }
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
export class BidBean extends recordClass(BID_BEAN_FIELDS) {
  static fromJson(json: unknown): BidBean {
    return new BidBean(readFields(BID_BEAN_FIELDS, json));
  }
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
export type DelayPaiMsg = FieldValues<typeof DELAY_PAI_MSG_FIELDS>;

const BM_BZ_PAI_MESSAGE_FIELDS = { ...DELAY_PAI_MSG_FIELDS, unUpdateCountDown: bool };

/** The parameters of a socket message of type "82", pushed or made by the app itself. */
export class BmBzPaiMessage extends recordClass(BM_BZ_PAI_MESSAGE_FIELDS) implements DelayPaiMsg {
  static fromJson(json: unknown): BmBzPaiMessage {
    return new BmBzPaiMessage(readFields(BM_BZ_PAI_MESSAGE_FIELDS, json));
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
export class DelayPaiBidResult extends recordClass(DELAY_PAI_BID_RESULT_FIELDS) {
  static fromJson(json: unknown): DelayPaiBidResult {
    return new DelayPaiBidResult(readFields(DELAY_PAI_BID_RESULT_FIELDS, json));
  }
}

const DELAY_STATUS_RESULT_FIELDS = {
  surplusTime: int,
  nextAuctionId: int,
  currentPrice: int,
  bidDealerId: int,
  superBColorType: int,
  auctionId: int,
};

export class DelayStatusResult extends recordClass(DELAY_STATUS_RESULT_FIELDS) {
  static fromJson(json: unknown): DelayStatusResult {
    return new DelayStatusResult(readFields(DELAY_STATUS_RESULT_FIELDS, json));
  }
}

const NEXT_AUCTION_CHECK_FIELDS = {
  auctionId: int,
  paiId: int,
  surplusTime: int,
  bidDealerId: int,
  bidPrice: int,
  reservePriceLabel: int,
};

export class NextAuctionCheckVO extends recordClass(NEXT_AUCTION_CHECK_FIELDS) {
  static fromJson(json: unknown): NextAuctionCheckVO {
    return new NextAuctionCheckVO(readFields(NEXT_AUCTION_CHECK_FIELDS, json));
  }
}

const LATEST_BID_RESULT_FIELDS = { nextAuctionCheckVO: record((json) => NextAuctionCheckVO.fromJson(json)) };

export class LatestBidResult extends recordClass(LATEST_BID_RESULT_FIELDS) {
  static fromJson(json: unknown): LatestBidResult {
    return new LatestBidResult(readFields(LATEST_BID_RESULT_FIELDS, json));
  }
}

const IS_BID_RESULT_FIELDS = { result: text, message: text, remark: text, code: textOr('') };

/** Both the answer and the error record of the may-bid check (4004). */
export class IsBidResult extends recordClass(IS_BID_RESULT_FIELDS) {
  static fromJson(json: unknown): IsBidResult {
    return new IsBidResult(readFields(IS_BID_RESULT_FIELDS, json));
  }
}

const BID_CONFIRM_TIP_RESULT_FIELDS = { bidShowList: textList };

/** The notes of the bid confirm dialog (4007). */
export class BidConfirmTipResult extends recordClass(BID_CONFIRM_TIP_RESULT_FIELDS) {
  static fromJson(json: unknown): BidConfirmTipResult {
    return new BidConfirmTipResult(readFields(BID_CONFIRM_TIP_RESULT_FIELDS, json));
  }
}

const PROTOCOL_SIGNING_STATUS_FIELDS = { authStatus: int, accordStatus: int, contractUrl: text };

/** "accordStatus" 1 lets the dispatcher go on to the pop-up; otherwise a contract may need signing. */
export class ProtocolSigningStatusResult extends recordClass(PROTOCOL_SIGNING_STATUS_FIELDS) {
  static fromJson(json: unknown): ProtocolSigningStatusResult {
    return new ProtocolSigningStatusResult(readFields(PROTOCOL_SIGNING_STATUS_FIELDS, json));
  }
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
export class CombinedPriceResult extends recordClass(COMBINED_PRICE_RESULT_FIELDS) {
  static fromJson(json: unknown): CombinedPriceResult {
    return new CombinedPriceResult(readFields(COMBINED_PRICE_RESULT_FIELDS, json));
  }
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
export class CombinedPriceInfoResult extends recordClass(COMBINED_PRICE_INFO_RESULT_FIELDS) {
  static fromJson(json: unknown): CombinedPriceInfoResult {
    return new CombinedPriceInfoResult(readFields(COMBINED_PRICE_INFO_RESULT_FIELDS, json));
  }
}

const ADD_ONE_HAND_RESULT_FIELDS = { errorCode: int };

/** The error record of a mark-up (6503). */
export class AddOneHandResult extends recordClass(ADD_ONE_HAND_RESULT_FIELDS) {
  static fromJson(json: unknown): AddOneHandResult {
    return new AddOneHandResult(readFields(ADD_ONE_HAND_RESULT_FIELDS, json));
  }
}

const CHECK_ONE_BID_COUNTER_OFFER_FIELDS = { code: int, msg: text };

export class CheckOneBidCounterOfferResult extends recordClass(CHECK_ONE_BID_COUNTER_OFFER_FIELDS) {
  static fromJson(json: unknown): CheckOneBidCounterOfferResult {
    return new CheckOneBidCounterOfferResult(readFields(CHECK_ONE_BID_COUNTER_OFFER_FIELDS, json));
  }
}

const ONE_BID_COUNTER_OFFER_SUBMIT_FIELDS = { remainingBids: int, enquirySuccess: int, code: int, msg: text };

export class OneBidCounterOfferSubmitResult extends recordClass(ONE_BID_COUNTER_OFFER_SUBMIT_FIELDS) {
  static fromJson(json: unknown): OneBidCounterOfferSubmitResult {
    return new OneBidCounterOfferSubmitResult(readFields(ONE_BID_COUNTER_OFFER_SUBMIT_FIELDS, json));
  }
}

/** The data type of the counter-offer dialog's view model; it carries nothing. */
export class OneBidCounterOfferInfoResult {}

const SPECIAL_PAI_RULE_FIELDS = { code: text, title: text, content: text };

/** One extra auction rule; "content" is rich text. */
export class SpecialPaiRuleResult extends recordClass(SPECIAL_PAI_RULE_FIELDS) {
  static fromJson(json: unknown): SpecialPaiRuleResult {
    return new SpecialPaiRuleResult(readFields(SPECIAL_PAI_RULE_FIELDS, json));
  }

  /** The answer of 7135 is a list; anything else holds no rule, members that are not objects are dropped. */
  static listFromJson(json: unknown): SpecialPaiRuleResult[] {
    if (!Array.isArray(json)) return [];
    return json.filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item)).map(SpecialPaiRuleResult.fromJson);
  }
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

export class LuckyLotteryResult extends recordClass(LUCKY_LOTTERY_RESULT_FIELDS) {
  static fromJson(json: unknown): LuckyLotteryResult {
    return new LuckyLotteryResult(readFields(LUCKY_LOTTERY_RESULT_FIELDS, json));
  }
}
