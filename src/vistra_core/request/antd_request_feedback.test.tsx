/*
 * Drives antdRequestFeedback through the real dialog layer and antd-mobile toast, then checks what
 * the document shows. The cases cover opening, replacing and closing the loading view, and a toast
 * that must outlive a later dismissal. Calls run inside act so that React applies their updates
 * before the assertions.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { antdRequestFeedback, LOADING_DIALOG_TAG } from './antd_request_feedback';

// The toast is shared by all cases, so one left open could be found by the next.
afterEach(() => act(() => Toast.clear()));

describe('the loading view and toasts', () => {
  it('shows the default loading text and closes it', async () => {
    await act(async () => antdRequestFeedback.showLoading());
    expect(await screen.findByText('加载中…')).toBeTruthy();
    await act(async () => antdRequestFeedback.dismissLoading());
    // The text may stay in the document while the view closes, so real time passes before its
    // absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  it('keeps a failure toast when the loading view is closed after it', async () => {
    await act(async () => antdRequestFeedback.showLoading({ loadingText: '上传中...' }));
    await act(async () => antdRequestFeedback.showToast('系统繁忙'));
    // The toast has already replaced the loading view, so this late dismissal must leave the toast
    // alone.
    await act(async () => antdRequestFeedback.dismissLoading());
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  it('is one view of the dialog layer however often it is asked for', async () => {
    await act(async () => antdRequestFeedback.showLoading({ loadingText: '一' }));
    await act(async () => antdRequestFeedback.showLoading({ loadingText: '二' }));
    // The second call replaces the first view, so the count stays at 1 and the newer text is the
    // one shown.
    expect(SmartDialog.count).toBe(1);
    expect(screen.getByRole('status', { name: '二' })).toBeTruthy();
    await act(async () => antdRequestFeedback.dismissLoading());
    expect(SmartDialog.isShowing(LOADING_DIALOG_TAG)).toBe(false);
  });
});
