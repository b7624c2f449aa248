/*
 * Tests the loading view, toasts and error report against the real dialog layer, partly by direct
 * calls and partly through the request listener. The central rule is that each show of the loading
 * view has its own number, and ending it must neither close a view others still need nor disturb
 * the app's own. The dialog layer and the toasts are shared by all tests, so each test must leave
 * them empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from './smart_dialog';
import { antdRequestFeedback, LOADING_DIALOG_TAG } from './antd_request_feedback';
import { CommonConfig } from '../vistra_core/request/common_config';
import { CommonRequest } from '../vistra_core/request/common_request';
import { DealerListener } from '../vistra_core/request/dealer_listener';
import { deferred } from '../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../vistra_core/request/http_base_result';
import { HttpTask } from '../vistra_core/request/http_task';
import { ERROR_REPORT_DIALOG_TAG } from './error_report_dialog';
import { settle } from '../utils/test_support/task_drain';

// Real timers return first, so that the waits below do not depend on a clock a test has frozen.
// Dialogs are then dismissed one after another until none is left.
afterEach(async () => {
  vi.useRealTimers();
  act(() => Toast.clear());
  await act(async () => {
    while (SmartDialog.count > 0) await SmartDialog.dismiss();
    // A dialog closed in the test unmounts its own root after it: that work ends before the file's page goes.
    await settle();
  });
});

describe('the loading view and toasts', () => {
  it('shows the default loading text and closes it', async () => {
    // The number returned by showLoading names this one show and is what dismissLoading needs to
    // end it.
    let show = 0;
    act(() => void (show = antdRequestFeedback.showLoading()));
    expect(await screen.findByText('加载中…')).toBeTruthy();
    // Switched only now, because findByText above polls on real timers.
    vi.useFakeTimers();
    act(() => antdRequestFeedback.dismissLoading(show));
    // Past any closing animation.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  it('keeps a failure toast when the loading view is closed after it', async () => {
    let show = 0;
    act(() => void (show = antdRequestFeedback.showLoading({ loadingText: '上传中...' })));
    act(() => antdRequestFeedback.showToast('系统繁忙'));
    // Ending the show must take away the loading view alone; the toast raised in between has to
    // survive it.
    act(() => antdRequestFeedback.dismissLoading(show));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  // The second call replaces the text of the first instead of stacking a view, so the count stays
  // 1 and a single close is enough.
  it("is one view of the dialog layer, the app's own shown once however often it is asked for", () => {
    act(() => antdRequestFeedback.showAppLoading({ loadingText: '一' }));
    act(() => antdRequestFeedback.showAppLoading({ loadingText: '二' }));
    expect(SmartDialog.count).toBe(1);
    expect(screen.getByRole('status', { name: '二' })).toBeTruthy();
    act(() => antdRequestFeedback.dismissAllLoading());
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(false);
  });

  describe('each request closes only its own loading view', () => {
    const shown = () => SmartDialog.isShowing(LOADING_DIALOG_TAG);
    // Builds a real listener over the feedback under test. The start helper returns the show
    // number, which the caller must hand to the end helper, just as a request keeps its own.
    const listener = () => {
      const requests = new DealerListener({ http201Error: async () => {} }, antdRequestFeedback);
      return {
        start() {
          let show: number | null = null;
          act(() => void (show = requests.onRequestStart(true)));
          return show;
        },
        end: (show: number | null) => act(() => requests.onRequestEnd(show)),
      };
    };

    // Two starts make one view, not two. The first end leaves it open for the second request, and
    // the second end closes it.
    it('keeps the view while a later request is out, and closes it with the last', () => {
      const { start, end } = listener();
      const first = start();
      const second = start();
      end(first);
      expect([shown(), SmartDialog.count]).toEqual([true, 1]);
      end(second);
      expect(shown()).toBe(false);
    });

    // Both shows are open at once with different texts; once the first ends, the view must carry
    // the text of the one that remains.
    it("shows a request's text still out when an earlier one ends", () => {
      let first = 0;
      act(() => {
        first = antdRequestFeedback.showLoading({ loadingText: '上传中...' });
        antdRequestFeedback.showLoading({ loadingText: '识别中...' });
      });
      act(() => antdRequestFeedback.dismissLoading(first));
      expect(screen.getByRole('status', { name: '识别中...' })).toBeTruthy();
    });

    it("keeps the app's own view when a request ends, back at its own text", () => {
      const { start, end } = listener();
      // The app's own view has no number to keep: it lasts until the whole view is dismissed. A
      // request started over it shows the default text for a while, then gives the view back.
      act(() => antdRequestFeedback.showAppLoading({ loadingText: '上传中...' }));
      const show = start();
      expect(screen.getByRole('status', { name: '加载中…' })).toBeTruthy();
      end(show);
      expect(screen.getByRole('status', { name: '上传中...' })).toBeTruthy();
      act(() => antdRequestFeedback.dismissAllLoading());
      expect(shown()).toBe(false);
    });

    it("closes on a close of the whole view, whose requests' ends leave a later one's open", () => {
      const { start, end } = listener();
      const closed = start();
      act(() => antdRequestFeedback.dismissAllLoading());
      expect(shown()).toBe(false);
      const later = start();
      // This show already ended with the close of the whole view. A bare counter would go wrong
      // here: the late end would take it from 1 to 0 and close the later request's view.
      end(closed);
      expect(shown()).toBe(true);
      end(later);
      expect(shown()).toBe(false);
    });

    // The flag says whether a second request is out, and so also whether the view must still be
    // there right after the cancel.
    it.each([
      ['alone, at once', false],
      ["beside another request's, which keeps it until it ends", true],
    ])('closes the show of a request whose owner is cancelled %s', async (_case, another) => {
      // Tasks are started here without naming a listener, so the one under test is installed in
      // the shared configuration.
      CommonConfig.instance.init(new DealerListener({ http201Error: async () => {} }, antdRequestFeedback));
      // The promise never settles, so nothing but the cancel can end this request's show.
      const unanswered = () => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {}));
      const answer = deferred<HttpBaseResult>();
      // Two empty objects are still two owners, because they differ by identity; cancelling one
      // must not touch the other's request.
      const [cancelledOwner, otherOwner] = [{}, {}];
      act(() => void unanswered().listen(cancelledOwner, () => {}, { showLoading: true }));
      if (another) act(() => void HttpTask.ofEnvelope(() => answer.promise).listen(otherOwner, () => {}, { showLoading: true }));
      act(() => CommonRequest.cancel(cancelledOwner));
      expect(shown()).toBe(another);
      // Lets the second request finish, which ends its show. In the case without one, nobody waits
      // for this answer.
      answer.resolve(HttpBaseResult.fromAnswer('{"code":200}'));
      await act(() => settle());
      expect(shown()).toBe(false);
    });

    // The first show is never ended by its request; the view is closed directly in the dialog
    // layer. If that show still counted, ending the second one would leave the view open.
    it('starts afresh after the view was closed from outside', () => {
      const { start, end } = listener();
      start();
      act(() => void SmartDialog.dismiss());
      end(start());
      expect(shown()).toBe(false);
    });
  });

  it("leaves another request's loading view open when a failure is toasted", async () => {
    const listener = new DealerListener({ http201Error: async () => {} }, antdRequestFeedback);
    let show: number | null = null;
    act(() => void (show = listener.onRequestStart(true)));
    // Reports the failure without ending a show, so the loading view stays until onRequestEnd is
    // given its number.
    act(() => listener.onRequestError(500, '系统繁忙', true));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(true);
    act(() => listener.onRequestEnd(show));
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(false);
  });
});

// Reports go in as a real TypeError with its library and context, and the tests look at what the
// user sees of them.
describe('the report dialog', () => {
  const report = (text: string) =>
    act(() => antdRequestFeedback.showErrorReport({ error: new TypeError(text), stack: null, library: 'httpCore library', context: 'attaching to the render tree' }));

  it('shows the app error view, not the error text, once however often it is asked for', () => {
    report('"auctionId" holds a text');
    const dialog = screen.getByRole('alertdialog', { name: '页面错误' });
    expect(dialog.textContent).toContain('页面错误');
    // The error text names an internal field, which the view must not show to the user.
    expect(dialog.textContent).not.toContain('auctionId');
    report('again');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it.each([
    ['the back key', () => SmartDialog.handleBack()],
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('closes on %s, holding a step of the back history while open', (_way, leave) => {
    report('broken');
    // While open, the dialog takes one step of the back history, which is what lets the back key
    // close it instead of leaving the page.
    expect(SmartDialog.backSteps).toBe(1);
    act(() => void leave());
    expect(SmartDialog.isShowing(ERROR_REPORT_DIALOG_TAG)).toBe(false);
  });
});
