/*
 * Checks two small pieces of the page without a view model: the function that fits the
 * similar-cars tab to the number of cars, and the service note bar. The first is called directly
 * on a fixed map; the second is rendered, first empty and then with text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import { CheckReportFloatingBarWidget, positionTabsWithSimilar } from './check_report_v4_page_sections';

describe('position tab row', () => {
  const tabs = new Map([
    ['carArchives', new PositionTabBean('四星86', '四星86', { positionEnum: 'carArchives' })],
    ['accident', new PositionTabBean('三非排查', '无异常', { positionEnum: 'accident', count: 0, showWarning: true })],
    ['similar', new PositionTabBean('相似车源', '10辆', { positionEnum: 'similar' })],
  ] as const);

  // The rows cover a count under the cap of 10, one over it, and none, where the tab is gone and
  // the lookup falls back to null.
  it.each([
    [7, '7辆'],
    [15, '10辆'],
    [0, null],
  ])('%i similar cars give the similar-cars tab %s', (count, subtitle) => {
    expect(positionTabsWithSimilar(tabs, count).get('similar')?.content ?? null).toBe(subtitle);
  });
});

describe('floating bar', () => {
  it('takes no space without text, and only its action takes taps', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<CheckReportFloatingBarWidget text="" onTap={onTap} />);
    expect(container.innerHTML).toBe('');
    rerender(<CheckReportFloatingBarWidget text="本车可代办过户" onTap={onTap} />);
    fireEvent.click(screen.getByText('本车可代办过户'));
    // The text is clicked before the button, so a handler on the whole bar would show up here.
    expect(onTap).not.toHaveBeenCalled();
    const action = screen.getByRole('button', { name: '查看代办城市' });
    expect(action.querySelector('svg path')?.getAttribute('stroke')).toBe('#08b9ffff');
    fireEvent.click(action);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
