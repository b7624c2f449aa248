// The login road's names, which the login pages read without reaching the road itself.

export const LOGIN_ROUTE = 'login';

/** Login methods of `LoginNewRequest`. */
export const LoginMethod = { smsCode: 1, password: 2, oneKey: 3, weChat: 4 } as const;

export interface LoginCallbacks {
  /** Runs after every failure, with the server's message (empty when there is none). */
  readonly failCallBack?: (message: string) => void;
  /** The server asks for the slider captcha; no toast is shown then. */
  readonly yiDunCallBack?: (message: string) => void;
}
