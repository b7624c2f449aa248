import type { PersonalResult } from '../../bean/result/account/personal_records';
import { commonUserData } from '../../common/provider/user_data_update_provider';
import type { JotaiStore } from '../../common/store';

/** Reloads the dealer's personal record for every page; the wallet learns new balances only so. */
export function reloadPersonalInfo(store: JotaiStore, callBack?: (record: PersonalResult) => void): void {
  void store
    .get(commonUserData)
    .refreshPersonalInfo({ callBack })
    .catch((error: unknown) => console.error('personal info refresh failed', error));
}
