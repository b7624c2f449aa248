// The my-price card of a car to pay for. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import { w } from '../../../utils/screen_util';
import { payCarRibbon } from '../my_price_texts';
import type { ItemPayCarChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceCarInfo } from '../../../widgets/my_price_car_info/my_price_car_info';
import { CardFrame, DifferenceReviewRow, HelpCheckRow, hiddenWhenDashes, OperationBar, Ribbon, useBoundItem } from './my_price_card_parts';
import { Divider, MyPriceCommonInfoWidget, MyPriceCommonNotifyWidget } from './my_price_rows';

/**
 * Unlike the bid result card, this one takes its penalty text straight from the item and offers no
 * give-up action beside it.
 */
export function ItemPayCarChild({ viewModel, index }: { viewModel: ItemPayCarChildVM; index: number }) {
  // This hook has to run before the null check, so that React sees the same hooks on every render.
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // Deposit status, bid time and deal price each pass their own value to hiddenWhenDashes, so one
  // row's visibility does not depend on another's. The performance bond text comes ready from the
  // view model. The operation bar gets type 7; keep that number in step with the card, as the bar
  // is shared with the other cards.
  return (
    <div data-card="payCar" data-auction={item.auctionId ?? ''}>
      <CardFrame topSpace={74} ribbon={<Ribbon text={payCarRibbon(item)} />}>
        <MyPriceCarInfo item={item} />
        <Divider top={30} />
        <MyPriceCommonInfoWidget title="押金状态：" value={item.depositStatusDesc} specialVisibleRule={hiddenWhenDashes(item.depositStatusDesc)} />
        <MyPriceCommonInfoWidget title="出价时间：" value={item.bidTime} specialVisibleRule={hiddenWhenDashes(item.bidTime)} />
        <MyPriceCommonInfoWidget title="成交价：" value={item.dealPrice} isBold={false} specialVisibleRule={hiddenWhenDashes(item.dealPrice)} />
        <MyPriceCommonInfoWidget title="履约保证金：" value={viewModel.performanceBondText} />
        <DifferenceReviewRow item={item} onTap={() => viewModel.differenceReviewClick()} />
        <HelpCheckRow viewModel={viewModel} item={item} />
        <OperationBar type={7} viewModel={viewModel} item={item} />
        <div style={{ height: w(10) }} />
        <MyPriceCommonNotifyWidget text={item.violatePenalty ?? ''} onRule={() => viewModel.penaltyStandardsRule()} />
      </CardFrame>
    </div>
  );
}
