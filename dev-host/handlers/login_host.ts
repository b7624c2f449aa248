/*
 * Plays the host's part in signing in, with all data kept in one shared login state. Captcha calls
 * are answered at once from that state. The one-key and WeChat calls just open a screen and return
 * null; their outcome travels later as a separate message to the app, once the dealer answers in
 * the panel.
 */
import { createElement, lazy } from 'react';
import { DEALER_VISTRA_API } from '../../src/host_api/dealer_vistra_api';
import { hostChannelName } from '../../src/host_api/host_channel';
import { CommonParams } from '../../src/host_api/host_records';
import { PlatformError } from '../../src/host_api/platform_error';
import { dealerNativeApiCodec, dealerVistraApiCodec } from '../../src/host_api/record_codec';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import type { DevelopmentHost } from '../development_host';
import { loginHostState, type HostScreen, type LoginHostState } from './login_state';
import { addPanelSection } from '../panel/panel_sections';

/**
 * The panel's code loads when the section is first rendered. lazy expects a default export, so the
 * named one is wrapped as such.
 */
const LoginSection = lazy(() => import('../panel/login_section').then((m) => ({ default: m.LoginSection })));

export interface LoginHost {
  readonly state: LoginHostState;
  /** The dealer answers a host screen in the panel. */
  answer(screen: HostScreen, accepted: boolean): Promise<void>;
}

/**
 * A null argument list or a missing position fails like a wrong type; an empty text passes.
 */
function text(args: unknown[] | null, index: number): string {
  const value = args?.[index];
  if (typeof value !== 'string') throw new PlatformError('bad-arguments', `argument ${index} must be a text`);
  return value;
}

/**
 * The host's side of the login: the captcha service, the one-key login
 * screen and the WeChat authorisation screen, each shown in the panel.
 */
export function registerLoginHost(host: DevelopmentHost, state: LoginHostState = loginHostState): LoginHost {
  host.register(hostChannelName('SliderCaptcha', 'challenge'), standardMessageCodec, (args) => {
    // The value is not used further, but a call without a text here fails before a puzzle is
    // issued.
    text(args, 0);
    return new Map<string, unknown>(Object.entries(state.newPuzzle()));
  });
  host.register(hostChannelName('SliderCaptcha', 'verify'), standardMessageCodec, (args) => {
    const x = args?.[1];
    // Both arguments are checked before solvePuzzle runs, because that call uses up the puzzle
    // whatever the answer. With the gap at 150, 155 still passes and 156 gives null.
    if (typeof x !== 'number') throw new PlatformError('bad-arguments', 'argument 1 must be a number');
    return state.solvePuzzle(text(args, 0), x);
  });
  host.register(hostChannelName('DealerNativeApi', 'freeLogin'), dealerNativeApiCodec, () => {
    state.openScreen({ kind: 'oneKey' });
    return null;
  });
  host.register(hostChannelName('DealerNativeApi', 'doWxLogin'), dealerNativeApiCodec, (args) => {
    // This text is kept with the screen and goes back unchanged in the wechat_login_event.
    state.openScreen({ kind: 'wxAuth', state: text(args, 0) });
    return null;
  });

  const loginHost: LoginHost = {
    state,
    async answer(screen, accepted) {
      // The screen goes away on refusal too. It is matched by identity, so pass the object taken
      // from the state, not a copy.
      state.closeScreen(screen);
      if (!accepted) return;
      if (screen.kind === 'oneKey') {
        // The token is issued at acceptance, so a refused screen leaves no unused token behind.
        await host.sendToUi(hostChannelName(DEALER_VISTRA_API, 'postOneKeyLoginToken'), dealerVistraApiCodec, [state.issueOneKeyToken()]);
        return;
      }
      const params = new CommonParams({ state: screen.state, code: `wx-code-${Date.now().toString(36)}` });
      await host.sendToUi(hostChannelName(DEALER_VISTRA_API, 'postBusEvent'), dealerVistraApiCodec, ['wechat_login_event', params]);
    },
  };
  addPanelSection({ id: 'login', title: 'Sign-in', Component: () => createElement(LoginSection, { login: loginHost }) });
  return loginHost;
}
