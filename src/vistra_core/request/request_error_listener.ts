/** What the request layer asks of the app around every listened request. */
export interface RequestErrorListener {
  /** Shows the loading view when the call asked for it: the id of the call's show, or null. */
  onRequestStart(showLoading: boolean): number | null;
  /** Closes the call's own show, when it had one. */
  onRequestEnd(show: number | null): void;
  /** Shows a failed request's message: code 201 to the host, else an optional toast. */
  onRequestError(code: number, message: string, showToast: boolean): void;
  /** An unexpected error (an unreadable answer, a throwing handler): the report dialog. */
  reportException(error: unknown, stack: string | null): void;
}
