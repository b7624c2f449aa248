import { viewPort } from '../utils/view_port';
import { du } from './design_units';

export const PERMISSION_DIALOG_TAG = 'kvn';

interface PermissionDialogTexts {
  readonly title: string;
  readonly content: string;
  readonly icon: string;
}

/** The dialog's view, tagged "kvn", `paddingTop` (CSS) below the top; start-up fills the port with it. */
export const permissionCheckDialogPort = viewPort<[dialog: PermissionCheckDialog, paddingTop: string | undefined]>('permission dialog');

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
    permissionCheckDialogPort.open(this, paddingTop === 0 ? undefined : du(paddingTop));
  }
}
