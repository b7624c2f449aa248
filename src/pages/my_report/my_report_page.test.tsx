import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { MyReportPage } from './my_report_page';

describe('MyReportPage', () => {
  it.each(DISCARDED_RENDERS)('asks for the first page of its tab once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(6047, { result: { dataList: [], totalPage: 0 } });
    const view = await renderPastDiscardedRender(<MyReportPage />, how);
    expect(t.server.fieldsOf(6047)).toHaveLength(1);
    view.unmount();
  });
});
