/*
 * Draws the winning-price line and lets a tap fetch the price when the card has none. The tap goes
 * to the view model, whose callback keeps the answer in this component's state and passes it up to
 * the card. A revealed price takes precedence over the one in the props, and the resulting text
 * and flags pick one of four looks: large number, reveal button, price with icon, or plain bold.
 */
import { useState } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { MyPriceBidPriceViewModel, type RevealedPrice } from './my_price_bid_price_view_model';

interface MyPriceBidPriceWidgetProps {
  /** 1 highest price wins, 2 second-highest price wins. */
  priceType: number | null;
  /** "--" hides the line; an empty text offers "查看中标价". */
  bidPrice: string;
  /**
   * Counts as true when absent, and matters only for a price that ends in 万.
   */
  priceHighLight?: boolean;
  showAlreadyBidTag?: boolean;
  originalBidPrice?: string | null;
  adjustConfirmTip?: string | null;
  /**
   * 1 puts the view-price icon before the price. A reveal that answers 1 sets it too; any other
   * answer leaves this value in force.
   */
  pointExchangeFlag?: number | null;
  /**
   * The reveal needs both ids. A null id is sent as 0 but compared as null, so an answer that
   * names a car is then ignored.
   */
  auctionId?: number | null;
  paiId?: number | null;
  /** Told the revealed price and its exchange flag. */
  checkPrice?: (bidPrice: string, pointExchangeFlag: number) => void;
}

function ruleText(priceType: number | null): string {
  return priceType === 1 ? '（最高价中标）:' : priceType === 2 ? '（次高价中标）:' : ':';
}

/** The "中标价格" line of a my-price card. */
export function MyPriceBidPriceWidget(props: MyPriceBidPriceWidgetProps) {
  const colors = useThemeColors();
  // Once set, this outranks the bidPrice prop for as long as the line stays mounted.
  const [revealed, setRevealed] = useState<RevealedPrice | null>(null);
  const model = useViewModel(() => new MyPriceBidPriceViewModel());
  const reveal = () =>
    model.reveal({ auctionId: props.auctionId ?? null, paiId: props.paiId ?? null }, (price) => {
      setRevealed(price);
      props.checkPrice?.(price.bidPrice, price.pointExchangeFlag);
    });
  const bidPrice = revealed?.bidPrice ?? props.bidPrice;
  const exchangeFlag = revealed?.pointExchangeFlag === 1 ? 1 : (props.pointExchangeFlag ?? 0);
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (bidPrice === '--') return null;
  const highlight = props.priceHighLight ?? true;
  let price;
  // The order of the branches decides: 12.36万 with exchange flag 1 is drawn as a large 12.36 and a
  // small 万, and gets the icon only when the highlight is off.
  if (highlight && bidPrice.endsWith('万')) {
    price = (
      <span style={{ color: cssColor(colors.mainText) }}>
        <b style={{ fontSize: sp(36) }}>{bidPrice.slice(0, -1)}</b>
        <span style={{ fontSize: sp(22) }}>万</span>
      </span>
    );
  } else if (bidPrice === '') {
    price = (
      <button type="button" onClick={reveal} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(26) }}>
        查看中标价
      </button>
    );
  } else if (exchangeFlag === 1) {
    price = (
      <b style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), color: cssColor(colors.brand), fontSize: sp(28) }}>
        <img src={imagePath('icon_view_price')} alt="" style={{ width: w(28), height: w(28) }} />
        {bidPrice}
      </b>
    );
  } else {
    price = <b style={{ color: cssColor(colors.mainText), fontSize: sp(28) }}>{bidPrice}</b>;
  }
  const original = props.originalBidPrice ?? '';
  const tip = props.adjustConfirmTip ?? '';
  return (
    <div style={{ marginTop: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        <span>中标价格{ruleText(props.priceType)}</span>
        <span style={{ flex: 1 }} />
        {props.showAlreadyBidTag === true && (
          <span style={{ border: `1px solid ${cssColor(colors.brand)}`, color: cssColor(colors.brand), borderRadius: w(4), padding: `0 ${w(6)}px`, fontSize: sp(20) }}>已中标</span>
        )}
        {price}
        {original !== '' && <s style={{ color: cssColor(colors.secondaryText), fontSize: sp(22) }}>{original}</s>}
      </div>
      {tip !== '' && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(8) }}>
          <span style={{ border: `1px solid ${cssColor(colors.orangeText)}`, color: cssColor(colors.orangeText), borderRadius: w(8), padding: `${w(4)}px ${w(12)}px`, fontSize: sp(22) }}>{tip}</span>
        </div>
      )}
    </div>
  );
}
