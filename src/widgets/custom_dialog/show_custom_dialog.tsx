import type { ReactNode } from 'react';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../overlay_root';
import { CustomDialogWidget } from './custom_dialog_widget';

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
}

/**
 * Shows a standard dialog through the dialog layer, tagged "CUSTOM_DIALOG",
 * centred, not closed by a mask tap. Every call shows a new dialog.
 */
export function showCustomDialog(content: string, options: ShowCustomDialogOptions = {}): void {
  SmartDialog.show(
    <AppStoreScope>
      <CustomDialogWidget
        content={content}
        title={options.title ?? ''}
        cancelTitle={options.cancelTitle ?? '取消'}
        confirmTitle={options.confirmTitle ?? '确定'}
        highlightContent={options.highlightContent ?? ''}
        highlightColor={options.highlightColor ?? null}
        highlightClick={options.highlightClick ?? null}
        showCancel={options.showCancel ?? true}
        showClose={options.showClose ?? false}
        cancelBlock={options.cancelBlock ?? null}
        confirmBlock={options.confirmBlock ?? null}
        buildContent={options.buildContent ?? null}
        showConfirm={options.showConfirm ?? true}
        contentAlignCenter={false}
        tag={CUSTOM_DIALOG_TAG}
        fromPushPage={false}
      />
    </AppStoreScope>,
    { tag: CUSTOM_DIALOG_TAG, alignment: 'center', clickMaskDismiss: false },
  );
}
