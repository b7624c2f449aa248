/*
 * Puts loading views, toasts and error reports on screen through the dialog layer and antd-mobile.
 * No state is kept here: the loading view is found by its tag alone, which is how showing,
 * dismissing and toasting all act on the same dialog.
 */
import { createElement } from 'react';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { withOverlays } from '../../vistra_widget/overlays';
import type { RequestFeedback } from './request_feedback';

export const LOADING_DIALOG_TAG = 'vistra_loading';

/** The dialog layer's one loading view, and toasts on antd-mobile's single toast. */
export const antdRequestFeedback: RequestFeedback = {
  showLoading({ loadingText = '加载中…', showMask = true } = {}) {
    // Dismissing first lets a repeated call bring its own text and mask without stacking a second
    // view.
    void SmartDialog.dismiss({ tag: LOADING_DIALOG_TAG });
    // Neither a tap on the mask nor the back action closes this view, so it stays until something
    // dismisses its tag.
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
  showToast(text) {
    // The toast takes the loading view's place.
    void SmartDialog.dismiss({ tag: LOADING_DIALOG_TAG });
    withOverlays(({ Toast }) => Toast.show({ content: text }));
  },
  showErrorReport(details) {
    // An Error is shown as "name: message", any other thrown value as its string form; the stack
    // is not displayed.
    withOverlays(
      ({ Dialog }) =>
        void Dialog.alert({
          title: '页面错误',
          content: details.error instanceof Error ? `${details.error.name}: ${details.error.message}` : String(details.error),
          confirmText: '关闭',
          closeOnMaskClick: false,
        }),
    );
  },
};
