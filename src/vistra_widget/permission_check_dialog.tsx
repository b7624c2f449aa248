import { du } from './design_units';
import { SmartDialog } from './smart_dialog';

export const PERMISSION_DIALOG_TAG = 'kvn';

export interface PermissionDialogTexts {
  readonly title: string;
  readonly content: string;
  readonly icon: string;
}

/** Explains a refused permission; each button first closes the dialog tagged "kvn", then runs its action. */
export class PermissionCheckDialog {
  constructor(
    readonly config: PermissionDialogTexts,
    readonly confirmBlock: () => void,
    readonly options: { cancelBlock?: () => void } = {},
  ) {}

  /** Shows the dialog through the dialog layer, `paddingTop` design units below the top. */
  show(options: { paddingTop?: number } = {}): void {
    const paddingTop = options.paddingTop ?? 0;
    SmartDialog.show(<PermissionCheckDialogView dialog={this} />, {
      tag: PERMISSION_DIALOG_TAG,
      paddingTop: paddingTop === 0 ? undefined : du(paddingTop),
    });
  }
}

const press = (block?: () => void) => async () => {
  await SmartDialog.dismiss({ tag: PERMISSION_DIALOG_TAG });
  block?.();
};

function PermissionCheckDialogView({ dialog }: { dialog: PermissionCheckDialog }) {
  const { title, content, icon } = dialog.config;
  const button = { flex: 1, height: du(80), borderRadius: du(40), fontSize: du(30), border: 'none' } as const;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ width: du(560), boxSizing: 'border-box', background: '#FFFFFF', borderRadius: du(16), padding: du(40), textAlign: 'center' }}
    >
      <img src={`/${icon}`} alt="" style={{ width: du(120), height: du(120) }} />
      <div style={{ fontSize: du(34), fontWeight: 600, color: '#222222', marginTop: du(20) }}>{title}</div>
      <div style={{ fontSize: du(28), color: '#666666', marginTop: du(16) }}>{content}</div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(40) }}>
        <button type="button" onClick={press(dialog.options.cancelBlock)} style={{ ...button, background: '#F2F4F7', color: '#222222' }}>
          取消
        </button>
        <button type="button" onClick={press(dialog.confirmBlock)} style={{ ...button, background: '#00A2E8', color: '#FFFFFF' }}>
          立即开启
        </button>
      </div>
    </div>
  );
}
