import { DeviceInfo } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';

/** The phone model the web view reports, as "Pixel 7" in "Android 13; Pixel 7)"; empty elsewhere. */
function phoneModel(userAgent: string): string {
  return /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent)?.[1]?.trim() ?? '';
}

/**
 * The device that bids: the address and id the host gave at start-up, the model the web view
 * reports. The web view names no maker, so the model names the phone without a guessed brand.
 */
export function bidDeviceInfo(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): DeviceInfo {
  const model = phoneModel(userAgent);
  return new DeviceInfo({
    ip: AppUtil.instance.deviceIp ?? '',
    phoneName: model,
    deviceId: AppUtil.instance.uuid,
    modelName: model,
    systemVersion: String(AppUtil.instance.androidSdkLevel()),
  });
}
