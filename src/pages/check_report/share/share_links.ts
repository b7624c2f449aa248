import { AppUtil } from '../../../common/app_util';
import { UrlUtils } from '../../../utils/url_utils';

export const SHARE_TITLE = 'Velmora检测报告';

/** The share link with who shared it, how and when. */
export function trackedShareUrl(url: string | null, type: 'session' | 'timeline' | 'card', now = Date.now()): string {
  return UrlUtils.appendParams(url ?? '', { share_user_id: String(AppUtil.instance.dealerId()), share_type: type, share_time: String(now) });
}
