import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { fakeServices } from '../common/bank_card_services.test_support';
import { bankListEntry, bankListWarning, BankListViewModel } from './bank_list_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let models: BankListViewModel[] = [];

function open(personal: object = { accountType: 1 }) {
  const opened = fakeServices(personal);
  const model = new BankListViewModel(opened.services);
  models.push(model);
  return { model, services: opened.services };
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

describe('BankListViewModel', () => {
  it.each([
    [0, 0, null, true],
    [1, 0, '- 默认银行卡 -', true],
    [2, 0, '- 默认银行卡 -', false],
    [2, 1, '- 所有银行卡 -', true],
    [4, 1, '- 所有银行卡 -', false],
    [4, 2, null, false],
    [4, 3, null, true],
  ])('with %s cards the entry %s shows header %s and the add button: %s', (count, position, header, addButton) => {
    expect(bankListEntry(count, position)).toEqual({ header, addButton });
  });

  it.each([
    [2, '上海顺达', '仅支持绑定上海顺达企业银行卡'],
    [2, null, '仅支持绑定企业银行卡'],
    [1, '上海顺达', '仅支持绑定本人银行卡'],
    [null, null, '仅支持绑定本人银行卡'],
  ])('an account of type %s named %s is told %s', (accountType, name, text) => {
    expect(bankListWarning(accountType, name)).toBe(text);
  });

  it('shows default then other cards, and keeps the list for an answer without defaultList', async () => {
    const { model } = open();
    t.server.answer(4257, { result: { defaultList: [{ id: 1 }], notDefaultList: [{ id: 2 }] } });
    void model.loadBankList();
    await settle();
    expect(model.ref.get(model.bankListProvider).map((c) => c.id)).toEqual([1, 2]);
    t.server.answer(4257, { result: { notDefaultList: [{ id: 3 }] } });
    void model.loadBankList();
    await settle();
    expect(model.ref.get(model.bankListProvider).map((c) => c.id)).toEqual([1, 2]);
  });

  it('unbinds with the card id card and reloads', async () => {
    const { model } = open();
    t.server.answer(4257, { result: { defaultList: [{ id: 1, bankCardNo: '6225****1234', idCardNo: '3101' }] } });
    t.server.answer(4259, { result: {} });
    void model.loadBankList();
    await settle();
    model.unbindCard(model.list[0]);
    await settle();
    expect(t.server.fieldsOf(4259)).toEqual([{ dealerId: '55', dealerBankId: 1, bankCardNo: '6225****1234', idCardNo: '3101' }]);
    expect(t.server.fieldsOf(4257)).toHaveLength(2);
  });

  it('stops at the limit with its toast', async () => {
    const { model, services } = open();
    t.server.answer(4266, { result: { isLimit: 1 } });
    model.addCard();
    await settle();
    expect(toasts).toHaveBeenCalledWith('添加银行卡已达上限，请删除后再添加');
    expect(services.push).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'add_bank_verify_page', { title: '添加银行卡', controllerSource: 2 }],
    [2, 'new_add_bank', {}],
  ])('resumes an unfinished add of verifyType %s at %s, without reloading after', async (verifyType, route, extra) => {
    const { model, services } = open();
    const step = { dealerId: 55, verifyType, bankCardNo: '6225880012345678' };
    t.server.answer(4266, { result: { hasProcessStep: 1, bankProcessStep: step } });
    model.addCard();
    await settle();
    expect(services.push).toHaveBeenCalledWith(route, expect.objectContaining({ ...step, ...extra }), true);
    expect(t.server.fieldsOf(4257)).toEqual([]);
  });

  it('asks an enterprise account its state before the add page, and reloads when it closes', async () => {
    const { model, services } = open({ accountType: 2 });
    t.server.answer(4266, { result: { hasProcessStep: 0, isLimit: 0 } });
    t.server.answer(8100, { result: { enterpriseAccountStatus: 1 } });
    t.server.answer(4257, { result: { defaultList: [] } });
    model.addCard();
    await settle();
    expect(services.checkAuth).toHaveBeenCalledTimes(1);
    expect(t.server.fieldsOf(8100)).toEqual([{ dealerId: 55 }]);
    expect(services.push).toHaveBeenCalledWith('new_add_bank', undefined, true);
    expect(t.server.fieldsOf(4257)).toHaveLength(1);
  });

  it('tells an enterprise whose account is not in order', async () => {
    const { model, services } = open({ accountType: 2 });
    t.server.answer(4266, { result: {} });
    t.server.answer(8100, { result: { enterpriseAccountStatus: 0 } });
    model.addCard();
    await settle();
    expect(services.showDialog).toHaveBeenCalledWith('账号开户信息异常，请联系拿车顾问补充企业信息', { title: '提示', confirmTitle: '知道了', showCancel: false });
    expect(services.push).not.toHaveBeenCalled();
  });
});
