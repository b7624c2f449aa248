// The slider captcha: a platform service (initialise, show with four
// callbacks, destroy) and the configuration the login pages give it.

import type { BinaryMessenger } from '../../../host_api/binary_messenger';
import { NativeApi } from '../../../host_api/native_api_base';
import { standardMessageCodec } from '../../../host_api/standard_message_codec';
import { CAPTCHA_ID } from '../../../common/constants/login_settings';

export interface SliderCaptchaConfig {
  readonly captcha_id: string;
  readonly is_debug: boolean;
  readonly dimAmount: number;
  readonly is_touch_outside_disappear: boolean;
  /** Milliseconds the puzzle may take to load. */
  readonly timeout: number;
  readonly is_hide_close_button: boolean;
  readonly use_default_fallback: boolean;
  readonly failed_max_retry_count: number;
  readonly is_close_button_bottom: boolean;
  readonly theme: 'light' | 'dark';
  readonly language_type: string;
  readonly loading_text: string;
  readonly styleConfig: Readonly<Record<string, string | number>>;
}

/** The configuration of the code login, code verification, password login and WeChat binding. */
export const LOGIN_CAPTCHA_CONFIG: SliderCaptchaConfig = {
  captcha_id: CAPTCHA_ID,
  is_debug: false,
  dimAmount: 0.8,
  is_touch_outside_disappear: true,
  timeout: 10000,
  is_hide_close_button: false,
  use_default_fallback: true,
  failed_max_retry_count: 4,
  is_close_button_bottom: true,
  theme: 'light',
  language_type: 'zh-CN',
  loading_text: '智能检测中',
  styleConfig: {
    radius: 10,
    capBarTextAlign: 'center',
    capBarTextColor: '#25D4D0',
    capBarTextSize: 18,
    capBarTextWeight: 'bold',
    capPaddingTop: 10,
    capPaddingRight: 10,
    capPaddingBottom: 10,
    capPaddingLeft: 10,
    paddingTop: 15,
    paddingBottom: 15,
    borderColor: '#25D4D0',
    backgroundMoving: '#DC143C',
    borderRadius: 10,
    executeBorderRadius: 10,
    executeBackground: '#DC143C',
  },
};

/** Why the captcha closed: "manual" when the dealer closed it, "auto" when it gave up by itself. */
export type CaptchaCloseMessage = 'manual' | 'auto';

export interface SliderCaptchaCallbacks {
  onLoaded(): void;
  /** The puzzle was solved; "validate" is the token the next login request carries. */
  onSuccess(data: { readonly validate: string }): void;
  onClose(data: { readonly message: CaptchaCloseMessage }): void;
  onError(data: { readonly message: string }): void;
}

export interface SliderCaptcha {
  init(config: SliderCaptchaConfig): void;
  show(callbacks: SliderCaptchaCallbacks): void;
  destroy(): void;
}

/** One puzzle: the gap the piece must fill, in the puzzle's own pixels. */
export interface CaptchaChallenge {
  readonly token: string;
  readonly width: number;
  readonly height: number;
  readonly pieceSize: number;
  readonly pieceY: number;
  readonly gapX: number;
}

function field<T extends 'string' | 'number'>(map: Map<unknown, unknown>, key: string, type: T): T extends 'string' ? string : number {
  const value = map.get(key);
  if (typeof value !== type) throw new TypeError(`SliderCaptcha.challenge: "${key}" is not a ${type}`);
  return value as T extends 'string' ? string : number;
}

/** The captcha service: it makes the puzzles and checks the answers, so no answer is trusted on the device. */
export class SliderCaptchaApi extends NativeApi {
  protected readonly apiName = 'SliderCaptcha';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  async challenge(captchaId: string): Promise<CaptchaChallenge> {
    const map = await this.sendFor('challenge', [captchaId], 'map');
    return {
      token: field(map, 'token', 'string'),
      width: field(map, 'width', 'number'),
      height: field(map, 'height', 'number'),
      pieceSize: field(map, 'pieceSize', 'number'),
      pieceY: field(map, 'pieceY', 'number'),
      gapX: field(map, 'gapX', 'number'),
    };
  }

  /** The validate token when the piece sits in the gap, else null. */
  async verify(token: string, x: number): Promise<string | null> {
    const answer = await this.send('verify', [token, Math.round(x)], 'nullable');
    return typeof answer === 'string' && answer !== '' ? answer : null;
  }
}
