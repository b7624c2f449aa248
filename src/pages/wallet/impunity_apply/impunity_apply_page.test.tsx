/*
 * Renders the coupon page against a stubbed 7215 answer of 10,000 coupons and checks that the list
 * draws the rows near the screen instead of the whole answer.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { ImpunityApplyPage } from './impunity_apply_page';

withFixedLayout();

describe('ImpunityApplyPage', () => {
  it('draws the coupons of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    // Ids start at 1 and differ, so no two row keys are equal; the names count from 0.
    const dataList = Array.from({ length: 10_000 }, (_, i) => ({ couponType: 10, couponId: i + 1, couponName: `免罚券No.${i}号`, singleAmount: 100, singleAmountStr: '100', moduleIds: [10], effective: 1, couponStatus: 1 }));
    t.server.answer(7215, { result: { currentPage: 1, pageSize: 10_000, dataList } });
    render(<ImpunityApplyPage settings={{ name: 'impunity_apply_page', arguments: { marginLogId: 123, penaltyAmount: '200.00' } }} />);
    // The card list starts empty and fills only with the answer, so the lookup waits up to 5
    // seconds.
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '可用优惠券' }, { timeout: 5000 }));
  });
});
