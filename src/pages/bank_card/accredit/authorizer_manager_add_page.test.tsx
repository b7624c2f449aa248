/*
 * Checks how the authoriser form's inputs clean or refuse text, through the rendered page. Each
 * case changes a field found by its label, then compares what the field keeps and the last toast.
 * A large change stands for a paste, which is accepted whole or refused whole, while single keys
 * are trimmed quietly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { PHONE_REFUSAL } from '../common/card_input_rules';
import { AuthorizerManagerAddPage } from './authorizer_manager_add_page';
import { ID_REFUSAL, NAME_REFUSAL } from './authorizer_manager_add_view_model';

// Removes the toast spy, so calls counted in one case can't show up in the next.
afterEach(() => vi.restoreAllMocks());

describe('AuthorizerManagerAddPage phone', () => {
  // The +86 prefix and dashes are dropped before the length counts. '138-1234-567' leaves 10
  // digits and the last case has 13, so both are refused and the field stays empty; neither is cut
  // or kept in part.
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
    // Null stands for no toast, so an accepted paste must also be a silent one.
    expect([phone.value, shown.mock.calls.at(-1)?.[0] ?? null]).toEqual([kept, toast]);
  });

  it('typed keys keep their digits, at most 11', () => {
    setUpManagerTest({ dealerId: 55 });
    render(<AuthorizerManagerAddPage />);
    const phone = screen.getByRole<HTMLInputElement>('textbox', { name: '授权人手机号' });
    // Each key is appended to what the field kept so far. The 'a' is dropped, and of the 12 digits
    // the final 9 is one too many.
    for (const key of '138a123456789') fireEvent.change(phone, { target: { value: phone.value + key } });
    expect(phone.value).toBe('13812345678');
  });
});

describe('AuthorizerManagerAddPage name and ID', () => {
  // Spaces are removed before counting, so 6 + 8 + 4 characters make a valid 18. Nineteen digits,
  // or a leading 'ID', refuse the whole paste; a name of 21 characters is refused too.
  it.each([
    ['授权人身份证号', '31010119900101123X', '31010119900101123X', null],
    ['授权人身份证号', '310101 19900101 123X', '31010119900101123X', null],
    ['授权人身份证号', '3101011990010112345', '', ID_REFUSAL],
    ['授权人身份证号', 'ID310101199001011234', '', ID_REFUSAL],
    ['授权人姓名', '王五', '王五', null],
    ['授权人姓名', '王'.repeat(21), '', NAME_REFUSAL],
  ])('a %s pasted as %j leaves %j', (field, pasted, kept, toast) => {
    setUpManagerTest({ dealerId: 55 });
    const shown = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    render(<AuthorizerManagerAddPage />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: field });
    fireEvent.change(input, { target: { value: pasted } });
    expect([input.value, shown.mock.calls.at(-1)?.[0] ?? null]).toEqual([kept, toast]);
  });
});
