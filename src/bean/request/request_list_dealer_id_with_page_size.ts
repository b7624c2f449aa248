// One page of a dealer's list (valuation history, invoice history).

import { int, jsonRecord } from '../record_fields';

const FIELDS = {
  dealerId: int,
  currentPage: int,
  pageSize: int,
};

export class RequestListDealerIdWithPageSize extends jsonRecord('RequestListDealerIdWithPageSize', FIELDS) {}
