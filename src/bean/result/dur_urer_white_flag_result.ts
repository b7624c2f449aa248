// Whether the dealer may see car-tech auctions, and where they are.

import { bool, jsonRecord, readerOf, text } from '../record_fields';

const FIELDS = {
  dururerWhiteFlag: bool,
  dururerPaiUrl: text,
  dururerListRoute: text,
};

export class DurUrerWhiteFlagResult extends jsonRecord('DurUrerWhiteFlagResult', FIELDS) {
  static readonly fromJson = readerOf(DurUrerWhiteFlagResult);
}
