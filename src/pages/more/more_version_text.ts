import { VersionCheckResponse } from '../../bean/result/account/login_records';
import { versionLineText } from '../../bean/result/account/my_center_records';

/** The value of "版本信息": what the last version check says of the app; empty before any check has answered. */
export function moreVersionText(appVersion: string, answer: unknown): string {
  return versionLineText(appVersion, answer instanceof VersionCheckResponse ? answer : null);
}
