/*
 * Renders the counter-offer page against a prepared server answer and checks what a tab shows
 * around its first load: a loading view, then the record or the retry view, a blank tab while
 * logged out, and the list again after a login. The cases queue an answer under 7344 before
 * rendering, move fake timers on by 500 ms and then settle pending tasks, so the assertions see
 * the answer already drawn. The login state sits in the shared rootStore, so the cases that change
 * it put a fresh LoginStateBean back in a finally block, even when an assertion fails.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest, type ServiceAnswer } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { ElementScrollController } from '../../vistra_widget/kvn_scroll_controller_extension';
import { AppUtil } from '../../common/app_util';
import { CounterOfferRecordPage } from './counter_offer_record_page';

withFixedLayout();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a counter-offer tab before and after its first answer', () => {
  it.each<[string, ServiceAnswer, string]>([
    ['records', { result: { resultNum: 1, list: [{ auctionId: 1, auctionDesc: '宝马3系 2020款', dickerStatus: 1 }] } }, '宝马3系 2020款'],
    // A refusal is no answer without records: it leaves the error view, not "暂无还价记录".
    ['a refusal', { code: 500, errorMessage: '服务器开小差了，请稍后再试' }, '重新加载'],
  ])('shows it is loading, not a blank area, until %s comes', async (_, answer, shown) => {
    const t = setUpManagerTest();
    t.server.answer(7344, answer);
    render(<CounterOfferRecordPage />);
    expect(screen.getByRole('status')).toBeTruthy();
    // The text must be absent here, or finding it after the wait would not show that the answer
    // brought it.
    expect(screen.queryByText(shown)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => settle());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing and asks for nothing once the host has said the dealer is logged out', async () => {
    const t = setUpManagerTest({ loggedIn: false });
    rootStore.set(commonLoginState, new LoginStateBean(false, '0'));
    try {
      t.server.answer(7344, { result: { resultNum: 1, list: [{ auctionId: 1, auctionDesc: '宝马3系 2020款', dickerStatus: 1 }] } });
      render(<CounterOfferRecordPage />);
      await act(() => vi.advanceTimersByTimeAsync(500));
      await act(() => settle());
      // An answer stands ready, so an empty list means that no request was sent, not that one was
      // sent and failed.
      expect(t.server.fieldsOf(7344)).toEqual([]);
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByText('暂无还价记录')).toBeNull();
      expect(screen.getAllByRole('tab')).toHaveLength(4);
    } finally {
      rootStore.set(commonLoginState, new LoginStateBean());
    }
  });

  it.each([
    ['first shown while logged out asks for its records once the dealer is back', false],
    ['loaded before a logout follows its new list once the dealer is back', true],
  ])('a tab %s', async (_, loadedFirst) => {
    const t = setUpManagerTest({ loggedIn: loadedFirst });
    // Login is read in two places: the page's services ask AppUtil, while the component subscribes
    // to commonLoginState. AppUtil is set first, so a load started by the atom's change already
    // finds the new state there.
    const logIn = (isLogin: boolean) =>
      act(() => {
        const state = new LoginStateBean(isLogin, isLogin ? '1001' : '0');
        AppUtil.instance.loginState = state;
        rootStore.set(commonLoginState, state);
      });
    const attached: Element[] = [];
    // The spy sits on the prototype because the controller is created inside the page, out of the
    // test's reach. It records the elements instead of attaching to them.
    const attach = vi.spyOn(ElementScrollController.prototype, 'attach').mockImplementation(function (this: ElementScrollController, element) {
      attached.push(element);
    });
    try {
      t.server.answer(7344, { result: { resultNum: 1, list: [{ auctionId: 1, auctionDesc: '宝马3系 2020款', dickerStatus: 1 }] } });
      logIn(loadedFirst);
      render(<CounterOfferRecordPage />);
      await act(() => vi.advanceTimersByTimeAsync(500));
      await act(() => settle());
      // The loaded case goes in, out and in again; the other starts logged out and goes in once.
      if (loadedFirst) logIn(false);
      logIn(true);
      await act(() => vi.advanceTimersByTimeAsync(500));
      await act(() => settle());
      // One request is right in both cases: records loaded before the logout are shown again
      // without asking, and a tab that had not asked does so after the login.
      expect(t.server.fieldsOf(7344)).toHaveLength(1);
      expect(screen.getByText('宝马3系 2020款')).toBeTruthy();
      expect(screen.queryByRole('status')).toBeNull();
      // A logout removes the list element and the login draws another, so the last attached
      // element must be the one still in the document.
      expect(attached.at(-1)?.isConnected).toBe(true);
    } finally {
      attach.mockRestore();
      rootStore.set(commonLoginState, new LoginStateBean());
    }
  });
});
