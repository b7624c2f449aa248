import { useDesignScale, w } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { RoundCloseGlyph } from '../glyphs';
import { AppStoreScope } from '../overlay_root';
import { CommonSmartImage } from '../smart_image/common_smart_image';
import { staticPictureBase } from '../widget_hooks';
import { LUCKY_DRAW_ALERT_DIALOG_TAG, type LuckyDrawAlertDialogProps } from './lucky_draw_alert_port';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** The lucky-draw poster with its close control beneath; its owner closes it. The control is drawn, so it shows when no picture loads. */
export function LuckyDrawAlertDialog({ onImageTap, onClose }: LuckyDrawAlertDialogProps) {
  const scale = useDesignScale();
  const colors = useThemeColors();
  const screenWidth = 750 * scale;
  const base = staticPictureBase();
  const plain = { border: 'none', background: 'transparent', padding: 0, display: 'block' } as const;
  return (
    <div role="dialog" aria-label="抽奖活动" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button type="button" aria-label="参与抽奖" onClick={onImageTap} style={plain}>
        <CommonSmartImage name="bg_lucky_draw_alert" baseUrl={base} width={screenWidth} height={screenWidth} fit="contain" />
      </button>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ ...plain, padding: w(12) }}>
        <RoundCloseGlyph size={w(54)} color={cssColor(colors.whiteText)} fill={cssColor(colors.blackAlpha30)} />
      </button>
    </div>
  );
}

/** The alert on the dialog layer, centred; the back key closes it as its close control does, so a dealer is never held on it. */
export function showLuckyDrawAlert(props: LuckyDrawAlertDialogProps): void {
  SmartDialog.show(
    <AppStoreScope>
      <LuckyDrawAlertDialog {...props} />
    </AppStoreScope>,
    { tag: LUCKY_DRAW_ALERT_DIALOG_TAG, alignment: 'center', maskColor: 'rgba(0, 0, 0, 0.5)', clickMaskDismiss: false, onBack: props.onClose, debounce: true },
  );
}
