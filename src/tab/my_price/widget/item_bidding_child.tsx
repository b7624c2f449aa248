// The my-price card of a running bid. It binds its view model while it is on screen and
// draws from its item; a new refresh stamp redraws it.

import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { yuanToWan } from '../../../utils/number_format';
import { combinedPriceText, isRaiseNow, showsActionBar, showsCurrentHighest, type ItemBiddingChildVM } from '../view_model/my_price_item_view_model';
import { MyPriceCarInfo } from '../../../widgets/my_price_car_info/my_price_car_info';
import { useBoundItem } from './my_price_card_parts';
import { Divider, MyPriceBiddingRankingWidget, MyPriceCommonInfoWidget } from './my_price_rows';


/**
 * Shows the rank text beside its icon. The text box has no left border and no rounded left
 * corners, so it joins the icon, and its line height equals its height to centre the text.
 */
function RankTag({ text }: { text: string }) {
  const colors = useThemeColors();
  // An empty text draws neither icon nor box. The card turns a null rank into an empty string
  // before it gets here.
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
          color: cssColor(colors.orangeText),
        }}
      >
        {text}
      </b>
    </span>
  );
}

/**
 * The card body rounds only its top corners and the action button only its bottom ones, both by
 * w(20), so together they read as one shape. Change the two radii together.
 */
export function ItemBiddingChild({ viewModel, index }: { viewModel: ItemBiddingChildVM; index: number }) {
  const colors = useThemeColors();
  const item = useBoundItem(viewModel, index);
  if (item === null) return null;
  // One flag drives the border colour, the button colours and the button label, so they cannot
  // disagree within a render.
  const raiseNow = isRaiseNow(item);
  // The border is drawn in either state and merely takes the background colour when no raise is
  // urgent, so the layout does not shift. In the rank row the tag carries the text, and the value
  // is just a single space, or empty when there is no rank. An urgent raise is labelled +500 when
  // reservePriceBig is 1 and +100 otherwise, and in both label states the button calls raiseBid.
  return (
    <div data-card="bidding" data-auction={item.auctionId ?? ''} style={{ margin: `${w(20)}px ${w(24)}px 0` }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          padding: w(24),
          borderRadius: `${w(20)}px ${w(20)}px 0 0`,
          background: cssColor(colors.cardBackground),
          border: `1px solid ${cssColor(raiseNow ? colors.orangeText : colors.cardBackground)}`,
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
            color: cssColor(raiseNow ? colors.whiteText : colors.brand),
            background: raiseNow ? cssColor(colors.orangeText) : 'rgba(8, 185, 255, 0.1)',
          }}
        >
          {raiseNow ? `立即加价 ${item.reservePriceBig === 1 ? '+500' : '+100'}` : '修改价格'}
        </button>
      )}
    </div>
  );
}
