// The application for transporting a won car.

import { intOr, jsonRecord, text } from '../record_fields';

/**
 * provinceId is declared as text while both city ids are integers, so a numeric province id has to
 * be turned into text before it is set.
 */
const FIELDS = {
  dealerId: intOr(0),
  auctionId: intOr(0),
  contactName: text,
  contactPhone: text,
  originCity: text,
  destinationCity: text,
  originCityId: intOr(0),
  destinationCityId: intOr(0),
  provinceName: text,
  provinceId: text,
  originAddress: text,
  destinationAddress: text,
};

export class LogisticsSubmitRequest extends jsonRecord('LogisticsSubmitRequest', FIELDS) {}
