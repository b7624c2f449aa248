/*
 * Checks the top bar shared by the report pages: what its taps track and run, which back arrow it
 * draws, and when the guide and the strip appear. The component cases go through showBar, which
 * renders the bar with full default props and hands back the mocked actions to assert on. The
 * title rule is tested separately as a plain function.
 */
import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { DetailCollectTag } from '../../../bean/point/check_report_point_tags';
import { appThemeMode, ThemeMode } from '../../../common/theme/app_theme';
import { tagViewOf } from '../../../vistra_full_pointer/tag/tag_marks';
import { V3_TOP_BAR_PICTURES } from '../v3/page/child_check_report_navigate';
import { ReportTopBar, reportTopBarTitle, type ReportTopBarProps } from './report_top_bar';

/**
 * The follow test spreads these same facts into the expected JSON, so the tag has to carry each of
 * them unchanged beside its action id and collect value.
 */
const tracking = {
  auctionId: 8801234,
  marketId: 1,
  recomVersion: 'r1',
  rankVersion: 'k1',
  recInfo: '',
  recomModule: 'm',
  exposureId: 'e',
  fromQuery: '',
  querySource: 'scene_hall',
  trackingPointMap: null,
  shareFullPointMap: null,
  position: 3,
};

/**
 * Renders one bar, with `props` spread last so that a case can override any default. A case that
 * overrides an action must keep its own mock, because the returned ones are then no longer wired
 * in.
 */
function showBar(props: Partial<ReportTopBarProps> = {}, mode: ThemeMode = ThemeMode.light) {
  const actions = { onBack: vi.fn(), onFollow: vi.fn(), onShare: vi.fn(), onCloseGuide: vi.fn() };
  // A store per bar keeps the theme mode of one case from reaching the next; it is set before
  // rendering, so the first render already uses it.
  const store = createStore();
  store.set(appThemeMode, mode);
  render(
    <Provider store={store}>
      <ReportTopBar
        testId="bar"
        titleTestId="bar-title"
        opaque
        history={false}
        followed={false}
        title="奥迪A6L"
        titleLines={1}
        shareShown
        pictures={V3_TOP_BAR_PICTURES}
        tracking={tracking}
        guide=""
        strip={<p>strip</p>}
        {...actions}
        {...props}
      />
    </Provider>,
  );
  return actions;
}

describe('ReportTopBar', () => {
  // The collect value is the opposite of the present state: 1 when the car is not yet followed, 0
  // when it already is.
  it.each([
    [false, 1],
    [true, 0],
  ])('followed %s: the follow tap is tracked as "detail-collect" with collect %i and the report facts', (followed, collect) => {
    showBar({ followed });
    const scope = tagViewOf(screen.getByRole('button', { name: '关注' }));
    expect(scope?.baseViewTag).toBeInstanceOf(DetailCollectTag);
    expect(scope?.baseViewTag?.toJson()).toEqual({ actionId: 'detail-collect', collect, ...tracking });
  });

  it('the back tap is tracked as "detail-back" and runs the back action', () => {
    const { onBack } = showBar();
    const back = screen.getByRole('button', { name: '返回' });
    expect(tagViewOf(back)?.actionId).toBe('detail-back');
    back.click();
    expect(onBack).toHaveBeenCalledOnce();
  });

  // Only the opaque bar in dark mode filters its arrow: brightness(0) makes the picture black and
  // invert(1) then turns it white. The bar that is not opaque uses the gray picture unfiltered in
  // both modes.
  it.each([
    ['light', ThemeMode.light, true, 'icon_check_report_back', ''],
    ['dark', ThemeMode.dark, true, 'icon_check_report_back', 'brightness(0) invert(1)'],
    ['light', ThemeMode.light, false, 'icon_check_report_back_gray', ''],
    ['dark', ThemeMode.dark, false, 'icon_check_report_back_gray', ''],
  ])('%s mode, opaque %s: the back arrow is %s with filter %o', (_name, mode, opaque, picture, filter) => {
    showBar({ opaque }, mode);
    const icon = screen.getByRole('button', { name: '返回' }).querySelector('img');
    expect([icon?.getAttribute('src'), icon?.style.filter]).toEqual([`assets/images/${picture}.svg`, filter]);
  });

  it('over the banner the invitation shows with its close control, and the strip only in the opaque bar', () => {
    const { onCloseGuide } = showBar({ opaque: false, guide: '添加到我的收藏，随时查看关注车辆' });
    // queryByText gives null for a missing element where getByText would throw, which lets the
    // strip's absence be compared in the same assertion.
    expect([screen.getByRole('note').textContent, screen.queryByText('strip')]).toEqual(['添加到我的收藏，随时查看关注车辆', null]);
    screen.getByRole('button', { name: '关闭关注引导' }).click();
    expect(onCloseGuide).toHaveBeenCalledOnce();
  });

  // A history report is titled by its price in units of 10,000 with two decimals, so 198000
  // becomes 19.80万. Without a price its title is empty and does not fall back to the car's name;
  // outside history the price is ignored.
  it.each([
    [false, 198000, '奥迪A6L', '奥迪A6L'],
    [true, 198000, '奥迪A6L', '成交价 ¥19.80万'],
    [true, null, '奥迪A6L', ''],
  ])('history %s, price %o: titled %s', (history, price, carTitle, title) => {
    expect(reportTopBarTitle(history, price, carTitle)).toBe(title);
  });
});
