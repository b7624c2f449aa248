import { vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { SocketNativeApi } from '../../host_api/socket_native_api';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import * as core from '../../vistra_core/vistra_core';
import type { SliderCaptcha, SliderCaptchaCallbacks, SliderCaptchaConfig } from './captcha/slider_captcha';

/** A captcha that records what it was asked and lets the test answer for the dealer. */
export class FakeCaptcha implements SliderCaptcha {
  config: SliderCaptchaConfig | null = null;
  shown: SliderCaptchaCallbacks[] = [];
  destroyed = false;

  init(config: SliderCaptchaConfig): void {
    this.config = config;
  }

  show(callbacks: SliderCaptchaCallbacks): void {
    this.shown.push(callbacks);
  }

  destroy(): void {
    this.destroyed = true;
  }

  get last(): SliderCaptchaCallbacks {
    const callbacks = this.shown.at(-1);
    if (callbacks === undefined) throw new Error('the captcha was not shown');
    return callbacks;
  }
}

/**
 * The request layer with a fake server, and the host's side as spies: the
 * parameter store (a map, with the writes in order), the login notice, the
 * socket tags and the navigator.
 */
export function setUpLoginTest({ loggedIn = false, params = {} }: { loggedIn?: boolean; params?: Record<string, unknown> } = {}) {
  const base = setUpManagerTest({ loggedIn, dealerId: 0 });
  const stored = new Map<string, unknown>(Object.entries(params));
  const writes: Array<[string, unknown]> = [];
  vi.spyOn(core, 'getParamWithDefault').mockImplementation((fallback, key) => Promise.resolve((stored.has(key) ? stored.get(key) : fallback) as never));
  vi.spyOn(core, 'setParamValue').mockImplementation((key, value) => {
    writes.push([key, value]);
    stored.set(key, value);
    return Promise.resolve();
  });
  const hostLogins: Array<[string | null | undefined, boolean, boolean]> = [];
  vi.spyOn(DealerPlugin.api, 'updateUserData').mockResolvedValue(undefined);
  vi.spyOn(DealerPlugin, 'userLoginSuccess').mockImplementation((token, first, second) => {
    hostLogins.push([token, first, second]);
    return Promise.resolve();
  });
  const tags: string[] = [];
  vi.spyOn(SocketNativeApi.prototype, 'addTag').mockImplementation((tag) => {
    tags.push(tag);
    return Promise.resolve();
  });
  const popUntilPage = vi.spyOn(RouteNavigator, 'popUntilPage').mockResolvedValue(undefined);
  const popUntil = vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
  const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  vi.spyOn(AppUtil.instance, 'packageInfo', 'get').mockReturnValue({ appName: 'Velmora经销商', version: '5.2.0', buildNumber: '1' });
  const toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  return { ...base, stored, writes, hostLogins, tags, popUntilPage, popUntil, pop, toasts };
}

export type LoginTest = ReturnType<typeof setUpLoginTest>;

/** A login answer as service 8000 sends it. */
export function loginAnswer(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    agreeStatus: '1',
    result: '1',
    message: '登录成功',
    dealerId: 208113,
    accountType: 2,
    room: 'dealer_208113',
    mobilePhone: '13812345678',
    token: 'tk-208113',
    isAgree: '1',
    firstLogin: false,
    checkType: 1,
    userId: 208113,
    loginCount: 12,
    userName: '张三',
    loginOrRegister: 1,
    ...fields,
  };
}
