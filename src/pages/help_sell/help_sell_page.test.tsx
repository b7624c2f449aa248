import { describe, expect, it } from 'vitest';
import { DISCARDED_RENDERS, renderPastDiscardedRender } from '../../base/discarded_render.test_support';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { HelpSellPage } from './help_sell_page';

describe('HelpSellPage', () => {
  it.each(DISCARDED_RENDERS)('asks for its first page once past %s', async (how) => {
    const t = setUpManagerTest();
    t.server.answer(7006, { result: { dataList: [] } });
    const view = await renderPastDiscardedRender(<HelpSellPage settings={{ name: 'help_sell_page', arguments: {} }} />, how);
    expect(t.server.fieldsOf(7006)).toHaveLength(1);
    view.unmount();
  });
});
