/*
 * Checks what a tap outside the refund notice does on the full and the partial refund page. Each
 * case renders the real page against the fake server, fills in just enough to be allowed to
 * submit, and waits until the notice is on screen. The tap then lands on the dialog's mask, and
 * the outcome is read from the open dialogs, the requests sent and the pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../utils/test_support/task_drain';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { DealerPartRefundPage } from './part_refund/dealer_part_refund_page';
import { DealerRefundPage } from './refund/dealer_refund_page';
import { setUpWalletTest } from './wallet.test_support';

const t = setUpWalletTest();

afterEach(async () => {
  // The partial case ends with its dialog still open, so dialogs are dismissed one by one until
  // none is left for the next test.
  while (SmartDialog.count > 0) await DialogLayer.dismiss();
});

/** Opens the page and asks for the notice; gives the application's service. */
async function askForNotice(page: 'full' | 'part'): Promise<number> {
  t.setPersonal({ accountMargin: 5000 });
  t.server.answer(7013, { result: { remark: '退保后将无法参拍' } });
  if (page === 'full') {
    t.server.answer(4166, { result: { reasonList: [{ code: 'E', name: '车源不合适' }] } });
    render(<DealerRefundPage settings={{ name: 'dealer_refund_page', arguments: {} }} />);
    await act(() => settle());
    fireEvent.click(screen.getByRole('button', { name: '车源不合适' }));
    fireEvent.click(screen.getByRole('button', { name: '退竞拍保证金' }));
  } else {
    render(<DealerPartRefundPage settings={{ name: 'dealer_part_refund_page', arguments: {} }} />);
    await act(() => settle());
    fireEvent.change(screen.getByRole('textbox', { name: '转出金额' }), { target: { value: '300' } });
    fireEvent.click(screen.getByRole('button', { name: '申请退还' }));
  }
  await act(() => settle());
  screen.getByRole('dialog', { name: '友情提示' });
  return page === 'full' ? 4164 : 7011;
}

describe('the refund notice', () => {
  it.each([
    ['the full refund closes it, sending nothing and staying', 'full', 0],
    ['the partial refund keeps it open', 'part', 1],
  ] as const)('on a tap outside, %s', async (_, page, left) => {
    const application = await askForNotice(page);
    fireEvent.click(document.querySelector('.adm-mask')!);
    await act(() => settle());
    // One comparison covers all three effects: dialogs left open, applications sent and pages
    // popped. Only the first differs between the cases.
    expect([SmartDialog.count, t.server.fieldsOf(application), t.pop.mock.calls]).toEqual([left, [], []]);
  });
});
