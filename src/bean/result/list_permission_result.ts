// The dealer's list permissions by auction-mode code: 1 means permitted. The
// bid hall asks about "2" (one-bid price) and "29" (must-sell).

import { intMap, jsonRecord, readerOf } from '../record_fields';

const FIELDS = { authorityMap: intMap };

export class ListPermissionResult extends jsonRecord('ListPermissionResult', FIELDS) {
  static readonly fromJson = readerOf(ListPermissionResult);

  /** Whether the auction mode with this code is open to the dealer. */
  permits(modeCode: string): boolean {
    return this.authorityMap?.[modeCode] === 1;
  }
}
