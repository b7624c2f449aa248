/*
 * Pins down the rules of the archive grid, mostly through tables of cases: which items become
 * cells, how labels and values read, what the dialogs hold and which values turn red. Small
 * helpers build the items and a context whose lookup searches the same list, so one fact can
 * change another's cell just as it does in the grid. The date cases share one fixed moment passed
 * in as now, so the system clock plays no part in the results. The later blocks call the date
 * functions directly, with patterns and notes that the grid cases hardly touch.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoItemDataVO } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import type { ConfigEnum } from '../pipeline/check_report_enum';
import { archiveValueText, buildArchiveItems, equipmentText, expiryDateColor, hasDetails, inspectionDateColor, parseDateToMillis, WARNING_COLOR, type ArchiveContext } from './car_archive_items';

/**
 * Differs from the warning colour and from both colours for empty dates, so getting it back can
 * only mean that the caller's regularColor was used.
 */
const REGULAR = 0xff111111;
// The middle of December 2026, 10:30 local time.
const NOW = new Date(2026, 11, 15, 10, 30);

type Fields = Partial<Record<'itemName' | 'fieldName' | 'itemValueText' | 'itemUnit' | 'itemType' | 'displayFormat', string>>;
/**
 * The name falls back to the code, so an expected label such as TI0042 just means that no name was
 * given. The code and value are set after the spread and cannot be overridden by it.
 */
const item = (itemCode: string, itemValue: string | null, more: Fields = {}) => new BaseInfoItemDataVO({ itemName: itemCode, fieldName: null, ...more, itemCode, itemValue });
const context = (items: BaseInfoItemDataVO[], unlicensed = false): ArchiveContext => ({
  unlicensed,
  // Takes the first item with the member's code, or null when the case did not list one, which is
  // how the cases leave out a companion fact.
  find: (member: ConfigEnum) => items.find((entry) => entry.itemCode === member.code) ?? null,
  now: NOW,
  regularColor: REGULAR,
});
const cells = (items: BaseInfoItemDataVO[], unlicensed = false) => buildArchiveItems(items, context(items, unlicensed));
/**
 * Reduces a cell to the three parts that the tables compare. The dialog parts have their own cases
 * further down.
 */
const shown = (items: BaseInfoItemDataVO[], unlicensed = false) => cells(items, unlicensed).map((cell) => [cell.label, cell.value, cell.valueColor]);

describe('which cells the grid shows, in list order', () => {
  // An empty expected list means that the item is dropped, not shown blank. The TI0121 cases cover
  // the merge: 2.0 with T reads 2.0T, a "-" on one side turns the whole cell into "-", and without
  // TI0139 the item keeps its own unit.
  it.each<[string, BaseInfoItemDataVO[], (string | number | null)[][]]>([
    ['the range standards only inside the official range', [item('TI0042', '505'), item('TI0043', '430'), item('TI0044', '1100'), item('TI0045', '960'), item('TI0046', '480')], []],
    ['TI0016 and TI0017 without a value', [item('TI0016', ''), item('TI0017', null)], []],
    ['TI0016 and TI0017 with a value, in the warning colour', [item('TI0016', '2034.05'), item('TI0017', '60', { itemUnit: '万公里' })], [['TI0016', '2034.05', WARNING_COLOR], ['TI0017', '60万公里', WARNING_COLOR]]],
    ['TI0035 without a value', [item('TI0035', '')], []],
    ['TI0027 on its own', [item('TI0027', '1', { itemValueText: '改色' })], []],
    ['TI0121 and TI0139 as one cell under the TI0121 label', [item('TI0121', '2.0', { itemName: '排量' }), item('TI0139', 'T')], [['排量', '2.0T', null]]],
    ['TI0121 with a TI0139 of "-"', [item('TI0121', '2.0', { itemName: '排量' }), item('TI0139', '-')], [['排量', '-', null]]],
    ['TI0121 without TI0139 as a plain cell', [item('TI0121', '2.0', { itemName: '排量', itemUnit: 'L' })], [['排量', '2.0L', null]]],
    ['a link as a plain cell', [item('TI0201', 'https://m.example.com/config/31245', { itemName: '参数配置', itemType: 'link' })], [['参数配置', 'https://m.example.com/config/31245', null]]],
    ['an item without a code as a plain cell', [new BaseInfoItemDataVO({ itemName: '钥匙数量', itemValue: '2', itemUnit: '把' })], [['钥匙数量', '2把', null]]],
  ])('%s', (_case, items, expected) => {
    // Compares whole arrays, so an extra cell or a changed order fails as well as a wrong value.
    expect(shown(items)).toEqual(expected);
  });

  // Only TI0050 and TI0048 are starred, at most once, and an empty name stays empty.
  it.each([
    ['新车指导价', 'TI0050', '新车指导价*'],
    ['环保标准', 'TI0048', '环保标准*'],
    ['环保标准*', 'TI0048', '环保标准*'],
    ['', 'TI0050', ''],
    ['出厂日期', 'TI0053', '出厂日期'],
  ])('the label %j of %s reads %j', (itemName, code, label) => {
    expect(cells([item(code, '1', { itemName })])[0].label).toBe(label);
  });
});

describe('the official range cell (TI0136)', () => {
  it('lists the range standards with a value in the order TI0042 to TI0046, named by the item or else the standard', () => {
    // The items are out of order on purpose of the check: TI0045 comes first here but last in the
    // expected rows. TI0042 has the text 未知 and falls back to its value 505, the empty TI0043 and
    // the unknown TI0044 give no row, and the nameless TI0045 takes the title of its standard.
    const items = [item('TI0045', '960', { itemName: '' }), item('TI0136', '520', { itemName: '官方续航(Km)' }), item('TI0042', '505', { itemValueText: '未知' }), item('TI0043', ''), item('TI0044', '未知')];
    // TI0136 is second in the list but is the first cell, because the standards around it are
    // dropped from the grid.
    const [range] = cells(items);
    expect([range.label, range.value, range.dialogTitle, range.dialogRows, hasDetails(range)]).toEqual(['官方续航(Km)', '520', '官方续航(Km)', [['TI0042', '505'], ['WLTC综合续航(Km)', '960']], true]);
  });

  it.each([
    ['without a value reads 无', null, '无'],
    ['with a value and no standard', '520', '520'],
  ])('%s, without details', (_case, value, text) => {
    // No standard is listed, so dialogRows has to be null and not an empty array, while the title
    // is still set.
    const [range] = cells([item('TI0136', value)]);
    expect([range.value, range.dialogRows, hasDetails(range)]).toEqual([text, null, false]);
  });
});

describe('the equipment cells (TI0040, TI0041)', () => {
  // The cell itself says only 有 or 无, and the entries go to the dialog. equipSell counts the same
  // as a number or as text. Plain text, an entry without equipDesc and an object that is not a
  // list all come back as they were.
  it.each([
    ['TI0041', '[{"equipDesc":"倒车影像","equipSell":0}]', '有', '倒车影像(不随车出售);'],
    ['TI0040', '[{"equipDesc":"行车记录仪","equipSell":"1"},{"equipDesc":"脚垫","equipSell":1}]', '有', '行车记录仪(随车出售);\n脚垫(随车出售);'],
    ['TI0040', '全景天窗,电动尾门', '有', '全景天窗,电动尾门'],
    ['TI0041', '[{"equipSell":0}]', '有', '[{"equipSell":0}]'],
    ['TI0041', '{"equipDesc":"脚垫"}', '有', '{"equipDesc":"脚垫"}'],
    ['TI0041', null, '无', ''],
  ])('%s %j reads %j with the dialog text %j', (code, value, text, details) => {
    const [equipment] = cells([item(code, value, { itemName: '其他加装配置' })]);
    // For a missing value the dialog text is empty and not null, and hasDetails has to treat that
    // as nothing to open.
    expect([equipment.value, equipment.dialogTitle, equipment.dialogText, hasDetails(equipment)]).toEqual([text, '其他加装配置', details, details !== '']);
    expect(equipmentText(value)).toBe(details);
  });
});

describe('archiveValueText', () => {
  // 123456 km is 12.3456 in ten thousands and is cut to 12.34, where rounding would give 12.35. A
  // missing or unreadable mileage counts as 0 and reads 0.01万, the same as 100 km. The timestamps
  // lie in the middle of a month, so no time zone could move them into another one.
  it.each<[string, string, BaseInfoItemDataVO]>([
    ['32500 km', '3.25万公里', item('TI0034', '32500')],
    ['50000 km', '5万公里', item('TI0034', '50000')],
    ['123456 km, cut to two decimals', '12.34万公里', item('TI0034', '123456')],
    ['no mileage', '0.01万公里', item('TI0034', null)],
    ['100 km', '0.01万公里', item('TI0034', '100')],
    ['a mileage that is no number', '0.01万公里', item('TI0034', 'abc')],
    ['a mileage with its own unit', '5.62万km', item('TI0034', '56200', { itemUnit: 'km', itemValueText: '5.62万公里' })],
    ['miles', '2万英里', item('TI0035', '20000')],
    ['TI0034 by its code whatever its field name', '3.25万公里', item('TI0034', '32500', { fieldName: 'skylight', itemValueText: '全景天窗' })],
    ['TI0050 of 0', '-', item('TI0050', '0', { itemValueText: '0', itemUnit: '万' })],
    ['TI0050 that is no number', '-', item('TI0050', 'abc')],
    ['TI0050 with a price', '25.80万', item('TI0050', '25.8', { itemValueText: '25.80', itemUnit: '万' })],
    ['an unknown value', '-', item('TI0048', '未知', { itemValueText: '国六' })],
    ['an unknown value text', '-', item('TI0048', '6', { itemValueText: '未知' })],
    ['the value text and unit', '2把', item('TI0026', '2', { itemValueText: '2', itemUnit: '把' })],
    ['the value and unit without a value text', '2把', item('TI0026', '2', { itemUnit: '把' })],
    ['neither value nor text', '-', item('TI0026', '')],
    ['a date in its own format', '2019年01月', item('TI0007', String(new Date(2019, 0, 15).getTime()), { itemType: 'date', displayFormat: 'yyyy年MM月' })],
    ['a date without a format', '2019.05', item('TI0007', String(new Date(2019, 4, 15).getTime()), { itemType: 'date' })],
    ['a date without a time, by its text', '2019年05月', item('TI0007', '0', { itemType: 'date', itemValueText: '2019年05月' })],
    ['a date of nothing', '-', item('TI0007', null, { itemType: 'date' })],
  ])('%s reads %j', (_case, text, entry) => {
    // The context knows only the item under test, so rules that look up a second fact find none
    // here. The next table covers those.
    expect(archiveValueText(entry, context([entry]))).toBe(text);
  });

  // These go through the whole grid, so a companion fact shows its effect twice: TI0021 of 0
  // replaces the date of TI0020 and keeps its own cell, while TI0027 loses its cell and at most
  // lengthens the text of TI0025.
  it.each<[string, BaseInfoItemDataVO[], boolean, string[]]>([
    ['an unlicensed car: 未上牌 for use and owner, - for inspection and size', [item('TI0006', '1', { itemValueText: '营运' }), item('TI0008', '1', { itemValueText: '公户' }), item('TI0010', '2027.01'), item('TI0015', '5038x1886x1475')], true, ['未上牌', '未上牌', '-', '-']],
    ['a licensed car: the values', [item('TI0006', '1', { itemValueText: '营运' }), item('TI0010', '2027.01')], false, ['营运', '2027.01']],
    ['no compulsory insurance', [item('TI0020', '2027.05'), item('TI0021', '0', { itemValueText: '无' })], false, ['交强险未交', '无']],
    ['a colour change after the colour', [item('TI0025', '3', { itemValueText: '白色' }), item('TI0027', '1', { itemValueText: '蓝色' })], false, ['白色 蓝色']],
    ['no colour change', [item('TI0025', '3', { itemValueText: '白色' }), item('TI0027', '0', { itemValueText: '未改色' })], false, ['白色']],
  ])('%s', (_case, items, unlicensed, values) => {
    expect(cells(items, unlicensed).map((cell) => cell.value)).toEqual(values);
  });
});

describe('the warning colour', () => {
  // Null means that no rule gave a colour, while REGULAR means that a date was judged and is not
  // due. The TI0020 cases without a usable format show that the date is read by month, as its text
  // is written.
  it.each<[string, BaseInfoItemDataVO[], number | null]>([
    ['TI0006 营运', [item('TI0006', '1', { itemValueText: '营运' })], WARNING_COLOR],
    ['TI0006 非营运', [item('TI0006', '0', { itemValueText: '非营运' })], null],
    ['TI0006 of an unlicensed car', [item('TI0006', '1', { itemValueText: '营运' })], null],
    ['TI0135 异常', [item('TI0135', '2', { itemValueText: '异常' })], WARNING_COLOR],
    ['TI0135 无损伤', [item('TI0135', '1', { itemValueText: '无损伤' })], null],
    ['TI0037 租赁', [item('TI0037', '2', { itemValueText: '租赁' })], WARNING_COLOR],
    ['TI0019 有抵押', [item('TI0019', '1', { itemValueText: '有抵押' })], WARNING_COLOR],
    ['TI0019 无抵押', [item('TI0019', '0', { itemValueText: '无抵押' })], null],
    ['TI0008 公户', [item('TI0008', '2', { itemValueText: '公户' })], WARNING_COLOR],
    ['TI0008 个人', [item('TI0008', '1', { itemValueText: '个人' })], null],
    ['TI0016 with any date', [item('TI0016', '2034.05')], WARNING_COLOR],
    ['TI0016 by its code whatever its field name', [item('TI0016', '2025.05', { fieldName: 'inspectionDate' })], WARNING_COLOR],
    ['TI0020 交强险未交', [item('TI0020', '2027.05'), item('TI0021', '0')], WARNING_COLOR],
    ['TI0020 due this month in its own format', [item('TI0020', '2026.12', { displayFormat: 'yyyy.MM' })], WARNING_COLOR],
    ['TI0020 two months ahead', [item('TI0020', '2027.02', { displayFormat: 'yyyy.MM' })], REGULAR],
    ['TI0020 without a format, read by month', [item('TI0020', '2026.12')], WARNING_COLOR],
    ['TI0020 with an empty format, read by month as its text is', [item('TI0020', '2026.12', { displayFormat: '' })], WARNING_COLOR],
    ['TI0010 one month ahead', [item('TI0010', '2027.01')], WARNING_COLOR],
    ['TI0010 four months ahead', [item('TI0010', '2027.04')], REGULAR],
    ['another code', [item('TI0099', '1', { itemValueText: '异常' })], null],
    ['a value of "-"', [item('TI0019', '-')], null],
  ])('%s', (name, items, colour) => {
    // The context is unlicensed when the case name contains that word, so renaming a case can
    // change its result. Only the first cell is checked, so the item under test has to lead its
    // list.
    expect(cells(items, name.includes('unlicensed'))[0].valueColor).toBe(colour);
  });
});

describe('parseDateToMillis', () => {
  // Text and pattern may use different separators, since both are brought to dots first. A missing
  // day counts as the first of the month, and month 13 gives 0 instead of rolling over into
  // January 2027.
  it.each([
    ['2026-12-20', 'yyyy.MM.dd', new Date(2026, 11, 20).getTime()],
    ['2026/12', 'yyyy-MM', new Date(2026, 11, 1).getTime()],
    ['2026.13', 'yyyy.MM', 0],
    ['soon', 'yyyy.MM', 0],
  ])('%j in %s is %i', (text, pattern, millis) => {
    expect(parseDateToMillis(text, pattern)).toBe(millis);
  });
});

describe('expiryDateColor', () => {
  // The present moment is cut to the pattern before the comparison. By month it becomes 1
  // December, so 2026.12 is 0 days ahead. By day it becomes midnight of the 15th, so the 16th is
  // exactly one day ahead and still red, while the 17th is two days ahead and is not.
  it.each([
    ['the current month', '2026.12', 'yyyy.MM', WARNING_COLOR],
    ['two months ahead', '2027.02', 'yyyy.MM', REGULAR],
    ['one day ahead', '2026.12.16', 'yyyy.MM.dd', WARNING_COLOR],
    ['two days ahead', '2026.12.17', 'yyyy.MM.dd', REGULAR],
    ['past, judged before its note', '2020.01.01(已过期)', 'yyyy.MM.dd', WARNING_COLOR],
    ['"-"', '-', 'yyyy.MM', 0xff16181e],
    ['a text that is no date', '不详', 'yyyy.MM', REGULAR],
  ])('%s (%j in %s) reads in %s', (_case, text, timeFormat, colour) => {
    expect(expiryDateColor(text, { timeFormat, now: NOW, regularColor: REGULAR })).toBe(colour);
  });
});

describe('inspectionDateColor', () => {
  // Counted from 1 December 2026, January is 31 days ahead and within the 60, while April is 121
  // days ahead and outside. The pattern is fixed to year and month, yet texts with a dash still
  // parse.
  it.each([
    ['one month after the current one', '2027.01', WARNING_COLOR],
    ['four months after', '2027.04', REGULAR],
    ['past', '2025-05', WARNING_COLOR],
    ['judged before its note', '2027-01(需年检)', WARNING_COLOR],
    ['empty', '', 0xff222222],
    ['no date', '不详', REGULAR],
  ])('%s (%j) reads in %s', (_case, text, colour) => {
    expect(inspectionDateColor(text, { now: NOW, regularColor: REGULAR })).toBe(colour);
  });
});
