// Tells the server the dealer has viewed a kind of content (the bid-result tab
// sends 11).

import { intOr, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  contentType: intOr(0),
};

export class DealerBrowsingTimeRequest extends jsonRecord('DealerBrowsingTimeRequest', FIELDS) {}
