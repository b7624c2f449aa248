/*
 * Feeds 10,000 rows to each of three pages, the points detail, the store and the newcomer gifts,
 * and checks that the list draws only the rows near the screen and brings later ones on scroll.
 * One table drives all three: each row names the service that delivers the list, its result, the
 * page and the label its list is found by.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../../widgets/virtual_rows/virtual_rows_test_support';
import { PointDetailPage } from './detail/point_detail_page';
import { PointStoreManager } from './store/point_store_manager';
import { NewcomerGiftPage } from './gift/newcomer_gift_page';
import { PointStorePage } from './store/point_store_page';

withFixedLayout();
// The store page closes an older store container at its start: no navigator here.
beforeEach(() => void vi.spyOn(PointStoreManager, 'closeDuplicateStorePages').mockImplementation(() => undefined));

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as the start of an
 * element.
 */
const rows = <T,>(row: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => row(i));

describe('a long points list', () => {
  it.each<[string, number, unknown, ReactNode, string]>([
    [
      'of the points detail',
      4902,
      { totalNum: 10_000, pageSize: 10_000, currentPage: 1, countPage: 1, dataList: rows((i) => ({ integralId: i + 1, remark: `每日登录No.${i}次`, orderTime: Date.UTC(2026, 11, 1), signedIntegralNum: '+20', integralNum: 20 })) },
      <PointDetailPage settings={{ name: 'point_detail_page', arguments: {} }} />,
      '积分明细列表',
    ],
    [
      'of the store goods',
      4904,
      { dataList: rows((i) => ({ goodsId: i + 1, goodsCode: 'maintenance', goodsName: `商品No.${i}号`, pointsRequired: 200, status: 1, totalStock: 10, remainingStock: 5 })) },
      <PointStorePage />,
      '积分商品',
    ],
    [
      'of the newcomer gifts',
      8200,
      { dataList: rows((i) => ({ goodsId: i + 1, goodsName: `礼品No.${i}号`, pointsRequired: 0, status: 1, exchangeStatus: 1 })) },
      <NewcomerGiftPage settings={{ name: 'newcomer_gift', arguments: { sign: 's', timestamp: '1', adminId: '1' } }} />,
      '见面礼',
    ],
  ])('%s draws the rows near the screen, and later ones on scroll', async (_, service, result, page, label) => {
    const t = setUpManagerTest();
    // The store shows once its balance and expiry have answered too.
    t.server.answer(4901, { result: {} });
    // Answered for all three pages, though only the store waits for it.
    t.server.answer(4903, { result: {} });
    t.server.answer(service, { result });
    render(page);
    // The list appears only after its answer has arrived and been drawn, hence the search with a
    // limit of five seconds.
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: label }, { timeout: 5000 }));
  });
});
