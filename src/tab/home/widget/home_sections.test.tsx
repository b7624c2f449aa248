import { act, render } from '@testing-library/react';
import { atom } from 'jotai';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBrandResult } from '../../../bean/result/search_brand_result';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import { TickerController, type TabHomeViewModel } from '../tab_home_view_model';
import { ChildHomeSearchMessageWidget } from './home_sections';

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
