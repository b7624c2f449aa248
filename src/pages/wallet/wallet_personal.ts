import type { PersonalResult } from '../../bean/result/account/personal_records';
import { commonUserData, commonUserDataResult } from '../../common/provider/user_data_update_provider';
import type { JotaiStore } from '../../common/store';

/** Reloads the dealer's personal record for every page; the wallet learns new balances only so. Resolves whether it came in. */
export function loadPersonalInfo(store: JotaiStore, callBack?: (record: PersonalResult) => void): Promise<boolean> {
  let came = false;
  const taken = (record: PersonalResult) => {
    came = true;
    callBack?.(record);
  };
  return store
    .get(commonUserData)
    .refreshPersonalInfo({ callBack: taken })
    .then(
      () => came,
      (error: unknown) => {
        console.error('personal info refresh failed', error);
        return false;
      },
    );
}

/** As `loadPersonalInfo`, for a caller that does not wait. */
export function reloadPersonalInfo(store: JotaiStore, callBack?: (record: PersonalResult) => void): void {
  void loadPersonalInfo(store, callBack);
}

/** Hands `apply` the cached record, when there is one, and every record published after it; gives the unsubscribe. */
export function followPersonalInfo(store: JotaiStore, apply: (record: PersonalResult) => void): () => void {
  const unsubscribe = store.sub(commonUserDataResult, () => {
    const record = store.get(commonUserDataResult);
    if (!record.isEmpty) apply(record);
  });
  const cached = store.get(commonUserData).cached;
  if (cached !== null && !cached.isEmpty) apply(cached);
  return unsubscribe;
}
