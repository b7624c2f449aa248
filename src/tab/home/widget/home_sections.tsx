// The sections of the home page's upper column: search bar, flash report,
// bid entrances, quick links, banner, exclusive cars and target halls. They
// read the home view model's atoms and call its operations, and are memoized:
// the page renders on every show and hide of its tab, a section only when its atoms change.

import { Swiper } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { HomeBannerTag } from '../../../bean/point/home_point_tags';
import type { HomeQuickLinkBannerItem, HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import type { HomeSpecialPaiResult } from '../../../bean/result/home_special_pai_result';
import type { SubBidHallListItemResult } from '../../../bean/result/sub_bid_hall_list_result';
import { SubBidHallListItemResult as EntranceRecord } from '../../../bean/result/sub_bid_hall_list_result';
import { AppUtil } from '../../../common/app_util';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { usePagePreloadWhenShown } from '../../../common/widget/use_page_preload_when_shown';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { imagePath } from '../../../utils/image_path';
import type { PictureName } from '../../../utils/picture_names';
import { sp, w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { mustSellPermissionProvider, oneBidPermissionProvider } from '../../../widgets/auction_list/bid_hall_manager';
import { isGuideCard, type TabHomeViewModel, type TickerController } from '../tab_home_view_model';
import { exclusivePriceText, hallCarPriceText, type PriceRights } from './home_price_texts';
import { ACCOUNT_FONT, SOURCE_FONT } from '../../../common/theme/font_families';
import { BARE_BUTTON } from '../../../common/theme/shared_styles';

const PRICE_RED = 0xffff4d11;
const BANNER_ADVANCE_MS = 6000;
/**
 * The pace of each useTickerPage: search words, bid frames and hall cars turn at the same
 * interval.
 */
const TICKER_MS = 3000;

/** A network picture that shows a packaged placeholder while it loads and when it fails. */
export function HomeNetImage({ src, placeholder, style, alt = '' }: { src: string | null | undefined; placeholder: PictureName; style: CSSProperties; alt?: string }) {
  // Keeps the src that failed rather than a flag, so that a new src is tried at once while the
  // failed one stays replaced.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = src !== null && src !== undefined && src !== '' && failed !== src;
  // If the placeholder fails too, the same src is stored again, which changes no state, so the
  // error cannot loop. The caller's style is spread last and may override objectFit and display.
  return <img src={usable ? src : imagePath(placeholder)} alt={alt} onError={() => setFailed(src ?? null)} style={{ objectFit: 'cover', display: 'block', ...style }} />;
}

/** The page of a looping ticker: it advances every 3 s while its controller runs and it has pages to show. */
function useTickerPage(controller: TickerController, pages: number): number {
  // Not reset when the number of pages changes, hence the modulo on return.
  const [page, setPage] = useState(0);
  // Follows the controller outside the render: starting or stopping redraws nothing, only a new page does.
  useEffect(() => {
    // A single page has nowhere to go, so it gets neither timer nor subscription; the effect runs
    // again when pages changes.
    if (pages < 2) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    // Acts on a difference between controller and timer alone, so repeated notices can neither
    // start a second interval nor clear one twice.
    const follow = () => {
      if (controller.isRunning && timer === null) {
        // The updater form reads the current page, as the interval outlives the render that
        // started it; with 3 pages it goes 0, 1, 2, 0.
        timer = setInterval(() => setPage((p) => (p + 1) % pages), TICKER_MS);
      } else if (!controller.isRunning && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    };
    // Called once by hand, for a controller that is already running when the section mounts.
    follow();
    const unsubscribe = controller.subscribe(follow);
    // Unsubscribing comes first, so that no late notice can start a timer that nobody would clear.
    return () => {
      unsubscribe();
      if (timer !== null) clearInterval(timer);
    };
  }, [controller, pages]);
  // A list that shrank may leave the page too high: 4 with three pages gives 1. Without pages the
  // remainder would be NaN, hence the 0.
  return pages === 0 ? 0 : page % pages;
}

/**
 * A vertical ticker over pages of the same height; the next page comes up from below. The pages
 * out of sight are filled after the ticker's first paint, the first frame holds the page shown.
 */
function VerticalTicker({ page, pages, height, children }: { page: number; pages: number; height: number; children: (page: number) => ReactNode }) {
  // Each page's box keeps its height while still empty, so the strip's offset is right from the
  // first frame: page 2 at a height of 68 stands at -136. The page shown is filled whether painted
  // or not, so a tick that comes before the filling shows no blank.
  const painted = useAfterNextPaint();
  return (
    <div style={{ height, overflow: 'hidden' }}>
      <div style={{ transform: `translateY(${-page * height}px)`, transition: 'transform 300ms ease-out' }}>
        {Array.from({ length: pages }, (_, i) => (
          <div key={i} style={{ height }} aria-hidden={i !== page}>
            {(painted || i === page) && children(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one slanted bar per page, the current one at full width and the others at 0.6 of it.
 * Unless noSquareEnds is set, the first bar keeps a straight left edge and the last a straight
 * right one.
 */
function SlantIndicator({ count, currentIndex, currentColor, noSquareEnds }: { count: number; currentIndex: number; currentColor: string; noSquareEnds: boolean }) {
  const barWidth = w(30);
  const h = w(6);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: count }, (_, i) => {
        const current = i === currentIndex;
        const width = current ? barWidth : barWidth * 0.6;
        const first = !noSquareEnds && i === 0;
        const last = !noSquareEnds && i === count - 1;
        // With width 30 and h 6, a middle bar runs from 3 to 24 along the top and from 0 to 21
        // along the bottom; the first runs 0 to 27 and 0 to 24, the last 3 to 30 and 0 to 30. A
        // lone bar counts as the first, so its right side stays slanted.
        const points = first
          ? `0,0 ${width - h / 2},0 ${width - h},${h} 0,${h}`
          : last
            ? `${h / 2},0 ${width},0 ${width},${h} 0,${h}`
            : `${h / 2},0 ${width - h},0 ${width - 1.5 * h},${h} 0,${h}`;
        return (
          <svg key={i} width={width} height={h} style={{ transition: 'width 300ms' }}>
            <polygon points={points} fill={current ? currentColor : '#E2E2E2'} />
          </svg>
        );
      })}
    </div>
  );
}

/** The unread badge: square at its lower left, wider insets around a single character. */
function UnreadBadge({ text }: { text: string }) {
  const r = w(4);
  // Positioned against the message button, which has a relative position for this. Spreading the
  // text counts its characters: "5" gets insets of w(10), "12" of w(4).
  return (
    <span
      data-testid="home-unread"
      style={{
        position: 'absolute',
        top: -w(10),
        right: -w(20),
        padding: `0 ${w([...text].length === 1 ? 10 : 4)}px`,
        borderRadius: `${r}px ${r}px ${r}px 0`,
        background: cssColor(PRICE_RED),
        color: '#fff',
        fontSize: sp(20),
        lineHeight: 1.2,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The search bar, whose hint runs through the suggested words. A tap searches for the word in
 * view, or opens the plain search page when there are no words; pinned changes just the box's
 * background.
 */
export const ChildHomeSearchMessageWidget = memo(function ChildHomeSearchMessageWidget({ viewModel, pinned }: { viewModel: TabHomeViewModel; pinned: boolean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // A null list counts as empty: the ticker then has 0 pages, and the hint area gets a label of
  // its own, having no text to be named by.
  const words = useAtomValue(viewModel.searchDataListProvider) ?? [];
  const unread = useAtomValue(viewModel.notReadCountTextProvider);
  const lineHeight = w(68);
  // The same page drives the ticker and the tap handler below, so the word opened is the one
  // drawn.
  const page = useTickerPage(viewModel.marqueeController, words.length);
  const box = useRef<HTMLDivElement>(null);
  usePagePreloadWhenShown(box, 'search_page_new');
  const openSearch = (index: number | null) => {
    // The index goes along with the word. This path returns before the click record below, which
    // belongs to the plain search.
    if (index !== null) {
      viewModel.openSearchWithWord(index, words[index]);
      return;
    }
    // Read from the store at the tap rather than subscribed to, so a login change does not redraw
    // the bar. A missing id parses as "0"; a non-numeric one gives NaN, which || turns into 0 as
    // well.
    const dealerId = Number.parseInt(rootStore.get(commonLoginState).dealerId ?? '0', 10) || 0;
    FullPointer.click(1, 1, null, { actionId: 'home-search' });
    void RouteNavigator.push('search_page_new', { withContainer: true, arguments: { dealerId } });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', boxSizing: 'border-box', height: w(88), padding: `0 ${w(32)}px ${w(10)}px ${w(20)}px` }}>
      <div ref={box} data-testid="home-search" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: lineHeight, borderRadius: w(10), background: cssColor(pinned ? colors.inputBackground : colors.cardBackground), paddingLeft: w(20) }}>
        <img src={icons.iconHomeSearch} alt="" style={{ width: w(36), height: w(36), marginRight: w(16) }} />
        {/* Not selectable: a tap would place a caret in the hint's text, which the search page it opens drops again at the cost of a style and layout pass. */}
        <div role="button" tabIndex={0} aria-label={words.length > 0 ? undefined : '搜索'} style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', userSelect: 'none' }} onClick={() => openSearch(words.length > 0 ? page : null)}>
          {words.length > 0 && (
            <VerticalTicker page={page} pages={words.length} height={lineHeight}>
              {(i) => (
                <div style={{ lineHeight: `${lineHeight}px`, fontSize: sp(28), color: cssColor(colors.hintText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {`${words[i].brandName ?? ''} ${words[i].name ?? ''}`.trim()}
                </div>
              )}
            </VerticalTicker>
          )}
        </div>
        <button
          type="button"
          aria-label="扫一扫"
          onClick={() => viewModel.openScanner()}
          style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px 0 0` }}
        >
          <img src={imagePath('icon_scan_gray')} alt="" style={{ width: w(32), height: w(32) }} />
        </button>
      </div>
      <TagView actionId="home_car_advisor_click">
        <button type="button" aria-label="顾问" onClick={() => AppUtil.instance.checkLogin(() => viewModel.openAdviser())} style={{ ...BARE_BUTTON, flexShrink: 0, width: w(71), height: w(56), margin: `0 ${w(20)}px` }}>
          <img src={icons.iconPickUpAdvisor} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </button>
      </TagView>
      <button
        type="button"
        aria-label={unread === '' ? '消息' : `消息 ${unread}条未读`}
        onClick={() => {
          // The click record stands outside the login callback, so the press counts even if the
          // callback is not run.
          AppUtil.instance.checkLogin(() => viewModel.openMessageCenter());
          FullPointer.click(1, 1, null, { actionId: 'home-message' });
        }}
        style={{ position: 'relative', flexShrink: 0, border: 'none', background: 'none', padding: 0 }}
      >
        <img src={icons.iconHomeMessage} alt="" style={{ display: 'block', width: w(46), height: w(48) }} />
        {unread !== '' && <UnreadBadge text={unread} />}
      </button>
    </div>
  );
});

const CARD_ORANGE = 0xfff37b12;

/**
 * The flash report's line: its text is one button and the cross another, and both hand over to the
 * view model.
 */
export const HomeBroadCastWidget = memo(function HomeBroadCastWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const colors = useThemeColors();
  const broadcast = useAtomValue(viewModel.homeBroadCastResultProvider);
  const brief = broadcast.flashReportBrief ?? '';
  // Stands after the hooks, which React needs in the same order on each render.
  // HomeBidEntranceWidget tests the same brief to decide on its top gap.
  if (brief === '') return null;
  const orange = cssColor(CARD_ORANGE);
  // A guide card shows the brief as a bold title, then a thin rule and the subtitle, which is cut
  // when space runs out; other reports show the brief alone.
  const guide = isGuideCard(broadcast);
  return (
    <div data-testid="home-broadcast" style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: `${w(10)}px ${w(20)}px 0`, padding: `${w(14)}px 0 ${w(14)}px ${w(16)}px`, borderRadius: w(6), background: cssColor(colors.cardBackground) }}>
      <img src={imagePath('icon_home_broad_case')} alt="" style={{ width: w(30), height: w(28) }} />
      <button
        type="button"
        onClick={() => viewModel.onBroadcastTap()}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8), textAlign: 'left', border: 'none', background: 'none', padding: 0, color: orange, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {guide ? (
          <>
            <span style={{ fontSize: sp(28), fontWeight: 700, lineHeight: 1.3 }}>{brief}</span>
            <span style={{ width: 1, height: w(20), background: orange }} />
            <span style={{ fontSize: sp(24), lineHeight: 1.3, overflow: 'hidden', textOverflow: 'ellipsis' }}>{broadcast.subTitle}</span>
          </>
        ) : (
          <span style={{ fontSize: sp(24), overflow: 'hidden', textOverflow: 'ellipsis' }}>{brief}</span>
        )}
      </button>
      <button type="button" aria-label="关闭" onClick={() => viewModel.onBroadcastClose()} style={{ height: w(40), marginLeft: w(10), border: 'none', background: 'none', padding: `0 ${w(16)}px`, color: orange, fontSize: w(36), lineHeight: 1 }}>
        ×
      </button>
    </div>
  );
});

/**
 * Keyed by auctionListType; HomeBidEntranceWidget draws cards for these two lists.
 */
const ENTRANCE_NAMES: Readonly<Record<number, string>> = { 4: '一口价', 5: '无底价' };
/**
 * The order matters, since EntranceCard slides along the frames by index.
 */
const BID_FRAMES: readonly PictureName[] = ['icon_home_common_bid_0', 'icon_home_common_bid_1', 'icon_home_common_bid_2', 'icon_home_common_bid_3'];

/** The count line of an entrance card: none without a count; a fixed-price list without cars goes on sale at 11. */
function entranceCountText(listType: number, count: number | null): { text: string; unit: boolean } | null {
  // Null is tested before 0, since an unknown count must not read as an empty list. List 5 with 0
  // cars gives "0" with its unit; list 4 with 0 gives the fixed text without one.
  if (count === null) return null;
  if (count === 0 && listType === 4) return { text: '11点上拍', unit: false };
  return { text: String(count), unit: true };
}

/**
 * One card of the pair. List 4 shows a still picture; otherwise the card holds a strip of bid
 * frames, which for list 5 slides on by one frame width per tick.
 */
function EntranceCard({ viewModel, item }: { viewModel: TabHomeViewModel; item: SubBidHallListItemResult }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const line = entranceCountText(item.auctionListType, item.count);
  // Hooks cannot be called conditionally, so list 4 passes 0 pages: it gets frame 0 and no timer.
  const frame = useTickerPage(viewModel.entranceController, item.auctionListType === 5 ? BID_FRAMES.length : 0);
  // The frames after the one shown are drawn after the card's first paint: each picture is a drawing of its own to build.
  const painted = useAfterNextPaint();
  // The slice starts at 0 and not at the frame shown, as the strip is offset by whole frame
  // widths: frame 2 needs 0 and 1 before it to stand in view.
  const frames = painted ? BID_FRAMES : BID_FRAMES.slice(0, frame + 1);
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
            <span style={{ display: 'flex', transform: `translateX(${-frame * w(150)}px)`, transition: 'transform 300ms ease-out' }}>
              {frames.map((f) => (
                <img key={f} src={imagePath(f)} alt="" style={{ width: w(150), height: w(50), flexShrink: 0 }} />
              ))}
            </span>
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * Draws the two entrance cards, list 5 before list 4, and below them a picture button when the
 * durUrer result calls for one.
 */
export const HomeBidEntranceWidget = memo(function HomeBidEntranceWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const entrances = useAtomValue(viewModel.carSourceMapProvider);
  const broadcast = useAtomValue(viewModel.homeBroadCastResultProvider);
  const durUrer = useAtomValue(viewModel.durUrerResultProvider);
  // A list missing from the map gets a bare record with its type, so both cards are drawn and can
  // be tapped before their facts arrive.
  const card = (type: number) => entrances.get(type) ?? new EntranceRecord({ auctionListType: type });
  // Both are needed: a picture address and a flag that is strictly true, so a null flag hides the
  // button.
  const showCarTech = (durUrer.dururerPaiUrl ?? '') !== '' && durUrer.dururerWhiteFlag === true;
  // The top gap is there when HomeBroadCastWidget draws its line, and falls away with it.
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

/** Page 0 holds the first five links, each later page up to ten. */
function quickLinkPages<T>(links: readonly T[]): T[][] {
  // No links give no pages at all rather than one empty page, and ChildHomeQuickLinkWidget draws
  // nothing on that.
  if (links.length === 0) return [];
  const pages: T[][] = [links.slice(0, 5)];
  // 13 links give pages of 5 and 8; 26 give 5, 10, 10 and 1.
  for (let start = 5; start < links.length; start += 10) pages.push(links.slice(start, start + 10));
  return pages;
}

/**
 * One link, icon over title, at a fifth of the page's width, so that five stand in a row and a
 * page of ten wraps into two rows.
 */
function QuickLinkCell({ viewModel, link }: { viewModel: TabHomeViewModel; link: HomeQuickLinkDistrictItem }) {
  const colors = useThemeColors();
  // Scaled by the same fitFontSize as the title below and the row height in
  // ChildHomeQuickLinkWidget; scaling one without the others could let the cells outgrow their
  // row.
  const icon = AppUtil.instance.fitFontSize(w(72));
  const cell = useRef<HTMLButtonElement>(null);
  usePagePreloadWhenShown(cell, link.contentUrl);
  return (
    <button
      ref={cell}
      type="button"
      onClick={() => viewModel.linkClickManager.onQuickLinkTap(link)}
      style={{ width: '20%', display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'none', padding: 0 }}
    >
      <span style={{ position: 'relative' }}>
        <HomeNetImage src={link.imageUrl} placeholder="bg_kvn_placeholder_1_8" style={{ width: icon, height: icon }} />
        {link.numHint === '-1' && <span data-testid="quick-link-dot" style={{ position: 'absolute', top: 0, right: 0, width: w(16), height: w(16), borderRadius: w(6), background: cssColor(PRICE_RED) }} />}
      </span>
      <span style={{ marginTop: w(8), fontSize: AppUtil.instance.fitFontSize(sp(24)), lineHeight: 1, color: cssColor(colors.mainText) }}>{link.districtTitle ?? ''}</span>
    </button>
  );
}

/** A page of the grid. The pages after the first lie out of sight until a swipe, and are filled after their first paint. */
function QuickLinkPage({ viewModel, links, first, height }: { viewModel: TabHomeViewModel; links: readonly HomeQuickLinkDistrictItem[]; first: boolean; height: number }) {
  // The page's box has its full width and height before it is filled, so the grid can be scrolled
  // and snapped at once. A link without a districtId takes its key from its position.
  const painted = useAfterNextPaint();
  return (
    <div style={{ flex: '0 0 100%', scrollSnapAlign: 'start', height, display: 'flex', flexWrap: 'wrap', justifyContent: first ? 'center' : 'flex-start', alignContent: 'flex-start', rowGap: w(20) }}>
      {(first || painted) && links.map((link, k) => <QuickLinkCell key={link.districtId ?? `l${k}`} viewModel={viewModel} link={link} />)}
    </div>
  );
}

/**
 * Lays the quick links out as a row of pages that the browser scrolls and snaps. The view model
 * holds the page index, and the scroll handler keeps it in step.
 */
export const ChildHomeQuickLinkWidget = memo(function ChildHomeQuickLinkWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const colors = useThemeColors();
  const links = useAtomValue(viewModel.districtListProvider) ?? [];
  const pageIndex = useAtomValue(viewModel.homeQuickLinkPageIndexProvider);
  const pages = quickLinkPages(links);
  // Also guards the lines below, where pages[current] must exist.
  if (pages.length === 0) return null;
  // The stored index may point past the end after the list got shorter; it is clamped for drawing
  // and left as it is in the view model.
  const current = Math.min(pageIndex, pages.length - 1);
  // The height of one row. The pages take the height that the current one needs, one row up to
  // five links and two above that, so with 13 links the grid grows from one row to two when page 1
  // comes into view.
  const rowHeight = AppUtil.instance.fitFontSize(w(124));
  return (
    <nav aria-label="金刚区" data-testid="home-quick-links">
      <div
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        onScroll={(e) => {
          // Rounds to the nearest page: at a width of 375, a scroll of 180 gives 0.48 and page 0,
          // one of 200 gives 0.53 and page 1.
          const page = Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth);
          // Scroll events come in bursts during a swipe; writing just on a change spares the
          // atom's readers needless work. The view model is asked, not this render's pageIndex,
          // which may be older.
          if (page !== viewModel.quickLinkPageIndex) viewModel.setQuickLinkPageIndex(page);
        }}
      >
        {pages.map((page, i) => (
          <QuickLinkPage key={i} viewModel={viewModel} links={page} first={i === 0} height={rowHeight * (pages[current].length > 5 ? 2 : 1)} />
        ))}
      </div>
      {pages.length > 1 && <SlantIndicator count={pages.length} currentIndex={current} currentColor={cssColor(colors.brand)} noSquareEnds />}
    </nav>
  );
});

/** A banner's picture: the banner shown draws it at once, the others, out of sight behind it, after their first paint. */
function BannerPicture({ src, shown }: { src: string | null; shown: boolean }) {
  // Here shown means the current banner, unlike the prop of that name in ChildHomeBannerWidget,
  // which switches the autoplay. Once painted, a picture stays when its banner is no longer the
  // current one.
  const painted = useAfterNextPaint();
  if (!shown && !painted) return null;
  return <HomeNetImage src={src} placeholder="bg_kvn_placeholder_3_6_radius" style={{ width: '100%', height: '100%', borderRadius: w(6) }} />;
}

/**
 * The banner carousel. Swiper moves by itself or by a swipe and reports its index to the view
 * model, from where the indicator and the pictures take it.
 */
export const ChildHomeBannerWidget = memo(function ChildHomeBannerWidget({ viewModel, shown }: { viewModel: TabHomeViewModel; shown: boolean }) {
  const colors = useThemeColors();
  const banners = useAtomValue(viewModel.bannerListProvider) ?? [];
  const index = useAtomValue(viewModel.bannerPageIndexProvider);
  if (banners.length === 0) return null;
  // Swiper takes this as its starting index, so a section mounted anew goes on where the last one
  // stood; later moves come from Swiper itself. The clamp covers a list that got shorter.
  const current = Math.min(index, banners.length - 1);
  // Shared by the banners' buttons and by the strip over the carousel's lower edge, which lies on
  // top and would otherwise swallow taps meant for the banner.
  const act = (banner: HomeQuickLinkBannerItem | undefined) => {
    // The strip looks its banner up by the stored index, which may lie past the end of a shorter
    // list.
    if (banner === undefined) return;
    viewModel.linkClickManager.openHomeLink(banner.contentUrl, banner.contentVersion, banner.contentParams?.routeParams ?? null);
    FullPointer.click(1, 1, null, { baseViewTag: HomeBannerTag.of(banner) });
  };
  return (
    <section aria-label="banner" data-testid="home-banner" data-banner-index={index} style={{ position: 'relative', margin: `${w(10)}px ${w(20)}px` }}>
      <Swiper
        autoplay={shown}
        autoplayInterval={BANNER_ADVANCE_MS}
        loop
        indicator={() => null}
        defaultIndex={current}
        onIndexChange={(i) => viewModel.setBannerPageIndex(i)}
        style={{ '--height': `${w(138)}px`, '--border-radius': `${w(6)}px` }}
      >
        {banners.map((banner, i) => (
          <Swiper.Item key={banner.bannerId ?? `b${i}`}>
            <button type="button" aria-label={banner.bannerTitle ?? `banner ${i + 1}`} onClick={() => act(banner)} style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'none' }}>
              <BannerPicture src={banner.imageUrl} shown={i === current} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <div onClick={() => act(banners[index])} style={{ position: 'absolute', left: 0, right: 0, bottom: w(8) }}>
        <SlantIndicator count={banners.length} currentIndex={index} currentColor={cssColor(colors.brand)} noSquareEnds={false} />
      </div>
    </section>
  );
});

/**
 * Subscribes to both atoms, so a change of either right redraws the prices even in a memoized
 * section.
 */
function usePriceRights(): PriceRights {
  return { oneBid: useAtomValue(oneBidPermissionProvider), mustSell: useAtomValue(mustSellPermissionProvider) };
}

/** A car's lines on its card's pale panel. */
function CarText({ name, price, nameLines }: { name: string; price: string; nameLines: number }) {
  const colors = useThemeColors();
  // Line clamping needs these together: the -webkit-box display, the vertical orientation and the
  // hidden overflow. Without a price the name gets twice its lines, so a nameLines of 2 becomes 4
  // and fills the room the price would have taken.
  const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: w(4), color: cssColor(colors.mainText) }}>
      <span style={{ fontSize: sp(20), fontWeight: 500, lineHeight: 1.15, ...clamp(price === '' ? nameLines * 2 : nameLines) }}>{name}</span>
      {price !== '' && <span style={{ fontSize: sp(20), fontWeight: 700, lineHeight: 1, color: cssColor(PRICE_RED), ...clamp(2) }}>{price}</span>}
    </div>
  );
}

/**
 * A card with the first three exclusive cars at most; a missing result and an empty list both draw
 * nothing.
 */
export const ChildHomeExclusiveCarWidget = memo(function ChildHomeExclusiveCarWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const icons = useThemeIcons();
  const result = useAtomValue(viewModel.homeExclusiveResultProvider);
  const rights = usePriceRights();
  const cars = result?.dataList ?? [];
  if (cars.length === 0) return null;
  // The inner buttons carry no handler: their clicks, those made by keyboard too, bubble up to the
  // card and land here. Giving one its own call to open would make a single tap ask for the page
  // twice.
  const open = () =>
    EasyThrottle.throttle('jumpToExclusiveCarSource', 1000, () => {
      FullPointer.click(1, 1, result?.titleName ?? '', { actionId: 'home-exclusive' });
      void RouteNavigator.push('exclusive_auction_page', { withContainer: true });
    });
  // The whole card opens the page; its title and each car are controls of their own, so that no float first shows over them.
  return (
    <div
      data-testid="home-exclusive"
      onClick={open}
      style={{ height: w(148), margin: `0 ${w(20)}px ${w(20)}px`, borderRadius: w(6), background: `url(${icons.homeExclusiveBg}) center / cover, ${cssColor(0xfff37b12)}`, color: '#fff', cursor: 'pointer' }}
    >
      <button type="button" style={{ ...BARE_BUTTON, display: 'flex', alignItems: 'center', width: '100%', padding: `${w(12)}px ${w(16)}px 0`, color: 'inherit', textAlign: 'left' }}>
        <img src={imagePath('icon_home_exclusive_tip')} alt="" style={{ width: w(32), height: w(28), marginRight: w(6) }} />
        <span style={{ flex: 1, fontSize: sp(28), fontWeight: 700 }}>{result?.titleName ?? ''}</span>
        <span style={{ fontSize: w(22) }}>{result?.descName ?? ''}</span>
        <img src={imagePath('icon_home_arrow_right_white')} alt="" style={{ width: w(8), height: w(12), marginLeft: w(4) }} />
      </button>
      <div style={{ display: 'flex', gap: w(8), padding: `${w(12)}px ${w(10)}px 0 ${w(16)}px` }}>
        {cars.slice(0, 3).map((car, i) => (
          <button key={car.id ?? `c${i}`} type="button" data-part="exclusive-car" style={{ ...BARE_BUTTON, flex: 1, minWidth: 0, display: 'flex', gap: w(8), color: 'inherit', textAlign: 'left' }}>
            <HomeNetImage src={car.leftFrontFortyfive} placeholder="bg_placeholder_default" style={{ width: w(84), height: w(64), borderRadius: w(6), flexShrink: 0 }} />
            <CarText name={`${car.brandName ?? ''}${car.familyName ?? ''}${car.modelName ?? ''}`} price={exclusivePriceText(car, rights)} nameLines={2} />
          </button>
        ))}
      </div>
    </div>
  );
});

/** The hall's link to a bid-hall list: its "auctionListType" query, 0 when absent or not a number. */
function hallListType(routeUrl: string | null): number {
  // 0 means that the route is no link to a bid-hall list, and HallCard then opens the special
  // auction page instead.
  if (routeUrl === null || !routeUrl.includes('korvanapp://dealer/home')) return 0;
  const query = routeUrl.split('?')[1] ?? '';
  // A query of auctionListType=5 gives 5. A missing value or a word parses as NaN, which || turns
  // into 0, the same answer as for a foreign route.
  return Number.parseInt(new URLSearchParams(query).get('auctionListType') ?? '', 10) || 0;
}

/**
 * Fills the half page that HallCard gives it. The rights come in as a prop, so HallCard subscribes
 * to them once for its cars.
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
 * One hall: title and total over a ticker of its cars, two to a page. The whole card is one
 * button, so a car in it has no tap of its own.
 */
function HallCard({ viewModel, hall, width }: { viewModel: TabHomeViewModel; hall: HomeSpecialPaiResult; width: string }) {
  const icons = useThemeIcons();
  const rights = usePriceRights();
  const cars = hall.list ?? [];
  const tap = () => {
    // Recorded before the two routes part, so either kind of tap counts.
    FullPointer.click(1, 1, `${hall.subType}_${hall.title}`, { actionId: 'home-tag-target' });
    const listType = hallListType(hall.routeUrl);
    // A hall that links to a bid-hall list goes there through the link click manager; the return
    // keeps the special auction page from opening as well.
    if (listType !== 0) {
      viewModel.linkClickManager.jumpToBidHallList(listType);
      return;
    }
    void RouteNavigator.push('specialauction', { withContainer: true, arguments: { auctionListType: hall.auctionListType, auctionListSubType: hall.subType, brand: hall.brandList } });
  };
  // The card's height less the ticker area's top of w(50) and bottom of w(2). These figures have
  // to change together, or the pages no longer line up with their window.
  const tickerHeight = w(200) - w(52);
  // 5 cars give 3 pages; page 2 slices from 4 to 6 and finds one car, which keeps its half height.
  // No cars give 0 pages and an empty ticker.
  const pages = Math.ceil(cars.length / 2);
  // The halls share one controller, so they start and stop together, but each keeps its own timer
  // and page. A hall of one or two cars stands still.
  const hallPage = useTickerPage(viewModel.targetHallController, pages);
  return (
    <button
      type="button"
      onClick={tap}
      style={{ position: 'relative', width, flexShrink: 0, height: w(200), marginRight: w(10), padding: 0, border: 'none', borderRadius: w(6), textAlign: 'left', color: '#fff', background: `url(${icons.iconTargetHallBg}) center / cover, ${cssColor(0xff30344c)}` }}
    >
      <span style={{ position: 'absolute', top: w(2), right: 0, width: w(100), display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: w(22), letterSpacing: -0.6 }}>
        {`${hall.total ?? 0}台`}
        <img src={imagePath('icon_home_arrow_right_white')} alt="" style={{ width: w(8), height: w(12), marginLeft: w(4) }} />
      </span>
      <span style={{ position: 'absolute', left: w(15), top: w(10), fontSize: sp(24), fontWeight: 700 }}>{hall.title ?? ''}</span>
      <span style={{ position: 'absolute', left: 0, right: 0, top: w(50), bottom: w(2) }}>
        <VerticalTicker page={hallPage} pages={pages} height={tickerHeight}>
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

/**
 * Sets the halls side by side in one row that does not scroll, so their widths are worked out here
 * and handed to the cards.
 */
export const ChildHomeTargetHallWidget = memo(function ChildHomeTargetHallWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const halls = useAtomValue(viewModel.homeSpecialPaiResultProvider);
  if (halls.length === 0) return null;
  // Three or more halls share the screen's width: with 750 across and w(60) at 60, three get 230
  // each. One or two keep a fixed width rather than stretch.
  const width = halls.length > 2 ? `calc((100vw - ${w(60)}px) / ${halls.length})` : `${w(240)}px`;
  // The index in the key keeps halls with the same subType apart.
  return (
    <div data-testid="home-target-hall" style={{ display: 'flex', overflow: 'hidden', padding: `0 ${w(20)}px ${w(10)}px` }}>
      {halls.map((hall, i) => (
        <HallCard key={`${hall.subType}_${i}`} viewModel={viewModel} hall={hall} width={width} />
      ))}
    </div>
  );
});
