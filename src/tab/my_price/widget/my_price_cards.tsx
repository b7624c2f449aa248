// The card of each my-price item type. A card binds its view model while it is
// on screen and draws from its item; a new refresh stamp redraws it.

import { useAtomValue } from 'jotai';
import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { yuanToWan } from '../../../utils/number_format';
import { differenceText, payCarRibbon } from '../my_price_texts';
import {
  combinedPriceText,
  isRaiseNow,
  prepayAmountText,
  showsActionBar,
  showsCurrentHighest,
  type ItemBiddingChildVM,
  type ItemBidResultChildVM,
  type ItemFailedChildVM,
  type ItemLoseBidChildVM,
  type ItemPayCarChildVM,
  type ItemPendingChildVM,
  type ItemSuccessChildVM,
  type MyPriceBaseViewModel,
} from '../view_model/my_price_item_view_model';
import { MyPriceBidPriceWidget } from '../notice/my_price_bid_price_widget';
import { MyPriceOperateWidget, MyPriceSpecialPaiCarWidget } from '../operation/my_price_operate_widget';
import { MyPriceCarInfo } from './my_price_car_info';
import { Divider, MyPriceBiddingRankingWidget, MyPriceCommonInfoWidget, MyPriceCommonNotifyWidget, MyPriceItemNotifyWidget, MyPriceItemTextWidget } from './my_price_rows';

/**
 * Marks a bid that can be raised now, on the card border and the action bar, and colours the rank
 * text. RankTag repeats it as rgba(243, 123, 18, 0.102), since F3, 7B and 12 are 243, 123 and 18;
 * a change here has to be made there too.
 */
const ORANGE = '#F37B12';
/**
 * The text colour of the action bar when it only offers to change the price. The bar's background
 * is the same colour at one tenth opacity, written out as 8, 185, 255, so the two must change
 * together.
 */
const PRIMARY = '#08B9FF';

/** Binds the view model to its place in the list while the card is on screen. */
function useBoundItem(viewModel: MyPriceBaseViewModel, index: number): MyPriceResult | null {
  // The value is dropped on purpose; reading it subscribes the card. The view model is a plain
  // object whose changes React cannot see, so without this subscription the card would keep
  // showing the old item after a refresh.
  useAtomValue(viewModel.forceRefreshItemProvider);
  // A layout effect binds before the browser paints. When the index or the view model changes,
  // React runs the cleanup with the old values first and then binds again: moving from place 4 to
  // place 3 gives unbind() and then bind(3). Leaving the screen runs only the cleanup.
  useLayoutEffect(() => {
    viewModel.bind(index);
    return () => viewModel.unbind();
  }, [viewModel, index]);
  // Read during render, so on the first pass it is read before bind has run. The result may be
  // null, and each card then draws nothing.
  return viewModel.data;
}

/**
 * The body lines its children up on the right, so a child that needs the full width has to stretch
 * itself. The ribbon is placed beside the body inside the relatively positioned article, outside
 * the body's padding. The cards with a ribbon pass a topSpace of 74 instead of 24, which leaves 50
 * more design units above their first row.
 */
function CardFrame({ children, ribbon, topSpace = 24, style }: { children: ReactNode; ribbon?: ReactNode; topSpace?: number; style?: CSSProperties }) {
  const colors = useThemeColors();
  return (
    <article style={{ position: 'relative', margin: `${w(20)}px ${w(24)}px 0`, ...style }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          padding: `${w(topSpace)}px ${w(24)}px ${w(20)}px`,
          borderRadius: w(20),
          background: cssColor(colors.cardBackground),
          border: `1px solid ${cssColor(colors.cardBackground)}`,
          ...style,
        }}
      >
        {children}
      </div>
      {ribbon}
    </article>
  );
}

/**
 * Text is passed on as it is, even when empty; nothing here decides whether a ribbon is worth
 * drawing.
 */
function Ribbon({ text, labelCode }: { text: string; labelCode?: string | null }) {
  // The codes are compared as strings, so a number 28 would not match, and null or a missing code
  // gives the default picture.
  const special = labelCode === '28' || labelCode === '29';
  return <MyPriceItemNotifyWidget text={text} color="#FFFFFF" picture={special ? 'icon_my_price_ribbon_special' : 'icon_my_price_ribbon_default'} />;
}

/**
 * Draws its coloured box even for an empty text, so the caller has to leave the tag out;
 * ItemPendingChild does this for a null or empty promotionTag.
 */
function PromotionTag({ text }: { text: string }) {
  return (
    <span style={{ marginRight: w(8), padding: `0 ${w(8)}px`, borderRadius: w(6), color: '#FFFFFF', fontSize: sp(20), background: 'linear-gradient(to right, #FF5E39, #FFA451)' }}>{text}</span>
  );
}

function RankTag({ text }: { text: string }) {
  // Must stay above the early return. The rank can go from empty to filled between two renders,
  // and React fails when the number of hooks changes.
  const colors = useThemeColors();
  // No rank means no icon either; otherwise the icon would stand beside an empty box.
  if (text === '') return null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <img src={imagePath('icon_bid_rank_tag')} alt="" style={{ width: w(50), height: w(46) }} />
      <b
        style={{
          height: w(46),
          lineHeight: `${w(46)}px`,
          padding: `0 ${w(20)}px`,
          fontSize: sp(28),
          background: 'rgba(243, 123, 18, 0.102)',
          border: `1px solid ${cssColor(colors.border)}`,
          borderLeft: 'none',
          borderRadius: `0 ${w(6)}px ${w(6)}px 0`,
          color: ORANGE,
        }}
      >
        {text}
      </b>
    </span>
  );
}

/**
 * Builds its own frame instead of using CardFrame, because the action bar has to sit directly
 * under the body as a sibling, joined to it at the square corners. The showsActionBar rule is
 * therefore asked twice, once for the body's corners and once for the button, and the two answers
 * must agree.
 */
export function ItemBiddingChild({ viewModel, index }: { viewModel: ItemBiddingChildVM; index: number }) {
  const colors = useThemeColors();
  const item = useBoundItem(viewModel, index);
  // All hooks of the card stand above this line, so a bind that turns null into an item does not
  // change their order.
  if (item === null) return null;
  // One flag drives the border, the colours of the bar and its label, so they cannot disagree. The
  // tap calls raiseBid() either way. When the flag is set, the label adds +500 for a
  // reservePriceBig of exactly 1 and +100 for anything else, null included.
  const raiseNow = isRaiseNow(item);
  // The rank row gets a single space as its value when there is a rank, because the visible text
  // is in the tag, and an empty string when there is none. The current highest and combined price
  // rows depend on rules of their own: the second needs a combinedPriceDisplay of exactly 1,
  // whatever the price is.
  return (
    <div data-card="bidding" data-auction={item.auctionId ?? ''} style={{ margin: `${w(20)}px ${w(24)}px 0` }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          padding: w(24),
          borderRadius: showsActionBar(item) ? `${w(20)}px ${w(20)}px 0 0` : w(20),
          background: cssColor(colors.cardBackground),
          border: `1px solid ${raiseNow ? ORANGE : cssColor(colors.cardBackground)}`,
        }}
      >
        <MyPriceCarInfo item={item} showCountDown />
        <Divider top={30} />
        <MyPriceBiddingRankingWidget title="我的出价：" value={item.price ?? ''} item={item} />
        <MyPriceCommonInfoWidget title="出价排行：" value={(item.bidRankText ?? '') === '' ? '' : ' '} valueTag={<RankTag text={item.bidRankText ?? ''} />} />
        <MyPriceCommonInfoWidget title="当前最高：" value={`${item.currentPrice === null ? '' : yuanToWan(String(item.currentPrice))}万`} specialVisibleRule={showsCurrentHighest(item)} />
        <MyPriceCommonInfoWidget title="合手价：" value={combinedPriceText(item.combinedPrice)} specialVisibleRule={item.combinedPriceDisplay === 1} />
      </div>
      {showsActionBar(item) && (
        <button
          type="button"
          data-part="action-bar"
          onClick={() => viewModel.raiseBid()}
          style={{
            display: 'block',
            width: '100%',
            height: w(90),
            border: 'none',
            borderRadius: `0 0 ${w(20)}px ${w(20)}px`,
            fontSize: sp(30),
            color: raiseNow ? '#FFFFFF' : PRIMARY,
            background: raiseNow ? ORANGE : 'rgba(8, 185, 255, 0.1)',
          }}
        >
          {raiseNow ? `立即加价 ${item.reservePriceBig === 1 ? '+500' : '+100'}` : '修改价格'}
        </button>
      )}
    </div>
  );
}

export function ItemBidResultChild({ viewModel, index }: { viewModel: ItemBidResultChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  // The tip and the penalty text come from atoms of the view model and not from the item, so a
  // change of either redraws the card without a new refresh stamp. Both must be read before the
  // null check, to keep the hook order fixed.
  const tip = useAtomValue(viewModel.autoConfirmTipProvider);
  const penalty = useAtomValue(viewModel.violatePenaltyProvider);
  if (item === null) return null;
  // Label code "29" does two things here: it selects the special ribbon and adds the prepayment
  // row with its button. Code "28" changes only the ribbon. Among the cards in this module, this
  // is the one that passes onGiveUp to the notice, which leads to rejectConfirm().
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

/**
 * Cancels the right alignment of the CardFrame column for one child. Without it the child would
 * shrink to its content and sit at the right edge.
 */
function Stretched({ children }: { children: ReactNode }) {
  return <div style={{ alignSelf: 'stretch' }}>{children}</div>;
}

/** The head of the cards of finished deals and bids: the car, the dealer's bid and the winning price. */
function OwnBidHead({ item, bidPrice }: { item: MyPriceResult; bidPrice: ReactNode }) {
  // The bid price arrives as a finished element because the cards set it up differently: the
  // success and lost-bid cards turn the highlight off, and the lost-bid card also passes what is
  // needed to reveal a price. The head itself only fixes the order and the width.
  return (
    <>
      <MyPriceCarInfo item={item} />
      <Divider top={30} />
      <MyPriceCommonInfoWidget title="我的出价：" value={item.price} />
      <Stretched>{bidPrice}</Stretched>
    </>
  );
}

/**
 * The row needs both a paid order and an uploaded report, each exactly true, so a null from the
 * server hides it. A null reportHaveDiff is treated as false and gives the text for no difference.
 * The stretch of line the row ends with is requested by showDividerLine.
 */
function HelpCheckRow({ viewModel, item }: { viewModel: MyPriceBaseViewModel; item: MyPriceResult }) {
  return (
    <MyPriceCommonInfoWidget
      title="代验车报告："
      value={differenceText(item.reportHaveDiff === true)}
      callBack={() => viewModel.helpCheckClick()}
      showDividerLine
      specialVisibleRule={item.havePayedOrder === true && item.isUpload === true}
    />
  );
}

/**
 * The type is passed by the card and not read from the item: 10 for a bid result, 2 for pending, 7
 * for pay-car, 3 for success and 4 for failed. The operations and the stamp are read from the view
 * model at each render, so they are current because useBoundItem redraws the card on a refresh.
 */
function OperationBar({ type, viewModel, item }: { type: number; viewModel: MyPriceBaseViewModel; item: MyPriceResult }) {
  return (
    <div style={{ alignSelf: 'stretch' }}>
      <MyPriceOperateWidget type={type} item={item} list={viewModel.listOperations} refreshStamp={viewModel.refreshStamp} />
    </div>
  );
}

/**
 * Gives the visibility of a row, so true means it may show: "--" gives false, while null and an
 * empty string give true. Those two are left to the row to handle.
 */
const hiddenWhenDashes = (value: string | null) => value !== '--';

export function ItemPendingChild({ viewModel, index }: { viewModel: ItemPendingChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // A stamp exists only once helpCheckKey is 3. Key 3 with result 1 gives the difference icon, key
  // 3 with any other result, null included, gives the no-difference icon, and key 2 gives no
  // stamp.
  const stamp = item.helpCheckKey === 3 ? (item.helpCheckResult === 1 ? 'icon_has_difference' : 'icon_no_difference') : null;
  // The stamp is positioned against the inner wrapper that also holds the report row and the
  // operations, so it appears even when the report row is hidden. A null helpCheckKey counts as 0
  // and hides the check text, which needs at least 1. The deal price has no dash rule here, so
  // "--" stays visible, unlike on the pay-car card.
  return (
    <div data-card="pending" data-auction={item.auctionId ?? ''}>
      <CardFrame topSpace={74} ribbon={<Ribbon text={item.autoConfirmTip ?? ''} labelCode={item.labelCode} />}>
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
        <div style={{ position: 'relative', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {stamp !== null && <img data-part="stamp" src={imagePath(stamp)} alt={stamp === 'icon_has_difference' ? '有差异' : '无差异'} style={{ position: 'absolute', top: 0, left: 0, width: w(120), height: w(48) }} />}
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

/**
 * The ribbon text is worked out by payCarRibbon from the item, where the pending card takes
 * autoConfirmTip directly.
 */
export function ItemPayCarChild({ viewModel, index }: { viewModel: ItemPayCarChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // The deposit, bid time and deal price rows each disappear on "--". The difference row uses the
  // same conditions as the pending card's stamp: it needs a helpCheckKey of 3, and only a result
  // of 1 counts as a difference. The performance bond text comes from the view model, not straight
  // from the item.
  return (
    <div data-card="payCar" data-auction={item.auctionId ?? ''}>
      <CardFrame topSpace={74} ribbon={<Ribbon text={payCarRibbon(item)} labelCode={item.labelCode} />}>
        <MyPriceCarInfo item={item} />
        <Divider top={30} />
        <MyPriceCommonInfoWidget title="押金状态：" value={item.depositStatusDesc} specialVisibleRule={hiddenWhenDashes(item.depositStatusDesc)} />
        <MyPriceCommonInfoWidget title="出价时间：" value={item.bidTime} specialVisibleRule={hiddenWhenDashes(item.bidTime)} />
        <MyPriceCommonInfoWidget title="成交价：" value={item.dealPrice} isBold={false} specialVisibleRule={hiddenWhenDashes(item.dealPrice)} />
        <MyPriceCommonInfoWidget title="履约保证金：" value={viewModel.performanceBondText} />
        <MyPriceCommonInfoWidget
          title="差异复核："
          value={differenceText(item.helpCheckResult === 1)}
          isBold={false}
          specialVisibleRule={item.helpCheckKey === 3}
          callBack={() => viewModel.differenceReviewClick()}
        />
        <HelpCheckRow viewModel={viewModel} item={item} />
        <OperationBar type={7} viewModel={viewModel} item={item} />
        <div style={{ height: w(10) }} />
        <MyPriceCommonNotifyWidget text={item.violatePenalty ?? ''} onRule={() => viewModel.penaltyStandardsRule()} />
      </CardFrame>
    </div>
  );
}

/**
 * Has no ribbon and so keeps the default top space of 24.
 */
export function ItemSuccessChild({ viewModel, index }: { viewModel: ItemSuccessChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // The procedures row joins two sources: its text comes from the item, while the overdue tag is
  // worked out by the view model. With overdue type 2 and 3 days, for example, the tag reads
  // "已逾期3天". Tapping the row opens the procedures detail.
  return (
    <div data-card="success" data-auction={item.auctionId ?? ''}>
      <CardFrame>
        <OwnBidHead item={item} bidPrice={<MyPriceBidPriceWidget priceType={item.priceType} bidPrice={item.bidPrice ?? ''} priceHighLight={false} />} />
        <MyPriceCommonInfoWidget title="出价时间：" value={item.bidTime} />
        <MyPriceCommonInfoWidget title="成交价：" value={item.dealPrice} />
        <MyPriceCommonInfoWidget
          title="差异复核："
          value={differenceText(item.helpCheckResult === 1)}
          isBold={false}
          specialVisibleRule={item.helpCheckKey === 3}
          callBack={() => viewModel.differenceReviewClick()}
        />
        <MyPriceCommonInfoWidget title="办证状态：" value={item.proceduresStatusDesc} isBold={false} notify={viewModel.overdueNotice} callBack={() => viewModel.openProceduresDetail()} />
        <HelpCheckRow viewModel={viewModel} item={item} />
        <Divider />
        <OperationBar type={3} viewModel={viewModel} item={item} />
      </CardFrame>
    </div>
  );
}

export function ItemFailedChild({ viewModel, index }: { viewModel: ItemFailedChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // Only an evaluateStatus of exactly 0 removes the divider; null still draws it. The operation
  // bar below is rendered in both cases. A deposit status or bid time of "--" hides its row.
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

/**
 * Differs from the other finished cards in having no operation bar.
 */
export function ItemLoseBidChild({ viewModel, index }: { viewModel: ItemLoseBidChildVM; index: number }) {
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // The price widget gets the auction id and the market id, the latter under the name paiId,
  // together with the exchange flag. It reports a price and a flag back through checkPrice, and
  // keepRevealedPrice hands both to the view model, so the widget does not write to the item
  // itself. The notice passes an empty text when the item has no validity tip.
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
