/** What the request layer asks of the app around every listened request. */
export interface RequestErrorListener {
  /** Shows the loading view when the call asked for it. */
  onRequestStart(showLoading: boolean): void;
  /** Closes the loading view when the call showed it. */
  onRequestEnd(showLoading: boolean): void;
  /** Shows a failed request's message: code 201 to the host, else an optional toast. */
  onRequestError(code: number, message: string, showToast: boolean): void;
  /** An unexpected error (an unreadable answer, a throwing handler): the report dialog. */
  reportException(error: unknown, stack: string | null): void;
}
