// The my-price card of a lost bid. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import { w } from '../../../utils/screen_util';
import type { ItemLoseBidChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceBidPriceWidget } from '../notice/my_price_bid_price_widget';
import { CardFrame, OwnBidHead, useBoundItem } from './my_price_card_parts';
import { MyPriceCommonInfoWidget, MyPriceCommonNotifyWidget } from './my_price_rows';

export function ItemLoseBidChild({ viewModel, index }: { viewModel: ItemLoseBidChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  return (
    <div data-card="loseBid" data-auction={item.auctionId ?? ''}>
      <CardFrame>
        <OwnBidHead
          item={item}
          bidPrice={
            <MyPriceBidPriceWidget
              priceType={item.priceType}
              bidPrice={item.bidPrice ?? ''}
              priceHighLight={false}
              pointExchangeFlag={item.pointExchangeFlag}
              auctionId={item.auctionId}
              paiId={item.marketId}
              checkPrice={(bidPrice, flag) => viewModel.keepRevealedPrice(bidPrice, flag)}
            />
          }
        />
        <MyPriceCommonInfoWidget title="出价时间：" value={item.bidTime} />
        <div style={{ height: w(10) }} />
        <MyPriceCommonNotifyWidget text={item.priceValidityTip ?? ''} onRule={() => viewModel.penaltyStandardsRule()} />
      </CardFrame>
    </div>
  );
}
