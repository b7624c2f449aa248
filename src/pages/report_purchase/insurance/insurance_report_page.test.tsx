/*
 * Renders the page with report text among its route arguments and checks that the content appears
 * while service 6009 is never asked.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { InsuranceReportPage } from './insurance_report_page';

const REPORT = { status: 1, insuranceCarInfo: { cityName: '上海', brandName: '大众', vehicleStyle: '帕萨特', vin: 'LSVAA4182E2123456' } };

describe('InsuranceReportPage', () => {
  it('shows a report passed in at once, without a loading view or a request', async () => {
    const t = setUpManagerTest();
    const view = render(<InsuranceReportPage settings={{ name: 'insurance_report_page', arguments: { insurance_detail_data: JSON.stringify(REPORT) } }} />);
    await screen.findByRole('region', { name: '出险报告内容' });
    // No status element means no loading view, and the empty list means no request to 6009 was
    // recorded.
    expect([screen.queryByRole('status'), t.server.fieldsOf(6009)]).toEqual([null, []]);
    view.unmount();
  });
});
