import { intOr, jsonRecord } from '../../result/account/record_fields';

/** Service 6210: the dealer id as an integer. */
export class IntBaseLoginRequest extends jsonRecord('IntBaseLoginRequest', {
  dealerId: intOr(0),
}) {}

/** Services 4203 and 9003: the dealer id alone. */
export class RequestListDealerId extends jsonRecord('RequestListDealerId', {
  dealerId: intOr(0),
}) {}
