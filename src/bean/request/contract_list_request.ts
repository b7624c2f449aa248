// One page of the dealer's signed purchase contracts between two dates written
// as year.month.day.

import { int, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: int,
  pageSize: int,
  currentPage: int,
  signStartTime: text,
  signEndTime: text,
};

export class ContractListRequest extends jsonRecord('ContractListRequest', FIELDS) {}
