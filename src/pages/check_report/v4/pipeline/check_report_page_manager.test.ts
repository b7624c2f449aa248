/*
 * Runs the page manager's check against hand-made navigators and compares the ids it asks to close
 * with the expected ones. Each case lists its containers bottom first as id and page name, so the
 * oldest report page is the first report entry.
 */
import { describe, expect, it } from 'vitest';
import type { ContainerNavigator, PageContainer } from '../../../../route/container/container_navigator';
import { CheckReportPageManager } from './check_report_page_manager';

/** A navigator holding containers of the given page names (bottom first); gives it and the ids it closed. */
function navigatorOf(pages: [string, string][], hasAppState = true) {
  const closed: string[] = [];
  const containers: PageContainer[] = pages.map(([uniqueId, name]) => ({
    uniqueId,
    pages: [{ uniqueId, settings: { name, arguments: {} }, route: null, opaque: true }],
  }));
  // `push` gives the new length, so this answers true while noting the id; the container itself
  // stays in the list.
  const navigator = { hasAppState, containers, removeContainer: (id: string) => closed.push(id) > 0 } as unknown as ContainerNavigator;
  return { navigator, closed };
}

const reports = (n: number, name = 'check_report_page_v4'): [string, string][] => Array.from({ length: n }, (_, i) => [`r${i}`, name]);

describe('CheckReportPageManager', () => {
  // Expected ids follow from the limit of four: r0 to r3 stay, a fifth closes r0. The container
  // without an id is not counted, so those five make four.
  it.each([
    ['four report pages', [['home', '/'], ...reports(4)], []],
    ['a fifth report page', [['home', '/'], ...reports(5)], ['r0']],
    ['five report pages of both generations under a non-report page', [['home', '/'], ['r0', 'check_report_page_v3'], ['r1', 'check_report'], ...reports(3).map(([id, n]) => [`${id}x`, n]), ['web', 'jump_url']], ['r0']],
    ['seven report pages, closing only one', reports(7, 'check_report_page_v3'), ['r0']],
    ['a report page without id among five', [['', 'check_report_page_v4'], ...reports(4)], []],
  ] as [string, [string, string][], string[]][])('with %s closes %j', (_, pages, closed) => {
    const { navigator, closed: got } = navigatorOf(pages);
    CheckReportPageManager.instance.check(navigator);
    expect(got).toEqual(closed);
  });

  it('closes nothing before the navigator has its app state', () => {
    const { navigator, closed } = navigatorOf(reports(6), false);
    CheckReportPageManager.instance.check(navigator);
    // An explicit null bypasses the parameter's default, which applies to undefined.
    CheckReportPageManager.instance.check(null);
    expect(closed).toEqual([]);
  });
});
