import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { PHONE_REFUSAL } from '../common/card_input_rules';
import { AuthorizerManagerAddPage } from './authorizer_manager_add_page';

afterEach(() => vi.restoreAllMocks());

describe('AuthorizerManagerAddPage phone', () => {
  it.each([
    ['+8613812345678', '13812345678', null],
    ['13812345678', '13812345678', null],
    ['138-1234-5678', '13812345678', null],
    ['138-1234-567', '', PHONE_REFUSAL],
    ['1381234567890', '', PHONE_REFUSAL],
  ])('a pasted %j leaves %j', (pasted, kept, toast) => {
    setUpManagerTest({ dealerId: 55 });
    const shown = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    render(<AuthorizerManagerAddPage />);
    const phone = screen.getByRole<HTMLInputElement>('textbox', { name: '授权人手机号' });
    fireEvent.change(phone, { target: { value: pasted } });
    expect([phone.value, shown.mock.calls.at(-1)?.[0] ?? null]).toEqual([kept, toast]);
  });

  it('typed keys keep their digits, at most 11', () => {
    setUpManagerTest({ dealerId: 55 });
    render(<AuthorizerManagerAddPage />);
    const phone = screen.getByRole<HTMLInputElement>('textbox', { name: '授权人手机号' });
    for (const key of '138a123456789') fireEvent.change(phone, { target: { value: phone.value + key } });
    expect(phone.value).toBe('13812345678');
  });
});
