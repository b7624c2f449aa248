/*
 * Checks initTemplateFromConfig in two groups. The first parses a realistic fixture once and works
 * out the expected lists from that same configuration, by filtering and sorting it separately from
 * the parser. The second feeds small hand-written configurations through fromJson, so that one
 * rule at a time decides the outcome. Lists are mostly compared by item code, which checks
 * membership and order together.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoItemSnapshotVO, CheckReportV4ConfigResult, DetectItemVO } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { readReportV4Config, reportV4ConfigJson } from '../fixtures/report_v4_fixtures';
import { initTemplateFromConfig } from './check_report_template_parser';

/**
 * A null list gives undefined, which does not equal an expected array, so a list that was never
 * filled fails the comparison instead of passing as empty.
 */
const codes = (list: { itemCode: string | null }[] | null) => list?.map((item) => item.itemCode);
const module = (code: string, items: Partial<DetectItemVO>[]) => ({ code, injuryPartList: items });

describe('initTemplateFromConfig of the realistic configuration', () => {
  // The parser sorts arrays of its own, so the configuration keeps the server's order and can
  // still serve as the source of the expectations after the template is built.
  const config = readReportV4Config();
  const template = initTemplateFromConfig(config);
  const entries = config.baseInfoConfig!;
  const modules = config.detectItemConfig!.injureCategoryList!;

  it('sorts the base information into its groups: archive in server order, the others by sort order', () => {
    // No sort on the expected side: the archive group has to keep the order in which the server
    // sent it.
    expect(codes(template.carArchiveInfoList)).toEqual(codes(entries.filter((e) => e.categoryCode === 'JB05')));
    for (const [list, group] of [
      [template.appearanceInfoList, 'JB11'],
      [template.insideInfoList, 'JB12'],
      [template.cardInfoList, 'JB13'],
      [template.otherInfoList, 'JB14'],
    ] as const) {
      expect(list!.every((e) => e.categoryCode === group)).toBe(true);
      expect(list!.length).toBe(entries.filter((e) => e.categoryCode === group).length);
      // Both sides come from map, which makes new arrays, so sorting the expected one cannot
      // reorder the list under test.
      expect(list!.map((e) => e.sortOrder)).toEqual(list!.map((e) => e.sortOrder).sort((a, b) => a - b));
    }
    const videos = template.videoInfoList!;
    // The fixture has to hold a JB16 video. Without one the index is -1, and slice(-1) picks the
    // last JB15 video, which fails the second check.
    const firstAbnormal = videos.findIndex((v) => v.categoryCode === 'JB16');
    expect(videos.slice(0, firstAbnormal).every((v) => v.categoryCode === 'JB15')).toBe(true);
    expect(videos.slice(firstAbnormal).every((v) => v.categoryCode === 'JB16')).toBe(true);
    // Searches the whole JSON text, so an entry of an unlisted group is caught in whichever list
    // it might have landed.
    expect(JSON.stringify(template.toJson())).not.toContain('JB99');
  });

  it('lists every module item under its module by order, two modules of one code one after the other', () => {
    // Modules sharing a code are joined in server order before sorting. The sort is stable, so
    // items with equal order values stay in that joined sequence.
    const moduleItems = (code: string) => modules.filter((m) => m.code === code).flatMap((m) => m.injuryPartList ?? []);
    for (const [list, code] of [
      [template.chassisCheckList, 'MK01'],
      [template.frameworkCheckList, 'MK02'],
      [template.appearanceCheckList, 'MK03'],
      [template.insideCheckList, 'MK04'],
    ] as const) {
      expect(codes(list)).toEqual(codes([...moduleItems(code)].sort((a, b) => a.order - b.order)));
    }
    expect(template.frameworkCheckList!.at(-1)!.itemCode).toMatch(/^MK02X/);
  });

  it('copies the tagged items into the accident, fire and soaking lists, chassis first', () => {
    // Repeats the parser's module sequence: chassis, framework, appearance, inside. The tagged
    // lists inherit it and are not sorted again.
    const ordered = [template.chassisCheckList!, template.frameworkCheckList!, template.appearanceCheckList!, template.insideCheckList!].flat();
    // Compares whole tags after splitting at commas. An item carrying both 1 and 2 passes the
    // filter once, so it is expected once in the accident list.
    const tagged = (tags: string[]) => ordered.filter((item) => (item.accidentInjureType ?? '').split(',').some((t) => tags.includes(t)));
    expect(codes(template.accidentCheckList)).toEqual(codes(tagged(['1', '2'])));
    expect(codes(template.fireCheckList)).toEqual(codes(tagged(['3'])));
    expect(codes(template.soakingCheckList)).toEqual(codes(tagged(['4', '5'])));
    const copy = template.accidentCheckList![0];
    const original = ordered.find((item) => item.itemCode === copy.itemCode)!;
    // A copied item has its own coordinatesConfig but shares itemOption with the original, so a
    // change made inside itemOption shows in both.
    expect([copy === original, copy.coordinatesConfig === original.coordinatesConfig, copy.itemOption === original.itemOption]).toEqual([false, false, true]);
  });

  it('counts the module lists and copies the server counts and codes', () => {
    // Framework comes before chassis here, unlike the chassis-first order elsewhere; the indexes 0
    // to 3 below depend on it.
    const lengths = [template.frameworkCheckList!, template.chassisCheckList!, template.appearanceCheckList!, template.insideCheckList!].map((l) => l.length);
    // allCount is the sum of the four module lists. The accident, fire and soaking counts are the
    // server's own figures, not the lengths of the tagged lists.
    expect(template.detectCheckCountBean!.toJson()).toEqual({
      allCount: lengths.reduce((a, b) => a + b),
      accidentInjureItemCount: reportV4ConfigJson.detectItemConfig.accidentInjureItemCount,
      fireInjureItemCount: reportV4ConfigJson.detectItemConfig.fireInjureItemCount,
      soakingInjureItemCount: reportV4ConfigJson.detectItemConfig.soakingInjureItemCount,
      frameworkCount: lengths[0],
      chassisCount: lengths[1],
      appearanceCount: lengths[2],
      insideCount: lengths[3],
      totalInjureItemCount: reportV4ConfigJson.detectItemConfig.totalInjureItemCount,
    });
    expect([template.overviewCodes, template.digitalOverviewCodes, template.threeNotGoodsCode, template.watchSetCarCode, template.newEnergyCode]).toEqual([
      reportV4ConfigJson.overviewCodes,
      reportV4ConfigJson.digitalOverviewCodes,
      'CC0001',
      'CC0002',
      'TI0140',
    ]);
  });

  it('leaves its input as it was', () => {
    // Read separately from the input, so the two share no objects. The parser puts the
    // configuration's own items into the module lists, and a write to one of them would show up
    // here.
    const before = readReportV4Config().toJson();
    const input = readReportV4Config();
    initTemplateFromConfig(input);
    expect(input.toJson()).toEqual(before);
  });
});

describe('initTemplateFromConfig edge cases', () => {
  it.each([
    ['no input', null],
    ['no detection configuration', CheckReportV4ConfigResult.fromJson({ baseInfoConfig: [] })],
  ])('gives empty lists and zero module counts for %s', (_, input) => {
    const template = initTemplateFromConfig(input);
    for (const list of [template.carArchiveInfoList, template.videoInfoList, template.chassisCheckList, template.accidentCheckList, template.soakingCheckList]) expect(list).toEqual([]);
    // Counts taken from the lists fall to 0, while counts copied from the server stay null when it
    // sent none.
    expect(template.detectCheckCountBean!.toJson()).toMatchObject({ allCount: 0, frameworkCount: 0, chassisCount: 0, appearanceCount: 0, insideCount: 0, accidentInjureItemCount: null, totalInjureItemCount: null });
  });

  // Tags 1 and 2 both lead to accident, 3 to fire, 4 and 5 to soaking; 6 and null lead nowhere.
  // For "2,1,3" the item must appear once in accident and once in fire.
  it.each([
    ['2,1,3', ['accident', 'fire']],
    ['5', ['soaking']],
    ['6', []],
    [null, []],
    ['4,5,3,1', ['accident', 'fire', 'soaking']],
  ])('puts an item tagged %s into %j', (tags, lists) => {
    const template = initTemplateFromConfig(
      CheckReportV4ConfigResult.fromJson({ detectItemConfig: { injureCategoryList: [module('MK03', [{ itemCode: 'P1', accidentInjureType: tags }])] } }),
    );
    const holding = { accident: template.accidentCheckList, fire: template.fireCheckList, soaking: template.soakingCheckList };
    // Names come out in the key order of holding, not in tag order, so "4,5,3,1" still reads
    // accident, fire, soaking.
    expect(Object.entries(holding).filter(([, list]) => list!.length === 1).map(([name]) => name)).toEqual(lists);
    // Catches an item added twice for two tags of one category, such as 4 and 5.
    expect(Object.values(holding).every((list) => list!.length <= 1)).toBe(true);
  });

  it('orders videos highlight first, each side by sort order; drops unknown groups; keeps archive order', () => {
    const entry = (categoryCode: string, itemCode: string, sortOrder: number) => new BaseInfoItemSnapshotVO({ categoryCode, itemCode, sortOrder }).toJson();
    const template = initTemplateFromConfig(
      CheckReportV4ConfigResult.fromJson({
        baseInfoConfig: [entry('JB16', 'V1', 1), entry('JB15', 'V9', 9), entry('JB05', 'A3', 3), entry('JB15', 'V2', 2), entry('JB05', 'A1', 1), entry('JB17', 'X', 0), entry('JB10', 'Y', 0)],
      }),
    );
    // V1 has the lowest sort order, 1, yet comes last because it is JB16; the JB15 videos go first
    // with 2, then 9.
    expect(codes(template.videoInfoList)).toEqual(['V2', 'V9', 'V1']);
    expect(codes(template.carArchiveInfoList)).toEqual(['A3', 'A1']);
    expect(JSON.stringify(template.toJson())).not.toMatch(/"[XY]"/);
  });

  it('drops modules of other codes and sorts by order with absent orders as 0', () => {
    const template = initTemplateFromConfig(
      CheckReportV4ConfigResult.fromJson({
        detectItemConfig: { injureCategoryList: [module('MK01', [{ itemCode: 'b', order: 2 }, { itemCode: 'a' }]), module('MK07', [{ itemCode: 'z' }]), module('MK01', [{ itemCode: 'c', order: 1 }])] },
      }),
    );
    // The two MK01 modules merge into b (2), a (absent, read as 0) and c (1), which sort to a, c,
    // b. Item z of MK07 is in no list, so the total is 3.
    expect(codes(template.chassisCheckList)).toEqual(['a', 'c', 'b']);
    expect(template.detectCheckCountBean!.allCount).toBe(3);
  });
});
