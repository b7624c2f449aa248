/*
 * Drives the collection tab through its first load, failures, a refresh and paging, with fake
 * services and fake timers. `show` builds the view model, renders the tab and lets the answers
 * that are already settled arrive. Replies are used up in order, and the calls land in one `asked`
 * log that the tests read back. A deferred reply holds a load open: the test resolves it, then
 * advances the timers inside `act` before looking at the screen. The login state lives in the
 * shared root store, so it is set before each test and reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyInterestResult } from '../../../bean/result/account/my_center_records';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { commonIsLogin, commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { LoginStateBean } from '../../../host_api/host_records';
import { HttpBaseResult } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import { deferred, installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { ExposureDurationManager } from '../../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { answered, failed, fakeRepository, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { InRootStore, installCardHost } from '../../../widgets/auction_card/card_test_support';
import { TabHomeViewModel } from '../tab_home_view_model';
import { OwnListTab } from './home_car_list_tab_views';
import { TabViewAttentionViewModel } from './home_car_list_tab_view_model';
import type { TabListServices } from './tab_list_services';
import { tabListServices } from './tab_list_services.test_support';
import type { HomeListServices } from './home_car_list_services';

/**
 * The market id is derived from the auction id, so car 101 gets market 1010 and two cars with
 * different ids never share one.
 */
const car = (auctionId: number) => ({ auctionId, marketId: auctionId * 10, awayFromEnd: 600, modelName: `车${auctionId}` });
/**
 * Ids 101 to 115, fifteen cars, the number of cards the tests count.
 */
const FULL_PAGE = Array.from({ length: 15 }, (_, i) => 101 + i);

/**
 * An array answers at once, a promise keeps the page pending until the test resolves it, and the
 * two words choose the failing tasks.
 */
type Reply = readonly number[] | 'fail' | 'unreadable' | Promise<readonly number[]>;
type Task = ReturnType<HomeListServices['getMyInterest']>;

/** A task that answers code 200 once `result` settles. */
function answeredLater<R>(result: Promise<R>) {
  // The envelope awaits `result`, so the task stays open exactly as long as that promise does. The
  // `map` only widens the type; the value passes through unchanged.
  return HttpTask.ofEnvelope(async () => new HttpBaseResult(200, null, null, await result)).map((e) => e as HttpBaseResult<R | null, unknown>);
}

function interestTask(reply: Reply): Task {
  if (reply === 'fail') return failed();
  if (reply === 'unreadable') return unreadable();
  // Ids become cars inside a `list` field, the shape in which the collection's answer carries
  // them.
  const result = (ids: readonly number[]) => MyInterestResult.fromJson({ list: ids.map(car) });
  // The two words have returned above, so what is not a promise here is an array of ids.
  if (!(reply instanceof Promise)) return answered(result(reply));
  return answeredLater(reply.then(result));
}

/** The collection tab on screen, its first pages answered by `replies` in turn; the list permission answers when `permission` settles. */
async function show(replies: Reply[], permission: Promise<void> = Promise.resolve()) {
  // Permission and page calls share this one list, so a test can check their order against each
  // other and not just their number.
  const asked: string[] = [];
  // The collection tab has no business with the other list services; a call to one throws instead
  // of passing unnoticed with an empty answer.
  const unexpected = () => {
    throw new Error('unexpected service');
  };
  const services: Omit<HomeListServices, keyof TabListServices> = {
    getMyInterest: (request) => {
      // The page number is turned into text at the call, so a later change to the request object
      // cannot alter what was logged.
      asked.push(`4418 page ${request.pageNum}`);
      // `shift` takes the next reply out of the caller's array. Once it is used up, further pages
      // are empty: with `[FULL_PAGE, 'fail']` a third call would get no cars.
      return interestTask(replies.shift() ?? []);
    },
    localCarSource: unexpected,
    recommendList: unexpected,
    readCityTag: () => Promise.resolve('上海'),
    dealerId: () => 55,
  };
  const repository = fakeRepository({
    // No recommended cars, so each card a test counts comes from the tab's own pages.
    getRecommendList: () => answered(new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: [], totalNum: 0, hasNext: 0 }) })),
    listPermission: () => {
      asked.push('permission');
      return answeredLater(permission.then(() => null));
    },
  });
  // The manager and the tab's services sit on the same fake repository, so the permission that the
  // manager asks for is the one held open by `permission`.
  const viewModel = new TabViewAttentionViewModel({ ...services, ...tabListServices(repository, new BidHallManager(rootStore, repository), new TabHomeViewModel()) });
  render(<OwnListTab viewModel={viewModel} firstItemNoTopPadding />, { wrapper: InRootStore });
  // Advancing by 0 ms runs the timers already due and the promise callbacks behind them, and `act`
  // lets React draw the result. After this, settled replies are on screen and deferred ones still
  // pending.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { viewModel, asked };
}

const cards = () => screen.queryAllByTestId('auction-card');

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  installCardHost();
  rootStore.set(commonLoginState, new LoginStateBean(true, '12'));
  rootStore.set(commonIsLogin, true);
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(ExposureDurationManager.instance, 'endExposure').mockImplementation(() => {});
});
afterEach(() => {
  rootStore.set(commonLoginState, new LoginStateBean());
  rootStore.set(commonIsLogin, false);
  // Also puts things right after a test that switched to real timers itself; the next `beforeEach`
  // installs the fake ones again.
  vi.useRealTimers();
});

describe('a home car list on its first load', () => {
  it('shows the loading view, not the empty box, until the first answer', async () => {
    const page = deferred<readonly number[]>();
    await show([page.promise]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无车源')).toBeNull();
    page.resolve([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('暂无车源')).toBeTruthy();
  });

  it('goes from the loading view to the cars without showing the empty box between them', async () => {
    const page = deferred<readonly number[]>();
    await show([page.promise]);
    const shown: string[] = [];
    // Watches the document while the answer is drawn. Looking only at the end would miss an empty
    // box that appeared and was replaced by the cards.
    const observer = new MutationObserver(() => {
      if (screen.queryByText('暂无车源') !== null) shown.push('empty box');
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    page.resolve(FULL_PAGE);
    await act(() => vi.advanceTimersByTimeAsync(0));
    observer.disconnect();
    expect(cards()).toHaveLength(15);
    expect(shown).toEqual([]);
  });

  it.each(['fail', 'unreadable'] as const)('offers "重新加载" after a first page that ends %s, which loads the cars', async (reply) => {
    // The first reply fails and the second is the answer to the button, so the cards can only come
    // from the second request.
    const { asked } = await show([reply, FULL_PAGE]);
    expect(cards()).toEqual([]);
    expect(screen.queryByText('暂无车源')).toBeNull();
    // User events wait on real timers.
    vi.useRealTimers();
    await userEvent.setup().click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findAllByTestId('auction-card')).toHaveLength(15);
    // Both requests are for page 1: a failed first page does not move the paging on. The filter
    // drops the permission entries, which this test does not count.
    expect(asked.filter((a) => a.startsWith('4418'))).toEqual(['4418 page 1', '4418 page 1']);
  });

  it('keeps its cars when a later refresh fails', async () => {
    const { viewModel } = await show([FULL_PAGE, 'fail']);
    expect(cards()).toHaveLength(15);
    // This refresh takes the second reply, `'fail'`. The fifteen cards of the first answer must
    // stay, and the button for a failed first load must not appear.
    act(() => viewModel.refresh({ asyncHome: false }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cards()).toHaveLength(15);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('asks the first page beside the list permission, and shows the cars once both are in', async () => {
    const permission = deferred<undefined>();
    const { asked } = await show([FULL_PAGE], permission.promise);
    // The permission is still pending here, yet page 1 is already logged, so the page request does
    // not wait for it. Its answer is also in by now, but no card is drawn before the permission
    // arrives.
    expect(asked).toEqual(['permission', '4418 page 1']);
    expect(cards()).toEqual([]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    permission.resolve(undefined);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cards()).toHaveLength(15);
  });
});

describe('a home car list at its end', () => {
  // With 15 cards the footer stands at 15 × 40 = 600, above the foot at 844, so the next page is
  // wanted. With 30 cards it stands at 1200, below the foot, and no third page is asked.
  const CARD_HEIGHT = 40;
  const SCREEN_FOOT = 844;
  // The ids run on from page to page without overlap: page 1 is 101 to 115, page 2 is 116 to 130.
  const page = (n: number) => Array.from({ length: 15 }, (_, i) => 101 + (n - 1) * 15 + i);

  /** A layout in which the load-more footer stands below the cards drawn before it, and the list ends at the screen's foot. */
  beforeEach(() => {
    // The footer looks only while it is laid out, which the test DOM does not tell.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The footer's place is worked out from the cards in the document at the time of the call,
      // so it moves down as soon as a new page is drawn.
      const top = this.classList.contains('adm-infinite-scroll') ? cards().length * CARD_HEIGHT : 0;
      // Only the list has a height, from 0 to the screen's foot. For other elements the bottom
      // equals the top, so the footer is a line without height.
      const bottom = this.getAttribute('data-testid') === 'tab-list' ? SCREEN_FOOT : top;
      return DOMRect.fromRect({ y: top, height: bottom - top });
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { offsetParent?: Element }).offsetParent;
  });

  it('asks for the next page once, and looks again only when its cards are drawn', async () => {
    const second = deferred<readonly number[]>();
    // A third page is on offer, so one request too many would show both in the log and as 45
    // cards.
    const { asked } = await show([page(1), second.promise, page(3)]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(cards()).toHaveLength(15);
    expect(asked.filter((a) => a.startsWith('4418'))).toEqual(['4418 page 1', '4418 page 2']);
    // The answer comes after the footer's last look, which then looks again at once.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    second.resolve(page(2));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(cards()).toHaveLength(30);
    expect(asked.filter((a) => a.startsWith('4418'))).toEqual(['4418 page 1', '4418 page 2']);
  });
});
