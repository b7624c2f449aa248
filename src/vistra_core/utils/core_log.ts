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

/** A bank card number keeps only its last four digits. */
function maskedCardNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value === null ? null : MASK;
  const compact = value.replace(/\s+/g, '');
  return compact.length > 8 ? `****${compact.slice(-4)}` : '****';
}

/**
 * A copy of a value for the log, with the value of every key that may carry a
 * password, a verification code, a token, id-card digits, an id number or a
 * WeChat account replaced by a mask, and every bank card number cut to its
 * last four digits, at any depth.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) return maskSecrets(Object.fromEntries(value));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (CARD_NUMBER_KEY.test(key)) out[key] = maskedCardNumber(v);
      else out[key] = (SECRET_KEY.test(key) || IDENTITY_KEY.test(key)) && v !== null ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}
