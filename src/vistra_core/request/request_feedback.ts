import { Dialog, Toast } from 'antd-mobile';

export interface LoadingOptions {
  loadingText?: string;
  showMask?: boolean;
}

/** What the report dialog shows about an unexpected error. */
export interface ErrorReportDetails {
  readonly error: unknown;
  readonly stack: string | null;
  readonly library: string;
  readonly context: string;
}

/** The visible side of requests: the loading view, toasts and the report dialog. */
export interface RequestFeedback {
  showLoading(options?: LoadingOptions): void;
  /** Closes the loading view only; a toast on screen stays. */
  dismissLoading(): void;
  showToast(text: string): void;
  showErrorReport(details: ErrorReportDetails): void;
}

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
