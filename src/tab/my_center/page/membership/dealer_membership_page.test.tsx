import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { DealerMembershipPage } from './dealer_membership_page';
import { goods, membershipAnswer } from './fixtures/membership_answer';

afterEach(() => vi.useRealTimers());

describe('DealerMembershipPage', () => {
  it('paints its frame with the loading view first and draws the levels its answers brought in the frame after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7123, { result: membershipAnswer(2) });
    t.server.answer(7122, { result: goods });
    const view = render(<DealerMembershipPage settings={{ name: 'dealer_membership_page', arguments: { source: 'myCenter' } }} />);
    await act(() => settle());
    expect(t.server.fieldsOf(7122)).toHaveLength(1);
    expect(screen.getByText('加载中…')).toBeTruthy();
    expect(view.container.querySelector('[data-part="level-card"]')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(view.container.querySelector('[data-part="level-card"]')).not.toBeNull();
    view.unmount();
  });
});
