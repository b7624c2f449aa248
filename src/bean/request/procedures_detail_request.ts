// The transfer-procedure detail and the deposit settlement of one won car.

import { int, jsonRecord } from '../record_fields';

const FIELDS = {
  auctionId: int,
};

export class ProceduresDetailRequest extends jsonRecord('ProceduresDetailRequest', FIELDS) {}
