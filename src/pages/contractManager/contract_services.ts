// What the contract list asks of the server and the platform; tests give their own.

import type { ContractListRequest } from '../../bean/request/contract_list_request';
import type { ContractListResult } from '../../bean/result/contract_list_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface ContractServices {
  contractList(request: ContractListRequest): HttpTask<ContractListResult | null, unknown>;
  toast(text: string): void;
}

export const appContractServices: ContractServices = {
  contractList: (request) => Api.instance.contractList(request),
  toast: (text) => AppUtil.instance.showToast(text),
};
