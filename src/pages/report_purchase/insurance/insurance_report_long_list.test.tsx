/*
 * Renders the report page against a test server whose answer holds 20,000 claims, and checks that
 * the claim list draws rows near the screen and follows scrolling. The fixed layout set up below
 * gives the list sizes to work with.
 */
import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { InsuranceReportPage } from './insurance_report_page';

withFixedLayout();

/**
 * The starting number keeps the two kinds apart: the first runs from No.0 to No.9999, the second
 * from No.10000 to No.19999.
 */
const claims = (from: number) => Array.from({ length: 10_000 }, (_, i) => ({ lossoccurDate: '2024-05-01', optioncause: `No.${from + i}` }));

describe('InsuranceReportPage', () => {
  it('draws the claims of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(6009, { result: { status: 1, insuranceCarInfo: { brandName: '大众' }, insuranceCiclaimDetails: claims(0), insuranceCaclaimDetails: claims(10_000) } });
    render(<InsuranceReportPage settings={{ name: 'insurance_report_page', arguments: { dealerId: 55, auctionId: 1, orderNo: 'R1' } }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '出险记录' }, { timeout: 5000 }));
  });
});
