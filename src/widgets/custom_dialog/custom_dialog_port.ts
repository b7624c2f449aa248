import type { ReactNode } from 'react';
import { viewPort } from '../../utils/view_port';

export const CUSTOM_DIALOG_TAG = 'CUSTOM_DIALOG';

export interface ShowCustomDialogOptions {
  readonly title?: string;
  readonly cancelTitle?: string;
  readonly confirmTitle?: string;
  readonly highlightContent?: string;
  readonly highlightColor?: number | null;
  readonly highlightClick?: (() => void) | null;
  readonly showCancel?: boolean;
  readonly showClose?: boolean;
  readonly showConfirm?: boolean;
  readonly cancelBlock?: (() => void) | null;
  readonly confirmBlock?: (() => void) | null;
  readonly buildContent?: (() => ReactNode) | null;
  /** A tap on the mask closes the dialog, running neither block. */
  readonly clickMaskDismiss?: boolean;
}

/** Filled at start-up with the standard dialog's view. */
export const customDialogPort = viewPort<[content: string, options: ShowCustomDialogOptions]>('standard dialog');

/**
 * Shows a standard dialog through the dialog layer, tagged "CUSTOM_DIALOG",
 * centred, closed by a mask tap only when asked. Every call shows a new dialog.
 */
export function showCustomDialog(content: string, options: ShowCustomDialogOptions = {}): void {
  customDialogPort.open(content, options);
}
