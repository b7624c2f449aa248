// The rules of a message card: the date headers, the highlighted link phrase,
// the icon of a system message and what a tap opens.

import { MessageTime, type MessageResult } from '../../bean/result/account/message_records';
import { APP_SCHEME } from '../../common/constants/deep_links';
import { linkRefusal, logRefusal } from '../../route/link_checker';
import type { PictureName } from '../../utils/picture_names';

export type MessageRow = MessageTime | MessageResult;

export const SYSTEM_MESSAGES = 2;
const SEPARATOR = '#@#';

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text.trim() === '';

/** A link that starts with "/" is a path of the app's own links ("/auth?from=msg"). */
const RELATIVE_LINK_BASE = `${APP_SCHEME}://dealer/`;

/** The link as a URI, a path read against the app's own links; null when it cannot be read as one (a bare word). */
function parseLink(url: string): URL | null {
  try {
    return url.startsWith('/') ? new URL(url, RELATIVE_LINK_BASE) : new URL(url);
  } catch {
    return null;
  }
}

/** Whether a creation time holds the date as a whole: "2024/05/11" does not hold "2024/05/1". */
function holdsDate(created: string, date: string): boolean {
  for (let at = created.indexOf(date); at >= 0; at = created.indexOf(date, at + 1)) {
    if (!/\d/.test(created.charAt(at - 1)) && !/\d/.test(created.charAt(at + date.length))) return true;
  }
  return false;
}

/**
 * A header before each run of messages whose creation time holds the header's date; old headers are dropped.
 * A message without a creation time takes no header and leaves the current one: an empty date would be held by every later time.
 */
export function groupByDate(rows: readonly MessageRow[]): MessageRow[] {
  const result: MessageRow[] = [];
  let current: string | null = null;
  for (const row of rows) {
    if (row instanceof MessageTime) continue;
    const created = row.createTime ?? '';
    const date = created.split(' ')[0];
    if (date !== '' && (current === null || !holdsDate(created, current))) {
      current = date;
      result.push(MessageTime.fromCreateTime(created));
    }
    result.push(row);
  }
  return result;
}

interface ContentSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Every occurrence of the phrase as a highlighted span; the pieces around them, empty ones too, as plain spans. */
function highlightPhrase(content: string, phrase: string): ContentSpan[] {
  return content
    .replaceAll(phrase, `${SEPARATOR}${phrase}${SEPARATOR}`)
    .split(SEPARATOR)
    .map((text) => ({ text, highlighted: text === phrase }));
}

const LINK_PHRASES: Readonly<Record<string, readonly string[]>> = {
  adviserRecommend: ['查看推荐车源>>', '请尽快进行查看>>'],
  memberLevel: ['速速查看>>'],
  '/auth': ['前去实名认证>>'],
};

const TYPE_PHRASES: Readonly<Record<string, string>> = {
  '12': '点击即可申请物流服务->',
  '5': '请立即前往确认价格',
  '4': '请立即前往确认价格',
};

/** The card's content with at most one link phrase highlighted. */
export function buildContentSpans(content: string, message: MessageResult): ContentSpan[] {
  const url = message.url ?? '';
  if (!isBlank(url)) {
    const linkType = parseLink(url)?.searchParams.get('messageType') ?? '';
    const phrase = isBlank(linkType) ? undefined : LINK_PHRASES[linkType]?.find((p) => content.includes(p));
    if (phrase !== undefined) return highlightPhrase(content, phrase);
  }
  const typePhrase = TYPE_PHRASES[String(message.messageType)];
  if (typePhrase !== undefined && content.includes(typePhrase)) return highlightPhrase(content, typePhrase);
  return [{ text: content, highlighted: false }];
}

const TYPE_ICONS: Readonly<Record<string, PictureName>> = {
  '12': 'message_icon_chengjiao',
  '5': 'message_icon_zhongbiao',
  '4': 'message_icon_zhongbiao',
  '8': 'message_icon_shouchequan',
  '13': 'message_icon_replace',
};

/** The icon of a system message: by its link when it has one, else by its business type. */
export function messageIconFor(message: MessageResult): PictureName {
  const url = message.url ?? '';
  if (isBlank(url)) return TYPE_ICONS[String(message.messageType)] ?? 'message_icon_default';
  const link = parseLink(url);
  if (link === null) return 'message_icon_default';
  const linkType = link.searchParams.get('messageType') ?? '';
  switch (link.pathname) {
    case '/jump_url':
      return linkType === 'adviserRecommend' ? 'message_adviser_recommend' : 'message_icon_default';
    case '/recharge':
    case '/balance':
      return 'message_icon_tixian';
    case '/voucher':
      return linkType === 'memberLevel' ? 'message_icon_rectangle' : 'message_icon_shouchequan';
    case '/home':
      return link.searchParams.get('tab') === '1' ? 'message_icon_tixian' : 'message_icon_default';
    case '/auth':
      return 'message_icon_auth';
    default:
      return 'message_icon_default';
  }
}

/** What a tap on a card opens: an app route, a link handed to the host, or nothing. */
type MessageTap =
  | { readonly kind: 'route'; readonly name: string; readonly arguments?: Record<string, unknown> }
  | { readonly kind: 'link'; readonly url: string };

export function messageTapActions(message: MessageResult, messageCenterType: number): MessageTap[] {
  const url = message.url ?? '';
  if (url.includes('lucky_draw_page')) return [{ kind: 'route', name: 'lucky_draw_page' }];
  if (!isBlank(url)) {
    // The link is the server's text: one unsafe to hand on, or carrying an address that is, opens nothing.
    const refusal = linkRefusal(url);
    if (refusal === null) return [{ kind: 'link', url }];
    logRefusal(url, refusal);
    return [];
  }
  if (message.messageType === 10) return [{ kind: 'route', name: 'authorizer_manager_page' }];
  if (messageCenterType !== SYSTEM_MESSAGES) return [];
  const type = String(message.messageType);
  const title = message.title ?? '';
  const actions: MessageTap[] = [];
  if (type === '5' || type === '4') {
    if (!title.includes('挂账')) return [{ kind: 'link', url: 'korvanapp://dealer/home?tab=2' }];
  } else if (type === '12') {
    actions.push({ kind: 'link', url: 'korvanapp://dealer/home?tab=2&subType=4' });
  } else if (type === '13') {
    actions.push({ kind: 'link', url: 'korvanapp://dealer/home?tab=2&subType=2' });
  } else if (type === '15') {
    actions.push({ kind: 'link', url: 'korvanapp://dealer/home?tab=1&subType=2' });
  }
  if (title.includes('一口价还价权益免费开放')) actions.push({ kind: 'route', name: 'point_detail_page', arguments: { dataType: 0 } });
  return actions;
}
