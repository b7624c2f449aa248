import { act, render } from '@testing-library/react';
import { atom } from 'jotai';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeQuickLinkBannerItem, HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../../../bean/result/home_special_pai_result';
import { SearchBrandResult } from '../../../bean/result/search_brand_result';
import { HomeBroadCastResult } from '../../../bean/result/home_broad_cast_result';
import { DurUrerWhiteFlagResult } from '../../../bean/result/dur_urer_white_flag_result';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import { TickerController, type TabHomeViewModel } from '../tab_home_view_model';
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
