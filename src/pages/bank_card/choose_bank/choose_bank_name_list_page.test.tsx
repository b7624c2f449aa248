/*
 * Renders the whole chooser page over a canned bank list and works it through its roles and
 * labels. One test follows a search and a tap to the value the page closes with; the other loads
 * 10,000 banks to check that few rows are drawn and that the letter bar scrolls to the right
 * place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { settle } from '../../../utils/test_support/task_drain';
import { w } from '../../../utils/screen_util';
import { withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { BANK_ROW_HEIGHT, INDEX_CELL_HEIGHT, SECTION_HEADER_HEIGHT } from './bank_name_list_view_model';
import { ChooseBankNameListPage } from './choose_bank_name_list_page';

withFixedLayout();
afterEach(() => vi.restoreAllMocks());

const LETTERS = 'ABCDEFGHIJKLMNOPQRST';
/** 500 banks under each letter. */
const longBankList = Array.from({ length: 10_000 }, (_, i) => ({ bankName: `银行No.${i}`, bankPicName: LETTERS[Math.floor(i / 500)] }));

describe('ChooseBankNameListPage', () => {
  it('closes with the tapped bank name, and shows the empty line for a search that finds nothing', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4282, { result: { bankList: [{ bankName: '建设银行', bankPicName: 'J' }, { bankName: '招商银行', bankPicName: 'Z' }] } });
    // The stub keeps the tap from really navigating and records the name handed back.
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    const { unmount } = render(<ChooseBankNameListPage />);
    await settle();
    // "[" does not compile as a pattern, so it is searched as text, and neither name contains it.
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: '[' } });
    expect(screen.getByText('暂不支持该银行卡，请更换其他卡片再试')).toBeTruthy();
    // The full list must be back before the tap, as the empty line has replaced the bank buttons.
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '招商银行' }));
    expect(pop).toHaveBeenCalledWith('招商银行');
    unmount();
  });

  it('draws only the banks near the screen, and a touched letter brings its title to the top of the list', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4282, { result: { bankList: longBankList } });
    render(<ChooseBankNameListPage />);
    await settle();
    const list = screen.getByRole('list', { name: '银行列表' });
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(30);
    const scroller = list.parentElement!;
    // Without layout a set scrollTop would stay 0.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: 0 });
    // Half a cell past the start of the eleventh cell, so rounding in the scaled units cannot tip
    // the touch into a neighbouring letter: 10.5 rounds down to index 10.
    fireEvent.pointerDown(screen.getByRole('navigation', { name: '字母索引' }), { clientY: w(INDEX_CELL_HEIGHT) * 10.5, pointerId: 1 });
    // Ten sections lie above K, each with 500 rows and one header, which makes 10 * (50,500 + 68)
    // = 505,680 design units before scaling.
    expect(scroller.scrollTop).toBeCloseTo(w(10 * (500 * BANK_ROW_HEIGHT + SECTION_HEADER_HEIGHT)));
    act(() => {
      // No real layout moves the list here, so its box is shifted up by the scrolled distance
      // before the scroll event is fired.
      list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -scroller.scrollTop, width: 0, height: 0 });
      fireEvent.scroll(scroller);
    });
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(30);
    // The heading sits in its list item, and that in the box which carries the row's offset as a
    // transform.
    const rowBox = within(list).getByRole('heading', { name: 'K' }).parentElement!.parentElement!;
    expect(Number(/translateY\((.+)px\)/.exec(rowBox.style.transform)?.[1])).toBeCloseTo(scroller.scrollTop);
  });
});
