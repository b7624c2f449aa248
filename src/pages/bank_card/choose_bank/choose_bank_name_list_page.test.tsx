import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { settle } from '../../../utils/test_support/task_drain';
import { ChooseBankNameListPage } from './choose_bank_name_list_page';

afterEach(() => vi.restoreAllMocks());

describe('ChooseBankNameListPage', () => {
  it('closes with the tapped bank name, and shows the empty line for a search that finds nothing', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4282, { result: { bankList: [{ bankName: '建设银行', bankPicName: 'J' }, { bankName: '招商银行', bankPicName: 'Z' }] } });
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    const { unmount } = render(<ChooseBankNameListPage />);
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: '[' } });
    expect(screen.getByText('暂不支持该银行卡，请更换其他卡片再试')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '招商银行' }));
    expect(pop).toHaveBeenCalledWith('招商银行');
    unmount();
  });
});
