/*
 * Tests the card chooser's view model without rendering a page. A helper primes the card list
 * answer, builds the model on fake services and lets the load finish, after which the tests read
 * the model's list or the arguments of the fake `pop`. The cases cover filtering, order, check
 * marks, the picked result, a late answer and the row title.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BankListItem } from '../../../bean/result/account/bank_card_records';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { fakeServices } from '../common/bank_card_services.test_support';
import { SelectBankCardViewModel, selectCardTitle } from './select_bank_card_view_model';

let t: ReturnType<typeof setUpManagerTest>;
/**
 * Models made by `open` are gathered here so that `afterEach` can dispose of them even when an
 * assertion fails.
 */
let models: SelectBankCardViewModel[] = [];

/**
 * `extra` is spread last, so a test can override a default such as `invalid: 0`.
 */
const card = (id: number, bankCardNo: string, extra: object = {}) => ({ id, bankCardNo, bankAccountBankName: '招商银行', bankDefault: 0, invalid: 0, ...extra });

async function open(args: Record<string, unknown>, defaultList: object[], notDefaultList: object[] | null) {
  const { services } = fakeServices();
  t.server.answer(4257, { result: { defaultList, notDefaultList } });
  const model = new SelectBankCardViewModel({ name: 'select_bank_card_list_page', arguments: args }, services);
  models.push(model);
  void model.loadCards();
  // The load is started without being awaited, and `settle` gives it time to finish before the
  // model is returned.
  await settle();
  return { model, services };
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
});
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

describe('SelectBankCardViewModel', () => {
  it('offers the usable cards, default first, checking every card of the chosen number', async () => {
    // The chosen number belongs to ids 1 and 3, so both are checked. Id 2 is dropped for `invalid:
    // 1`, and id 4 stays unchecked.
    const { model } = await open(card(1, '6225****1234'), [card(1, '6225****1234', { bankDefault: 1 })], [card(2, '6222****5678', { invalid: 1 }), card(3, '6225****1234'), card(4, '6217****0099')]);
    expect(model.list.map((c) => [c.id, c.isSelected])).toEqual([
      [1, true],
      [3, true],
      [4, false],
    ]);
  });

  it('shows nothing for a dealer whose only card is invalid', async () => {
    // The null second list exercises the fallback to an empty array as well.
    const { model } = await open({}, [card(1, '6225****1234', { invalid: 1 })], null);
    expect(model.chosenCard).toBeNull();
    expect(model.list).toEqual([]);
  });

  it('closes with the picked card itself', async () => {
    const { model, services } = await open({}, [card(1, '6225****1234')], [card(3, '6222****5678')]);
    const picked = model.list[1];
    model.pick(picked);
    const result = services.pop.mock.calls[0][0];
    // `toBe` demands the same object, so passing a copy of the card to `pop` would fail here.
    expect(result).toBe(picked);
    expect(result).toBeInstanceOf(BankListItem);
    expect((result as BankListItem).isSelected).toBe(true);
    expect((result as BankListItem).toJson()).toMatchObject({ id: 3, bankCardNo: '6222****5678' });
  });

  it('drops a list that arrives after the page closed', async () => {
    const { services } = fakeServices();
    t.server.answer(4257, { result: { defaultList: [card(1, '6225****1234')] } });
    const model = new SelectBankCardViewModel({ name: 'select_bank_card_list_page', arguments: {} }, services);
    void model.loadCards();
    // Disposal comes before the answer is handled. The request still went out, as the count of 1
    // below shows, so it is the answer that is dropped.
    model.dispose();
    await settle();
    expect(t.server.fieldsOf(4257)).toHaveLength(1);
    expect(model.list).toEqual([]);
  });

  // A number must be longer than four characters to show its ending, so "1234" leaves nothing
  // after the dash, just as null does.
  it.each([
    ['6225880012345678', '招商银行-5678'],
    ['1234', '招商银行-'],
    [null, '招商银行-'],
  ])('titles the card %s as %s', (bankCardNo, title) => {
    expect(selectCardTitle(BankListItem.fromJson({ bankCardNo, bankAccountBankName: '招商银行' }))).toBe(title);
  });
});
