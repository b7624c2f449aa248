/*
 * Shows the thank-you card in the middle of the screen and hands control back to the caller when
 * its button is tapped. Opening and closing meet through one shared tag, and what happens after
 * closing is left entirely to the onClose callback.
 */
import { sp, w } from '../../utils/screen_util';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { CommonSmartImage } from '../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../widgets/widget_hooks';

/**
 * Show and dismiss must use the same tag, so that the button closes this dialog and not another
 * one that is open.
 */
const FEEDBACK_SUCCESS_TAG = 'FeedbackSuccessDialog';

/** The thank-you card after an error report; only "我知道了" closes it and the page. */
function FeedbackSuccessDialog({ onClose }: { onClose: () => void }) {
  const colors = useThemeColors();
  const base = staticPictureBase();
  return (
    <div role="dialog" aria-label="感谢您的宝贵建议" style={{ position: 'relative', width: w(470), paddingTop: w(34) }}>
      <div style={{ position: 'absolute', top: 0, left: `calc(50% - ${w(174)}px)`, zIndex: 1 }}>
        <CommonSmartImage name="icon_alert_success" baseUrl={base} width={w(348)} height={w(69)} fit="contain" />
      </div>
      <div style={{ borderRadius: w(24), background: cssColor(colors.fixedWhite), padding: `${w(70)}px ${w(24)}px ${w(40)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <p style={{ margin: 0, whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(28), fontWeight: 600, lineHeight: 1.5, color: cssColor(colors.fixedDarkText) }}>
          {'感谢您的宝贵建议！\n我们已经收到并转交专人跟进\n您的支持是我们变得更好的动力'}
        </p>
        <CommonSmartImage name="icon_alert_robbot" baseUrl={base} width={w(323)} height={w(157)} fit="contain" />
        <button
          type="button"
          onClick={() => {
            // The dismissal is started before onClose, because the callback may pop the page
            // underneath. It is not awaited, so onClose runs in the same tap.
            void SmartDialog.dismiss({ tag: FEEDBACK_SUCCESS_TAG });
            onClose();
          }}
          style={{ marginTop: w(24), width: w(220), height: w(78), borderRadius: w(39), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(28) }}
        >
          我知道了
        </button>
      </div>
    </div>
  );
}

export function showFeedbackSuccessDialog(onClose: () => void): void {
  // A tap on the mask must not close the card: it would skip onClose, and the page waiting for
  // that callback would stay open.
  SmartDialog.show(<FeedbackSuccessDialog onClose={onClose} />, { tag: FEEDBACK_SUCCESS_TAG, alignment: 'center', clickMaskDismiss: false, debounce: true });
}
