/*
 * Checks the fixed tree of feedback issues: the codes at each level, the order in the grid, and
 * the independence of separately built trees. One tree is built for the whole suite and flattened
 * for lookups by name.
 */
import { describe, expect, it } from 'vitest';
import { FeedBackMap, IssueBean, Lv3Bean } from './feed_back_map';

describe('FeedBackMap', () => {
  const tree = FeedBackMap.build();
  const all = tree.rows().flat();
  // The assertion hides a missing name from the type checker; a wrong name would fail at the first
  // property read.
  const byName = (name: string) => all.find((issue) => issue.name === name)!;

  // Second-level codes are compared in list order, not sorted: in one row 98 comes after 101.
  it.each([
    ['商拓服务', 13, [70, 71, 72]],
    ['网络竞价', 14, [73, 74, 75]],
    ['维保/出险\n记录查询', 15, [76, 77, 78, 79, 80]],
    ['成交邀约', 16, [81, 82, 83, 84, 85, 86, 87, 88, 89]],
    ['门店交易', 17, [90, 91, 92, 93, 94, 95, 96, 97]],
    ['交付验车', 18, [99, 100, 101, 98]],
    ['车辆保管', 19, [102, 103]],
    ['物流代驾', 20, [104, 105, 106, 107, 108, 109]],
    ['手续问题', 21, [110, 111, 112, 113, 114, 115, 116]],
    ['售后退车', 22, [117, 118, 119, 120]],
    ['检测差异', 23, [121, 122]],
    ['其他', 24, [123, 124]],
  ])('%s has code %i and second-level codes %j', (name, code, codes) => {
    const issue = byName(name);
    expect(issue.code).toBe(code);
    expect(issue.lv2List.map((lv2) => lv2.code)).toEqual(codes);
    expect(issue.isValid).toBe(true);
  });

  it('lays the items out as four rows of three in the table order', () => {
    expect(tree.rows().map((row) => row.map((issue) => issue.code))).toEqual([
      [13, 14, 15],
      [16, 17, 18],
      [19, 20, 21],
      [22, 23, 24],
    ]);
    // A key without entries gives an empty list, not undefined.
    expect(tree.issuesOf('5')).toEqual([]);
  });

  it('gives only the inspection-difference items a third level, coded 1 to 9 and 10 to 18', () => {
    const [report, proxy] = byName('检测差异').lv2List;
    expect(report.name).toBe('检测报告与实际车况不符 ');
    expect(report.lv3List.map((lv3) => lv3.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(proxy.lv3List.map((lv3) => lv3.code)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    // Index 8 is the ninth entry, coded 18.
    expect(proxy.lv3List[8].name).toBe('其他差异');
    expect(all.filter((issue) => issue.name !== '检测差异').every((issue) => issue.lv2List.every((lv2) => lv2.lv3List.length === 0))).toBe(true);
  });

  it('keeps the trailing blanks that tell two names apart', () => {
    expect(byName('商拓服务').lv2List[0].name).toBe('服务态度差');
    expect(byName('成交邀约').lv2List[0].name).toBe('服务态度差 ');
  });

  it('has empty items that are neither valid nor selected, and gives each build its own objects', () => {
    expect(IssueBean.emptyIssue().isValid).toBe(false);
    expect(Lv3Bean.empty.isSelected).toBe(false);
    const other = FeedBackMap.build();
    const mine = tree.rows()[0][0];
    // Selection is stored on the issue object itself, so two builds sharing objects would show
    // this choice in both. The change also stays in the suite's shared tree.
    mine.selectedLv2 = mine.lv2List[0];
    expect(other.rows()[0][0].selectedLv2).toBeNull();
  });
});
