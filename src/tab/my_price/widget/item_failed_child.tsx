// The my-price card of a deal that fell through. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import type { ItemFailedChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceBidPriceWidget } from '../notice/my_price_bid_price_widget';
import { CardFrame, hiddenWhenDashes, OperationBar, OwnBidHead, useBoundItem } from './my_price_card_parts';
import { Divider, MyPriceCommonInfoWidget, MyPriceItemTextWidget } from './my_price_rows';

export function ItemFailedChild({ viewModel, index }: { viewModel: ItemFailedChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  return (
    <div data-card="failed" data-auction={item.auctionId ?? ''}>
      <CardFrame>
        <OwnBidHead item={item} bidPrice={<MyPriceBidPriceWidget priceType={item.priceType} bidPrice={item.bidPrice ?? ''} />} />
        <MyPriceCommonInfoWidget title="押金状态：" value={item.depositStatusDesc} specialVisibleRule={hiddenWhenDashes(item.depositStatusDesc)} />
        <MyPriceCommonInfoWidget title="出价时间：" value={item.bidTime} specialVisibleRule={hiddenWhenDashes(item.bidTime)} />
        <MyPriceCommonInfoWidget title="履约保证金：" value={viewModel.performanceBondText} />
        <MyPriceItemTextWidget text={item.transactionStatus} />
        {item.evaluateStatus !== 0 && <Divider />}
        <OperationBar type={4} viewModel={viewModel} item={item} />
      </CardFrame>
    </div>
  );
}
