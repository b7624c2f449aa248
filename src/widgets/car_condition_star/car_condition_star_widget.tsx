import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';

const DEFAULT_WIDTH = 142;
const DEFAULT_HEIGHT = 44;

/** The score as the badge writes it: nothing when absent or negative. */
export function starScoreText(score: number | null | undefined): string {
  return score === null || score === undefined || score < 0 ? '' : String(score);
}

interface CarConditionStarWidgetProps {
  /** The star grade, for example "三星"; empty when the car has none. */
  readonly gradeText: string;
  readonly score?: number | null;
  /** Design units; the inner gaps and the font follow the width. */
  readonly starWidth?: number;
  readonly starHeight?: number;
  /** Makes the whole badge one tap target, for the explanation of the grade. */
  readonly clickable?: boolean;
  /** The page's explanation of the grade; without it there is nothing to open, as outside a report. */
  readonly onTap?: () => void;
  /** Adds a help icon right of the badge. */
  readonly showRuleIcon?: boolean;
  readonly ruleIconColor?: string;
  /** Draws a thin white border with rounded corners round the badge. */
  readonly showWhiteBorder?: boolean;
}

/** The condition badge of a car: the star grade on the left and the condition score on the right, over the badge picture. */
export function CarConditionStarWidget({ gradeText, score, starWidth = DEFAULT_WIDTH, starHeight = DEFAULT_HEIGHT, clickable = true, onTap, showRuleIcon = false, ruleIconColor, showWhiteBorder = false }: CarConditionStarWidgetProps) {
  const colors = useThemeColors();
  useDesignScale();
  const scoreText = starScoreText(score);
  if (gradeText === '' && scoreText === '') return null;
  const k = starWidth / DEFAULT_WIDTH;
  const block = (
    <span
      data-part="condition-star"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        verticalAlign: 'middle',
        boxSizing: 'border-box',
        width: w(starWidth),
        height: w(starHeight),
        padding: `0 ${w(6 * k)}px 0 ${w(10 * k)}px`,
        background: `url("${imagePath('bg_report_star')}") center / 100% 100% no-repeat`,
        color: cssColor(colors.whiteText),
        fontWeight: 700,
        fontSize: sp(32 * k),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <span data-part="grade">{gradeText}</span>
      <span style={{ flex: 1 }} />
      <span data-part="score">{scoreText}</span>
    </span>
  );
  const badge = showWhiteBorder ? (
    <span data-part="white-border" style={{ display: 'inline-flex', verticalAlign: 'middle', border: `1px solid ${cssColor(colors.whiteText)}`, borderRadius: w(8) }}>
      {block}
    </span>
  ) : (
    block
  );
  const content = showRuleIcon ? (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), verticalAlign: 'middle' }}>
      {badge}
      <QuestionCircleOutline data-part="rule-icon" fontSize={w(28)} color={ruleIconColor ?? cssColor(((0x80 << 24) | (colors.secondaryText & 0xffffff)) >>> 0)} />
    </span>
  ) : (
    badge
  );
  if (!clickable || onTap === undefined) return content;
  return (
    <button type="button" aria-label={`车况等级说明 ${gradeText} ${scoreText}`.trim()} onClick={onTap} style={{ display: 'inline-flex', padding: 0, border: 'none', background: 'transparent', verticalAlign: 'middle' }}>
      {content}
    </button>
  );
}

