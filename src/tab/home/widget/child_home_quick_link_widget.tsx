// The home page's quick links: a grid of five links on its first page and ten on each later one.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo, useRef } from 'react';
import type { HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import { AppUtil } from '../../../common/app_util';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { usePagePreloadWhenShown } from '../../../common/widget/use_page_preload_when_shown';
import { sp, w } from '../../../utils/screen_util';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { HomeNetImage } from './home_net_image';
import { SlantIndicator } from './home_section_parts';

/** Page 0 holds the first five links, each later page up to ten. */
function quickLinkPages<T>(links: readonly T[]): T[][] {
  // An empty list gives no page at all instead of one empty page, and the widget relies on that to
  // draw nothing.
  if (links.length === 0) return [];
  const pages: T[][] = [links.slice(0, 5)];
  // Starts where page 0 ended. A slice past the end is simply shorter, so the last page holds the
  // remainder: 17 links give pages of 5, 10 and 2.
  for (let start = 5; start < links.length; start += 10) pages.push(links.slice(start, start + 10));
  return pages;
}

/**
 * A cell takes a fifth of its page's width, so a row wraps after five cells and a full later page
 * of ten fills two rows. The dot at the icon's corner shows only when numHint is exactly the
 * string "-1".
 */
function QuickLinkCell({ viewModel, link }: { viewModel: TabHomeViewModel; link: HomeQuickLinkDistrictItem }) {
  const colors = useThemeColors();
  const icon = AppUtil.instance.fitFontSize(w(72));
  const dot = AppUtil.instance.fitFontSize(w(16));
  const cell = useRef<HTMLButtonElement>(null);
  // Ties the preload of the link's target to this button through the ref. Cells of later pages do
  // not exist until their page has painted once, so their preloads cannot start earlier either.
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
        {link.numHint === '-1' && <span data-testid="quick-link-dot" style={{ position: 'absolute', top: 0, right: 0, width: dot, height: dot, borderRadius: w(6), background: cssColor(colors.priceText) }} />}
      </span>
      <span style={{ marginTop: w(8), fontSize: AppUtil.instance.fitFontSize(sp(24)), lineHeight: 1, color: cssColor(colors.mainText) }}>{link.districtTitle ?? ''}</span>
    </button>
  );
}

/** A page of the grid. The pages after the first lie out of sight until a swipe, and are filled after their first paint. */
function QuickLinkPage({ viewModel, links, first, height }: { viewModel: TabHomeViewModel; links: readonly HomeQuickLinkDistrictItem[]; first: boolean; height: number }) {
  // Turns true after the first paint. Until then a later page is an empty box, which still has its
  // full width and height, so the strip can be swiped and measured from the start.
  const painted = useAfterNextPaint();
  return (
    <div style={{ flex: '0 0 100%', scrollSnapAlign: 'start', height, display: 'flex', flexWrap: 'wrap', justifyContent: first ? 'center' : 'flex-start', alignContent: 'flex-start', rowGap: w(20) }}>
      {(first || painted) && links.map((link, k) => <QuickLinkCell key={link.districtId ?? `l${k}`} viewModel={viewModel} link={link} />)}
    </div>
  );
}

export const ChildHomeQuickLinkWidget = memo(function ChildHomeQuickLinkWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const colors = useThemeColors();
  // A list that has not arrived counts as empty.
  const links = useAtomValue(viewModel.districtListProvider) ?? [];
  const pageIndex = useAtomValue(viewModel.homeQuickLinkPageIndexProvider);
  const pages = quickLinkPages(links);
  if (pages.length === 0) return null;
  // The stored index can outlast the list it was set for. If it is 2 and the links shrink to two
  // pages, this gives 1, so that pages[current] below exists and the indicator stays in range.
  const current = Math.min(pageIndex, pages.length - 1);
  // The height of one row. Every page gets the height that the current page needs, one row for up
  // to five links and two for more, so the strip grows when a swipe goes from page 0 to a page of
  // ten.
  const rowHeight = AppUtil.instance.fitFontSize(w(124));
  return (
    <nav aria-label="金刚区" data-testid="home-quick-links">
      <div
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        onScroll={(e) => {
          // Rounding moves the index at the halfway point of a swipe: with a 375 px strip, a
          // scrollLeft of 180 gives 0.48 and page 0, while 200 gives 0.53 and page 1.
          const page = Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth);
          // Scroll events come many times in one swipe. The comparison lets only a change of page
          // reach the atom, which would otherwise be written on each event.
          if (page !== viewModel.quickLinkPageIndex) viewModel.homeQuickLinkPageIndexProvider.set(page);
        }}
      >
        {pages.map((page, i) => (
          <QuickLinkPage key={i} viewModel={viewModel} links={page} first={i === 0} height={rowHeight * (pages[current].length > 5 ? 2 : 1)} />
        ))}
      </div>
      {pages.length > 1 && <SlantIndicator count={pages.length} currentIndex={current} currentColor={colors.brand} noSquareEnds />}
    </nav>
  );
});
