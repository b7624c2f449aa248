// A card for the app's dialog layer, not antd-mobile's Dialog: Dialog's modals sit outside the layer, so closing by the top or all at once would miss them.
import { useThemeColors } from '../common/theme/app_theme';
import { cssColor } from '../common/theme/theme_colors';
import { du } from './design_units';
import { useCloseDialog } from './smart_dialog';
import styles from './common_dialog.module.css';

interface CommonDialogProps {
  readonly content: string;
  /**
   * Required even when `showConfirm` is false, in which case it is not drawn.
   */
  readonly confirmTitle: string;
  /**
   * Absent and empty mean the same: no title line, larger content text without a top margin, and
   * the content itself as the dialog's accessible name.
   */
  readonly title?: string;
  /**
   * Colours the cancel button's border and text as well as the confirm button's background; the
   * theme's link blue when absent.
   */
  readonly mainColor?: string;
  readonly backgroundColor?: string;
  /**
   * When absent, no inline background is set and the stylesheet's rule decides.
   */
  readonly cancelBackgroundColor?: string;
  readonly contentTextColor?: string;
  readonly cancelTitle?: string;
  /**
   * With this and `showConfirm` both false the button row is left out, and the card itself then
   * offers no way to close.
   */
  readonly showCancel?: boolean;
  readonly showConfirm?: boolean;
  readonly cancelBlock?: () => void;
  readonly confirmBlock?: () => void;
}

/** The common two-button dialog card; a button first closes the dialog that holds it, then runs its block. */
export function CommonDialogWidget({
  content,
  confirmTitle,
  title = '',
  mainColor,
  backgroundColor,
  cancelBackgroundColor,
  contentTextColor,
  cancelTitle = '取消',
  showCancel = true,
  showConfirm = true,
  cancelBlock,
  confirmBlock,
}: CommonDialogProps) {
  const colors = useThemeColors();
  const closeDialog = useCloseDialog();
  const hasTitle = title !== '';
  // Decides width and gap together: two buttons take 228 units each with 20 between them, a single
  // one takes 480 and no gap.
  const both = showCancel && showConfirm;
  const main = mainColor ?? cssColor(colors.linkBlue);
  const width = du(both ? 228 : 480);
  // Called while rendering with a button's block, it returns the click handler; without a block
  // the button only closes.
  const press = (block?: () => void) => () => {
    // Closing comes first so that the block finds this dialog gone, may open another one, and
    // cannot leave this one open by throwing.
    closeDialog();
    block?.();
  };
  return (
    <div role="dialog" aria-label={hasTitle ? title : content} className={styles.card} style={backgroundColor === undefined ? undefined : { background: backgroundColor }}>
      {hasTitle && <div className={styles.title}>{title}</div>}
      <div
        data-part="content"
        className={styles.content}
        style={{
          marginTop: hasTitle ? du(16) : 0,
          fontSize: du(hasTitle ? 28 : 32),
          color: contentTextColor ?? cssColor(hasTitle ? colors.auxiliaryText : colors.titleText),
        }}
      >
        {content}
      </div>
      {(showCancel || showConfirm) && (
        <div className={styles.buttons} style={{ gap: both ? du(20) : 0 }}>
          {showCancel && (
            <button
              type="button"
              data-button="cancel"
              onClick={press(cancelBlock)}
              className={styles.cancel}
              style={{ width, background: cancelBackgroundColor, border: `1px solid ${main}`, color: main }}
            >
              {cancelTitle}
            </button>
          )}
          {showConfirm && (
            <button type="button" data-button="confirm" onClick={press(confirmBlock)} className={styles.confirm} style={{ width, background: main }}>
              {confirmTitle}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
