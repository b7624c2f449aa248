// The car and the dealer's contact data that pre-fill a transport application.

import { int, jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  age: text,
  auctionDesc: text,
  branchZoneName: text,
  city: text,
  cityId: int,
  companyName: text,
  distance: int,
  mobilePhone: text,
};

export class SimpleCarDetailResult extends jsonRecord('SimpleCarDetailResult', FIELDS) {
  static readonly fromJson = readerOf(SimpleCarDetailResult);
}
