import { describe, expect, it } from 'vitest';
import { checkLink, MAX_LINK_LENGTH, refusalText, type LinkCheck } from './link_checker';

const app = (page: string, query: Record<string, string> = {}): LinkCheck => ({ kind: 'app', page, query });
const refused = (reason: string) => ({ kind: 'refused', reason });

describe('checkLink', () => {
  it.each<[string, LinkCheck | { kind: string; reason: string }]>([
    // valid
    ['korvanapp://dealer/check_report', app('check_report')],
    ['korvanapp://dealer/home?tab=1&subType=2', app('home', { tab: '1', subType: '2' })],
    ['korvanapp://dealer/My_Price_Filter_Page', app('My_Price_Filter_Page')],
    ['korvanapp://dealer/custom_dialog?', app('custom_dialog')],
    // encoded arguments are decoded, never evaluated
    ['korvanapp://dealer/message_list?title=%E4%BD%A0%E5%A5%BD%20a%26b%3Dc', app('message_list', { title: '你好 a&b=c' })],
    ['korvanapp://dealer/search_page?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E', app('search_page', { q: '<script>alert(1)</script>' })],
    ['korvanapp://dealer/search_page?json=%7B%22a%22%3A1%7D', app('search_page', { json: '{"a":1}' })],
    // unknown scheme
    ['javascript:alert(1)', refused('scheme')],
    ['data:text/html;base64,PHNjcmlwdD4=', refused('scheme')],
    ['http://example.com/', refused('scheme')],
    ['KORVANAPP://dealer/home', refused('scheme')],
    ['otherapp://dealer/home', refused('scheme')],
    ['https://example.com/', refused('scheme')],
    // unknown host
    ['korvanapp://seller/home', refused('host')],
    ['korvanapp://dealerx/home', refused('host')],
    ['korvanapp:///home', refused('host')],
    // unknown or missing route
    ['korvanapp://dealer/', refused('route')],
    ['korvanapp://dealer', refused('route')],
    ['korvanapp://dealer/?tab=1', refused('route')],
    ['korvanapp://dealer/no_such_page', refused('route')],
    ['korvanapp://dealer/Check_Report', refused('route')],
    // malformed
    ['korvanapp://dealer/home/extra', refused('malformed')],
    ['korvanapp://dealer/home?tab', refused('malformed')],
    ['korvanapp://dealer/home?=1', refused('malformed')],
    ['korvanapp://dealer/home?tab=1&tab=2', refused('malformed')],
    ['korvanapp://dealer/home?tab=%E4%ZZ', refused('malformed')],
    ['korvanapp://dealer/home?__proto__%5B%5D=1', refused('malformed')],
    ['korvanapp://dealer/home#top', refused('malformed')],
    ['korvanapp://dealer/home?tab=1 2', refused('malformed')],
    ['korvanapp://dealer/home\n', refused('malformed')],
    ['', refused('empty')],
  ])('%s', (link, expected) => {
    expect(checkLink(link)).toEqual(expected);
  });

  it('refuses an over-long link before reading it, and takes one at the limit', () => {
    const base = 'korvanapp://dealer/search_page?q=';
    expect(checkLink(base + 'x'.repeat(MAX_LINK_LENGTH - base.length))).toMatchObject({ kind: 'app' });
    expect(checkLink(base + 'x'.repeat(MAX_LINK_LENGTH - base.length + 1))).toEqual(refused('too-long'));
  });

  it('keeps a "__proto__" query key from reaching a prototype', () => {
    const checked = checkLink('korvanapp://dealer/home?__proto__=1');
    expect(checked).toEqual({ kind: 'app', page: 'home', query: Object.fromEntries([['__proto__', '1']]) });
    expect(Object.getPrototypeOf(checked.kind === 'app' ? checked.query : null)).toBe(Object.prototype);
  });

  it.each([
    ['https://m.example.com/a?b=1', { kind: 'web', url: 'https://m.example.com/a?b=1' }],
    ['https://', refused('malformed')],
    ['http://m.example.com/', refused('scheme')],
    ['javascript:alert(1)', refused('scheme')],
  ])('lets https addresses through only when asked: %s', (link, expected) => {
    expect(checkLink(link, { web: true })).toEqual(expected);
  });

  it('explains each refusal', () => {
    expect(refusalText('too-long')).toContain(String(MAX_LINK_LENGTH));
    expect(refusalText('scheme')).toContain('korvanapp://');
  });
});
