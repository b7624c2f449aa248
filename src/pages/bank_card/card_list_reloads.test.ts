import { afterEach, describe, expect, it } from 'vitest';
import type { PageLoad } from '../../base/page_load_state';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { AccountAuthViewModel } from './account_authorization/account_auth_view_model';
import { AuthorizerManagerViewModel } from './accredit/authorizer_manager_view_model';
import { BankListViewModel } from './bank_list/bank_list_view_model';
import { fakeServices } from './common/bank_card_services.test_support';
import { SelectBankCardViewModel } from './select_bank_card/select_bank_card_view_model';

interface CardList {
  readonly model: { readonly ref: BankListViewModel['ref']; readonly pageLoadProvider: BankListViewModel['pageLoadProvider']; dispose(): void };
  load(): Promise<PageLoad>;
  shown(): number;
}

const CARDS = { defaultList: [{ id: 1, bankCardNo: '6225********1234', bankDefault: 1 }] };

const lists: Array<[string, number, unknown, () => CardList]> = [
  [
    'bank cards',
    4257,
    CARDS,
    () => {
      const model = new BankListViewModel(fakeServices().services);
      return { model, load: () => model.loadBankList(), shown: () => model.ref.get(model.bankListProvider).length };
    },
  ],
  [
    'cards to draw cash to',
    4257,
    CARDS,
    () => {
      const model = new SelectBankCardViewModel({ name: 'select_bank_card_list_page', arguments: {} }, fakeServices().services);
      return { model, load: () => model.loadCards(), shown: () => model.ref.get(model.selectBankListDataProvider)?.length ?? 0 };
    },
  ],
  [
    'payers',
    4263,
    { agentaccountList: [{ accountType: 1, agentMemberName: '李四', bankCardNo: '6228480012345678' }] },
    () => {
      const model = new AccountAuthViewModel(fakeServices().services);
      return { model, load: () => model.loadPayers(), shown: () => model.ref.get(model.accountAuthItemListProvider).length };
    },
  ],
  [
    'signers',
    4071,
    { list: [{ authorizerId: 1, authorizerName: '王五', defaultAuthorizer: 1 }] },
    () => {
      const model = new AuthorizerManagerViewModel(fakeServices().services);
      return { model, load: () => model.loadSigners(), shown: () => model.ref.get(model.itemViewModelListProvider).length };
    },
  ],
];

let opened: CardList[] = [];
afterEach(() => {
  for (const list of opened) list.model.dispose();
  opened = [];
});

describe('a card list that has come in', () => {
  it.each(lists)('of %s stays on screen while it reloads, and a failed reload only toasts', async (_, service, result, open) => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(service, { result });
    const list = open();
    opened.push(list);
    expect(await list.load()).toBe('loaded');
    const loads: PageLoad[] = [];
    list.model.ref.sub(list.model.pageLoadProvider, () => loads.push(list.model.ref.get(list.model.pageLoadProvider)));
    t.server.answer(service, { code: 500, errorMessage: '服务繁忙' });
    const reload = list.load();
    await settle();
    expect([await reload, loads, list.model.ref.get(list.model.pageLoadProvider), list.shown()]).toEqual(['failed', [], 'loaded', 1]);
    expect(t.feedback.showToast).toHaveBeenCalledWith('服务繁忙');
  });
});
