import { Dialog, Toast } from 'antd-mobile';
import type { RequestFeedback } from './request_feedback';

const DIM_MASK = { background: 'rgba(0, 0, 0, 0.35)' };

let loadingShown = false;

/** The dialog layer's one loading view and toasts, on antd-mobile's single toast. */
export const antdRequestFeedback: RequestFeedback = {
  showLoading({ loadingText = '加载中…', showMask = true } = {}) {
    Toast.show({
      icon: 'loading',
      content: loadingText,
      duration: 0,
      maskClickable: false,
      maskStyle: showMask ? DIM_MASK : undefined,
    });
    loadingShown = true;
  },
  dismissLoading() {
    if (!loadingShown) return;
    loadingShown = false;
    Toast.clear();
  },
  showToast(text) {
    // The toast takes the loading view's place.
    loadingShown = false;
    Toast.show({ content: text });
  },
  showErrorReport(details) {
    void Dialog.alert({
      title: '页面错误',
      content: details.error instanceof Error ? `${details.error.name}: ${details.error.message}` : String(details.error),
      confirmText: '关闭',
      closeOnMaskClick: false,
    });
  },
};
