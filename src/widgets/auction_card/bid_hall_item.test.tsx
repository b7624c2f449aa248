/*
 * Renders the list and grid auction cards and checks what they show, how they follow the clock and
 * the page's visibility, and where a tap ends up. Most cases build a card state with stampedCard
 * on a clock frozen at T and render it inside InRootStore; the ticking cases also bind an AppTimer
 * to rootStore and push the fake clock forward. State changes made straight on the card or the
 * page binding go through act, so that React has drawn them before the next check. The store and
 * the tap throttle outlive a single case, so whatever a case changes there is put back afterwards.
 */
import axe from 'axe-core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiddingHallChildResult, HistoryRecommendResult } from '../../bean/result/bidding_hall_child_result';
import { AppTimer } from '../../common/provider/app_timer';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { rootStore } from '../../common/store';
import { RouteNavigator } from '../../route/dealer_navigator';
import { EasyThrottle } from '../../utils/easy_throttle';
import { w } from '../../utils/screen_util';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import { VistraCore } from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { HostingPageRoute } from '../../vistra_full_pointer/tag/tag_view';
import { recordPointChannel } from '../../vistra_full_pointer/testing/point_channel_recorder';
import { BidHallManager } from '../auction_list/bid_hall_manager';
import { BidHallItemViewModel, JUMP_AUCTION_DETAIL } from './bid_hall_item_view_model';
import { BidHallGridItem, BidHallItem } from './bid_hall_item';
import { InRootStore, installCardHost } from './card_test_support';

/**
 * Months count from zero in this constructor, so 4 is May. The hour is noon in the zone of the
 * machine that runs the tests.
 */
const T = new Date(2026, 4, 10, 12, 0, 0).getTime();

/**
 * The record passes through the manager's toResultList before the card state gets it. Since init
 * is spread last, a case can replace the ids or the title as well as add fields.
 */
function stampedCard(init: ConstructorParameters<typeof BiddingHallChildResult>[0]) {
  const [item] = new BidHallManager().toResultList([new BiddingHallChildResult({ auctionId: 7, marketId: 70, carDesc: '宝马3系', ...init })]);
  // This source does not contain "scene_collection", so a card built here cannot show the
  // followed-car dot; the dot's own cases build their state separately.
  return new BidHallItemViewModel(item, { querySource: 'scene_bidhall_fill_全部', requestId: 'r1' });
}

beforeEach(() => {
  // Replaces Date along with the timers, so the remaining times can be compared to the second.
  vi.useFakeTimers({ now: T });
  installCardHost();
});
afterEach(() => {
  // The throttle is held under one key for all cards. Left running, the tap of one case could
  // swallow the first tap of the next.
  EasyThrottle.cancel(JUMP_AUCTION_DETAIL);
  vi.useRealTimers();
});

describe('BidHallItem accessibility', () => {
  // The engine schedules its own steps.
  beforeEach(() => vi.useRealTimers());

  // Both layouts put a title button and a follow button inside a clickable div. The cases guard
  // that the two buttons stay side by side and neither ends up within the other.
  it.each([
    ['list', (card: BidHallItemViewModel) => <BidHallItem viewModel={card} index={0} />],
    ['grid', (card: BidHallItemViewModel) => <BidHallGridItem viewModel={card} index={0} itemWidth={170} />],
  ])('the %s card nests no control in another', async (_layout, ui) => {
    const { container } = render(ui(stampedCard({ awayFromEnd: 100 })), { wrapper: InRootStore });
    // Limits the run to this single rule, so that other findings about a card rendered without its
    // page cannot fail the case.
    const { violations } = await axe.run(container, { runOnly: ['nested-interactive'] });
    expect(violations).toEqual([]);
  });
});

describe('BidHallItem count-down', () => {
  it('counts down on the heartbeat and turns into the ended overlay at its end time', async () => {
    const timer = new AppTimer();
    // The case owns this timer: nothing in the card creates it, so the case has to bind it and
    // later dispose of it.
    timer.bind(rootStore);
    const view = render(<BidHallItem viewModel={stampedCard({ awayFromEnd: 3 })} index={0} />, { wrapper: InRootStore });
    expect(screen.getByTestId('card-count-down').textContent).toBe('竞拍中 剩00:00:03');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('card-count-down').textContent).toBe('竞拍中 剩00:00:02');
    // One second has passed already and two more make three, the whole of awayFromEnd. At zero the
    // strip is gone and the overlay stands in its place, not a text of 00:00:00.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('card-count-down')).toBeNull();
    expect(screen.getByTestId('card-ended').getAttribute('aria-label')).toBe('竞拍结束');

    view.unmount();
    timer.dispose();
    // With the card unmounted and the timer disposed, a count above zero would mean that one of
    // them left a timer running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops while another page covers the page that holds it, and goes on when that page is back on top', async () => {
    const timer = new AppTimer();
    timer.bind(rootStore);
    const route = { name: 'search_result_page', uniqueId: 'holding-page', arguments: null };
    // The same route object goes into the context and into both dispatches, which ties the show
    // and hide events to the page holding this card.
    const container = { route, isOnTop: () => true };
    const view = render(
      <PageContainerContext value={container}>
        <BidHallItem viewModel={stampedCard({ awayFromEnd: 60 })} index={0} />
      </PageContainerContext>,
      { wrapper: InRootStore },
    );
    const left = () => screen.getByTestId('card-count-down').textContent;
    act(() => PageVisibilityBinding.dispatch('onPageHide', route));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Three beats passed while the page was hidden, yet the text is still the one drawn at 60
    // seconds.
    expect(left()).toBe('竞拍中 剩00:01:00');
    act(() => PageVisibilityBinding.dispatch('onPageShow', route));
    // The time is worked out afresh on return, without waiting for a beat: 60 - 3 = 57. A counter
    // that merely resumed would show 00:01:00 here.
    expect(left()).toBe('竞拍中 剩00:00:57');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(left()).toBe('竞拍中 剩00:00:56');

    view.unmount();
    timer.dispose();
    // Unmounting has to give up the card's page subscription, or routes would pile up as cards
    // scroll by.
    expect(PageVisibilityBinding.counts().routes).toBe(0);
  });

  it('draws nothing of the card when its page is covered, and only the count-down when it is back on top', async () => {
    const timer = new AppTimer();
    timer.bind(rootStore);
    const route = { name: 'home_page', uniqueId: 'covered-page', arguments: null };
    const commits = vi.fn();
    const view = render(
      <PageContainerContext value={{ route, isOnTop: () => true }}>
        <Profiler id="card" onRender={commits}>
          <BidHallItem viewModel={stampedCard({ awayFromEnd: 60 })} index={0} />
        </Profiler>
      </PageContainerContext>,
      { wrapper: InRootStore },
    );
    // Drops the commits of the first render, so that the counts below start at the moment the page
    // is covered.
    commits.mockClear();
    act(() => PageVisibilityBinding.dispatch('onPageHide', route));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(commits).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-count-down').textContent).toBe('竞拍中 剩00:01:00');
    act(() => PageVisibilityBinding.dispatch('onPageShow', route));
    expect(screen.getByTestId('card-count-down').textContent).toBe('竞拍中 剩00:00:57');
    // Profiler reports a commit for any update beneath it. One call means that returning costs a
    // single pass, and the text above shows that this pass carried the new time.
    expect(commits).toHaveBeenCalledTimes(1);

    view.unmount();
    timer.dispose();
  });

  // The upcoming car has 7200 seconds in awayFromEnd but shows a text without a clock, as its
  // state decides before the time does. No timer is bound here: the texts come from the first
  // render.
  it.each([
    ['upcoming', { paiShowTypeNew: 25, raisePricePaiStatus: 0, awayFromEnd: 7200 }, '待开拍'],
    ['ending in under a minute', { awayFromEnd: 42 }, '竞拍中 剩00:00:42'],
  ])('shows an %s car as %s', (_name, init, text) => {
    render(<BidHallItem viewModel={stampedCard(init)} index={0} />, { wrapper: InRootStore });
    expect(screen.getByTestId('card-count-down').textContent).toBe(text);
  });
});

describe('BidHallItem taps', () => {
  it('opens the report of the first of two cards tapped within a second', () => {
    // Replaced so that the tap stops at the navigator, and its arguments can be read from the
    // recorded call.
    const push = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
    const first = stampedCard({ awayFromEnd: 100 });
    const second = new BidHallItemViewModel(new BiddingHallChildResult({ auctionId: 8, marketId: 80 }), { querySource: 'q' });
    render(
      <>
        <BidHallItem viewModel={first} index={0} />
        <BidHallItem viewModel={second} index={1} />
      </>,
      { wrapper: InRootStore },
    );
    // Picks out the title buttons, one for each card. The second car has no description, so its
    // name is matched by the bracket that opens the city and plate; the follow buttons match
    // neither alternative.
    const cards = screen.getAllByRole('button', { name: /宝马3系|\[/ });
    fireEvent.click(cards[0]);
    // The fake clock has not moved since the first click, so both taps fall at the same instant
    // and the shared throttle drops this one.
    fireEvent.click(cards[1]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('check_report');
    expect(push.mock.calls[0][1]?.arguments).toMatchObject({ auctionId: 7, marketId: 70, querySource: 'scene_bidhall_fill_全部', position: 0 });
  });

  it('shows the bid badge when the state says the dealer has bid', () => {
    const card = stampedCard({ awayFromEnd: 100, isBidup: 1 });
    render(<BidHallItem viewModel={card} index={0} />, { wrapper: InRootStore });
    expect(screen.getByTestId('card-bid-badge')).toBeTruthy();
    // The record still holds isBidup 1. The ribbon goes because it is drawn from the card's state,
    // which the record only starts off.
    act(() => card.setIsBid(false));
    expect(screen.queryByTestId('card-bid-badge')).toBeNull();
  });
});

describe('BidHallItem badges of a bid, seen and ended car', () => {
  // The last column is the distance from the picture's foot in design units: 30 for the strip plus
  // a gap of 9 while running, the gap alone once ended.
  it.each([
    ['running', 100, 30 + 9],
    ['ended', 0, 9],
  ])('keeps the ribbon off the picture and "看过" clear of the ended stamp: %s', (_case, awayFromEnd, seenBottom) => {
    const card = stampedCard({ awayFromEnd, isBidup: 1 });
    render(<BidHallItem viewModel={card} index={0} />, { wrapper: InRootStore });
    act(() => card.setIsHistory(true));
    const seen = screen.getByTestId('card-seen');
    // The badge's parent is the positioned picture box. The ribbon must lie outside it, yet still
    // inside the card.
    const picture = seen.parentElement!;
    expect(picture.contains(screen.getByTestId('card-bid-badge'))).toBe(false);
    expect(screen.getByTestId('auction-card').contains(screen.getByTestId('card-bid-badge'))).toBe(true);
    const px = (length: string) => Number.parseFloat(length);
    expect(px(seen.style.bottom)).toBeCloseTo(w(seenBottom));
  });
});

describe('BidHallItem followed-car dot', () => {
  // The theme lives in the shared store and would carry over into later cases.
  afterEach(() => rootStore.set(appThemeMode, ThemeMode.system));

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('rings the dot in white in the %s theme', (_theme, mode) => {
    rootStore.set(appThemeMode, mode);
    // Needs a source containing "scene_collection"; with the one from stampedCard the dot stays
    // hidden whatever the notify status is.
    const card = new BidHallItemViewModel(new BidHallManager().toResultList([new BiddingHallChildResult({ auctionId: 7, marketId: 70, awayFromEnd: 100 })])[0], { querySource: 'scene_collection', requestId: 'r1' });
    render(<BidHallItem viewModel={card} index={0} />, { wrapper: InRootStore });
    act(() => card.setNotifyStatus(true));
    const dot = screen.getByTestId('card-red-dot');
    expect(dot.style.borderColor).toBe('#ffffffff');
  });
});

describe('BidHallItem price and condition stars', () => {
  const priceLine = () => [...document.querySelectorAll('[data-part="reduce-price"] [data-part="price-line"] span')].map((span) => span.textContent);
  const list = (card: BidHallItemViewModel) => <BidHallItem viewModel={card} index={0} />;
  const grid = (card: BidHallItemViewModel) => <BidHallGridItem viewModel={card} index={0} itemWidth={170} />;

  // 123456 is 12.3456万, cut to 12.34 and then masked to 1*.*4, which leaves the first and last
  // digits readable. The list adds a label and a price-cut badge, the grid a picture.
  it.each([
    ['list', list, '0.5万', ['秒杀价', '1*', '.*4', '万'], 'price-cut-badge'],
    ['grid', grid, null, ['1*', '.*4', '万'], 'sale-picture'],
  ])('draws a one-price car on the %s card with the flash-sale block', (_layout, ui, reducePrice, parts, rightPart) => {
    render(ui(stampedCard({ awayFromEnd: 100, paiShowTypeNew: 2, startingPrice: 123456, reducePrice })), { wrapper: InRootStore });
    expect(priceLine()).toEqual(parts);
    expect(document.querySelector(`[data-part="reduce-price"] [data-part="${rightPart}"]`)).not.toBeNull();
    expect(screen.queryByTestId('card-price')).toBeNull();
  });

  it('draws the current price of an ordinary auction without the flash-sale block', () => {
    render(list(stampedCard({ awayFromEnd: 100, paiShowTypeNew: 10, currentPrice: 123456 })), { wrapper: InRootStore });
    // The decimals are cut, not rounded: 12.3456 gives 12.34, where rounding would give 12.35.
    expect(screen.getByTestId('card-price').textContent).toBe('当前最高￥12.34万');
    expect(document.querySelector('[data-part="reduce-price"]')).toBeNull();
  });

  // A score of 0 is a real score and keeps the badge with an empty grade. A grade of 9 and a score
  // of -1 both give no text, so the badge is left out altogether.
  it.each([
    ['grade and score', { rateStar: 3, rateScore: 86 }, ['三星', '86']],
    ['score alone', { rateStar: null, rateScore: 0 }, ['', '0']],
    ['neither', { rateStar: 9, rateScore: -1 }, null],
  ])('leads the title with the condition badge: %s', (_case, init, shown) => {
    render(list(stampedCard({ awayFromEnd: 100, ...init })), { wrapper: InRootStore });
    const badge = document.querySelector<HTMLElement>('[data-part="condition-star"]');
    expect(badge === null ? null : [badge.querySelector('[data-part="grade"]')!.textContent, badge.querySelector('[data-part="score"]')!.textContent]).toEqual(shown);
    if (badge !== null) {
      expect(parseFloat(badge.style.width)).toBeCloseTo(w(95), 3);
      expect(parseFloat(badge.style.height)).toBeCloseTo(w(35), 3);
    }
  });
});

describe('BidHallItem tap tracking', () => {
  const page = { name: 'specialauction', uniqueId: 'c1', arguments: null };
  const list = (card: BidHallItemViewModel) => <BidHallItem viewModel={card} index={0} />;
  const carText = () => screen.getByText('宝马3系', { exact: false });

  // The last column counts calls of onTapCard and onTapAttention. The follow button stops its
  // click before the card sees it, and the recommendation lies outside the clickable row, hence 0
  // and 0.
  it.each([
    ['the list card', list, carText, [1, 0]],
    ['the grid card', (card: BidHallItemViewModel) => <BidHallGridItem viewModel={card} index={0} itemWidth={170} />, carText, [1, 0]],
    ['the follow button', list, () => screen.getByRole('button', { name: '关注' }), [0, 1]],
    ['the pushed recommendation', list, () => screen.getByText('您曾出价同款'), [0, 0]],
  ])('reports a tap on %s with the card’s tag on the card’s page', async (_label, ui, tapped, handled) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Stands in for the mapping text and is set before start: a header, a comment row, and a row
    // that names auctionId for the card's tag.
    vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc,auctionId\n//viewTag\nbiddhall_item,,auctionId');
    const channel = recordPointChannel();
    const tracker = new FullPointer();
    await tracker.start();
    tracker.handlePageLifeCycle(page, 0);
    const card = stampedCard({ awayFromEnd: 100, historyRecommend: new HistoryRecommendResult({ auctionId: 5, recommendReason: '您曾出价同款' }) });
    // Spied on this one card state, so the taps are counted without opening a page or changing the
    // follow.
    const open = vi.spyOn(card, 'onTapCard').mockImplementation(() => {});
    const follow = vi.spyOn(card, 'onTapAttention').mockImplementation(() => {});
    render(<HostingPageRoute value={page}>{ui(card)}</HostingPageRoute>, { wrapper: InRootStore });
    // Empties the record in place, so that whatever was sent on page entry and first render does
    // not count as part of the tap.
    channel.calls.length = 0;

    fireEvent.click(tapped());
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect([open.mock.calls.length, follow.mock.calls.length]).toEqual(handled);
    // Exactly one event in every case. Tapping the recommendation still reports auction 7, the
    // card's own, and not the recommended auction 5.
    expect(channel.events()).toEqual([expect.objectContaining({ eventType: 2, actionType: 1, actionId: 'biddhall_item', pageId: 'specialauction', params: { auctionId: 7 } })]);
  });
});
