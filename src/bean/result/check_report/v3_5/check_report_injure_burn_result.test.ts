/*
 * Checks the burn and soaking findings of an earlier-generation report. Both records repeat the
 * same six keys for each car part, so the tests rebuild the expected key names from the exported
 * part lists and compare them with what toJson writes. Single cases pin down which values count as
 * present and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { BURN_PARTS, InjureBurnDTO, InjureSoakInWaterDTO, SOAK_IN_WATER_PARTS } from './check_report_injure_burn_result';
import fixture from './fixtures/check_report_v3_5.json';

/**
 * Filters on null alone, so a level of 0 or an empty text would remain in the result and be
 * noticed.
 */
const nonNull = (json: Record<string, unknown>) => Object.values(json).filter((v) => v !== null);
/**
 * Builds six keys per part, starting with the bare name: "buRoof" gives buRoof, buRoofImages and
 * so on up to buRoofLevel.
 */
const partKeys = (parts: readonly string[]) => new Set(parts.flatMap((p) => ['', 'Images', 'Video', 'Thumbnail', 'Text', 'Level'].map((s) => p + s)));

describe('burn and soaking findings', () => {
  const injure = fixture.auction.check.injureDTO;

  // Key names are matched exactly: buFootRest is ignored as an unknown key and leaves no trace in
  // the output.
  it.each<[string, () => unknown, unknown]>([
    ['burn of a whole report', () => [InjureBurnDTO.fromJson(injure.injureBurnDTO).buEngineHarness, InjureBurnDTO.fromJson(injure.injureBurnDTO).buEngineHarnessLevel], ['无', 0]],
    ['soaking of a whole report', () => [InjureSoakInWaterDTO.fromJson(injure.injureSoakInWaterDTO).swSealingstrip, InjureSoakInWaterDTO.fromJson(injure.injureSoakInWaterDTO).swSeatRailLevel], ['无', 0]],
    ['empty burn', () => nonNull(InjureBurnDTO.fromJson({}).toJson()), []],
    ['empty soaking', () => nonNull(InjureSoakInWaterDTO.fromJson({}).toJson()), []],
    ['a zero level is kept', () => InjureBurnDTO.fromJson({ buRoofLevel: 0 }).toJson()['buRoofLevel'], 0],
    ['a null level stays null', () => InjureBurnDTO.fromJson({ buRoofLevel: null }).buRoofLevel, null],
    ['a capital R is another key', () => nonNull(InjureBurnDTO.fromJson({ buFootRest: 'x' }).toJson()), []],
    ['an empty text stays empty', () => InjureSoakInWaterDTO.fromJson({ swEngine: '' }).swEngine, ''],
    ['a mistyped level', () => refusal(() => InjureSoakInWaterDTO.fromJson({ swEngineLevel: 3.5 })), 'InjureSoakInWaterDTO."swEngineLevel"'],
    ['a mistyped finding', () => refusal(() => InjureSoakInWaterDTO.fromJson({ swEngine: 3 })), 'InjureSoakInWaterDTO."swEngine"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // The counts follow from six keys per part: 9 burn parts give 54 and 20 soaking parts give 120.
  it.each([
    ['burn', Object.keys(new InjureBurnDTO().toJson()), BURN_PARTS, 54, ['buDashboardText', 'buEngineTrimPanelLevel']],
    ['soaking', Object.keys(new InjureSoakInWaterDTO().toJson()), SOAK_IN_WATER_PARTS, 120, ['swSeatRail', 'swCockpitLineLevel']],
  ])('writes every %s key', (_name, keys, parts, count, [first, last]) => {
    expect(keys).toHaveLength(count);
    // Sets are compared because the keys are not written part by part; the first and last key are
    // checked separately below.
    expect(new Set(keys)).toEqual(partKeys(parts));
    expect([keys[0], keys[count - 1]]).toEqual([first, last]);
  });
});
