// A bottom sheet of the invoice pages with a header and a close button; back closes it first.

import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { useBackKey } from '../../../vistra_widget/smart_dialog';
import { CloseGlyph } from '../../../widgets/glyphs';
import { AppStoreScope, mountOverlay, useOverlayContainer } from '../../../widgets/overlay_root';

interface InvoiceSheetProps {
  visible: boolean;
  title: string;
  /**
   * A fraction of the viewport height, not a percentage: 0.6 becomes 60vh.
   */
  heightRatio: number;
  /**
   * Called from the mask, the close button and the back key. It is only a request: the sheet stays
   * open until the owner passes visible as false.
   */
  onClose: () => void;
  /**
   * Runs when the popup has finished closing, so an owner can drop the sheet here without cutting
   * its animation short.
   */
  afterClose?: () => void;
  children: ReactNode;
}

export function InvoiceSheet({ visible, title, heightRatio, onClose, afterClose, children }: InvoiceSheetProps) {
  const colors = useThemeColors();
  useBackKey(visible, onClose);
  const container = useOverlayContainer();
  return (
    <Popup
      visible={visible}
      afterClose={afterClose}
      onMaskClick={onClose}
      destroyOnClose
      getContainer={container}
      bodyStyle={{ borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }}
    >
      <div role="dialog" aria-label={title} style={{ height: `${heightRatio * 100}vh`, display: 'flex', flexDirection: 'column', background: cssColor(colors.cardBackground) }}>
        <div style={{ position: 'relative', height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <b style={{ fontSize: sp(32), color: cssColor(colors.mainText) }}>{title}</b>
          <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: w(24), border: 'none', background: 'none', padding: w(10) }}>
            <CloseGlyph size={w(32)} color={cssColor(colors.secondaryText)} />
          </button>
        </div>
        {children}
      </div>
    </Popup>
  );
}

/**
 * Keeps the visible flag for a sheet that no page controls. Closing takes two steps:
 * setVisible(false) lets the popup play its closing, and only then does afterClose call onClosed,
 * which takes the overlay away.
 */
function SelfClosingSheet({ title, heightRatio, content, onClosed }: { title: string; heightRatio: number; content: ReactNode; onClosed: () => void }) {
  // Starts as true, so mounting the component is what opens the sheet.
  const [visible, setVisible] = useState(true);
  return (
    <InvoiceSheet visible={visible} title={title} heightRatio={heightRatio} onClose={() => setVisible(false)} afterClose={onClosed}>
      {content}
    </InvoiceSheet>
  );
}

/** Opens a sheet over the page that closes itself. */
export function showInvoiceSheet(title: string, heightRatio: number, content: ReactNode): void {
  // The arrow function around remove() matters: the element is built before mountOverlay returns,
  // so passing remove itself would read the constant before it has a value and throw. By the time
  // the sheet has closed, it is set.
  const remove = mountOverlay(
    <AppStoreScope>
      <SelfClosingSheet title={title} heightRatio={heightRatio} content={content} onClosed={() => remove()} />
    </AppStoreScope>,
  );
}
