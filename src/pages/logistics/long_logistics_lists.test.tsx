/*
 * Three logistics pages are rendered with 10,000 rows each to check that a long list draws the
 * rows near the screen and brings in later ones on scroll. Each case pairs a service number and
 * its canned answer with the page that asks for it and the accessible name of the list it draws.
 * The shared body answers the service, renders the page and leaves the row checks to the helper.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, it } from 'vitest';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { LogisticsDetailPage } from './logistics_detail_page';
import { LogisticsOrderListPage } from './logistics_order_list_page';
import { LogisticsServiceListPage } from './logistics_service_list_page';

withFixedLayout();

/**
 * The comma in <T,> keeps the .tsx parser from reading the type parameter as a JSX tag.
 */
const rows = <T,>(row: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => row(i));

describe('a long logistics list', () => {
  // The page elements are built with this table, but their components run only at render, after
  // login and answer are set.
  it.each<[string, number, unknown, ReactNode, string]>([
    [
      'of services',
      7028,
      { countPage: 1, currentPage: 1, dataList: rows((i) => ({ logisticsId: i + 1, auctionId: i + 1, auctionDesc: `车源No.${i}号` })) },
      <LogisticsServiceListPage settings={{ name: 'logistics_service_list', arguments: {} }} />,
      '物流服务',
    ],
    [
      'of a car\'s orders',
      4185,
      { countPage: 1, currentPage: 1, dataList: rows((i) => ({ logisticsId: i + 1, logisticsStatusStrNew: `运输中No.${i}号` })) },
      <LogisticsOrderListPage settings={{ name: 'logistics_order_list', arguments: { carModel: 'null' } }} />,
      '物流订单',
    ],
    [
      'of an order\'s steps',
      4184,
      { logisticsId: 30001, logisticsStatusDescVOS: rows((i) => ({ logisticsStatusNew: 10, showStatus: 1, logisticsStatusAppDescNew: `提车No.${i}号`, operationTime: '2026-05-01 10:00' })) },
      <LogisticsDetailPage settings={{ name: 'logistics_detail', arguments: { logisticsId: 30001, carModel: 'null' } }} />,
      '订单状态',
    ],
  ])('%s draws the rows near the screen, and later ones on scroll', async (_, service, result, page, label) => {
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
    // Registered before render, so a request sent on mount already finds its answer.
    t.server.answer(service, { result });
    render(page);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: label }, { timeout: 5000 }));
  });
});
