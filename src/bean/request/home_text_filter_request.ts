// The dealer's free search text, for the server to turn into bid-hall filters.

import { jsonRecord, text } from '../record_fields';

const FIELDS = {
  text: text,
};

export class HomeTextFilterRequest extends jsonRecord('HomeTextFilterRequest', FIELDS) {}
