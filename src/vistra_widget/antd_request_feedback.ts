import { createElement } from 'react';
import { SmartDialog } from './smart_dialog';
import { LoadingWidget } from '../widgets/loading/loading_widget';
import { withOverlays } from './overlays';
import { ERROR_REPORT_DIALOG_TAG, ErrorReportDialog } from './error_report_dialog';
import type { RequestFeedback } from '../vistra_core/request/request_feedback';

export const LOADING_DIALOG_TAG = 'vistra_loading';

/** The dialog layer's one loading view and report dialog, and toasts on antd-mobile's single toast. */
export const antdRequestFeedback: RequestFeedback = {
  showLoading({ loadingText = '加载中…', showMask = true } = {}) {
    void SmartDialog.dismiss({ tag: LOADING_DIALOG_TAG });
    SmartDialog.show(createElement(LoadingWidget, { text: loadingText }), {
      tag: LOADING_DIALOG_TAG,
      clickMaskDismiss: false,
      backDismiss: false,
      maskColor: showMask ? 'rgba(0, 0, 0, 0.35)' : 'transparent',
    });
  },
  dismissLoading() {
    void SmartDialog.dismiss({ tag: LOADING_DIALOG_TAG });
  },
  // A failure's toast leaves the loading view alone: it may be another request's, still running.
  showToast(text) {
    withOverlays(({ Toast }) => Toast.show({ content: text }));
  },
  // The details reach the uncaught-error handler; the dealer sees the app's error view, once however many replies failed.
  showErrorReport() {
    if (SmartDialog.isShowing(ERROR_REPORT_DIALOG_TAG)) return;
    SmartDialog.show(createElement(ErrorReportDialog), { tag: ERROR_REPORT_DIALOG_TAG, clickMaskDismiss: false });
  },
};
