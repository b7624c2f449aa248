// The auction card of every auction list, in its list and grid layouts. It
// draws from the record and the card state and forwards its taps.

import { atom, useAtomValue } from 'jotai';
import { memo, useContext, useLayoutEffect, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { useFontSizeRelayout } from '../../common/theme/kvn_font_size_provider';
import { imagePath } from '../../utils/image_path';
import { mileageInWanKm } from '../../utils/number_format';
import { CarConditionStarWidget, starScoreText } from '../car_condition_star/car_condition_star_widget';
import { useDesignScale, w } from '../../utils/screen_util';
import { ExposureDurationView } from '../../vistra_full_pointer/exposure/exposure_duration_view';
import type { BidHallItemViewModel, CardScope } from './bid_hall_item_view_model';
import { countDownText, ENDED_TEXTS } from './auction_card_texts';
import { CardViewModelContext, ListFilterContext, useCountDownRemain } from './card_scope';
import { ExclusivePushRecommendWidget } from './exclusive_push_recommend_widget';
import {
  BidHallItemChildActivity,
  BidHallItemChildCountDown,
  BidHallItemChildPrice,
  BidHallItemChildRecentBid,
  BidHallItemChildRecentBidDesc,
  BidHallItemChildTags,
  fs,
} from './widget_bid_hall_item_child';

/**
 * Worked out once and used three ways: as the photo's source, as its background, and as the suffix
 * that the error handler compares with.
 */
const PLACEHOLDER = imagePath('bg_placeholder_default');
/**
 * Undoes the browser's own button look. Without the inherited font and left alignment the title
 * would take the button's default font and be centred.
 */
const TITLE_BUTTON: CSSProperties = { display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', font: 'inherit', textAlign: 'left', cursor: 'pointer' };

/**
 * Shared by both layouts, but the grid card reads only viewModel and index from it, besides its
 * own itemWidth.
 */
interface BidHallItemProps {
  readonly viewModel: BidHallItemViewModel;
  /**
   * The card's place in its list. It is handed to bindCard, so a card that moves is unbound and
   * bound again with its new place.
   */
  readonly index: number;
  /**
   * Only the value 1 has an effect: it sets myPriceHistoryCarDetail on the tap.
   */
  readonly pageType?: number;
  readonly borderRadius?: number;
  /**
   * Design units, like borderRadius and the bottom padding; the card scales them with w.
   */
  readonly itemTopPadding?: number;
  readonly itemBottomPadding?: number;
}

/** Binds the card's state for as long as the card is on screen. */
function useCardBinding(viewModel: BidHallItemViewModel, index: number): BiddingHallChildResult {
  const filter = useContext(ListFilterContext);
  // Memoised because it is a dependency of the effect below: a new object on each render would
  // unbind and rebind the card every time. The filter is asked when hasAnyFilter is called, not
  // when the scope is made.
  const scope = useMemo<CardScope>(() => ({ hasAnyFilter: () => filter.hasAnyFilter() }), [filter]);
  // A layout effect, so the card is bound before the browser paints it. When the state, scope or
  // index changes, React runs the cleanup first, so unbindCard comes before the next bindCard.
  useLayoutEffect(() => {
    viewModel.bindCard(scope, index);
    return () => viewModel.unbindCard();
  }, [viewModel, scope, index]);
  // The sizes from fs and w are computed during render by plain functions. These two hooks are
  // called for their subscription alone, so that a memoised card is drawn again when the font size
  // or the design scale changes.
  useFontSizeRelayout();
  useDesignScale();
  // Without data the card is drawn from an empty record, which spares the parts below a null check
  // on the record itself; they still have to cope with its null fields.
  return viewModel.data ?? new BiddingHallChildResult();
}

/** The card's photo, with the placeholder behind it and in its place when it fails. */
export function AuctionCardPhoto({ url }: { url: string | null }) {
  // The source falls back with || and not ??, so an empty string gets the placeholder as well as
  // null.
  return (
    <img
      src={url || PLACEHOLDER}
      alt=""
      loading="lazy"
      onError={(e) => {
        // The src property reads back as an absolute address, hence the comparison by suffix. The
        // check also ends the chain: if the placeholder itself fails to load, it is not set again,
        // which would raise the error over and over.
        if (!e.currentTarget.src.endsWith(PLACEHOLDER)) e.currentTarget.src = PLACEHOLDER;
      }}
      style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: w(8), background: `url(${PLACEHOLDER}) center / cover` }}
    />
  );
}

/** A box at the right end of the title, from `top` down, that its lines wrap short of (design units). */
interface TitleKeepOut {
  /**
   * Becomes the height of a float with no width, which pushes the box down without narrowing the
   * lines beside it.
   */
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The card's title: the condition stars, "[城市·车牌]" in regular weight, then the car in bold, on two lines at most. */
export function AuctionCardTitleText({ item, color, keepOut = null }: { item: BiddingHallChildResult; color: number; keepOut?: TitleKeepOut | null }) {
  // The keep-out consists of two right floats placed before the text: the first has only height,
  // the second clears it and so starts at top. With the list's ribbon, top is 48 and a title line
  // is 32 × 1.3 = 41.6 units high at normal font size, so the first line keeps its full width and
  // the second wraps short. The floats must stay ahead of the text, or lines already laid out
  // would not give way to them.
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: fs(32),
        fontWeight: 600,
        lineHeight: 1.3,
        color: cssColor(color),
        // Two lines' height, so that what follows starts where it does under a title of two lines.
        minHeight: keepOut === null ? undefined : `${2 * 1.3 * fs(32)}px`,
      }}
    >
      {keepOut !== null && (
        <>
          <span aria-hidden style={{ float: 'right', width: 0, height: w(keepOut.top) }} />
          <span aria-hidden style={{ float: 'right', clear: 'right', width: w(keepOut.width), height: w(keepOut.height) }} />
        </>
      )}
      {(item.rateStarText !== '' || starScoreText(item.rateScore) !== '') && (
        <span style={{ marginRight: w(8) }}>
          <CarConditionStarWidget gradeText={item.rateStarText} score={item.rateScore} starHeight={35} starWidth={95} clickable={false} />
        </span>
      )}
      <span style={{ fontWeight: 400 }}>{`[${item.city ?? ''}·${item.licenseNumber ?? ''}] `}</span>
      {item.carDesc ?? ''}
    </span>
  );
}

/**
 * The photo with everything laid over it. The overlays are positioned against the inner box, whose
 * height is three quarters of its width: 200 units wide gives 150 high. barHeight sizes the
 * count-down strip and also lifts the seen badge above it, so both must get the same value.
 */
function Picture({
  viewModel,
  item,
  width = 200,
  barHeight = 30,
  fontSize = 20,
  vertical = false,
  showHistoryOnImage = false,
}: {
  viewModel: BidHallItemViewModel;
  item: BiddingHallChildResult;
  width?: number;
  barHeight?: number;
  fontSize?: number;
  vertical?: boolean;
  showHistoryOnImage?: boolean;
}) {
  const colors = useThemeColors();
  // The unit of width depends on the layout: the grid passes CSS pixels, which must not be scaled
  // again, while the list's default of 200 is in design units.
  const widthPx = vertical ? width : w(width);
  // The matched parameters come after the photo box, so they add to the column's height and cover
  // nothing of the picture. Shrinking is off, so that a long title cannot squeeze the photo.
  return (
    <div style={{ width: widthPx, flexShrink: 0 }}>
      <div style={{ position: 'relative', width: widthPx, height: widthPx * 0.75 }}>
        <AuctionCardPhoto url={item.picUrl} />
        {vertical && <BidHallItemChildActivity item={item} similarCarMode={viewModel.similarCarMode} />}
        <RedDot viewModel={viewModel} />
        <BidHallItemChildCountDown item={item} viewModel={viewModel} querySource={viewModel.querySource} barHeight={barHeight} fontSize={fontSize} />
        {showHistoryOnImage && <SeenBadge viewModel={viewModel} item={item} barHeight={barHeight} />}
      </div>
      {viewModel.similarCarMode && item.matchedParameters && (
        <div style={{ marginTop: w(6), textAlign: 'center', color: cssColor(colors.brand), fontSize: fs(20) }}>{item.matchedParameters}</div>
      )}
    </div>
  );
}

function RedDot({ viewModel }: { viewModel: BidHallItemViewModel }) {
  const colors = useThemeColors();
  const on = useAtomValue(viewModel.notifyStatusProvider);
  // A substring test, so a longer source that contains this scene counts too. The atom is read
  // before this return because hooks have to run in the same order on each render.
  if (!on || !viewModel.querySource.includes('scene_collection')) return null;
  // With border-box sizing the white ring lies within the 22 units: 4 on either side leave a red
  // core of 14. The negative offsets hang the dot over the picture's corner.
  return (
    <span
      data-testid="card-red-dot"
      style={{ position: 'absolute', top: -w(8), right: -w(8), width: w(22), height: w(22), borderRadius: '50%', background: cssColor(colors.coralRed), border: `${w(4)}px solid ${cssColor(colors.fixedWhite)}`, boxSizing: 'border-box' }}
    />
  );
}

/**
 * Decides whether the badge shows at all and leaves its place to SeenBadgeAt. The split keeps the
 * count-down hook out of cards without a badge, as a hook may not follow an early return in the
 * same component.
 */
function SeenBadge({ viewModel, item, barHeight }: { viewModel: BidHallItemViewModel; item: BiddingHallChildResult; barHeight: number }) {
  const seen = useAtomValue(viewModel.isHistoryProvider);
  // An inquiry car goes without the badge even after it has been seen.
  if (!seen || item.inquiryCarFlag === 1) return null;
  return <SeenBadgeAt viewModel={viewModel} item={item} barHeight={barHeight} />;
}

/** Just above the count-down strip; once the auction has ended, at the picture's foot, clear of the ended stamp in its centre. */
function SeenBadgeAt({ viewModel, item, barHeight }: { viewModel: BidHallItemViewModel; item: BiddingHallChildResult; barHeight: number }) {
  const colors = useThemeColors();
  // The end is judged from the count-down text, so the badge drops as soon as that text becomes
  // one of the ended ones. While running it sits at 30 + 9 = 39 units in the list and 38 + 9 = 47
  // in the grid; after the end it is 9 in both.
  const ended = ENDED_TEXTS.has(countDownText(item, viewModel.querySource, useCountDownRemain(item, viewModel)));
  return (
    <span
      data-testid="card-seen"
      style={{
        position: 'absolute',
        right: w(11),
        bottom: w(ended ? 9 : barHeight + 9),
        padding: `0 ${w(10)}px`,
        borderRadius: w(12),
        background: 'rgba(75, 75, 75, 0.58)',
        color: cssColor(colors.whiteText),
        fontSize: fs(18),
      }}
    >
      看过
    </span>
  );
}

/**
 * Design units, used both to draw the ribbon and to work out the room that the list's text leaves
 * for it; a change here moves the two together.
 */
const RIBBON = { width: 96, height: 86 };
/**
 * Read in place of a card's bid atom where there is no ribbon to avoid. It is made once at module
 * level, because an atom created during render would be a different one each time.
 */
const NEVER_BID = atom(false);
/** Where the list card's already-bid ribbon lies over its row, and the space at the row's end after the facts. */
const ROW_RIBBON = { top: 48, right: 85 };
/**
 * Also the width of the spacer that closes the list card's row. The ribbon's offset counts from
 * the row's edge but the facts end 10 units before it, so the ribbon reaches 85 + 96 - 10 = 171
 * units into their column.
 */
const ROW_END = 10;
/** The part of the facts' column the ribbon lies over, from its right edge. */
const RIBBON_IN_FACTS = { top: ROW_RIBBON.top, width: ROW_RIBBON.right + RIBBON.width - ROW_END, height: RIBBON.height };
/** The condition line ends this far from the facts' right edge: the follow button and its margins. */
const CONDITION_LINE_END = 21 + 44 + 12;

/**
 * The keep-out applies only when the layout asks for it and the dealer has bid; otherwise the
 * title has its full width and no minimum height. A seen car's title turns to the secondary
 * colour, except on the history page.
 */
function Title({ viewModel, item, besideRibbon = false }: { viewModel: BidHallItemViewModel; item: BiddingHallChildResult; besideRibbon?: boolean }) {
  const colors = useThemeColors();
  const seen = useAtomValue(viewModel.isHistoryProvider);
  const bid = useAtomValue(viewModel.isBidProvider);
  // The card's one control for assistive technology and keys: its click reaches the card's tap like any other.
  return (
    <button type="button" style={TITLE_BUTTON}>
      <AuctionCardTitleText item={item} color={seen && !viewModel.isHistoryPage ? colors.secondaryText : colors.mainText} keepOut={besideRibbon && bid ? RIBBON_IN_FACTS : null} />
    </button>
  );
}

/** The condition line; beside the already-bid ribbon it wraps short of it. */
function ConditionLine({ item, besideRibbon = null }: { item: BiddingHallChildResult; besideRibbon?: BidHallItemViewModel | null }) {
  const colors = useThemeColors();
  const separator = <span style={{ fontSize: fs(20), fontWeight: 400 }}>丨</span>;
  // Drops the fraction before formatting, so 126300.8 becomes 126300. A null distance stays null
  // and is left to the formatter.
  const distance = item.distance === null ? null : Math.trunc(item.distance);
  // A large font may wrap the line: it breaks between the facts, never inside one ("12.63万公里").
  const fact = { whiteSpace: 'nowrap' } as const;
  // The hook has to run on each render, with or without a ribbon, hence the constant atom as a
  // fallback.
  const bid = useAtomValue(besideRibbon?.isBidProvider ?? NEVER_BID);
  // The ribbon reaches 171 units into the facts, but the line already ends 21 + 44 + 12 = 77 short
  // of their edge, so only the remaining 94 are padded.
  const ribbonRoom = bid ? w(RIBBON_IN_FACTS.width - CONDITION_LINE_END) : 0;
  // A framework score of zero is treated like null: the fact goes together with its separator, so
  // the line then begins with the registration date and not with a stray bar.
  return (
    <div style={{ flex: 1, paddingRight: ribbonRoom, color: cssColor(colors.secondaryText), fontSize: fs(24), fontWeight: 600, letterSpacing: -0.4, lineHeight: 1.3 }}>
      {item.frameworkScore !== null && item.frameworkScore > 0 && (
        <>
          <span style={fact}>{`结构件${item.frameworkScore}星`}</span>
          {separator}
        </>
      )}
      <span style={fact}>{item.regDate ?? ''}</span>
      {separator}
      <span style={fact}>{mileageInWanKm(distance)}</span>
    </div>
  );
}

function FollowButton({ viewModel }: { viewModel: BidHallItemViewModel }) {
  const followed = useAtomValue(viewModel.attentionNotifier);
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The button lies inside the card's clickable area. Without this the click would bubble on to
    // onTapCard, and following a car would open it as well.
    event.stopPropagation();
    viewModel.onTapAttention();
  };
  // The label names what the next click does, while aria-pressed carries the present state. The
  // icon has an empty alt because the label already names the button.
  return (
    <button
      type="button"
      aria-label={followed ? '取消关注' : '关注'}
      aria-pressed={followed}
      onClick={onClick}
      style={{ border: 'none', background: 'none', padding: 0, marginLeft: w(12), display: 'flex' }}
    >
      <img
        src={followed ? imagePath('icon_bidhall_attention_select') : imagePath('icon_bidhall_attention_unselect')}
        alt=""
        style={{ width: w(44), height: w(44) }}
      />
    </button>
  );
}

/**
 * Both offsets are design units counted from the nearest positioned ancestor: the clickable row in
 * the list, the whole card in the grid. Moving the badge to another parent changes what they mean.
 */
function BidBadge({ viewModel, top, right }: { viewModel: BidHallItemViewModel; top: number; right: number }) {
  const bid = useAtomValue(viewModel.isBidProvider);
  if (!bid) return null;
  // The ribbon takes no pointer events, so a tap on it goes to whatever lies beneath and still
  // opens the card.
  return (
    <img
      data-testid="card-bid-badge"
      src={imagePath('icon_car_hadbid')}
      alt="已出价"
      style={{ position: 'absolute', top: w(top), right: w(right), width: w(RIBBON.width), height: w(RIBBON.height), pointerEvents: 'none' }}
    />
  );
}

function CardFrame({ viewModel, children }: { viewModel: BidHallItemViewModel; children: ReactNode }) {
  // A read-only card is left out of exposure tracking. The two branches give the children
  // different parents, so React mounts them anew if the flag changes during a card's life.
  if (viewModel.isReadOnly) return <>{children}</>;
  return (
    <ExposureDurationView tag={viewModel.buildExposureTag()} requestId={viewModel.requestId ?? ''}>
      {children}
    </ExposureDurationView>
  );
}

/** The single-column card: picture with count-down on the left, the car's facts on the right. */
export const BidHallItem = memo(function BidHallItem({ viewModel, index, pageType = 0, borderRadius = 8, itemTopPadding = 20, itemBottomPadding = 0 }: BidHallItemProps) {
  // The card is wrapped in memo: a parent's redraw with the same props stops here. Changes of
  // seen, bid and follow reach the screen through the atoms that the parts read themselves,
  // without redrawing the whole card.
  const item = useCardBinding(viewModel, index);
  const colors = useThemeColors();
  // The tap handler sits on the inner row and not on the card, which leaves the recommendation
  // below it outside: tapping that does not call onTapCard. The row is positioned because the
  // ribbon's offsets count from it. The facts' column has a minimum width of zero, as a flex item
  // would otherwise refuse to become narrower than its content.
  return (
    <CardViewModelContext value={viewModel}>
      <CardFrame viewModel={viewModel}>
        <div style={{ background: cssColor(colors.pageBackground), padding: `${w(itemTopPadding)}px ${w(16)}px ${w(itemBottomPadding)}px` }}>
          <div
            data-testid="auction-card"
            data-auction-id={item.auctionId ?? ''}
            style={{ position: 'relative', background: cssColor(colors.cardBackground), borderRadius: w(borderRadius), minHeight: fs(180), padding: w(16) }}
          >
            <div
              onClick={() => viewModel.onTapCard({ myPriceHistoryCarDetail: pageType === 1 })}
              style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', cursor: 'pointer' }}
            >
              <Picture viewModel={viewModel} item={item} showHistoryOnImage />
              <div style={{ width: w(20), flexShrink: 0 }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <Title viewModel={viewModel} item={item} besideRibbon />
                <div style={{ display: 'flex', alignItems: 'center', marginRight: w(21) }}>
                  <ConditionLine item={item} besideRibbon={viewModel} />
                  <FollowButton viewModel={viewModel} />
                </div>
                <BidHallItemChildTags item={item} />
                <BidHallItemChildPrice item={item} viewModel={viewModel} />
                <BidHallItemChildRecentBid item={item} querySource={viewModel.querySource} />
                <BidHallItemChildRecentBidDesc item={item} viewModel={viewModel} querySource={viewModel.querySource} />
              </div>
              <div style={{ width: w(ROW_END), flexShrink: 0 }} />
              <BidBadge viewModel={viewModel} top={ROW_RIBBON.top} right={ROW_RIBBON.right} />
            </div>
            <ExclusivePushRecommendWidget recommend={item.historyRecommend} />
          </div>
        </div>
      </CardFrame>
    </CardViewModelContext>
  );
});

/** The two-column card: picture on top, the facts below, `itemWidth` in CSS pixels. */
export const BidHallGridItem = memo(function BidHallGridItem({ viewModel, index, itemWidth }: BidHallItemProps & { readonly itemWidth: number }) {
  // Binds and unbinds exactly as the list card does, so one card state should be on screen in one
  // layout at a time: either card's unmount unbinds it.
  const item = useCardBinding(viewModel, index);
  const colors = useThemeColors();
  // Here the whole card is the click target, and its hidden overflow trims the photo to the
  // rounded corners. The follow button lies over the right end of the tags on the card's own
  // background, so a tag running that far is covered. The tags are told to keep 61 free, against
  // 12 + 44 = 56 for the button and its margin. Title and condition line are not told of the
  // ribbon and keep their full width.
  return (
    <CardViewModelContext value={viewModel}>
      <CardFrame viewModel={viewModel}>
        <div
          data-testid="auction-card"
          data-auction-id={item.auctionId ?? ''}
          onClick={() => viewModel.onTapCard()}
          style={{ position: 'relative', width: itemWidth, background: cssColor(colors.cardBackground), borderRadius: w(8), overflow: 'hidden', cursor: 'pointer' }}
        >
          <Picture viewModel={viewModel} item={item} vertical width={itemWidth} barHeight={38} fontSize={24} showHistoryOnImage />
          <div style={{ padding: w(12) }}>
            <Title viewModel={viewModel} item={item} />
            <ConditionLine item={item} />
            <div style={{ position: 'relative' }}>
              <BidHallItemChildTags item={item} rightPadding={61} />
              <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', background: cssColor(colors.cardBackground) }}>
                <FollowButton viewModel={viewModel} />
              </div>
            </div>
            <BidHallItemChildPrice item={item} viewModel={viewModel} isGrid />
          </div>
          <BidBadge viewModel={viewModel} top={80} right={20} />
        </div>
      </CardFrame>
    </CardViewModelContext>
  );
});

/** The card of the home wish-list entries. */
export function buildWishItemProvider(
  state: BidHallItemViewModel,
  index: number,
  { borderRadius, itemTopPadding, itemBottomPadding }: { borderRadius?: number; itemTopPadding?: number; itemBottomPadding?: number } = {},
): ReactNode {
  // The key comes from the auction id, such as wish_7, so a card keeps its state when entries
  // change places; the index serves only while there is no id. Options left out arrive as
  // undefined, which lets the defaults of BidHallItem apply: radius 8, top padding 20, bottom
  // padding 0.
  return (
    <BidHallItem
      key={`wish_${state.data?.auctionId ?? index}`}
      viewModel={state}
      index={index}
      pageType={0}
      borderRadius={borderRadius}
      itemTopPadding={itemTopPadding}
      itemBottomPadding={itemBottomPadding}
    />
  );
}
