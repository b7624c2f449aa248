// The keys of the current-generation report's sections, apart from their views,
// so that the page's view model can tell which sections a layout shows.

/** The sections the layouts of the page can hold. */
export type CheckReportV4SectionKey =
  | 'ChildCheckReportV4TitleBanner'
  | 'ChildCheckReportCannotView'
  | 'ChildCheckReportV4ConditionOverview'
  | 'ChildCheckReportCarArchives'
  | 'ChildCheckReportDigitalDesc'
  | 'ChildCheckReportV4DigitalWebHeader'
  | 'ChildCheckReportDigitalWeb'
  | 'ChildCheckReportCheckerDesc'
  | 'ChildCheckReportRecordService'
  | 'ChildCheckReportV4AccidentAbstract'
  | 'ChildCheckReportV4Accident'
  | 'ChildCheckReportV4Chassis'
  | 'ChildCheckReportV4Framework'
  | 'ChildCheckReportV4Appearance'
  | 'ChildCheckReportV4Inside'
  | 'ChildCheckViewCompleteReport'
  | 'ChildCheckReportPaiRule'
  | 'ChildCheckReportV4StatementContent'
  | 'ChildCheckReportV4CallMe'
  | 'ChildCheckReportV4Recommend';

/** The sections that have a view; a layout leaves no room for the others. */
export const BUILT_V4_SECTION_KEYS: ReadonlySet<CheckReportV4SectionKey> = new Set<CheckReportV4SectionKey>([
  'ChildCheckReportV4TitleBanner',
  'ChildCheckReportCannotView',
  'ChildCheckReportV4ConditionOverview',
  'ChildCheckReportCarArchives',
  'ChildCheckReportDigitalDesc',
  'ChildCheckReportV4DigitalWebHeader',
  'ChildCheckReportDigitalWeb',
  'ChildCheckReportCheckerDesc',
  'ChildCheckReportRecordService',
  'ChildCheckReportV4AccidentAbstract',
  'ChildCheckReportV4Accident',
  'ChildCheckReportV4Chassis',
  'ChildCheckReportV4Framework',
  'ChildCheckReportV4Appearance',
  'ChildCheckReportV4Inside',
  'ChildCheckViewCompleteReport',
  'ChildCheckReportPaiRule',
  'ChildCheckReportV4StatementContent',
  'ChildCheckReportV4CallMe',
  'ChildCheckReportV4Recommend',
]);
