// How a section joins the current-generation report page: the page lays out
// the sections of its layout that `BUILT_V4_SECTION_KEYS` names, in the layout's
// order, each through its view in this table, and leaves no room for the others. A section reads everything it shows through
// the page view model it is given: `pageViewModel.storage` (route arguments and
// the loaded report), `pageViewModel.config` (template and page data),
// `pageViewModel.api` and the page's atoms in `pageViewModel.providers`.

import type { ComponentType, ReactNode } from 'react';
import { V4_SECTIONS } from '../sections';
import { CheckReportGroupGradientWrapper as GroupFrame } from '../sections/check_report_group_gradient_wrapper';
import { ChildCheckReportPaiRule } from './check_report_v4_page_sections';
import type { CheckReportV4SectionKey } from './check_report_v4_section_keys';
import type { CheckReportV4ViewModel } from './check_report_v4_view_model';

/** What every section of the page is given. */
export interface BaseCheckReportChildWidgetProps {
  readonly pageViewModel: CheckReportV4ViewModel;
  /** Only the title banner tells the two uses apart: false in the cannot-view layout. */
  readonly interactive: boolean;
}

/** The frame around the detection sections, the complete-report entry and the digital report page. */
export interface CheckReportGroupFrameProps {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly children: ReactNode;
}

export type CheckReportV4Section = ComponentType<BaseCheckReportChildWidgetProps>;

/** One line per section that is built. */
export const CHECK_REPORT_V4_SECTIONS: Partial<Record<CheckReportV4SectionKey, CheckReportV4Section>> = {
  ...V4_SECTIONS,
  ChildCheckReportPaiRule,
};

/** The group frame the page wraps framed sections in. */
export const CheckReportGroupGradientWrapper: ComponentType<CheckReportGroupFrameProps> = GroupFrame;
