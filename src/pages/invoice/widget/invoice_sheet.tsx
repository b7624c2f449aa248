// A bottom sheet of the invoice pages with a header and a close button; back closes it first.

import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { useBackKey } from '../../../vistra_widget/smart_dialog';
import { CloseGlyph } from '../../../widgets/glyphs';
import { AppStoreScope, mountOverlay } from '../../../widgets/overlay_root';

function InvoiceSheet({ title, heightRatio, content, onClosed }: { title: string; heightRatio: number; content: (close: () => void) => ReactNode; onClosed: () => void }) {
  const colors = useThemeColors();
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  useBackKey(visible, close);
  return (
    <Popup visible={visible} afterClose={onClosed} onMaskClick={close} destroyOnClose bodyStyle={{ borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }}>
      <div role="dialog" aria-label={title} style={{ height: `${heightRatio * 100}vh`, display: 'flex', flexDirection: 'column', background: cssColor(colors.cardBackground) }}>
        <div style={{ position: 'relative', height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <b style={{ fontSize: sp(32), color: cssColor(colors.mainText) }}>{title}</b>
          <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: w(24), border: 'none', background: 'none', padding: w(10) }}>
            <CloseGlyph size={w(32)} color={cssColor(colors.secondaryText)} />
          </button>
        </div>
        {content(close)}
      </div>
    </Popup>
  );
}

/** Opens the sheet over the page; `content` gets the sheet's close. */
export function showInvoiceSheet(title: string, heightRatio: number, content: (close: () => void) => ReactNode): void {
  const remove = mountOverlay(
    <AppStoreScope>
      <InvoiceSheet title={title} heightRatio={heightRatio} content={content} onClosed={() => remove()} />
    </AppStoreScope>,
  );
}
