// The request of the home page's services; the location city goes only to the
// services that list cars or entrances by place.

import { jsonRecord, raw, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  locationCityName: text,
  type: raw,
};

export class HomeQuickLinkRequest extends jsonRecord('HomeQuickLinkRequest', FIELDS) {}
