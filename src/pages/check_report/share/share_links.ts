import { UrlUtils } from '../../../utils/url_utils';

export const SHARE_TITLE = 'Velmora检测报告';

/** The share link with who shared it, how and when. */
export function trackedShareUrl(url: string | null, type: 'session' | 'timeline' | 'card', dealerId: number, now = Date.now()): string {
  return UrlUtils.appendParams(url ?? '', { share_user_id: String(dealerId), share_type: type, share_time: String(now) });
}
