/*
 * Checks the page computation in two ways: one page built from a realistic fixture report and its
 * configuration, then small templates and reports written by hand, each aimed at a single rule.
 * The first group shares one computed page, so its tests only read it and take expected numbers
 * from the raw fixture JSON or from other parts of the page. The second group builds fresh input
 * for each case through `templateOf`, `reportOf`, `value` and `damage`, whose defaults suffice for
 * a framework damage on item F1. Both groups call `_computePageBean` directly, without a worker;
 * the JSON round trip has its own test.
 */
import { describe, expect, it } from 'vitest';
import { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { readReportV4, readReportV4Config, reportV4Json } from '../fixtures/report_v4_fixtures';
import { CarConditionTagEnum } from './check_report_enum';
import { _computePageBean, FuelTypeError, pageDataFromJson, pageDataToJson, PARAM_CONFIG_PATH } from './check_report_page_data';
import { initTemplateFromConfig } from './check_report_template_parser';

type Json = Record<string, unknown>;

/**
 * Reads both fixtures anew on each call; the template goes through the configuration parser, so
 * these tests cover parser and computation together.
 */
const realistic = () => _computePageBean({ template: initTemplateFromConfig(readReportV4Config()), report: readReportV4() });

describe('page data of the realistic report', () => {
  const page = realistic();
  // The untyped fixture JSON rather than the parsed report, so that expected counts don't depend
  // on the bean classes that produced the page.
  const baseInfo = reportV4Json.auction.completeCheckReportInfo.baseInfoList;

  it('keys every item by its code and writes the title line', () => {
    // Compared with the number of distinct codes, because a repeated code takes a single place in
    // the map.
    expect(page.itemsByCode!.size).toBe(new Set(baseInfo.map((i) => i.itemCode)).size);
    expect(page.itemsByCode!.get('TI0036')!.itemValueText).toBe('汽油');
    expect(page.titleLine).toBe('[上海·沪A] 奥迪A6L 2019款 45 TFSI 臻选致雅型');
    expect(page.paramConfigUrl!.endsWith(PARAM_CONFIG_PATH)).toBe(true);
    expect(page.vehicleSummary).toBe(reportV4Json.auction.vehicleSummary);
  });

  it('lists the archive rows in server order, without the new-energy rows of a petrol car', () => {
    const rows = page.carArchiveItems!;
    expect(rows.map((r) => r.itemCode)).not.toContain('TI0136');
    expect(rows.map((r) => r.itemCode)).toContain('TI0121');
    expect(rows.find((r) => r.itemCode === 'TI0034')).toMatchObject({ itemName: '表显里程', itemValue: '56200', itemUnit: '公里', displayFormat: null });
    expect(rows.find((r) => r.itemCode === 'TI0007')!.displayFormat).toBe('yyyy-MM');
    // The filter repeats the fuel rule for a petrol car: only rows marked 1 go, while rows with
    // another kind or none stay. Comparing whole code lists then also proves the order.
    const server = readReportV4Config().baseInfoConfig!.filter((e) => e.categoryCode === 'JB05' && e.extraConfig?.fuelType !== 1);
    expect(rows.map((r) => r.itemCode)).toEqual(server.map((e) => e.itemCode));
  });

  it('gives the overview rows by the configured codes, the digital ones with raw values', () => {
    expect(page.overviewItems!.map((o) => o.name)).toEqual(['注册日期', '表显里程', '过户次数', '使用性质', '外观颜色', '变速箱类型', '能源类型']);
    expect(page.overviewItems![1]).toEqual({ name: '表显里程', value: '5.62万公里' });
    // The raw value is the item's stored text beside the readable one: 56200 next to 5.62万公里. The
    // date is a millisecond count written as a string; months in `Date.UTC` start at 0, so 4 means
    // May.
    expect(page.digitalOverviewItems).toEqual([
      { name: '表显里程', value: '5.62万公里', rawValue: '56200' },
      { name: '过户次数', value: '1次', rawValue: '1' },
      { name: '注册日期', value: '2019年05月', rawValue: String(Date.UTC(2019, 4, 15, 4)) },
      { name: '出险记录', value: '无重大出险,有理赔记录', rawValue: '1,2' },
    ]);
  });

  it('tags a car without flood, accident or fire', () => {
    expect(page.threeNotGoods).toMatchObject({ floodTag: CarConditionTagEnum.floodNo, accidentTag: CarConditionTagEnum.accidentNo, fireTag: CarConditionTagEnum.fireNo, odometerTag: null });
  });

  it('counts the photos of each group, the damage photos last', () => {
    // Counts addresses, not items: an item with the value "a,,b" adds 2, since empty parts produce
    // no photo.
    const parts = (prefix: string) => baseInfo.filter((i) => i.itemCode.startsWith(prefix)).flatMap((i) => (i.itemValue ?? '').split(',').filter((p) => p !== '')).length;
    const counts = Object.fromEntries([...page.imagesByCategory!].map(([category, photos]) => [category, photos.length]));
    // A Map iterates in insertion order, so 4 comes after 6 because the damage photos are added
    // once the other categories are in place.
    expect([...page.imagesByCategory!.keys()]).toEqual([1, 2, 3, 5, 6, 4]);
    expect(counts).toMatchObject({ 1: parts('TP11'), 2: parts('TP12'), 3: parts('TP13'), 5: parts('TP14'), 6: parts('TP15') + parts('TP16') });
    const videos = page.imagesByCategory!.get(6)!;
    expect(videos.every((v) => v.title === '视频' && v.picUrl === null && v.videoUrl !== null)).toBe(true);
    expect(page.imagesByCategory!.get(1)![0].title).toBe('外观');
    const damage = page.imagesByCategory!.get(4)!;
    const moduleShots = [page.chassisImages!, page.frameworkImages!, page.appearanceImages!, page.insideImages!].flatMap((m) => [...m.values()].flat());
    // The lengths agree only while each damage photo has a picture or a video address: grouping by
    // title leaves out a photo with neither, though its module map keeps it.
    expect(damage.length).toBe(moduleShots.length);
  });

  it('maps damages to their detection items and counts them', () => {
    // Sizes count detection items, not photos. `allCount` adds the four modules only, since an
    // item of the accident, fire or soaking list can also stand in a module and would count twice.
    expect(page.damageCounts!.toJson()).toEqual({
      allCount: page.frameworkImages!.size + page.chassisImages!.size + page.appearanceImages!.size + page.insideImages!.size,
      accidentInjureItemCount: page.accidentImages!.size,
      fireInjureItemCount: page.fireImages!.size,
      soakingInjureItemCount: page.soakingImages!.size,
      frameworkCount: page.frameworkImages!.size,
      chassisCount: page.chassisImages!.size,
      appearanceCount: page.appearanceImages!.size,
      insideCount: page.insideImages!.size,
      totalInjureItemCount: null,
    });
    // Guards the checks below: `every` is true for an empty list, so they would prove nothing
    // without damages.
    for (const map of [page.accidentImages!, page.fireImages!, page.soakingImages!, page.frameworkImages!]) expect(map.size).toBeGreaterThan(0);
    const photos = [...page.frameworkImages!.values()].flat();
    expect(photos.every((p) => p.type === 4 && p.textKey === 'MK02' && (p.injureDegree === 1 || p.injureDegree === 2))).toBe(true);
    expect(photos.every((p) => (p.picUrl !== '' && p.videoUrl === '') || (p.picUrl === '' && p.videoUrl !== ''))).toBe(true);
    expect(page.templateCounts).toEqual(initTemplateFromConfig(readReportV4Config()).detectCheckCountBean);
  });

  it('comes back whole through its JSON form', () => {
    // Goes through a real string, so a Map or class instance left in the JSON form would lose its
    // content here and show up in the comparison.
    const again = pageDataFromJson(JSON.parse(JSON.stringify(pageDataToJson(page))));
    expect(pageDataToJson(again)).toEqual(pageDataToJson(page));
    expect(again.threeNotGoods!.floodTag).toBe(CarConditionTagEnum.floodNo);
  });

  // The computation sorts damages and renames archive rows, both of which could reach back into
  // the input objects; comparing the serialized forms before and after catches that.
  it('changes neither input', () => {
    const template = initTemplateFromConfig(readReportV4Config());
    const report = readReportV4();
    const before = [JSON.stringify(template.toJson()), JSON.stringify(report.toJson())];
    _computePageBean({ template, report });
    expect([JSON.stringify(template.toJson()), JSON.stringify(report.toJson())]).toEqual(before);
  });
});

// Small cases: a template and a report written out by hand.

const degree = (code: string, flags: Json = {}) => ({ code, codeName: `程度${code}`, ...flags });
/**
 * BX is listed first but has order 2, and SH has order 1, so sorted output differs from the
 * listing. For the accident list BX1 (flag 2) gives level 1, while BX2 and SH1 (flag 1) give level
 * 2.
 */
const FRAME_ITEM = {
  itemCode: 'F1',
  itemName: '左前纵梁',
  coordinatesConfig: { x: 1, y: 2 },
  itemOption: [
    { code: 'BX', codeName: '变形', order: 2, textOption: [degree('BX1', { isAccidentInjure: 2 }), degree('BX2', { isAccidentInjure: 1 })] },
    { code: 'SH', codeName: '烧焊', order: 1, textOption: [degree('SH1', { isAccidentInjure: 1 })] },
  ],
};

/**
 * The same item stands in the framework and accident lists, so one damage can be checked under
 * both level rules. `json` is spread last and replaces whole fields, never merging lists.
 */
function templateOf(json: Json = {}) {
  return CheckReportConfigTemplate.fromJson({
    frameworkCheckList: [FRAME_ITEM],
    accidentCheckList: [FRAME_ITEM],
    threeNotGoodsCode: 'CC0001',
    watchSetCarCode: 'CC0002',
    newEnergyCode: 'TI0140',
    ...json,
  });
}

const value = (itemCode: string, itemValue: string | null, more: Json = {}) => ({ itemCode, itemName: itemCode, itemValue, ...more });
/**
 * The picture address is derived from the degree code, BX1 giving BX1.jpg; a test about videos
 * must override `imageUrl` with null or its own value.
 */
const damage = (injureTypeCode: string, injureCode: string, more: Json = {}) => ({ injureItemCode: 'F1', injureTypeCode, injureCode, imageUrl: `${injureCode}.jpg`, ...more });

/**
 * `basic` overrides single fields of the basic information. An empty `baseInfoList` ends the
 * computation early, which is why damage tests pass a filler item X.
 */
function reportOf(baseInfoList: Json[], injureList: Json[] = [], basic: Json = {}) {
  return CheckReportV4Result.fromJson({
    auction: {
      completeCheckReportInfo: {
        basicCheckReportInfo: { cityName: '杭州', brandName: '大众', familyName: '帕萨特', modelName: '2020款 330TSI', encryptedLicenseNum: '浙A12345', ...basic },
        baseInfoList,
        injureList,
      },
    },
  });
}

const compute = (template: CheckReportConfigTemplate, report: CheckReportV4Result) => _computePageBean({ template, report });

describe('page data rules', () => {
  it('is empty for a report without base information, whatever its damages', () => {
    const page = compute(templateOf(), reportOf([], [damage('BX', 'BX1')]));
    expect(Object.values(page).every((field) => field === null)).toBe(true);
  });

  // The last two cases differ in the code: "," is a non-empty value whose parts are all empty,
  // while "" is skipped before it is cut.
  it.each([
    ['two addresses with an empty part between', 'a.jpg,,b.jpg', 2],
    ['a single comma', ',', 0],
    ['an empty value', '', null],
  ])('gives the photos of %s', (_, itemValue, photos) => {
    const template = templateOf({ appearanceInfoList: [{ categoryCode: 'JB11', itemCode: 'TP1101', itemName: '左前45度' }] });
    const page = compute(template, reportOf([value('TP1101', itemValue, { thumbnailUrl: 't.jpg' })]));
    // The category is present even without photos, because the template lists an entry for it;
    // only a missing or empty template list leaves the key out.
    const list = page.imagesByCategory!.get(1)!;
    expect(list.length).toBe(photos ?? 0);
    if (photos === 2) expect(list.map((p) => [p.picUrl, p.thumbnail, p.picName, p.title, p.type, p.code])).toEqual([['a.jpg', 't.jpg', '左前45度', '外观', 1, 'JB11'], ['b.jpg', 't.jpg', '左前45度', '外观', 1, 'JB11']]);
  });

  it('expands a damage with three videos and one thumbnail into three photos after its pictures', () => {
    // Thumbnails are matched to videos by position, so t1.jpg goes to v1.mp4 and the other two get
    // an empty string.
    const page = compute(templateOf(), reportOf([value('X', '1')], [damage('BX', 'BX2', { imageUrl: 'p1.jpg', videoUrl: 'v1.mp4,v2.mp4,v3.mp4', thumbnailUrl: 't1.jpg' })]));
    expect(page.frameworkImages!.get('F1')!.map((p) => [p.picUrl, p.thumbnail, p.videoUrl])).toEqual([
      ['p1.jpg', '', ''],
      ['', 't1.jpg', 'v1.mp4'],
      ['', '', 'v2.mp4'],
      ['', '', 'v3.mp4'],
    ]);
  });

  it('keeps a module damage of an unknown degree at level 1 but drops it from the accident list', () => {
    // BX9 is no degree of type BX, so it carries no flags: the module rule falls back to level 1,
    // the accident rule yields null and leaves the damage out.
    const page = compute(templateOf(), reportOf([value('X', '1')], [damage('BX', 'BX9')]));
    expect(page.frameworkImages!.get('F1')!.map((p) => p.injureDegree)).toEqual([1]);
    expect(page.accidentImages!.size).toBe(0);
  });

  it('marks every photo of an item serious when one damage is, and orders them by damage type', () => {
    // ZZ is unknown to the item and sorts last despite coming first. SH1 alone has level 2, which
    // raises the other three photos too; the two BX1 damages keep their relative order.
    const page = compute(templateOf(), reportOf([value('X', '1')], [damage('ZZ', 'ZZ1'), damage('BX', 'BX1'), damage('SH', 'SH1', { injureDescription: '焊点明显' }), damage('BX', 'BX1')]));
    const photos = page.frameworkImages!.get('F1')!;
    expect(photos.map((p) => [p.injureTypeName, p.injureDegree])).toEqual([['烧焊', 2], ['变形', 2], ['变形', 2], [null, 2]]);
    expect([photos[0].desc, photos[0].injureText, photos[0].coordinatesConfig?.x, photos[0].textKey]).toEqual(['程度SH1;焊点明显', '程度SH1', 1, 'MK02']);
    expect(page.accidentImages!.get('F1')!.map((p) => p.code)).toEqual(['SH1', 'BX1', 'BX1']);
  });

  // In "1,5,2" the 5 overwrites what the 1 set. An empty value still states that nothing was
  // found, while null gives no tags at all, not even the odometer tag that CC0002 would otherwise
  // set.
  it.each([
    ['1,5,2', CarConditionTagEnum.floodModified, CarConditionTagEnum.accidentNo, CarConditionTagEnum.fire],
    ['3,4', CarConditionTagEnum.floodNo, CarConditionTagEnum.accidentModified, CarConditionTagEnum.fireNo],
    ['', CarConditionTagEnum.floodNo, CarConditionTagEnum.accidentNo, CarConditionTagEnum.fireNo],
    [null, null, null, null],
  ])('tags the three-not-goods value %j', (tags, flood, accident, fire) => {
    const page = compute(templateOf(), reportOf([value('CC0001', tags), value('CC0002', '1')]));
    expect([page.threeNotGoods!.floodTag, page.threeNotGoods!.accidentTag, page.threeNotGoods!.fireTag, page.threeNotGoods!.odometerTag]).toEqual([
      flood,
      accident,
      fire,
      tags === null ? null : CarConditionTagEnum.odometer,
    ]);
  });

  it('builds no overview without overview codes, even with digital codes', () => {
    const page = compute(templateOf({ digitalOverviewCodes: 'TI0007' }), reportOf([value('TI0007', '2019')]));
    expect([page.overviewItems, page.digitalOverviewItems]).toEqual([null, null]);
  });

  // Any value but "1" selects kind 2, so "0" keeps OIL; ALL names no kind and fits both.
  it.each([
    ['0', ['ALL', 'OIL']],
    ['1', ['ALL', 'EV']],
  ])('keeps the archive rows of the fuel kind for new energy %s', (energy, rows) => {
    const entry = (itemCode: string, fuelType?: number) => ({ categoryCode: 'JB05', itemCode, itemName: `名${itemCode}`, extraConfig: fuelType === undefined ? {} : { fuelType } });
    const template = templateOf({ carArchiveInfoList: [entry('ALL'), entry('EV', 1), entry('OIL', 2)] });
    const report = reportOf([value('TI0140', energy), value('ALL', 'x', { itemName: '服务器名' })]);
    const page = compute(template, report);
    expect(page.carArchiveItems!.map((r) => r.itemCode)).toEqual(rows);
    expect(page.carArchiveItems![0].itemName).toBe('名ALL');
    // The archive row took its name from the template, yet the report's own item must keep the
    // server's name: the row has to be a copy.
    expect(report.auction!.completeCheckReportInfo!.baseInfoList![1].itemName).toBe('服务器名');
  });

  // Name, unit, type and format of a row come from the template, but `fieldName` doesn't: it is
  // the report item's, or null when the row had to be created.
  it.each([
    ['the report names it', [value('A', '1', { fieldName: 'reportField' })], 'reportField'],
    ['the report lacks the item', [value('X', '1')], null],
  ])('keeps the field name of an archive row when %s, whatever the template calls it', (_, values, fieldName) => {
    const template = templateOf({ carArchiveInfoList: [{ categoryCode: 'JB05', itemCode: 'A', itemName: '名A', fieldName: 'templateField' }] });
    expect(compute(template, reportOf(values)).carArchiveItems!.map((r) => r.fieldName)).toEqual([fieldName]);
  });

  it('fails on a fuel kind that is not an integer', () => {
    // The string "1" isn't converted to a number; it stops the whole computation instead of hiding
    // one row.
    const template = templateOf({ carArchiveInfoList: [{ categoryCode: 'JB05', itemCode: 'EV', extraConfig: { fuelType: '1' } }] });
    expect(() => compute(template, reportOf([value('EV', '1')]))).toThrow(FuelTypeError);
  });

  // In turn: brand and family joined, the brand not repeated when the family starts with it, a
  // one-character plate giving no prefix, and the unregistered mark overriding a plate that is
  // present.
  it.each([
    [{ brandName: '大众', familyName: '帕萨特' }, [], '[杭州·浙A] 大众 帕萨特 2020款 330TSI'],
    [{ brandName: '奥迪', familyName: '奥迪A4L' }, [], '[杭州·浙A] 奥迪A4L 2020款 330TSI'],
    [{ encryptedLicenseNum: '浙' }, [value('TI0081', '1')], '[杭州·] 大众 帕萨特 2020款 330TSI(进口)'],
    [{}, [value('CC0061', '1')], '[杭州·未上牌] 大众 帕萨特 2020款 330TSI'],
  ])('writes the title line of %j', (basic, values, title) => {
    expect(compute(templateOf(), reportOf([value('X', '1'), ...values], [], basic)).titleLine).toBe(title);
  });

  it('keeps a repeated code at its first place with the later item', () => {
    // Setting an existing key of a Map replaces its value without moving it, so A stays ahead of B
    // but holds "3".
    const page = compute(templateOf(), reportOf([value('A', '1'), value('B', '2'), value('A', '3')]));
    expect([...page.itemsByCode!].map(([code, item]) => [code, item.itemValue])).toEqual([['A', '3'], ['B', '2']]);
  });

  it('groups the damage photos by title, pictures before videos', () => {
    const second = { ...FRAME_ITEM, itemCode: 'F2', itemName: '右前纵梁' };
    // C1 inherits the name of F1 and so shares its title group. Chassis photos come first and open
    // that group with c.mp4, yet f1.jpg precedes it as a picture; f2.jpg follows in a group of its
    // own.
    const template = templateOf({ frameworkCheckList: [FRAME_ITEM, second], chassisCheckList: [{ ...FRAME_ITEM, itemCode: 'C1' }] });
    const page = compute(template, reportOf([value('X', '1')], [
      damage('BX', 'BX1', { injureItemCode: 'C1', imageUrl: null, videoUrl: 'c.mp4' }),
      damage('BX', 'BX1', { injureItemCode: 'F2', imageUrl: 'f2.jpg' }),
      damage('BX', 'BX1', { injureItemCode: 'F1', imageUrl: 'f1.jpg' }),
    ]));
    expect(page.imagesByCategory!.get(4)!.map((p) => p.picUrl || p.videoUrl)).toEqual(['f1.jpg', 'c.mp4', 'f2.jpg']);
  });
});
