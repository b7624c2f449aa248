// What the new merchant's rights page asks of the server and the navigator; tests give their own.

import type { PenaltyFreeInfo } from '../../../../bean/result/account/earnest_records';
import { DisclaimerEntryManager } from '../../../../manager/disclaimer_entry_manager';
import { RouteNavigator } from '../../../../route/dealer_navigator';

export interface NewMerchantRightsServices {
  /** Service 7230; resolves false when the answer did not come in. */
  loadPenaltyFreeInfo(callback: (info: PenaltyFreeInfo | null) => void): Promise<boolean>;
  openInContainer(link: string): Promise<unknown>;
}

export const appNewMerchantRightsServices: NewMerchantRightsServices = {
  loadPenaltyFreeInfo: (callback) => DisclaimerEntryManager.instance.loadPenaltyFreeInfo(callback),
  openInContainer: (link) => RouteNavigator.push(link, { withContainer: true }),
};
