// How a section joins the current-generation report page: the page lays out
// the sections of its layout that `BUILT_V4_SECTION_KEYS` names, in the layout's
// order, each through its view in this table, and leaves no room for the others. A section reads everything it shows through
// the section data it is given (`CheckReportV4SectionData`, which the page view model provides).

import { V4_SECTIONS } from '../sections';
import type { CheckReportV4Section } from '../sections/section_data';
import { ChildCheckReportPaiRule } from './check_report_v4_page_sections';
import type { CheckReportV4SectionKey } from './check_report_v4_section_keys';

/** One line per section that is built. */
export const CHECK_REPORT_V4_SECTIONS: Partial<Record<CheckReportV4SectionKey, CheckReportV4Section>> = {
  ...V4_SECTIONS,
  ChildCheckReportPaiRule,
};

/** The group frame the page wraps framed sections in. */
export { CheckReportGroupGradientWrapper } from '../sections/check_report_group_gradient_wrapper';
