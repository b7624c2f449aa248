// Which sections a report shows, in which order, tied to which position tab,
// and the position tabs with their abnormal-item counts.

import type { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { PositionTabBean, type PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { contentPage } from '../../../../common/constants/report_web_pages';
import type { CheckReportV4SectionKey } from './check_report_v4_section_keys';

export type CheckReportV4Layout = 'cannotView' | 'digital' | 'normal';

/**
 * Marks the ends of the group frame. The page spreads these flags as props into the group wrapper,
 * so the field names have to match the props that wrapper takes.
 */
export interface GroupFlags {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

export interface LayoutEntry {
  /**
   * The list uses this as its React key too, so one layout may hold a section only once.
   */
  readonly key: CheckReportV4SectionKey;
  /**
   * The tab that leads to this section, or 'none' when no tab does. The page's tab jump takes the
   * first entry with the tapped position, so the order in the table decides where a jump lands if
   * two entries share one.
   */
  readonly position: PositionEnum;
  /**
   * Handed to the section as a prop. Only the title banner of the 'cannotView' layout sets it to
   * false.
   */
  readonly interactive: boolean;
  /** Set for the sections drawn inside the group frame. */
  readonly group: GroupFlags | null;
}

/**
 * The short calls in the table rest on these defaults: no tab, no frame, interactive. Since
 * `interactive` comes last, switching it off means spelling out the position and the group as
 * well.
 */
const entry = (key: CheckReportV4SectionKey, position: PositionEnum = 'none', group: GroupFlags | null = null, interactive = true): LayoutEntry => ({
  key,
  position,
  interactive,
  group,
});
/**
 * Shared by the framed sections that neither open nor close the frame.
 */
const MIDDLE: GroupFlags = { isFirst: false, isLast: false };

/**
 * Array order is display order. In 'normal' the frame opens at the accident section and closes at
 * the complete-report link, so the entries between them have to stay adjacent and in the frame.
 */
const LAYOUTS: Readonly<Record<CheckReportV4Layout, readonly LayoutEntry[]>> = {
  cannotView: [entry('ChildCheckReportV4TitleBanner', 'none', null, false), entry('ChildCheckReportCannotView')],
  digital: [
    entry('ChildCheckReportV4TitleBanner'),
    entry('ChildCheckReportV4ConditionOverview'),
    entry('ChildCheckReportCarArchives', 'carArchives'),
    entry('ChildCheckReportDigitalDesc'),
    entry('ChildCheckReportV4DigitalWebHeader'),
    entry('ChildCheckReportDigitalWeb', 'digital', { isFirst: false, isLast: true }),
    entry('ChildCheckReportPaiRule'),
    entry('ChildCheckReportV4StatementContent'),
    entry('ChildCheckReportV4CallMe'),
    entry('ChildCheckReportV4Recommend', 'similar'),
  ],
  normal: [
    entry('ChildCheckReportV4TitleBanner'),
    entry('ChildCheckReportV4ConditionOverview'),
    entry('ChildCheckReportCarArchives', 'carArchives'),
    entry('ChildCheckReportCheckerDesc'),
    entry('ChildCheckReportRecordService'),
    entry('ChildCheckReportV4AccidentAbstract'),
    entry('ChildCheckReportV4Accident', 'accident', { isFirst: true, isLast: false }),
    entry('ChildCheckReportV4Chassis', 'chassis', MIDDLE),
    entry('ChildCheckReportV4Framework', 'framework', MIDDLE),
    entry('ChildCheckReportV4Appearance', 'appearance', MIDDLE),
    entry('ChildCheckReportV4Inside', 'inside', MIDDLE),
    entry('ChildCheckViewCompleteReport', 'none', { isFirst: false, isLast: true }),
    entry('ChildCheckReportPaiRule'),
    entry('ChildCheckReportV4StatementContent'),
    entry('ChildCheckReportV4CallMe'),
    entry('ChildCheckReportV4Recommend', 'similar'),
  ],
};

/**
 * The view block is tested first and wins: a report with `cannotView` 1 and `checkPattern` 4 gets
 * 'cannotView', not 'digital'. Missing auction or basic data matches neither test and falls
 * through to 'normal'.
 */
export function chooseLayout(result: CheckReportV4Result): CheckReportV4Layout {
  if (result.auction?.cannotView === 1) return 'cannotView';
  if (result.auction?.completeCheckReportInfo?.basicCheckReportInfo?.checkPattern === 4) return 'digital';
  return 'normal';
}

/** The layout's sections that the page can draw, in the layout's order. */
export function layoutEntries(layout: CheckReportV4Layout, built: (key: CheckReportV4SectionKey) => boolean): LayoutEntry[] {
  // Gives a new array, so the shared table stays untouched.
  return LAYOUTS[layout].filter((e) => built(e.key));
}

const DIGITAL_REPORT_PLACEHOLDER_PATH = '/report/digital/placeholder';

/**
 * A missing URL and an empty one are treated alike: both lead to the placeholder content page.
 */
export function digitalReportUrl(result: CheckReportV4Result | null): string {
  const url = result?.auction?.otherReportInfo?.insuranceReportUrl ?? '';
  return url !== '' ? url : contentPage(DIGITAL_REPORT_PLACEHOLDER_PATH);
}

/**
 * Star counts outside 1 to 5 have no entry, and the lookup then has to be given a fallback.
 */
const STARS: Readonly<Record<number, string>> = { 1: '一星', 2: '二星', 3: '三星', 4: '四星', 5: '五星' };

/**
 * A count below 1 reads as no abnormality; 3 reads as "3项异常".
 */
const abnormal = (n: number) => (n < 1 ? '无异常' : `${n}项异常`);

export interface PositionTabInputs {
  readonly configured: DetectCheckCountBean | null;
  readonly found: DetectCheckCountBean | null;
  readonly star: number | null;
  readonly score: number | null;
  readonly paiShowTypeNew: number | null;
  readonly historyCarDetail: boolean;
}

/** The tabs in display order; none when the template checks nothing. */
export function buildPositionTabs({ configured, found, star, score, paiShowTypeNew, historyCarDetail }: PositionTabInputs): Map<PositionEnum, PositionTabBean> {
  // A Map keeps insertion order, so the order of the `set` calls below is the order of the tabs.
  const tabs = new Map<PositionEnum, PositionTabBean>();
  // A missing template counts as 0 and also ends here, which leaves out the archive and
  // similar-cars tabs too.
  if ((configured?.allCount ?? 0) <= 0) return tabs;
  // One tab stands for three counts, each missing one taken as 0: 1 accident, no fire and 2
  // soaking items give 3.
  const accident = (found?.accidentInjureItemCount ?? 0) + (found?.fireInjureItemCount ?? 0) + (found?.soakingInjureItemCount ?? 0);
  const framework = found?.frameworkCount ?? 0;
  const chassis = found?.chassisCount ?? 0;
  const appearance = found?.appearanceCount ?? 0;
  const inside = found?.insideCount ?? 0;
  // Star 4 with score 86 gives "四星86"; without a star the text is just "86". A null or negative
  // score gives no tab, while a score of 0 still gives one.
  const archive = score === null || score < 0 ? '' : `${STARS[star ?? 0] ?? ''}${score}`;
  if (archive !== '') tabs.set('carArchives', new PositionTabBean(archive, archive, { tabWidth: 150, positionEnum: 'carArchives' }));
  // The template's count decides whether a tab exists and the found count only fills its text, so
  // a checked area with nothing found still shows "无异常".
  const detect = (position: PositionEnum, title: string, count: number, width: number) =>
    tabs.set(position, new PositionTabBean(title, abnormal(count), { tabWidth: width, positionEnum: position, count, showWarning: true }));
  if ((configured?.totalInjureItemCount ?? 0) > 0) detect('accident', '三非排查', accident, 150);
  if ((configured?.chassisCount ?? 0) > 0) detect('chassis', '发变底盘', chassis, 150);
  if ((configured?.frameworkCount ?? 0) > 0) detect('framework', '骨架', framework, 150);
  // The tab is wider once there is a count to show: 160 from one item up, else 135.
  if ((configured?.appearanceCount ?? 0) > 0) detect('appearance', '外观', appearance, appearance >= 1 ? 160 : 135);
  if ((configured?.insideCount ?? 0) > 0) detect('inside', '内饰电器', inside, inside >= 1 ? 160 : 135);
  // A null type becomes 0, which is not in the list, so it gives no tab. The fixed "10辆" is
  // replaced by the real number when the map passes through `positionTabsWithSimilar`.
  if (!historyCarDetail && [1, 2, 10].includes(paiShowTypeNew ?? 0)) {
    tabs.set('similar', new PositionTabBean('相似车源', '10辆', { tabWidth: 150, positionEnum: 'similar' }));
  }
  return tabs;
}
