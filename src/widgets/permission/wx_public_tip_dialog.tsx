import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { RoundCloseGlyph } from '../glyphs';
import { AppStoreScope } from '../overlay_root';
import { WX_PUBLIC_BOX_HEIGHT, WX_PUBLIC_TIP_DIALOG_TAG, type WxPublicTipDialogProps } from './wx_public_tip_port';

/** The bar near the bottom that invites the dealer to follow the official account. */
export function WxPublicTipDialog({ scene, onFollow, onClose }: WxPublicTipDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  const press = (action: () => void) => () => {
    SmartDialog.dismiss({ tag: WX_PUBLIC_TIP_DIALOG_TAG })
      .then(action)
      .catch((error: unknown) => reportUncaughtError(error));
  };
  return (
    // No room of its own at the foot of the screen: the box rises from a zero-height anchor above the
    // bottom safe area and lets taps through beside the bar, so the tab bar under it always answers.
    <div style={{ position: 'relative', width: '100vw', height: 0 }}>
      <div
        data-part="wx-public-box"
        role="region"
        aria-label="关注公众号提示"
        style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${w(scene.bottomOffset)}px + env(safe-area-inset-bottom))`, height: w(WX_PUBLIC_BOX_HEIGHT), pointerEvents: 'none' }}
      >
      <div
        style={{
          pointerEvents: 'auto',
          position: 'absolute',
          left: w(24),
          right: w(24),
          bottom: w(40),
          height: w(96),
          padding: `0 ${w(20)}px`,
          borderRadius: w(12),
          background: cssColor(colors.tooltipBackground),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ color: cssColor(colors.whiteText), fontSize: sp(32), flex: 1 }}>{scene.text}</span>
        <button
          type="button"
          onClick={press(onFollow)}
          style={{ height: w(64), padding: `0 ${w(20)}px`, borderRadius: w(38), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28), border: 'none' }}
        >
          关注公众号
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={press(onClose)}
        style={{ pointerEvents: 'auto', position: 'absolute', top: 0, right: w(24), width: w(48), height: w(48), padding: 0, border: 'none', background: 'transparent' }}
      >
        <RoundCloseGlyph size={w(48)} color={cssColor(colors.whiteText)} fill={cssColor(colors.tooltipBackground)} />
      </button>
      </div>
    </div>
  );
}

/** The bar on the dialog layer, at the bottom and passing taps through around it; a second show within the debounce is dropped. */
export function showWxPublicTip(props: WxPublicTipDialogProps): void {
  SmartDialog.show(
    <AppStoreScope>
      <WxPublicTipDialog {...props} />
    </AppStoreScope>,
    { tag: WX_PUBLIC_TIP_DIALOG_TAG, alignment: 'bottom', clickMaskDismiss: false, usePenetrate: true, backDismiss: false, debounce: true },
  );
}
