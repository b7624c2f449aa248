import { useAtom, type PrimitiveAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';

const PICKER_TAG = 'COMMON_PICKER';
const ITEM_HEIGHT = 98;
const WHEEL_HEIGHT = 460;

interface CommonPickerWidgetProps {
  readonly titles: readonly string[];
  readonly indexProvider: PrimitiveAtom<number | null>;
  readonly onConfirm: (index: number) => void;
}

/** `CommonPickerWidget`: "取消" and "确定" over a wheel of titles; the wheel's stop is stored in the provider. */
function CommonPickerWidget({ titles, indexProvider, onConfirm }: CommonPickerWidgetProps) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  const [index, setIndex] = useAtom(indexProvider);
  const wheel = useRef<HTMLDivElement>(null);
  const selected = index ?? 0;
  const pad = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
  useEffect(() => {
    if (wheel.current !== null) wheel.current.scrollTop = selected * w(ITEM_HEIGHT);
    // Only the opening position: later stops come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const header = { border: 'none', background: 'transparent', padding: 0, fontSize: sp(32) } as const;
  return (
    <div role="dialog" aria-label="选择账号类型" style={{ width: '100vw', background: cssColor(colors.sheetSurface), borderRadius: `${w(16)}px ${w(16)}px 0 0` }}>
      <div style={{ height: w(96), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(36)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
        <button type="button" onClick={close} style={{ ...header, color: cssColor(colors.mainText) }}>
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            onConfirm(index ?? 0);
            close();
          }}
          style={{ ...header, color: cssColor(colors.brand) }}
        >
          确定
        </button>
      </div>
      <div
        ref={wheel}
        role="listbox"
        onScroll={(event) => {
          const stop = Math.round(event.currentTarget.scrollTop / w(ITEM_HEIGHT));
          const bounded = Math.min(Math.max(stop, 0), titles.length - 1);
          if (bounded !== index) setIndex(bounded);
        }}
        style={{ height: w(WHEEL_HEIGHT), overflowY: 'auto', scrollSnapType: 'y mandatory', padding: `${w(pad)}px 0`, boxSizing: 'border-box' }}
      >
        {titles.map((title, i) => (
          <button
            type="button"
            role="option"
            aria-selected={i === selected}
            key={title}
            onClick={() => {
              setIndex(i);
              wheel.current?.scrollTo({ top: i * w(ITEM_HEIGHT) });
            }}
            style={{ display: 'block', width: '100%', height: w(ITEM_HEIGHT), scrollSnapAlign: 'center', border: 'none', background: 'transparent', fontWeight: 700, fontSize: sp(28), color: cssColor(i === selected ? colors.brand : colors.mainText) }}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the picker as a bottom sheet of the dialog layer. */
export function showCommonPicker(props: CommonPickerWidgetProps): void {
  SmartDialog.show(
    <AppStoreScope>
      <CommonPickerWidget {...props} />
    </AppStoreScope>,
    { tag: PICKER_TAG, alignment: 'bottom' },
  );
}
