// What the login-device list asks of the server; tests give their own.

import type { LoginDeviceListRequest } from '../../bean/request/account/login_requests';
import type { LoginDeviceListResult } from '../../bean/result/account/login_records';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface LoginDeviceServices {
  loginDeviceListResultList(request: LoginDeviceListRequest): HttpTask<LoginDeviceListResult[] | null, unknown>;
}

export const appLoginDeviceServices: LoginDeviceServices = {
  loginDeviceListResultList: (request) => Api.instance.loginDeviceListResultList(request),
};
