/*
 * Checks the interior findings of an earlier-generation report, from single values to the complete
 * list of written keys. The overall rating and the part levels stay null when they are not sent,
 * and a sent 0 is kept apart from that.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { INTERIOR_PARTS, InjureInteriorDTO } from './check_report_injure_interior_result';
import fixture from './fixtures/check_report_v3_5.json';

describe('interior findings', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a whole report', () => {
      const inn = InjureInteriorDTO.fromJson(fixture.auction.check.injureDTO.injureInteriorDTO);
      // The last two values show the difference: the roof was given level 0, while the boot has no
      // level and stays null.
      return [inn.star, inn.inLfSeat, inn.inLfSeatLevel, inn.inRoofLevel, inn.inBootLevel];
    }, [4, '磨损', 1, 0, null]],
    ['empty: no rating, no levels', () => Object.values(InjureInteriorDTO.fromJson({}).toJson()).filter((v) => v !== null), []],
    ['a level of zero is kept', () => InjureInteriorDTO.fromJson({ inRoofLevel: 0 }).toJson()['inRoofLevel'], 0],
    ['a null level stays null', () => InjureInteriorDTO.fromJson({ inRoofLevel: null }).toJson()['inRoofLevel'], null],
    ['an empty text stays empty', () => InjureInteriorDTO.fromJson({ inBoot: '' }).inBoot, ''],
    ['a mistyped rating', () => refusal(() => InjureInteriorDTO.fromJson({ star: [3] })), 'InjureInteriorDTO."star"'],
    ['a mistyped finding', () => refusal(() => InjureInteriorDTO.fromJson({ inBoot: 1 })), 'InjureInteriorDTO."inBoot"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // 15 parts with six keys each make 90, and the rating is the one key more.
  it('writes the 91 keys of the 15 parts and the rating', () => {
    const keys = Object.keys(new InjureInteriorDTO().toJson());
    expect(keys).toHaveLength(91);
    expect(new Set(keys)).toEqual(
      new Set(['star', ...INTERIOR_PARTS.flatMap((p) => ['', 'Images', 'Video', 'Thumbnail', 'Text', 'Level'].map((s) => p + s))]),
    );
    // The rating sits at index 55, in the midst of the part keys, so the order has to come from
    // the record's own table and cannot be rebuilt from INTERIOR_PARTS.
    expect([keys[0], keys[55], keys[90]]).toEqual(['inRoofImages', 'star', 'inRearSeatLevel']);
  });
});
