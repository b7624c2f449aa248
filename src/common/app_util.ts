import type { LoginStateBean } from '../host_api/host_records';
import { DealerPlugin } from './plugin/dealer_plugin';
import type { PersonalResult } from '../bean/result/account/personal_records';
import { appEventBus, type AppEventStream } from './provider/app_event_bus';
import type { AppUtilPort } from './provider/app_hooks';
import { FontSizeEnum } from './theme/font_size';
import { isDarkTheme, ThemeMode } from './theme/app_theme';
import { rootStore } from './store';
import { requestFeedbackPort } from '../vistra_widget/request_feedback_port';
import { HostParams } from '../vistra_core/common/host_param_keys';
import { fetchDeviceUuid, getParamWithDefault, VistraCore } from '../vistra_core/vistra_core';
import { w } from '../utils/screen_util';
import { ContainerNavigator } from '../route/container/container_navigator';
import { androidApiLevel } from './device_info';
import { showToastOnChannel } from '../vistra_widget/channel_toast';

export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the login gate opens; start-up plugs in the route navigator. */
type OpenLoginPage = () => void;

function unset(field: string): never {
  throw new Error(`AppUtil.${field} read before start-up set it`);
}

/** The app-wide facts many parts need without a provider, and the login gate. */
export class AppUtil implements AppUtilPort {
  private static current: AppUtil | null = null;

  static get instance(): AppUtil {
    AppUtil.current ??= new AppUtil();
    return AppUtil.current;
  }

  themeMode: ThemeMode = ThemeMode.system;
  private packageInfoValue: PackageInfo | null = null;
  private uuidValue: string | null = null;
  private dealerIdValue: number | null = null;
  loginState: LoginStateBean | null = null;
  personalRecord: PersonalResult | null = null;
  deviceIp: string | null = null;
  private eventStream: AppEventStream | null = null;
  bottomSafeArea: number | null = null;
  versionUpdateNotice: boolean | null = null;
  lastPatchVersionAnswer: unknown = null;
  private pendingLoginAction: (() => void) | null = null;
  deviceLevel = 0;
  aiChatSessionNo: string | null = null;
  fontSize: FontSizeEnum = FontSizeEnum.mid;
  openLoginPage: OpenLoginPage = () => {};

  private constructor() {}

  get packageInfo(): PackageInfo {
    return this.packageInfoValue ?? unset('packageInfo');
  }

  get uuid(): string {
    return this.uuidValue ?? unset('uuid');
  }

  /** The logged-in dealer's id; 0 when nobody is logged in. */
  dealerId(): number {
    return this.dealerIdValue ?? unset('dealerId');
  }

  get hasDealerId(): boolean {
    return this.dealerIdValue !== null;
  }

  setDealerId(dealerId: number): void {
    this.dealerIdValue = dealerId;
  }

  /** Takes the dealer id read back from the host; its 0 (or no number) means it has none, which keeps an id already known. */
  keepHostDealerId(value: unknown): void {
    const dealerId = Number.parseInt(String(value), 10) || 0;
    if (dealerId !== 0 || this.dealerIdValue === null) this.dealerIdValue = dealerId;
  }

  get eventBus(): AppEventStream {
    this.eventStream ??= appEventBus();
    return this.eventStream;
  }

  /**
   * Fills the facts that start-up reads from the host, each after the one
   * before, and last makes the encrypted-request client; a failure stops the
   * rest and reaches the caller.
   */
  async fill(packageInfo: PackageInfo, setUpEncryptedClient: () => Promise<unknown>): Promise<void> {
    this.packageInfoValue = packageInfo;
    await VistraCore.api.getStatusBarHeight();
    this.uuidValue = await fetchDeviceUuid();
    this.keepHostDealerId(await getParamWithDefault(HostParams.dealerKey.default, HostParams.dealerKey.key));
    this.deviceIp = await DealerPlugin.api.getIp();
    await setUpEncryptedClient();
  }

  /** Reads the device's Android API level into `deviceLevel`. */
  async readDeviceLevel(): Promise<void> {
    this.deviceLevel = await androidApiLevel();
  }

  // The login gate.

  /** Runs the action now when logged in; otherwise keeps it (replacing any) and opens the login page. */
  checkLogin(action: () => void): void {
    if (this.loginState?.isLogin === true) {
      action();
      return;
    }
    this.pendingLoginAction = action;
    this.openLoginPage();
  }

  setLoginState(bean: LoginStateBean): void {
    this.loginState = bean;
  }

  /** Runs the kept action once, when the dealer has just logged in. */
  runPendingLoginAction(): void {
    const action = this.pendingLoginAction;
    this.pendingLoginAction = null;
    action?.();
  }

  /** The login flow went on into registration or WeChat handling. */
  clearPendingLoginAction(): void {
    this.pendingLoginAction = null;
  }

  queryNativeLogin(callback: (loggedIn: boolean) => void): Promise<void> {
    return DealerPlugin.isUserLogin().then(callback);
  }

  // Dialogs.

  showToast(text: string | null | undefined): void {
    showToastOnChannel(text);
  }

  /** The dialog layer's loading view; without the mask the page below stays undimmed. */
  showLoading(text = '加载中…', { showMask = true }: { showMask?: boolean } = {}): void {
    requestFeedbackPort.views.showAppLoading({ loadingText: text, showMask });
  }

  /** Closes the loading view, also where a request of the caller's showed it. */
  dismissLoading(): Promise<void> {
    requestFeedbackPort.views.dismissAllLoading();
    return Promise.resolve();
  }

  // The container's swipe back: filter panels and bottom sheets switch it off while they are open.

  enablePopGesture(pageUniqueId: string | null): void {
    AppUtil.sendPopGesture(pageUniqueId, true);
  }

  disablePopGesture(pageUniqueId: string | null): void {
    AppUtil.sendPopGesture(pageUniqueId, false);
  }

  /** Whether the swipe back of the container holding the page is on; true outside any container. */
  popGestureEnabled(pageUniqueId: string | null): boolean {
    const navigator = ContainerNavigator.installed;
    if (navigator === null || pageUniqueId === null) return true;
    const id = navigator.containerIdOf(pageUniqueId);
    return navigator.containers.find((c) => c.uniqueId === id)?.popGestureOff !== true;
  }

  /** The container event "enablePopGesture" for the container holding the page; an empty id outside any container. */
  private static sendPopGesture(pageUniqueId: string | null, enable: boolean): void {
    const navigator = ContainerNavigator.installed;
    if (navigator === null) return;
    navigator.setPopGesture(pageUniqueId === null ? '' : navigator.containerIdOf(pageUniqueId), enable);
  }

  // Sizes and theme.

  scaleFontSize(size: number): number {
    return size * this.fontSize.factor;
  }

  /** Like `scaleFontSize`, but a small choice never shrinks the size. */
  fitFontSize(size: number): number {
    return this.fontSize === FontSizeEnum.small ? size * FontSizeEnum.mid.factor : this.scaleFontSize(size);
  }

  /** Dark when the mode says so; following the system, when the platform is dark. */
  isDarkMode(): boolean {
    return rootStore.get(isDarkTheme);
  }

  bottomInset(minBottom = 16): number {
    return this.bottomSafeArea !== null && this.bottomSafeArea > 0 ? this.bottomSafeArea : w(minBottom);
  }

  setVersionUpdateNotice(show: boolean): void {
    this.versionUpdateNotice = show;
  }

  setPersonalRecord(record: PersonalResult | null): void {
    this.personalRecord = record;
  }

  clearAiChatSessionNo(): void {
    this.aiChatSessionNo = null;
  }

  androidSdkLevel(): number {
    return this.deviceLevel;
  }

  // Host parameters read through a callback.

  withDealerId(callback: (dealerId: string) => void): Promise<void> {
    return getParamWithDefault(HostParams.dealerKey.default, HostParams.dealerKey.key).then((v) => callback(String(v)));
  }

  withDeviceToken(callback: (token: string) => void): Promise<void> {
    return getParamWithDefault(HostParams.deviceToken.default, HostParams.deviceToken.key).then(callback);
  }

  withHelpSellFlag(callback: (on: boolean) => void): Promise<void> {
    return getParamWithDefault(HostParams.autoHomeHelpSell.default, HostParams.autoHomeHelpSell.key).then((v) => callback(v === 1));
  }
}
