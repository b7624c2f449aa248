/*
 * Renders the tab strips and a table row of the all-fields page on their own and checks what a
 * reader sees and which taps come back. No view model is involved: counts, selected index and
 * cells are passed as plain props, and callbacks are spies. Taps go through the accessible role
 * and name, so the aria labels are under test as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { CellWidget, checkCountIcon, DamageTabsWidget, SwitchTabsWidget } from './check_all_field_page';
import type { DamageTitleInfo } from './check_report_all_field_view_model';

/**
 * Builds the tab row's data with no counts. The overrides are spread last, so a test names just
 * the counts it needs.
 */
const info = (counts: Partial<Pick<DamageTitleInfo, 'structureCount' | 'soakingCount' | 'fireCount'>>): DamageTitleInfo => ({
  kind: 'damageTitle',
  title: '结构件损伤 | 泡水损伤｜火烧损伤',
  selectedIndex: 0,
  structureCount: null,
  soakingCount: null,
  fireCount: null,
  ...counts,
});

describe('SwitchTabsWidget', () => {
  it('labels each tab with its count in brackets, also a count of 0, and without one the text alone', () => {
    render(<SwitchTabsWidget info={info({ structureCount: 0, fireCount: 3 })} selectedIndex={0} onSelect={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['重大事故排查(0)', '泡水排查', '火烧排查(3)']);
  });

  // Index 2 is already selected and is still reported, because the page uses that tap to take the
  // list back to its top.
  it('reports every tap, also on the selected tab', () => {
    const onSelect = vi.fn();
    render(<SwitchTabsWidget info={info({})} selectedIndex={2} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('tab', { name: '火烧排查' }));
    fireEvent.click(screen.getByRole('tab', { name: '泡水排查' }));
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
  });
});

describe('DamageTabsWidget', () => {
  // The selection is a prop, so tapping index 2 twice reports twice while 0 stays selected. The
  // tap on index 0, and the one on index 2 after the rerender, stay silent.
  it('calls back for a tab other than the selected one only, as often as it is tapped', () => {
    const onTab = vi.fn();
    const { rerender } = render(<DamageTabsWidget selectedIndex={0} onTabSelected={onTab} />);
    fireEvent.click(screen.getByRole('tab', { name: '骨架' }));
    fireEvent.click(screen.getByRole('tab', { name: '骨架' }));
    fireEvent.click(screen.getByRole('tab', { name: '三非排查' }));
    rerender(<DamageTabsWidget selectedIndex={2} onTabSelected={onTab} />);
    fireEvent.click(screen.getByRole('tab', { name: '骨架' }));
    expect(onTab.mock.calls).toEqual([
      [2, '骨架'],
      [2, '骨架'],
    ]);
  });

  it('with an index outside the tabs shows none selected and reports every tap', () => {
    const onTab = vi.fn();
    render(<DamageTabsWidget selectedIndex={7} onTabSelected={onTab} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    for (const tab of screen.getAllByRole('tab')) fireEvent.click(tab);
    expect(onTab).toHaveBeenCalledTimes(5);
  });
});

// Degrees 1 and 2 have their own icon; null and the unlisted 3 both fall through to the pass icon.
describe('CellWidget', () => {
  it.each([
    [1, 'icon_check_count_slight'],
    [2, 'icon_check_count_bad'],
    [null, 'icon_check_count_pass'],
    [3, 'icon_check_count_pass'],
  ])('degree %s shows %s', (degree, icon) => {
    expect(checkCountIcon(degree)).toBe(icon);
  });

  // The button's name joins the title and the state, while the text content holds the title alone,
  // since the icon has an empty alt.
  it('a row with a left item only has an empty right name and no right icon to tap', () => {
    const left = new ImageData({ title: '左前纵梁', code: 'FR01', injureDegree: 2 });
    const onOpen = vi.fn();
    const { container } = render(<CellWidget cell={{ kind: 'cell', left, right: null, isLast: true, section: 'framework', rowIndex: 0 }} onOpen={onOpen} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '左前纵梁严重损伤' }));
    expect(onOpen).toHaveBeenCalledWith(left);
    expect(container.textContent).toBe('左前纵梁');
  });
});
