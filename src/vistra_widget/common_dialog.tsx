// A card for the app's dialog layer, not antd-mobile's Dialog: Dialog's modals sit outside the layer, so closing by the top or all at once would miss them.
import type { CSSProperties } from 'react';
import { du } from './design_units';
import { useCloseDialog } from './smart_dialog';

interface CommonDialogProps {
  readonly content: string;
  readonly confirmTitle: string;
  readonly title?: string;
  readonly mainColor?: string;
  readonly backgroundColor?: string;
  readonly cancelBackgroundColor?: string;
  readonly contentTextColor?: string;
  readonly cancelTitle?: string;
  readonly showCancel?: boolean;
  readonly showConfirm?: boolean;
  readonly cancelBlock?: () => void;
  readonly confirmBlock?: () => void;
}

export const DEFAULT_MAIN_COLOR = '#00A2E8';

/** The common two-button dialog card; a button first closes the dialog that holds it, then runs its block. */
export function CommonDialogWidget({
  content,
  confirmTitle,
  title = '',
  mainColor = DEFAULT_MAIN_COLOR,
  backgroundColor,
  cancelBackgroundColor,
  contentTextColor,
  cancelTitle = '取消',
  showCancel = true,
  showConfirm = true,
  cancelBlock,
  confirmBlock,
}: CommonDialogProps) {
  const closeDialog = useCloseDialog();
  const hasTitle = title !== '';
  const both = showCancel && showConfirm;
  const button: CSSProperties = {
    width: du(both ? 228 : 480),
    height: du(96),
    borderRadius: du(8),
    fontSize: du(32),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  };
  const press = (block?: () => void) => () => {
    closeDialog();
    block?.();
  };
  return (
    <div
      role="dialog"
      aria-label={hasTitle ? title : content}
      style={{
        width: du(560),
        boxSizing: 'border-box',
        borderRadius: du(16),
        padding: `${du(56)} ${du(30)} ${du(40)}`,
        background: backgroundColor ?? '#FFFFFF',
        transition: 'all 200ms',
      }}
    >
      {hasTitle && <div style={{ fontSize: du(36), fontWeight: 700, color: '#222222', textAlign: 'center' }}>{title}</div>}
      <div
        data-part="content"
        style={{
          marginTop: hasTitle ? du(16) : 0,
          fontSize: du(hasTitle ? 28 : 32),
          color: contentTextColor ?? (hasTitle ? '#666666' : '#222222'),
          textAlign: 'center',
        }}
      >
        {content}
      </div>
      {(showCancel || showConfirm) && (
        <div style={{ marginTop: du(48), display: 'flex', justifyContent: 'center', gap: both ? du(20) : 0 }}>
          {showCancel && (
            <button
              type="button"
              data-button="cancel"
              onClick={press(cancelBlock)}
              style={{ ...button, background: cancelBackgroundColor ?? '#FFFFFF', border: `1px solid ${mainColor}`, color: mainColor }}
            >
              {cancelTitle}
            </button>
          )}
          {showConfirm && (
            <button
              type="button"
              data-button="confirm"
              onClick={press(confirmBlock)}
              style={{ ...button, background: mainColor, border: 'none', color: '#FFFFFF' }}
            >
              {confirmTitle}
            </button>
          )}
        </div>
      )}
    </div>
  );
}


