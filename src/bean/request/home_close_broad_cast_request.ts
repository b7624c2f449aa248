// The dealer closed the flash report strip.

import { int, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  flashReportId: int,
};

export class HomeCloseBroadCastRequest extends jsonRecord('HomeCloseBroadCastRequest', FIELDS) {}
