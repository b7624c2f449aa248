/*
 * Routes the host's calls to an implementation of `DealerVistraApi`. Set-up pairs each operation
 * name with readers for its arguments and a closure that calls the matching method, then registers
 * the whole list under one API name with the record codec. With a null implementation no
 * operations are built, and the separate list of names still tells which ones are meant.
 */
import type { BinaryMessenger } from './binary_messenger';
import { CommonParams, LoginStateBean } from './host_records';
import type { HostMap } from './host_values';
import { dealerVistraApiCodec } from './record_codec';
import { operation, recordArgument, registerHostOperations, textArgument } from './vistra_api_base';

/**
 * Lets an implementation answer at once or with a promise; by default there is no value to give
 * back.
 */
type Reply<T = void> = T | Promise<T>;

/** What the host calls in the UI: login state, personal info, bus events, dialogs, reports, patches, location. */
export interface DealerVistraApi {
  updateLoginState(bean: LoginStateBean): Reply;
  updatePersonalInfo(params: CommonParams): Reply;
  postBusEvent(name: string, params: CommonParams): Reply;
  updateMemberEntrance(): Reply;
  dismissSmartDialog(): Reply;
  postOneKeyLoginToken(token: string): Reply;
  openCheckReport(params: CommonParams): Reply;
  checkPatch(resultVersion: string, patchInfo: string): Reply;
  isNeedShowLocationPop(): Reply<boolean>;
  /**
   * Null is a valid answer here, whereas `isNeedShowLocationPop` has to give a boolean.
   */
  getBaiduLocationMap(): Reply<HostMap | null>;
  requestBaiduLocation(): Reply;
  locationPopDismiss(): Reply;
}

export const DEALER_VISTRA_API = 'DealerVistraApi';

/**
 * `satisfies` rejects a name that is not a method of the interface, but it does not notice a
 * missing one. A new method therefore has to be added by hand both here and in the operations
 * below, at the same position.
 */
const dealerVistraApiOperations = [
  'updateLoginState',
  'updatePersonalInfo',
  'postBusEvent',
  'updateMemberEntrance',
  'dismissSmartDialog',
  'postOneKeyLoginToken',
  'openCheckReport',
  'checkPatch',
  'isNeedShowLocationPop',
  'getBaiduLocationMap',
  'requestBaiduLocation',
  'locationPopDismiss',
] as const satisfies readonly (keyof DealerVistraApi)[];

/**
 * The readers are built once and shared by the operations that take the same record.
 */
const loginState = recordArgument(LoginStateBean);
const commonParams = recordArgument(CommonParams);

/** Registers the twelve handlers in their order; null removes them. */
export function setUpDealerVistraApi(api: DealerVistraApi | null, messenger?: BinaryMessenger): void {
  // Null stays null and does not become an empty list. The closures call through `api`, so an
  // implementation written as a class keeps its `this`.
  const operations =
    api === null
      ? null
      : [
          operation('updateLoginState', [loginState], (bean) => api.updateLoginState(bean)),
          operation('updatePersonalInfo', [commonParams], (params) => api.updatePersonalInfo(params)),
          operation('postBusEvent', [textArgument, commonParams], (name, params) => api.postBusEvent(name, params)),
          operation('updateMemberEntrance', [], () => api.updateMemberEntrance()),
          operation('dismissSmartDialog', [], () => api.dismissSmartDialog()),
          operation('postOneKeyLoginToken', [textArgument], (token) => api.postOneKeyLoginToken(token)),
          operation('openCheckReport', [commonParams], (params) => api.openCheckReport(params)),
          operation('checkPatch', [textArgument, textArgument], (version, info) => api.checkPatch(version, info)),
          operation('isNeedShowLocationPop', [], () => api.isNeedShowLocationPop()),
          operation('getBaiduLocationMap', [], () => api.getBaiduLocationMap()),
          operation('requestBaiduLocation', [], () => api.requestBaiduLocation()),
          operation('locationPopDismiss', [], () => api.locationPopDismiss()),
        ];
  registerHostOperations(DEALER_VISTRA_API, dealerVistraApiCodec, operations, dealerVistraApiOperations, messenger);
}
