import { describe, expect, it } from 'vitest';
import { BaseInfoItemDataVO } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import type { ConfigEnum } from '../pipeline/check_report_enum';
import { archiveValueText, buildArchiveItems, equipmentText, expiryDateColor, hasDetails, inspectionDateColor, parseDateToMillis, WARNING_COLOR, type ArchiveContext } from './car_archive_items';

const REGULAR = 0xff111111;
const NOW = new Date(2026, 11, 15, 10, 30);
const item = (itemCode: string, itemValue: string | null, more: Partial<Record<string, string>> = {}) => new BaseInfoItemDataVO({ itemCode, itemName: more.itemName ?? itemCode, itemValue, ...more });
const context = (items: BaseInfoItemDataVO[], unlicensed = false): ArchiveContext => ({
  unlicensed,
  find: (member: ConfigEnum) => items.find((entry) => entry.itemCode === member.code) ?? null,
  now: NOW,
  regularColor: REGULAR,
});
const cells = (items: BaseInfoItemDataVO[], unlicensed = false) => buildArchiveItems(items, context(items, unlicensed));

describe('parseDateToMillis', () => {
  it.each([
    ['2026-12-20', 'yyyy.MM.dd', new Date(2026, 11, 20).getTime()],
    ['2026/12', 'yyyy-MM', new Date(2026, 11, 1).getTime()],
    ['2026.13', 'yyyy.MM', 0],
    ['soon', 'yyyy.MM', 0],
  ])('%j in %s is %i', (text, pattern, millis) => {
    expect(parseDateToMillis(text, pattern)).toBe(millis);
  });
});

describe('date colours', () => {
  it.each([
    ['2026.12', 'yyyy.MM', WARNING_COLOR],
    ['2027.02', 'yyyy.MM', REGULAR],
    ['2026.12.16', 'yyyy.MM.dd', WARNING_COLOR],
    ['2026.12.17', 'yyyy.MM.dd', REGULAR],
    ['2020.01.01(已过期)', 'yyyy.MM.dd', WARNING_COLOR],
    ['-', 'yyyy.MM', 0xff16181e],
    ['不详', 'yyyy.MM', REGULAR],
  ])('an expiry %j (%s) reads in %s', (text, timeFormat, colour) => {
    expect(expiryDateColor(text, { timeFormat, now: NOW, regularColor: REGULAR })).toBe(colour);
  });

  it.each([
    ['2027.01', WARNING_COLOR],
    ['2027.04', REGULAR],
    ['2027-01(需年检)', WARNING_COLOR],
    ['', 0xff222222],
  ])('an inspection %j reads in %s', (text, colour) => {
    expect(inspectionDateColor(text, { now: NOW, regularColor: REGULAR })).toBe(colour);
  });
});

describe('archiveValueText', () => {
  it.each([
    [item('TI0034', '32500'), '3.25万公里'],
    [item('TI0034', '50000'), '5万公里'],
    [item('TI0034', '123456'), '12.34万公里'],
    [item('TI0034', null), '0.01万公里'],
    [item('TI0035', '20000'), '2万英里'],
    [item('TI0050', '0'), '-'],
    [item('TI0050', 'abc'), '-'],
    [item('TI0050', '25.8', { itemValueText: '25.80', itemUnit: '万' }), '25.80万'],
    [item('TI0048', '未知', { itemValueText: '国六' }), '-'],
    [item('TI0007', '1546300800000', { itemType: 'date', displayFormat: 'yyyy年MM月' }), '2019年01月'],
    [item('TI0007', null, { itemType: 'date' }), '-'],
  ])('%j reads %j', (entry, text) => {
    expect(archiveValueText(entry, context([entry]))).toBe(text);
  });

  it('an unlicensed car reads 未上牌 for its use and owner and - for its inspection', () => {
    const items = [item('TI0006', '1', { itemValueText: '营运' }), item('TI0008', '1', { itemValueText: '公户' }), item('TI0010', '2027.01')];
    expect(cells(items, true).map((cell) => cell.value)).toEqual(['未上牌', '未上牌', '-']);
  });

  it('no compulsory insurance reads 交强险未交 in the warning colour', () => {
    const [compulsory] = cells([item('TI0020', '2027.05', { displayFormat: 'yyyy.MM' }), item('TI0021', '0')]);
    expect(compulsory).toMatchObject({ value: '交强险未交', valueColor: WARNING_COLOR });
  });

  it.each([
    ['蓝色', '白色 蓝色'],
    ['未改色', '白色'],
  ])('a colour change %j reads %j', (change, text) => {
    expect(cells([item('TI0025', 'w', { itemValueText: '白色' }), item('TI0027', '1', { itemValueText: change })]).map((cell) => cell.value)).toEqual([text]);
  });
});

describe('buildArchiveItems', () => {
  it.each([
    ['T', ['2.0T']],
    ['-', ['-']],
  ])('displacement with type %j merges into %j', (type, values) => {
    const merged = cells([item('TI0121', '2.0', { itemName: '排量' }), item('TI0139', type)]);
    expect(merged.map((cell) => [cell.label, cell.value])).toEqual(values.map((value) => ['排量', value]));
  });

  it('without a displacement type the displacement is a plain cell', () => {
    expect(cells([item('TI0121', '2.0', { itemUnit: 'L' })]).map((cell) => cell.value)).toEqual(['2.0L']);
  });

  it('empty scrap facts are left out, present ones show in the warning colour', () => {
    const built = cells([item('TI0016', ''), item('TI0017', '60万公里'), item('TI0035', null)]);
    expect(built.map((cell) => [cell.label, cell.valueColor])).toEqual([['TI0017', WARNING_COLOR]]);
  });

  it.each([
    [item('TI0006', '1', { itemValueText: '营运' }), WARNING_COLOR],
    [item('TI0006', '0', { itemValueText: '非营运' }), null],
    [item('TI0019', '1', { itemValueText: '有抵押' }), WARNING_COLOR],
    [item('TI0135', '1', { itemValueText: '异常' }), WARNING_COLOR],
    [item('TI0037', '1', { itemValueText: '租赁' }), WARNING_COLOR],
    [item('TI0008', '1', { itemValueText: '公户' }), WARNING_COLOR],
    [item('TI0099', '1', { itemValueText: '异常' }), null],
  ])('%j is coloured %s', (entry, colour) => {
    expect(cells([entry])[0].valueColor).toBe(colour);
  });

  it.each([
    ['新车指导价', '新车指导价*'],
    ['环保标准*', '环保标准*'],
  ])('the label %j reads %j', (name, label) => {
    expect(cells([item(name.startsWith('新') ? 'TI0050' : 'TI0048', '1', { itemName: name })])[0].label).toBe(label);
  });

  it('the official range lists the range standards that have values, in their order', () => {
    const built = cells([item('TI0136', '520', { itemName: '官方续航(Km)' }), item('TI0044', '480', { itemName: '' }), item('TI0042', '510', { itemValueText: '未知' }), item('TI0045', '')]);
    expect(built).toHaveLength(1);
    expect(built[0].dialogRows).toEqual([
      ['TI0042', '510'],
      ['CLTC综合续航(Km)', '480'],
    ]);
    expect(hasDetails(built[0])).toBe(true);
  });

  it('an official range without standards reads 无 and has no details', () => {
    const [range] = cells([item('TI0136', null)]);
    expect([range.value, hasDetails(range)]).toEqual(['无', false]);
  });

  it.each([
    ['[{"equipDesc":"倒车影像","equipSell":0}]', '有', '倒车影像(不随车出售);'],
    ['[{"equipDesc":"行车记录仪","equipSell":"1"},{"equipDesc":"脚垫","equipSell":1}]', '有', '行车记录仪(随车出售);\n脚垫(随车出售);'],
    ['原厂导航', '有', '原厂导航'],
    ['[{"equipSell":0}]', '有', '[{"equipSell":0}]'],
    [null, '无', ''],
  ])('equipment %j reads %j with the details %j', (value, text, details) => {
    const [equipment] = cells([item('TI0041', value)]);
    expect([equipment.value, equipment.dialogText]).toEqual([text, details]);
    expect(equipmentText(value)).toBe(details);
  });
});

describe('each fact read by its own configuration item', () => {
  // Codes as the configuration of the sample world gives them, each with its field name.
  it.each<[string, Partial<Record<string, string>>, string | null, number | null]>([
    ['表显里程', { itemCode: 'TI0008', fieldName: 'distance', itemValue: '56200', itemValueText: '5.62万公里', itemUnit: '公里', itemType: 'number' }, '5.62万公里', null],
    ['天窗', { itemCode: 'TI0034', fieldName: 'skylight', itemValue: '2', itemValueText: '全景天窗', itemType: 'enum' }, '全景天窗', null],
    ['座椅材质', { itemCode: 'TI0035', fieldName: 'seat', itemValue: '1', itemValueText: '真皮', itemType: 'enum' }, '真皮', null],
    ['所有人性质', { itemCode: 'TI0008', fieldName: 'licenseNature', itemValue: '2', itemValueText: '公户', itemType: 'enum' }, '公户', WARNING_COLOR],
    ['表显里程 without a field name', { itemCode: 'TI0034', itemValue: '32500', itemType: 'number' }, '3.25万公里', null],
    ['参数配置', { itemCode: 'TI0030', fieldName: 'modelConfigLink', itemValue: 'https://m.example.com/config/31245', itemType: 'link' }, null, null],
  ])('%s', (itemName, fields, value, colour) => {
    const fact = new BaseInfoItemDataVO({ itemName, itemValue: null, ...fields });
    const [cell] = cells([fact]);
    expect(cell === undefined ? null : [cell.value, cell.valueColor]).toEqual(value === null ? null : [value, colour]);
  });
});
