/*
 * Draws a card that explains a permission, with a cancel and a confirm button, and puts it on the
 * SmartDialog layer. Both buttons go through one press helper, which dismisses first and runs the
 * caller's callback once that dismissal has resolved. The view keeps no state of its own: text,
 * icon and callbacks come in as props, which the show function unpacks from the dialog object it
 * is given.
 */
import type { CSSProperties } from 'react';
import type { PermissionConfigBean } from '../../bean/params/account/shared_params';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { PERMISSION_DIALOG_TAG, type PermissionCheckDialog } from '../../vistra_widget/permission_check_dialog';

export const PERMISSION_CHECK_DIALOG_TAG = 'kvn';

interface PermissionCheckDialogProps {
  /**
   * An empty title is allowed: the heading is then left out and the content becomes the dialog's
   * accessible name.
   */
  readonly config: Pick<PermissionConfigBean, 'title' | 'content' | 'icon'>;
  readonly confirmBlock: () => void;
  /**
   * Left out or null, the cancel button just closes the dialog.
   */
  readonly cancelBlock?: (() => void) | null;
}

/** Explains why a permission is needed; each button closes the dialog tagged "kvn" before its action. */
export function PermissionCheckDialogView({ config, confirmBlock, cancelBlock = null }: PermissionCheckDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  const brand = cssColor(colors.brand);
  // Builds the click handler. The block waits for the dismissal, so a rejected dismissal skips it;
  // that rejection and an error thrown by the block both end in the same catch and are reported.
  const press = (block: (() => void) | null) => () => {
    SmartDialog.dismiss({ tag: PERMISSION_CHECK_DIALOG_TAG })
      .then(() => block?.())
      .catch((error: unknown) => reportUncaughtError(error));
  };
  // With flex 1 the buttons share the row equally: 560 less 2 × 30 padding and a gap of 35 leaves
  // 465, so 232.5 design units each.
  const button: CSSProperties = { flex: 1, height: w(96), borderRadius: w(8), fontSize: sp(30), padding: 0, boxSizing: 'border-box' };
  const strong = cssColor(colors.mainText);
  // The icon spans 360 to 504 from the top, centred on the card's upper edge at 432. The card's
  // top padding of 72 equals the icon's lower half, so the text starts below it; change these
  // numbers together.
  return (
    <div style={{ position: 'relative', width: w(560), paddingTop: w(432) }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={config.title !== '' ? config.title : config.content}
        data-part="card"
        style={{
          width: w(560),
          boxSizing: 'border-box',
          padding: `${w(72)}px ${w(30)}px 0 ${w(30)}px`,
          borderRadius: w(16),
          background: cssColor(colors.dialogSurface),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {config.title !== '' && <div style={{ marginTop: w(30), fontWeight: 700, fontSize: sp(36), color: strong }}>{config.title}</div>}
        <div data-part="content" style={{ marginTop: w(34), fontSize: sp(30), color: strong, textAlign: 'center' }}>
          {config.content}
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: w(35), marginTop: w(45), marginBottom: w(40) }}>
          <button type="button" onClick={press(cancelBlock)} style={{ ...button, color: brand, background: cssColor(colors.dialogSurface), border: `1px solid ${brand}` }}>
            取消
          </button>
          {/* The same border as "取消", in its own fill: a border adds to a flex item's size, and both must take half the row. */}
          <button type="button" onClick={press(confirmBlock)} style={{ ...button, color: cssColor(colors.whiteText), background: brand, border: `1px solid ${brand}` }}>
            立即开启
          </button>
        </div>
      </div>
      <img
        src={config.icon}
        alt=""
        style={{ position: 'absolute', top: w(360), left: '50%', width: w(144), height: w(144), transform: 'translateX(-50%)' }}
      />
    </div>
  );
}

/** A permission explanation on the dialog layer, as `PermissionCheckDialog.show` asks for it. */
export function showPermissionCheckDialog(dialog: PermissionCheckDialog, paddingTop: string | undefined): void {
  SmartDialog.show(<PermissionCheckDialogView config={dialog.config} confirmBlock={dialog.confirmBlock} cancelBlock={dialog.options.cancelBlock} />, {
    tag: PERMISSION_DIALOG_TAG,
    paddingTop,
  });
}
