// The home page's target halls: a card per hall with a ticker of its cars, two at a time.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo } from 'react';
import type { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import type { HomeSpecialPaiResult } from '../../../bean/result/home_special_pai_result';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { hallCarPriceText, type PriceRights } from './home_price_texts';
import { HomeNetImage } from './home_net_image';
import { CarText, usePriceRights, useTickerStep, VerticalTicker } from './home_section_parts';

/** The hall's link to a bid-hall list: its "auctionListType" query, 0 when absent or not a whole number. */
export function hallListType(routeUrl: string | null): number {
  // Only links to the dealer home can name a list. A "specialauction" link gives 0 even when it
  // carries the same query.
  if (routeUrl === null || !routeUrl.includes('korvanapp://dealer/home')) return 0;
  // The query as a link's own rules give it: from the first '?' to the fragment, a '?' in a value included.
  let value = '';
  // The URL constructor throws on text it cannot parse; such a link counts as one without a list
  // instead of breaking the tap.
  try {
    // The parameter comes back percent-decoded, so "%31%36" reads as "16". An absent parameter
    // becomes the empty string, which fails the digit test below and gives 0.
    value = new URL(routeUrl).searchParams.get('auctionListType') ?? '';
  } catch {
    return 0;
  }
  // A whole number only: "16x" or "2.5" are no list type.
  return /^-?\d+$/.test(value) ? Number(value) : 0;
}

/**
 * Fills the half of a ticker page that HallCard gives it. The price text depends on the dealer's
 * rights, which the card reads once and hands to its cars.
 */
function HallCar({ car, rights }: { car: BiddingHallChildResult; rights: PriceRights }) {
  return (
    <span style={{ display: 'flex', gap: w(8), height: '100%', boxSizing: 'border-box', padding: `0 ${w(10)}px ${w(10)}px ${w(16)}px` }}>
      <HomeNetImage src={car.picUrl} placeholder="bg_placeholder_default" style={{ width: w(68), height: w(51), borderRadius: w(6), flexShrink: 0 }} />
      <CarText name={car.carDesc ?? ''} price={hallCarPriceText(car, rights)} nameLines={2} />
    </span>
  );
}

/**
 * The whole card is a single button, so a tap on any car opens the hall and not that car. The
 * width comes from the parent because it depends on the number of halls.
 */
function HallCard({ viewModel, hall, width }: { viewModel: TabHomeViewModel; hall: HomeSpecialPaiResult; width: string }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const rights = usePriceRights();
  const cars = hall.list ?? [];
  const tap = () => {
    // Recorded before the route is chosen, so both ways out of this handler are counted.
    FullPointer.click(1, 1, `${hall.subType}_${hall.title}`, { actionId: 'home-tag-target' });
    const listType = hallListType(hall.routeUrl);
    // A link with "auctionListType=16" jumps to bid-hall list 16. Zero means the link names no
    // list, and the hall's own page is opened with its type, subtype and brands.
    if (listType !== 0) {
      viewModel.linkClickManager.jumpToBidHallList(listType);
      return;
    }
    void RouteNavigator.push('specialauction', { withContainer: true, arguments: { auctionListType: hall.auctionListType, auctionListSubType: hall.subType, brand: hall.brandList } });
  };
  // The height left for the cars: 200 units less the 50 above and the 2 below that the ticker's
  // span is inset by, so 148. A change to those insets or to the card's height must be made here
  // too.
  const tickerHeight = w(200) - w(52);
  // Two cars share a page and an odd one gets its own: five cars make three pages, the last of
  // which slices 4 to 6 and finds one car. No cars make no pages.
  const pages = Math.ceil(cars.length / 2);
  // All cards listen to the one controller of the view model, so starting or stopping it acts on
  // every hall at once.
  const { step } = useTickerStep(viewModel.targetHallController, pages);
  return (
    <button
      type="button"
      onClick={tap}
      style={{ position: 'relative', width, flexShrink: 0, height: w(200), marginRight: w(10), padding: 0, border: 'none', borderRadius: w(6), textAlign: 'left', color: cssColor(colors.whiteText), background: `url(${icons.iconTargetHallBg}) center / cover, ${cssColor(colors.targetHallFallback)}` }}
    >
      <span style={{ position: 'absolute', top: w(2), right: 0, width: w(100), display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: w(22), letterSpacing: -0.6 }}>
        {`${hall.total ?? 0}台`}
        <img src={imagePath('icon_home_arrow_right_white')} alt="" style={{ width: w(8), height: w(12), marginLeft: w(4) }} />
      </span>
      <span style={{ position: 'absolute', left: w(15), top: w(10), fontSize: sp(24), fontWeight: 700 }}>{hall.title ?? ''}</span>
      <span style={{ position: 'absolute', left: 0, right: 0, top: w(50), bottom: w(2) }}>
        <VerticalTicker step={step} pages={pages} height={tickerHeight}>
          {(p) => (
            <span style={{ display: 'flex', flexDirection: 'column', height: tickerHeight }}>
              {cars.slice(2 * p, 2 * p + 2).map((car, i) => (
                <span key={car.auctionId ?? `h${i}`} style={{ height: '50%' }}>
                  <HallCar car={car} rights={rights} />
                </span>
              ))}
            </span>
          )}
        </VerticalTicker>
      </span>
    </button>
  );
}

export const ChildHomeTargetHallWidget = memo(function ChildHomeTargetHallWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const halls = useAtomValue(viewModel.homeSpecialPaiResultProvider);
  if (halls.length === 0) return null;
  // Up to two halls get a fixed 240 units each; more share the screen. With three, the cards take
  // the screen's width less 60 units and the two gaps between them 20, which exactly fills the
  // strip inside its side paddings of 20. The last card's right margin falls into the hidden
  // overflow.
  const width = halls.length > 2 ? `calc((100vw - ${w(60)}px) / ${halls.length})` : `${w(240)}px`;
  return (
    <div data-testid="home-target-hall" style={{ display: 'flex', overflow: 'hidden', padding: `0 ${w(20)}px ${w(10)}px` }}>
      {halls.map((hall, i) => (
        <HallCard key={`${hall.subType}_${i}`} viewModel={viewModel} hall={hall} width={width} />
      ))}
    </div>
  );
});
