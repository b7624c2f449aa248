/*
 * Checks the small records behind the report views: table rows, section tabs, coloured tags and
 * the damage title line. The cases compare fields or log text directly, with no view drawn.
 */
import { describe, expect, it } from 'vitest';
import { CellInfo } from './cell_info';
import { PositionTabBean } from './position_tab_bean';
import { DamageTitleInfo } from './v3_5/damage_title_info';
import { FrameWorkDamageBean } from './v3_5/frame_work_damage_bean';
import { MarkItem } from './v3_5/mark_item';

/**
 * Leaves out the section, which has its own test below.
 */
const row = (c: CellInfo<string, string>) => [c.left, c.right, c.isLast, c.rowIndex];

describe('report view records', () => {
  // Rows start at every second item, so three items start rows at 0 and 2, numbered 0 / 2 = 0 and
  // 2 / 2 = 1. An odd count leaves the last right cell null, and an empty list gives no row at
  // all.
  it.each<[string, string[], unknown[]]>([
    ['three items', ['a', 'b', 'c'], [['a', 'b', false, 0], ['c', null, true, 1]]],
    ['two items', ['a', 'b'], [['a', 'b', true, 0]]],
    ['one item', ['a'], [['a', null, true, 0]]],
    ['no items', [], []],
  ])('makes the table rows of %s', (_name, items, rows) => {
    expect(CellInfo.rows(items, 'framework').map(row)).toEqual(rows);
  });

  it('keeps the section and the damage items of a row', () => {
    const items = [new FrameWorkDamageBean({ name: '左前纵梁' }), new FrameWorkDamageBean({ name: '车顶' })];
    // Two items fill exactly one row, so the first row holds both.
    const [only] = CellInfo.rows(items, 'appear');
    expect([only.left.name, only.right?.name, only.section]).toEqual(['左前纵梁', '车顶', 'appear']);
  });

  // The first tab passes no options and so shows the defaults.
  it.each<[string, PositionTabBean, unknown[]]>([
    ['a name and a content only', new PositionTabBean('车辆档案', '无异常'), [150, 'none', null, false]],
    ['a warning accident tab', new PositionTabBean('事故车排查', '2项异常', { tabWidth: 160, positionEnum: 'accident', count: 2, showWarning: true }),
      [160, 'accident', 2, true]],
  ])('makes a tab of %s', (_name, tab, expected) => {
    expect([tab.tabWidth, tab.positionEnum, tab.count, tab.showWarning]).toEqual(expected);
  });

  it('logs a tab with its section', () => {
    // The log text names the section but omits the count, width and warning flag.
    expect(String(new PositionTabBean('外观', '3项异常', { positionEnum: 'appearance' }))).toBe(
      'PositionTabBean(name: 外观, content: 3项异常, positionEnum: PositionEnum.appearance)',
    );
  });

  // The style and channel tags share one colour, while the special and highlight tags have their
  // own.
  it.each<[MarkItem, number]>([
    [new MarkItem('事故车', 'style'), 0xffc51111],
    [new MarkItem('4S直供', 'channel'), 0xffc51111],
    [new MarkItem('严选', 'special'), 0xff00a2e8],
    [new MarkItem('一手车', 'highlight'), 0xff1fc67c],
  ])('colours the tag %s', (item, color) => {
    expect(item.color).toBe(color);
  });

  it('logs the damage title line', () => {
    expect(String(DamageTitleInfo.fromRouteArguments({}))).toBe('DamageTitleInfo{title1: 结构件损伤 | 泡水损伤｜火烧损伤, index: 0}');
  });

  it('logs a tag', () => {
    // The line breaks and indentation belong to the text, so the comparison is exact down to the
    // trailing spaces.
    expect(String(new MarkItem('一手车', 'highlight'))).toBe('        name:一手车\n        markType:MarkType.highlight\n        color:0xFF1FC67C\n      ');
  });

  // Mistyped counts become null here instead of failing the read, and 1.5 is refused because it is
  // not whole. A count of 0 is kept and stays distinct from a missing one.
  it.each<[string, unknown, unknown[]]>([
    ['all three counts', { skeletonInjureNum: 1, waterProblemCount: 0, fireProblemCount: 2 }, [1, 0, 2]],
    ['no counts', {}, [null, null, null]],
    ['mistyped counts', { skeletonInjureNum: 'x', waterProblemCount: [], fireProblemCount: 1.5 }, [null, null, null]],
  ])('titles the damage detail with %s', (_name, args, counts) => {
    const info = DamageTitleInfo.fromRouteArguments(args);
    expect([info.skeletonInjureNum, info.waterProblemCount, info.fireProblemCount]).toEqual(counts);
    expect([info.title, info.index]).toEqual(['结构件损伤 | 泡水损伤｜火烧损伤', 0]);
  });
});
