/*
 * Checks how the server's switches and the dealer's balance become chooser rows, and when the view
 * model asks for them again. The row cases are pure calls. The model cases set the fake server's
 * answers first, drive the model through bind and choose, let the queued work settle, and then
 * read the recorded request fields and the providers.
 */
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PaymentSwitchResult } from '../../bean/result/payment_operation_results';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { paymentTypeRows } from './payment_type';
import { PaymentTypeViewModel } from './payment_type_view_model';

/**
 * Null stands for a switch the server left out; like 0 or 2, it hides its row, since the rows
 * compare with 1 exactly.
 */
const switches = (wechatSwitch: number | null, alipaySwitch: number | null, balancePaySwitch: number | null) => new PaymentSwitchResult({ wechatSwitch, alipaySwitch, balancePaySwitch });

describe('paymentTypeRows', () => {
  it.each([
    ['all three on, a balance', switches(1, 1, 1), '35.5', [['wechat', true, ''], ['alipay', true, ''], ['balance', true, '剩余35.50元']]],
    ['balance only, nothing in it', switches(0, 2, 1), '0', [['balance', false, '剩余0.00元']]],
    ['a negative balance', switches(null, null, 1), '-12.3', [['balance', false, '剩余-12.30元']]],
    ['a cent in the balance', switches(1, 0, 1), '0.01', [['wechat', true, ''], ['balance', true, '剩余0.01元']]],
    ['nothing switched on', switches(null, 0, 2), '100', []],
  ])('%s', (_case, given, balance, rows) => {
    // Text and icon are left out of the comparison, so a case fails on order, enabled state or the
    // balance line alone.
    expect(paymentTypeRows(given, new Decimal(balance)).map((r) => [r.type, r.enabled, r.extra])).toEqual(rows);
  });
});

describe('PaymentTypeViewModel', () => {
  it('loads the switches and the balance again for another kind chosen or another business type, not for a rebind', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4621, { result: { wechatSwitch: 1, alipaySwitch: 1, balancePaySwitch: 1 } });
    t.server.answer(4270, { result: { balanceAmount: 1280.5 } });
    const model = new PaymentTypeViewModel();
    model.bind(1);
    model.bind(1);
    // WeChat is chosen from the start, so this is a real change and loads again for the bound type
    // 1.
    model.choose('balance', true);
    model.bind(1);
    await settle();
    // Four calls give two loads: the first bind and the choice ask, while the second and third
    // bind return early because type 1 is already bound.
    expect(t.server.fieldsOf(4621)).toEqual([{ businessType: 1 }, { businessType: 1 }]);
    expect(t.server.fieldsOf(4270)).toEqual([{ dealerId: '55' }, { dealerId: '55' }]);
    expect(model.ref.get(model.balanceProvider).toFixed(2)).toBe('1280.50');
    expect(model.ref.get(model.selectedTypeProvider)).toBe('balance');
    model.bind(3);
    await settle();
    expect(t.server.fieldsOf(4621)).toEqual([{ businessType: 1 }, { businessType: 1 }, { businessType: 3 }]);
    model.dispose();
  });

  it('keeps WeChat chosen and refuses a disabled row', async () => {
    const t = setUpManagerTest();
    t.server.answer(4621, { result: { balancePaySwitch: 1 } });
    t.server.answer(4270, { result: { balanceAmount: 0 } });
    const model = new PaymentTypeViewModel();
    model.bind(1);
    await settle();
    model.choose('balance', false);
    // A false enabled flag makes choose return before it sets anything.
    expect(model.selectedType).toBe('wechat');
    model.dispose();
  });

  it('draws nothing and keeps the balance at 0 when both loads fail', async () => {
    const t = setUpManagerTest();
    t.server.answer(4621, { code: 500, errorMessage: '网络繁忙' });
    t.server.answer(4270, { code: 500, errorMessage: '网络繁忙' });
    const model = new PaymentTypeViewModel();
    model.bind(1);
    await settle();
    // Null is also the starting value, so a failed answer leaves the provider as it was.
    expect(model.ref.get(model.paymentSwitchProvider)).toBeNull();
    expect(model.balance.isZero()).toBe(true);
    model.dispose();
  });
});
