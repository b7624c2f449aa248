/*
 * Renders the record panel with ten thousand records inside a scrolling parent, then passes its
 * list to the shared helper that checks which rows are drawn. The records differ only in
 * prizeSource, whose running number tells one row from another.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { LuckyDrawRecordItem } from '../../../bean/result/account/lucky_draw_records';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { LuckyDrawRecordWidget } from './lucky_draw_sections';

withFixedLayout();

describe('LuckyDrawRecordWidget', () => {
  it('draws the records of a long answer near the screen, and later ones on scroll', () => {
    const records = Array.from({ length: 10_000 }, (_, i) => new LuckyDrawRecordItem({ prizeType: 2, totalAmount: 100, prizeSource: `抽奖No.${i}`, expireDateRange: '2027.01.01-2027.01.31' }));
    render(
      <div style={{ overflowY: 'auto' }}>
        <LuckyDrawRecordWidget records={records} onUse={() => undefined} />
      </div>,
    );
    expectDrawsRowsNearScreen(screen.getByRole('list'));
  });
});
