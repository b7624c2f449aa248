// The score group's title with a help icon that explains the score bands.

import { useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { BubbleWithDynamicArrow } from '../../painters/bubble_widget';

/**
 * The double spaces and line breaks are the layout of this text: the bubble shows it with
 * `white-space: pre`, which keeps both.
 */
const SCORE_EXPLANATION = '95：80＜评分≤95  80：65＜评分≤80\n65：50＜评分≤65  50：35＜评分≤50\n35：0＜评分≤35';

/**
 * `left` and `top` are viewport positions, whereas `arrowX` is counted from the bubble's own left
 * edge.
 */
interface BubbleAt {
  left: number;
  top: number;
  arrowX: number;
}

export function ScoreTooltipButton({ title, titleStyle }: { title: string; titleStyle: CSSProperties }) {
  const colors = useThemeColors();
  const rowRef = useRef<HTMLSpanElement>(null);
  const iconRef = useRef<HTMLButtonElement>(null);
  // Null means closed; a position means open, so no separate flag can disagree with it.
  const [bubble, setBubble] = useState<BubbleAt | null>(null);

  const toggleOverlay = () => {
    if (bubble !== null) {
      setBubble(null);
      return;
    }
    // Measured at the moment of opening. Viewport coordinates suit the bubble because the layer
    // around it is fixed to the viewport; that layer also covers the screen, so a tap anywhere on
    // it closes the bubble.
    const row = rowRef.current?.getBoundingClientRect();
    const icon = iconRef.current?.getBoundingClientRect();
    if (row === undefined || icon === undefined) return;
    // The bubble hangs from the row's bottom left corner with its arrow under the middle of the
    // icon. A row starting at 20 and an icon at 100, 30 wide, give 100 + 15 - 20 = 95.
    setBubble({ left: row.left, top: row.top + row.height, arrowX: icon.left + icon.width / 2 - row.left });
  };

  return (
    <span ref={rowRef} style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={titleStyle}>{title}</span>
      <button
        ref={iconRef}
        type="button"
        aria-label="评分说明"
        onClick={toggleOverlay}
        style={{ border: 'none', background: 'transparent', padding: `${w(4)}px ${w(8)}px`, lineHeight: 0, cursor: 'pointer' }}
      >
        <QuestionCircleOutline fontSize={w(28)} color={cssColor(colors.secondaryText)} />
      </button>
      {bubble !== null &&
        createPortal(
          <div className="score-tooltip-catcher" onClick={() => setBubble(null)} style={{ position: 'fixed', inset: 0, zIndex: 2000 }}>
            <div style={{ position: 'absolute', left: bubble.left, top: bubble.top }}>
              <BubbleWithDynamicArrow
                arrowX={bubble.arrowX}
                text={<span style={{ display: 'block', color: cssColor(colors.whiteText), fontSize: w(28), lineHeight: 1.4, whiteSpace: 'pre' }}>{SCORE_EXPLANATION}</span>}
              />
            </div>
          </div>,
          document.body,
        )}
    </span>
  );
}
