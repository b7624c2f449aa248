// One car of one dealer: the transport application's car detail and the
// inspection-difference review send the same two numbers.

import { intOr, jsonRecord } from '../record_fields';

const FIELDS = {
  auctionId: intOr(0),
  dealerId: intOr(0),
};

export class SimpleCarDetailRequest extends jsonRecord('SimpleCarDetailRequest', FIELDS) {}

export class DifferenceDetailRequest extends jsonRecord('DifferenceDetailRequest', FIELDS) {}
