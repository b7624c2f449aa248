import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { FinanceDetailPage } from './finance_detail_page';

withFixedLayout();

describe('FinanceDetailPage', () => {
  it('draws the rows of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
    const list = Array.from({ length: 10_000 }, (_, i) => ({ marginLogId: i + 1, operateStatus: '1', money: '-100.00', operateTypeDesc: `保证金No.${i}`, operateTime: '2026-12-01 09:00:00', operateType: '0', auctionDesc: '' }));
    t.server.answer(4014, { result: { pageSize: 10_000, list } });
    render(<FinanceDetailPage settings={{ name: 'finance_detail_page', arguments: {} }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '资金明细列表' }, { timeout: 5000 }));
  });
});
