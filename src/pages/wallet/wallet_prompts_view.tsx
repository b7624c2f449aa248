/*
 * Turns the wallet's two kinds of prompt into calls of the app's custom dialog. Plain text travels
 * as the dialog's content, while HTML is drawn by a component passed as `buildContent`. Actions
 * that a caller leaves out become null.
 */
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp } from '../../utils/screen_util';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { SafeHtml } from '../../widgets/safe_html';
import type { WalletPrompts } from './wallet_prompts';

function HtmlContent({ html }: { html: string }) {
  // The theme is read in a component because `walletPrompts` is a plain object, where a hook
  // cannot be called.
  const colors = useThemeColors();
  return <SafeHtml html={html} style={{ fontSize: sp(28), lineHeight: 1.6, color: cssColor(colors.mainText) }} />;
}

/** The wallet's dialogs through the app's standard two-button dialog. */
export const walletPrompts: WalletPrompts = {
  notice(title, content, button, { onButton, closeOnTapOutside = false } = {}) {
    showCustomDialog(content, { title, clickMaskDismiss: closeOnTapOutside, confirmTitle: button, showCancel: false, confirmBlock: onButton ?? null });
  },
  confirm({ title, content, html = false, cancel, confirm, onCancel, onConfirm, closeOnTapOutside = false }) {
    // Only one of the two carries the content: the text argument for plain text, `buildContent`
    // for HTML.
    showCustomDialog(html ? '' : content, {
      title,
      clickMaskDismiss: closeOnTapOutside,
      cancelTitle: cancel,
      confirmTitle: confirm,
      cancelBlock: onCancel ?? null,
      confirmBlock: onConfirm,
      buildContent: html ? () => <HtmlContent html={content} /> : null,
    });
  },
};
