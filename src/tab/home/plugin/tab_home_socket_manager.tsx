// The socket's recommended car (message type "90"): a notice at the top of the
// screen for 5 s while the home tab is the top page.

import { useRef } from 'react';
import type { SocketMessageBean } from '../../../host_api/host_records';
import { base64ToBytes } from '../../../host_api/base64';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { INITIAL_ROUTE } from '../../../common/constants/route_names';
import { currentTopPage } from '../../../manager/page_hooks';
import { SafeHtml } from '../../../widgets/safe_html';
import { sp, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

/**
 * Passed to both show and dismiss, so the tap, the swipe and the timer all aim at this one notice.
 */
export const NOTIFY_TAG = 'TabHomeNotifyWidget';
const SHOWN_MS = 5000;
// The root tabs stand for the home page when the home tab is their first.
const HOME_PAGES: ReadonlySet<string> = new Set(['tab_home_page', INITIAL_ROUTE]);

/**
 * Absent, empty and undecodable content all come out as null, so the caller drops the message
 * instead of showing broken text.
 */
function decodeContent(content: string | undefined): string | null {
  if (content === undefined || content === '') return null;
  try {
    // With `fatal` set, bytes that are not valid UTF-8 throw and end in the catch; without it they
    // would turn into replacement characters on screen.
    return new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(content));
  } catch {
    return null;
  }
}

/**
 * The promise is not awaited by the event handlers or the timer, so a rejection is reported here
 * rather than left unhandled.
 */
function dismiss(): void {
  SmartDialog.dismiss({ tag: NOTIFY_TAG }).catch(reportUncaughtError);
}

export function TabHomeNotifyWidget({ text, onTap }: { text: string; onTap: () => void }) {
  const colors = useThemeColors();
  // Height of the latest pointer event, null until the first press. A ref holds it because moves
  // must not cause a render.
  const lastY = useRef<number | null>(null);
  return (
    <div
      role="button"
      aria-label="推荐车源通知"
      onClick={() => {
        onTap();
        dismiss();
      }}
      onPointerDown={(e) => (lastY.current = e.clientY)}
      onPointerMove={(e) => {
        // Compares with the previous event, not with the press: a step from 100 to 94 is 6 px
        // upward and dismisses, while 100 to 96 is 4 px and just makes 96 the new base.
        if (lastY.current !== null && lastY.current - e.clientY > 5) dismiss();
        lastY.current = e.clientY;
      }}
      style={{
        margin: `calc(env(safe-area-inset-top) + ${w(5)}px) ${w(16)}px 0`,
        padding: `${w(15)}px ${w(38)}px`,
        borderRadius: w(10),
        minHeight: w(150),
        boxSizing: 'border-box',
        background: cssColor(colors.cardBackground),
        color: cssColor(colors.mainText),
        fontSize: sp(28),
      }}
    >
      {text !== '' && <SafeHtml html={text} />}
    </div>
  );
}

export class TabHomeSocketManager {
  private static made: TabHomeSocketManager | null = null;

  static get instance(): TabHomeSocketManager {
    TabHomeSocketManager.made ??= new TabHomeSocketManager();
    return TabHomeSocketManager.made;
  }

  /**
   * Returns at once; an error anywhere in the handling goes to the reporter and not to the
   * socket's caller.
   */
  onMessage(message: SocketMessageBean): void {
    this.handle(message).catch(reportUncaughtError);
  }

  private async handle(message: SocketMessageBean): Promise<void> {
    const cityTag = await getParamWithDefault('', 'tag_city_id');
    const tag = message.tag ?? '';
    // A city mismatch needs both sides known. An untagged message, or a device with no city
    // stored, passes this check.
    if (tag !== '' && cityTag !== '' && tag !== cityTag) return;
    const url = message.data?.url ?? '';
    if (url === '') return;
    // Read after the await above, so it judges the page that is on top now and not the one on top
    // when the message came in.
    if (!HOME_PAGES.has(currentTopPage()?.pageName ?? '')) return;
    const content = decodeContent(message.data?.content);
    if (content === null || content === '') return;
    // The decoded content is placed in the markup as it came, which is why the widget renders the
    // text through SafeHtml.
    const text = `老板，您好！ 为您推荐一台【一拍即中】车源，${content}<font color='#00A2E8'> 前往竞拍></font>`;
    SmartDialog.show(<TabHomeNotifyWidget text={text} onTap={() => reportHostFailure(DealerPlugin.openRouterUrl(url), 'openRouterUrl')} />, {
      tag: NOTIFY_TAG,
      alignment: 'top',
      usePenetrate: true,
      debounce: true,
    });
    setTimeout(dismiss, SHOWN_MS);
  }
}
