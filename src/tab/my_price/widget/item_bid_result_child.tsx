// The my-price card of a bid result. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { combinedPriceText, type ItemBidResultChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceBidPriceWidget } from '../notice/my_price_bid_price_widget';
import { MyPriceSpecialPaiCarWidget } from '../operation/my_price_operate_widget';
import { MyPriceCarInfo } from '../../../widgets/my_price_car_info/my_price_car_info';
import { CardFrame, OperationBar, Ribbon, Stretched, useBoundItem } from './my_price_card_parts';
import { Divider, MyPriceCommonInfoWidget, MyPriceCommonNotifyWidget } from './my_price_rows';

/**
 * Holds no condition of its own. The card decides through canMarkUp whether the button is drawn,
 * and a tap goes to markUp on the view model.
 */
function MarkUpButton({ onTap }: { onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ height: w(56), marginTop: w(16), padding: `0 ${w(24)}px`, border: `${w(2)}px solid ${cssColor(colors.brand)}`, borderRadius: w(28), background: cssColor(colors.cardBackground), color: cssColor(colors.brand), fontSize: sp(24), whiteSpace: 'nowrap' }}
    >
      加一手
    </button>
  );
}

/**
 * The ribbon tip and the penalty text come from providers of the view model, the other rows mostly
 * from the item.
 */
export function ItemBidResultChild({ viewModel, index }: { viewModel: ItemBidResultChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  // Both subscriptions stand before the null check because React needs the same hooks in the same
  // order on every render; moving them below it would break the card once an item appears.
  const tip = useAtomValue(viewModel.autoConfirmTipProvider);
  const penalty = useAtomValue(viewModel.violatePenaltyProvider);
  // Without an item nothing is drawn, not even the frame, so the code below can read item fields
  // without null checks on the item itself.
  if (item === null) return null;
  // The combined price row gets a true visibility rule only when combinedPriceDisplay is exactly
  // 1, so 0 or null does not count. The extra prepayment row depends on labelCode being the string
  // '29'; a number 29 would not match. The operation bar gets type 10, one of the types that also
  // carry the lucky-draw entry.
  return (
    <div data-card="bidResult" data-auction={item.auctionId ?? ''}>
      <CardFrame topSpace={74} ribbon={<Ribbon text={tip} labelCode={item.labelCode} />}>
        <MyPriceCarInfo item={item} />
        <Divider top={30} />
        <MyPriceCommonInfoWidget title="我的出价：" value={item.price} />
        <Stretched>
          <MyPriceBidPriceWidget priceType={item.priceType} bidPrice={item.bidPrice ?? ''} showAlreadyBidTag />
        </Stretched>
        <MyPriceCommonInfoWidget title="合手价：" value={combinedPriceText(item.combinedPrice)} specialVisibleRule={item.combinedPriceDisplay === 1} />
        <MyPriceCommonInfoWidget title="中标时间：" value={item.winBidTime} isBold={false} />
        {viewModel.canMarkUp && <MarkUpButton onTap={() => viewModel.markUp()} />}
        <Divider top={20} bottom={10} />
        <OperationBar type={10} viewModel={viewModel} item={item} />
        {item.labelCode === '29' && (
          <Stretched>
            <MyPriceSpecialPaiCarWidget text="确认交易，支付预付车款" buttonText="去支付" onButtonTap={() => viewModel.payPrePayment()} />
          </Stretched>
        )}
        <Divider top={20} bottom={20} />
        <MyPriceCommonNotifyWidget text={penalty} onRule={() => viewModel.penaltyStandardsRule()} onGiveUp={() => viewModel.rejectConfirm()} />
      </CardFrame>
    </div>
  );
}
