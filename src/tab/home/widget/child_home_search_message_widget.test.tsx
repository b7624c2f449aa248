/*
 * Renders the home page's top bar with small hand-made view models and checks its ticker, its
 * buttons and its unread badge. The marquee tests run on a fake clock: they start and stop the
 * controller, move the time and read the word on show. The layout and tap tests go back to real
 * timers and compare styles with design units scaled as the widget scales them. The login state
 * lives on the shared AppUtil instance, so those tests set it themselves and log out again
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBrandResult } from '../../../bean/result/search_brand_result';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { TickerController } from '../ticker_controller';
import { AppUtil } from '../../../common/app_util';
import { LoginStateBean } from '../../../host_api/host_records';
import { tagViewOf } from '../../../vistra_full_pointer/tag/tag_marks';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { sp, w } from '../../../utils/screen_util';
import { ChildHomeSearchMessageWidget } from './child_home_search_message_widget';

const WORDS = ['宝马', '奥迪', '奔驰'];

/**
 * Mounts the bar with three words and returns handles for the tests. The cast is needed because
 * the object has only a few of the view model's fields; a test that taps a button would need the
 * matching method as well.
 */
function searchBar() {
  const marqueeController = new TickerController();
  const words = WORDS.map((brandName) => Object.assign(new SearchBrandResult(), { brandName }));
  const viewModel = { marqueeController, searchDataListProvider: atom(words), notReadCountTextProvider: atom(''), homeShowAiProvider: atom(false) } as unknown as TabHomeViewModel;
  // Counts the commits of the profiled tree. It is handed out as a function, since a plain number
  // would stay at its value from the moment of return.
  let renders = 0;
  const view = render(
    <Profiler id="search" onRender={() => renders++}>
      <ChildHomeSearchMessageWidget viewModel={viewModel} pinned={false} />
    </Profiler>,
    { wrapper: InRootStore },
  );
  // Looks up the slot marked as not hidden on every call, so it follows the ticker as it moves.
  const shownWord = () => view.container.querySelector('[aria-hidden="false"]')?.textContent;
  return { marqueeController, shownWord, renders: () => renders };
}

// Applies to both groups below. Hooks of the file run before those of a group, which is why the
// second group can switch back to real timers in its own beforeEach.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the search bar marquee', () => {
  it('advances every 3 s while its controller runs, holds while it is stopped and goes on from there', () => {
    const bar = searchBar();
    expect(bar.shownWord()).toBe('宝马');
    // The controller has not been started yet, so a full interval must pass without a step.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(bar.shownWord()).toBe('宝马');

    act(() => bar.marqueeController.start());
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(bar.shownWord()).toBe('奥迪');

    act(() => bar.marqueeController.stop());
    act(() => {
      vi.advanceTimersByTime(9000);
    });
    expect(bar.shownWord()).toBe('奥迪');

    act(() => bar.marqueeController.start());
    act(() => {
      // Two intervals take the ticker from the second word to the third and then round to the
      // first, so this covers the wrap as well as going on from the held word.
      vi.advanceTimersByTime(6000);
    });
    expect(bar.shownWord()).toBe('宝马');
  });

  it('draws nothing again when its controller starts or stops, only when the word changes', () => {
    const bar = searchBar();
    // Mounting has already counted, so the comparison is with the count at this point and not with
    // zero.
    const before = bar.renders();
    act(() => bar.marqueeController.start());
    act(() => bar.marqueeController.stop());
    expect(bar.renders()).toBe(before);
  });
});

/** The lengths of a style value, in CSS pixels, to two decimals. */
const lengths = (value: string) => value.split(' ').map((part) => Math.round(Number.parseFloat(part) * 100) / 100);
/**
 * Rounds as lengths does, so that scaled fractions compare equal whatever digits the style string
 * keeps.
 */
const design = (...units: number[]) => units.map((unit) => Math.round(w(unit) * 100) / 100);

describe('the search, message and scan bar', () => {
  // Without arguments the bar has neither badge nor ticker. The returned view model carries the
  // spies that the tap tests assert on.
  function bar({ unread = '', words = [] as string[] } = {}) {
    const viewModel = {
      marqueeController: new TickerController(),
      searchDataListProvider: atom(words.map((brandName) => Object.assign(new SearchBrandResult(), { brandName }))),
      notReadCountTextProvider: atom(unread),
      openAdviser: vi.fn(),
      openMessageCenter: vi.fn(),
    };
    render(<ChildHomeSearchMessageWidget viewModel={viewModel as unknown as TabHomeViewModel} pinned={false} />, { wrapper: InRootStore });
    return viewModel;
  }

  beforeEach(() => {
    // user-event waits on timers between its steps, and under the file's fake clock such a wait
    // would never end.
    vi.useRealTimers();
    vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring the mocks does not undo this state, which would otherwise leak into the next test.
    AppUtil.instance.setLoginState(new LoginStateBean(false, '0'));
  });

  it('lays the adviser button 71 by 56 between the search box and the message button, tracked as "home_car_advisor_click", for a logged-out dealer too', () => {
    AppUtil.instance.setLoginState(new LoginStateBean(false, '0'));
    bar();
    const adviser = screen.getByRole('button', { name: '顾问' });
    expect(lengths(`${adviser.style.width} ${adviser.style.height}`)).toEqual(design(71, 56));
    expect(tagViewOf(adviser)?.actionId).toBe('home_car_advisor_click');
    const row = adviser.closest('[data-tag-view]')!.parentElement!;
    // Names each child of the row by its test id, else by the label of a button inside it, else by
    // its own label. The three cases are the search box, the wrapped adviser button and the
    // message button.
    const order = [...row.children].map((child) => (child.getAttribute('data-testid') ?? child.querySelector('button')?.getAttribute('aria-label')) || child.getAttribute('aria-label'));
    expect(order).toEqual(['home-search', '顾问', '消息']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the adviser button goes through the login gate (logged in: %s)', async (loggedIn, opened) => {
    AppUtil.instance.setLoginState(new LoginStateBean(loggedIn, loggedIn ? '55' : '0'));
    // Replaced by a stub so that the logged-out case can be counted without leaving for another
    // page.
    const openLogin = vi.spyOn(AppUtil.instance, 'openLoginPage').mockImplementation(() => {});
    const viewModel = bar();
    await userEvent.click(screen.getByRole('button', { name: '顾问' }));
    expect(viewModel.openAdviser).toHaveBeenCalledTimes(opened);
    // Exactly one of the two calls happens on a tap: the adviser page when logged in, the login
    // page when not.
    expect(openLogin).toHaveBeenCalledTimes(1 - opened);
  });

  it.each([
    ['5', 10],
    ['99+', 4],
  ])('the badge %s has side insets of %i, radius 4 but a square lower left, and 20 sp text', (text, inset) => {
    bar({ unread: text });
    const badge = screen.getByTestId('home-unread');
    // The first length is the vertical padding, zero in both cases, and the second is the side
    // inset.
    expect(lengths(badge.style.padding)).toEqual(design(0, inset));
    expect(lengths(badge.style.borderRadius)).toEqual(design(4, 4, 4, 0));
    expect(lengths(badge.style.fontSize)).toEqual(lengths(`${sp(20)}px`));
    expect(badge.textContent).toBe(text);
  });

  it('without ticker words the box holds only its icons and an empty stretch', () => {
    bar();
    expect(screen.getByTestId('home-search').textContent).toBe('');
  });
});
