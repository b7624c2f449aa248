import type { BinaryMessenger } from '../../host_api/binary_messenger';
import { toHostMap, type HostMap } from '../../host_api/host_values';
import { NativeApi } from '../../host_api/native_api_base';
import { standardMessageCodec } from '../../host_api/standard_message_codec';

/** One fix of the location service, as its own map. */
export type LocationFix = HostMap;

/** The options of one single high-accuracy fix, as the location service takes them. */
export const SINGLE_FIX_OPTIONS: HostMap = {
  coordType: 'bd09ll',
  isNeedAddress: true,
  isNeedNewVersionRgc: true,
  isNeedLocationDescribe: true,
  isNeedAltitude: false,
  isNeedLocationPoiList: false,
  openGps: true,
  scanspan: 0,
  locationMode: 'Hight_Accuracy',
  locationPurpose: 'SignIn',
};

export interface LocationClient {
  /** Starts locating; resolves with the first fix. */
  start(options: HostMap): Promise<LocationFix>;
  stop(): Promise<void>;
}

/** The outside location service, reached through the host that embeds it. */
export class HostLocationClient extends NativeApi implements LocationClient {
  protected readonly apiName = 'LocationClient';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  async start(options: HostMap): Promise<LocationFix> {
    return toHostMap(await this.sendFor('start', [options], 'map')) ?? {};
  }

  stop(): Promise<void> {
    return this.sendNone('stop');
  }
}
