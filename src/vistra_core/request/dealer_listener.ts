import { reportUncaughtError } from '../utils/uncaught_error';
import type { RequestFeedback } from './request_feedback';
import type { RequestErrorListener } from './request_error_listener';

/** What the request listener needs of the host: the hand-over of code 201 messages. */
interface DealerListenerHost {
  http201Error(message: string): Promise<void>;
}

/** The app's request error listener: loading view, toasts, code 201 to the host, report dialog. */
export class DealerListener implements RequestErrorListener {
  constructor(
    private readonly host: DealerListenerHost,
    private readonly feedback: RequestFeedback,
  ) {}

  onRequestStart(showLoading: boolean): number | null {
    return showLoading ? this.feedback.showLoading() : null;
  }

  onRequestEnd(show: number | null): void {
    if (show !== null) this.feedback.dismissLoading(show);
  }

  onRequestError(code: number, message: string, showToast: boolean): void {
    if (code === 201 && message !== '') {
      this.feedback.dismissAllLoading();
      this.host.http201Error(message).catch((error: unknown) => reportUncaughtError(error));
    } else if (showToast && message !== '') {
      this.feedback.showToast(message);
    }
  }

  reportException(error: unknown, stack: string | null): void {
    this.feedback.showErrorReport({ error, stack, library: 'httpCore library', context: 'attaching to the render tree' });
  }
}
