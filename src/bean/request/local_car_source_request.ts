// The home tab's local car sources and recommendations.

import { int, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  locationCityName: text,
  currentPage: int,
  pageSize: int,
  requestId: text,
};

export class LocalCarSourceRequest extends jsonRecord('LocalCarSourceRequest', FIELDS) {}
