// What the followed-cars page asks of the server; tests give their own.

import type { AttentionReadRequest } from '../../bean/request/account/my_center_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import { CheckApi } from '../../http/check_api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface MyInterestServices {
  readAttention(request: AttentionReadRequest): HttpTask<EmptyResult | null, unknown>;
}

export const appMyInterestServices: MyInterestServices = {
  readAttention: (request) => CheckApi.instance.readAttention(request),
};
