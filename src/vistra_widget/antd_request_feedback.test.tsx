import { act, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from './smart_dialog';
import { antdRequestFeedback, LOADING_DIALOG_TAG } from './antd_request_feedback';
import { DealerListener } from '../vistra_core/request/dealer_listener';
import { ERROR_REPORT_DIALOG_TAG } from './error_report_dialog';

afterEach(async () => {
  vi.useRealTimers();
  act(() => Toast.clear());
  await act(async () => {
    while (SmartDialog.count > 0) await SmartDialog.dismiss();
  });
});

describe('the loading view and toasts', () => {
  it('shows the default loading text and closes it', async () => {
    act(() => antdRequestFeedback.showLoading());
    expect(await screen.findByText('加载中…')).toBeTruthy();
    vi.useFakeTimers();
    act(() => antdRequestFeedback.dismissLoading());
    // Past any closing animation.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  it('keeps a failure toast when the loading view is closed after it', async () => {
    act(() => antdRequestFeedback.showLoading({ loadingText: '上传中...' }));
    act(() => antdRequestFeedback.showToast('系统繁忙'));
    act(() => antdRequestFeedback.dismissLoading());
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  it("is one view of the dialog layer, the app's own shown once however often it is asked for", () => {
    act(() => antdRequestFeedback.showAppLoading({ loadingText: '一' }));
    act(() => antdRequestFeedback.showAppLoading({ loadingText: '二' }));
    expect(SmartDialog.count).toBe(1);
    expect(screen.getByRole('status', { name: '二' })).toBeTruthy();
    act(() => antdRequestFeedback.dismissAllLoading());
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(false);
  });

  describe('each request closes only its own loading view', () => {
    const listener = () => new DealerListener({ http201Error: async () => {} }, antdRequestFeedback);
    const shown = () => SmartDialog.isShowing(LOADING_DIALOG_TAG);

    it('keeps the view while a later request is out, and closes it with the last', () => {
      const requests = listener();
      act(() => requests.onRequestStart(true));
      act(() => requests.onRequestStart(true));
      act(() => requests.onRequestEnd(true));
      expect([shown(), SmartDialog.count]).toEqual([true, 1]);
      act(() => requests.onRequestEnd(true));
      expect(shown()).toBe(false);
    });

    it("keeps the app's own view when a request ends, back at its own text", () => {
      const requests = listener();
      act(() => antdRequestFeedback.showAppLoading({ loadingText: '上传中...' }));
      act(() => requests.onRequestStart(true));
      expect(screen.getByRole('status', { name: '加载中…' })).toBeTruthy();
      act(() => requests.onRequestEnd(true));
      expect(screen.getByRole('status', { name: '上传中...' })).toBeTruthy();
      act(() => antdRequestFeedback.dismissAllLoading());
      expect(shown()).toBe(false);
    });

    it('closes on a close of the whole view, which a request ending later leaves closed', () => {
      const requests = listener();
      act(() => requests.onRequestStart(true));
      act(() => antdRequestFeedback.dismissAllLoading());
      expect(shown()).toBe(false);
      act(() => requests.onRequestStart(true));
      act(() => requests.onRequestEnd(true));
      act(() => requests.onRequestEnd(true));
      expect(shown()).toBe(false);
    });

    it('starts afresh after the view was closed from outside', () => {
      const requests = listener();
      act(() => requests.onRequestStart(true));
      act(() => void SmartDialog.dismiss());
      act(() => requests.onRequestStart(true));
      act(() => requests.onRequestEnd(true));
      expect(shown()).toBe(false);
    });
  });

  it("leaves another request's loading view open when a failure is toasted", async () => {
    const listener = new DealerListener({ http201Error: async () => {} }, antdRequestFeedback);
    act(() => listener.onRequestStart(true));
    act(() => listener.onRequestError(500, '系统繁忙', true));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(true);
    act(() => listener.onRequestEnd(true));
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(false);
  });
});

describe('the report dialog', () => {
  const report = (text: string) =>
    act(() => antdRequestFeedback.showErrorReport({ error: new TypeError(text), stack: null, library: 'httpCore library', context: 'attaching to the render tree' }));

  it('shows the app error view, not the error text, once however often it is asked for', () => {
    report('"auctionId" holds a text');
    const dialog = screen.getByRole('alertdialog', { name: '页面错误' });
    expect(dialog.textContent).toContain('页面错误');
    expect(dialog.textContent).not.toContain('auctionId');
    report('again');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it.each([
    ['the back key', () => SmartDialog.handleBack()],
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('closes on %s, holding a step of the back history while open', (_way, leave) => {
    report('broken');
    expect(SmartDialog.backSteps).toBe(1);
    act(() => void leave());
    expect(SmartDialog.isShowing(ERROR_REPORT_DIALOG_TAG)).toBe(false);
  });
});
