import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandRecommendResult, BrandResult } from '../../bean/result/brand_recommend_result';
import { HotDealRankDetail, HotDealRankResult } from '../../bean/result/hot_deal_rank_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { settle } from '../../utils/test_support/task_drain';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { SearchPageNew } from './search_page_new';
import { SearchType } from './search_service';
import { appSearchServices } from './search_services';

const answered = <R,>(result: R) => HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R | null, unknown>);
const unanswered = <R,>() => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R | null, unknown>);

afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  while (SmartDialog.count > 0) await DialogLayer.dismiss();
});

const benzC = new SearchBrandResult({ brandName: '奔驰', name: 'C级', type: SearchType.brand, isMatch: true });

/** The page with its answers in at once: the history (one record unless given), one guess-you-like batch and both rankings. */
function renderPage(history: SearchBrandResult[] = [benzC]) {
  installSpyListener();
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

  it('asks before clearing the history: a tap beside the dialog closes it and keeps the history, "确定" clears it', async () => {
    const view = renderPage();
    const clearHistory = vi.spyOn(appSearchServices, 'clearHistorySearch').mockResolvedValue(undefined);
    const history = await screen.findByRole('region', { name: '历史搜索' });
    await userEvent.click(within(history).getByRole('button', { name: '清空' }));
    expect(screen.getByRole('dialog').textContent).toContain('确认删除全部历史记录?');
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(SmartDialog.count).toBe(0);
    expect(screen.getByRole('region', { name: '历史搜索' })).toBeTruthy();
    expect(clearHistory).not.toHaveBeenCalled();

    await userEvent.click(within(history).getByRole('button', { name: '清空' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('region', { name: '历史搜索' })).toBeNull();
    expect(clearHistory).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('after a search over a full history of 15 shows 16 chips, while the host keeps 15', async () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => new SearchBrandResult({ name: `词${i}`, type: SearchType.text, isMatch: false }));
    const view = renderPage(fifteen);
    const save = vi.spyOn(appSearchServices, 'saveHistorySearch').mockResolvedValue(undefined);
    vi.spyOn(appSearchServices, 'jumpToBidHall').mockImplementation(() => {});
    vi.spyOn(appSearchServices, 'close').mockImplementation(() => {});
    const history = await screen.findByRole('region', { name: '历史搜索' });
    await userEvent.click(within(screen.getByRole('region', { name: '猜你喜欢' })).getByRole('button', { name: '宝马3系' }));
    await act(() => settle());
    const chips = within(history).getAllByRole('button').filter((chip) => chip.textContent !== '清空');
    expect(chips.map((chip) => chip.textContent)).toEqual(['宝马3系', ...fifteen.map((r) => r.name)]);
    expect(JSON.parse(save.mock.calls[0][0]) as unknown[]).toHaveLength(15);
    view.unmount();
  });

  it('takes the spaces out of a pasted text before it keeps the first 30 characters', async () => {
    const view = renderPage();
    const input = screen.getByRole('searchbox', { name: '搜索车辆' });
    await userEvent.click(input);
    await userEvent.paste('0123456789 0123456789 0123456789 0123456789');
    expect((input as HTMLInputElement).value).toBe('012345678901234567890123456789');
    view.unmount();
  });
});
