/*
 * Routes the host's web callback message to a page object. Set-up describes one operation whose
 * single argument must be a WebCallBackParams instance and registers it on that operation's
 * channel; a null api removes the handler instead.
 */
import type { BinaryMessenger } from './binary_messenger';
import { WebCallBackParams } from './host_records';
import { tabMyCenterVistraApiCodec } from './record_codec';
import { operation, recordArgument, registerHostOperations } from './vistra_api_base';

/** A web flow's success, reported to the page that opened it. */
export interface TabMyCenterVistraApi {
  webSuccessCallBackToPageWith(params: WebCallBackParams): void;
}

export const TAB_MY_CENTER_VISTRA_API = 'TabMyCenterVistraApi';

export function setUpTabMyCenterVistraApi(api: TabMyCenterVistraApi | null, messenger?: BinaryMessenger): void {
  const operations =
    api === null
      ? null
      : [operation('webSuccessCallBackToPageWith', [recordArgument(WebCallBackParams)], (params) => api.webSuccessCallBackToPageWith(params))];
  // The name is passed again because a removal has no operations to read it from; it must match
  // the one used above.
  registerHostOperations(TAB_MY_CENTER_VISTRA_API, tabMyCenterVistraApiCodec, operations, ['webSuccessCallBackToPageWith'], messenger);
}
