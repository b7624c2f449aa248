/*
 * Checks the pure functions behind the registration's choices: toggling and filtering options, and
 * merging the brand page's answer into a list of brands and families. Nothing is mocked; each
 * table row gives an input and the exact result, order included.
 */
import { describe, expect, it } from 'vitest';
import { toggleOption, visibleOptions, type RegisterCascadeOption } from './register_cascade_option';
import { mergeBrandFamilies, RegisterSelectedBrandFamily } from './register_selected_brand_family';

/**
 * The rows below pick options by index, so options[0] has to stay the exclusive one and options[1]
 * '汽油'.
 */
const options: RegisterCascadeOption[] = [
  { id: '0', label: '不限', isNoLimit: true },
  { id: '1', label: '汽油' },
  { id: '3', label: '纯电动' },
  { id: '4', label: '插电混动' },
];
/**
 * toggleOption takes the exclusive ids separately and does not derive them from the options, so
 * this set has to match the isNoLimit entry above.
 */
const noLimit = new Set(['0']);

describe('toggleOption', () => {
  it.each([
    ['"不限" leaves only itself', ['1', '3'], options[0], ['0']],
    ['another option drops "不限"', ['0'], options[1], ['1']],
    ['a chosen "不限" is removed', ['0'], options[0], []],
    ['a chosen option is removed', ['1', '3'], options[1], ['3']],
    ['options are kept in the order added', ['3'], options[1], ['3', '1']],
  ])('%s', (_case, working, option, expected) => {
    expect(toggleOption(working, option, noLimit)).toEqual(expected);
  });

  // With no isNoLimit flag and an empty set, '1' is kept and '0' is simply appended.
  it('treats "不限" as an ordinary option where it is not exclusive', () => {
    expect(toggleOption(['1'], { id: '0', label: '不限' }, new Set())).toEqual(['1', '0']);
  });
});

describe('visibleOptions', () => {
  // The keyword ' 电 ' is trimmed to '电' before matching, which finds two labels.
  it.each([
    ['', ['不限', '汽油', '纯电动', '插电混动']],
    [' 电 ', ['纯电动', '插电混动']],
    ['柴油', []],
  ])('keyword "%s"', (keyword, labels) => {
    expect(visibleOptions(options, keyword).map((o) => o.label)).toEqual(labels);
  });
});

describe('mergeBrandFamilies', () => {
  const brand = (id: number, name: string) => ({ id, name });
  // An omitted family becomes null, which is not a map, so the merge reads the entry as the whole
  // brand.
  const pick = (b: { id: number; name: string }, family?: { id: number; name: string }) => ({ brand_result: { letter: 'A', ...b }, family_result: family ?? null });
  const audi = brand(1, '奥迪');
  const a4l = { id: 11, name: 'A4L' };
  const a6l = { id: 12, name: 'A6L' };
  // Null is passed through so that "nothing changed" stays distinct from an empty choice.
  const keys = (list: RegisterSelectedBrandFamily[] | null) => list?.map((e) => e.key) ?? null;

  // Keys show the outcome briefly: '1_all' is brand 1 as a whole, '1_11' its family 11. In the
  // clearing row '1_11' is added, dropped by the entry without a brand, and then '2_all' is added
  // alone.
  it.each([
    ['a whole brand replaces its families', [pick(audi, a4l), pick(audi, a6l), pick(audi)], ['1_all']],
    ['a family after its whole brand keeps both', [pick(audi), pick(audi, a4l)], ['1_all', '1_11']],
    ['the same family twice is one choice', [pick(audi, a4l), pick(audi, a4l)], ['1_11']],
    ['an entry without a brand clears what came before', [pick(audi, a4l), { family_result: a6l }, pick(brand(2, '宝马'))], ['2_all']],
    ['a brand without an id is skipped', [pick({ name: '无名' } as never), pick(audi)], ['1_all']],
  ])('%s', (_case, tags, expected) => {
    expect(keys(mergeBrandFamilies([], { selectedSeriesTags: tags }))).toEqual(expected);
  });

  it('reads a map without a list as the only choice, and changes nothing for a result that is no map', () => {
    expect(keys(mergeBrandFamilies([], pick(audi, a4l)))).toEqual(['1_11']);
    expect(mergeBrandFamilies([], 'cancelled')).toBeNull();
  });

  it('labels and wish texts', () => {
    const whole = new RegisterSelectedBrandFamily(1, '奥迪');
    const family = new RegisterSelectedBrandFamily(1, '奥迪', 11, 'A4L');
    expect([whole.label, whole.wishText, family.label, family.wishText]).toEqual(['奥迪', '奥迪', 'A4L', '奥迪:A4L']);
  });
});
