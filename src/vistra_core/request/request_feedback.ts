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
  /** Closes every loading view on screen, whoever opened it. */
  dismissAllLoading(): void;
  showToast(text: string): void;
  showErrorReport(details: ErrorReportDetails): void;
}
