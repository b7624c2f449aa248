import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { CounterOfferRecordPage } from './counter_offer_record_page';

withFixedLayout();

describe('CounterOfferRecordPage', () => {
  it('draws the counter-offers of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(7344, { result: { resultNum: 10_000, list: Array.from({ length: 10_000 }, (_, i) => ({ auctionId: i + 1, auctionDesc: `宝马No.${i}号`, dickerStatus: 1 })) } });
    render(<CounterOfferRecordPage />);
    // The first tab's list; the other tabs' lists stand beside it, kept alive.
    const first = (await screen.findAllByRole('listitem', undefined, { timeout: 5000 }))[0];
    expectDrawsRowsNearScreen(first.closest<HTMLElement>('[role="list"]')!);
  });
});
