/*
 * Pins down which links may be handed on, how app links are read, which addresses count as
 * loadable and what a refusal logs. The tables pair a link with its exact result, so the order of
 * the checks matters as well as their outcome. Nested cases are built from MAX_LINK_NESTING, so
 * they follow the limit when it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkHttpsAddress, linkRefusal, logRefusal, MAX_LINK_NESTING, readAppLink, refusalText, type LinkRefusal } from './link_checker';

describe('linkRefusal', () => {
  // The control character test runs before the scheme test, which is why "java\tscript:alert(1)"
  // expects control-character and not unsafe-scheme. A name such as check_report_page_v4 has no
  // colon, hence no scheme to refuse. The script tag in the q value passes because only a scheme
  // at the start of a value counts.
  it.each<[string, LinkRefusal | null]>([
    // handed on: the host and the system launcher decide what they open
    ['korvanapp://dealer/check_report', null],
    ['korvanapp://dealer/no_page_of_the_app?x=1', null],
    ['korvanapp://seller/home', null],
    ['http://m.example.com/', null],
    ['https://m.example.com/#/rules?a=1', null],
    ['weixin://dl/business', null],
    ['tel:4001234567', null],
    ['mailto:service@example.com', null],
    ['check_report_page_v4', null],
    ['korvanapp://dealer/search_page?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E', null],
    // unsafe schemes, in any case and behind the blanks URL readers skip
    ['javascript:alert(1)', 'unsafe-scheme'],
    ['JavaScript:alert(1)', 'unsafe-scheme'],
    ['  javascript:alert(1)', 'unsafe-scheme'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'unsafe-scheme'],
    ['file:///etc/passwd', 'unsafe-scheme'],
    ['VBScript:msgbox(1)', 'unsafe-scheme'],
    // control characters anywhere, including those that hide a scheme
    ['java\tscript:alert(1)', 'control-character'],
    ['korvanapp://dealer/home\n', 'control-character'],
    ['\u0000javascript:alert(1)', 'control-character'],
    ['https://m.example.com/\u007f', 'control-character'],
    ['https://m.example.com/\u0085', 'control-character'],
  ])('%j → %s', (link, refusal) => {
    expect(linkRefusal(link)).toBe(refusal);
  });
});

/** `link` carried as the "url" of `levels` app links around it, each level encoding it once more. */
function nested(link: string, levels: number): string {
  let text = link;
  // Encoding the whole text again turns the "%3A" of one level into "%253A" at the next, so the
  // inner "&" and "=" stay inside a single value of the outer query. With zero levels the link
  // comes back unchanged.
  for (let i = 0; i < levels; i++) text = `korvanapp://dealer/jump_url?url=${encodeURIComponent(text)}`;
  return text;
}

describe('linkRefusal of the addresses an app link carries', () => {
  // The "?b=1" matters where this address is put in unencoded: a pair is split at its first "="
  // only, so the value keeps its own query.
  const SAFE = 'https://m.example.com/a?b=1';
  // The outermost app link has nesting 0, so MAX_LINK_NESTING + 1 wrappers occupy 0 to 3 and
  // whatever they carry is still checked. One more app link inside would sit at 4 and gives
  // nested-too-deep. For the value encoded past the limit, reading the query leaves "%2525253A";
  // three more decodings reach "%3A", and since that would still decode, the value is refused. The
  // query of a web address is not opened, so an unsafe text there gives null.
  it.each<[string, string, LinkRefusal | null]>([
    ['an unsafe value of a key given twice, first', 'korvanapp://dealer/jump_url?url=javascript:alert(1)&url=https://m.example.com/', 'unsafe-scheme'],
    ['an unsafe value of a key given twice, last', 'korvanapp://dealer/jump_url?url=https://m.example.com/&url=javascript:alert(1)', 'unsafe-scheme'],
    ['an unsafe value of another key', 'korvanapp://dealer/jump_url?url=https://m.example.com/&infos=JaVaScRiPt:alert(1)', 'unsafe-scheme'],
    ['a control character in a value', 'korvanapp://dealer/jump_url?url=java%09script:alert(1)', 'control-character'],
    ['an app link one level in', 'korvanapp://dealer/jump_url?url=korvanapp%3A%2F%2Fdealer%2Fjump_url%3Furl%3Djavascript%3Aalert(1)', 'unsafe-scheme'],
    ['an app link one level in, its scheme in capitals', 'korvanapp://dealer/jump_url?url=KORVANAPP%3A%2F%2Fdealer%2Fjump_url%3Furl%3DData%3Atext%2Fhtml%2Chi', 'unsafe-scheme'],
    ['an app link one level in, its own key given twice', nested('korvanapp://dealer/jump_url?url=https://m.example.com/&url=vbscript:msgbox(1)', 1), 'unsafe-scheme'],
    ['an unsafe address three app links in', nested('javascript:alert(1)', 3), 'unsafe-scheme'],
    ['an unsafe address as deep as allowed', nested('javascript:alert(1)', MAX_LINK_NESTING + 1), 'unsafe-scheme'],
    ['an app link deeper than allowed', nested('korvanapp://dealer/home', MAX_LINK_NESTING + 1), 'nested-too-deep'],
    ['a value encoded twice', 'korvanapp://dealer/jump_url?url=javascript%253Aalert(1)', 'unsafe-scheme'],
    ['a nested app link encoded twice', 'korvanapp://dealer/jump_url?url=korvanapp%253A%252F%252Fdealer%252Fjump_url%253Furl%253Djavascript%25253Aalert(1)', 'unsafe-scheme'],
    ['a value encoded past the limit', `korvanapp://dealer/jump_url?url=${'javascript:alert(1)'.replace(':', `%${'25'.repeat(MAX_LINK_NESTING + 1)}3A`)}`, 'nested-too-deep'],
    ['a safe address', `korvanapp://dealer/jump_url?url=${encodeURIComponent(SAFE)}&title=%E6%B4%BB%E5%8A%A8`, null],
    ['a safe address given twice', `korvanapp://dealer/jump_url?url=${SAFE}&url=https://m.example.com/b`, null],
    ['safe app links as deep as allowed', nested('korvanapp://dealer/home?tab=1&subType=2', MAX_LINK_NESTING), null],
    ['a safe address behind app links as deep as allowed', nested(SAFE, MAX_LINK_NESTING + 1), null],
    ['an unsafe text in the query of a web address', `https://m.example.com/?next=${encodeURIComponent('korvanapp://dealer/jump_url?url=javascript:alert(1)')}`, null],
    ['a text that reads "javascript" but is no scheme', 'korvanapp://dealer/search_page?q=javascript%20tips&from=javascript', null],
  ])('%s: %s → %s', (_, link, refusal) => {
    expect(linkRefusal(link)).toBe(refusal);
  });
});

describe('readAppLink', () => {
  // Pairs are split before they are decoded, so "%26" and "%3D" in a title add no pair. In the
  // last row the later tab wins, the pair with an empty key and the empty pair are dropped, and
  // "%E4%ZZ" stays as written because it cannot be decoded. Without slashes after the scheme the
  // host is empty and the whole path is the page.
  it.each([
    ['korvanapp://dealer/check_report', { host: 'dealer', page: 'check_report', query: {} }],
    ['korvanapp://dealer/home?tab=1&subType=2', { host: 'dealer', page: 'home', query: { tab: '1', subType: '2' } }],
    ['korvanapp://dealer/a/b', { host: 'dealer', page: 'a', query: {} }],
    ['korvanapp:check_report', { host: '', page: 'check_report', query: {} }],
    ['korvanapp://dealer/', { host: 'dealer', page: null, query: {} }],
    ['korvanapp://dealer', { host: 'dealer', page: null, query: {} }],
    ['korvanapp://dealer/?tab=1', { host: 'dealer', page: null, query: { tab: '1' } }],
    // values are decoded, never evaluated; odd pairs are read leniently
    ['korvanapp://dealer/message_list?title=%E4%BD%A0%E5%A5%BD%20a%26b%3Dc', { host: 'dealer', page: 'message_list', query: { title: '你好 a&b=c' } }],
    ['korvanapp://dealer/search_page?json=%7B%22a%22%3A1%7D&q', { host: 'dealer', page: 'search_page', query: { json: '{"a":1}', q: '' } }],
    ['korvanapp://dealer/home?tab=1&tab=2&=3&&bad=%E4%ZZ', { host: 'dealer', page: 'home', query: { tab: '2', bad: '%E4%ZZ' } }],
  ])('%s', (link, expected) => {
    expect(readAppLink(link)).toEqual(expected);
  });

  // Null comes about in several ways: another scheme, a text the URL parser rejects (a blank in
  // the host, or no scheme), and a page segment that cannot be decoded. A broken query value, by
  // contrast, does not reject the link.
  it.each(['https://m.example.com/home', 'otherapp://dealer/home', 'korvanapp://de aler/home', 'korvanapp://dealer/%E4%ZZ', 'home'])('reads no app link from %j', (link) => {
    expect(readAppLink(link)).toBeNull();
  });

  it('keeps a "__proto__" query key from reaching a prototype', () => {
    const query = readAppLink('korvanapp://dealer/home?__proto__=1')!.query;
    // Object.fromEntries defines an own property, so the key shows up here; a plain assignment to
    // "__proto__" would go through the setter instead.
    expect(Object.keys(query)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });
});

describe('checkHttpsAddress', () => {
  it.each([
    ['https://m.example.com/a?b=1#c', { kind: 'https', url: 'https://m.example.com/a?b=1#c' }],
    ['http://m.example.com/', { kind: 'refused', reason: 'not-https' }],
    ['https://', { kind: 'refused', reason: 'not-https' }],
    ['korvanapp://dealer/home', { kind: 'refused', reason: 'not-https' }],
    ['javascript:alert(1)', { kind: 'refused', reason: 'unsafe-scheme' }],
    ['https://m.example.com/\n', { kind: 'refused', reason: 'control-character' }],
  ])('%j', (url, expected) => {
    expect(checkHttpsAddress(url)).toEqual(expected);
  });
});

it('logs a refusal with its reason and without the query', () => {
  // The empty implementation keeps the warning out of the test output while the call is still
  // recorded.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  logRefusal('javascript:alert(1)?token=secret', 'unsafe-scheme');
  // The logged link is cut at the first "?", so the token does not appear in the line.
  expect(warn).toHaveBeenCalledExactlyOnceWith(`link refused (${refusalText('unsafe-scheme')}): javascript:alert(1)`);
});
