// The texts and colours a my-price card derives from its item beyond its car block.

import type { MyPriceResult } from '../../bean/result/my_price_list_result';

/** The rank colour and badge colour of the running bid's ranking row. */
export function rankingColors(rankingColor: number | null, mainText: string): { readonly rank: string; readonly badge: string } {
  switch (rankingColor) {
    case 1:
    case 4:
      return { rank: '#08B9FF', badge: 'rgba(31, 198, 124, 0.149)' };
    case 2:
      return { rank: '#08B9FF', badge: '#E5F5FC' };
    case 3:
      return { rank: '#F37B12', badge: 'rgba(255, 88, 88, 0.149)' };
    default:
      return { rank: mainText, badge: 'rgba(31, 198, 124, 0.149)' };
  }
}

/** "已成交，请尽快付车款" stands in for an absent status; an empty one hides the ribbon. */
export function payCarRibbon(item: MyPriceResult): string {
  return item.transactionStatus ?? '已成交，请尽快付车款';
}

/** "有差异" or "无差异". */
export const differenceText = (has: boolean): string => (has ? '有差异' : '无差异');
