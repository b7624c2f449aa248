/*
 * Takes the host's calls into the UI and turns each into a provider write, an app hook call or
 * both. The constructor registers the instance as the call handler and links the app event stream
 * to `commonEventBus`; `dispose` undoes both. Bus messages reach that provider from the app
 * stream, from the host and from the location-popup dismissal, so a watcher sees them in one
 * place. Provider access goes through `ref`, which can be null; the calls then skip the provider
 * part or answer with an empty result, while hooks outside the providers still run.
 */
import { atomWithRefresh } from 'jotai/utils';
import { personalResultFromJson } from '../../bean/result/account/personal_records';
import { setUpDealerVistraApi, type DealerVistraApi } from '../../host_api/dealer_vistra_api';
import type { CommonParams, LoginStateBean } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { PlatformError } from '../../host_api/platform_error';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { setParamValue } from '../../vistra_core/vistra_core';
import { reportHostFailure } from '../plugin/dealer_plugin';
import { memberEntranceManagerProvider } from '../../manager/member_entrance_manager';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { appEventBus } from './app_event_bus';
import { appHooks } from './app_hooks';
import { BoundModel } from './bound_model';
import { BusEvent, busMessage, busParams } from './bus_events';
import { commonEventBus, commonIsLogin, commonLoginState, labelled } from './common_providers';
import { DealerBus } from './dealer_bus';
import { eventBusMessage, isEventBusMessage } from './event_bus_message';
import { commonUserData } from './user_data_update_provider';
import { userLocationProvider } from './user_location_provider';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';

/**
 * A dealer id as the host sends it: empty, "null" and "NULL" mean none (0);
 * anything else must be a decimal integer, or the message is refused.
 */
function parseHostDealerId(dealerId: string | null): number {
  if (dealerId === null || dealerId === '' || dealerId === 'null' || dealerId === 'NULL') return 0;
  // The pattern admits a sign and digits only: "+12" gives 12, while "1.5", "12a" and " 12" are
  // refused instead of being rounded or trimmed.
  if (!/^[+-]?\d+$/.test(dealerId)) throw new PlatformError('bad-arguments', `dealerId is not a decimal integer: ${dealerId}`);
  const value = Number(dealerId);
  // Past 2^53 - 1 a number can't hold every integer: "9007199254740993" would become
  // 9007199254740992, the id of another dealer, so it is refused.
  if (!Number.isSafeInteger(value)) throw new PlatformError('bad-arguments', `dealerId out of range: ${dealerId}`);
  return value;
}

/** Serves the host's calls into the UI and publishes what arrives in the app-wide providers. */
export class VistraApiProvider extends BoundModel implements DealerVistraApi {
  private readonly stopRepublishing: () => void;

  constructor() {
    super();
    setUpDealerVistraApi(this);
    // Pages that fire a bus message on the app stream reach every watcher of the latest bus event.
    this.stopRepublishing = appEventBus().on(isEventBusMessage, (message) => this.ref?.set(commonEventBus, message));
  }

  /**
   * Stores the new login state first, then starts the work that depends on it: user data, member
   * entrance, tips, points and finally the pending action.
   */
  updateLoginState(bean: LoginStateBean): void {
    // Parsed before anything is written, so a malformed id throws while the old login state is
    // still whole.
    const dealerId = parseHostDealerId(bean.dealerId);
    const ref = this.ref;
    // Must be read before `commonIsLogin` is overwritten below; otherwise the change from logged
    // out to logged in could not be seen at the end.
    const previous = ref === null ? null : ref.get(commonIsLogin);
    const util = appHooks.appUtil;
    util.setLoginState(bean);
    util.clearAiChatSessionNo();
    util.setDealerId(dealerId);
    if (ref !== null) {
      ref.set(commonLoginState, bean);
      ref.set(commonIsLogin, bean.isLogin ?? false);
      const userData = ref.get(commonUserData);
      // Only an explicit false clears the user data. A null `isLogin` is published as false above
      // but still takes the refresh branch. The refresh is not awaited, so its failure is logged
      // here and does not reach the host.
      if (bean.isLogin === false) userData.clearUserData();
      else void userData.refreshPersonalInfo().catch((error: unknown) => console.error('personal info refresh failed', error));
    }
    this.updateMemberEntrance();
    appHooks.loadWxPublicTips();
    appHooks.refreshPoints();
    // Runs only on a change from false to true. A repeated login message (true to true) does not
    // run the action again, and neither does a call without `ref`, where `previous` is null.
    if (previous === false && bean.isLogin === true) util.runPendingLoginAction();
  }

  updatePersonalInfo(params: CommonParams): void {
    const ref = this.ref;
    if (params.params === null || ref === null) return;
    // The spread hands the parser a shallow copy, so the host's own record keeps its top-level
    // fields whatever the parser does with them.
    ref.get(commonUserData).cached = personalResultFromJson({ ...params.params });
  }

  postBusEvent(name: string, params: CommonParams): void {
    DealerBus.post(name, params.params);
    const message = eventBusMessage(name, params.params);
    const notice = busParams(message, BusEvent.versionUpdateNotice);
    // The notice is stored before the message is published, so a watcher woken by `commonEventBus`
    // already finds it in `appUtil`.
    if (notice !== undefined) appHooks.appUtil.setVersionUpdateNotice(notice.show);
    this.ref?.set(commonEventBus, message);
  }

  updateMemberEntrance(): void {
    this.ref?.get(memberEntranceManagerProvider).refresh();
  }

  async dismissSmartDialog(): Promise<void> {
    // Each dismissal is awaited before the next starts, and the banner returns only after the
    // third. A rejected dismissal ends the call without the banner.
    for (let i = 0; i < 3; i++) await DialogLayer.dismiss();
    appHooks.reshowCouponTipBanner();
  }

  postOneKeyLoginToken(token: string): void {
    appHooks.oneKeyLogin(token);
  }

  async openCheckReport(params: CommonParams): Promise<void> {
    if (params.params !== null) await appHooks.openCheckReport(params.params);
  }

  checkPatch(resultVersion: string, patchInfo: string): void {
    appHooks.checkPatch(resultVersion, patchInfo, (line) => kvnDebugPrint(`[PatchUpdater]:${line}`));
  }

  async isNeedShowLocationPop(): Promise<boolean> {
    const ref = this.ref;
    return ref === null ? false : ref.get(userLocationProvider).startLocation();
  }

  getBaiduLocationMap(): HostMap | null {
    // Null covers both cases: no `ref` yet, and no location fix to report.
    return this.ref?.get(userLocationProvider).lastFixMap() ?? null;
  }

  async requestBaiduLocation(): Promise<void> {
    await appHooks.pushRoute('request_location_permission_page', {}, { withContainer: true, opaque: false });
  }

  locationPopDismiss(): void {
    // The host write is not awaited; its promise goes to `reportHostFailure`, and the dismissal
    // event is published at once.
    reportHostFailure(setParamValue(HostParams.cancelLocationPop.key, true), 'setParamValue');
    this.ref?.set(commonEventBus, busMessage(BusEvent.notifyDismissLocationPop, null));
  }

  /**
   * The host handler is removed first, so no new host call is routed here while the rest is torn
   * down.
   */
  override dispose(): void {
    setUpDealerVistraApi(null);
    this.stopRepublishing();
    super.dispose();
  }
}

/**
 * Creation is lazy: the first read in a store builds the provider and thereby registers it with
 * the host. A refresh builds a new instance, whose constructor registers itself in turn.
 */
export const vistraApiProvider = labelled(
  atomWithRefresh(() => new VistraApiProvider()),
  '[创建]原生调用vistra的方法实现',
);
