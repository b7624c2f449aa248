/*
 * Mounts the contract page past a render that React throws away, once for each way listed in
 * DISCARDED_RENDERS, and counts the requests that reach the fake server.
 */
import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../../base/discarded_render.test_support';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { ContractPage } from './contract_page';

describe('ContractPage', () => {
  it.each(DISCARDED_RENDERS)('asks for its first page once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(5011, { result: { dataList: [], totalPage: 1 } });
    const view = await renderPastDiscardedRender(<ContractPage settings={{ name: 'contract_list_page', arguments: { dealerId: 55 } }} />, how);
    // Exactly one: a load begun while rendering could send another.
    expect(t.server.fieldsOf(5011)).toHaveLength(1);
    view.unmount();
  });
});
