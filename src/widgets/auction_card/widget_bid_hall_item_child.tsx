// The parts of the auction card: labels, price, count-down strip, activity
// icons and the recent bid of followed cars.

import { atom, useAtomValue } from 'jotai';
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../common/app_util';
import { cssColor, type ThemeColors } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { HexColor } from '../../utils/hex_color';
import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';
import { yuanToWan } from '../../utils/number_format';
import { sp, w } from '../../utils/screen_util';
import { ReducePriceWidget } from '../banners/reduce_price_widget';
import { mustSellPermissionProvider, oneBidPermissionProvider } from '../auction_list/bid_hall_manager';
import {
  countDownColor,
  countDownText,
  ENDED_TEXTS,
  priceLabelText,
  priceValueText,
} from './auction_card_texts';
import type { BidHallItemViewModel } from './bid_hall_item_view_model';
import { useCountDownRemain } from './card_scope';
import { ACCOUNT_FONT, COUNT_DOWN_FONT } from '../../common/theme/font_families';

/** A design font size multiplied by the dealer's font-size factor. */
export function fs(size: number): number {
  // The dealer's factor is applied to the design size first and the result is then fitted to the
  // screen by `sp`. Sizes that must ignore the dealer's setting call `sp` directly.
  return sp(AppUtil.instance.scaleFontSize(size));
}

/**
 * Puts a new alpha on a colour and drops the one it had: the mask keeps just the low 24 bits, red,
 * green and blue.
 */
function withAlpha(argb: number, alpha: number): string {
  // An alpha of 0.55 becomes 140 (0x8c). Shifted left by 24 bits that sets the sign bit, so the
  // signed 32-bit result is negative; `>>> 0` turns it back into the unsigned 0x8crrggbb.
  return cssColor(((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

/**
 * A colour text that the parser rejects by throwing costs that label its colour and nothing more.
 * Without the catch, one bad label from the server would break the render of the card.
 */
function colorOf(text: string | null, fallback: number): number {
  try {
    return HexColor.colorValueFromHex(text ?? '');
  } catch {
    return fallback;
  }
}

interface CardLabel {
  readonly name: string;
  readonly color: number;
}

/** The labels a card shows: built from flags before report version 500, the server's from then on. */
function cardLabels(item: BiddingHallChildResult, colors: ThemeColors): CardLabel[] {
  // Version 499 or a missing version takes the flags, 500 the server's list. The order of the
  // pushes is the order on screen. Most flags must equal exactly 1, so null and 0 both add
  // nothing.
  if (item.reportVersion === null || item.reportVersion < 500) {
    const own: [string, number][] = [];
    // Tested for truthiness, so an empty text is skipped just like null and no blank label
    // appears.
    if (item.promotionShow) own.push([item.promotionShow, colors.coralRed]);
    if (item.onStoreFlag === 1) own.push(['到店车', colors.brand]);
    if (item.isRecommended === 1) own.push(['检测推荐', colors.brand]);
    if (item.urgentSaleFlag === 1) own.push(['车主急售', colors.brand]);
    if (item.nextEvFlag === 1) own.push(['14天保价', colors.brand]);
    if (item.maintenanceLabel === 1) own.push(['已查维保', colors.brand]);
    if (item.insuranceLabel === 1) own.push(['已查出险', colors.brand]);
    // Here zero is the value that earns the label. A null count means the number is not known and
    // must not pass, which is why this compares with `=== 0` instead of testing for falsiness.
    if (item.transferNumber === 0) own.push(['0过户', colors.brand]);
    if (item.isNewFuel === 1) own.push(['新能源', colors.passGreen]);
    return own.map(([name, color]) => ({ name, color }));
  }
  // The spread makes a copy because `sort` works in place and would otherwise reorder the item's
  // own list during a render. A missing `labelSort` counts as 0, so sorts of 2, null and 1 come
  // out as null, 1, 2. Equal values keep the server's order.
  return [...(item.listLabels ?? [])]
    .sort((a, b) => (a.labelSort ?? 0) - (b.labelSort ?? 0))
    .map((label) => ({ name: label.labelName ?? '', color: colorOf(label.labelColor, colors.fixedBlack) }));
}

function LabelView({ label, fromServer }: { label: CardLabel; fromServer: boolean }) {
  const icons = useThemeIcons();
  // The match is on the exact label name, so a renamed label falls through to the bordered text
  // below. For a picture the label's colour is not used, and the name survives as the alternative
  // text.
  const picture = label.name === '深度检' ? imagePath('icon_tag_deep') : label.name === '云端检' ? imagePath('icon_tag_digital') : null;
  if (picture !== null) return <img src={picture} alt={label.name} style={{ width: w(109), height: w(37), objectFit: 'contain' }} />;
  // This one comes from the theme's icon set, not from a fixed path, so it follows the current
  // theme. Both the flag-built label and a server label of the same name end up here.
  if (label.name === '新能源') return <img src={icons.iconTagEnergy} alt={label.name} style={{ width: w(88), height: w(37), objectFit: 'contain' }} />;
  // Text and border share the label's colour over a 10% tint of it. Server labels get a 30%
  // border, flag-built ones a solid one.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `0 ${w(8)}px`,
        border: `${w(1)}px solid ${withAlpha(label.color, fromServer ? 0.3 : 1)}`,
        background: withAlpha(label.color, 0.1),
        borderRadius: w(4),
        color: cssColor(label.color),
        fontSize: fs(24),
        lineHeight: 1,
        height: w(37),
        whiteSpace: 'nowrap',
      }}
    >
      {label.name}
    </span>
  );
}

export function BidHallItemChildTags({ item, rightPadding = 60 }: { item: BiddingHallChildResult; rightPadding?: number }) {
  const colors = useThemeColors();
  const labels = cardLabels(item, colors);
  if (labels.length === 0) return null;
  // The exact opposite of the test at the top of `cardLabels`. The two must change together, or
  // labels from one source would be drawn with the border of the other.
  const fromServer = item.reportVersion !== null && item.reportVersion >= 500;
  // From three labels on the strip scrolls sideways and gains padding at its right end. One or two
  // are clipped instead, without that padding.
  const scrolls = labels.length >= 3;
  return (
    <div
      data-testid="card-labels"
      style={{
        height: fs(55),
        marginTop: fs(10),
        marginBottom: fs(6),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        overflowX: scrolls ? 'auto' : 'hidden',
        paddingRight: scrolls ? w(rightPadding) : 0,
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((label, i) => (
        <LabelView key={`${label.name}_${i}`} label={label} fromServer={fromServer} />
      ))}
    </div>
  );
}

export function BidHallItemChildPrice({
  item,
  viewModel,
  fixedFontSize = false,
  isGrid = false,
}: {
  item: BiddingHallChildResult;
  viewModel: BidHallItemViewModel | null;
  fixedFontSize?: boolean;
  isGrid?: boolean;
}) {
  const colors = useThemeColors();
  // Hooks cannot be skipped when there is no view model, so a constant atom stands in: the price
  // then counts as not showable and no running price is followed.
  const canShowPrice = useAtomValue(viewModel?.canShowPriceProvider ?? falseAtom);
  // A running price changes the car's price in place; this draws it.
  useAtomValue(viewModel?.currentPriceProvider ?? noPrice);
  const oneBidPermission = useAtomValue(oneBidPermissionProvider);
  const mustSellPermission = useAtomValue(mustSellPermissionProvider);
  // With `fixedFontSize` the dealer's font-size factor is left out and just the screen scaling
  // remains.
  const size = (n: number) => (fixedFontSize ? sp(n) : fs(n));
  const label = priceLabelText(item);
  const amount = priceValueText(item, { oneBidPermission, mustSellPermission, canShowPrice });
  // An empty amount leaves the label to stand alone as plain text, and nothing at all when the
  // label is empty too. An amount without a label is also not drawn, so below this point both
  // texts are present.
  if (amount === '') return label === '' ? null : <div style={{ fontSize: size(28), marginTop: w(6) }}>{label}</div>;
  if (label === '') return null;
  // Type 2 swaps the plain price row for the reduced-price banner, but not under `fixedFontSize`,
  // where the plain row is kept for that type as well.
  if (!fixedFontSize && item.paiShowTypeNew === 2) {
    return (
      <div style={{ marginTop: w(6) }}>
        <ReducePriceWidget cutText={item.reducePrice ?? ''} priceText={amount} compact={isGrid} />
      </div>
    );
  }
  return (
    <div data-testid="card-price" style={{ display: 'flex', alignItems: 'flex-end', marginTop: w(6), fontWeight: 700 }}>
      <span style={{ letterSpacing: -0.1, fontSize: fixedFontSize ? sp(20) : fs(28), color: cssColor(fixedFontSize ? colors.coralRed : colors.mainText) }}>{label}</span>
      <span style={{ fontSize: size(24), color: cssColor(colors.coralRed) }}>￥</span>
      <span style={{ fontSize: size(40), color: cssColor(colors.coralRed), fontFamily: ACCOUNT_FONT }}>{amount}</span>
      <span style={{ fontSize: size(32), color: cssColor(colors.coralRed) }}>万</span>
    </div>
  );
}

/**
 * Created once at module level because `useAtomValue` subscribes by atom identity: an atom made
 * during a render would be a different one each time. Standing below their first use is fine, as
 * the component runs after the module has been evaluated.
 */
const falseAtom = atom(false);
const noPrice = atom<number | null>(null);

export function BidHallItemChildCountDown({
  item,
  viewModel,
  querySource,
  barHeight = 30,
  fontSize = 20,
}: {
  item: BiddingHallChildResult;
  viewModel: BidHallItemViewModel | null;
  querySource: string | null;
  barHeight?: number;
  fontSize?: number;
}) {
  const colors = useThemeColors();
  const remain = useCountDownRemain(item, viewModel);
  // This one text decides the layout as well as the wording: a member of `ENDED_TEXTS` gives the
  // shade over the whole picture, anything else the strip along the bottom. Both are absolutely
  // positioned, so the parent has to be a positioned element.
  const text = countDownText(item, querySource, remain);
  if (ENDED_TEXTS.has(text)) {
    // The ended text is not drawn, so it is passed on as the accessible label of the shade.
    return (
      <div
        data-testid="card-ended"
        role="img"
        aria-label={text}
        style={{ position: 'absolute', inset: 0, borderRadius: w(8), background: withAlpha(colors.endedCardShade, 0.55), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={imagePath('icon_bid_end')} alt="" style={{ width: w(110), height: w(96) }} />
      </div>
    );
  }
  // The line height equals the bar height, which centres the single line vertically. A caller that
  // changes `barHeight` therefore needs no other adjustment. Text that is too long ends in an
  // ellipsis.
  return (
    <div
      data-testid="card-count-down"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: w(barHeight),
        background: cssColor(countDownColor(item, remain)),
        borderRadius: `0 0 ${w(6)}px ${w(6)}px`,
        color: cssColor(colors.whiteText),
        fontSize: sp(fontSize),
        fontFamily: COUNT_DOWN_FONT,
        lineHeight: `${w(barHeight)}px`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

export function BidHallItemChildActivity({ item, similarCarMode }: { item: BiddingHallChildResult; similarCarMode: boolean }) {
  const icons: PictureName[] = [];
  // In this mode the similar-car icon replaces the flag icons; the car's own flags are not looked
  // at.
  if (similarCarMode) icons.push('icon_similar_car');
  else {
    if (item.onStoreFlag === 1) icons.push('icon_car_onStore');
    if (item.activityCar === 1) icons.push('icon_car_activity');
    if (item.nextEvFlag === 1) icons.push('bidhall_valuation_icon');
    if (item.isRecommended === 1) icons.push('bidhall_recommend_icon');
    if (item.topQualityFlag === 1) icons.push('bidhall_boutique_icon');
  }
  if (icons.length === 0) return null;
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, display: 'flex', flexWrap: 'wrap' }}>
      {icons.map((name) => (
        <img key={name} src={imagePath(name)} alt="" style={{ height: w(32) }} />
      ))}
    </div>
  );
}

export function BidHallItemChildRecentBid({ item, querySource }: { item: BiddingHallChildResult; querySource: string | null }) {
  // A null source counts as being in the scene here, whereas `BidHallItemChildRecentBidDesc` draws
  // nothing for null.
  const inScene = querySource === null || querySource.includes('scene_collection');
  const colors = useThemeColors();
  // A recent bid of 0 is treated like a missing one, so the row never reads as a price of zero.
  if (!inScene || item.recentBidPrice === null || item.recentBidPrice === 0) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', color: cssColor(colors.coralRed), fontWeight: 700 }}>
      <img src={imagePath('item_bid_near_icon')} alt="" style={{ width: w(98) }} />
      <span style={{ width: w(6) }} />
      <span style={{ fontSize: fs(24) }}>￥</span>
      <span style={{ fontSize: fs(40), fontFamily: ACCOUNT_FONT }}>{yuanToWan(String(item.recentBidPrice))}</span>
      <span style={{ fontSize: fs(28) }}>万</span>
    </div>
  );
}

export function BidHallItemChildRecentBidDesc({
  item,
  viewModel,
  querySource,
}: {
  item: BiddingHallChildResult;
  viewModel: BidHallItemViewModel | null;
  querySource: string | null;
}) {
  const colors = useThemeColors();
  // Subscribing redraws the row when the text changes, and the atom's value decides whether it
  // shows. The words drawn come from `item.bidPriceText`, so a change has to reach both the atom
  // and the item.
  const text = useAtomValue(viewModel?.bidPriceTextProvider ?? emptyText);
  if (querySource?.includes('scene_collection') !== true || text === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4), padding: w(8), borderRadius: w(8), background: withAlpha(colors.coralRed, 20 / 255) }}>
      <span style={{ flex: 1, color: cssColor(colors.secondaryText), fontSize: fs(22) }}>{item.bidPriceText}</span>
      <img src={imagePath('item_recent_bid_finger_icon')} alt="" style={{ width: w(28), height: w(28) }} />
    </div>
  );
}

const emptyText = atom('');
