/*
 * Draws a box whose selected look comes wholly from its props. A click or key press only calls the
 * owner's callback, and nothing changes on screen until the owner passes a new `selected`, so an
 * owner of several boxes must itself keep at most one chosen.
 */
import type { ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { useDesignScale, w } from '../../utils/screen_util';

interface CustomRadioWidgetProps {
  readonly child: ReactNode;
  readonly selected: boolean;
  /**
   * Called on every tap, also when the box is already selected.
   */
  readonly onTap: () => void;
}

/** A selectable box around any content, marked by a corner badge when selected. */
export function CustomRadioWidget({ child, selected, onTap }: CustomRadioWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      <div
        role="radio"
        aria-checked={selected}
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard as a native button does, so both keys are
          // handled here.
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
        style={{
          borderRadius: w(8),
          background: cssColor(selected ? colors.linkBlueTint10 : colors.cardBackground),
          border: `1px solid ${cssColor(selected ? colors.brand : colors.divider)}`,
          cursor: 'pointer',
        }}
      >
        {child}
      </div>
      {selected && (
        <img
          data-part="radio-badge"
          src={imagePath('icon_radio_selected_right_top')}
          alt=""
          style={{ position: 'absolute', top: -1, right: -1, width: w(54), height: w(38), pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
