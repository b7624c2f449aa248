// What the earlier plain login asks of the server and the host; tests give their own.

import type { LoginRequest } from '../../bean/request/account/login_requests';
import type { LoginResult } from '../../bean/result/account/login_records';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { setParamValue } from '../../vistra_core/vistra_core';

export interface LoginPageServices {
  login(request: LoginRequest): HttpTask<LoginResult | null, unknown>;
  toast(text: string): void;
  /** Stores one of the host's parameters. */
  setParam(key: string, value: number | string): Promise<void>;
}

export const appLoginPageServices: LoginPageServices = {
  login: (request) => Api.instance.login(request),
  toast: (text) => AppUtil.instance.showToast(text),
  setParam: (key, value) => setParamValue(key, value),
};
