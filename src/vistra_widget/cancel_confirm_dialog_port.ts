import { viewPort } from '../utils/view_port';

export interface CancelConfirmDialogOptions {
  readonly title?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly showConfirm?: boolean;
  readonly confirmClick?: () => void;
}

/** The standard modal with a cancel and a confirm button; start-up fills the port with its view. */
export const cancelConfirmDialogPort = viewPort<[content: string, options: CancelConfirmDialogOptions]>('cancel and confirm dialog');

export function showCancelConfirmDialog(content: string, options: CancelConfirmDialogOptions = {}): void {
  cancelConfirmDialogPort.open(content, options);
}
