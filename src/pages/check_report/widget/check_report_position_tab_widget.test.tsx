/*
 * Covers the anchor bar's scroll rule as a plain function, then the rendered tabs in both layouts.
 * The cases share one map of four tabs, and the case that needs other data copies the map, so the
 * order of the tests does not matter. Colours are read from the inline styles of the rendered
 * spans.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PositionTabBean, type PositionEnum } from '../../../bean/params/check_report/position_tab_bean';
import { tagViewOf } from '../../../vistra_full_pointer/tag/tag_marks';
import { CheckReportPositionTabWidget, positionBarOffset } from './check_report_position_tab_widget';

/**
 * Insertion order counts: it gives the keys the indexes 0 to 3 that both the scroll rule and the
 * tracked position use.
 */
const tabs = new Map<PositionEnum, PositionTabBean>([
  ['carArchives', new PositionTabBean('车辆档案', 'ID:8801234', { positionEnum: 'carArchives', tabWidth: 150 })],
  ['accident', new PositionTabBean('事故车排查', '6项异常', { positionEnum: 'accident', count: 6, showWarning: true, tabWidth: 150 })],
  ['equipment', new PositionTabBean('装置(4星)', '无异常', { positionEnum: 'equipment', tabWidth: 130 })],
  ['similar', new PositionTabBean('相似车源', '', { positionEnum: 'similar', tabWidth: 120 })],
]);
const keys = [...tabs.keys()];

describe('position tab bar', () => {
  // The maximum scroll passed in is 400. The fourth key has index 3, above 2, and gets all of it;
  // index 1 gets 0; null means the bar is left where it is.
  it.each([
    ['the fourth tab shows the end of the bar', 'similar', 400],
    ['the second tab shows its start', 'accident', 0],
    ['the first tab shows its start', 'carArchives', 0],
    ['none does not scroll', 'none', null],
  ] as const)('%s', (_, current, offset) => {
    expect(positionBarOffset(keys, current, 400)).toBe(offset);
  });

  it('marks the selected tab, hands a tap on and tags each tab with its place and title', () => {
    const onTap = vi.fn();
    render(<CheckReportPositionTabWidget tabs={tabs} current="accident" onTabTap={onTap} highlightFirst={false} />);
    expect(screen.getByRole('tab', { name: /事故车排查/ }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: /相似车源/ }));
    expect(onTap).toHaveBeenCalledWith('similar');
    // The tag is looked up on the button's parent, not the button, and its position counts from
    // zero, so the fourth tab reports 3.
    expect(tagViewOf(screen.getByRole('tab', { name: /相似车源/ }).parentElement!)?.baseViewTag?.toJson()).toEqual({ actionId: 'detail-tab-new', position: 3, txt: '相似车源' });
  });

  it.each([
    ['an abnormal count stands out in red-orange', /事故车排查/, '6项异常', '#ff4d11ff'],
    ['other second lines stay grey', /装置/, '无异常', null],
  ])('two-line layout: %s', (_, name, subtitle, colour) => {
    render(<CheckReportPositionTabWidget tabs={tabs} current="carArchives" onTabTap={() => {}} highlightFirst={false} />);
    // Each two-line tab holds three sibling spans, title, second line and indicator, so the second
    // one is the line under test.
    const line = screen.getByRole('tab', { name }).querySelector(`span:nth-of-type(2)`) as HTMLElement;
    expect(line.textContent).toBe(subtitle);
    // This row only rules out the warning colour, so the test does not depend on which grey the
    // theme uses.
    if (colour === null) expect(line.style.color).not.toBe('#ff4d11ff');
    else expect(line.style.color).toBe(colour);
  });

  it('single-line layout: the count follows the title, warning only when the accident tab has findings', () => {
    const { rerender } = render(<CheckReportPositionTabWidget tabs={tabs} current="carArchives" onTabTap={() => {}} highlightFirst singleLineLayout />);
    expect(screen.getByRole('tab', { name: /事故车排查/ }).textContent).toBe('事故车排查(6)');
    expect(screen.getByText('(6)').style.color).toBe('#ff4d11ff');
    // Setting an existing key replaces the tab in place, so the order stays. A count of 0 is still
    // drawn as "(0)", since only null hides it, but it is below the 1 that a warning needs.
    const quiet = new Map(tabs).set('accident', new PositionTabBean('事故车排查', '', { positionEnum: 'accident', count: 0, showWarning: true }));
    rerender(<CheckReportPositionTabWidget tabs={quiet} current="carArchives" onTabTap={() => {}} highlightFirst singleLineLayout />);
    expect(screen.getByText('(0)').style.color).not.toBe('#ff4d11ff');
  });

  it('draws nothing without tabs', () => {
    const { container } = render(<CheckReportPositionTabWidget tabs={new Map()} current="none" onTabTap={() => {}} highlightFirst />);
    expect(container.innerHTML).toBe('');
  });
});
