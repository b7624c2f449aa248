// Opens the chat group with the dealer's adviser ("bizType" 3 from the
// transfer-procedure page).

import { int, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: text,
  auctionId: int,
  marketId: int,
  bizType: int,
};

export class ReqInitGroupRequest extends jsonRecord('ReqInitGroupRequest', FIELDS) {}
