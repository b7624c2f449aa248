// What the notification settings ask of the server and the host; tests give their own.

import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { PushNotificationResult } from '../../bean/result/account/message_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { MessageApi } from '../../http/message_api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { notificationsEnabled, readDealerKey } from './notification_host_calls';

/**
 * PushNotificationModel passes this object on to the rows it creates, so one replacement covers
 * the page and its switches.
 */
export interface PushNotificationServices {
  pushNotificationResultList(request: CommonDealerIdRequest): HttpTask<PushNotificationResult[] | null, EmptyResult>;
  subscribeMessageRaw(map: Record<string, unknown>): HttpTask<EmptyResult | null, EmptyResult>;
  /**
   * Null means the host gave no answer, and refreshSystemSwitch then shows the switch as on.
   */
  notificationsEnabled(): Promise<boolean | null>;
  readDealerKey(): Promise<number>;
  /**
   * loadSettings calls this before it reads dealerId(), so the request carries the id that was
   * kept.
   */
  keepHostDealerId(value: string): void;
  dealerId(): number;
}

export const appPushNotificationServices: PushNotificationServices = {
  // The arrow looks up the instance when called, not when this module loads.
  pushNotificationResultList: (request) => MessageApi.instance.pushNotificationResultList(request),
  subscribeMessageRaw: (map) => Api.instance.subscribeMessageRaw(map),
  // Inside the arrow the name means the imported function, not this property, so the call does not
  // recurse.
  notificationsEnabled: () => notificationsEnabled(),
  readDealerKey: () => readDealerKey(),
  keepHostDealerId: (value) => AppUtil.instance.keepHostDealerId(value),
  dealerId: () => AppUtil.instance.dealerId(),
};
