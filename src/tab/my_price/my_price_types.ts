// The my-price item types: one tab per type, in this order.

export const myPriceTabTypes = [0, 10, 2, 7, 3, 4, 11] as const;
export const myPriceTabTitles = ['竞价中', '中标结果', '待成交', '待付车款', '交易成功', '交易失败', '未中标'] as const;

/** The host's sub-types and the types they name; 8 names bargaining (9), which has no tab. */
const SUB_TYPE_TYPES: Readonly<Record<number, number>> = { 1: 10, 2: 2, 3: 7, 4: 3, 5: 4, 8: 9, 10: 11 };

/** The tab of a host sub-type: 0 for an unknown one, null for a type without a tab. */
export function tabIndexOfSubType(subType: number): number | null {
  const type = SUB_TYPE_TYPES[subType];
  if (type === undefined) return 0;
  const index = (myPriceTabTypes as readonly number[]).indexOf(type);
  return index < 0 ? null : index;
}

export function tabTitleAt(index: number): string {
  return myPriceTabTitles[index] ?? '';
}
