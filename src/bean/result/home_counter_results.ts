// Counters, flags and small answers of the home page.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, int, intOr, money, text, type InitOf, type ValuesOf } from './trading_record_fields';

const WISH_CAR_SOURCE_COUNT = new FieldSet({
  wishListCount: int,
  recommendListCount: int,
  interestListCount: int,
});

export interface WishCarSourceCountResult extends ValuesOf<typeof WISH_CAR_SOURCE_COUNT> {}
export class WishCarSourceCountResult {
  constructor(init: InitOf<typeof WISH_CAR_SOURCE_COUNT> = {}) {
    WISH_CAR_SOURCE_COUNT.assign(this, init);
  }

  static fromJson(json: unknown): WishCarSourceCountResult {
    return WISH_CAR_SOURCE_COUNT.readInto(new WishCarSourceCountResult(), json);
  }

  toJson(): JsonObject {
    return WISH_CAR_SOURCE_COUNT.write(this);
  }
}

const ATTENTION_UP_PAI = new FieldSet({
  count: int,
});

/** Followed cars that came up for auction. */
export interface MyAttentionUpPaiResult extends ValuesOf<typeof ATTENTION_UP_PAI> {}
export class MyAttentionUpPaiResult {
  constructor(init: InitOf<typeof ATTENTION_UP_PAI> = {}) {
    ATTENTION_UP_PAI.assign(this, init);
  }

  static fromJson(json: unknown): MyAttentionUpPaiResult {
    return ATTENTION_UP_PAI.readInto(new MyAttentionUpPaiResult(), json);
  }

  toJson(): JsonObject {
    return ATTENTION_UP_PAI.write(this);
  }
}

const MESSAGE_UNREAD = new FieldSet({
  notReadCount: intOr(0),
});

export interface HomeMessageUnReadResult extends ValuesOf<typeof MESSAGE_UNREAD> {}
export class HomeMessageUnReadResult {
  constructor(init: InitOf<typeof MESSAGE_UNREAD> = {}) {
    MESSAGE_UNREAD.assign(this, init);
  }

  static fromJson(json: unknown): HomeMessageUnReadResult {
    return MESSAGE_UNREAD.readInto(new HomeMessageUnReadResult(), json);
  }

  toJson(): JsonObject {
    return MESSAGE_UNREAD.write(this);
  }
}

const DEALER_STATUS = new FieldSet({
  dealerStatusTag: int,
});

export interface HomeDealerStatusResult extends ValuesOf<typeof DEALER_STATUS> {}
export class HomeDealerStatusResult {
  constructor(init: InitOf<typeof DEALER_STATUS> = {}) {
    DEALER_STATUS.assign(this, init);
  }

  static fromJson(json: unknown): HomeDealerStatusResult {
    return DEALER_STATUS.readInto(new HomeDealerStatusResult(), json);
  }

  toJson(): JsonObject {
    return DEALER_STATUS.write(this);
  }
}

const CAN_SHOW_STATUS = new FieldSet({
  authPerm: int,
  marginPerm: int,
  bidPerm: int,
  marginAmount: money,
  needSend: bool,
});

/** The dealer's guide permissions; "marginAmount" is yuan. */
export interface HistoryCanShowStatusResult extends ValuesOf<typeof CAN_SHOW_STATUS> {}
export class HistoryCanShowStatusResult {
  constructor(init: InitOf<typeof CAN_SHOW_STATUS> = {}) {
    CAN_SHOW_STATUS.assign(this, init);
  }

  static fromJson(json: unknown): HistoryCanShowStatusResult {
    return CAN_SHOW_STATUS.readInto(new HistoryCanShowStatusResult(), json);
  }

  toJson(): JsonObject {
    return CAN_SHOW_STATUS.write(this);
  }
}

const EARNEST_MONEY_RULE = new FieldSet({
  url: text,
});

export interface EarnestMoneyRuleResult extends ValuesOf<typeof EARNEST_MONEY_RULE> {}
export class EarnestMoneyRuleResult {
  constructor(init: InitOf<typeof EARNEST_MONEY_RULE> = {}) {
    EARNEST_MONEY_RULE.assign(this, init);
  }

  static fromJson(json: unknown): EarnestMoneyRuleResult {
    return EARNEST_MONEY_RULE.readInto(new EarnestMoneyRuleResult(), json);
  }

  toJson(): JsonObject {
    return EARNEST_MONEY_RULE.write(this);
  }
}
