// Counters, flags and small answers of the home page.

import { bool, int, intOr, jsonRecord, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

/**
 * The counts are declared with int, not intOr(0), so the zero default given to the unread count
 * below isn't asked for here.
 */
const WISH_CAR_SOURCE_COUNT = {
  wishListCount: int,
  recommendListCount: int,
  interestListCount: int,
};

/**
 * HomeFullResult recognises this answer by its class, so a plain object holding the same three
 * counts would be left out of the aggregate.
 */
export class WishCarSourceCountResult extends jsonRecord('WishCarSourceCountResult', WISH_CAR_SOURCE_COUNT) {
  static readonly fromJson = readerOf(WishCarSourceCountResult);
}

const ATTENTION_UP_PAI = {
  count: int,
};

/** Followed cars that came up for auction. */
export class MyAttentionUpPaiResult extends jsonRecord('MyAttentionUpPaiResult', ATTENTION_UP_PAI) {
  static readonly fromJson = readerOf(MyAttentionUpPaiResult);
}

/**
 * A missing or null count reads as 0, so an unread badge can use the number without a null check.
 */
const MESSAGE_UNREAD = {
  notReadCount: intOr(0),
};

export class HomeMessageUnReadResult extends jsonRecord('HomeMessageUnReadResult', MESSAGE_UNREAD) {
  static readonly fromJson = readerOf(HomeMessageUnReadResult);
}

const DEALER_STATUS = {
  dealerStatusTag: int,
};

export class HomeDealerStatusResult extends jsonRecord('HomeDealerStatusResult', DEALER_STATUS) {
  static readonly fromJson = readerOf(HomeDealerStatusResult);
}

/**
 * marginAmount goes through the money reader, unlike the int permissions beside it: 5 in the
 * answer is written back by toJson as 5.
 */
const CAN_SHOW_STATUS = {
  authPerm: int,
  marginPerm: int,
  bidPerm: int,
  marginAmount: money,
  needSend: bool,
};

/** The dealer's guide permissions; "marginAmount" is yuan. */
export class HistoryCanShowStatusResult extends jsonRecord('HistoryCanShowStatusResult', CAN_SHOW_STATUS) {
  static readonly fromJson = readerOf(HistoryCanShowStatusResult);
}

const EARNEST_MONEY_RULE = {
  url: text,
};

export class EarnestMoneyRuleResult extends jsonRecord('EarnestMoneyRuleResult', EARNEST_MONEY_RULE) {
  static readonly fromJson = readerOf(EarnestMoneyRuleResult);
}
