import { VersionCheckResponse } from '../../bean/result/account/login_records';
import { versionLineText } from '../../bean/result/account/my_center_records';

/**
 * The value of "版本信息": what the last version check says of the app, or, before any check
 * has answered (or when it names no version), the app's own version.
 */
export function moreVersionText(appVersion: string, answer: unknown): string {
  const line = versionLineText(appVersion, answer instanceof VersionCheckResponse ? answer : null);
  return line === '' ? `V${appVersion}` : line;
}
