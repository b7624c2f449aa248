/*
 * Checks the lucky-draw answers and the fixed layout of the draw grid. The table covers reading
 * and writing; the cases after it cover the values derived from a draw, the refusal of a bad
 * amount, the difference between missing and empty lists, and the nine cells.
 */
import { describe, expect, it } from 'vitest';
import { LuckyDrawDoResult, LuckyDrawPrizeItem, LuckyDrawRecordItem, LuckyDrawResult } from './lucky_draw_records';
import { describeRecords, refusal } from '../../record_test_support';

const win = { lotteryTime: '2024-05-01 10:00', dealerName: '王**', prizeType: 2, totalAmount: 800, prizeSource: '五一活动', expireDateRange: '2024-05-01至2024-05-31' };

describeRecords('lucky draw records', [
  { name: 'LuckyDrawRecordItem', type: LuckyDrawRecordItem, full: win },
  {
    name: 'LuckyDrawResult',
    type: LuckyDrawResult,
    full: { chanceCount: 2, canLotteryToday: true, allWinRecords: [win], myWinRecords: [], nextLotteryDate: '2024-05-02', activityValid: true },
  },
  { name: 'LuckyDrawDoResult', type: LuckyDrawDoResult, full: { prizeType: 1, prizeAmounts: [300, 200] }, defaults: { prizeAmounts: [] } },
  { name: 'LuckyDrawPrizeItem', type: LuckyDrawPrizeItem, full: { index: 4, prizeType: 0, prizeName: '' }, defaults: { index: 0, prizeType: 0 } },
]);

describe('lucky draw records', () => {
  it('reads a draw without amounts as an empty list and writes it back', () => {
    const draw = LuckyDrawDoResult.fromJson({ prizeType: 3 });
    expect(draw.toJson()).toEqual({ prizeType: 3, prizeAmounts: [] });
    // Because missing amounts become an empty list, prizeSum can add them up without a null check
    // and ends at its start value 0. Kind 3 has no entry among the titles, which gives null.
    expect([draw.prizeSum, draw.prizeTitle]).toEqual([0, null]);
  });

  it.each([
    [1, '半价·返佣50%'],
    [2, '免佣·返佣100%'],
    [null, null],
  ])('titles prize kind %j %j', (type, title) => {
    expect(new LuckyDrawDoResult({ prizeType: type }).prizeTitle).toBe(title);
  });

  it('sums the won amounts, and reads no draw with an amount that is not an integer', () => {
    expect(LuckyDrawDoResult.fromJson({ prizeAmounts: [300, 200] }).prizeSum).toBe(500);
    // One bad amount refuses the whole draw and names the record and key. Skipping it would give
    // 300 + 200 = 500 and hide the fault.
    expect(refusal(() => LuckyDrawDoResult.fromJson({ prizeAmounts: [300, 'x', 200] }))).toBe('LuckyDrawDoResult."prizeAmounts"');
  });

  it('reads missing win lists as null and empty ones as empty', () => {
    const result = LuckyDrawResult.fromJson({ myWinRecords: [] });
    expect([result.allWinRecords, result.myWinRecords]).toEqual([null, []]);
  });

  it('lays out the nine cells with the draw button in the centre', () => {
    // A cell's index is its position in the list, so reordering cells renumbers them. Index 4 is
    // row 1, column 1 of a three-by-three grid counted from 0.
    expect(LuckyDrawPrizeItem.grid().map((cell) => [cell.index, cell.prizeType, cell.prizeName])).toEqual([
      [0, 1, '半价'],
      [1, 2, '免佣'],
      [2, 3, '谢谢参与'],
      [3, 3, '谢谢参与'],
      [4, 0, ''],
      [5, 1, '半价'],
      [6, 1, '半价'],
      [7, 2, '免佣'],
      [8, 3, '谢谢参与'],
    ]);
  });
});
