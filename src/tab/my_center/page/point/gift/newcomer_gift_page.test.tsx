/*
 * Renders the whole newcomer gift page against a test server and compares the button of a claimed
 * gift with that of an open one. One answer brings both goods, so as soon as one button is found
 * the other is there too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../../manager/manager.test_support';
import { withFixedLayout } from '../../../../../widgets/virtual_rows/virtual_rows_test_support';
import { NewcomerGiftPage } from './newcomer_gift_page';

withFixedLayout();

describe('NewcomerGiftPage', () => {
  it('fades only the ground of a claimed gift\'s button, never its white words', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(8200, { result: { dataList: [{ goodsId: 801, goodsName: '洗车券' }, { goodsId: 802, goodsName: '保养券', exchangeStatus: 2 }] } });
    const view = render(<NewcomerGiftPage settings={{ name: 'newcomer_gift_page', arguments: { sign: 'abc', timestamp: '1767225600' } }} />);
    const claimed = await screen.findByText('已领取', {}, { timeout: 2000 });
    // A text query matches the whole string by default, so "领取" does not also find "已领取".
    const open = screen.getByText('领取');
    expect(claimed.style.opacity).toBe('');
    // 0xB3 is 70 % of full alpha.
    expect(claimed.style.background).toMatch(/^linear-gradient\(90deg, #[0-9a-f]{6}b3, #[0-9a-f]{6}b3\)$/);
    // The open gift keeps full alpha, which shows that the fading depends on the claim.
    expect(open.style.background).toMatch(/^linear-gradient\(90deg, #[0-9a-f]{6}ff, #[0-9a-f]{6}ff\)$/);
    view.unmount();
  });
});
