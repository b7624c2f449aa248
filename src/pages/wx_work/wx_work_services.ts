// What the WeChat-work adviser page asks of the server; tests give their own.

import type { EmptyRequest } from '../../bean/request/empty_request';
import type { WxWorkInfoResult } from '../../bean/result/account/adviser_records';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface WxWorkServices {
  wxWorkInfo(request: EmptyRequest): HttpTask<WxWorkInfoResult | null, unknown>;
}

export const appWxWorkServices: WxWorkServices = {
  wxWorkInfo: (request) => Api.instance.wxWorkInfo(request),
};
