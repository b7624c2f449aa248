// The position tabs of both report generations, tapped with a finger on the
// report's own list: right after the report opens and after the dealer has
// scrolled it, the tapped tab stays selected and its section's head comes to
// rest under the top bar (or the list stops at its end).

import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, printFigure, type AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { nextFrame } from './steady';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Where a jump puts a section's head: the top bar's height in CSS pixels (no status bar in the browser). */
const HEAD_AT = 5 + 66;

interface Report {
  readonly open: (page: Page) => Promise<Locator>;
  readonly list: string;
  /** The report's first item, whose top the top bar follows. */
  readonly first: string;
  readonly bar: string;
  /** The design's scroll distance, on a 1334-high screen and without a status bar, at which the top bar turns opaque. */
  readonly opaqueFrom: number;
  /** The selector of a tab's section, by the start of the tab's label. */
  readonly sections: readonly (readonly [RegExp, string])[];
}

const V4: Report = {
  open: async (page) => {
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20');
    return page.getByTestId('check-report-v4-page').last();
  },
  list: '[data-testid="check-report-v4-list"]',
  first: '[data-section]',
  bar: '[data-testid="check-report-v4-navigate"]',
  opaqueFrom: 488,
  sections: [
    [/^四星/, '[data-section="ChildCheckReportCarArchives"]'],
    [/^三非排查/, '[data-section="ChildCheckReportV4Accident"]'],
    [/^发变底盘/, '[data-section="ChildCheckReportV4Chassis"]'],
    [/^骨架/, '[data-section="ChildCheckReportV4Framework"]'],
    [/^外观/, '[data-section="ChildCheckReportV4Appearance"]'],
    [/^内饰电器/, '[data-section="ChildCheckReportV4Inside"]'],
    [/^相似车源/, '[data-section="ChildCheckReportV4Recommend"]'],
  ],
};

const V3: Report = {
  open: async (page) => {
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=8801234&marketId=556677');
    const report = page.getByTestId('check-report-v3-page').last();
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    return report;
  },
  list: '[data-testid="report-section-list"]',
  first: '[data-section-index="0"]',
  bar: '[data-testid="check-report-navigate"]',
  opaqueFrom: 560,
  sections: [
    [/^车辆档案/, '[data-position="carArchives"]'],
    [/^事故车排查/, '[data-position="accident"]'],
    [/^装置/, '[data-position="equipment"]'],
    [/^外观/, '[data-position="appearance"]'],
    [/^内饰/, '[data-position="inside"]'],
    [/^相似车源/, '[data-position="similar"]'],
  ],
};

/** Waits until the list has not moved for ten frames in a row. */
async function listAtRest(report: Locator, list: string): Promise<void> {
  await expect
    .poll(() =>
      report.locator(list).evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            let last = element.scrollTop;
            let still = 0;
            let frames = 0;
            const step = () => {
              still = element.scrollTop === last ? still + 1 : 0;
              last = element.scrollTop;
              if (still >= 10) resolve(true);
              else if (++frames > 120) resolve(false);
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      ),
    )
    .toBe(true);
}

/** A section's head under the top bar, or, where the list ends before that, on screen with the list at its end. */
async function headPlace(report: Locator, list: string, section: string, at = HEAD_AT): Promise<string> {
  return report.locator(list).evaluate(
    (element, { selector, at }) => {
      const head = element.querySelector(selector)!.getBoundingClientRect().top;
      const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      if (Math.abs(head - at) <= 1) return 'under the top bar';
      if (atEnd && head > at && head < element.getBoundingClientRect().bottom) return 'on screen at the end of the list';
      return `at ${head.toFixed(1)} with the list at ${element.scrollTop.toFixed(1)} of ${element.scrollHeight - element.clientHeight}`;
    },
    { selector: section, at },
  );
}

/** A finger dragging the list up by `dy` pixels, one move a frame. */
async function swipeUp(page: Page, report: Locator, list: string, dy: number): Promise<void> {
  const box = (await report.locator(list).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.8;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * step) / 10 }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Taps the tab, waits for the list to rest, and tells what the dealer sees: the selected tab, where
 * the section's head lies, and whether, when the jump started, the sections down to the tapped one
 * were all built, as a jump measures where a built section lies.
 */
async function tapAndRest(report: Locator, spec: Report, name: RegExp): Promise<{ selected: string | null; head: string; builtAtJump: boolean }> {
  const tabs = report.getByRole('tablist', { name: '报告导航' });
  const section = spec.sections.find(([label]) => label === name)![1];
  await report.locator(spec.list).evaluate((list, selector) => {
    const w = window as { builtAtJump?: boolean };
    w.builtAtJump = undefined;
    document.addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          const target = list.querySelector(selector)!;
          const waiting = [...list.querySelectorAll('[data-part="section-pending"]')];
          w.builtAtJump = !waiting.some((pending) => target.contains(pending) || pending.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING);
        }),
      { capture: true, once: true },
    );
  }, section);
  await tabs.getByRole('tab', { name }).tap();
  await listAtRest(report, spec.list);
  return {
    selected: await tabs.getByRole('tab', { selected: true }).textContent(),
    head: await headPlace(report, spec.list, section),
    builtAtJump: await report.page().evaluate(() => (window as { builtAtJump?: boolean }).builtAtJump === true),
  };
}

describe.each([
  ['current', V4],
  ['earlier', V3],
] as const)('the %s report', (_, spec) => {
  it('a tab tapped right after the report opens selects it and brings its section under the top bar, on a phone six times slower', async () => {
    session = await openApp();
    const { page } = session;
    // A slow phone reports what the list passed during the jump late, after the move has ended.
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 6 });
    for (const [name] of spec.sections) {
      const report = await spec.open(page);
      await report.getByRole('tablist', { name: '报告导航' }).getByRole('tab', { name }).waitFor();
      const result = await tapAndRest(report, spec, name);
      printFigure(`${String(name)} right after opening: ${JSON.stringify(result)}`);
      expect(result.selected).toMatch(name);
      expect(result.head).not.toMatch(/^at /);
      expect(result.builtAtJump).toBe(true);
      await page.goBack();
      await report.waitFor({ state: 'detached' });
    }
    expect(session.errors).toEqual([]);
  });

  it('a tab tapped after the dealer has scrolled selects it and brings its section under the top bar', async () => {
    session = await openApp();
    const { page } = session;
    const report = await spec.open(page);
    await report.getByRole('tablist', { name: '报告导航' }).waitFor();
    for (const [name] of [...spec.sections].reverse()) {
      await swipeUp(page, report, spec.list, 300);
      await listAtRest(report, spec.list);
      const result = await tapAndRest(report, spec, name);
      expect(result.selected).toMatch(name);
      expect(result.head).not.toMatch(/^at /);
    }
    for (const [name] of spec.sections) {
      const result = await tapAndRest(report, spec, name);
      expect(result.selected).toMatch(name);
      expect(result.head).not.toMatch(/^at /);
    }
    expect(session.errors).toEqual([]);
  });
});

describe('the current report read down to its end', () => {
  it('shows every part of each damage table, grown as its end came through the lower half of the screen', async () => {
    session = await openApp();
    const report = await V4.open(session.page);
    await report.getByRole('tablist', { name: '报告导航' }).waitFor();
    const list = report.locator(V4.list);
    // Down a screen's third at a time, two frames a step, as a dealer reading it.
    await list.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const step = () => {
            const end = element.scrollHeight - element.clientHeight;
            if (element.scrollTop >= end - 1) return resolve();
            element.scrollTop = Math.min(end, element.scrollTop + element.clientHeight / 3);
            requestAnimationFrame(() => requestAnimationFrame(step));
          };
          step();
        }),
    );
    await expect.poll(() => list.locator('[data-part="damage-table"]').count()).toBeGreaterThan(0);
    expect(await list.locator('[data-part="damage-table-more"]').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe.each([
  ['current', V4],
  ['earlier', V3],
] as const)('the %s report under a status bar', (_, spec) => {
  it.each([
    [24, 24],
    [44, 44],
    [24, 44],
  ])('opened under a %d-pixel status bar that is %d pixels now, a tapped tab brings its section wholly below the opaque top bar, which turns opaque where the scrolled distance reaches its threshold', async (opened, statusBar) => {
    session = await openApp('/', { topInset: opened });
    const { page } = session;
    const report = await spec.open(page);
    const tabs = report.getByRole('tablist', { name: '报告导航' });
    await tabs.waitFor();
    if (statusBar !== opened) {
      await (await page.context().newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: { top: statusBar } });
      await expect.poll(() => report.getByTestId('report-status-bar-strip').evaluate((strip) => strip.getBoundingClientRect().height)).toBe(statusBar);
    }
    const bar = report.locator(spec.bar);
    const list = report.locator(spec.list);

    // The first item starts under the status bar; the bar shows once the status bar's height less the item's top reaches the threshold.
    const { threshold, firstTop } = await list.evaluate(
      (element, { first, opaqueFrom, inset }) => ({
        threshold: ((opaqueFrom - inset - 5 - 66) * window.innerHeight) / 1334,
        firstTop: element.querySelector(first)!.getBoundingClientRect().top + element.scrollTop,
      }),
      { first: spec.first, opaqueFrom: spec.opaqueFrom, inset: statusBar },
    );
    const scrollTo = async (scrolled: number) => {
      await list.evaluate((element, top) => element.scrollTo({ top }), scrolled - statusBar + firstTop);
      await nextFrame(page);
    };
    await scrollTo(threshold - 2);
    await expect.poll(() => bar.getAttribute('data-opaque')).toBe('false');
    await scrollTo(threshold + 2);
    await expect.poll(() => bar.getAttribute('data-opaque')).toBe('true');

    const [name, section] = spec.sections[1];
    await tabs.getByRole('tab', { name }).tap();
    await listAtRest(report, spec.list);
    expect(await bar.getAttribute('data-opaque')).toBe('true');
    expect(await headPlace(report, spec.list, section, statusBar + HEAD_AT)).toBe('under the top bar');
    const barBox = (await bar.boundingBox())!;
    const heading = await report.locator(section).evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent!.trim() === '' ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT) });
      const text = walker.nextNode()!;
      const range = document.createRange();
      range.selectNodeContents(text);
      return { text: text.textContent!.trim(), top: range.getBoundingClientRect().top };
    });
    printFigure(`${statusBar}: bar bottom ${barBox.y + barBox.height}, heading ${JSON.stringify(heading)}`);
    expect(heading.top).toBeGreaterThanOrEqual(barBox.y + barBox.height);
    expect(session.errors).toEqual([]);
  });
});
