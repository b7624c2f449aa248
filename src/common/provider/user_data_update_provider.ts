import { atom } from 'jotai';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { DealerPlugin, reportHostFailure } from '../plugin/dealer_plugin';
import { appHooks } from './app_hooks';
import { BoundModel } from './bound_model';
import { labelled } from './common_providers';

type PersonalCallback = (record: PersonalResult) => void;

/** The dealer's personal record, cached for the process and published to pages. */
class UserDataUpdateProvider extends BoundModel {
  cached: PersonalResult | null = null;

  /** Tells the host to refresh its copy, then reloads the record; a failure keeps the cache. */
  async refreshPersonalInfo(options: { callBack?: PersonalCallback } = {}): Promise<void> {
    reportHostFailure(DealerPlugin.api.updateUserData(), 'updateUserData');
    const record = await appHooks.loadPersonalInfo();
    if (record === null) return;
    options.callBack?.(record);
    this.cached = record;
    appHooks.appUtil.setPersonalRecord(record);
    this.ref?.set(commonUserDataResult, record);
  }

  /** The cached record when there is a real one; otherwise starts a reload and answers an empty record. */
  getUserData(options: { callBack?: PersonalCallback } = {}): PersonalResult {
    if (this.cached !== null && !this.cached.isEmpty) {
      options.callBack?.(this.cached);
      return this.cached;
    }
    void this.refreshPersonalInfo(options).catch((error: unknown) => console.error('personal info refresh failed', error));
    return new PersonalResult();
  }

  clearUserData(): void {
    this.cached = null;
    appHooks.appUtil.setPersonalRecord(null);
    this.ref?.set(commonUserDataResult, new PersonalResult());
  }
}

export const commonUserData = labelled(
  atom(() => new UserDataUpdateProvider()),
  '[通用]用户信息',
);

const userDataResultValue = atom<PersonalResult | null>(null);
/** Starts from the record the user data holds, else an empty one, until a record is published. */
export const commonUserDataResult = labelled(
  atom(
    (get) => get(userDataResultValue) ?? get(commonUserData).cached ?? new PersonalResult(),
    (_get, set, record: PersonalResult) => set(userDataResultValue, record),
  ),
  '[通用]用户信息数据源',
);
