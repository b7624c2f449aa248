/*
 * Feeds the page one answer of 10,000 cars and checks that only rows near the screen are drawn,
 * with later ones following on scroll.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { GuessLikePage } from './guess_like_page';

// Virtual rows decide what to draw from measured sizes, which a DOM without a layout engine does
// not supply.
withFixedLayout();

describe('GuessLikePage', () => {
  it('draws the cars of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(4218, { result: { totalCount: 10_000, list: Array.from({ length: 10_000 }, (_, i) => ({ auctionId: i + 1, marketId: 1, carDesc: `宝马No.${i}号` })) } });
    render(<GuessLikePage settings={{ name: 'guess_like_page', arguments: {} }} />);
    // The cards appear only after the faked answer has passed through the view model, so the row
    // check has to wait for the first ones.
    await screen.findAllByTestId('auction-card', undefined, { timeout: 5000 });
    expectDrawsRowsNearScreen(screen.getByRole('list'));
  });
});
