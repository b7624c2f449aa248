import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openDeepLink } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Under half the list's frame, so every control lies wholly inside the frame at some step.
const SCROLL_STEP_PX = 240;
const CONTROLS = 'button, a[href], [role="button"], [role="tab"]';

const REPORTS = [
  { generation: 'v4', link: 'korvanapp://dealer/check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20', page: 'check-report-v4-page', list: 'check-report-v4-list', bar: 'check-report-v4-navigate' },
  { generation: 'v3.5', link: 'korvanapp://dealer/check_report_page_v3?auctionId=8801234&marketId=556677', page: 'check-report-v3-page', list: 'report-section-list', bar: 'check-report-navigate' },
] as const;

interface Reach {
  /** What covers a control, for every control something other than the disclaimer entry covers. */
  readonly covered: string[];
  /** The controls under the disclaimer entry, by name and mark, and the marks of those the pointer reached. */
  readonly underEntry: [string, string][];
  readonly reached: string[];
}

/**
 * Each control of the report whose centre the pointer does not reach: what covers it instead.
 * The disclaimer entry floats over the list and the list scrolls under it: a control it covers
 * at one step counts as reached when the pointer reaches it at another.
 * A control of the list counts while it lies wholly in the list's content below the top bar,
 * which covers what scrolls under it by design; the rest counts while it lies wholly on the screen.
 * The list's own overlaps are the sections' matter; this looks for what lies over them.
 */
function coveredControls(report: Locator, ids: { list: string; bar: string }): Promise<Reach> {
  return report.evaluate(
    (root, { selector, list, bar }) => {
      const listElement = root.querySelector(`[data-testid="${list}"]`);
      const barElement = root.querySelector(`[data-testid="${bar}"]`);
      if (listElement === null || barElement === null) return { covered: ['the report is not shown'], underEntry: [], reached: [] };
      const listBox = listElement.getBoundingClientRect();
      const screen = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
      // The list's content ends where the room it keeps at the right begins.
      const contentRight = listBox.right - parseFloat(getComputedStyle(listElement).paddingRight);
      const frameOf = (control: Element) => (listElement.contains(control) ? { ...screen, top: Math.max(listBox.top, barElement.getBoundingClientRect().bottom), bottom: listBox.bottom, right: contentRight } : screen);
      const covered: string[] = [];
      const underEntry: [string, string][] = [];
      const reached: string[] = [];
      let next = root.querySelectorAll('[data-reach-mark]').length;
      for (const control of root.querySelectorAll<HTMLElement>(selector)) {
        const box = control.getBoundingClientRect();
        const frame = frameOf(control);
        if (box.width === 0 || box.height === 0 || box.top < frame.top || box.bottom > frame.bottom || box.left < frame.left || box.right > frame.right) continue;
        if (control.closest('[hidden]') !== null) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The development host's own panel button is no part of the app.
        if (hit?.closest('.dev-host-toggle')) continue;
        // Marks drawn over one another on a damage diagram are the diagram's own; what floats over the list is not.
        const coveredInList = listElement.contains(control) && hit !== null && listElement.contains(hit);
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
        const mark = control.dataset.reachMark ?? String(next++);
        control.dataset.reachMark = mark;
        if (hit !== null && hit.closest('[data-part="disclaimer-entry"]') !== null && !control.closest('[data-part="disclaimer-entry"]')) underEntry.push([name, mark]);
        else if (hit === null || (!control.contains(hit) && !coveredInList)) {
          const by = hit === null ? 'nothing' : (hit.closest('[aria-label],[data-part],[data-testid],[role]')?.outerHTML.slice(0, 120) ?? hit.tagName);
          covered.push(`${name} under ${by}`);
        } else reached.push(mark);
      }
      return { covered, underEntry, reached };
    },
    { selector: CONTROLS, ...ids },
  );
}

/** Scrolls the report a step at a time to its end and gathers every control that something covers on the way. */
async function coveredWhileScrolling(report: Locator, ids: { list: string; bar: string }): Promise<string[]> {
  const list = report.getByTestId(ids.list);
  const covered = new Set<string>();
  const underEntry = new Map<string, string>();
  const reached = new Set<string>();
  for (let top = 0; ; top += SCROLL_STEP_PX) {
    // The list grows as its lower sections mount, so its end is asked again at each step.
    const atEnd = await list.evaluate((el, y) => {
      el.scrollTo({ top: y });
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, top);
    const step = await coveredControls(report, ids);
    for (const one of step.covered) covered.add(one);
    for (const [name, mark] of step.underEntry) underEntry.set(mark, name);
    for (const mark of step.reached) reached.add(mark);
    if (atEnd) break;
  }
  for (const [mark, name] of underEntry) if (!reached.has(mark)) covered.add(`${name} under the disclaimer entry at every step`);
  return [...covered];
}

async function openReport(page: Page, link: string, testId: string): Promise<Locator> {
  await closeAppPopUpsWhenShown(page);
  await page.getByTestId('root-view').waitFor();
  // The disclaimer entry shows for a logged-in dealer with a fund.
  await logInFromPanel(page);
  await closePanel(page);
  await openDeepLink(page, link);
  const report = page.getByTestId(testId);
  await report.getByRole('button', { name: '新商免责权益' }).waitFor();
  return report;
}

describe('the controls of a report in chromium', () => {
  it.each(REPORTS.flatMap((report) => [390, 360].map((width) => ({ ...report, width }))))(
    'the $generation report at $width px: every control of the report and its bid bar is reached by the pointer while it scrolls, the disclaimer entry shown',
    async ({ link, page: testId, list, bar, width }) => {
      session = await openApp('/', { width });
      const { page } = session;
      const report = await openReport(page, link, testId);
      expect(await coveredWhileScrolling(report, { list, bar })).toEqual([]);
      expect(session.errors).toEqual([]);
    },
    150_000,
  );
});
