// The web view's Android release as the app reads it (the platform's client hint),
// played by the development host so that the pages can be seen as on an Android
// device of a chosen API level.

import { apiLevelOfRelease } from '../../src/common/device_info';

/** The Android releases the panel offers, oldest first. */
const RELEASES = ['9', '10', '11', '12', '13', '14', '15', '16'];

/** The API levels the panel offers, each with its release. */
export const ANDROID_LEVELS: readonly { readonly level: number; readonly release: string }[] = RELEASES.map((release) => ({ level: apiLevelOfRelease(release), release }));

/**
 * Makes the page report the Android release of `level` through its client hint, as a web view on
 * such a device does; 0, or a level without a release, leaves the browser's own report.
 */
export function playAndroidLevel(level: number, nav: Navigator = navigator): void {
  const release = ANDROID_LEVELS.find((entry) => entry.level === level)?.release;
  if (release === undefined) return;
  const hints = { platform: 'Android', mobile: true, brands: [], getHighEntropyValues: () => Promise.resolve({ platform: 'Android', platformVersion: release }) };
  Object.defineProperty(nav, 'userAgentData', { value: hints, configurable: true });
}
