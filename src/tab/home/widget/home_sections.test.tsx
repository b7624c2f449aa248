import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeQuickLinkBannerItem, HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../../../bean/result/home_special_pai_result';
import { SearchBrandResult } from '../../../bean/result/search_brand_result';
import { HomeBroadCastResult } from '../../../bean/result/home_broad_cast_result';
import { DurUrerWhiteFlagResult } from '../../../bean/result/dur_urer_white_flag_result';
import { SubBidHallListItemResult as EntranceRecord } from '../../../bean/result/sub_bid_hall_list_result';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import { TickerController, type TabHomeViewModel } from '../tab_home_view_model';
import { AppUtil } from '../../../common/app_util';
import { LoginStateBean } from '../../../host_api/host_records';
import { tagViewOf } from '../../../vistra_full_pointer/tag/tag_marks';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { sp, w } from '../../../utils/screen_util';
import { ChildHomeBannerWidget, ChildHomeQuickLinkWidget, ChildHomeSearchMessageWidget, ChildHomeTargetHallWidget, HomeBidEntranceWidget } from './home_sections';

const WORDS = ['宝马', '奥迪', '奔驰'];

function searchBar() {
  const marqueeController = new TickerController();
  const words = WORDS.map((brandName) => Object.assign(new SearchBrandResult(), { brandName }));
  const viewModel = { marqueeController, searchDataListProvider: atom(words), notReadCountTextProvider: atom(''), homeShowAiProvider: atom(false) } as unknown as TabHomeViewModel;
  let renders = 0;
  const view = render(
    <Profiler id="search" onRender={() => renders++}>
      <ChildHomeSearchMessageWidget viewModel={viewModel} pinned={false} />
    </Profiler>,
    { wrapper: InRootStore },
  );
  const shownWord = () => view.container.querySelector('[aria-hidden="false"]')?.textContent;
  return { marqueeController, shownWord, renders: () => renders };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the search bar marquee', () => {
  it('advances every 3 s while its controller runs, holds while it is stopped and goes on from there', () => {
    const bar = searchBar();
    expect(bar.shownWord()).toBe('宝马');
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
      vi.advanceTimersByTime(6000);
    });
    expect(bar.shownWord()).toBe('宝马');
  });

  it('draws nothing again when its controller starts or stops, only when the word changes', () => {
    const bar = searchBar();
    const before = bar.renders();
    act(() => bar.marqueeController.start());
    act(() => bar.marqueeController.stop());
    expect(bar.renders()).toBe(before);
  });
});

/** The lengths of a style value, in CSS pixels, to two decimals. */
const lengths = (value: string) => value.split(' ').map((part) => Math.round(Number.parseFloat(part) * 100) / 100);
const design = (...units: number[]) => units.map((unit) => Math.round(w(unit) * 100) / 100);

describe('the search, message and scan bar', () => {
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
    vi.useRealTimers();
    vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AppUtil.instance.setLoginState(new LoginStateBean(false, '0'));
  });

  it('lays the adviser button 71 by 56 between the search box and the message button, tracked as "home_car_advisor_click", for a logged-out dealer too', () => {
    AppUtil.instance.setLoginState(new LoginStateBean(false, '0'));
    bar();
    const adviser = screen.getByRole('button', { name: '顾问' });
    expect(lengths(`${adviser.style.width} ${adviser.style.height}`)).toEqual(design(71, 56));
    expect(tagViewOf(adviser)?.actionId).toBe('home_car_advisor_click');
    const row = adviser.closest('[data-tag-view]')!.parentElement!;
    const order = [...row.children].map((child) => (child.getAttribute('data-testid') ?? child.querySelector('button')?.getAttribute('aria-label')) || child.getAttribute('aria-label'));
    expect(order).toEqual(['home-search', '顾问', '消息']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the adviser button goes through the login gate (logged in: %s)', async (loggedIn, opened) => {
    AppUtil.instance.setLoginState(new LoginStateBean(loggedIn, loggedIn ? '55' : '0'));
    const openLogin = vi.spyOn(AppUtil.instance, 'openLoginPage').mockImplementation(() => {});
    const viewModel = bar();
    await userEvent.click(screen.getByRole('button', { name: '顾问' }));
    expect(viewModel.openAdviser).toHaveBeenCalledTimes(opened);
    expect(openLogin).toHaveBeenCalledTimes(1 - opened);
  });

  it.each([
    ['5', 10],
    ['99+', 4],
  ])('the badge %s has side insets of %i, radius 4 but a square lower left, and 20 sp text', (text, inset) => {
    bar({ unread: text });
    const badge = screen.getByTestId('home-unread');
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

/** The sections' facts: 13 quick links (two pages), three banners, a hall of five cars (three ticker pages). */
function sectionsModel(): TabHomeViewModel {
  const links = Array.from({ length: 13 }, (_, i) => HomeQuickLinkDistrictItem.fromJson({ districtId: i + 1, districtTitle: `入口${i + 1}`, imageUrl: `link${i + 1}.svg` }));
  const banners = ['春季大促', '夏日专场', '秋季特卖'].map((bannerTitle, i) => HomeQuickLinkBannerItem.fromJson({ bannerId: i + 1, bannerTitle, imageUrl: `banner${i + 1}.svg` }));
  const cars = Array.from({ length: 5 }, (_, i) => ({ auctionId: i + 1, carDesc: `车${i + 1}`, picUrl: `car${i + 1}.svg` }));
  const hall = HomeSpecialPaiResult.fromJson({ title: '宝马专场', subType: 1, total: 5, list: cars });
  return {
    districtListProvider: atom(links),
    homeQuickLinkPageIndexProvider: atom(0),
    bannerListProvider: atom(banners),
    bannerPageIndexProvider: atom(0),
    homeSpecialPaiResultProvider: atom([hall]),
    carSourceMapProvider: atom(new Map()),
    homeBroadCastResultProvider: atom(new HomeBroadCastResult()),
    durUrerResultProvider: atom(new DurUrerWhiteFlagResult()),
    targetHallController: new TickerController(),
    entranceController: new TickerController(),
  } as unknown as TabHomeViewModel;
}

const pictures = (root: Element, pattern: RegExp) => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => pattern.test(src));

describe('what the sections draw out of sight', () => {
  beforeEach(() => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
  });

  it.each([
    { section: 'quick links', view: ChildHomeQuickLinkWidget, pictures: /^link/, first: ['link1.svg', 'link2.svg', 'link3.svg', 'link4.svg', 'link5.svg'], all: 13 },
    { section: 'banner', view: ChildHomeBannerWidget, pictures: /^banner/, first: ['banner1.svg'], all: 3 },
    { section: 'target hall', view: ChildHomeTargetHallWidget, pictures: /^car/, first: ['car1.svg', 'car2.svg'], all: 5 },
    { section: 'bid entrances', view: HomeBidEntranceWidget, pictures: /icon_home_common_bid_\d/, first: [expect.stringMatching(/icon_home_common_bid_0/)], all: 4 },
  ])('the $section draw only what shows in their first frame, the rest once it is painted', ({ view: Section, pictures: pattern, first, all }) => {
    const { container } = render(<Section viewModel={sectionsModel()} shown={false} />, { wrapper: InRootStore });
    expect(pictures(container, pattern)).toEqual(first);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(pictures(container, pattern)).toHaveLength(all);
  });
});

describe('the bid entrances', () => {
  beforeEach(() => vi.useRealTimers());

  it.each([
    [5, 9, '9台'],
    [4, 0, '11点上拍'],
  ])('the card of list %i with %i cars reads %s, followed by its arrow', (listType, count, text) => {
    const model = sectionsModel();
    const entrances = new Map([[listType, EntranceRecord.fromJson({ auctionListType: listType, count })]]);
    const { getByTestId } = render(<HomeBidEntranceWidget viewModel={{ ...model, carSourceMapProvider: atom(entrances) } as unknown as TabHomeViewModel} />, { wrapper: InRootStore });
    const line = getByTestId(`home-entrance-${listType}`).querySelector('[data-part="entrance-count"]')!;
    expect(line.textContent).toBe(text);
    expect(line.querySelector('img')?.getAttribute('src')).toMatch(/icon_home_arrow_right/);
  });
});

