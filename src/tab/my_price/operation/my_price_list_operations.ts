import type { MyPriceResult } from '../../../bean/result/my_price_list_result';

/** What the operate buttons ask of the my-price list that holds their card. */
export interface MyPriceListOperations {
  /** Re-reads one car; `onItem` gets the fresh record, and is not called when the answer lacks the car. */
  refreshItem(auctionId: number | null, marketId: number | null, onItem: (item: MyPriceResult) => void): void;
  /** Drops the car from the bid-result list. */
  removeBidResultItem(item: MyPriceResult): void;
}
