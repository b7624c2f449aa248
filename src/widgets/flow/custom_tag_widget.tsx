// Not antd-mobile's Tag: that is a plain span, while this chip is tapped, so it is a button sized on the design.
import type { ReactNode } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w } from '../../utils/screen_util';

interface TagBorder {
  /** ARGB. */
  readonly color: number;
  /** CSS pixels. */
  readonly width: number;
}

interface CustomTagWidgetProps<T> {
  readonly item: T;
  readonly onTap: (item: T) => void;
  readonly child: ReactNode;
  /** ARGB. */
  readonly backgroundColor: number;
  readonly border?: TagBorder | null;
}

/** One rounded chip that reports a tap with the item it stands for. */
export function CustomTagWidget<T>({ item, onTap, child, backgroundColor, border = null }: CustomTagWidgetProps<T>) {
  useDesignScale();
  return (
    <button
      type="button"
      onClick={() => onTap(item)}
      style={{
        height: w(56),
        padding: `0 ${w(18)}px`,
        borderRadius: w(8),
        background: cssColor(backgroundColor),
        border: border === null ? 'none' : `${border.width}px solid ${cssColor(border.color)}`,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      {child}
    </button>
  );
}
