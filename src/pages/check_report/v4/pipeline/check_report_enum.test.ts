/*
 * Pins the code tables: exact title lookup by code, the size, uniqueness and order of
 * ConfigEnum.values, and tag lookup by name.
 */
import { describe, expect, it } from 'vitest';
import { CarConditionTagEnum, ConfigEnum, configEnumNameByCode } from './check_report_enum';

describe('ConfigEnum', () => {
  it.each([
    ['JB11', '外观'],
    ['TI0034', '表显里程'],
    ['MK03', '外观'],
    ['CC0061', '是否车牌异常'],
    ['TI9999', null],
    ['', null],
    ['jb11', null],
    ['JB11 ', null],
  ])('names the code %j %j', (code, title) => {
    expect(configEnumNameByCode(code)).toBe(title);
  });

  it('holds 49 members with unique codes, in table order', () => {
    expect(ConfigEnum.values).toHaveLength(49);
    expect(new Set(ConfigEnum.values.map((m) => m.code)).size).toBe(49);
    // Index 14 is the first member with a field name; 0 and 48 are the two ends.
    expect([ConfigEnum.values[0], ConfigEnum.values[14], ConfigEnum.values[48]]).toEqual([ConfigEnum.framework, ConfigEnum.info_useNature, ConfigEnum.info_nedcPureDistance]);
    expect([ConfigEnum.info_distance.fieldName, ConfigEnum.info_keyNumber.fieldName]).toEqual(['distance', '']);
  });
});

describe('CarConditionTagEnum', () => {
  it('finds its members by name and nothing else', () => {
    // The joined codes repeat 0 and 1, so a tag's code does not identify it.
    expect(CarConditionTagEnum.values.map((m) => m.code).join('')).toBe('012345100');
    // 'values' is a static property of the class but no member's name, hence null.
    expect([CarConditionTagEnum.byName('floodModified'), CarConditionTagEnum.byName('values')]).toEqual([CarConditionTagEnum.floodModified, null]);
  });
});
