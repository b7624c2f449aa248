/*
 * Renders the four transport pages against a fake server and checks two things they share. The
 * first group puts each page through renders that React discards and expects a single request. The
 * second feeds the two lists and the detail an empty answer and measures the empty view. Both
 * groups take their pages from one table, looked up by title in the second.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { LogisticsApplyPage } from './logistics_apply_page';
import { LogisticsDetailPage } from './logistics_detail_page';
import { LogisticsOrderListPage } from './logistics_order_list_page';
import { LogisticsServiceListPage } from './logistics_service_list_page';

/**
 * Each entry holds title, service number and a factory, so every test gets a fresh element. A
 * carModel of 'null' is what the list sends when it has no car.
 */
const PAGES = [
  ['物流服务', 7028, () => <LogisticsServiceListPage settings={{ name: 'logistics_service_list', arguments: {} }} />],
  ['物流订单列表', 4185, () => <LogisticsOrderListPage settings={{ name: 'logistics_order_list', arguments: { carModel: 'null' } }} />],
  ['物流详情', 4184, () => <LogisticsDetailPage settings={{ name: 'logistics_detail', arguments: { logisticsId: 7, carModel: 'null' } }} />],
  ['物流申请', 4188, () => <LogisticsApplyPage settings={{ name: 'logistics_apply', arguments: { auctionId: 8730000, marketId: 1 } }} />],
] as const;

describe('the logistics pages', () => {
  // Each page is paired with each way of discarding a render. Title and way come first in the
  // tuple because the two %s of the test name take the arguments in order.
  it.each(PAGES.flatMap(([title, service, page]) => DISCARDED_RENDERS.map((how) => [title, how, service, page] as const)))(
    '%s asks for its first answer once past %s',
    async (_title, how, service, page) => {
      const t = setUpManagerTest();
      // The login has to be in the store before the page is built, as the list models read the
      // dealer id in their constructor.
      rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
      t.server.answer(service, { result: { countPage: 1, currentPage: 1, dataList: [] } });
      const view = await renderPastDiscardedRender(page(), how);
      // No request would mean the page never started, two would mean the discarded render had
      // asked as well.
      expect(t.server.fieldsOf(service)).toHaveLength(1);
      view.unmount();
    },
  );

  it.each([
    ['物流服务', 1, 7028, { result: { countPage: 0, currentPage: 1, dataList: [] } }, '暂无物流服务'],
    ['物流订单列表', 1, 4185, { result: { countPage: 0, currentPage: 1, dataList: [] } }, '暂无物流订单'],
    ['物流详情', 0.6, 4184, { result: null }, '暂无物流信息'],
  ] as const)('%s draws its empty view %s of the screen high', async (title, share, service, answer, text) => {
    const t = setUpManagerTest();
    t.server.answer(service, answer);
    // The title must match a PAGES entry exactly, since the lookup result is used without a check.
    const page = PAGES.find(([name]) => name === title)![2];
    const view = render(page());
    await screen.findByText(text);
    const empty = document.querySelector<HTMLElement>('[data-part="empty-view"]')!;
    // The share is a fraction of the window height: with a window 768 high, 0.6 expects 460.8,
    // compared to three decimals.
    expect(Number.parseFloat(empty.style.height)).toBeCloseTo(share * window.innerHeight, 3);
    view.unmount();
  });
});
