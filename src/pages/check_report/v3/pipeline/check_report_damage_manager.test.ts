/*
 * Checks how flat damage records and packaged templates become damage points, photo groups, media
 * counts and a report kind. Most manager cases go through `merged`, which runs `preProcess` and
 * then `onResult`, because the first fills the points and photos and the second sets the kind.
 * Cases about template rules build their own small templates with `templatesOf`, so their results
 * don't depend on the packaged files. The photo-group cases call the two grouping functions
 * directly on hand-made points.
 */
import { describe, expect, it } from 'vitest';
import { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { InjureV4InfoBean } from '../../../../bean/result/check_report/v3_5/check_report_injure_result';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { reportV3Of, REPORT_V3_AUCTIONS } from '../../../../../dev-host/samples/report_v3_samples';
import { sampleReportVideo } from '../../../../../dev-host/samples/sample_pictures';
import { DAMAGE_JSON_ORDER, DamageJsonEnum } from './check_report_enum';
import { CheckReportDamageJsonUtils } from './check_report_damage_json_util';
import { buildImagesByPart, buildImagesLegacy, CheckReportDamageManager } from './check_report_damage_manager';

/**
 * Turns a map of lists into a plain object of lengths, so one `toEqual` covers every group and
 * also fails on a missing or extra key.
 */
const counts = (map: ReadonlyMap<string, readonly unknown[]>) => Object.fromEntries([...map].map(([k, v]) => [k, v.length]));

/**
 * `preProcess` answers through its callback after the templates load, so the promise resolves
 * there. An error thrown during the merge is reported and the callback still runs, so such a
 * failure shows up as missing points and not as a hanging test.
 */
async function merged(json: unknown, utils = new CheckReportDamageJsonUtils()) {
  const manager = new CheckReportDamageManager(utils);
  const result = CheckReportResult.fromJson(json);
  await new Promise<void>((resolve) => manager.preProcess(result, () => resolve()));
  manager.onResult(result);
  return manager;
}

const point = (fields: Record<string, unknown>) => FrameWorkDamageBean.fromJson(fields);

/** Templates read from the given texts instead of the packaged files. */
async function templatesOf(files: Partial<Record<DamageJsonEnum, unknown[]>>) {
  const utils = new CheckReportDamageJsonUtils();
  await utils.loadDamageTemplates((file) => {
    // The loader asks by file name, while `files` is keyed by group, so the name is mapped back
    // first. The `!` holds as long as every requested name is one of the values in
    // `DamageJsonEnum`.
    const group = DAMAGE_JSON_ORDER.find((g) => DamageJsonEnum[g] === file)!;
    // A group the test leaves out reads as an empty template list, so it yields no points.
    return Promise.resolve(JSON.stringify(files[group] ?? []));
  });
  return utils;
}

describe('the packaged damage templates', () => {
  // Compares in both directions: a record field no template names fails, and so does a template
  // key the record lacks.
  it('name a report key for every field of every group, each once, with its diagram point', async () => {
    const utils = new CheckReportDamageJsonUtils();
    await utils.loadDamageTemplates();
    const json = CheckReportResult.fromJson(reportV3Of(1, 1)).auction!.check!.injureDTO!.toJson();
    // The last two groups take their records from the old-kind sample; the other six come from the
    // normal one.
    const old = CheckReportResult.fromJson(reportV3Of(REPORT_V3_AUCTIONS.old, 1)).auction!.check!.injureDTO!.toJson();
    const records: Record<DamageJsonEnum, Record<string, unknown>> = {
      fire: json.injureBurnDTO as Record<string, unknown>,
      water: json.injureSoakInWaterDTO as Record<string, unknown>,
      appear: json.injureExteriorDTO as Record<string, unknown>,
      equipments: json.injureEquipmentDTO as Record<string, unknown>,
      framework: json.injureSkeletonV3DTO as Record<string, unknown>,
      inside: json.injureInteriorDTO as Record<string, unknown>,
      oldAppear: old.oldCarExteriorInfoDTO as Record<string, unknown>,
      oldInside: old.oldCarInteriorInfoDTO as Record<string, unknown>,
    };
    for (const group of DAMAGE_JSON_ORDER) {
      const templates = utils.damageTemplates.get(group)!;
      // A template may leave any of its seven keys null, so nulls are dropped before comparing.
      const named = templates.flatMap((t) => [t.textKey, t.levelKey, t.imgKey, t.thumbnailKey, t.videoUrlKey, t.customTextKey, t.injureKey].filter((k): k is string => k !== null));
      // Identifier fields and `star` hold no damage detail for a template to name, so they are
      // taken out of the record's side.
      const fields = Object.keys(records[group]).filter((key) => key !== 'star' && key !== 'checkId' && !key.endsWith('Id'));
      expect(new Set(named), group).toEqual(new Set(fields));
      // The set comparison above hides repeats; comparing the list's length with its set's size
      // catches a key that two templates share.
      expect(named.length, group).toBe(new Set(named).size);
      for (const t of templates) expect([t.locationX! >= 0 && t.locationX! <= 720, t.locationY! >= 0 && t.locationY! <= 691], `${group} ${t.name}`).toEqual([true, true]);
    }
  });
});

describe('CheckReportDamageManager', () => {
  it('merges the two findings of every group of a normal report and knows its kind', async () => {
    const manager = await merged(reportV3Of(8801234, 1));
    // The two old groups are present with 0 points, since the merge sets a list for every group in
    // `DAMAGE_JSON_ORDER`.
    expect(counts(manager.damagePoints)).toEqual({ fire: 2, water: 2, appear: 2, equipments: 2, framework: 2, inside: 2, oldAppear: 0, oldInside: 0 });
    expect(manager.reportKind?.name).toBe('normalCheckReport');
    // 65 + 21 + 58 + 46 + 36 exterior + 14 interior = 240.
    expect(manager.reportKind?.totalItemCount).toBe(240);
    // Counts every template point, damaged or not, which is why the old groups show 8 and 9 here
    // although they have no damaged points above.
    expect(counts(manager.allDamagePoints)).toEqual({ fire: 9, water: 20, appear: 37, equipments: 22, framework: 29, inside: 15, oldAppear: 8, oldInside: 9 });
    // Version 399: one group per point, videos first.
    expect(manager.damageImages.get('framework')!.map((g) => g.map((i) => i.videoUrl || i.picUrl))).toEqual([
      ['/dev-host/pictures/photo/左前纵梁.svg'],
      [sampleReportVideo(), '/dev-host/pictures/photo/后裙板.svg', '/dev-host/pictures/photo/后裙板.svg'],
    ]);
    expect(manager.auctionImages.length).toBeGreaterThan(0);
  });

  it('an old-kind report fills its photo sets and counts 207 items', async () => {
    const manager = await merged(reportV3Of(REPORT_V3_AUCTIONS.old, 1));
    expect(manager.reportKind?.name).toBe('oldCheckReport');
    // Same fixed part as the normal kind, 190, plus 8 exterior and 9 interior = 207.
    expect(manager.reportKind?.totalItemCount).toBe(207);
    expect(manager.damagePoints.get('oldAppear')!.length).toBe(6);
    expect(manager.damagePoints.get('appear')).toEqual([]);
    let media: number[] = [];
    // The callback runs synchronously, so `media` is set by the next line. It would stay empty if
    // the group had no list at all.
    manager.countMedia('oldAppear', (photos, videos) => (media = [photos, videos]));
    expect(media).toEqual([12, 1]);
  });

  // Code 3 matches a kind; 5 matches none, so `damageNumOf` gives null and the optional chaining
  // turns that into undefined.
  it.each([
    [3, 'accidentCheckReport'],
    [5, undefined],
  ])('reportType %i gives the kind %s', async (reportType, kind) => {
    const json = reportV3Of(1, 1);
    json.auction.check.checkDTO.reportType = reportType;
    expect((await merged(json)).reportKind?.name).toBe(kind);
  });

  // With no check the version falls back to 0 and the records to an empty object, so the legacy
  // path still sets all eight groups. That `merged` returns at all shows the report was handed on.
  it('a report without a check gives empty points and still hands the report on', async () => {
    const manager = await merged({ auction: { auctionId: '1' } });
    expect(counts(manager.damagePoints)).toEqual({ fire: 0, water: 0, appear: 0, equipments: 0, framework: 0, inside: 0, oldAppear: 0, oldInside: 0 });
    expect(manager.auctionImages).toEqual([]);
  });

  // Calls the two map builders directly, so the version test in `computeDamageMap` plays no part
  // here. Entry a meets a legacy point, b is in the same category without one, and c belongs to
  // another category without one.
  it('from version 400 the v4-style entries take the legacy level, and only for parts the legacy map shows', async () => {
    const utils = await templatesOf({ framework: [{ name: '左前纵梁', textKey: 'skLfStrengthBeamText', levelKey: 'skLfStrengthBeamLevel', injureKey: 'a', locationX: 5, locationY: 6 }] });
    const json = { auction: { check: { checkDTO: { version: 400 }, injureDTO: { injureSkeletonV3DTO: { skLfStrengthBeamText: '变形', skLfStrengthBeamLevel: 2 }, injureV4InfoDTO: [] } } } };
    const entries = [
      { injureCategory: 3, injureItemCode: 'a', injureItemName: '左前纵梁', injureText: '钣金', injureLevel: 1, imageUrl: 'p1,p2', videoUrl: 'v1' },
      { injureCategory: 3, injureItemCode: 'b', injureItemName: '右前纵梁', injureLevel: 1 },
      { injureCategory: 7, injureItemCode: 'c', injureItemName: '座椅' },
    ];
    const v4 = utils.buildV4DamageMap(
      entries.map((e) => InjureV4InfoBean.fromJson(e)),
      new CheckReportDamageManager(utils).buildLegacyDamageMap(CheckReportResult.fromJson(json)),
    );
    // Entry c leaves no group behind, not even an empty one.
    expect([...v4.keys()]).toEqual(['framework']);
    // One entry becomes one point per medium: `p1,p2` gives two picture points and `v1` a third
    // for the video. The level is 2 from the flat record, not the entry's own 1, and the x
    // position 5 comes from the template. Entry b is dropped.
    expect(v4.get('framework')!.map((p) => [p.picUrls, p.videoUrl, p.level, p.locationX])).toEqual([
      ['p1', '', '2', 5],
      ['p2', '', '2', 5],
      ['', 'v1', '2', 5],
    ]);
  });
});

describe('filling a group', () => {
  // No row supplies the level field `l`, so the level shown is the group's default: 0 for
  // equipments, 3 for fire and water. Each text present is followed by a semicolon, and a point
  // without any text gets neither value nor level. `as const` keeps the group names as literal
  // types that `fillCategory` accepts.
  it.each([
    ['equipments', { t: 'T', c: 'C' }, 'T;C;', '0'],
    ['equipments', { t: 'T' }, 'T;', '0'],
    ['fire', { t: 'T' }, 'T;', '3'],
    ['water', { c: 'C' }, 'C;', '3'],
    ['fire', {}, null, null],
  ] as const)('%s with %o shows %s at level %s', async (group, fields, shown, level) => {
    const utils = await templatesOf({ [group]: [{ name: 'x', textKey: 't', levelKey: 'l', customTextKey: 'c' }] });
    let all: FrameWorkDamageBean[] = [];
    // The callback receives all template points, the return value just the damaged ones, so the
    // row without texts still has `all[0]` to inspect.
    const points = utils.fillCategory(group, new Map(Object.entries(fields)), (list) => (all = list));
    expect(all[0].value).toBe(shown);
    expect(all[0].level).toBe(level);
    expect(points.length).toBe(shown === null ? 0 : 1);
  });

  // The file lists b (index 2) before a (index 1). The shown points stay b, a, while the full list
  // becomes a, b; sorting the shared list in place would break the first.
  it('keeps file order for the shown points and sorts all points by index', async () => {
    const utils = await templatesOf({ inside: [{ name: 'b', index: 2, textKey: 'b' }, { name: 'a', index: 1, textKey: 'a' }] });
    let all: FrameWorkDamageBean[] = [];
    const shown = utils.fillCategory('inside', new Map([['a', '1'], ['b', '2']]), (list) => (all = list));
    expect([shown.map((p) => p.name), all.map((p) => p.name)]).toEqual([['b', 'a'], ['a', 'b']]);
  });

  it('reads the templates once, and a second call while reading waits for the same reads', async () => {
    const utils = new CheckReportDamageJsonUtils();
    let reads = 0;
    const read = () => {
      reads += 1;
      return Promise.resolve('[]');
    };
    // Both calls start before either read has finished, so the second must join the pending load.
    // The later call must find the templates already there.
    await Promise.all([utils.loadDamageTemplates(read), utils.loadDamageTemplates(read)]);
    await utils.loadDamageTemplates(read);
    // Eight reads are one per group, whatever the number of calls.
    expect([reads, utils.damageTemplates.get('fire')]).toEqual([8, []]);
  });
});

describe('photo groups', () => {
  it('legacy: a trailing comma gives an empty picture, and a point without media no group', () => {
    // Splitting `p1,` gives `p1` and an empty string, and both become images. Point b has no media
    // text, so its group is empty and filtered out.
    const groups = buildImagesLegacy([point({ name: 'a', picUrls: 'p1,' }), point({ name: 'b' })]);
    expect(groups.map((g) => g.map((i) => i.picUrl))).toEqual([['p1', '']]);
  });

  it('by part: points of one text key share a group; a point without media gives none', () => {
    // Here each point gives one image with its media text left whole, and the shared key `k` joins
    // two points. Key `j` is skipped before a group is opened for it.
    const groups = buildImagesByPart([point({ textKey: 'k', picUrls: 'p1' }), point({ textKey: 'k', picUrls: 'p2' }), point({ textKey: 'j' })]);
    expect(groups.map((g) => g.map((i) => i.picUrl))).toEqual([['p1', 'p2']]);
  });
});
