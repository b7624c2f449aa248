/*
 * Renders the new-merchant page against four kinds of server answer and compares the three figures
 * of the fund. Having no fund, being refused and failing in transit must all look the same: zero
 * remaining, dashes for the rest, no toast and no retry button.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest, type ServiceAnswer } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { PlatformError } from '../../../../host_api/platform_error';
import { NewMerchantRightsPage } from './new_merchant_rights_page';

describe('NewMerchantRightsPage', () => {
  it.each([
    ['a dealer without a fund', { result: null }, ['0元', '--', '--']],
    ['a dealer whose request was refused', { code: 500, errorMessage: '系统繁忙' }, ['0元', '--', '--']],
    ['a dealer whose request failed on the way', () => {
      // Thrown from the answer function, this stands for a call that never got a reply, unlike the
      // refusal with a code above.
      throw new PlatformError('-1', '网络连接失败');
    }, ['0元', '--', '--']],
    ['a dealer with one', { result: { penaltyFreeAmount: 1000, remainingAmount: 800, validityPeriod: '2026.12.01-2027.01.30' } }, ['800元', '1000元', '2026.12.01 – 2027.01.30']],
  ] satisfies Array<[string, ServiceAnswer | (() => ServiceAnswer), string[]]>)('shows %s the remaining amount, the total and the validity', async (_, answer, [remaining, total, validity]) => {
    const t = setUpManagerTest();
    t.server.answer(7230, answer);
    const view = render(<NewMerchantRightsPage />);
    const fund = await screen.findByRole('region', { name: '新商免责金' });
    // The fund's section is rendered before any answer arrives, so finding it does not mean the
    // load is over; the figures are read only after this.
    await act(() => settle());
    const text = (part: string) => fund.querySelector(`[data-part="${part}"]`)?.textContent;
    expect([text('remaining'), text('total'), text('validity')]).toEqual([remaining, total, validity]);
    // No message, and the rules and the way to the bid hall stay.
    expect([t.feedback.showToast.mock.calls, screen.queryByRole('button', { name: '重新加载' }), screen.getByRole('button', { name: '去竞拍大厅放心出价' }) !== null]).toEqual([[], null, true]);
    view.unmount();
  });
});
