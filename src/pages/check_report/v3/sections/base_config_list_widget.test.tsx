/*
 * Renders the fact list with hand-made rows and checks the DOM it leaves: row backgrounds, value
 * colours, and which rows react to a tap. Taps are judged through `SmartDialog.count`, a counter
 * shared by the tests, so each test has to start with no dialog open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeColorsLightImpl, cssColor } from '../../../../common/theme/theme_colors';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import type { ItemData } from './item_data';
import { BaseConfigListWidget } from './base_config_list_widget';

// Closes dialogs one at a time until the shared count is 0. A dialog left over from one test would
// otherwise add to the count the next one reads.
afterEach(async () => {
  await act(async () => {
    while (SmartDialog.count > 0) await SmartDialog.dismiss();
  });
});

/**
 * Picks the direct child of each list item, since that element carries the background and receives
 * the tap, not the `listitem` itself.
 */
const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[role="listitem"] > *')];

describe('BaseConfigListWidget', () => {
  it('an empty list draws nothing', () => {
    const { container } = render(<BaseConfigListWidget label="车辆档案" items={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('three rows alternate even, odd, even', () => {
    const { container } = render(<BaseConfigListWidget label="车辆档案" items={[{ label: 'a', value: '1' }, { label: 'b', value: '2' }, { label: 'c', value: '3' }]} />);
    // Indexes 0 and 2 take the card background and index 1 the tint. The light palette is expected
    // because no theme mode is set here.
    const [even, odd] = [cssColor(ThemeColorsLightImpl.cardBackground), cssColor(ThemeColorsLightImpl.brandTint5)];
    expect(rowsOf(container).map((row) => row.style.background)).toEqual([even, odd, even]);
    expect(screen.getByRole('list', { name: '车辆档案' }).textContent).toBe('a:1b:2c:3');
  });
});

describe('AlternatingColorListItem', () => {
  // The three rows give the order of the colour choice: the value 无 is drawn weak even when it
  // brings its own colour, another value uses its own colour, and without one it falls back to the
  // title colour.
  it.each([
    ['无', '#F37B12', cssColor(ThemeColorsLightImpl.weakText)],
    ['有', '#F37B12', '#F37B12'],
    ['有', null, cssColor(ThemeColorsLightImpl.titleText)],
  ])('the value %s with the colour %s is drawn in %s', (value, valueColor, drawn) => {
    const { container } = render(<BaseConfigListWidget label="l" items={[{ label: '配置', value, valueColor }]} />);
    expect(container.querySelector<HTMLElement>('[data-part="fact-value"]')?.style.color).toBe(drawn);
  });

  it('a row with a callback runs it and never opens its dialog', () => {
    const onTap = vi.fn();
    render(<BaseConfigListWidget label="l" items={[{ label: '排放', value: '详见', onTap, dialogTitle: '排放', dialogText: '说明' }]} />);
    fireEvent.click(screen.getByRole('button', { name: /排放/ }));
    // Both numbers matter: this item also has a dialog title and text, so a count of 0 shows that
    // the callback takes precedence over them.
    expect([onTap.mock.calls.length, SmartDialog.count]).toEqual([1, 0]);
  });

  it.each<[string, ItemData]>([
    ['an empty dialog text', { label: '其它原厂配置', value: '无', dialogTitle: '其它原厂配置', dialogText: '' }],
    ['no dialog title', { label: '备胎', value: '有', dialogText: '全尺寸' }],
  ])('a row with %s does nothing on a tap', (_, item) => {
    const { container } = render(<BaseConfigListWidget label="l" items={[item]} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Clicks the bare row element, because without a usable dialog the row has no button role to
    // find it by.
    fireEvent.click(rowsOf(container)[0]);
    expect(SmartDialog.count).toBe(0);
  });

  it('a row with a dialog title and text opens the dialog with a close control only; the detail link and tip icon follow the value', async () => {
    render(<BaseConfigListWidget label="l" items={[{ label: '其它加装配置', value: '有', showDetailLink: true, showSurveyIcon: true, dialogTitle: '其它加装配置', dialogText: '行车记录仪(不随车出售);\n' }]} />);
    const row = screen.getByRole('button', { name: /其它加装配置/ });
    expect(row.textContent).toBe('其它加装配置:有，查看详情');
    expect(row.querySelectorAll('img')).toHaveLength(2);
    fireEvent.click(row);
    // The dialog appears asynchronously after the click, hence the waiting query.
    const dialog = await screen.findByRole('dialog', { name: '其它加装配置' });
    expect(dialog.textContent).toContain('行车记录仪(不随车出售);');
    // No buttons inside the dialog, yet one named 关闭 on the screen: the close control sits outside
    // the dialog element.
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});
