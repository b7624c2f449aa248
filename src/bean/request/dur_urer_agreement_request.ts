// The dealer accepted the car-tech agreement at this address.

import { intOr, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: intOr(0),
  agreementUrl: text,
};

export class DurUrerAgreementRequest extends jsonRecord('DurUrerAgreementRequest', FIELDS) {}
