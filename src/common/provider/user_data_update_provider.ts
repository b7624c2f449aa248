import { atom } from 'jotai';
import { DealerPlugin, reportHostFailure } from '../plugin/dealer_plugin';
import { appHooks } from './app_hooks';
import { BoundModel } from './bound_model';
import { commonUserDataResult, labelled } from './common_providers';
import { isEmptyPersonalRecord, type PersonalRecord } from './personal_record';

export type PersonalCallback = (record: PersonalRecord) => void;

/** The dealer's personal record, cached for the process and published to pages. */
export class UserDataUpdateProvider extends BoundModel {
  cached: PersonalRecord | null = null;

  /** Tells the host to refresh its copy, then reloads the record; a failure keeps the cache. */
  async refreshPersonalInfo(options: { callBack?: PersonalCallback } = {}): Promise<void> {
    reportHostFailure(DealerPlugin.api.updateUserData(), 'updateUserData');
    const json = await appHooks.loadPersonalInfo();
    if (json === null || json === undefined) return;
    const record = appHooks.personalRecord.fromJson(json);
    options.callBack?.(record);
    this.cached = record;
    appHooks.appUtil.setPersonalRecord(record);
    this.ref?.set(commonUserDataResult, record);
  }

  /** The cached record when there is a real one; otherwise starts a reload and answers an empty record. */
  getUserData(options: { callBack?: PersonalCallback } = {}): PersonalRecord {
    const reader = appHooks.personalRecord;
    if (this.cached !== null && !isEmptyPersonalRecord(this.cached, reader)) {
      options.callBack?.(this.cached);
      return this.cached;
    }
    void this.refreshPersonalInfo(options).catch((error: unknown) => console.error('personal info refresh failed', error));
    return reader.empty();
  }

  clearUserData(): void {
    this.cached = null;
    appHooks.appUtil.setPersonalRecord(null);
    this.ref?.set(commonUserDataResult, appHooks.personalRecord.empty());
  }
}

export const commonUserData = labelled(
  atom(() => new UserDataUpdateProvider()),
  '[通用]用户信息',
);
