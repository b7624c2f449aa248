import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../../../widgets/virtual_rows/virtual_rows_test_support';
import { PointDetailPage } from './point_detail_page';

withFixedLayout();

describe('PointDetailPage', () => {
  it('draws the rows of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    const dataList = Array.from({ length: 10_000 }, (_, i) => ({ integralId: i + 1, remark: `每日登录No.${i}次`, orderTime: Date.UTC(2026, 11, 1), signedIntegralNum: '+20', integralNum: 20 }));
    t.server.answer(4902, { result: { totalNum: 10_000, pageSize: 10_000, currentPage: 1, countPage: 1, dataList } });
    render(<PointDetailPage settings={{ name: 'point_detail_page', arguments: {} }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '积分明细列表' }, { timeout: 5000 }));
  });
});
