/*
 * The notice list and the exclusive-car list are each rendered from one answer of 10,000 rows, to
 * check that rows are drawn near the screen and that later ones follow on scroll. Each table row
 * carries the service number, its answer, the page and the list's accessible name, and the shared
 * body runs them in that order.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { LimitCarMessageListPage } from './limit_car_message_list_page';
import { MessageListPage } from './message_list_page';

withFixedLayout();

/**
 * Also sent as the car answer's totalNum and pageSize, so the one page agrees with its own totals.
 */
const ROWS = 10_000;
const rows = <T,>(row: (i: number) => T) => Array.from({ length: ROWS }, (_, i) => row(i));

describe('a long message list', () => {
  it.each<[string, number, unknown, ReactNode, string]>([
    [
      'of notices',
      4025,
      { pageSize: 20, list: rows((i) => ({ id: i + 1, isRead: 1, messageType: 1, title: `公告No.${i}`, pushContext: `内容No.${i}`, createTime: '2026-12-01 09:00:00', url: '' })) },
      <MessageListPage settings={{ name: 'message_list', arguments: { dealerId: 1001, messageCenterType: 1 } }} />,
      '公告消息',
    ],
    [
      'of exclusive cars',
      7326,
      { totalNum: ROWS, totalPage: 1, currentPage: 1, pageSize: ROWS, dataList: rows((i) => ({ title: '限时专属车源', notifyTime: '2026-12-01 09:00', modelDescription: `车型No.${i}`, fixedPrice: 98000, encryptedAuctionId: `enc${i}` })) },
      <LimitCarMessageListPage settings={{ name: 'limit_car_message_list', arguments: {} }} />,
      '限时专属车源',
    ],
  ])('%s draws the rows near the screen, and later ones on scroll', async (_, service, result, page, label) => {
    const t = setUpManagerTest();
    t.server.answer(service, { result });
    render(page);
    // The list appears only after the answer has been handled, hence the wait of up to 5 seconds.
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: label }, { timeout: 5000 }));
  });
});
