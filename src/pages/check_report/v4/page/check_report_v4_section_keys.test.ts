/*
 * Checks that the view table and the built-key set name the same sections, in any order.
 */
import { expect, it } from 'vitest';
import { BUILT_V4_SECTION_KEYS } from './check_report_v4_section_keys';
import { CHECK_REPORT_V4_SECTIONS } from './check_report_v4_sections';

it('names exactly the sections the page has a view for', () => {
  expect(new Set(Object.keys(CHECK_REPORT_V4_SECTIONS))).toEqual(BUILT_V4_SECTION_KEYS);
});
