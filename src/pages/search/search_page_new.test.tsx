import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandRecommendResult, BrandResult } from '../../bean/result/brand_recommend_result';
import { HotDealRankDetail, HotDealRankResult } from '../../bean/result/hot_deal_rank_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { settle } from '../../utils/test_support/task_drain';
import { SearchPageNew } from './search_page_new';
import { SearchType } from './search_service';
import { appSearchServices } from './search_services';

const answered = <R,>(result: R) => HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R | null, unknown>);
const unanswered = <R,>() => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R | null, unknown>);

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The page with its answers in at once: one history record, one guess-you-like batch and both rankings. */
function renderPage() {
  installSpyListener();
  const history = [new SearchBrandResult({ brandName: '奔驰', name: 'C级', type: SearchType.brand, isMatch: true })];
  vi.spyOn(appSearchServices, 'getHistorySearch').mockResolvedValue(JSON.stringify(history.map((r) => r.toJson())));
  vi.spyOn(appSearchServices, 'brandDetail').mockReturnValue(unanswered());
  vi.spyOn(appSearchServices, 'brandRecommend').mockReturnValue(answered(new BrandRecommendResult({ guessYouLike: [new BrandResult({ chooseCode: 1, chooseRecommandBrandFamily: '宝马:3系' })] })));
  const fuel = [new HotDealRankDetail({ brand: '丰田', family: '卡罗拉', minPrice: '6.8', maxPrice: '11.5' })];
  const energy = [new HotDealRankDetail({ brand: '比亚迪', family: '汉', minPrice: '12.6', maxPrice: '20.5' })];
  vi.spyOn(appSearchServices, 'hotDealRank').mockReturnValue(answered(new HotDealRankResult({ fuel, energy })));
  return render(<SearchPageNew settings={{ name: 'search_page_new', arguments: {} }} />);
}

describe('SearchPageNew', () => {
  it('draws its bar with its first frame, and the history, the guess-you-like chips and the rankings its answers brought in the frame after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const view = renderPage();
    await act(() => settle());
    expect(screen.getByRole('searchbox', { name: '搜索车辆' })).toBeTruthy();
    expect(screen.queryByTestId('search-tags')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByRole('region', { name: '历史搜索' }).textContent).toContain('奔驰C级');
    expect(screen.getByRole('region', { name: '猜你喜欢' }).textContent).toContain('宝马3系');
    expect(screen.getByRole('region', { name: '燃油车热销榜' }).textContent).toContain('丰田卡罗拉');
    expect(screen.getByRole('region', { name: '新能源热销榜' }).textContent).toContain('比亚迪汉');
    view.unmount();
  });

  it('drops the caret that the tap opening it left in the text of the page below', () => {
    const below = document.createElement('p');
    below.textContent = '搜索品牌、车系';
    document.body.append(below);
    document.getSelection()!.collapse(below.firstChild, 2);
    const view = renderPage();
    expect(document.getSelection()!.rangeCount).toBe(0);
    view.unmount();
    below.remove();
  });
});
