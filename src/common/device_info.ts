/** The Android API level of each release, by major version (12L shows as 12 and counts as 31). */
const API_LEVELS: Readonly<Record<string, number>> = {
  '5.0': 21,
  '5.1': 22,
  '6': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

/** The API level of an Android release text such as "13", "8.1.0" or "7"; 0 when it is not a known release. */
export function apiLevelOfRelease(release: string): number {
  const [major = '', minor = '0'] = release.trim().split('.');
  return API_LEVELS[major] ?? API_LEVELS[`${major}.${minor}`] ?? 0;
}

interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

/**
 * The device's Android API level from what the web view reports: the client
 * hint's platform version where there is one (the user-agent text may be
 * frozen), else the release in the user-agent text; 0 on any other platform.
 */
export async function androidApiLevel(nav: Pick<Navigator, 'userAgent'> & { userAgentData?: UserAgentData } = navigator): Promise<number> {
  const data = nav.userAgentData;
  if (data?.platform === 'Android' && data.getHighEntropyValues !== undefined) {
    const { platformVersion } = await data.getHighEntropyValues(['platformVersion']);
    if (platformVersion) return apiLevelOfRelease(platformVersion);
  }
  const release = /Android (\d+(?:\.\d+)*)/.exec(nav.userAgent)?.[1];
  return release === undefined ? 0 : apiLevelOfRelease(release);
}
