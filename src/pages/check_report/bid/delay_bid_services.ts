// What the BM/BZ and landing pop-ups ask of the server and the platform; tests give their own.

import type { BidRequest, DeviceInfo } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import { CheckApi } from '../../../http/check_api';
import { PointsSystem } from '../../../manager/point/points_system_manager';
import { bidDeviceInfo } from './bid_device_info';

export interface DelayBidServices {
  /** The delayed bid (4175). */
  delayPaiBid(request: BidRequest): ReturnType<CheckApi['delayPaiBid']>;
  /** Collects the bid task's points; the callback gets the text to show. */
  receiveTaskPoints(auctionId: number | null, paiId: number | null, callback: (text: string) => void): void;
  toast(text: string | null): void;
  dealerId(): number;
  /** The device that bids. */
  deviceInfo(): DeviceInfo;
}

export const appDelayBidServices: DelayBidServices = {
  delayPaiBid: (request) => CheckApi.instance.delayPaiBid(request),
  receiveTaskPoints: (auctionId, paiId, callback) => PointsSystem.instance.receiveTaskPoints(auctionId, paiId, callback),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
  deviceInfo: () => bidDeviceInfo(),
};
