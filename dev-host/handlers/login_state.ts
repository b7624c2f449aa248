// What the development host keeps of the login services: the panel's
// switches, the SMS codes it "sent", the captcha puzzles and tokens it issued,
// and the host screens (WeChat authorisation, one-key login) waiting for the
// dealer. The request samples, the host handlers and the panel share it.

import type { CaptchaChallenge } from '../../src/pages/login_new/captcha/slider_captcha';

export const LOGIN_OUTCOMES = [
  { id: 'login', label: 'Registered number: logged in' },
  { id: 'newNumber', label: 'New number: registration' },
  { id: 'deviceCheck', label: 'Device check (checkType 3)' },
  { id: 'severalAccounts', label: 'Several accounts (dealer id 0)' },
  { id: 'wrongCode', label: 'Wrong code or password' },
] as const;
export type LoginOutcome = (typeof LOGIN_OUTCOMES)[number]['id'];

export const WX_OUTCOMES = [
  { id: 'bound', label: 'WeChat bound to a dealer' },
  { id: 'needsPhone', label: 'WeChat not bound: phone binding' },
] as const;
export type WxOutcome = (typeof WX_OUTCOMES)[number]['id'];

export const WX_BIND_OUTCOMES = [
  { id: 'bound', label: 'Binding done (0000)' },
  { id: 'noAccount', label: 'No dealer account (1002)' },
] as const;
export type WxBindOutcome = (typeof WX_BIND_OUTCOMES)[number]['id'];

export const DEVICE_LISTS = [
  { id: 'several', label: 'Three devices' },
  { id: 'empty', label: 'No device' },
  { id: 'long', label: 'Thirty devices' },
] as const;
export type DeviceList = (typeof DEVICE_LISTS)[number]['id'];

export interface LoginSwitchValues {
  outcome: LoginOutcome;
  captchaRequired: boolean;
  codeTooOften: boolean;
  wxOutcome: WxOutcome;
  wxBind: WxBindOutcome;
  devices: DeviceList;
  preferencesFail: boolean;
}

/** One SMS the host's phone "received". */
interface SentSms {
  readonly phone: string;
  readonly type: string;
  readonly code: string;
}

/** A host screen the dealer has to answer in the panel. */
export type HostScreen = { readonly kind: 'wxAuth'; readonly state: string } | { readonly kind: 'oneKey' };

/** How far from the gap, in the puzzle's pixels, a dropped piece still counts. */
const CAPTCHA_TOLERANCE = 5;

export class LoginHostState {
  switches: LoginSwitchValues = {
    outcome: 'login',
    captchaRequired: false,
    codeTooOften: false,
    wxOutcome: 'bound',
    wxBind: 'bound',
    devices: 'several',
    preferencesFail: false,
  };
  sms: readonly SentSms[] = [];
  screens: readonly HostScreen[] = [];
  private readonly puzzles = new Map<string, CaptchaChallenge>();
  private readonly validates = new Set<string>();
  private readonly boundWx = new Set<string>();
  private readonly oneKeyTokens = new Set<string>();
  private issued = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly random: () => number = Math.random) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  setSwitches(change: Partial<LoginSwitchValues>): void {
    this.switches = { ...this.switches, ...change };
    this.changed();
  }

  /** A new code of 4 digits for the number, shown on the host's phone. */
  sendSms(phone: string, type: string): string {
    const code = String(1000 + Math.floor(this.random() * 9000));
    this.sms = [{ phone, type, code }, ...this.sms].slice(0, 20);
    this.changed();
    return code;
  }

  /** The code last sent to the number for that purpose matches. */
  checkSms(phone: string, type: string, code: string): boolean {
    const last = this.sms.find((s) => s.phone === phone && s.type === type);
    return last !== undefined && last.code === code;
  }

  newPuzzle(): CaptchaChallenge {
    const width = 280;
    const pieceSize = 44;
    const puzzle: CaptchaChallenge = {
      token: `puzzle-${++this.issued}`,
      width,
      height: 150,
      pieceSize,
      pieceY: 20 + Math.floor(this.random() * 70),
      gapX: 100 + Math.floor(this.random() * (width - pieceSize - 110)),
    };
    this.puzzles.set(puzzle.token, puzzle);
    return puzzle;
  }

  /** A validate token once the piece sits in the gap; each puzzle takes one answer. */
  solvePuzzle(token: string, x: number): string | null {
    const puzzle = this.puzzles.get(token);
    this.puzzles.delete(token);
    if (puzzle === undefined || Math.abs(puzzle.gapX - x) > CAPTCHA_TOLERANCE) return null;
    const validate = `validate-${++this.issued}`;
    this.validates.add(validate);
    return validate;
  }

  /** A validate token is good for one login. */
  useValidate(validate: string): boolean {
    return this.validates.delete(validate);
  }

  bindWx(openid: string): void {
    this.boundWx.add(openid);
  }

  isWxBound(openid: string): boolean {
    return this.boundWx.has(openid);
  }

  issueOneKeyToken(): string {
    const token = `one-key-${++this.issued}`;
    this.oneKeyTokens.add(token);
    return token;
  }

  useOneKeyToken(token: string): boolean {
    return this.oneKeyTokens.delete(token);
  }

  openScreen(screen: HostScreen): void {
    this.screens = [...this.screens, screen];
    this.changed();
  }

  closeScreen(screen: HostScreen): void {
    this.screens = this.screens.filter((s) => s !== screen);
    this.changed();
  }
}

/** The one state of the running development host. */
export const loginHostState = new LoginHostState();
