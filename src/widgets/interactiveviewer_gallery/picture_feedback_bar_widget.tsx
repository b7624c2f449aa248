import { useDesignScale, w, sp } from '../../utils/screen_util';
import type { PictureName } from '../../utils/picture_names';
import { CommonSmartImage } from '../smart_image/common_smart_image';
import { staticPictureBase } from '../widget_hooks';

interface PictureFeedbackBarWidgetProps {
  readonly onSatisfied: () => void;
  readonly onDissatisfied: () => void;
}

function FeedbackPill({ icon, label, onTap }: { icon: PictureName; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        borderRadius: w(29),
        border: `${w(1)}px solid #FFFFFF`,
        padding: `${w(9)}px ${w(27)}px`,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        color: '#FFFFFF',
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
  useDesignScale();
  return (
    <div
      role="group"
      aria-label="您对图片质量满意吗？"
      style={{ borderRadius: w(11), background: '#19191E', padding: `${w(12)}px ${w(24)}px`, display: 'flex', alignItems: 'center' }}
    >
      <span style={{ color: '#FFFFFF', fontSize: sp(24), flex: 1 }}>您对图片质量满意吗？</span>
      <FeedbackPill icon="icon_feedback_satisfied" label="满意" onTap={onSatisfied} />
      <div style={{ width: w(30) }} />
      <FeedbackPill icon="icon_feedback_dissatisfied" label="不满意" onTap={onDissatisfied} />
    </div>
  );
}
