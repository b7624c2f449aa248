import { createContext, useContext } from 'react';
import { CommonDialogWidget } from './common_dialog';
import type { CancelConfirmDialogOptions } from './cancel_confirm_dialog_port';
import { SmartDialog } from './smart_dialog';
import { type RouteSettings } from './modal_route_settings';

/** The standard modal: black barrier at 54 %, a barrier tap closes it. */
function showModal(content: React.ReactNode): void {
  SmartDialog.show(content, { maskColor: 'rgba(0, 0, 0, 0.54)', clickMaskDismiss: true });
}

/** The view `cancelConfirmDialogPort` is filled with. */
export function openCancelConfirmDialog(content: string, options: CancelConfirmDialogOptions): void {
  showModal(
    <CommonDialogWidget
      content={content}
      confirmTitle={options.confirmText ?? '确定'}
      title={options.title ?? ''}
      cancelTitle={options.cancelText ?? '取消'}
      showConfirm={options.showConfirm ?? true}
      confirmBlock={options.confirmClick}
    />,
  );
}

export function showConfirmDialog(content: string, confirmTitle: string, title: string, options: { confirmClick?: () => void } = {}): void {
  showModal(
    <CommonDialogWidget
      content={content}
      confirmTitle={confirmTitle}
      title={title}
      showCancel={false}
      confirmBlock={options.confirmClick}
    />,
  );
}

/** The container navigator provides each modal route's settings to the views inside it. */
export const RouteSettingsContext = createContext<RouteSettings | null>(null);

/** The settings of the nearest enclosing modal route, or null outside one. */
export function useRouteSettingsOf(): RouteSettings | null {
  return useContext(RouteSettingsContext);
}

