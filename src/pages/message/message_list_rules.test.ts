/*
 * Checks the rules behind a message card with plain data: the date headers, the highlighted
 * phrase, the icon and what a tap opens. Messages are built from partial JSON, so a case names
 * just the fields that steer its rule. Most cases sit in tables whose rows hold the input and the
 * expected result. The tap cases also cover links that must open nothing and leave a warning
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageResult, MessageTime } from '../../bean/result/account/message_records';
import { buildContentSpans, groupByDate, messageIconFor, messageTapActions } from './message_list_rules';

/**
 * The rules read a missing url, title or creation time as an empty string, so a case can leave
 * them out.
 */
const message = (fields: Record<string, unknown>) => MessageResult.fromJson(fields);

describe('groupByDate', () => {
  it('opens a header per date and adds none for a later page that goes on with the same date', () => {
    // Two messages of one date and one of the day before give two headers. The header text has
    // dashes, while the comparison uses the date as written in the creation time, with slashes.
    const first = [message({ createTime: '2024/05/01 10:00' }), message({ createTime: '2024/05/01 09:00' }), message({ createTime: '2024/04/30 18:00' })];
    const rows = groupByDate(first);
    expect(rows.map((r) => (r instanceof MessageTime ? r.time : 'm'))).toEqual(['2024-05-01', 'm', 'm', '2024-04-30', 'm']);
    // The earlier rows go back in with their headers, as when a later page is added. Those headers
    // are skipped and rebuilt, and the 08:00 message joins the 2024/04/30 run, so there are still
    // 2.
    const more = groupByDate([...rows, message({ createTime: '2024/04/30 08:00' })]);
    expect(more.filter((r) => r instanceof MessageTime)).toHaveLength(2);
  });

  // Reduces the rows to header dates and "m" for each message, so a case shows the order at a
  // glance.
  const headers = (times: readonly string[]) => groupByDate(times.map((createTime) => message({ createTime }))).map((r) => (r instanceof MessageTime ? r.time : 'm'));

  // A date counts as held only when no digit touches it on either side. "2024/1/30" contains
  // "2024/1/3", but a "0" follows, so it opens its own header; in "发送于2024/05/01 09:00" the
  // neighbours are a character and a blank, so the message stays in the run. An empty time yields
  // an empty date, which neither opens a header nor replaces the current one.
  it.each([
    ['a time that holds the header date anywhere stays under it', ['2024/05/01 10:00', '发送于2024/05/01 09:00'], ['2024-05-01', 'm', 'm']],
    ['only the current header counts: a date seen before opens a header again', ['2024/05/01 10:00', '2024/04/30 18:00', '2024/05/01 08:00'], ['2024-05-01', 'm', '2024-04-30', 'm', '2024-05-01', 'm']],
    ['a time without a blank is its own header', ['2024/05/01', '2024/05/01'], ['2024-05-01', 'm', 'm']],
    ['a longer date that only begins with the header date opens its own', ['2024/1/3 10:00', '2024/1/30 10:00', '2024/1/30 09:00'], ['2024-1-3', 'm', '2024-1-30', 'm', 'm']],
    ['a message without a time takes no header and leaves the current one', ['', '2024/05/01 10:00', '2024/04/30 18:00'], ['m', '2024-05-01', 'm', '2024-04-30', 'm']],
    ['a message without a time between two of one date stays in their run', ['2024/05/01 10:00', '', '2024/05/01 08:00', '2024/04/30 18:00'], ['2024-05-01', 'm', 'm', 'm', '2024-04-30', 'm']],
  ])('%s', (_name, times, rows) => {
    expect(headers(times)).toEqual(rows);
  });
});

describe('buildContentSpans', () => {
  const spans = (content: string, fields: Record<string, unknown>) => buildContentSpans(content, message(fields)).map((s) => [s.text, s.highlighted]);

  // Each occurrence is wrapped in separators and the text is split at them, so a phrase that fills
  // the content twice gives an empty piece before, between and after: 5 spans. A phrase named by
  // the link's messageType goes first; when the content lacks it, the message's own type decides,
  // as in the member case. A link that begins with "/" is read against the app's own base, so its
  // query counts too.
  it.each([
    ['a business type 5 phrase twice', '请立即前往确认价格请立即前往确认价格', { messageType: 5 }, [['', false], ['请立即前往确认价格', true], ['', false], ['请立即前往确认价格', true], ['', false]]],
    ['an adviser link', '为您推荐查看推荐车源>>', { url: 'korvanapp://dealer/jump_url?messageType=adviserRecommend' }, [['为您推荐', false], ['查看推荐车源>>', true], ['', false]]],
    ['a member link without its phrase falls to the business type', '请立即前往确认价格', { url: 'korvanapp://dealer/voucher?messageType=memberLevel', messageType: 4 }, [['', false], ['请立即前往确认价格', true], ['', false]]],
    ['an adviser link without a scheme', '请尽快进行查看>>', { url: '/jump_url?messageType=adviserRecommend' }, [['', false], ['请尽快进行查看>>', true], ['', false]]],
    ['an authentication link without a scheme', '您尚未实名认证，前去实名认证>>', { url: '/auth?messageType=/auth' }, [['您尚未实名认证，', false], ['前去实名认证>>', true], ['', false]]],
    ['nothing to highlight', '普通消息', { messageType: 1 }, [['普通消息', false]]],
  ])('%s', (_name, content, fields, expected) => {
    expect(spans(content, fields)).toEqual(expected);
  });
});

describe('messageIconFor', () => {
  // The business type counts only when there is no link. With a link, the path picks the icon
  // whatever the scheme or host, and for some paths the query refines it: /home with tab=1 and
  // with tab=2 differ. A bare word such as "recharge" can't be parsed as a URL and gets the
  // default icon.
  it.each([
    [{ messageType: 12 }, 'message_icon_chengjiao'],
    [{ messageType: 4 }, 'message_icon_zhongbiao'],
    [{ messageType: 8 }, 'message_icon_shouchequan'],
    [{ messageType: 13 }, 'message_icon_replace'],
    [{ messageType: 99 }, 'message_icon_default'],
    [{ url: 'korvanapp://dealer/jump_url?messageType=adviserRecommend' }, 'message_adviser_recommend'],
    [{ url: 'korvanapp://dealer/recharge' }, 'message_icon_tixian'],
    [{ url: 'korvanapp://dealer/voucher?messageType=memberLevel' }, 'message_icon_rectangle'],
    [{ url: 'korvanapp://dealer/voucher' }, 'message_icon_shouchequan'],
    [{ url: 'korvanapp://dealer/home?tab=1' }, 'message_icon_tixian'],
    [{ url: 'korvanapp://dealer/home?tab=2' }, 'message_icon_default'],
    [{ url: 'korvanapp://dealer/auth' }, 'message_icon_auth'],
    [{ url: '/auth?from=msg' }, 'message_icon_auth'],
    [{ url: '/jump_url?messageType=adviserRecommend' }, 'message_adviser_recommend'],
    [{ url: '/voucher?messageType=memberLevel' }, 'message_icon_rectangle'],
    [{ url: '/home?tab=1' }, 'message_icon_tixian'],
    [{ url: 'https://example.com/recharge' }, 'message_icon_tixian'],
    [{ url: 'not a link' }, 'message_icon_default'],
    [{ url: 'recharge' }, 'message_icon_default'],
  ])('%j shows %s', (fields, icon) => {
    expect(messageIconFor(message(fields))).toBe(icon);
  });
});

describe('messageTapActions', () => {
  // The number after the fields is the kind, 2 for system messages. The checks run in order: lucky
  // draw, any other link, type 10, then the kind, and only then the remaining types. A type 4
  // title without "挂账" returns its link at once; with "挂账" the type adds nothing, and the title's
  // bargain phrase alone can still add point_detail_page.
  it.each([
    ['a lucky-draw link opens the page in the app', { url: 'korvanapp://dealer/lucky_draw_page' }, 2, [{ kind: 'route', name: 'lucky_draw_page' }]],
    ['any other link goes to the host', { url: 'korvanapp://dealer/auth' }, 1, [{ kind: 'link', url: 'korvanapp://dealer/auth' }]],
    ['type 10 opens the authorizers in both kinds', { messageType: 10 }, 1, [{ kind: 'route', name: 'authorizer_manager_page' }]],
    ['an announcement of type 12 opens nothing', { messageType: 12 }, 1, []],
    ['a system message of type 12 opens the logistics tab', { messageType: 12 }, 2, [{ kind: 'link', url: 'korvanapp://dealer/home?tab=2&subType=4' }]],
    ['a system message of type 13 opens my price on its second sub-tab', { messageType: 13 }, 2, [{ kind: 'link', url: 'korvanapp://dealer/home?tab=2&subType=2' }]],
    ['a system message of type 15 opens the bid hall on its second sub-tab', { messageType: 15 }, 2, [{ kind: 'link', url: 'korvanapp://dealer/home?tab=1&subType=2' }]],
    ['an announcement of type 15 opens nothing', { messageType: 15 }, 1, []],
    ['a type 4 message without "挂账" opens my price', { messageType: 4, title: '中标' }, 2, [{ kind: 'link', url: 'korvanapp://dealer/home?tab=2' }]],
    ['a type 4 message with "挂账" opens nothing', { messageType: 4, title: '挂账通知' }, 2, []],
    ['"挂账" with the bargain right opens the point detail', { messageType: 4, title: '挂账 一口价还价权益免费开放' }, 2, [{ kind: 'route', name: 'point_detail_page', arguments: { dataType: 0 } }]],
  ])('%s', (_name, fields, kind, expected) => {
    expect(messageTapActions(message(fields), kind)).toEqual(expected);
  });

  // The refused address stands bare, inside a query, percent-encoded, behind an encoded blank,
  // with an encoded line break, in the first of two url parameters, or in a link nested in
  // another.
  it.each([
    ['javascript:alert(1)'],
    ['korvanapp://dealer/jump_url?url=javascript:alert(1)'],
    ['korvanapp://dealer/jump_url?url=javascript%3Aalert(1)&title=x'],
    ['korvanapp://dealer/jump_url?title=x&infos=%20data:text/html,hi'],
    ['korvanapp://dealer/jump_url?url=https://a.example/%0Apage'],
    ['korvanapp://dealer/jump_url?url=javascript:alert(1)&url=https://m.example.com/'],
    ['korvanapp://dealer/jump_url?url=korvanapp%3A%2F%2Fdealer%2Fjump_url%3Furl%3Djavascript%3Aalert(1)'],
  ])('opens nothing for %s, a link or an address inside it unsafe to hand on, and says why', (url) => {
    // Records the warning for the check below and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(messageTapActions(message({ url }), 2)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('link refused'));
    warn.mockRestore();
  });

  it('hands on an app link whose inner address is safe', () => {
    // The inner address is percent-encoded, so its own query b=1 stays part of the url parameter.
    const url = 'korvanapp://dealer/jump_url?url=https%3A%2F%2Fm.example.com%2Fa%3Fb%3D1&title=%E6%B4%BB%E5%8A%A8';
    // The link is handed on exactly as it came, still encoded.
    expect(messageTapActions(message({ url }), 2)).toEqual([{ kind: 'link', url }]);
  });
});
