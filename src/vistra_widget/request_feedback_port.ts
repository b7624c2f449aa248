import { viewsPort } from '../utils/view_port';
import type { RequestFeedback } from '../vistra_core/request/request_feedback';

/** The dialog layer's loading view, toasts and report dialog as logic reaches them; start-up fills the port with the views. */
export const requestFeedbackPort = viewsPort<RequestFeedback>('loading view');
