// Settings of the login and registration flows: the ids of the outside
// services and the addresses the pages open. Each can be set for a build.

const env = import.meta.env as Record<string, string | undefined>;

/** The slider-captcha service's business id (32 lower-case hexadecimal characters). */
export const CAPTCHA_ID = env.VITE_CAPTCHA_ID ?? '4f1e9a2c7d3b48e6a05c91d7e2b6f830';

/** The carrier one-key login's application id (8 letters and digits). */
export const ONE_KEY_APP_ID = env.VITE_ONE_KEY_APP_ID ?? 'Vm7Lq2Xa';

/** The host of the agreement pages; the paths are fixed. */
export const POLICY_HOST = env.VITE_POLICY_HOST ?? 'https://m.velmora.com';

/** The sell-car WeChat mini program and the page it opens, with its source tag. */
export const SELL_CAR_MINI_PROGRAM = {
  id: env.VITE_SELL_CAR_MINI_PROGRAM_ID ?? 'gh_5c3f8a91d2e7',
  path: env.VITE_SELL_CAR_MINI_PROGRAM_PATH ?? 'pages/sell/index?source=dealer_app_register',
} as const;

/** The platform's own web domain: QR codes on it (or a subdomain) are the app's own links. */
export const OWN_DOMAIN = env.VITE_OWN_DOMAIN ?? 'velmora.com';
