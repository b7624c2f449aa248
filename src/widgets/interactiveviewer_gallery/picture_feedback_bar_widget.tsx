/*
 * Draws the feedback question and its two answer buttons, and hands each tap to a callback. It
 * keeps no state and sends nothing itself: the owner decides when the bar is shown, what an answer
 * does and when the bar goes away.
 */
import { useDesignScale, w, sp } from '../../utils/screen_util';
import type { PictureName } from '../../utils/picture_names';
import { CommonSmartImage } from '../smart_image/common_smart_image';
import { staticPictureBase } from '../widget_hooks';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/**
 * Called on each tap with no guard against repeats; the owner has to remove the bar once an answer
 * is final.
 */
interface PictureFeedbackBarWidgetProps {
  readonly onSatisfied: () => void;
  readonly onDissatisfied: () => void;
}

/**
 * The visible label is also the button's accessible name, by which tests and screen readers find
 * it, so a changed text changes both.
 */
function FeedbackPill({ icon, label, onTap }: { icon: PictureName; label: string; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        borderRadius: w(29),
        border: `${w(1)}px solid ${cssColor(colors.whiteText)}`,
        padding: `${w(9)}px ${w(27)}px`,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        color: cssColor(colors.whiteText),
        fontSize: sp(24),
      }}
    >
      <CommonSmartImage name={icon} baseUrl={staticPictureBase()} width={w(42)} height={w(42)} fit="fill" />
      {label}
    </button>
  );
}

/** The question about the picture quality with its two answers. */
export function PictureFeedbackBarWidget({ onSatisfied, onDissatisfied }: PictureFeedbackBarWidgetProps) {
  // The returned scale is not needed here, as `w` and `sp` do the sizing. Being a hook, the call
  // has to stay unconditional and at the top level.
  useDesignScale();
  const colors = useThemeColors();
  return (
    <div
      role="group"
      aria-label="您对图片质量满意吗？"
      style={{ borderRadius: w(11), background: cssColor(colors.viewerFeedbackBackground), padding: `${w(12)}px ${w(24)}px`, display: 'flex', alignItems: 'center' }}
    >
      <span style={{ color: cssColor(colors.whiteText), fontSize: sp(24), flex: 1 }}>您对图片质量满意吗？</span>
      <FeedbackPill icon="icon_feedback_satisfied" label="满意" onTap={onSatisfied} />
      <div style={{ width: w(30) }} />
      <FeedbackPill icon="icon_feedback_dissatisfied" label="不满意" onTap={onDissatisfied} />
    </div>
  );
}
