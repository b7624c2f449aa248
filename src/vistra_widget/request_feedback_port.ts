import { viewsPort } from '../utils/view_port';
import type { LoadingOptions, RequestFeedback } from '../vistra_core/request/request_feedback';

/**
 * The request layer's feedback and the loading view as the app's own callers reach it. The request layer's
 * `showLoading` and `dismissLoading` open and close one request's loading view each, so a request that ends
 * closes only its own; the app's callers have one loading view of their own beside them.
 */
export interface AppRequestFeedback extends RequestFeedback {
  /** The app's own loading view: one however often it is asked for, a second show changes its text. */
  showAppLoading(options?: LoadingOptions): void;
}

/** The dialog layer's loading view, toasts and report dialog as logic reaches them; start-up fills the port with the views. */
export const requestFeedbackPort = viewsPort<AppRequestFeedback>('loading view');
