import { PermissionCheckDialog as PermissionCheckDialogView } from '../widgets/permission/permission_check_dialog';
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
    SmartDialog.show(<PermissionCheckDialogView config={this.config} confirmBlock={this.confirmBlock} cancelBlock={this.options.cancelBlock} />, {
      tag: PERMISSION_DIALOG_TAG,
      paddingTop: paddingTop === 0 ? undefined : du(paddingTop),
    });
  }
}
