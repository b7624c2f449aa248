import { createElement } from 'react';
import { SmartDialog } from './smart_dialog';
import { LoadingWidget } from '../widgets/loading/loading_widget';
import { showToastOnChannel } from './channel_toast';
import { ERROR_REPORT_DIALOG_TAG, ErrorReportDialog } from './error_report_dialog';
import type { LoadingOptions } from '../vistra_core/request/request_feedback';
import type { AppRequestFeedback } from './request_feedback_port';

export const LOADING_DIALOG_TAG = 'vistra_loading';

/** One open show of the loading view: a request's, or the app's own. */
interface LoadingShow {
  readonly id: number;
  readonly own: boolean;
  readonly text: string;
  readonly showMask: boolean;
}

/** The open shows, oldest first; the view shows the newest one's text. */
let shows: LoadingShow[] = [];
let drawn: LoadingShow | null = null;
let lastId = 0;

function draw(show: LoadingShow): void {
  void SmartDialog.dismiss({ tag: LOADING_DIALOG_TAG });
  SmartDialog.show(createElement(LoadingWidget, { text: show.text }), {
    tag: LOADING_DIALOG_TAG,
    clickMaskDismiss: false,
    backDismiss: false,
    maskColor: show.showMask ? 'rgba(0, 0, 0, 0.35)' : 'transparent',
  });
  drawn = show;
}

function open(own: boolean, { loadingText = '加载中…', showMask = true }: LoadingOptions): number {
  // A view closed from outside the feedback left its shows behind: they no longer hold it.
  if (!SmartDialog.isShowing(LOADING_DIALOG_TAG)) shows = [];
  const show = { id: ++lastId, own, text: loadingText, showMask };
  shows = own ? [...shows.filter((s) => !s.own), show] : [...shows, show];
  draw(show);
  return show.id;
}

/** The view after a show has closed: gone with the last show, else the newest open show's text. */
function redraw(): void {
  const top = shows.at(-1);
  if (top === undefined) {
    drawn = null;
    void SmartDialog.dismiss({ tag: LOADING_DIALOG_TAG });
  } else if (drawn === null || top.text !== drawn.text || top.showMask !== drawn.showMask) {
    draw(top);
  }
}

/** The dialog layer's one loading view and report dialog, and toasts through the host's toast channel. */
export const antdRequestFeedback: AppRequestFeedback = {
  showLoading(options = {}) {
    return open(false, options);
  },
  // A request's end closes its own show: another request's loading view stays while that one is out,
  // with its own text. A show closed with the whole view is gone already.
  dismissLoading(id) {
    if (!shows.some((s) => s.id === id && !s.own)) return;
    shows = shows.filter((s) => s.id !== id);
    redraw();
  },
  showAppLoading(options = {}) {
    open(true, options);
  },
  dismissAllLoading() {
    shows = [];
    redraw();
  },
  // A failure's toast leaves the loading view alone: it may be another request's, still running.
  showToast(text) {
    showToastOnChannel(text);
  },
  // The details reach the uncaught-error handler; the dealer sees the app's error view, once however many replies failed.
  showErrorReport() {
    if (SmartDialog.isShowing(ERROR_REPORT_DIALOG_TAG)) return;
    SmartDialog.show(createElement(ErrorReportDialog), { tag: ERROR_REPORT_DIALOG_TAG, clickMaskDismiss: false });
  },
};
