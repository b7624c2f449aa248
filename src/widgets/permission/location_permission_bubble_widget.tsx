/*
 * Draws a dark bubble with an upward arrow, holding an icon, two lines of text, a button to turn
 * location on and a close cross. It keeps no state and asks for no permission itself: both
 * controls just call the owner's callbacks, so hiding the bubble is also up to the owner.
 */
import { imagePath } from '../../utils/image_path';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { CloseGlyph } from '../glyphs';
import { BubbleWidget } from '../painters/bubble_widget';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

interface LocationPermissionBubbleWidgetProps {
  /**
   * Called by the cross; the bubble stays drawn until the owner stops rendering it.
   */
  readonly onClose: () => void;
  /**
   * Called by the "去开启" button, without closing the bubble.
   */
  readonly onOpen: () => void;
}

/** The bubble under a location entry that asks the dealer to turn location on. */
export function LocationPermissionBubbleWidget({ onClose, onOpen }: LocationPermissionBubbleWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  // Shared by both lines and the button, which needs it spread in because browsers give buttons
  // their own colour and font size. With nowrap each text keeps to one line, so the bubble grows
  // with the longest; "as const" keeps 'nowrap' a literal type instead of string.
  const text = { color: cssColor(colors.whiteText), fontSize: sp(28), whiteSpace: 'nowrap' } as const;
  return (
    <div style={{ display: 'inline-block' }}>
      <BubbleWidget
        color={colors.blackAlpha80}
        borderWidth={0}
        elevation={0}
        radius={w(12)}
        arrowWidth={w(20)}
        arrowHeight={w(8)}
        arrowDirection="top"
        arrowPositionPercent={0.31}
        padding={{ left: w(16), top: w(10), right: w(12), bottom: w(16) }}
        child={
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <img src={imagePath('icon_location_premission_pop')} alt="" style={{ width: w(36), height: w(40) }} />
            <div style={{ marginLeft: w(12), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span style={text}>开启定位权限</span>
              <span style={{ ...text, marginTop: w(5) }}>匹配同城顾问面对面服务</span>
              <button
                type="button"
                onClick={onOpen}
                style={{ ...text, marginTop: w(10), fontWeight: 700, padding: `${w(4)}px ${w(32)}px`, borderRadius: w(8), background: cssColor(colors.brand), border: 'none' }}
              >
                去开启
              </button>
            </div>
            {/* Beside the texts, not over them. */}
            <button type="button" aria-label="关闭" onClick={onClose} style={{ marginLeft: w(12), flexShrink: 0, padding: 0, border: 'none', background: 'transparent', lineHeight: 0 }}>
              <CloseGlyph size={sp(34)} color={cssColor(colors.whiteText)} />
            </button>
          </div>
        }
      />
    </div>
  );
}
