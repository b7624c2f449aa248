/*
 * Renders the empty view, the car line and the refresh header and footer, and checks the text,
 * sizes and navigation a user would get. Navigation is replaced by a spy that does nothing, so a
 * tap on a car can be judged by the route name and arguments it would have pushed. Optional parts
 * are found by their data-part attribute, and their absence is checked as well as their content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RouteNavigator } from '../../route/dealer_navigator';
import { setDesignWideScreen } from '../../widgets/test_support';
import { CommonDataEmptyWidget, DealerCarListItem } from './common_list_items';
import { buildRefreshFooter, buildRefreshHeader } from './refresh_builders';
import { starLevelText } from './report_opener';

// The pixel sizes expected below rely on this width, at which one design unit equals one pixel.
setDesignWideScreen();
let pushes: MockInstance<typeof RouteNavigator.pushWithInterceptors>;
beforeEach(() => {
  pushes = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => undefined);
});

describe('CommonDataEmptyWidget', () => {
  it('without arguments says "暂无数据" under the default picture, 100 from the top, as high as the screen is wide', () => {
    const { container } = render(<CommonDataEmptyWidget />);
    const view = container.querySelector<HTMLElement>('[data-part="empty-view"]')!;
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(container.querySelector('img')!.getAttribute('src')).toContain('assets/images/icon_common_data_empty.svg');
    expect([view.style.paddingTop, view.style.height]).toEqual(['100px', '750px']);
  });
});

describe('DealerCarListItem', () => {
  const base = { imageUrl: 'https://img.example.com/1.jpg', title: '宝马 3系', description: '2019年 | 3万公里' };

  // Zero is also the default price and stands for no deal, so the whole row is left out.
  it.each([
    [{ receptionPrice: 0 }, false],
    [{ receptionPrice: 123456 }, true],
  ])('%j shows the price row: %s', (props, shown) => {
    const { container } = render(<DealerCarListItem {...base} {...props} />);
    expect(container.querySelector('[data-part="price-row"]') !== null).toBe(shown);
    // The amount is cut, not rounded: 123456 / 10000 is 12.3456, which rounding to two decimals
    // would show as 12.35.
    if (shown) expect(container.textContent).toContain('成交价 ￥12.34万');
  });

  // A star level above 5 and a negative score each count as absent; with neither left, the block
  // itself is gone. When both are valid they are joined without a separator.
  it.each([
    [{ star: 6 }, null],
    [{ star: 3 }, '三星'],
    [{ score: 88 }, '88'],
    [{ score: -1 }, null],
    [{ star: 5, score: 92 }, '五星92'],
  ])('%j gives the condition block %j', (props, text) => {
    const { container } = render(<DealerCarListItem {...base} {...props} />);
    expect(container.querySelector('[data-part="condition-star"]')?.textContent ?? null).toBe(text);
  });

  it('opens the report through the report interceptors only when it may', () => {
    // Both ids are given but canJumpDetail is not, which shows that ids alone do not make the line
    // open anything.
    const { container, rerender } = render(<DealerCarListItem {...base} auctionId={7} marketId={8} />);
    fireEvent.click(container.querySelector('[data-part="car-item"]')!);
    expect(pushes).not.toHaveBeenCalled();
    rerender(<DealerCarListItem {...base} auctionId={7} marketId={8} receptionPrice={5000} canJumpDetail historyCarDetail />);
    fireEvent.click(container.querySelector('[data-part="car-item"]')!);
    // The first recorded call belongs to the second click, since the click before it pushed
    // nothing.
    const [name, options] = pushes.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(name).toBe('check_report');
    // The item does not pass myPriceHistoryCarDetail, so its false has to come from the report
    // opener.
    expect(options.arguments).toMatchObject({ auctionId: 7, marketId: 8, receptionPrice: 5000, historyCarDetail: true, myPriceHistoryCarDetail: false });
  });
});

describe('starLevelText', () => {
  it('gives the star texts of levels 1 to 5 and nothing else', () => {
    expect([0, 1, 5, 6, null].map(starLevelText)).toEqual(['', '一星', '五星', '', '']);
  });
});

describe('refresh header and footer', () => {
  it.each([
    ['pulling', false, '下拉可以刷新'],
    ['canRelease', false, '松开刷新'],
    ['refreshing', false, '正在刷新...'],
    ['complete', false, '刷新完成'],
    ['complete', true, '刷新失败'],
  ] as const)('the header in %s (failed %s) says %j with the time of the last refresh', (status, failed, text) => {
    // Months count from 0 in Date, and 9:05 is chosen so that both the hour and the minute need a
    // leading zero.
    const header = buildRefreshHeader('#111', '#999', { lastRefresh: () => new Date(2024, 0, 1, 9, 5), refreshFailed: () => failed });
    const { container } = render(<>{header.renderText?.(status)}</>);
    // Hidden icons go first, so that only the words and the time are compared.
    for (const icon of container.querySelectorAll('[aria-hidden]')) icon.remove();
    expect(container.textContent).toBe(`${text}上次更新09:05`);
    expect([header.threshold, header.completeDelay]).toEqual([70, 0]);
  });

  // A failure wins over the end of the list, and an empty noMoreText stays empty instead of
  // falling back to the default.
  it.each([
    [{}, true, false, '加载更多...'],
    [{}, false, true, '加载失败'],
    [{}, false, false, '暂无更多'],
    [{ noMoreText: '没有更多车源' }, false, false, '没有更多车源'],
    [{ noMoreText: '' }, false, false, ''],
  ])('the footer %j (more %s, failed %s) shows %j', (options, hasMore, failed, text) => {
    const { container } = render(<>{buildRefreshFooter('#111', '#999', options)(hasMore, failed, () => {})}</>);
    expect(container.textContent).toBe(text);
  });

  it.each([
    ['pull', '加载更多'],
    ['release', '松开加载'],
    ['loading', '加载更多...'],
    ['done', '加载完成'],
    ['noMore', '暂无更多'],
    ['failed', '加载失败'],
  ] as const)('the footer of a pull-up load in %s says %j', (state, text) => {
    // The builder's result is used in two ways: called directly with flags, as above, or through
    // its render method with a state name.
    const { container } = render(<>{buildRefreshFooter('#111', '#999').render(state, () => {})}</>);
    expect(container.textContent).toBe(text);
  });

  it('a failed footer retries on a tap', () => {
    const retry = vi.fn();
    // More data is still expected here, yet the failed flag decides, so the retry button replaces
    // the loading text.
    render(<>{buildRefreshFooter('#111', '#999')(true, true, retry)}</>);
    fireEvent.click(screen.getByRole('button', { name: '加载失败' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
