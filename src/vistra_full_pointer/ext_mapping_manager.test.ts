/*
 * Pins down how the mapping text is parsed and how lookups use the result. Most cases build a
 * small table with lines and parsed, then query it by section and id. An empty map means that the
 * row exists but no field matched, while null means that there is nothing to map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExtMappingManager, SECTION_PAGE_ID, SECTION_SERVICE_CODE, SECTION_VIEW_TAG } from './ext_mapping_manager';

const lines = (...rows: string[]) => rows.join('\n');

beforeEach(() => {
  // Keeps console.debug output out of the test run.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function parsed(text: string): ExtMappingManager {
  const m = new ExtMappingManager();
  m.parse(text);
  return m;
}

describe('ExtMappingManager.parse and mapFields', () => {
  // Columns 0 and 1 hold the id and a description, so bannerId in column 2 takes the header key a,
  // and the "!" cell leaves b without a source.
  it('maps source fields to the header keys of their columns, skipping "!" cells', () => {
    const m = parsed(lines('actionId,desc,a,b', '//viewTag', 'home_banner,x,bannerId,!skip'));
    expect(m.mapFields('home_banner', SECTION_VIEW_TAG, { actionId: 'home_banner', bannerId: 7 })).toEqual({ a: 7 });
  });

  it('uses the JSON form of records', () => {
    const m = parsed(lines('actionId,desc,k', '//viewTag', 'tag,,value'));
    const tag = { toJson: () => ({ actionId: 'tag', value: 'v' }) };
    expect(m.mapFields('tag', SECTION_VIEW_TAG, tag)).toEqual({ k: 'v' });
  });

  it('answers an empty map, not null, when no mapped field is present', () => {
    const m = parsed(lines('actionId,desc,a', '//serviceCode', '4005,,auctionId'));
    expect(m.mapFields('4005', SECTION_SERVICE_CODE, { other: 1 })).toEqual({});
  });

  // The header has three columns, so y at index 3 has no key; the row named early comes before a
  // marker and is dropped.
  it('drops cells beyond the header and ignores rows before the first section', () => {
    const m = parsed(lines('actionId,desc,a', 'early,,x', '//pageId', '20003,,x,y'));
    expect(m.mapFields('early', SECTION_PAGE_ID, { x: 1 })).toBeNull();
    expect(m.mapFields('20003', SECTION_PAGE_ID, { x: 1, y: 2 })).toEqual({ a: 1 });
  });

  // An empty string is contained in every marker, so the first one, "//serviceCode", matches. Its
  // new map replaces the one holding 4005.
  it('opens a fresh "//serviceCode" section on a line with an empty first cell', () => {
    const m = parsed(lines('actionId,desc,a', '//serviceCode', '4005,,id', ',,', '4006,,id'));
    expect(m.mapFields('4005', SECTION_SERVICE_CODE, { id: 1 })).toBeNull();
    expect(m.mapFields('4006', SECTION_SERVICE_CODE, { id: 1 })).toEqual({ a: 1 });
  });

  // A row id must not be part of a marker, or its line would be read as a section; t occurs in
  // none of them.
  it('lets a later row with the same id replace the earlier one', () => {
    const m = parsed(lines('actionId,desc,a', '//viewTag', 't,,x', 't,,y'));
    expect(m.mapFields('t', SECTION_VIEW_TAG, { x: 1, y: 2 })).toEqual({ a: 2 });
  });

  // None of these texts contains a section line, so no mapping is stored and initialized stays
  // false.
  it.each([
    ['missing text', ''],
    ['JSON instead of rows', '{}'],
    ['rows without a section', lines('actionId,desc,a', 'home_banner,,bannerId')],
  ])('answers null for every lookup after a %s, without throwing', (_label, text) => {
    const m = parsed(text);
    expect(m.initialized).toBe(false);
    expect(m.mapFields('home_banner', SECTION_VIEW_TAG, { bannerId: 1 })).toBeNull();
    expect(m.mapResponse('4005', { list: [] })).toBeNull();
  });

  // The list has a JSON form but is no map, and the bigint makes JSON.stringify throw, which is
  // caught and ends in null.
  it.each([
    ['null object', null],
    ['a list', [1, 2]],
    ['an unencodable value', { n: 1n }],
  ])('answers null for %s', (_label, object) => {
    const m = parsed(lines('actionId,desc,a', '//viewTag', 't,,n'));
    expect(m.mapFields('t', SECTION_VIEW_TAG, object)).toBeNull();
  });
});

describe('ExtMappingManager.mapResponse', () => {
  // Cells are split at commas, so the template writes "|" between id and name and gets its comma
  // back after the split.
  const m = parsed(lines('actionId,desc,cars,count', '//respServiceCode', '4005,,{"list":[{"id":1|"name":1}]},{"total":1}'));

  // The first template item is applied to every reply item. The numbers in a template do not
  // matter, only its keys, so price is dropped.
  it('projects the reply by each template, keeping the named keys only', () => {
    expect(m.mapResponse('4005', { list: [{ id: 5, name: 'x', price: 9 }], total: 1 })).toEqual({
      cars: { list: [{ id: 5, name: 'x' }] },
      count: { total: 1 },
    });
  });

  it('keeps the projected keys sorted', () => {
    const sorted = parsed(lines('actionId,desc,r', '//respServiceCode', '1,,{"b":1|"a":1}'));
    // Compares the key list itself, because toEqual ignores key order; the template names b before
    // a.
    expect(Object.keys(sorted.mapResponse('1', { a: 1, b: 2 })!.r as object)).toEqual(['a', 'b']);
  });

  // One bad item voids the whole reply, even though total alone would have matched the second
  // template.
  it.each([
    ['a reply list item that is not a map', { list: [3], total: 1 }],
  ])('sends no reply event for %s', (_label, reply) => {
    expect(m.mapResponse('4005', reply)).toBeNull();
  });

  // The null is met as soon as the reply also has a list under that key, and the projection then
  // fails as a whole.
  it('sends no reply event when a template list starts with null', () => {
    const bad = parsed(lines('actionId,desc,r', '//respServiceCode', '1,,{"list":[null]}'));
    expect(bad.mapResponse('1', { list: [1] })).toBeNull();
  });

  it('answers null for a service without row and for a reply that is no map', () => {
    expect(m.mapResponse('4006', { total: 1 })).toBeNull();
    expect(m.mapResponse('4005', [1])).toBeNull();
  });
});
