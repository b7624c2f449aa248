import { describe, expect, it, vi } from 'vitest';
import { checkHttpsAddress, linkRefusal, logRefusal, readAppLink, refusalText, type LinkRefusal } from './link_checker';

describe('linkRefusal', () => {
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

describe('readAppLink', () => {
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

  it.each(['https://m.example.com/home', 'otherapp://dealer/home', 'korvanapp://de aler/home', 'korvanapp://dealer/%E4%ZZ', 'home'])('reads no app link from %j', (link) => {
    expect(readAppLink(link)).toBeNull();
  });

  it('keeps a "__proto__" query key from reaching a prototype', () => {
    const query = readAppLink('korvanapp://dealer/home?__proto__=1')!.query;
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
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  logRefusal('javascript:alert(1)?token=secret', 'unsafe-scheme');
  expect(warn).toHaveBeenCalledExactlyOnceWith(`link refused (${refusalText('unsafe-scheme')}): javascript:alert(1)`);
});
