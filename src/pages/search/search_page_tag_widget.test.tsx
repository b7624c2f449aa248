/*
 * Checks the wording of ranking rows, then renders the tags widget in a DOM against a real view
 * model. That model is never opened, so no service call is made and no loaded answer can replace
 * the lists under test. Sections are found by their accessible names, which ties these checks to
 * the widget's aria-label texts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HotDealRankDetail } from '../../bean/result/hot_deal_rank_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { rankPrice, rankTitle, SearchPageTagWidget } from './search_page_tag_widget';
import { SearchPageViewModel } from './search_page_view_model';
import { SearchType } from './search_service';

// The render test swaps in fake timers; putting the real ones back here holds even when that test
// fails halfway.
afterEach(() => vi.useRealTimers());

describe('a ranking entry', () => {
  it.each([
    ['a family that holds its brand stands alone', { brand: '大众', family: '大众朗逸' }, '大众朗逸'],
    ['otherwise brand and family', { brand: '丰田', family: '卡罗拉' }, '丰田卡罗拉'],
    ['an absent brand', { family: '汉' }, '汉'],
  ])('title: %s', (_case, fields, expected) => {
    expect(rankTitle(new HotDealRankDetail(fields))).toBe(expected);
  });

  it.each([
    [{ minPrice: '6.8', maxPrice: '11.5' }, '6.8-11.5万'],
    [{ minPrice: '22.0' }, '22.0-万'],
  ])('price %o', (fields, expected) => {
    expect(rankPrice(new HotDealRankDetail(fields))).toBe(expected);
  });
});

describe('the tags before a search', () => {
  it('draws the history and the guess-you-like chips with the page, the rankings in the frame after its first paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // The brand type matters: a chip's title joins brand and name for that type alone, giving
    // "奔驰C级". Any other type would show just "C级".
    const brand = (brandName: string, name: string) => new SearchBrandResult({ brandName, name, type: SearchType.brand, isMatch: true });
    const viewModel = new SearchPageViewModel({ name: 'search_page_new', arguments: {} });
    viewModel.setSearchHistoryList([brand('奔驰', 'C级')]);
    viewModel.setGuessYouLikeList([brand('宝马', '3系')]);
    viewModel.setHotRankFuelList([new HotDealRankDetail({ brand: '丰田', family: '卡罗拉', minPrice: '6.8', maxPrice: '11.5' })]);
    viewModel.setHotRankEnergyList([new HotDealRankDetail({ brand: '比亚迪', family: '汉', minPrice: '12.6', maxPrice: '20.5' })]);
    const view = render(<SearchPageTagWidget viewModel={viewModel} />);
    expect(screen.getByRole('region', { name: '历史搜索' }).textContent).toContain('奔驰C级');
    expect(screen.getByRole('region', { name: '猜你喜欢' }).textContent).toContain('宝马3系');
    expect(screen.queryByRole('region', { name: '热销榜' })).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByRole('region', { name: '燃油车热销榜' }).textContent).toContain('丰田卡罗拉');
    expect(screen.getByRole('region', { name: '新能源热销榜' }).textContent).toContain('比亚迪汉');
    // The widget goes first, so nothing is still subscribed to the model when it is disposed.
    view.unmount();
    viewModel.dispose();
  });
});
