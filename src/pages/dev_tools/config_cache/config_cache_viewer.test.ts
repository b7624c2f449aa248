import { afterEach, describe, expect, it } from 'vitest';
import { CheckReportConfigTemplate } from '../../../bean/params/check_report/check_report_config_template';
import { cacheKeyChip, filteredValue, normalisedQuery, parseCacheKey, prettyJson, templateSections } from './config_cache_viewer';
import { ConfigCacheViewerViewModel } from './config_cache_viewer_view_model';

const template = CheckReportConfigTemplate.fromJson({
  frameworkCheckList: [
    { itemCode: 'FW_A01', itemName: '左前纵梁' },
    { itemCode: 'FW_B02', itemName: '右后翼子板' },
  ],
  chassisCheckList: [{ itemCode: 'CH_01', itemName: '发动机' }],
  insideCheckList: [],
  detectCheckCountBean: { allCount: 3 },
  overviewCodes: 'OV_1,OV_2',
});

describe('the configuration cache viewer', () => {
  it.each([
    ['check_report_config:503', '版本 503'],
    ['check_report_config:503:1', '版本 check_report_config:503:1'],
    ['other:503', '版本 other:503'],
  ])('shows the key %s as the chip %s', (key, chip) => {
    expect(cacheKeyChip(key)).toBe(chip);
  });

  it('reads the version of a key', () => {
    expect(parseCacheKey('check_report_config:503')).toEqual({ version: '503' });
    expect(parseCacheKey('check_report_config')).toBeNull();
  });

  it('lists the nineteen parts of a template in order', () => {
    const sections = templateSections(template);
    expect(sections).toHaveLength(19);
    expect(sections[0].title).toBe('carArchiveInfoList (车辆基本信息)');
    expect(sections[18].title).toBe('newEnergyCode (新能源code)');
    expect(sections[6].value).toBe(template.detectCheckCountBean);
  });

  it.each([
    ['fw_a', 'frameworkCheckList', ['FW_A01']],
    ['翼子板', 'frameworkCheckList', ['FW_B02']],
    ['fw', 'chassisCheckList', []],
    ['', 'frameworkCheckList', ['FW_A01', 'FW_B02']],
  ])('a search for %j keeps of %s the items %j', (query, key, codes) => {
    const section = templateSections(template).find((s) => s.title.startsWith(`${key} `))!;
    const kept = filteredValue(section.value, query) as { itemCode: string | null }[];
    expect(kept.map((item) => item.itemCode)).toEqual(codes);
  });

  it('leaves the object and the code texts whole during a search', () => {
    expect(filteredValue(template.detectCheckCountBean, 'zzz')).toBe(template.detectCheckCountBean);
    expect(filteredValue('OV_1,OV_2', 'zzz')).toBe('OV_1,OV_2');
  });

  it('counts a search of blanks as none', () => {
    expect(normalisedQuery('   ')).toBe('');
    expect(normalisedQuery('  FW_A ')).toBe('fw_a');
  });

  it.each([
    [null, 'null'],
    ['OV_1', '"OV_1"'],
    [[{ toJson: () => ({ itemCode: 'A' }) }], '[\n  {\n    "itemCode": "A"\n  }\n]'],
  ])('writes %j as %s', (value, text) => {
    expect(prettyJson(value)).toBe(text);
  });

  it('writes a value JSON cannot hold in its plain text form', () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(prettyJson(cycle)).toBe('[object Object]');
  });
});

describe('the configuration cache viewer view model', () => {
  let vm: ConfigCacheViewerViewModel;
  afterEach(() => vm.dispose());

  it('selects the first key the memory level holds', () => {
    vm = new ConfigCacheViewerViewModel({ memoryEntries: () => new Map([['check_report_config:503', template], ['check_report_config:504', template]]) });
    expect(vm.ref.get(vm.selectedKeyProvider)).toBe('check_report_config:503');
    vm.select('check_report_config:504');
    expect(vm.ref.get(vm.selectedKeyProvider)).toBe('check_report_config:504');
  });

  it('selects nothing over an empty memory level', () => {
    vm = new ConfigCacheViewerViewModel({ memoryEntries: () => new Map() });
    expect(vm.ref.get(vm.selectedKeyProvider)).toBeNull();
  });
});
