/*
 * Checks that bidDeviceInfo takes the phone model out of a user agent string and gives it
 * unchanged as both the phone name and the model name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { bidDeviceInfo } from './bid_device_info';

describe('bidDeviceInfo', () => {
  afterEach(() => vi.restoreAllMocks());

  // The second agent carries a build number and a "wv" mark after the model, and neither may end
  // up in the name. The desktop agent has no Android part, so both names are empty.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', 'Pixel 7'],
    ['Mozilla/5.0 (Linux; Android 10; V2049A Build/QP1A.190711.020; wv) AppleWebKit/537.36 Chrome/88.0 Mobile Safari/537.36', 'V2049A'],
    ['Mozilla/5.0 (Linux; Android 12; SM-G9910) AppleWebKit/537.36 Chrome/110.0 Mobile Safari/537.36', 'SM-G9910'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', ''],
  ])('in %s names the phone %j, without a brand made of its words', (userAgent, model) => {
    vi.spyOn(AppUtil.instance, 'uuid', 'get').mockReturnValue('device-1');
    const { phoneName, modelName } = bidDeviceInfo(userAgent);
    expect([phoneName, modelName]).toEqual([model, model]);
  });
});
