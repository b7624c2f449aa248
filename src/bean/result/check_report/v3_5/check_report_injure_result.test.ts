/*
 * Checks the damage sections of an earlier-generation report: exterior, equipment, marks on the
 * pictures, the newer damage list and the photo sets of older reports. Most cases read a section
 * through InjureDTO or its own class and compare a few chosen values. The exterior differs from
 * the other sections in its defaults, since missing levels become 0 and missing ids come from the
 * part table. The last tests count the written keys and make sure that written data reads back the
 * same.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import {
  EXTERIOR_PARTS,
  InjureDTO,
  InjureEquipmentDTO,
  InjureExteriorDTO,
  InjureMarkInfoDTO,
  InjureV4InfoBean,
  OldCarExteriorInfo,
  OldCarInteriorInfo,
} from './check_report_injure_result';
import fixture from './fixtures/check_report_v3_5.json';

/**
 * Holds the sections of a normal report; the photo sets are absent here, so their case builds its
 * own input.
 */
const injure = fixture.auction.check.injureDTO;

/**
 * Counts entries by key and value, which lets a case state how many fields are null or numeric
 * without listing them.
 */
const countBy = (map: Record<string, unknown>, test: (key: string, value: unknown) => boolean) =>
  Object.entries(map).filter(([k, v]) => test(k, v)).length;

describe('earlier report damage sections', () => {
  // Marks form a map from a key to a list, and the two levels differ: an empty list under a key is
  // kept, but null in place of the list, or null inside it, refuses the read. The id case sorts
  // with a numeric comparison because the default sort orders numbers as text and would put 10
  // before 2.
  it.each<[string, () => unknown, unknown]>([
    ['the exterior of a whole report', () => {
      const ex = InjureDTO.fromJson(injure).injureExteriorDTO!;
      return [ex.star, ex.exLrDoorLevel, ex.exLrDoorText, ex.exFrontBumperLevel, ex.exRoofLevel, ex.exRoofId];
    }, [4, 1, '划痕', 1, 0, 2]],
    ['the equipment of a whole report', () => {
      // eqBrakeLevel is null because the equipment section does not turn a missing level into 0 as
      // the exterior does.
      const eq = InjureDTO.fromJson(injure).injureEquipmentDTO!;
      return [eq.star, eq.eqWindowCustom, eq.eqWindowLevel, eq.eqBrakeLevel];
    }, [5, '右后车窗升降异响', 1, null]],
    ['the marks of a whole report', () => InjureDTO.fromJson(injure).injureMarkInfoDTO!['appear'].map((m) => [m.pixelX, m.pixelY, m.cuttingImageUrl]),
      [[10, 20.5, null], [312.25, 88, 'https://img.example.com/cut/1.jpg']]],
    ['the newer damage list keeps unknown areas', () => InjureDTO.fromJson(injure).injureV4InfoDTO!.map((i) => i.injureCategory), [3, 4, 7]],
    ['no photo sets in a normal report', () => [InjureDTO.fromJson(injure).oldCarExteriorInfoDTO, InjureDTO.fromJson(injure).oldCarInteriorInfoDTO], [null, null]],
    ['an empty exterior: zero levels and table ids', () => {
      // With nothing sent, checkId, star and the levels fall back to 0, and the ids to the part's
      // number in the table: 16 for the front bumper, 36 for the right rear wheel key exRrWheelId.
      // The finding text itself has no default and stays null.
      const ex = InjureExteriorDTO.fromJson({});
      return [ex.checkId, ex.star, ex.exFrontBumperId, ex.exRrWheelId, ex.exGrilleLevel, ex.exGrille];
    }, [0, 0, 16, 36, 0, null]],
    ['exterior ids number the diagram 1 to 36', () => EXTERIOR_PARTS.map(([, id]) => id).sort((a, b) => a - b), Array.from({ length: 36 }, (_, i) => i + 1)],
    ['an exterior id sent by the server', () => [InjureExteriorDTO.fromJson({ exRoofId: null }).exRoofId, InjureExteriorDTO.fromJson({ exRoofId: 40 }).exRoofId], [2, 40]],
    ['no id for the grille', () => 'exGrilleId' in InjureExteriorDTO.fromJson({ exGrilleId: 5 }).toJson(), false],
    ['an empty equipment section is all null', () => countBy(InjureEquipmentDTO.fromJson({}).toJson(), (_k, v) => v === null), 155],
    ['empty marks', () => InjureDTO.fromJson({ injureMarkInfoDTO: {} }).injureMarkInfoDTO, {}],
    ['a mark key with an empty list', () => InjureDTO.fromJson({ injureMarkInfoDTO: { a: [] } }).injureMarkInfoDTO, { a: [] }],
    ['no marks', () => InjureDTO.fromJson({ injureMarkInfoDTO: null }).injureMarkInfoDTO, null],
    ['an empty photo set', () => countBy(OldCarInteriorInfo.fromJson({}).toJson(), (_k, v) => v === null), 27],
    ['an older report photo set', () => OldCarExteriorInfo.fromJson({ outsideFrontNinetyCloseImages: 'a.jpg,b.jpg' }).outsideFrontNinetyCloseImages, 'a.jpg,b.jpg'],
    ['a mark at a whole pixel', () => InjureMarkInfoDTO.fromJson({ pixelX: 10 }).pixelX, 10],
    ['a mistyped exterior level', () => refusal(() => InjureExteriorDTO.fromJson({ exRoofLevel: { l: 2 } })), 'InjureExteriorDTO."exRoofLevel"'],
    ['a mistyped exterior id', () => refusal(() => InjureExteriorDTO.fromJson({ exRoofId: [1] })), 'InjureExteriorDTO."exRoofId"'],
    ['a number in a picture key', () => refusal(() => InjureExteriorDTO.fromJson({ exRoofImages: 5 })), 'InjureExteriorDTO."exRoofImages"'],
    ['a mark key holding null', () => refusal(() => InjureDTO.fromJson({ injureMarkInfoDTO: { a: null } })), 'InjureDTO."injureMarkInfoDTO"'],
    ['a null mark', () => refusal(() => InjureDTO.fromJson({ injureMarkInfoDTO: { b: [null, {}] } })), 'InjureDTO."injureMarkInfoDTO"'],
    ['an empty mark', () => InjureDTO.fromJson({ injureMarkInfoDTO: { b: [{}] } }).injureMarkInfoDTO, { b: [new InjureMarkInfoDTO()] }],
    ['a null item in the newer list', () => refusal(() => InjureDTO.fromJson({ injureV4InfoDTO: [null, { injureLevel: 2 }] })), 'InjureDTO."injureV4InfoDTO"'],
    ['a section that is a text', () => refusal(() => InjureDTO.fromJson({ injureExteriorDTO: 'x' })), 'InjureDTO."injureExteriorDTO"'],
    ['a newer list that is a map', () => refusal(() => InjureDTO.fromJson({ injureV4InfoDTO: {} })), 'InjureDTO."injureV4InfoDTO"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('writes every key of each section', () => {
    const ex = InjureExteriorDTO.fromJson({}).toJson();
    // The sum is checkId and star, plus 36 parts with seven keys, plus the grille with six because
    // it has no id: 2 + 252 + 6 = 260.
    expect(Object.keys(ex)).toHaveLength(260);
    expect(Object.keys(ex).slice(0, 10)).toEqual([
      'checkId', 'star', 'exFrontBumper', 'exFrontBumperImages', 'exFrontBumperVideo', 'exFrontBumperThumbnail',
      'exFrontBumperText', 'exFrontBumperLevel', 'exFrontBumperId', 'exGrille',
    ]);
    // On an empty read only the defaults are numbers: checkId and star, 37 levels with the grille
    // included, and 36 ids, 75 in all.
    expect(countBy(ex, (_k, v) => typeof v === 'number')).toBe(2 + 37 + 36);
    const eq = Object.keys(new InjureEquipmentDTO().toJson());
    // Fixed positions stand for the whole order here. The rating lies at index 51 among the part
    // keys, and index 154 is the last of the 155 keys.
    expect([eq[0], eq[51], eq[133], eq[154]]).toEqual(['eqPowerReflectorImages', 'star', 'eqPartLevel', 'eqPowerBatteryLevel']);
    expect(Object.keys(new OldCarExteriorInfo().toJson())).toHaveLength(24);
    expect(Object.keys(new InjureV4InfoBean().toJson())).toHaveLength(12);
  });

  it('gives back what it wrote', () => {
    const once = InjureDTO.fromJson(injure);
    // Passing through JSON text proves that the output consists of plain JSON values. Defaults
    // filled in by the first read are written out and must come back unchanged from the second.
    expect(InjureDTO.fromJson(JSON.parse(JSON.stringify(once.toJson())))).toEqual(once);
  });
});
