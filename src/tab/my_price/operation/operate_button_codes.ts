import type { MyPriceResult } from '../../../bean/result/my_price_list_result';

const MAIN_CODES: Readonly<Record<number, readonly number[]>> = {
  10: [2],
  2: [2, 9, 10],
  7: [5, 7, 4],
  3: [2, 5, 1],
  4: [1],
};

/** The codes of the bar's run of buttons, left to right. */
export function mainButtonCodes(type: number): readonly number[] {
  return MAIN_CODES[type] ?? [];
}

/** The codes of the "更多" pop-up: only a success card has one, filtered by the item. */
export function moreButtonCodes(type: number, item: MyPriceResult): number[] {
  if (type !== 3) return [];
  return [11, 6, 7, 8].filter((code) => {
    switch (code) {
      case 6:
        return item.rideButtonStatus !== 0;
      case 7:
        return item.logisticsConditionStatus === 1 || item.logisticsConditionStatus === 2 || item.logisticsConditionStatus === 3;
      case 8:
        return item.isShowDepositRepayment === 1;
      default:
        return true;
    }
  });
}
