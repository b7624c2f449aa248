/*
 * Checks the report configuration in three ways: reading with its defaults and refusals, writing
 * back what was read, and the two methods of an inspected item. Table cases are functions, so each
 * read runs inside its own test. The special-check cases use a helper that records visits, while
 * the copy test changes the copy and then looks at the original.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { CoordinatesConfigVO } from '../image_data';
import {
  BaseInfoItemSnapshotVO,
  CheckReportInjureTypeDTO,
  CheckReportV4ConfigResult,
  CheckReportVersionResult,
  DetectItemVO,
  type SpecialCheckCategory,
} from './check_report_v4_config_result';
import fixture from './fixtures/check_report_v4_config.json';

/**
 * Collects into an array, not a set, so a category visited twice would show up twice and fail the
 * comparison. The order of visits is kept as well.
 */
const visits = (tags: string | null) => {
  const seen: SpecialCheckCategory[] = [];
  new DetectItemVO({ accidentInjureType: tags }).tagSet((_item, category) => seen.push(category));
  return seen;
};

describe('report configuration', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a whole configuration', () => {
      const config = CheckReportV4ConfigResult.fromJson(fixture);
      const modules = config.detectItemConfig!.injureCategoryList!;
      // Follows one path to the deepest level: second module, second item, third damage type,
      // second degree, whose isSoakingInjure is 3.
      return [config.baseInfoConfig!.length, modules.map((m) => m.code), modules[1].injuryPartList![1].itemOption![2].textOption![1].isSoakingInjure, config.newEnergyCode];
    }, [36, ['MK01', 'MK02', 'MK03', 'MK04'], 3, 'TI0020']],
    ['extra settings kept as they came', () => CheckReportV4ConfigResult.fromJson(fixture).baseInfoConfig![30].extraConfig, { watermark: true, tips: ['a'] }],
    ['the version of a report', () => CheckReportVersionResult.fromJson({ configVersion: 12, version: 520 }).toJson(), { configVersion: 12, version: 520 }],
    ['an empty configuration', () => Object.values(CheckReportV4ConfigResult.fromJson({}).toJson()).filter((v) => v !== null), []],
    ['an item without order', () => DetectItemVO.fromJson({ order: null }).toJson()['order'], 0],
    ['a field without order', () => BaseInfoItemSnapshotVO.fromJson({}).toJson()['sortOrder'], 0],
    ['an order sent as text', () => refusal(() => DetectItemVO.fromJson({ order: '3' })), 'DetectItemVO."order"'],
    ['a null order', () => DetectItemVO.fromJson({ order: null }).order, 0],
    ['a null damage type', () => refusal(() => DetectItemVO.fromJson({ itemOption: [null, {}] })), 'DetectItemVO."itemOption"'],
    ['an empty damage type', () => DetectItemVO.fromJson({ itemOption: [{}] }).itemOption, [new CheckReportInjureTypeDTO()]],
    ['a mistyped version', () => refusal(() => CheckReportVersionResult.fromJson({ version: 'v5' })), 'CheckReportVersionResult."version"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('gives back every key it read', () => {
    // This compares with the raw fixture, so the fixture must spell out each key of each record:
    // one it left out would be written as null, or as 0 for an order, and break the equality.
    expect(CheckReportV4ConfigResult.fromJson(fixture).toJson()).toEqual(fixture);
  });

  // In '2,3,1' the 2 already brings accident, so the later 1 adds nothing. Tags are matched
  // exactly: ' 1' is not trimmed and finds no check. Names such as constructor must not match what
  // plain objects inherit.
  it.each<[string, string | null, SpecialCheckCategory[]]>([
    ['two accident tags', '1,2', ['accident']],
    ['accident then fire', '2,3,1', ['accident', 'fire']],
    ['soaking then fire', '4,5,3', ['soaking', 'fire']],
    ['a tag with a blank', ' 1', []],
    ['an unknown tag', '6', []],
    ['empty tags', '', []],
    ['no tags', null, []],
    ['a prototype name', 'constructor,toString', []],
  ])('visits the special checks of %s', (_name, tags, expected) => {
    expect(visits(tags)).toEqual(expected);
  });

  it('copies an item with its own marker and the same damage types', () => {
    const item = DetectItemVO.fromJson(fixture.detectItemConfig.injureCategoryList[0].injuryPartList[1]);
    const copy = item.copy();
    // Moves the marker of the copy only; the original must still be at 120 on the next line.
    copy.coordinatesConfig!.x = 999;
    expect(item.coordinatesConfig!.x).toBe(100 + 20);
    // toBe asks for the same array, not an equal one, so a change to the damage types through
    // either item shows in both.
    expect(copy.itemOption).toBe(item.itemOption);
    expect(copy.toJson()).toEqual({ ...item.toJson(), coordinatesConfig: { x: 999, y: 200 } });
    // An item without a marker must copy to null instead of failing on the missing position.
    expect(new DetectItemVO().copy().coordinatesConfig).toBeNull();
    expect(new CoordinatesConfigVO({ x: 1, y: 2 }).copy()).toEqual(new CoordinatesConfigVO({ x: 1, y: 2 }));
  });
});
