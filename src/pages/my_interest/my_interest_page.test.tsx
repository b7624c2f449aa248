import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import * as vistraCore from '../../vistra_core/vistra_core';
import { MyInterestPage } from './my_interest_page';

afterEach(() => vi.restoreAllMocks());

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
});
