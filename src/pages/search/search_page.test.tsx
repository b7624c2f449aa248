import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandBean, BrandDetailResult } from '../../bean/result/brand_detail_result';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { w } from '../../utils/screen_util';
import { SearchPage } from './search_page';
import { appSearchServices } from './search_services';

const answered = <R,>(result: R) => HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R | null, unknown>);
const unanswered = <R,>() => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R | null, unknown>);

afterEach(() => vi.restoreAllMocks());

describe('SearchPage', () => {
  it('lays its suggestions 200 units under the status bar, and dragging them closes the keyboard', async () => {
    installSpyListener();
    vi.spyOn(appSearchServices, 'getHistorySearch').mockResolvedValue('');
    vi.spyOn(appSearchServices, 'brandDetail').mockReturnValue(answered(new BrandDetailResult({ brandList: [new BrandBean({ name: '宝马', pinyin: 'BAOMA' })], list: [] })));
    vi.spyOn(appSearchServices, 'brandRecommend').mockReturnValue(unanswered());
    vi.spyOn(appSearchServices, 'homeHotSearchItemList').mockReturnValue(unanswered());
    vi.spyOn(appSearchServices, 'cityTag').mockResolvedValue('');
    const view = render(<SearchPage settings={{ name: 'search_page', arguments: {} }} />);
    const input = screen.getByRole('searchbox', { name: '搜索品牌车系' });
    await userEvent.type(input, 'bao');
    const suggestions = await screen.findByRole('listbox', { name: '搜索建议' });
    expect(suggestions.textContent).toBe('宝马');
    expect(suggestions.style.top).toBe(`calc(env(safe-area-inset-top) + ${w(200)}px)`);
    expect(document.activeElement).toBe(input);
    fireEvent.touchMove(suggestions);
    expect(document.activeElement).not.toBe(input);
    view.unmount();
  });
});
