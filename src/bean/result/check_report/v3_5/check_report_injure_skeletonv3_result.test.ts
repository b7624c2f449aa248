/*
 * Checks how frame findings are read and written: the fallbacks of an empty record, null input,
 * mistyped values and the order of the keys. The table cases wrap their work in functions, so a
 * read that throws fails its own case and not the whole suite. One record read from an empty
 * object is shared by several cases and by the last test, so no case may change it.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { InjureSkeletonV3DTO, SKELETON_PARTS } from './check_report_injure_skeletonv3_result';
import fixture from './fixtures/check_report_v3_5.json';

describe('frame findings', () => {
  const empty = InjureSkeletonV3DTO.fromJson({});

  // The sort of diagram numbers needs its numeric comparator, as the default order would put 10
  // before 2. It works on the array map has just made, so SKELETON_PARTS keeps its order.
  it.each<[string, () => unknown, unknown]>([
    ['a whole report', () => {
      const sk = InjureSkeletonV3DTO.fromJson(fixture.auction.check.injureDTO.injureSkeletonV3DTO);
      return [sk.checkId, sk.star, sk.skLfStrengthBeamLevel, sk.skLfStrengthBeamText, sk.skLfStrengthBeamImages?.split(',').length];
    }, [990021, 5, 2, '钣金修复', 2]],
    ['an empty text stays empty', () => InjureSkeletonV3DTO.fromJson(fixture.auction.check.injureDTO.injureSkeletonV3DTO).toJson()['skRoof'], ''],
    ['empty: zero id, rating and levels', () => [empty.checkId, empty.star, empty.skRoofLevel, empty.skRoof], [0, 0, 0, null]],
    ['empty: the diagram numbers', () => [empty.skRadiatorGrilleId, empty.skLfStrengthBeamId, empty.skBackPanelId, empty.skRoofId], [1, 4, 29, 15]],
    ['the diagram numbers are 1 to 29', () => SKELETON_PARTS.map(([, id]) => id).sort((a, b) => a - b), Array.from({ length: 29 }, (_, i) => i + 1)],
    ['null values take the defaults', () => {
      const sk = InjureSkeletonV3DTO.fromJson({ skRoofId: null, skRoofLevel: null, skRoof: null });
      return [sk.skRoofId, sk.skRoofLevel, sk.skRoof];
    }, [15, 0, null]],
    ['an id from the server', () => InjureSkeletonV3DTO.fromJson({ skBackPanelId: 3 }).skBackPanelId, 3],
    ['a mistyped level', () => refusal(() => InjureSkeletonV3DTO.fromJson({ skLfStrengthBeamLevel: 2.5 })), 'InjureSkeletonV3DTO."skLfStrengthBeamLevel"'],
    ['a mistyped finding', () => refusal(() => InjureSkeletonV3DTO.fromJson({ skRoof: 5 })), 'InjureSkeletonV3DTO."skRoof"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // The counts follow from 29 parts with 8 keys each plus checkId and star: 2 + 232 = 234. Numbers
  // are those two plus a level and an id per part, 2 + 58 = 60; the other six keys per part are
  // texts, 174 nulls.
  it('writes 234 keys: 60 numbers and 174 nulls for an empty record', () => {
    const json = empty.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(234);
    expect(keys.slice(0, 10)).toEqual([
      'checkId', 'star', 'skRadiatorGrille', 'skRadiatorGrilleImages', 'skRadiatorGrilleVideo', 'skRadiatorGrilleThumbnail',
      'skRadiatorGrilleCustom', 'skRadiatorGrilleText', 'skRadiatorGrilleLevel', 'skRadiatorGrilleId',
    ]);
    expect(Object.values(json).filter((v) => typeof v === 'number')).toHaveLength(60);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(174);
    // Written defaults and nulls must read back as the same record.
    expect(InjureSkeletonV3DTO.fromJson(json)).toEqual(empty);
  });
});
