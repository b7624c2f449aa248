/*
 * Checks the amount field through the rendered page: what the input shows, whether a toast or an
 * alert appears, and whether the button is disabled. Typing and pasting are told apart by how much
 * text one change event adds, since the view model drops a bad key silently but refuses a bad
 * paste with a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpWalletTest } from '../wallet.test_support';
import { DealerPartRefundPage } from './dealer_part_refund_page';
import { WHOLE_YUAN } from './dealer_part_refund_view_model';

const t = setUpWalletTest();

/**
 * Waits for the deposit of 5000 to load before looking for the field, so the maximum is 3000 in
 * these tests.
 */
async function amountField() {
  t.setPersonal({ accountMargin: 5000 });
  render(<DealerPartRefundPage settings={{ name: 'dealer_part_refund_page', arguments: {} }} />);
  await act(() => settle());
  return screen.getByRole<HTMLInputElement>('textbox', { name: '转出金额' });
}

/** One key at a time, as a keyboard puts them in. */
function type(field: HTMLInputElement, keys: string) {
  // Reads the field again for each key, because a refused key is already gone from it: in "1.5"
  // the point is dropped, so the 5 is added to "1" and gives "15".
  for (const key of keys) fireEvent.change(field, { target: { value: field.value + key } });
}

/** The whole text in one edit, as a paste or an autofill puts it in. */
function paste(field: HTMLInputElement, text: string) {
  fireEvent.change(field, { target: { value: field.value + text } });
}

describe('DealerPartRefundPage amount', () => {
  // Each bad key is dropped alone and without a message, so "1e2" ends as "12". A lone "." leaves
  // the field empty and the button disabled.
  it.each([
    ['12a', '12'],
    ['1.5', '15'],
    ['1,000', '1000'],
    ['1e2', '12'],
    ['.', ''],
  ])('typing %j keeps its digits only: %j', async (typed, shown) => {
    const field = await amountField();
    type(field, typed);
    expect([field.value, screen.queryByRole('alert'), t.toast.mock.calls]).toEqual([shown, null, []]);
    expect(screen.getByRole('button', { name: '申请退还' }).getAttribute('aria-disabled')).toBe(String(shown === ''));
  });

  it.each(['0.001', '1e21', '1,000', '12a'])('a pasted %j is refused whole and the field stays as it was', async (pasted) => {
    const field = await amountField();
    type(field, '5');
    // The change carries old and new text together, "5" with "1,000" giving "51,000". It is
    // refused as a whole, so the 5 remains and still enables the button.
    paste(field, pasted);
    expect([field.value, t.toast.mock.calls.at(-1)?.[0]]).toEqual(['5', WHOLE_YUAN]);
    expect(screen.getByRole('button', { name: '申请退还' }).getAttribute('aria-disabled')).toBe('false');
  });

  it('a pasted "0300" is applied as 300', async () => {
    t.server.answer(7013, { result: { remark: '' } });
    t.server.answer(7011, { result: { withdrawResult: 1 } });
    const field = await amountField();
    // Leading zeros are accepted in the field and removed only when the amount is sent.
    paste(field, '0300');
    fireEvent.click(screen.getByRole('button', { name: '申请退还' }));
    await act(() => settle());
    expect([t.server.fieldsOf(7013), t.server.fieldsOf(7011)]).toEqual([[{ dealerId: '1001', withdrawNum: '300' }], [{ dealerId: '1001', withdrawNum: '300' }]]);
  });
});
