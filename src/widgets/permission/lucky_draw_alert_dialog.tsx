import { useDesignScale, w } from '../../utils/screen_util';
import { RoundCloseGlyph } from '../glyphs';
import { CommonSmartImage } from '../smart_image/common_smart_image';
import { staticPictureBase } from '../widget_hooks';

export const LUCKY_DRAW_ALERT_DIALOG_TAG = 'LuckyDrawAlertDialog';

export interface LuckyDrawAlertDialogProps {
  readonly onImageTap: () => void;
  readonly onClose: () => void;
}

/** The lucky-draw poster with its close control beneath; its owner closes it. The control is drawn, so it shows when no picture loads. */
export function LuckyDrawAlertDialog({ onImageTap, onClose }: LuckyDrawAlertDialogProps) {
  const scale = useDesignScale();
  const screenWidth = 750 * scale;
  const base = staticPictureBase();
  const plain = { border: 'none', background: 'transparent', padding: 0, display: 'block' } as const;
  return (
    <div role="dialog" aria-label="抽奖活动" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button type="button" aria-label="参与抽奖" onClick={onImageTap} style={plain}>
        <CommonSmartImage name="bg_lucky_draw_alert" baseUrl={base} width={screenWidth} height={screenWidth} fit="contain" />
      </button>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ ...plain, padding: w(12) }}>
        <RoundCloseGlyph size={w(54)} color="#FFFFFF" fill="rgba(0, 0, 0, 0.3)" />
      </button>
    </div>
  );
}
