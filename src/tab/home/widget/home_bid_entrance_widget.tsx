// The home page's entrances to the no-reserve and fixed-price lists, and the car-tech hall's banner.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo } from 'react';
import type { SubBidHallListItemResult } from '../../../bean/result/sub_bid_hall_list_result';
import { SubBidHallListItemResult as EntranceRecord } from '../../../bean/result/sub_bid_hall_list_result';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import type { PictureName } from '../../../utils/picture_names';
import { sp, w } from '../../../utils/screen_util';
import { ACCOUNT_FONT, SOURCE_FONT } from '../../../common/theme/font_families';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { HomeNetImage } from './home_net_image';
import { useLoopSlots, useTickerStep } from './home_section_parts';

/**
 * Keyed by auctionListType. The same two numbers decide below which count text and which picture a
 * card gets.
 */
const ENTRANCE_NAMES: Readonly<Record<number, string>> = { 4: '一口价', 5: '无底价' };
/**
 * In playing order: the ticker steps through the list by index, and its length sets the number of
 * steps in a round.
 */
const BID_FRAMES: readonly PictureName[] = ['icon_home_common_bid_0', 'icon_home_common_bid_1', 'icon_home_common_bid_2', 'icon_home_common_bid_3'];

/** The count line of an entrance card: none without a count; a fixed-price list without cars goes on sale at 11. */
function entranceCountText(listType: number, count: number | null): { text: string; unit: boolean } | null {
  // Null means that no count is known and hides the line, unlike a count of 0, which is shown.
  if (count === null) return null;
  // Only the fixed-price list replaces its zero. An empty no-reserve list still reads "0" with the
  // unit after it.
  if (count === 0 && listType === 4) return { text: '11点上拍', unit: false };
  return { text: String(count), unit: true };
}

/**
 * Type 4 shows a still picture, any other type the strip of bid frames. The strip is a window of
 * 150 units over a row of frames of the same width, moved left by one width per slot: slot 2 gives
 * an offset of 300 units.
 */
function EntranceCard({ viewModel, item }: { viewModel: TabHomeViewModel; item: SubBidHallListItemResult }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const line = entranceCountText(item.auctionListType, item.count);
  // Hooks must run on every render, so the card with the still picture calls them too, with a
  // count of 0 instead of skipping them.
  const { step } = useTickerStep(viewModel.entranceController, item.auctionListType === 5 ? BID_FRAMES.length : 0);
  // Turns the step into a place on the strip: slots lists the frame drawn at each position, copies
  // included, slot is the position on show, and slide tells whether to animate the way there or
  // jump.
  const loop = useLoopSlots(step, item.auctionListType === 5 ? BID_FRAMES.length : 0);
  // The frames out of sight are drawn after the card's first paint, each picture being a drawing of its own to build; a copy only when the strip slides on to it.
  const painted = useAfterNextPaint();
  const name = ENTRANCE_NAMES[item.auctionListType];
  return (
    <button
      type="button"
      data-testid={`home-entrance-${item.auctionListType}`}
      onClick={() => viewModel.onBidEntranceTap(item)}
      style={{ flex: 1, minWidth: 0, height: w(116), display: 'flex', textAlign: 'left', padding: 0, borderRadius: w(6), border: `${w(2)}px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}
    >
      <span style={{ padding: `${w(14)}px ${w(20)}px 0 ${w(28)}px`, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: w(36), lineHeight: 1.3, fontFamily: SOURCE_FONT, color: cssColor(colors.mainText) }}>{name}</span>
        {line !== null && (
          <span data-part="entrance-count" style={{ display: 'flex', alignItems: 'baseline', color: cssColor(colors.mainText) }}>
            <span style={{ fontFamily: ACCOUNT_FONT, fontSize: sp(line.unit ? 30 : 26), lineHeight: 1.2 }}>{line.text}</span>
            {line.unit && <span style={{ fontSize: sp(24), lineHeight: 0.8 }}>台</span>}
            <img src={icons.iconHomeArrowRight} alt="" style={{ width: w(8), height: w(12), marginLeft: w(6), alignSelf: 'center' }} />
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, paddingTop: w(12), paddingRight: w(12), display: 'flex', justifyContent: 'flex-end' }}>
        {item.auctionListType === 4 ? (
          <img src={icons.iconHomeOneBid} alt="" style={{ height: w(80), maxWidth: '100%' }} />
        ) : (
          <span style={{ display: 'block', flexShrink: 0, height: w(50), width: w(150), overflow: 'hidden', background: `url(${icons.iconHomeCommonBidBg}) center / cover` }}>
            <span
              data-testid="entrance-frames"
              style={{ display: 'flex', transform: `translateX(${-loop.slot * w(150)}px)`, transition: loop.slide ? 'transform 300ms ease-out' : 'none' }}
              onTransitionEnd={(e) => {
                // transitionend bubbles, so the check lets only the strip's own slide settle the
                // loop. Without it, a transition ending on a child would settle it too early.
                if (e.target === e.currentTarget) loop.settle();
              }}
            >
              {loop.slots.map((f, i) =>
                i === loop.slot || (painted && !loop.isCopy(i)) ? (
                  <img key={i} src={imagePath(BID_FRAMES[f])} alt="" style={{ width: w(150), height: w(50), flexShrink: 0 }} />
                ) : (
                  <span key={i} style={{ width: w(150), flexShrink: 0 }} />
                ),
              )}
            </span>
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * Reads three atoms and redraws when any of them changes. The no-reserve card stands left of the
 * fixed-price card, and each gets an equal share of the row through flex.
 */
export const HomeBidEntranceWidget = memo(function HomeBidEntranceWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const entrances = useAtomValue(viewModel.carSourceMapProvider);
  // Needed only for the space above: the cards keep 14 units of distance when there is a flash
  // report text and none when it is empty, the same test by which the broadcast card decides to
  // show itself.
  const broadcast = useAtomValue(viewModel.homeBroadCastResultProvider);
  const durUrer = useAtomValue(viewModel.durUrerResultProvider);
  // A type missing from the map gets a fresh record with just that type set, so both cards are
  // drawn, with their names, before any data has come.
  const card = (type: number) => entrances.get(type) ?? new EntranceRecord({ auctionListType: type });
  // The banner needs both a picture address and a flag that is strictly true; a null or absent
  // flag keeps it hidden.
  const showCarTech = (durUrer.dururerPaiUrl ?? '') !== '' && durUrer.dururerWhiteFlag === true;
  return (
    <div style={{ paddingTop: (broadcast.flashReportBrief ?? '') !== '' ? w(14) : 0, paddingBottom: w(10) }}>
      <div style={{ display: 'flex', gap: w(15), padding: `0 ${w(20)}px` }}>
        <EntranceCard viewModel={viewModel} item={card(5)} />
        <EntranceCard viewModel={viewModel} item={card(4)} />
      </div>
      {showCarTech && (
        <button
          type="button"
          aria-label="车商科技专场"
          onClick={() => void RouteNavigator.push(durUrer.dururerListRoute ?? '', { withContainer: true })}
          style={{ display: 'block', width: `calc(100% - ${w(40)}px)`, margin: `${w(16)}px ${w(20)}px`, padding: 0, border: 'none', background: 'none' }}
        >
          <HomeNetImage src={durUrer.dururerPaiUrl} placeholder="bg_kvn_placeholder_3_6_radius" style={{ width: '100%', height: w(120), borderRadius: w(8) }} />
        </button>
      )}
    </div>
  );
});
