/*
 * Drives a real CommonBillingItem with typedMobile as its format, so the grouping, the refusal and
 * the length cut are tested together. One change event with a full number stands for a paste; a
 * change for each key stands for typing. The two take different paths in typedMobile: a paste is
 * read whole or refused with a toast, while typing filters key by key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { MOBILE_REFUSAL, typedMobile } from '../model/invoice_texts';
import { CommonBillingItem } from './common_billing_item';

afterEach(() => vi.restoreAllMocks());

function mobileField(onChanged: (text: string) => void = () => undefined) {
  // 13 is 11 digits plus the two blanks of "138 1234 5678", so a blank after the last digit would
  // not fit.
  render(<CommonBillingItem title="手机号" isReadOnly={false} value="" hintText="请输入手机号" maxLength={13} inputMode="numeric" format={typedMobile} onChanged={onChanged} />);
  return screen.getByRole<HTMLInputElement>('textbox', { name: '手机号' });
}

describe('the invoice mobile field', () => {
  it.each([
    ['a number with its country code and blanks', '+86 138 1234 5678', '138 1234 5678', null],
    ['a plain number', '13812345678', '138 1234 5678', null],
    ['a number of 13 digits, refused rather than cut', '1381234567890', '', MOBILE_REFUSAL],
    ['a number of 10 digits', '1381234567', '', MOBILE_REFUSAL],
    ['a text that is no number', '138-abc-5678', '', MOBILE_REFUSAL],
  ])('pasted, %s', (_, pasted, shown, toast) => {
    const toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    const changed = vi.fn<(text: string) => void>();
    const field = mobileField(changed);
    fireEvent.change(field, { target: { value: pasted } });
    expect([field.value, toasts.mock.calls.at(-1)?.[0] ?? null]).toEqual([shown, toast]);
    // A refused edit reports to onChanged as well, with the text the field held before, here the
    // empty one.
    if (toast === null) expect(changed).toHaveBeenLastCalledWith(shown);
  });

  it('groups typed digits 3-4-4, drops other keys and stops at 11 digits', () => {
    const field = mobileField();
    // Each key is appended to what the field shows by then, blanks included. The "a" is filtered
    // out, and the 9 would be a 12th digit, so that edit gives back the previous text without a
    // toast.
    for (const key of '138a1234 5678 9') fireEvent.change(field, { target: { value: field.value + key } });
    expect(field.value).toBe('138 1234 5678');
  });

  it('deletes a digit with the blank before it', () => {
    const field = mobileField();
    for (const key of '1381') fireEvent.change(field, { target: { value: field.value + key } });
    expect(field.value).toBe('138 1');
    // This is what the browser reports after a backspace at the end of "138 1"; the blank left
    // behind has to go too.
    fireEvent.change(field, { target: { value: '138 ' } });
    expect(field.value).toBe('138');
  });
});
