/*
 * Renders the home sections over a hand-made view model and checks what they draw. The model holds
 * plain atoms and ticker controllers but no operations, so the tests can draw the sections but not
 * tap them. One group fakes the timers to stop between the first frame and the filling of what
 * lies out of sight. Where a test needs other facts, it spreads the model and replaces one atom.
 */
import { act, render } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeQuickLinkBannerItem, HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../../../bean/result/home_special_pai_result';
import { HomeBroadCastResult } from '../../../bean/result/home_broad_cast_result';
import { DurUrerWhiteFlagResult } from '../../../bean/result/dur_urer_white_flag_result';
import { SubBidHallListItemResult as EntranceRecord } from '../../../bean/result/sub_bid_hall_list_result';
import { AppUtil } from '../../../common/app_util';
import { FontSizeEnum } from '../../../common/theme/font_size';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { TickerController } from '../ticker_controller';
import { ChildHomeBannerWidget } from './child_home_banner_widget';
import { ChildHomeQuickLinkWidget } from './child_home_quick_link_widget';
import { ChildHomeTargetHallWidget } from './child_home_target_hall_widget';
import { HomeBidEntranceWidget } from './home_bid_entrance_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The sections' facts: 13 quick links (two pages), three banners, a hall of five cars (three ticker pages). */
function sectionsModel(): TabHomeViewModel {
  // Page 0 takes five links and the next page the other eight, so 13 are enough to put some out of
  // sight.
  const links = Array.from({ length: 13 }, (_, i) => HomeQuickLinkDistrictItem.fromJson({ districtId: i + 1, districtTitle: `入口${i + 1}`, imageUrl: `link${i + 1}.svg` }));
  const banners = ['春季大促', '夏日专场', '秋季特卖'].map((bannerTitle, i) => HomeQuickLinkBannerItem.fromJson({ bannerId: i + 1, bannerTitle, imageUrl: `banner${i + 1}.svg` }));
  // Two cars go to a ticker page, so the third page holds the fifth car alone.
  const cars = Array.from({ length: 5 }, (_, i) => ({ auctionId: i + 1, carDesc: `车${i + 1}`, picUrl: `car${i + 1}.svg` }));
  const hall = HomeSpecialPaiResult.fromJson({ title: '宝马专场', subType: 1, total: 5, list: cars });
  // A section that reads an atom not listed here would fail on render; the cast hides that from
  // the type check.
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

/**
 * The src is read as written in the markup, not resolved against the page's address, so a pattern
 * can match from its first letter.
 */
const pictures = (root: Element, pattern: RegExp) => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => pattern.test(src));

describe('what the sections draw out of sight', () => {
  beforeEach(() => {
    // The outer hook has faked the timers already; they are put back first, then faked again for
    // timeouts, intervals and animation frames alone, while Date and the rest stay real.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
  });

  // "first" lists the pictures of the opening frame: the five links of page 0, the current banner,
  // the two cars of ticker page 0 and frame 0 of the bid strip.
  it.each([
    { section: 'quick links', view: ChildHomeQuickLinkWidget, pictures: /^link/, first: ['link1.svg', 'link2.svg', 'link3.svg', 'link4.svg', 'link5.svg'], all: 13 },
    { section: 'banner', view: ChildHomeBannerWidget, pictures: /^banner/, first: ['banner1.svg'], all: 3 },
    { section: 'target hall', view: ChildHomeTargetHallWidget, pictures: /^car/, first: ['car1.svg', 'car2.svg'], all: 5 },
    { section: 'bid entrances', view: HomeBidEntranceWidget, pictures: /icon_home_common_bid_\d/, first: [expect.stringMatching(/icon_home_common_bid_0/)], all: 4 },
  ])('the $section draw only what shows in their first frame, the rest once it is painted', ({ view: Section, pictures: pattern, first, all }) => {
    // With shown false the banners do not advance by themselves.
    const { container } = render(<Section viewModel={sectionsModel()} shown={false} />, { wrapper: InRootStore });
    expect(pictures(container, pattern)).toEqual(first);
    // 100 ms is far short of the 3 s tick, so the added pictures come from the filling and not
    // from a page change; act applies the state updates before the count.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(pictures(container, pattern)).toHaveLength(all);
  });
});

describe('the bid entrances', () => {
  // Nothing here waits on a clock, so the outer fake timers are undone.
  beforeEach(() => vi.useRealTimers());

  // List 5 with 9 cars joins the figure and its unit; list 4 without cars shows the fixed text and
  // no unit.
  it.each([
    [5, 9, '9台'],
    [4, 0, '11点上拍'],
  ])('the card of list %i with %i cars reads %s, followed by its arrow', (listType, count, text) => {
    const model = sectionsModel();
    // Just one entrance is given; the widget makes up a record for the other card itself.
    const entrances = new Map([[listType, EntranceRecord.fromJson({ auctionListType: listType, count })]]);
    const { getByTestId } = render(<HomeBidEntranceWidget viewModel={{ ...model, carSourceMapProvider: atom(entrances) } as unknown as TabHomeViewModel} />, { wrapper: InRootStore });
    const line = getByTestId(`home-entrance-${listType}`).querySelector('[data-part="entrance-count"]')!;
    expect(line.textContent).toBe(text);
    expect(line.querySelector('img')?.getAttribute('src')).toMatch(/icon_home_arrow_right/);
  });
});


describe('the quick links', () => {
  afterEach(() => {
    // The font size lives on the shared AppUtil instance, so it is set back for the tests that
    // follow.
    AppUtil.instance.fontSize = FontSizeEnum.mid;
  });

  it.each(FontSizeEnum.values.map((size) => [size.name, size] as const))('keep the red dot in step with the icon at the %s font size', (_name, fontSize) => {
    // Set before the render, as the cell asks for its icon size while it is drawn.
    AppUtil.instance.fontSize = fontSize;
    const model = sectionsModel();
    const links = [HomeQuickLinkDistrictItem.fromJson({ districtId: 1, districtTitle: '新车', imageUrl: 'link1.svg', numHint: '-1' })];
    const { getByTestId, container } = render(<ChildHomeQuickLinkWidget viewModel={{ ...model, districtListProvider: atom(links) } as unknown as TabHomeViewModel} />, { wrapper: InRootStore });
    const icon = parseFloat(container.querySelector('img')!.style.width);
    expect(parseFloat(getByTestId('quick-link-dot').style.width) / icon).toBeCloseTo(16 / 72);
  });
});
