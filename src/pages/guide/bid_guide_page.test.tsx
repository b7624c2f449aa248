/*
 * Walks the whole page in the DOM against a fake server, once with the intention options answered
 * and once refused. In both cases the tutorial opens over the rules, five taps close it, and the
 * intention step becomes the current one. Only the number of option buttons differs.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { BidGuidePage } from './bid_guide_page';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Each case walks the tutorial to its end, so what it stored is cleared before the next one,
  // which expects the tutorial again.
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

const CONFIG = { categories: [{ categoryCode: 'brand', categoryName: '主营品牌', options: [{ code: 'A', name: '奥迪' }] }] };

describe('BidGuidePage', () => {
  // A refusal must stay quiet: no option buttons, no reload button and no toast, and the request
  // is not repeated.
  it.each([
    ['answered', { result: CONFIG }, 1],
    ['refused', { code: 500, errorMessage: '服务繁忙' }, 0],
  ])('with the intention options %s, starts the tutorial over the rules and ends on the intention step', async (_case, answer, chips) => {
    const t = setUpManagerTest();
    t.server.answer(7345, answer);
    // The pauses between user actions run on the fake clock, so the clicks have to advance it
    // themselves.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(<BidGuidePage />);
    await act(settle);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.getByText('注册成为平台车商')).toBeTruthy();
    const tutorial = screen.getByRole('dialog', { name: '新手引导' });
    for (let step = 0; step < 5; step++) await user.click(within(tutorial).getByRole('button', { name: '我知道了，下一步' }));
    expect(screen.queryByRole('dialog', { name: '新手引导' })).toBeNull();
    expect(screen.getByText('拿车意愿').closest('[aria-current]')).toBeTruthy();
    const intention = document.querySelector('[data-part="take-car-intention"]') as HTMLElement;
    // The query form is needed because the refused case expects no button, where getAllByRole
    // would throw.
    expect(within(intention).queryAllByRole('button')).toHaveLength(chips);
    expect(t.server.fieldsOf(7345)).toHaveLength(1);
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });
});
