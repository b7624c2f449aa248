import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { LogisticsDetailPage } from './logistics_detail_page';
import { LogisticsOrderListPage } from './logistics_order_list_page';
import { LogisticsServiceListPage } from './logistics_service_list_page';

const PAGES = [
  ['物流服务', 7028, () => <LogisticsServiceListPage settings={{ name: 'logistics_service_list', arguments: {} }} />],
  ['物流订单列表', 4185, () => <LogisticsOrderListPage settings={{ name: 'logistics_order_list', arguments: { carModel: 'null' } }} />],
  ['物流详情', 4184, () => <LogisticsDetailPage settings={{ name: 'logistics_detail', arguments: { logisticsId: 7, carModel: 'null' } }} />],
] as const;

describe('the logistics pages', () => {
  it.each(PAGES.flatMap(([title, service, page]) => DISCARDED_RENDERS.map((how) => [title, how, service, page] as const)))(
    '%s asks for its first answer once past %s',
    async (_title, how, service, page) => {
      const t = setUpManagerTest();
      rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
      t.server.answer(service, { result: { countPage: 1, currentPage: 1, dataList: [] } });
      const view = await renderPastDiscardedRender(page(), how);
      expect(t.server.fieldsOf(service)).toHaveLength(1);
      view.unmount();
    },
  );
});
