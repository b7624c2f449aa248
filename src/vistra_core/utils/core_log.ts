// The core package's debug log: development builds only, and quiet under the
// test runner so that suites and benchmarks are not flooded.

const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function coreDebugLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the core package's debug print itself
  if (enabled) console.log(...parts);
}

const SECRET_KEY = /pass(word|wd)?|pwd|token|code|captcha|secret|sign|idCard/i;
// The legal representative's id number and the WeChat account the dealer logs in with.
const IDENTITY_KEY = /^(reprGlobalId|oauthUserInfo|oauthUserId)$/;
const MASK = '******';
const CARD_NUMBER_KEY = /card(No|Number)$/i;
/** A card or account number inside a text: 15 to 19 digits in a run, or in groups of four. */
const CARD_NUMBER_IN_TEXT = /(?<!\d)(?:\d{15,19}|\d{4}(?:[ -]\d{4}){3}(?:[ -]?\d{1,3})?)(?!\d)/g;

/** Whether a key names a value the log must not show. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || IDENTITY_KEY.test(key);
}

/** A bank card number keeps only its last four digits. */
function maskedCardNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value === null ? null : MASK;
  const compact = value.replace(/\s+/g, '');
  return compact.length > 8 ? `****${compact.slice(-4)}` : '****';
}

/** A text with every card or account number in it cut to its last four digits: an account under any key, a card in a link. */
function maskedCardNumbersIn(text: string): string {
  return text.replace(CARD_NUMBER_IN_TEXT, (digits) => `****${digits.replace(/\D/g, '').slice(-4)}`);
}

/**
 * A copy of a value for the log, with the value of every key that may carry a
 * password, a verification code, a token, id-card digits, an id number or a
 * WeChat account replaced by a mask, and every bank card number, under its key
 * or inside any text, cut to its last four digits, at any depth.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskedCardNumbersIn(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) return maskSecrets(Object.fromEntries(value));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (CARD_NUMBER_KEY.test(key)) out[key] = maskedCardNumber(v);
      else out[key] = isSecretKey(key) && v !== null ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}
