// The my-price card of a deal waiting for its confirmation. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { combinedPriceText, prepayAmountText, type ItemPendingChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceBidPriceWidget } from '../notice/my_price_bid_price_widget';
import { MyPriceCarInfo } from '../../../widgets/my_price_car_info/my_price_car_info';
import { CardFrame, HelpCheckRow, hiddenWhenDashes, OperationBar, Ribbon, Stretched, useBoundItem } from './my_price_card_parts';
import { Divider, MyPriceCommonInfoWidget, MyPriceCommonNotifyWidget, MyPriceItemTextWidget } from './my_price_rows';

/**
 * Has no check for an empty text, unlike the rank tag of the bidding card; the caller passes no
 * tag at all when promotionTag is null or empty.
 */
function PromotionTag({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <span style={{ marginRight: w(8), padding: `0 ${w(8)}px`, borderRadius: w(6), color: cssColor(colors.whiteText), fontSize: sp(20), background: `linear-gradient(to right, ${cssColor(colors.coralRed)}, ${cssColor(colors.promotionGradientEnd)})` }}>{text}</span>
  );
}

export function ItemPendingChild({ viewModel, index }: { viewModel: ItemPendingChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  // The stamp and the rows below read item fields directly, so this check must stay ahead of them.
  if (item === null) return null;
  // Only helpCheckKey 3 brings a stamp. With key 3, a result of 1 picks the difference icon and
  // any other result, null included, picks the no-difference icon. Key 2 gives no stamp, though
  // the help-check text row still shows, as that needs only a key of 1 or more.
  const stamp = item.helpCheckKey === 3 ? (item.helpCheckResult === 1 ? 'icon_has_difference' : 'icon_no_difference') : null;
  // The stamp is placed absolutely, so it takes no room among the rows. Its z-index of -1 puts it
  // behind them, and the isolation on the wrapper keeps that order local; without isolation the
  // image could slip behind the card's own background and vanish. The wrapper also has to stay
  // positioned, because the stamp's top and left are measured from it. The upload row needs
  // havePayedOrder to be exactly true, so null hides it.
  return (
    <div data-card="pending" data-auction={item.auctionId ?? ''}>
      <CardFrame topSpace={74} ribbon={<Ribbon text={item.autoConfirmTip ?? ''} />}>
        <MyPriceCarInfo item={item} />
        <Divider top={30} />
        <MyPriceCommonInfoWidget title="我的出价：" value={item.price} isBold={false} />
        <Stretched>
          <MyPriceBidPriceWidget priceType={item.priceType} bidPrice={item.bidPrice ?? ''} originalBidPrice={item.originalBidPrice} adjustConfirmTip={item.adjustConfirmTip} />
        </Stretched>
        <MyPriceCommonInfoWidget
          title="合手价："
          value={combinedPriceText(item.combinedPrice)}
          specialVisibleRule={item.combinedPriceDisplay === 1}
          valueTag={(item.promotionTag ?? '') === '' ? undefined : <PromotionTag text={item.promotionTag ?? ''} />}
        />
        <MyPriceCommonInfoWidget title="履约保证金：" value={viewModel.performanceBondText} />
        <MyPriceCommonInfoWidget title="预付车款：" value={prepayAmountText(item.prepayAmount)} />
        <MyPriceCommonInfoWidget title="押金状态：" value={item.depositStatusDesc} isBold={false} specialVisibleRule={hiddenWhenDashes(item.depositStatusDesc)} />
        <MyPriceCommonInfoWidget title="成交价：" value={item.dealPrice} isBold={false} />
        <MyPriceItemTextWidget text={item.helpCheckValue} show={(item.helpCheckKey ?? 0) >= 1} showArrow={viewModel.canReviewDifference} onTap={() => viewModel.differenceReviewClick()} />
        <MyPriceItemTextWidget text={item.uploadDesc} show={item.havePayedOrder === true} />
        {/* The stamp lies behind the rows: their texts show whole and take the taps. */}
        <div style={{ position: 'relative', isolation: 'isolate', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {stamp !== null && <img data-part="stamp" src={imagePath(stamp)} alt={stamp === 'icon_has_difference' ? '有差异' : '无差异'} style={{ position: 'absolute', zIndex: -1, top: 0, left: 0, width: w(120), height: w(48) }} />}
          <HelpCheckRow viewModel={viewModel} item={item} />
          <Divider />
          <OperationBar type={2} viewModel={viewModel} item={item} />
        </div>
        <div style={{ height: w(10) }} />
        <MyPriceCommonNotifyWidget text={item.violatePenalty ?? ''} onRule={() => viewModel.penaltyStandardsRule()} />
      </CardFrame>
    </div>
  );
}
