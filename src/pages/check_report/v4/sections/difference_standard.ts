/*
 * Chooses the web page that explains dispute handling for a report and opens it through the
 * deep-link route.
 */
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { contentPage } from '../../../../common/constants/report_web_pages';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { CheckReportV4SectionData } from './section_data';

/** The dispute-handling standard of the report's kind. */
export function differenceStandardPath(isDigitalCheck: boolean, configVersion: number | null): string {
  if (isDigitalCheck) return '/marketing/652';
  // Version 580 itself already gets the newer page; a missing version counts as 0 and gets
  // /policy/650.
  return (configVersion ?? 0) >= 580 ? '/policy/664' : '/policy/650';
}

export function jumpToDifferenceStandard(page: CheckReportV4SectionData): void {
  const url = contentPage(differenceStandardPath(page.isDigitalCheck, page.storage.configVersion));
  // A failed navigation is only logged, so the caller sees no error.
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url, title: '成交争议处理标准' } }).catch((error: unknown) => console.warn('dispute standard not opened', error));
}
