// Keeps at most four report pages open: each report page is a native container
// with its own count-down, socket tag and pictures, and dealers open report
// after report from lists and recommendations.

import { ContainerNavigator, type PageContainer } from '../../../../route/container/container_navigator';

const REPORT_PAGES = new Set(['check_report', 'check_report_page_v3', 'check_report_page_v4']);
const MAX_OPEN = 4;

export class CheckReportPageManager {
  private static shared: CheckReportPageManager | null = null;

  static get instance(): CheckReportPageManager {
    return (CheckReportPageManager.shared ??= new CheckReportPageManager());
  }

  /** Closes the oldest report page when more than four are open; at most one per call. */
  check(navigator: ContainerNavigator | null = ContainerNavigator.installed): void {
    if (navigator === null || !navigator.hasAppState) return;
    const reports = navigator.containers.filter(isReportPage).map((container) => container.uniqueId);
    if (reports.length > MAX_OPEN) navigator.removeContainer(reports[0]);
  }
}

function isReportPage(container: PageContainer): boolean {
  const name = container.pages[0]?.settings.name;
  return container.uniqueId !== '' && name !== undefined && REPORT_PAGES.has(name);
}
