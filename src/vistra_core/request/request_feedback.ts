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
  /** Opens one show of the loading view and gives its id, for its own close. */
  showLoading(options?: LoadingOptions): number;
  /** Closes the show of that id only; a toast on screen stays. */
  dismissLoading(show: number): void;
  /** Closes every loading view on screen, whoever opened it. */
  dismissAllLoading(): void;
  showToast(text: string): void;
  showErrorReport(details: ErrorReportDetails): void;
}
