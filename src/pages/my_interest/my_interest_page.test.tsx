/*
 * Steps the followed-cars page through its first frame, the task after it and an idle period,
 * checking what is on screen and which service numbers have been sent. renderPage puts timers,
 * animation frames and idle callbacks under the test's control, so the tests advance the page
 * through runFirstFrame, runTaskAfterFrame and runIdle, in that order. The cleanup after each test
 * restores timers, globals and spies, which would otherwise leak into the next one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../common/first_paint';
import { commonIsLogin, commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { runFirstFrame, runTaskAfterFrame, settle } from '../../utils/test_support/task_drain';
import * as vistraCore from '../../vistra_core/vistra_core';
import { MyInterestPage } from './my_interest_page';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The followed cars list's permission and first page, and the read mark.
const LIST_SERVICES = [6210, 4418];
const READ_MARK = 4420;

/** The page of a logged-in dealer under fake frames and timers, with idle periods that come only when the test says. */
async function renderPage() {
  // The list module is awaited while timers are still real, so that the page finds it loaded and
  // builds the list without suspending. A pending import would blur which step the list appears
  // in.
  await import('../../tab/home/tab_list/home_car_list_tab_views');
  await settle();
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  const idle: Array<() => void> = [];
  // Callbacks are kept rather than run. push returns the new length, which serves as the numeric
  // handle a caller of requestIdleCallback expects.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  const t = setUpManagerTest({ dealerId: 9 });
  rootStore.set(commonLoginState, new LoginStateBean(true, '9'));
  rootStore.set(commonIsLogin, true);
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
  markFirstPaint();
  const view = render(<MyInterestPage settings={{ name: 'my_attention', arguments: {} }} />);
  return {
    view,
    sent: () => t.server.sent.map((s) => s.service),
    runIdle: async () => {
      // splice(0) empties the queue before the loop starts, so a callback queued during the run
      // waits for the next runIdle.
      for (const callback of idle.splice(0)) callback();
      await settle();
    },
  };
}

describe('MyInterestPage', () => {
  it('paints its bar and tabs first, and builds the followed cars list, which asks for the permission and then the cards, in the task after that frame', async () => {
    const { view, sent } = await renderPage();
    await act(() => runFirstFrame());
    expect(screen.getByRole('tab', { name: '关注车源' })).toBeTruthy();
    expect([screen.queryByTestId('tab-list'), sent()]).toEqual([null, []]);
    await act(() => runTaskAfterFrame());
    expect(screen.getByTestId('tab-list')).toBeTruthy();
    expect(sent()).toEqual(LIST_SERVICES);
    view.unmount();
  });

  it('switches to the wish cars from their tab, and back', async () => {
    const { view } = await renderPage();
    await act(() => runFirstFrame());
    // Reads title and state together, such as "关注车源 true", so one comparison shows that exactly
    // one tab is selected.
    const selected = () => screen.getAllByRole('tab').map((tab) => `${tab.textContent} ${tab.getAttribute('aria-selected')}`);
    expect(selected()).toEqual(['关注车源 true', '心愿车源 false']);
    // The clicks wait on real timers.
    vi.useRealTimers();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '心愿车源' }));
    expect(selected()).toEqual(['关注车源 false', '心愿车源 true']);
    await user.click(screen.getByRole('tab', { name: '关注车源' }));
    expect(selected()).toEqual(['关注车源 true', '心愿车源 false']);
    view.unmount();
  });

  it('marks the followed cars read once the page is idle, after it has asked for the cards', async () => {
    const { view, sent, runIdle } = await renderPage();
    await act(() => runFirstFrame());
    await act(() => runTaskAfterFrame());
    // This check before the idle run is needed: a read mark sent early, right after the cards,
    // would leave the same final list of services.
    expect(sent()).toEqual(LIST_SERVICES);
    await act(() => runIdle());
    expect(sent()).toEqual([...LIST_SERVICES, READ_MARK]);
    view.unmount();
  });
});
