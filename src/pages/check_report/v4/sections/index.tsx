// The sections this folder builds, by their key in the page's section table.
// The head of the report mounts at once; the rest mount as they come near.

import type { CheckReportV4SectionKey } from '../page/check_report_v4_section_keys';
import type { CheckReportV4Section } from './section_data';
import { ChildCheckReportCannotView } from './child_check_report_cannot_view';
import { ChildCheckReportCarArchives } from './child_check_report_car_archives';
import { ChildCheckReportCheckerDesc } from './child_check_report_checker_desc';
import { ChildCheckReportDigitalDesc, ChildCheckReportV4DigitalWebHeader } from './child_check_report_digital_desc';
import { ChildCheckReportDigitalWeb } from './child_check_report_digital_web';
import { ChildCheckReportRecordService } from './child_check_report_record_service';
import { ChildCheckReportV4AccidentAbstract } from './child_check_report_v4_accident_abstract';
import { ChildCheckReportV4CallMe } from './child_check_report_v4_call_me';
import { ChildCheckReportV4ConditionOverview } from './child_check_report_v4_condition_overview';
import { ChildCheckReportV4Recommend } from './child_check_report_v4_recommend';
import { ChildCheckReportV4StatementContent } from './child_check_report_v4_statement_content';
import { ChildCheckReportV4TitleBanner } from './child_check_report_v4_title_banner';
import { ChildCheckViewCompleteReport } from './child_check_view_complete_report';
import { ChildCheckReportV4Accident, ChildCheckReportV4Appearance, ChildCheckReportV4Chassis, ChildCheckReportV4Framework, ChildCheckReportV4Inside } from './detection_sections';
import { lazySection } from './lazy_section';

/**
 * Each key is the component's own name, which is why the entries without a wrapper can use the
 * shorthand. Wrapping happens once, as this table is built: lazySection returns a new component
 * type on each call, so wrapping during a render would remount the section and lose its state. A
 * wrapped section holds a screen-high placeholder until its top is less than 200 pixels below the
 * screen. On a screen 800 high, one starting at 800 mounts and the next, at 1600, waits. A section
 * that must be there on the first render has to be listed unwrapped.
 */
export const V4_SECTIONS: Partial<Record<CheckReportV4SectionKey, CheckReportV4Section>> = {
  ChildCheckReportV4TitleBanner,
  ChildCheckReportCannotView,
  ChildCheckReportV4ConditionOverview,
  ChildCheckReportCarArchives: lazySection(ChildCheckReportCarArchives),
  ChildCheckReportCheckerDesc: lazySection(ChildCheckReportCheckerDesc),
  ChildCheckReportRecordService: lazySection(ChildCheckReportRecordService),
  ChildCheckReportV4AccidentAbstract: lazySection(ChildCheckReportV4AccidentAbstract),
  ChildCheckReportV4Accident: lazySection(ChildCheckReportV4Accident),
  ChildCheckReportV4Chassis: lazySection(ChildCheckReportV4Chassis),
  ChildCheckReportV4Framework: lazySection(ChildCheckReportV4Framework),
  ChildCheckReportV4Appearance: lazySection(ChildCheckReportV4Appearance),
  ChildCheckReportV4Inside: lazySection(ChildCheckReportV4Inside),
  ChildCheckViewCompleteReport: lazySection(ChildCheckViewCompleteReport),
  ChildCheckReportV4StatementContent: lazySection(ChildCheckReportV4StatementContent),
  ChildCheckReportDigitalDesc: lazySection(ChildCheckReportDigitalDesc),
  ChildCheckReportV4DigitalWebHeader: lazySection(ChildCheckReportV4DigitalWebHeader),
  ChildCheckReportDigitalWeb: lazySection(ChildCheckReportDigitalWeb),
  ChildCheckReportV4CallMe: lazySection(ChildCheckReportV4CallMe),
  ChildCheckReportV4Recommend: lazySection(ChildCheckReportV4Recommend),
};
