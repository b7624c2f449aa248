/*
 * Swipes across the recommended-car page and checks which tab is selected afterwards. The real
 * page, its view model and its tab bar run together, with three options passed in as the JSON text
 * of a route argument. The tab pages are replaced by a line of text, so no car list is requested.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen, swipeWithFinger as swipe } from '../../../../widgets/test_support';
import { AiCarRecommendResultPage } from './ai_recommend_car_list_page';

vi.mock('./ai_car_selection_result_child_page', () => ({
  AiCarSelectionResultChildPage: ({ tab }: { tab: { title: string | null } }) => <p>{`${tab.title ?? ''}的车源`}</p>,
}));

setDesignWideScreen();
afterEach(cleanup);

const options = ['省心好车', '低价捡漏', '准新车'].map((title, i) => ({ title, description: '', value: String(i) }));

function openPage() {
  render(<AiCarRecommendResultPage settings={{ name: 'ai_car_recommend_result_page', arguments: { tag_request_source: JSON.stringify({ aloFilterTypeOptions: options }) } }} />);
  return screen.getByTestId('ai-recommend-pages');
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('AiCarRecommendResultPage', () => {
  it('swipes between the tab pages in step with the tab bar, stopping at either end', () => {
    const pages = openPage();
    // A positive distance steps back, so at index 0 it changes nothing. The two swipes of -80
    // after index 1 reach index 2 and then stay there.
    swipe(pages, 80);
    expect(selected()).toBe('省心好车');
    swipe(pages, -80);
    expect(selected()).toBe('低价捡漏');
    expect(screen.getByText('低价捡漏的车源')).toBeTruthy();
    swipe(pages, -80);
    swipe(pages, -80);
    expect(selected()).toBe('准新车');
    swipe(pages, 80);
    expect(selected()).toBe('低价捡漏');
  });

});
