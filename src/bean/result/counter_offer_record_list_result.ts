// One page of the dealer's counter-offers.

import { int, jsonRecord, nestedList, readerOf, real, text } from '../record_fields';

const COUNTER_OFFER_RECORD_ITEM = {
  auctionId: int,
  marketId: int,
  picUrl: text,
  auctionDesc: text,
  city: text,
  /** The car's first registration, as seconds or milliseconds since the epoch. */
  age: text,
  distance: real,
  awayFromEnd: int,
  registerZone: text,
  licenceNum: text,
  dickerStatus: int,
  ownerPrice: real,
  dickerPrice: real,
  agreePrice: real,
  /** Seconds or milliseconds since the epoch. */
  dickerTime: text,
  paiEndTime: text,
  inquiryId: int,
};

/** One counter-offer: the car, the owner's and the dealer's prices and where it stands. */
export class CounterOfferRecordItem extends jsonRecord('CounterOfferRecordItem', COUNTER_OFFER_RECORD_ITEM) {
  static readonly fromJson = readerOf(CounterOfferRecordItem);
}

const COUNTER_OFFER_RECORD_LIST = {
  resultNum: int,
  list: nestedList((v) => CounterOfferRecordItem.fromJson(v)),
};

export class CounterOfferRecordListResult extends jsonRecord('CounterOfferRecordListResult', COUNTER_OFFER_RECORD_LIST) {
  static readonly fromJson = readerOf(CounterOfferRecordListResult);
}
