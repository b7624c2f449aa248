// The core package's debug log: development builds only, and quiet under the
// test runner so that suites and benchmarks are not flooded.

const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function coreDebugLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the core package's debug print itself
  if (enabled) console.log(...parts);
}

// "smsVerify" and "yzm" carry verification codes; "authorization" carries a credential.
const SECRET_KEY = /pass(word|wd)?|pwd|token|captcha|secret|idCard|smsVerify|yzm|authorization/i;
// The codes a dealer receives or types (SMS, verification, login codes); a label's, a city's or an item's code is plain.
const SECRET_CODE_KEY = /(?:^v?|auth|verify|verification|valid|validate|sms|oauth|image|yiDun)code$/i;
/** A number under a bare "code" is a status or a kind (the reply's, an option's); a text there may be an SMS code. */
const BARE_CODE_KEY = /^v?code$/i;
// A signature value ("sign", "apiSign", "signature"); "signStatus", "signTime" and "design" are plain.
const SIGN_KEY = /(?:^|[^A-Za-z])(?:sign|Sign|SIGN)(?:ature|ATURE)?$|(?<=[a-z0-9])(?:Sign|SIGN)(?:ature|ATURE)?$/;
// "pin" as a word of the key ("pin", "payPin", "PIN_CODE"), never inside another word ("shipping", "cityPinYin").
const PIN_KEY = /(?:(?:^|[^A-Za-z])(?:pin|Pin|PIN)|(?<=[a-z])(?:Pin|PIN))(?![a-z])(?!Y[iI][nN])/;
// The legal representative's id number and the WeChat account the dealer logs in with.
const IDENTITY_KEY = /^(reprGlobalId|oauthUserInfo|oauthUserId)$/;
const MASK = '******';
const CARD_NUMBER_KEY = /card(No|Number)$/i;
/** A card or account number inside a text: 15 digits or more in a run, or in groups of four. */
const CARD_NUMBER_IN_TEXT = /(?<!\d)(?:\d{15,}|\d{4}(?:[ -]\d{4}){3,}(?:[ -]?\d{1,3})?)(?!\d)/g;
/** "key=" inside a text (a link's query, a form body), "=" percent-encoded too, as a link inside a link has it. */
const KEY_IN_TEXT = /(?:(?<![\w.%-])|(?<=%[0-9A-F]{2}))([A-Za-z_][\w.-]*)(?:=|%3D)/gi;
/** The value after a "key=": up to the next pair, fragment, blank or quote, "&" percent-encoded too. */
const VALUE_IN_TEXT = /(?:(?!%26)[^&#;\s"'<>])*/iy;

/** Whether a key names a value the log must not show. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_CODE_KEY.test(key) || SIGN_KEY.test(key) || PIN_KEY.test(key) || IDENTITY_KEY.test(key);
}

/** Whether the value under the key must not show. */
function isSecretEntry(key: string, value: unknown): boolean {
  if (value === null || !isSecretKey(key)) return false;
  return !(BARE_CODE_KEY.test(key) && typeof value === 'number');
}

/** A bank card number keeps only its last four digits. */
function maskedCardNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value === null ? null : MASK;
  const compact = value.replace(/\s+/g, '');
  return compact.length > 8 ? `****${compact.slice(-4)}` : '****';
}

/** A text with the value of every secret "key=value" in it masked: a token in a link, a password in a form body. */
function maskedPairs(text: string): string {
  let shown = '';
  let from = 0;
  // A pair inside a value already masked is passed over, so each value is read once.
  for (const match of text.matchAll(KEY_IN_TEXT)) {
    const start = match.index + match[0].length;
    if (start < from || !isSecretKey(match[1])) continue;
    VALUE_IN_TEXT.lastIndex = start;
    const length = VALUE_IN_TEXT.exec(text)?.[0].length ?? 0;
    if (length === 0) continue;
    shown += `${text.slice(from, start)}${MASK}`;
    from = start + length;
  }
  return shown + text.slice(from);
}

/** A text with its secret pairs masked and every card or account number in it cut to its last four digits: an account under any key, a card in a link. */
function maskedText(text: string): string {
  return maskedPairs(text).replace(CARD_NUMBER_IN_TEXT, (digits) => `****${digits.replace(/\D/g, '').slice(-4)}`);
}

/**
 * A copy of a value for the log, with the value of every key that may carry a
 * password, a PIN, a verification code, a signature, a token, a credential, id-card digits,
 * an id number or a WeChat account replaced by a mask, under its key or as a
 * "key=value" inside any text, and every bank card or account number, under its
 * key or inside any text, cut to its last four digits, at any depth.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) return maskSecrets(Object.fromEntries(value));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (CARD_NUMBER_KEY.test(key)) out[key] = maskedCardNumber(v);
      else out[key] = isSecretEntry(key, v) ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}
