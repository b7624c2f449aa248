/*
 * Renders the store page against a fake host that holds back the goods answer, and checks that the
 * points and the expiry reminder wait for it. Both cases send the same three requests; they differ
 * in whether the goods succeed or fail, since either ending must release the other two answers.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { settle } from '../../../../../utils/test_support/task_drain';
import { deferred, installFakeCoreHost } from '../../../../../vistra_core/request/fake_core_host.test_support';
import { PointStoreManager } from './point_store_manager';
import { PointStorePage } from './point_store_page';

afterEach(() => vi.restoreAllMocks());

/** Answers the balance and the expiry at once, and the goods when the test lets them come. */
function holdGoods(goods: Record<string, unknown>) {
  // Service 4904 waits on this promise; the test opens it through letGoodsCome.
  const gate = deferred<void>();
  const sent: number[] = [];
  const answers: Record<number, Record<string, unknown>> = {
    4901: { code: 200, result: { balance: { integralUseable: 2680 } } },
    4903: { code: 200, result: { expirePoints: 120, expireDateStr: '2025-06-30' } },
    4904: goods,
  };
  // The service number is noted before the wait, so sent lists 4904 while its answer is still
  // held.
  installFakeCoreHost(async (call) => {
    const service = (call.argument as Map<string, unknown>).get('service') as number;
    sent.push(service);
    if (service === 4904) await gate.promise;
    return JSON.stringify({ service, ...answers[service] });
  });
  return { sent, letGoodsCome: () => gate.resolve() };
}

describe('the point store', () => {
  it.each([
    ['the goods come', { code: 200, result: { dataList: [{ goodsId: 1, goodsName: '洗车券', pointsRequired: 100 }] } }, () => screen.findByRole('list', { name: '积分商品' })],
    ['the goods fail', { code: 500, errorMessage: '服务繁忙' }, () => screen.findByText('重新加载')],
  ])('shows the points and the reminder only with the last answer: %s', async (_, goods, shownWithThem) => {
    // Stubbed so that mounting the page does not look through the real containers for a duplicate.
    vi.spyOn(PointStoreManager, 'closeDuplicateStorePages').mockImplementation(() => undefined);
    setUpManagerTest();
    const server = holdGoods(goods);
    const view = render(<PointStorePage />);
    await settle();
    const points = () => view.container.querySelector('[data-part="usable-points"]')?.textContent;
    // With no balance applied the value is empty, so the text is just the unit with its leading
    // space.
    expect([server.sent, points(), screen.queryByText('120积分将在2025-06-30过期')]).toEqual([[4901, 4903, 4904], ' 积分', null]);
    server.letGoodsCome();
    await shownWithThem();
    expect([points(), screen.queryByText('120积分将在2025-06-30过期') !== null]).toEqual(['2680 积分', true]);
  });
});
