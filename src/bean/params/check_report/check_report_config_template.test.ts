/*
 * Checks how the configuration digest counts its items, reads stored JSON and comes back from its
 * stored text. The counting cases build a template from generated items, run the count against a
 * configuration or none, and compare the whole count record. The configuration fixture supplies
 * the special-check counts, and also the real items and codes for the round trip.
 */
import { describe, expect, it } from 'vitest';
import { CheckReportV4ConfigResult, DetectItemVO } from '../../result/check_report/v4/check_report_v4_config_result';
import config from '../../result/check_report/v4/fixtures/check_report_v4_config.json';
import { RecordReadError } from '../../record_fields';
import { CheckReportConfigTemplate, DetectCheckCountBean } from './check_report_config_template';

/**
 * Zero gives an empty list, which is counted as 0, whereas a list left out of the template has a
 * null count.
 */
const itemsOf = (n: number) => Array.from({ length: n }, (_, i) => new DetectItemVO({ itemCode: `I${i}`, order: i }));

/**
 * The counting method returns nothing and replaces the template's count record, so it has to run
 * before that record is read.
 */
const counted = (template: CheckReportConfigTemplate, result: CheckReportV4ConfigResult | null) => {
  template.detectCheckCount(result);
  return template.detectCheckCountBean!.toJson();
};

describe('report configuration template', () => {
  // The sum comes from the module lists alone: 3 + 0 + 5 + 2 = 10, while the total of 20 is taken
  // from the configuration. A missing list adds 0 to the sum but keeps null as its own count,
  // hence 2 beside three nulls.
  it.each<[string, () => unknown, unknown]>([
    ['counts of a built template', () => counted(
      new CheckReportConfigTemplate({ frameworkCheckList: itemsOf(3), chassisCheckList: itemsOf(0), appearanceCheckList: itemsOf(5), insideCheckList: itemsOf(2) }),
      CheckReportV4ConfigResult.fromJson(config),
    ), {
      allCount: 10, accidentInjureItemCount: 8, fireInjureItemCount: 8, soakingInjureItemCount: 4,
      frameworkCount: 3, chassisCount: 0, appearanceCount: 5, insideCount: 2, totalInjureItemCount: 20,
    }],
    ['counts without a configuration', () => counted(new CheckReportConfigTemplate({ frameworkCheckList: itemsOf(2) }), null), {
      allCount: 2, accidentInjureItemCount: null, fireInjureItemCount: null, soakingInjureItemCount: null,
      frameworkCount: 2, chassisCount: null, appearanceCount: null, insideCount: null, totalInjureItemCount: null,
    }],
    ['counts without module lists', () => counted(new CheckReportConfigTemplate(), new CheckReportV4ConfigResult())['allCount'], 0],
    ['a stored empty object', () => Object.values(CheckReportConfigTemplate.fromJson({}).toJson()).filter((v) => v !== null), []],
    ['an empty count record', () => Object.keys(DetectCheckCountBean.fromJson({}).toJson()).length, 9],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it.each([
    ['a mistyped stored list', { fireCheckList: {} }],
    ['a stored template holding a mistyped item', { fireCheckList: [{ itemCode: 3 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => CheckReportConfigTemplate.fromJson(json)).toThrow(RecordReadError);
  });

  it('gives back a stored template whole, null lists as null', () => {
    const result = CheckReportV4ConfigResult.fromJson(config);
    const modules = result.detectItemConfig!.injureCategoryList!;
    const template = new CheckReportConfigTemplate({
      carArchiveInfoList: result.baseInfoConfig!.filter((i) => i.categoryCode === 'JB05'),
      appearanceInfoList: [],
      frameworkCheckList: modules[1].injuryPartList,
      accidentCheckList: modules[1].injuryPartList!.map((i) => i.copy()),
      overviewCodes: result.overviewCodes,
      newEnergyCode: result.newEnergyCode,
    });
    // Counting before storing fills the nested count record, so the round trip covers it as well
    // as the lists.
    template.detectCheckCount(result);
    const stored = JSON.stringify(template.toJson());
    const back = CheckReportConfigTemplate.fromJson(JSON.parse(stored));
    expect(back).toEqual(template);
    // Null and an empty list must stay distinct after storage, as their counts differ.
    expect(back.insideInfoList).toBeNull();
    expect(back.appearanceInfoList).toEqual([]);
    // Six information lists, the count record, seven check lists and five codes make 19 keys; null
    // fields are written too.
    expect(Object.keys(back.toJson())).toHaveLength(19);
  });
});
