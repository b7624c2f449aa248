/*
 * Checks the car-archive rows and their date colours against a fixed clock. Most cases pass raw
 * JSON fields through `InfoDTO.fromJson` and `archiveRows` and then look a row up by its label;
 * the last group calls the two colour functions directly with text. The labels are therefore
 * lookup keys here, and renaming one breaks the tests that search for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseEquipDTOS, InfoDTO } from '../../../../bean/result/check_report/v3_5/check_report_check_result';
import { archiveRows, equipmentText, expiryDateColor, inspectionDateColor } from './car_archive_rows';

// 2026-12-15, local time.
const NOW = new Date(2026, 11, 15, 10).getTime();
/**
 * Takes a month counted from 1 and gives local midnight, the same basis the colour functions use
 * for their day differences.
 */
const at = (y: number, m: number, d = 1) => new Date(y, m - 1, d).getTime();

/**
 * Deliberately not a colour: finding this exact string in a row proves the caller's `plain`
 * argument was passed through.
 */
const PLAIN = 'plain';
/**
 * `NOW` is passed explicitly, so the results don't depend on the day the tests run.
 */
const rowsOf = (fields: Record<string, unknown>, openConfig = () => {}) => archiveRows(InfoDTO.fromJson(fields), openConfig, PLAIN, NOW);
const row = (fields: Record<string, unknown>, label: string) => rowsOf(fields).find((r) => r.label === label);

describe('archive rows', () => {
  it('lists the twenty rows in order, "-" for what the car information lacks', () => {
    const rows = rowsOf({});
    expect(rows.map((r) => r.label)).toEqual([
      '出厂日期', '过户次数', '抵押情况', '年检有效期', '交强险有效期', '核定载人数', '钥匙数量', '排放标准(仅供参考)', '车辆类型', '牌照性质',
      '外观颜色', '内饰颜色', '燃料', '驱动形式', '电池包购买属性', '智驾系统', '充电系统', '备胎', '其它原厂配置', '其它加装配置',
    ]);
    // Three kinds of row differ from "-" with no data: insurance with a null date, the fixed
    // emission text, and the two equipment rows, whose empty text becomes 无.
    expect(rows.map((r) => r.value)).toEqual(['-', '-', '-', '-', '交强险未交', '-', '-', '详见参数配置', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-', '无', '无']);
  });

  // An insurance date of 0 is not null, so it gives "-" in the plain colour and not the text for
  // missing insurance. December 16 is exactly one day after today's midnight and still red;
  // December 17 is two days and is not.
  it.each([
    [{ mortgage: 9, mortgageText: '已抵押' }, '抵押情况', '-', null],
    [{ mortgage: 2, mortgageText: '已抵押' }, '抵押情况', '已抵押', '#F37B12'],
    [{ forceInsuranceDate: 0 }, '交强险有效期', '-', PLAIN],
    [{ forceInsuranceDate: at(2026, 12, 16) }, '交强险有效期', '2026.12.16', '#FF4D11'],
    [{ forceInsuranceDate: at(2026, 12, 17) }, '交强险有效期', '2026.12.17', null],
    [{ validInspectionDate: at(2027, 1, 1) }, '年检有效期', '2027.01', '#FF4D11'],
    [{ validInspectionDate: at(2027, 2, 1) }, '年检有效期', '2027.02', null],
    [{ validInspectionDate: 0 }, '年检有效期', '-', PLAIN],
    [{ licenseNatureText: '公牌' }, '牌照性质', '公牌', '#F37B12'],
    [{ colorChangeRecordText: '', outerColorText: '白色' }, '外观颜色', '白色', null],
    [{ colorChangeRecordText: '黑改白', outerColorText: '白色' }, '外观颜色', '黑改白', null],
  ])('%o gives %s the value %s in %s', (fields, label, value, color) => {
    const found = row(fields, label);
    // Rows built without a colour leave `valueColor` undefined; `?? null` lets them match the null
    // in the table.
    expect([found?.value, found?.valueColor ?? null]).toEqual([value, color]);
  });

  it('a public licence is bold; the battery row has its tip dialog; the emission row opens the configuration', () => {
    expect(row({ licenseNatureText: '公牌' }, '牌照性质')?.boldValue).toBe(true);
    expect(row({ powerBatteryText: '租赁' }, '电池包购买属性')).toMatchObject({ value: '租赁', showSurveyIcon: true, dialogTitle: '电池包购买属性', dialogText: '仅新能源车使用，用于查看电池所有权' });
    const openConfig = vi.fn();
    rowsOf({}, openConfig).find((r) => r.label === '排放标准(仅供参考)')?.onTap?.();
    expect(openConfig).toHaveBeenCalledTimes(1);
  });

  it('equipment rows list each kind with whether it goes with the car', () => {
    const equipments = [
      { equipType: 10, equipDesc: '全景天窗', equipSell: 1 },
      { equipType: 20, equipDesc: '行车记录仪', equipSell: 0 },
      { equipType: 10, equipDesc: '电动尾门', equipSell: 0 },
    ];
    // Kind 10 keeps its two entries in input order and skips the kind 20 entry between them; each
    // entry ends in a line break, the last one included.
    expect(equipmentText(equipments.map((e) => BaseEquipDTOS.fromJson(e)), 10)).toBe('全景天窗(随车出售);\n电动尾门(不随车出售);\n');
    expect(row({ baseEquipDTOS: equipments }, '其它加装配置')).toMatchObject({ value: '有', showDetailLink: true, dialogTitle: '其它加装配置', dialogText: '行车记录仪(不随车出售);\n' });
  });
});

describe('date colours', () => {
  it.each([
    ['2026.12', '#FF4D11'],
    ['2027.01(到期)', '#FF4D11'],
    ['2027.02', null],
    ['不详', null],
  ])('inspection %s is %s', (text, color) => {
    // Counted from December 1, January 1 is 31 days away and red, February 1 is 62 days and past
    // the 60-day limit. Text that is no date gives null, not the plain colour.
    expect(inspectionDateColor(text, PLAIN, NOW)).toBe(color);
  });

  it.each([
    ['2026.12.01', '#FF4D11'],
    ['2026.12.16', '#FF4D11'],
    ['2027.01.01', null],
  ])('insurance %s is %s', (text, color) => {
    // December 1 lies 14 days back, so the difference is negative and passes the same one-day
    // check as tomorrow's date.
    expect(expiryDateColor(text, PLAIN, NOW)).toBe(color);
  });
});
