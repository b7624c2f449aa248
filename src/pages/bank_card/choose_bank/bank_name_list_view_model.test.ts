/*
 * Drives the bank chooser's view model against a canned reply of service 4282. Before each test a
 * new manager setup and model load the same five banks, so no search or touch carries over to the
 * next test; the model is disposed afterwards. The tests then search, touch the letter bar or
 * cancel, and read the sections back through `shown`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { BankNameListViewModel } from './bank_name_list_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let model: BankNameListViewModel;

const bank = (bankName: string | null, bankPicName: string) => ({ bankName, bankPicName, bankPicLogo: null, bankPicBG: null });
const shown = () => model.shownSections.map((s) => [s.title, (s.items ?? []).map((b) => b.bankName)]);

beforeEach(async () => {
  t = setUpManagerTest({ dealerId: 55 });
  // The answer has to be in place before `loadBanks` sends its request. The letters run A, A, B,
  // A, C, and the last bank has no name.
  t.server.answer(4282, { result: { bankList: [bank('中国银行(香港)', 'A'), bank('Abc Bank', 'A'), bank('建设银行', 'B'), bank('农业银行', 'A'), bank(null, 'C')] } });
  model = new BankNameListViewModel();
  void model.loadBanks();
  await settle();
});
afterEach(() => model.dispose());

describe('BankNameListViewModel', () => {
  it('groups neighbouring banks of a letter, so a letter coming back opens a second section', () => {
    expect(t.server.fieldsOf(4282)).toEqual([{ dealerId: 55 }]);
    expect(model.indexLetters).toEqual(['A', 'B', 'A', 'C']);
    expect(shown()).toEqual([
      ['A', ['中国银行(香港)', 'Abc Bank']],
      ['B', ['建设银行']],
      ['A', ['农业银行']],
      ['C', [null]],
    ]);
  });

  // A missing name is matched as an empty string, so section C drops out of each of these
  // searches. For "银行" the first section keeps one of its two banks, because "Abc Bank" does not
  // contain the text.
  it.each([
    ['a plain text', '银行', [['A', ['中国银行(香港)']], ['B', ['建设银行']], ['A', ['农业银行']]]],
    ['a pattern', '农.银行', [['A', ['农业银行']]]],
    ['a pattern of alternatives', '^(建设|农业)', [['B', ['建设银行']], ['A', ['农业银行']]]],
    ['"(", which is no pattern, as itself', '(', [['A', ['中国银行(香港)']]]],
    ['"(香港", which is no pattern, as itself', '(香港', [['A', ['中国银行(香港)']]]],
    ['a nested repeat, which could run away, as plain text', '(银+)+$', []],
    ['blanks removed', ' 建设 ', [['B', ['建设银行']]]],
    ['case as typed', 'abc', []],
  ])('matches %s', (_case, text, sections) => {
    model.filterBanks(text);
    expect(shown()).toEqual(sections);
    expect(model.showsLetterBar).toBe(false);
  });

  it('shows the full list and the letter bar for blanks only', () => {
    model.filterBanks('   ');
    expect(model.shownSections).toHaveLength(4);
    expect(model.showsLetterBar).toBe(true);
  });

  // The distance is divided by the 46 units of a letter cell, rounded down and clamped to the four
  // sections. 46 gives index 1, below two rows and a header: 2 * 101 + 68 = 270. 10,000 gives 217,
  // clamped to 3, and -20 is clamped to 0.
  it.each([
    [0, 'A', 0],
    [46, 'B', 2 * 101 + 68],
    [92, 'A', 2 * 101 + 68 + 101 + 68],
    [10_000, 'C', 2 * 101 + 68 + 2 * (101 + 68)],
    [-20, 'A', 0],
  ])('a touch %s units down the letter bar shows %s and jumps to %s', (distance, letter, offset) => {
    expect(model.touchLetter(distance)).toBe(offset);
    expect(model.touchedLetter).toBe(letter);
    model.releaseLetter();
    expect(model.touchedLetter).toBe('');
  });

  it('cancels a search back to the full list', () => {
    model.isEditingSearchProvider.set(true);
    model.filterBanks('农业');
    model.cancelSearch();
    expect(model.shownSections).toHaveLength(4);
    expect(model.isEditing).toBe(false);
    expect(model.isInputValid).toBe(false);
  });
});
