// The my-price card of a closed deal. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import type { ItemSuccessChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceBidPriceWidget } from '../notice/my_price_bid_price_widget';
import { CardFrame, DifferenceReviewRow, HelpCheckRow, OperationBar, OwnBidHead, useBoundItem } from './my_price_card_parts';
import { Divider, MyPriceCommonInfoWidget } from './my_price_rows';

export function ItemSuccessChild({ viewModel, index }: { viewModel: ItemSuccessChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  return (
    <div data-card="success" data-auction={item.auctionId ?? ''}>
      <CardFrame>
        <OwnBidHead item={item} bidPrice={<MyPriceBidPriceWidget priceType={item.priceType} bidPrice={item.bidPrice ?? ''} priceHighLight={false} />} />
        <MyPriceCommonInfoWidget title="出价时间：" value={item.bidTime} />
        <MyPriceCommonInfoWidget title="成交价：" value={item.dealPrice} />
        <DifferenceReviewRow item={item} onTap={() => viewModel.differenceReviewClick()} />
        <MyPriceCommonInfoWidget title="办证状态：" value={item.proceduresStatusDesc} isBold={false} notify={viewModel.overdueNotice} callBack={() => viewModel.openProceduresDetail()} />
        <HelpCheckRow viewModel={viewModel} item={item} />
        <Divider />
        <OperationBar type={3} viewModel={viewModel} item={item} />
      </CardFrame>
    </div>
  );
}
