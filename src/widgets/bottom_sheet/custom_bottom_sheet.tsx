import { Popup } from 'antd-mobile';
import { usePopGestureOff } from '../wrappers/use_pop_gesture_off';
import { useRef, useState } from 'react';
import { useDesignScale, w } from '../../utils/screen_util';
import { mountOverlay, useOverlayContainer } from '../overlay_root';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import styles from './custom_bottom_sheet.module.css';
import { useDragDown } from './use_drag_down';

type BottomSheetSelect = (index: number, text: string) => void;

interface CustomBottomSheetViewProps {
  readonly items: readonly string[];
  readonly onSelect: BottomSheetSelect;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** The sheet's choices, a divider and the "取消" row. The choice list is the one it was first shown with. */
function CustomBottomSheetView({ items, onSelect, onClose }: CustomBottomSheetViewProps) {
  const [choices] = useState(() => items);
  return (
    <div role="menu" aria-label="请选择" className={styles.menu}>
      {choices.map((text, index) => (
        <div key={`${index}-${text}`}>
          {index > 0 && <div className={styles.divider} />}
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              onSelect(index, text);
              onClose();
            }}
            className={styles.choice}
          >
            {text}
          </button>
        </div>
      ))}
      <div data-part="cancel-divider" className={styles.cancelDivider} />
      <button type="button" role="menuitem" onClick={onClose} className={styles.cancel}>
        取消
      </button>
    </div>
  );
}

function SheetFrame({ items, onSelect, bottomPadding, onClosed }: { items: readonly string[]; onSelect: BottomSheetSelect; bottomPadding: number; onClosed: () => void }) {
  useDesignScale();
  usePopGestureOff();
  const [visible, setVisible] = useState(true);
  const sheet = useRef<HTMLDivElement>(null);
  const close = () => setVisible(false);
  const drag = useDragDown(sheet, close);
  useBackKey(visible, close);
  const container = useOverlayContainer();

  return (
    <Popup
      visible={visible}
      position="bottom"
      // Over the dialog layer's views (1001): a bar floating over the page lies under the sheet the dealer opened, not on its rows.
      style={{ '--z-index': '1002' }}
      getContainer={container}
      onClose={close}
      closeOnMaskClick
      afterClose={onClosed}
      bodyStyle={{ background: 'transparent' }}
      destroyOnClose
    >
      <div
        ref={sheet}
        data-part="bottom-sheet"
        {...drag.handlers}
        className={styles.sheet}
        style={{
          paddingBottom: w(bottomPadding),
          ...drag.style,
        }}
      >
        <CustomBottomSheetView items={items} onSelect={onSelect} onClose={close} />
      </div>
    </Popup>
  );
}

let showing = false;

/** A short list of text choices in a sheet from the bottom; one sheet at a time across the app. */
export const CustomBottomSheet = {
  get isShowing(): boolean {
    return showing;
  },

  /**
   * Shows the choices; a request while a sheet is open is dropped. `onDismiss`
   * runs once the sheet has gone, however it was closed.
   */
  show(onSelect: BottomSheetSelect, items: readonly string[], onDismiss: () => void, bottomPadding: number): void {
    if (showing) return;
    showing = true;
    const gone = () => {
      showing = false;
      onDismiss();
    };
    const unmount = mountOverlay(
      <SheetFrame
        items={items}
        onSelect={onSelect}
        bottomPadding={bottomPadding}
        onClosed={() => {
          unmount();
          gone();
        }}
      />,
      gone,
    );
  },
};
