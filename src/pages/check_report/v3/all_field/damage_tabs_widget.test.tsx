/*
 * Checks the two tab rows of the all-fields page by rendering each alone with fixed properties.
 * The category tabs keep one column per category and stay silent on a tap on the selected tab,
 * while the structure tabs report that tap as well. Neither holds a selection of its own: it comes
 * in as selectedIndex, so a tap here changes nothing but the callback's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, ThemeColorsLightImpl } from '../../../../common/theme/theme_colors';
import { DamageNumEnum, type DamageNum } from '../pipeline/check_report_enum';
import { categoryColumns, DamageTabsWidget, SwitchTabsWidget } from './damage_tabs_widget';

describe('the earlier generation all-fields category tabs', () => {
  it.each<[DamageNum, (string | null)[]]>([
    [DamageNumEnum.normalCheckReport, ['事故车排查', '装置检测', '外观检测', '内饰检测']],
    [DamageNumEnum.oldCheckReport, ['事故车排查', '装置检测', null, null]],
    [DamageNumEnum.accidentCheckReport, ['事故车排查', null, null, null]],
  ])('%s keeps its tabs in their columns', (kind, columns) => {
    expect(categoryColumns(kind)).toEqual(columns);
  });

  it('an old-kind row draws two tabs in the first two of four columns', () => {
    const { container } = render(<DamageTabsWidget reportKind={DamageNumEnum.oldCheckReport} selectedIndex={0} onTabSelected={() => {}} />);
    // Hidden categories leave an empty column behind, so the two tabs shown keep their quarter
    // widths instead of spreading over the row.
    const columns = [...(container.firstElementChild?.children ?? [])];
    expect(columns.map((column) => column.textContent)).toEqual(['事故车排查', '装置检测', '', '']);
  });

  it('a tap on the selected tab reports nothing, on another its index and title', () => {
    const onTabSelected = vi.fn();
    render(<DamageTabsWidget reportKind={DamageNumEnum.normalCheckReport} selectedIndex={0} onTabSelected={onTabSelected} />);
    fireEvent.click(screen.getByRole('tab', { name: '事故车排查' }));
    expect(onTabSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '外观检测' }));
    expect(onTabSelected).toHaveBeenCalledWith(2, '外观检测');
  });

  it('the structure tabs mark a tab without findings and count the others; a tap on the selected one reports too', () => {
    const onSelect = vi.fn();
    render(<SwitchTabsWidget counts={[3, null, 0]} selectedIndex={0} onSelect={onSelect} />);
    // A null count is read as 0, so the second and third tabs both get the check mark. The badge's
    // number is part of the first tab's text.
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.querySelector('[aria-label="无异常"]') !== null])).toEqual([
      ['结构件损伤3', false],
      ['泡水损伤', true],
      ['火烧损伤', true],
    ]);
    // The count belongs to the accessible name too, so the pattern matches only its start.
    fireEvent.click(screen.getByRole('tab', { name: /^结构件损伤/ }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('the selected structure tab is bold in the strong text colour, the others regular and grey', () => {
    render(<SwitchTabsWidget counts={[3, null, 0]} selectedIndex={1} onSelect={() => {}} />);
    // A colour as the style keeps it once set.
    const kept = (color: number) => {
      // A style can give a colour back in another notation than the one assigned, so the expected
      // value passes through an element as well before the comparison.
      const probe = document.createElement('span');
      probe.style.color = cssColor(color);
      return probe.style.color;
    };
    const { mainText, secondaryText } = ThemeColorsLightImpl;
    expect(screen.getAllByRole('tab').map((tab) => [tab.style.fontWeight, tab.style.color])).toEqual([
      ['400', kept(secondaryText)],
      ['700', kept(mainText)],
      ['400', kept(secondaryText)],
    ]);
  });
});
