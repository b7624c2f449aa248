import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../common/first_paint';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { runNextFrame, settle } from '../../utils/test_support/task_drain';
import * as vistraCore from '../../vistra_core/vistra_core';
import { MyInterestPage } from './my_interest_page';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MyInterestPage', () => {
  it('builds the followed cars list in its own first build once its chunk has loaded, with nothing left to load', async () => {
    await import('../../tab/home/tab_list/home_car_list_tab_views');
    await settle();
    setUpManagerTest({ dealerId: 9 });
    vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
    const view = render(<MyInterestPage settings={{ name: 'my_attention', arguments: {} }} />);
    expect(screen.getByTestId('tab-list')).toBeTruthy();
    view.unmount();
  });

  it('marks the followed cars read once idle after its first frame, and asks for the cards before that', async () => {
    await import('../../tab/home/tab_list/home_car_list_tab_views');
    await settle();
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    const t = setUpManagerTest({ dealerId: 9 });
    vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback as never));
    markFirstPaint();
    const view = render(<MyInterestPage settings={{ name: 'my_attention', arguments: {} }} />);
    await act(() => runNextFrame());
    expect([t.server.fieldsOf(4418).length, t.server.fieldsOf(4420)]).toEqual([1, []]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
      await settle();
    });
    expect(t.server.fieldsOf(4420)).toEqual([{ dealerId: 9 }]);
    view.unmount();
  });
});
