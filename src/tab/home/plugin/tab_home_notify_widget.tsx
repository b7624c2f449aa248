import { useRef } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { SafeHtml } from '../../../widgets/safe_html';
import { sp, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { dismissTabHomeNotify, NOTIFY_TAG } from './tab_home_notify_port';

function TabHomeNotifyWidget({ text, onTap }: { text: string; onTap: () => void }) {
  const colors = useThemeColors();
  const lastY = useRef<number | null>(null);
  return (
    <div
      role="button"
      aria-label="推荐车源通知"
      onClick={() => {
        onTap();
        dismissTabHomeNotify();
      }}
      onPointerDown={(e) => (lastY.current = e.clientY)}
      onPointerMove={(e) => {
        if (lastY.current !== null && lastY.current - e.clientY > 5) dismissTabHomeNotify();
        lastY.current = e.clientY;
      }}
      style={{
        margin: `calc(env(safe-area-inset-top) + ${w(5)}px) ${w(16)}px 0`,
        padding: `${w(15)}px ${w(38)}px`,
        borderRadius: w(10),
        minHeight: w(150),
        boxSizing: 'border-box',
        // The notice colour is a tint: laid on the card colour, the page under the bar does not show through.
        backgroundColor: cssColor(colors.cardBackground),
        backgroundImage: `linear-gradient(${cssColor(colors.homeNoticeBackground)}, ${cssColor(colors.homeNoticeBackground)})`,
        color: cssColor(colors.mainText),
        fontSize: sp(28),
      }}
    >
      {text !== '' && <SafeHtml html={text} />}
    </div>
  );
}

/** The notice on the dialog layer, at the top and passing taps through around it; a repeat within the debounce is dropped. */
export function showTabHomeNotify(text: string, onTap: () => void): void {
  SmartDialog.show(<TabHomeNotifyWidget text={text} onTap={onTap} />, { tag: NOTIFY_TAG, alignment: 'top', usePenetrate: true, debounce: true });
}
