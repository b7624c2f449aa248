import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { NewMerchantRightsPage } from './new_merchant_rights_page';

describe('NewMerchantRightsPage', () => {
  it.each([
    ['a dealer without a fund', { result: null }, ['0元', '--', '--']],
    ['a dealer with one', { result: { penaltyFreeAmount: 1000, remainingAmount: 800, validityPeriod: '2026.12.01-2027.01.30' } }, ['800元', '1000元', '2026.12.01 – 2027.01.30']],
  ])('shows %s the remaining amount, the total and the validity', async (_, answer, [remaining, total, validity]) => {
    const t = setUpManagerTest();
    t.server.answer(7230, answer);
    const view = render(<NewMerchantRightsPage />);
    const fund = await screen.findByRole('region', { name: '新商免责金' });
    const text = (part: string) => fund.querySelector(`[data-part="${part}"]`)?.textContent;
    expect([text('remaining'), text('total'), text('validity')]).toEqual([remaining, total, validity]);
    view.unmount();
  });
});
