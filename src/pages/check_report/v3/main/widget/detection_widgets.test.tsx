/*
 * Renders the damage diagram and the damage table with small hand-made items. The diagram tests
 * check which items get a mark and where it sits; the table tests check the blanking of repeated
 * parts and the media button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FrameWorkDamageBean } from '../../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { CheckReportDamageTableWidget } from './check_report_damage_table_widget';
import { DetectDamagePage } from './detect_damage_page';

/**
 * Builds items through fromJson, so the tests can name just the fields they need.
 */
const item = (fields: Record<string, unknown>) => FrameWorkDamageBean.fromJson(fields);

describe('DetectDamagePage', () => {
  it('marks the damaged items only, with the middle of the mark at the point', () => {
    const onTap = vi.fn();
    render(
      <DetectDamagePage
        diagramName="inside_damage"
        items={[item({ name: '座椅', level: '3', locationX: 720, locationY: 691 }), item({ name: '车顶', level: '0', locationX: 10, locationY: 10 }), item({ name: '地毯', level: '1' })]}
        designWidth={720}
        designHeight={691}
        width={360}
        onTap={onTap}
      />,
    );
    const marks = screen.getAllByTestId('damage-mark');
    // Of the three items one gets a mark: level 0 has no mark picture, and the last has a level
    // but no position.
    expect(marks).toHaveLength(1);
    const size = Number.parseFloat(marks[0].style.width);
    // The point is the design's lower right corner. At half the width it lands at 720 × 360 / 720
    // = 360 across and 345.5 down.
    expect(Number.parseFloat(marks[0].style.left) + size / 2).toBeCloseTo(360);
    expect(Number.parseFloat(marks[0].style.top) + size).toBeCloseTo(345.5);
    marks[0].click();
    expect(onTap).toHaveBeenCalledWith('座椅');
  });

  it('draws the bare diagram without items', () => {
    render(<DetectDamagePage diagramName="inside_damage" items={null} designWidth={720} designHeight={691} width={360} onTap={() => {}} />);
    // Null items are handled like an empty list.
    expect(screen.queryAllByTestId('damage-mark')).toHaveLength(0);
  });
});

describe('CheckReportDamageTableWidget', () => {
  // Both rows share part and description, but the first alone has media.
  const rows = [item({ name: '左前门', textKey: 'a', value: '划痕;', level: '1', picUrls: 'p' }), item({ name: '左前门', textKey: 'a', value: '划痕;', level: '2' })];

  it.each([
    [400, ['左前门', '']],
    [399, ['左前门', '左前门']],
  ])('version %i names the part %o', (version, names) => {
    const { container } = render(<CheckReportDamageTableWidget items={rows} version={version} onRow={() => {}} />);
    // The second cell holds the part, after the level dot. Version 400 is the first to blank the
    // repeat.
    expect([...container.querySelectorAll('tr')].map((tr) => tr.children[1].textContent)).toEqual(names);
  });

  it('offers the pictures of an item with media only, and is empty without items', () => {
    const onRow = vi.fn();
    const { container, rerender } = render(<CheckReportDamageTableWidget items={rows} version={400} onRow={onRow} />);
    const buttons = screen.getAllByRole('button', { name: '查看左前门照片' });
    // Both rows have the same name, so a single match shows that the row without media has no
    // button.
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    expect(onRow).toHaveBeenCalledWith(rows[0]);
    // Rendering again with no items removes the whole table, not just its rows.
    rerender(<CheckReportDamageTableWidget items={[]} version={400} onRow={onRow} />);
    expect(container.querySelector('table')).toBeNull();
  });
});
