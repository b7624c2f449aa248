// What the help-check report asks of the server and the platform; tests give their own.

import type { HelpCheckContactRequest, HelpCheckRequest } from '../../bean/request/inspection_dispute_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { HelpCheckListResult } from '../../bean/result/help_check_list_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface HelpCheckServices {
  list(request: HelpCheckRequest): HttpTask<HelpCheckListResult | null, unknown>;
  /** Asks the inspector to look at the car again. */
  contact(request: HelpCheckContactRequest): HttpTask<EmptyResult | null, unknown>;
  toast(text: string): void;
}

export const appHelpCheckServices: HelpCheckServices = {
  list: (request) => Api.instance.helpCheckList(request),
  contact: (request) => Api.instance.helpCheckContact(request),
  toast: (text) => AppUtil.instance.showToast(text),
};
