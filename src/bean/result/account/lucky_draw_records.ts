// Answers of the lucky-draw activity and the cells of its draw grid.

import { bool, int, intOr, intsOr, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/** One win. */
export class LuckyDrawRecordItem extends jsonRecord('LuckyDrawRecordItem', {
  lotteryTime: text,
  dealerName: text,
  prizeType: int,
  totalAmount: int,
  prizeSource: text,
  expireDateRange: text,
}) {
  static readonly fromJson = readerOf(LuckyDrawRecordItem);
}

const records = nestedList((json) => LuckyDrawRecordItem.fromJson(json));

/** Answer of services 8400 and 8402. */
export class LuckyDrawResult extends jsonRecord('LuckyDrawResult', {
  chanceCount: int,
  canLotteryToday: bool,
  allWinRecords: records,
  myWinRecords: records,
  nextLotteryDate: text,
  activityValid: bool,
}) {
  static readonly fromJson = readerOf(LuckyDrawResult);
}

const prizeTitles: Readonly<Record<number, string>> = {
  1: '半价·返佣50%',
  2: '免佣·返佣100%',
};

/** Answer of service 8401: 1 half-price commission, 2 free commission, anything else no prize. */
export class LuckyDrawDoResult extends jsonRecord('LuckyDrawDoResult', {
  prizeType: int,
  prizeAmounts: intsOr,
}) {
  static readonly fromJson = readerOf(LuckyDrawDoResult);

  get prizeSum(): number {
    return this.prizeAmounts.reduce((sum, amount) => sum + amount, 0);
  }

  /** The prize's title, or null for no prize. */
  get prizeTitle(): string | null {
    return (this.prizeType !== null ? prizeTitles[this.prizeType] : undefined) ?? null;
  }
}

/** One cell of the draw grid: 1 half price, 2 free commission, 3 no prize, 0 the draw button. */
export class LuckyDrawPrizeItem extends jsonRecord('LuckyDrawPrizeItem', {
  index: intOr(0),
  prizeType: intOr(0),
  prizeName: text,
}) {
  static readonly fromJson = readerOf(LuckyDrawPrizeItem);

  /** The nine cells, row by row, with the draw button in the centre. */
  static grid(): LuckyDrawPrizeItem[] {
    const cells: [number, string][] = [
      [1, '半价'],
      [2, '免佣'],
      [3, '谢谢参与'],
      [3, '谢谢参与'],
      [0, ''],
      [1, '半价'],
      [1, '半价'],
      [2, '免佣'],
      [3, '谢谢参与'],
    ];
    return cells.map(([prizeType, prizeName], index) => new LuckyDrawPrizeItem({ index, prizeType, prizeName }));
  }
}
