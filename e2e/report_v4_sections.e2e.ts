/*
 * Drives the app in a browser page through deep links to sample cars and reads back what is drawn
 * as element counts, boxes, texts and host log entries. Each test opens its own session with
 * openApp or startApp and leaves it in the shared variable for afterEach to close. The report
 * mounts its lower sections as they come near the screen, so tests scroll before they look for one
 * of them. Values that settle after a tap or scroll are polled or read through steadyValue.
 * Expected sizes are worked out from a design 750 units wide, scaled to the screen.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, printFigure, type AppSession } from './browser';
import { expectPhotoTileClipsItsPhoto } from './layout_checks';
import { hostLog } from './bid_hall_driver';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { nextFrame, steadyValue } from './steady';
import { fingerSwipe, fingerSwipeFrom } from './touch_driver';

/**
 * Held outside the tests so that afterEach can close the app even when an expectation has thrown.
 */
let session: AppSession | undefined;
// Clearing the variable after the close keeps a test that fails before it opens the app from
// closing the previous session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The archive header test expects the auctionId of this link, 8820001, as the car source id on
 * screen, so the two change together.
 */
const REPORT = 'korvanapp://dealer/check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20';

/**
 * Returns as soon as the title banner is visible. Sections further down may still be waiting to
 * mount, so a caller that needs one has to scroll to it.
 */
async function openReport(page: Page): Promise<void> {
  await openDeepLink(page, REPORT);
  await page.locator('[data-part="title-banner"]').waitFor();
}

/** Elements of the report's own page; the home below it finishes its later sections at its own pace. */
const reportDomCount = (page: Page) => page.locator('[data-part="title-banner"]').evaluate((banner) => banner.closest('section.cn-page')?.querySelectorAll('*').length ?? 0);

/** Median frame time over 90 frames, idle or while the list scrolls a step each frame. */
const medianFrameMs = (page: Page, scrolling: boolean) =>
  page.evaluate(
    (scroll) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector('[data-testid="check-report-v4-list"]');
        const times: number[] = [];
        // The first sample runs from this moment to the first frame rather than between two
        // frames. One odd value among 90 hardly moves the median.
        let last = performance.now();
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          // Scrolling inside the frame callback makes the layout and paint it causes part of the
          // following frame time. Over 90 frames the list moves up to 90 × 40 = 3600 px.
          if (scroll && list !== null) list.scrollTop += 40;
          // The comparator is needed because sort without one orders numbers as text, putting 16.7
          // before 8.3. Index 45 of the 90 sorted times is the upper of the two middle ones.
          if (times.length < 90) requestAnimationFrame(frame);
          else resolve(times.sort((a, b) => a - b)[45]);
        };
        requestAnimationFrame(frame);
      }),
    scrolling,
  );

const DIGITAL_REPORT = 'korvanapp://dealer/check_report_page_v4?auctionId=8820101&marketId=660101&configVersion=20';
/**
 * The host of this car's report page has no server. The test that opens the link answers its
 * requests through page.route, first with a failure and later with DIGITAL_PAGE.
 */
const UNREACHABLE_DIGITAL_REPORT = 'korvanapp://dealer/check_report_page_v4?auctionId=8820102&marketId=660102&configVersion=20';
/**
 * The body is 3000 px high, so the 900 px the test expects of the web view cannot simply be the
 * height of this page.
 */
const DIGITAL_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>数字报告</title></head><body><main style="height:3000px"><h1>数字检测报告</h1></main></body></html>`;

describe('report v4 sections', () => {
  it('shows the head of the report within the first-screen budget and mounts the lower sections as they come near', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    // Counted before any scrolling, because a scroll mounts further sections and would charge them
    // to the first screen.
    const firstScreen = await reportDomCount(page);
    printFigure(`first screen of the report: ${firstScreen} DOM elements of its page (budget about 700)`);
    expect(firstScreen).toBeLessThan(700);
    // What is not mounted yet lies below the screen.
    const pendingTops = await page.locator('[data-part="section-pending"]').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top - window.innerHeight));
    printFigure(`sections waiting below the screen: ${pendingTops.length}`);
    // The values are distances from the lower edge of the screen: on a screen 800 px high, a
    // section starting at 950 gives 150. Zero or less would mean a placeholder in view.
    for (const below of pendingTops) expect(below).toBeGreaterThan(0);
    // Sections that mount make the list longer: keep going to its end until none is left waiting.
    await page.waitForFunction(() => {
      // This runs again at every poll. The scroll height is read afresh, because sections mounted
      // since the last poll have pushed the end further down.
      const element = document.querySelector('[data-testid="check-report-v4-list"]');
      element?.scrollTo({ top: element.scrollHeight });
      return document.querySelectorAll('[data-part="section-pending"]').length === 0;
    });
    // From here on the parts belong to sections that the loop above has mounted. Looking for them
    // before that scroll could time out.
    await page.locator('[data-part="statement"]').waitFor();
    await page.locator('[data-part="accident-abstract"]').waitFor();
    await page.locator('[data-part="car-archives"] [data-part="archive-grid"]').waitFor();
    await page.locator('[data-part="checker-desc"] [data-part="checker-summary"]').waitFor();
    // The search for the tab stays within the record section, and the click also proves that the
    // section responds once it has been mounted late.
    await page.locator('[data-part="record-service"]').getByRole('tab', { name: /维保记录/ }).click();
    await page.locator('[data-part="call-me"] img').waitFor();
    expect(await page.locator('[data-part="group-frame"]').count()).toBeGreaterThan(1);
    // Back to the top before measuring: at its end the list could not move any further, and the
    // scrolling run would measure a list standing still.
    await page.evaluate(() => document.querySelector('[data-testid="check-report-v4-list"]')?.scrollTo({ top: 0 }));
    // The idle run on the same page and machine is the yardstick for the scrolling one, so the
    // ratio says more than the milliseconds do.
    const idle = await medianFrameMs(page, false);
    const scrolling = await medianFrameMs(page, true);
    // The ratio is printed and not asserted, as frame times depend on the machine. With an idle
    // frame of 16.7 ms, the aim of 1.2 allows about 20 ms while scrolling.
    printFigure(`median frame while scrolling the report: ${scrolling.toFixed(1)} ms, idle page ${idle.toFixed(1)} ms (x${(scrolling / idle).toFixed(2)}, aim 1.2 or less)`);
    // count also takes in elements that are hidden or scrolled away, so this shows that the
    // heading exists once in the whole document.
    expect(await page.getByText('车况摘要:').count()).toBe(1);
    await checkA11y(page, 'report v4 sections');
  });

  it('opens all photos from the banner: tabs follow the scroll, a tap jumps, a tile opens the gallery', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    await page.locator('[data-part="report-banner"] [role="button"]').first().click();
    const photoList = page.locator('[data-part="all-photo-list"]');
    await photoList.waitFor();
    // The clipping check and the element count below need tiles, so the test waits for the first
    // one and not just for the list that holds them.
    await photoList.getByRole('button').first().waitFor();
    await expectPhotoTileClipsItsPhoto(photoList.getByRole('button').first());
    // Counted from the list's parent, so that what stands beside the list, such as tab strips,
    // goes into the figure as well.
    const allPhotos = await photoList.evaluate((element) => element.parentElement?.querySelectorAll('*').length ?? 0);
    printFigure(`all photos of a report with 1400 photos: ${allPhotos} DOM elements in its body (budget about 1400)`);
    // With 1400 photos, even a single element for each would reach this limit, so the test passes
    // only while the list leaves out tiles away from the screen.
    expect(allPhotos).toBeLessThan(1400);
    // The banner of the report underneath has a tab list of the same name. The one of this page
    // comes later in the document, hence last.
    const tabs = page.getByRole('tablist', { name: '照片分类' }).last();
    const selected = () => tabs.locator('[aria-selected="true"]').textContent();
    expect(await selected()).toBe('外观(41)');
    // Six tabs: from the bar's left edge, each a 4.5th of the screen, so that four and a half are in view.
    const tabBoxes = await tabs.getByRole('tab').evaluateAll((all) => all.map((tab) => [tab.getBoundingClientRect().left, tab.getBoundingClientRect().width]));
    expect(tabBoxes).toHaveLength(6);
    // On a screen 390 px wide a tab measures 390 / 4.5 = 86.67 px, so the third starts at 173.33.
    // Zero digits in toBeCloseTo accept a difference below half a pixel.
    tabBoxes.forEach(([left, width], i) => {
      expect(left).toBeCloseTo((i * 390) / 4.5, 0);
      expect(width).toBeCloseTo(390 / 4.5, 0);
    });
    // The end of the list selects the last tab, which the bar brings into view.
    await photoList.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Polled, because the selection follows the list's scroll events and may change some time
    // after scrollTo has returned.
    await expect.poll(selected).toMatch(/^视频/);
    // The play mark sits over the middle of the photo box, not of the cell.
    const playMark = await photoList.evaluate((list) => {
      // The mark is told from photos by its drawn width of 42 px. The reversed search takes the
      // last one, which is near the screen now that the list stands at its end.
      const icon = [...list.querySelectorAll('button img')].reverse().find((img) => Math.round(img.getBoundingClientRect().width) === 42)!;
      // Measuring from the corner of the cell makes the result independent of how far the list is
      // scrolled.
      const cell = icon.closest('button')!.getBoundingClientRect();
      const mark = icon.getBoundingClientRect();
      return [Math.round(mark.left + mark.width / 2 - cell.left), Math.round(mark.top + mark.height / 2 - cell.top)];
    });
    expect(playMark).toEqual([92, 69]);
    await expect
      .poll(() => tabs.evaluate((bar) => bar.querySelector('[aria-selected="true"]')!.getBoundingClientRect().right - bar.getBoundingClientRect().right))
      .toBeLessThanOrEqual(1);
    // Starting again at the top puts the first tab back, so that the tap below has both a
    // selection to change and a distance to scroll.
    await photoList.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(selected).toBe('外观(41)');

    await tabs.getByRole('tab', { name: /^内饰/ }).click();
    // The selection is read only after the list has moved. Before that, the tab could be marked by
    // the tap alone, without the jump having happened.
    await page.waitForFunction(() => (document.querySelector('[data-part="all-photo-list"]')?.scrollTop ?? 0) > 0);
    expect(await selected()).toBe('内饰(32)');

    await photoList.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForFunction(() => document.querySelector('[role="tablist"][aria-label="照片分类"] [aria-selected="true"]')?.textContent === '外观(41)');

    await page.getByRole('tab', { name: /^损伤/ }).click();
    // The damage tab brings a second strip with its own categories. Waiting for it makes sure the
    // accessibility check sees the page in that state.
    await page.getByRole('tablist', { name: '损伤分类' }).waitFor();
    await checkA11y(page, 'all photos');

    await photoList.getByRole('button').first().click();
    // The exact match keeps out longer texts that merely contain these words.
    await page.getByText('全部照片', { exact: true }).waitFor();
  });

  it('the photo category strip is as high as the selected tab, holds it whole, scrolls only sideways and centres a tapped tab', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    const strip = page.locator('[data-part="report-banner"]').getByRole('tablist', { name: '照片分类' });
    await strip.waitFor();
    // Pixels for one design unit on a 390 px screen: 390 / 750 = 0.52. A height of 56 units is
    // then 29.12 px, and one of 48 units 24.96 px.
    const unit = 390 / 750;
    const layout = () =>
      strip.evaluate((bar) => {
        const box = bar.getBoundingClientRect();
        const tab = bar.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        const other = bar.querySelector('[aria-selected="false"]')!.getBoundingClientRect();
        // The scroll offset that would put the middle of the tab at the middle of the strip. A tab
        // 80 px wide at 500 px in the content of a 390 px strip needs 500 + 40 - 195 = 345. Below,
        // offCentre first limits this to what the strip can scroll, so an end tab that cannot
        // reach the middle counts as centred when the strip stands at its limit.
        const centred = tab.left - box.left + bar.scrollLeft + tab.width / 2 - bar.clientWidth / 2;
        return {
          strip: box.height,
          selected: tab.height,
          other: other.height,
          inside: tab.top >= box.top - 0.5 && tab.bottom <= box.bottom + 0.5,
          scrollsUpAndDown: bar.scrollHeight > bar.clientHeight,
          sideways: bar.scrollWidth > bar.clientWidth,
          offCentre: Math.abs(bar.scrollLeft - Math.min(Math.max(centred, 0), bar.scrollWidth - bar.clientWidth)),
        };
      });
    // The first name is selected when the report opens, so it is measured without a tap. The other
    // two are tapped and show whether the strip moves along.
    for (const name of ['外观(41)', '证件(18)', '视频(7)']) {
      if (name !== '外观(41)') await strip.getByRole('tab', { name }).tap();
      // The selection has to change before the layout is read, otherwise steadyValue could settle
      // on the strip as it stood for the previous tab.
      await expect.poll(() => strip.locator('[aria-selected="true"]').textContent()).toBe(name);
      // The strip may still be moving towards the tapped tab, so its layout is taken once repeated
      // readings agree.
      const at = await steadyValue(layout);
      expect(at.strip).toBeCloseTo(56 * unit, 0);
      expect(at.selected).toBeCloseTo(56 * unit, 0);
      expect(at.other).toBeCloseTo(48 * unit, 0);
      // In order: the selected tab lies within the strip's height, the strip has nothing to scroll
      // vertically, and its tabs are wider together than the strip.
      expect([at.inside, at.scrollsUpAndDown, at.sideways]).toEqual([true, false, true]);
      expect(at.offCentre).toBeLessThanOrEqual(1);
    }
    expect(session.errors).toEqual([]);
  });

  it('a photo category tab over the banner jumps straight to its first photo and stays selected; a finger swipe still turns one photo', async () => {
    session = await openApp();
    const { page } = session;
    // The small categories of this car make the page numbers below easy to work out from the tab
    // labels.
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=9000009&marketId=700009&configVersion=20');
    const banner = page.locator('[data-part="report-banner"]');
    await banner.waitFor();
    const photos = banner.getByRole('group', { name: '车辆照片' });
    const tabs = banner.getByRole('tablist', { name: '照片分类' });
    // The pager snaps in an animation after a finger lets go: wait until it rests on the page.
    const shownPage = (expected: number) =>
      page.waitForFunction((at) => {
        // Pages are as wide as the pager, so page 4 on a 390 px pager rests at exactly 1560. The
        // strict comparison rejects positions in the middle of an animation.
        const pager = document.querySelector('[data-part="report-banner"] [role="group"][aria-label="车辆照片"]');
        return pager !== null && pager.scrollLeft === at * pager.clientWidth;
      }, expected);
    const selected = () => tabs.locator('[aria-selected="true"]').textContent();
    expect(await selected()).toBe('外观(4)');

    // Four exterior photos take pages 0 to 3, so the first interior photo is page 4.
    await tabs.getByRole('tab', { name: '内饰(3)' }).tap();
    await shownPage(4);
    // Read once it is steady, because the pages passed on the way belong to other categories and
    // must not leave their tab selected.
    expect(await steadyValue(selected)).toBe('内饰(3)');
    await tabs.getByRole('tab', { name: '其他(1)' }).tap();
    // Exterior and interior fill pages 0 to 6. Pages 7 and 8 belong to categories between them and
    // this one, whose single photo is therefore page 9.
    await shownPage(9);
    expect(await steadyValue(selected)).toBe('其他(1)');
    // The jump back crosses the same categories in the other direction and has to end on the very
    // first photo.
    await tabs.getByRole('tab', { name: '外观(4)' }).tap();
    await shownPage(0);
    expect(await steadyValue(selected)).toBe('外观(4)');

    // Well past half a photo, which a shorter drag, less the touch slop, may fall short of.
    await fingerSwipe(page, photos, -300);
    // One swipe turns a single page, from 0 to 1. That is still one of the four exterior photos,
    // so the tab must stay as it is.
    await shownPage(1);
    expect(await selected()).toBe('外观(4)');
    expect(session.errors).toEqual([]);
  });

  it('all photos opened from the photo bubble, or from the banner on a late category, starts at that tab and keeps it once the list rests', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=9000009&marketId=700009&configVersion=12');
    const banner = page.locator('[data-part="report-banner"]');
    await banner.waitFor();
    // Used for both ways into the page. It returns the selected tab and the number of damage
    // strips, after the list and the tab have stopped changing.
    const allPhotosAtRest = async () => {
      const photoList = page.locator('[data-part="all-photo-list"]');
      await photoList.waitFor();
      // The banner's tab list of the same name remains in the document beneath this page, so the
      // later of the two is taken.
      const tabs = page.getByRole('tablist', { name: '照片分类' }).last();
      // The scroll position is read together with the tab so that a list still moving counts as
      // unsettled even while the label stays the same. Afterwards it is dropped.
      const [, selected] = await steadyValue(() => Promise.all([photoList.evaluate((list) => list.scrollTop), tabs.locator('[aria-selected="true"]').textContent()]));
      return { selected, damageStrip: await page.getByRole('tablist', { name: '损伤分类' }).count() };
    };

    await banner.getByRole('dialog', { name: '出险报告提示' }).getByRole('button', { name: '去看看' }).tap();
    // No damage strip may be present: the page has to start on the photo category and not pass
    // over into the damage tab as the list comes to rest.
    expect(await allPhotosAtRest()).toEqual({ selected: '其他(1)', damageStrip: 0 });
    await page.goBack();
    // The second opening waits for a list with the same selector, so the first one has to be gone
    // or it would be taken for the new one.
    await page.locator('[data-part="all-photo-list"]').waitFor({ state: 'detached' });

    // The banner hands its category on screen over as the start tab.
    const bannerTabs = banner.getByRole('tablist', { name: '照片分类' });
    await bannerTabs.getByRole('tab', { name: '其他(1)' }).tap();
    const photos = banner.getByRole('group', { name: '车辆照片' });
    // The pager snaps in an animation: tap once it rests on a whole page of the category.
    const bannerAtRest = () => Promise.all([bannerTabs.locator('[aria-selected="true"]').textContent(), photos.evaluate((pager) => pager.scrollLeft % pager.clientWidth)]);
    // A remainder of 0 means a whole page: page 9 on a 390 px pager gives 3510 % 390 = 0. Half a
    // page further on it would be 195.
    expect(await steadyValue(bannerAtRest)).toEqual(['其他(1)', 0]);
    // This time the start tab comes from the banner's own state, not from the bubble, and the
    // result has to be the same.
    await photos.tap();
    expect(await allPhotosAtRest()).toEqual({ selected: '其他(1)', damageStrip: 0 });
    expect(session.errors).toEqual([]);
  });

  it("a bid-hall car's damage video plays in the all-photos gallery", async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=9000009&marketId=700009&configVersion=12');
    await page.locator('[data-part="report-banner"] [role="button"]').first().tap();
    const photoList = page.locator('[data-part="all-photo-list"]');
    await photoList.waitFor();
    // Further down the document than the banner's tabs, so last picks the tab of the all-photos
    // page.
    await page.getByRole('tab', { name: /^损伤/ }).last().tap();
    // The categories under damage have a strip of their own. Searching within it avoids the photo
    // category whose name begins with the same characters.
    await page.getByRole('tablist', { name: '损伤分类' }).getByRole('tab', { name: /^内饰电器/ }).tap();
    // The damage has its photo and, after it, its video.
    await photoList.getByRole('button', { name: '中控屏' }).last().tap();
    await page.locator('video[aria-label="视频"][src$="/dev-host/video/inspection.webm"]').waitFor();
    // A video element in the page does not prove playback. A current time above 0 on an element
    // that is not paused does.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((element) => element.currentTime > 0 && !element.paused));
    expect(session.errors).toEqual([]);
  });

  it("opened from the dealer's followed cars, a report he bid on tells his latest bid in a tip above the bid bar, its arrow pointing down to the bar", async () => {
    // The share card test notes that startApp is used for a logged-in dealer. The tip tells the
    // dealer's own bid, so this test opens the app the same way.
    session = await startApp();
    const { page } = session;
    // The querySource parameter says where the report was opened from, and it is what this link
    // adds to the one used for the same car elsewhere.
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=9000009&marketId=700009&configVersion=20&querySource=scene_collection');
    // Other tips on the report have the note role as well, such as the follow guide, so this one
    // is picked by its text.
    const tip = page.getByTestId('check-report-v4-page').getByRole('note').filter({ hasText: '您最近出价' });
    await tip.waitFor();
    const arrow = await tip.evaluate((note) => {
      const bubble = note.getBoundingClientRect();
      const point = note.querySelector('[aria-hidden]')!.getBoundingClientRect();
      // Relies on the bid bar being the element right after the tip in the document. With no such
      // element, bar is null and aboveBar comes out false.
      const bar = note.nextElementSibling?.getBoundingClientRect() ?? null;
      // The arrow must reach more than 2 px below the bubble, lie between its left and right
      // edges, and end no more than 1 px into the bar.
      return { outOfBubble: point.bottom > bubble.bottom + 2, inside: point.left > bubble.left && point.right < bubble.right, aboveBar: bar !== null && point.bottom <= bar.top + 1 };
    });
    expect(arrow).toEqual({ outOfBubble: true, inside: true, aboveBar: true });
    expect(session.errors).toEqual([]);
  });

  it('the embedded report page moves the report by its own messages only', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, DIGITAL_REPORT);
    const list = page.getByTestId('check-report-v4-list');
    await list.waitFor();
    // The embedded page sits in a lower section, which mounts only when the list comes near it.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const iframe = page.locator('iframe[title="检测报告"]');
    await iframe.waitFor();
    await page.locator('[data-part="digital-web-header"]').waitFor();
    // The web view has to reach its final height first, since the position set below is worked out
    // from the list's scroll height.
    await page.waitForFunction(() => document.querySelector('[data-part="web-view"]')?.getBoundingClientRect().height === 900);
    // Scripts run through this frame have the embedded page as their window, so their messages
    // reach the report with the iframe as source.
    const frame = page.frames().find((f) => f.url().endsWith('/dev-host/content/digital_report.html'));
    if (frame === undefined) throw new Error('the digital report page did not load');
    // Leaves 500 px below the screen, so a wrong move of 120 px in either direction would show and
    // not be swallowed at the end of the list.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight - element.clientHeight - 500 }));
    const top = () => list.evaluate((element) => element.scrollTop);
    const start = await top();

    // The message field is itself a JSON string within the posted object. The refused variants
    // below each differ from this one in a single respect or in the channel.
    const drag = { channel: 'CheckReportWebViewOverscroll', message: JSON.stringify({ dy: 120, atTop: true, atBottom: false }) };
    // The content is valid but the sender is the report's own window and not the iframe, so the
    // list must stay where it is.
    await page.evaluate((data) => window.postMessage(data, '*'), drag);
    // From the right sender, but with an object where a JSON string is expected.
    await frame.evaluate(() => parent.postMessage({ channel: 'CheckReportWebViewOverscroll', message: { dy: 120 } }, '*'));
    // Valid JSON whose dy is text and not a number. Taken as it is, it could turn an addition into
    // joined text.
    await frame.evaluate(() => parent.postMessage({ channel: 'CheckReportWebViewOverscroll', message: '{"dy":"120"}' }, '*'));
    // A well-formed message on the other channel, which reports the embedded page's scroll
    // position and must not move the list.
    await frame.evaluate(() => parent.postMessage({ channel: 'CheckReportWebViewScroll', message: '{"top":0,"max":2000}' }, '*'));
    // Messages arrive in order: the list moving by exactly one drag shows that none of the others moved it.
    await frame.evaluate((data) => parent.postMessage(data, '*'), drag);
    // A positive dy scrolls towards the top: from 1000, one drag of 120 ends at 880, whereas two
    // would end at 760.
    await page.waitForFunction((expected) => document.querySelector('[data-testid="check-report-v4-list"]')?.scrollTop === expected, start - 120);
  });

  it('an embedded report page that cannot be reached shows the reload placeholder, and its button loads the page again', async () => {
    session = await openApp();
    const { page } = session;
    // The route handler reads this at every request, so changing it later alters the answer
    // without installing a new route.
    let reachable = false;
    // Installed before the deep link is opened, so that the very first request of the embedded
    // page already meets the failure.
    await page.route('https://digital-report.invalid/**', (route) => (reachable ? route.fulfill({ contentType: 'text/html', body: DIGITAL_PAGE }) : route.abort('namenotresolved')));
    await openDeepLink(page, UNREACHABLE_DIGITAL_REPORT);
    const list = page.getByTestId('check-report-v4-list');
    await list.waitFor();
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="check-report-v4-list"]');
      element?.scrollTo({ top: element.scrollHeight });
      return document.querySelector('[data-part="web-view"]') !== null;
    });
    const webView = page.locator('[data-part="web-view"]');
    const reload = webView.getByRole('button', { name: '重新加载' });
    await reload.waitFor();
    // Set before the tap, because the tap sends the new request at once and that request has to
    // find the host reachable.
    reachable = true;
    await reload.tap();
    await reload.waitFor({ state: 'detached' });
    // The button going away shows that a new load has begun. Reaching 900 px shows that the web
    // view stands at the same height as in the test where the page loads at first try.
    await page.waitForFunction(() => document.querySelector('[data-part="web-view"]')?.getBoundingClientRect().height === 900);
    // The page made to fail is the only load that failed.
    expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    // The filter above drops the browser's message for a failed load whatever its address, so the
    // failed addresses are checked here to belong to this host.
    expect(session.failedRequests.every((url) => url.startsWith('https://digital-report.invalid/'))).toBe(true);
  });

  it('the cloud-check report: all photos in one run with a counter that a swipe moves, a tap opens the viewer there, and the insurance summary marks its abnormal entry', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, DIGITAL_REPORT);
    const banner = page.locator('[data-part="digital-banner"]');
    await banner.waitFor();
    // The cloud-check report has its own banner in place of the usual one, and the two must not
    // appear together.
    expect(await page.locator('[data-part="report-banner"]').count()).toBe(0);
    const counter = banner.locator('[data-part="page-counter"]');
    // At the start the counter reads 1 of the total. If the text has another form, the result is
    // NaN, which fails the comparison on the next line.
    const count = Number(/^1\/(\d+)$/.exec((await counter.textContent()) ?? '')?.[1]);
    expect(count).toBeGreaterThan(1);

    const photos = banner.getByRole('group', { name: '车辆照片' });
    // Moves by exactly one page width. The instant behaviour overrides smooth scrolling, so the
    // pager goes straight to the second photo.
    await photos.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
    // The tap below opens the viewer at the pager's current photo, so the counter has to have
    // followed the scroll first.
    await page.waitForFunction((expected) => document.querySelector('[data-part="digital-banner"] [data-part="page-counter"]')?.textContent === expected, `2/${count}`);
    await photos.click();
    const index = page.locator('[data-part="gallery-index"]');
    await index.waitFor();
    expect(await index.textContent()).toBe(`2/${count}`);
    await page.locator('[data-part="gallery"]').getByRole('button', { name: '关闭', exact: true }).click();
    // The viewer lies over the report, so it must be gone before the sections below are examined.
    await index.waitFor({ state: 'detached' });

    const summary = page.locator('[data-part="digital-desc"]');
    // The lower sections mount as they come near: go down until the summary is there.
    await page.waitForFunction(() => {
      // Steps of 200 px pass the sections one after another and stop as soon as the summary has
      // mounted, where a jump to the end would go past it.
      document.querySelector('[data-testid="check-report-v4-list"]')?.scrollBy({ top: 200 });
      return document.querySelector('[data-part="digital-desc"]') !== null;
    });
    await summary.scrollIntoViewIfNeeded();
    expect(await summary.getByRole('heading').textContent()).toBe('出险记录综述');
    const lines = summary.locator('[data-part="digital-desc-line"]');
    expect(await lines.count()).toBeGreaterThan(1);
    const abnormal = summary.locator('strong');
    expect(await abnormal.count()).toBeGreaterThan(0);
    // Computed styles come back resolved, the colour as rgb and a bold weight as 700, so the
    // comparison is with those forms.
    expect(await abnormal.first().evaluate((element) => [getComputedStyle(element).color, getComputedStyle(element).fontWeight])).toEqual(['rgb(255, 77, 17)', '700']);
    // The insurance record's second entry carries a finding code; the first does not.
    expect(await lines.filter({ hasText: '出险记录' }).textContent()).toContain('无重大出险、有理赔记录');
    // An exact list: the entry without a finding code must not be marked, and nothing else in the
    // summary may be either.
    expect(await abnormal.allTextContents()).toEqual(['有理赔记录']);
    await checkA11y(page, 'cloud-check report');
  });

  it('opens all fields from the abstract; the icon of a damaged item opens its pictures', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    const list = page.getByTestId('check-report-v4-list');
    // A third of the way down brings the accident abstract near enough to mount, without a run
    // through the whole report.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
    await page.locator('[data-part="accident-abstract"]').getByRole('button', { name: /查看完整报告/ }).click();
    const fields = page.locator('[data-part="all-field-list"]');
    await fields.waitFor();
    const allFields = await fields.evaluate((element) => element.parentElement?.querySelectorAll('*').length ?? 0);
    printFigure(`all fields: ${allFields} DOM elements in its body (budget about 1400)`);
    // The limit covers the list together with what stands beside it, because the count starts from
    // the list's parent.
    expect(allFields).toBeLessThan(1400);
    const tabs = page.getByRole('tablist', { name: '检测分类' });
    await tabs.getByRole('tab', { name: '外观' }).click();
    // This strip names its tabs by aria-label, so the selection is read from that attribute and
    // not from the text.
    await page.waitForFunction(() => document.querySelector('[role="tablist"][aria-label="检测分类"] [aria-selected="true"]')?.getAttribute('aria-label') === '外观');
    await checkA11y(page, 'all fields');
    // The whole state column takes the tap, not only its icon: a finger lands at the column's edge.
    const icon = fields.getByRole('button', { name: /(一般|严重)损伤$/ }).first();
    // touchscreen.tap works on screen coordinates and, unlike a locator's tap, does not scroll, so
    // the icon is brought into view first.
    await icon.scrollIntoViewIfNeeded();
    // The parent of the button is the state column, and its box gives the edge to tap.
    const column = await icon.locator('xpath=..').boundingBox();
    // Four pixels in from the left edge at half height lands in the column but away from the icon
    // in it.
    await page.touchscreen.tap(column!.x + 4, column!.y + column!.height / 2);
    await page.getByText('损伤项目', { exact: true }).waitFor();
    // The report's ids came along, so the gallery asks about picture feedback and offers it.
    await page.getByRole('group', { name: '您对图片质量满意吗？' }).waitFor();
  });

  it('each damage diagram lies centred within its group frame, its markers across the picture', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    // Diagrams sit in sections that mount late, so the whole report is mounted before they are
    // counted and measured.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="check-report-v4-list"]');
      element?.scrollTo({ top: element.scrollHeight });
      return document.querySelectorAll('[data-part="section-pending"]').length === 0;
    });
    const diagrams = page.getByRole('img', { name: '车辆示意图' });
    await expect.poll(() => diagrams.count()).toBeGreaterThan(0);
    const placed = await diagrams.evaluateAll((pictures) =>
      pictures.map((picture) => {
        const frame = picture.closest('[data-part="group-frame"]')!;
        const style = getComputedStyle(frame);
        const outer = frame.getBoundingClientRect();
        // The frame's content box: its outer edges less border and padding. A frame from 10 to 380
        // with a 1 px border and 9 px padding gives 20 to 370.
        const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        const right = outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        const box = picture.getBoundingClientRect();
        const markers = [...picture.parentElement!.querySelectorAll('button')].map((marker) => {
          // The button around a marker may be larger than what is drawn, so the position is taken
          // from its first child, the dot.
          const dot = marker.firstElementChild!.getBoundingClientRect();
          return dot.left + dot.width / 2;
        });
        // Centring compares the free space on both sides: 12 px on the left and 12.5 on the right
        // differ by 0.5, which is within the pixel allowed.
        return {
          within: box.left >= left - 0.5 && box.right <= right + 0.5,
          centred: Math.abs(box.left - left - (right - box.right)) <= 1,
          // The sample points run past the picture's foot, so only their run across it is checked.
          markersOn: markers.every((x) => x >= box.left && x <= box.right),
          markers: markers.length,
        };
      }),
    );
    // The expected list is built with one entry per diagram, so a failure shows which diagram is
    // out of place and in which respect.
    expect(placed.map(({ within, centred, markersOn }) => ({ within, centred, markersOn }))).toEqual(placed.map(() => ({ within: true, centred: true, markersOn: true })));
    // The check of marker positions is true for a diagram without markers, so at least one has to
    // have some for it to mean anything.
    expect(placed.some(({ markers }) => markers > 0)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('all fields: a damage noted without a picture says so in the toast the host draws', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=8820002&marketId=660002&configVersion=20');
    const list = page.getByTestId('check-report-v4-list');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
    await page.locator('[data-part="accident-abstract"]').getByRole('button', { name: /查看完整报告/ }).click();
    const fields = page.locator('[data-part="all-field-list"]');
    // The rear panel of this car has a damage recorded without a picture, so the tap has nothing
    // to open.
    await fields.getByRole('button', { name: /^后围板(一般|严重)损伤$/ }).first().click();
    await page.locator('.adm-toast-main', { hasText: '无损伤图' }).waitFor();
    // Exactly one entry: the toast is asked of the host, and asked once.
    expect(await hostLog(page, 'vistra_widget')).toEqual([expect.stringContaining('无损伤图')]);
    // The test on damaged items waits for this same title as the sign that the pictures opened, so
    // here it must be absent.
    expect(await page.getByText('损伤项目', { exact: true }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('on a small phone an all-fields row grows with its longest name, which shows whole', async () => {
    // At 320 px the columns are narrow enough for the longest name to wrap, which the wider
    // default screen might not show.
    session = await openApp('/', { width: 320 });
    const { page } = session;
    await openReport(page);
    const list = page.getByTestId('check-report-v4-list');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
    await page.locator('[data-part="accident-abstract"]').getByRole('button', { name: /查看完整报告/ }).click();
    const fields = page.locator('[data-part="all-field-list"]');
    await fields.waitFor();
    const longest = '左后翼子板内衬(上)';
    // The list builds the rows near its screen: go down until the row is there, then bring it into view.
    await page.waitForFunction((name) => {
      // Goes down by 300 px per poll, so that the rows in between get built and searched. One jump
      // to the end could pass over the row.
      const element = document.querySelector('[data-part="all-field-list"]');
      element?.scrollBy({ top: 300 });
      return [...document.querySelectorAll('[data-part="field-row"]')].some((row) => row.textContent?.includes(name));
    }, longest);
    // Centred in the list, the row has neighbours on both sides, and those are measured against
    // the minimum height too.
    await fields.evaluate((list, name) => [...list.querySelectorAll('[data-part="field-row"]')].find((row) => row.textContent?.includes(name))?.scrollIntoView({ block: 'center' }), longest);
    // Read in one go, as the list builds and drops rows while it scrolls.
    const shape = () =>
      fields.evaluate(
        (list, { name, minimum }) => {
          const rows = [...list.querySelectorAll<HTMLElement>('[data-part="field-row"]')];
          const row = rows.find((r) => r.textContent?.includes(name))!;
          // Matched on the whole text of the column, so a column that merely contains the name is
          // not taken.
          const column = [...row.children].find((c) => c.textContent === name)!;
          // A range over text yields a rectangle for each line of it. Different rounded tops
          // therefore count lines, and pieces lying side by side on one line count once.
          const lines = new Set<number>();
          const range = document.createRange();
          range.selectNodeContents(column);
          for (const rect of range.getClientRects()) lines.add(Math.round(rect.top));
          // The other columns are compared with this height, to show that they stretch along with
          // the name and do not stay at their own size.
          const height = row.getBoundingClientRect().height;
          return {
            lines: lines.size,
            cut: [...row.querySelectorAll('*')].some((c) => c.scrollHeight > c.clientHeight + 1),
            columnsAsTall: [...row.children].every((c) => Math.abs(c.getBoundingClientRect().height - height) < 1),
            tallerThanMinimum: height > minimum + 1,
            belowMinimum: rows.filter((r) => r.getBoundingClientRect().height < minimum - 0.5).map((r) => r.textContent),
          };
        },
        { name: longest, minimum: (80 * 320) / 750 },
      );
    // The minimum is 80 design units at this width: 80 × 320 / 750 = 34.13 px. Three lines of the
    // name need more than that, while other rows may stay at the minimum but not fall below it.
    expect(await steadyValue(shape)).toEqual({ lines: 3, cut: false, columnsAsTall: true, tallerThanMinimum: true, belowMinimum: [] });
    expect(session.errors).toEqual([]);
  });

  it("on an express car's first opening the follow guide and the photo bubble lie apart, the disclaimer entry keeps off the guide and the bubble's buttons; the timer logo sits in the price row", async () => {
    session = await startApp();
    const { page } = session;
    await openReport(page);
    const report = page.getByTestId('check-report-v4-page');
    // The guide, the bubble and the disclaimer entry have to be on screen before anything is
    // measured, since apart answers false for a box that is null.
    await report.getByRole('note').getByText('添加到我的收藏，随时查看关注车辆').waitFor();
    await report.getByRole('dialog', { name: '出险报告提示' }).waitFor();
    await report.getByRole('button', { name: '新商免责权益' }).waitFor();
    // The entry finds its place as the tips come: read the boxes once they stand still.
    const boxes = await steadyValue(() =>
      report.evaluate((root) => {
        // The numbers of a DOMRect are getters on its prototype and would not survive the trip
        // from the page to the test, so they are copied into a plain object.
        const box = (element: Element | null) => {
          if (element === null) return null;
          const rect = element.getBoundingClientRect();
          return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
        };
        const bubble = root.querySelector('[aria-label="出险报告提示"]');
        const entry = root.querySelector('[data-part="disclaimer-entry"]');
        // A button is reached at its middle: the entry's parts must leave the bubble's buttons' middles clear.
        const entryParts = [...(entry?.querySelectorAll('button') ?? [])].map((part) => part.getBoundingClientRect());
        // The test is on the middle point. For a button from 100 to 160 across and 200 to 230 down
        // it is (130, 215), and none of the entry's parts may contain it, though they may touch
        // the button's edge.
        const buttonsClear = [...(bubble?.querySelectorAll('button') ?? [])].every((button) => {
          const b = button.getBoundingClientRect();
          const x = (b.left + b.right) / 2;
          const y = (b.top + b.bottom) / 2;
          return !entryParts.some((part) => x > part.left && x < part.right && y > part.top && y < part.bottom);
        });
        // What each draws: the guide's bar under its pointer, the entry's picture and close control.
        const guideBar = root.querySelector('[role="note"]')?.lastElementChild ?? null;
        // The picture and the close control are measured separately, so that empty space between
        // them does not count as an overlap with the guide.
        const entryPicture = entry?.querySelector('button[aria-label="新商免责权益"]') ?? null;
        const entryClose = entry?.querySelector('button[aria-label="关闭"]') ?? null;
        return { guide: box(guideBar), bubble: box(bubble), entryPicture: box(entryPicture), entryClose: box(entryClose), buttonsClear };
      }),
    );
    // Two boxes are apart when one ends before the other begins, across or down. One pixel of
    // overlap is tolerated: a right edge at 200 and a left edge at 199.5 pass.
    const apart = (a: typeof boxes.guide, b: typeof boxes.guide) => a !== null && b !== null && (a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1);
    expect({
      guideAndBubble: apart(boxes.guide, boxes.bubble),
      guideAndEntry: apart(boxes.guide, boxes.entryPicture) && apart(boxes.guide, boxes.entryClose),
      bubbleButtonsClear: boxes.buttonsClear,
    }).toEqual({ guideAndBubble: true, guideAndEntry: true, bubbleButtonsClear: true });
    // The timer logo stands in line with the row's count-down, inside the band, above the card laid over it.
    const logo = await report.locator('[data-part="report-title"]').evaluate((title) => {
      const middle = (rect: DOMRect) => (rect.top + rect.bottom) / 2;
      const picture = title.querySelector('[data-part="timer-logo"]')!.getBoundingClientRect();
      const countDown = title.querySelector('[data-part="count-down"]')!.getBoundingClientRect();
      // Asks the browser which element is uppermost at the logo's middle. If the card covered it,
      // the answer would lie outside the title.
      const onTop = document.elementFromPoint((picture.left + picture.right) / 2, middle(picture));
      // Compares vertical middles and not tops, since the logo and the count-down may differ in
      // height. They may be 2 px apart.
      return { inLine: Math.abs(middle(picture) - middle(countDown)) <= 2, shown: onTop !== null && title.contains(onTop) };
    });
    expect(logo).toEqual({ inLine: true, shown: true });
    expect(session.errors).toEqual([]);
  });

  it('the car information card opens its extra rules and similar cars sold, blurred without the right and clear with it', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    const card = page.locator('[data-part="car-info"]');
    await card.waitFor();
    await card.getByRole('button', { name: /本车源附加竞拍规则/ }).click();
    const rules = page.getByRole('dialog', { name: '本车源附加竞拍规则' });
    await rules.waitFor();
    await rules.getByRole('button', { name: '我知道了' }).click();
    // The rules dialog has to be gone before the next click, or it could still lie over the card.
    await rules.waitFor({ state: 'detached' });

    const history = card.getByRole('button', { name: /历史成交价/ });
    await history.click();
    const panel = page.locator('[data-part="viewing-right-panel"]');
    await panel.waitFor();
    // Before a voucher is spent the list is shown blurred, which makes its absence further down a
    // real change.
    await page.locator('[data-part="sold-list-blur"]').waitFor();
    await panel.getByRole('button', { name: '使用查看券' }).click();
    await page.getByRole('button', { name: '去使用' }).click();
    await panel.waitFor({ state: 'detached' });
    // Leaves the page and opens it again, so the right bought with the voucher has to hold for a
    // new opening and not just for the page that spent it.
    await page.goBack();
    await history.click();
    await page.locator('[data-part="latest-sold-list"]').waitFor();
    // count does not wait, so it comes after the list is there. Asked earlier, it would find no
    // blur merely because nothing was drawn yet.
    expect(await page.locator('[data-part="sold-list-blur"]').count()).toBe(0);
  });

  it("similar cars sold of a bid-hall car, from its report's car card: deals of its own series, locked until a voucher is spent, in both tabs", async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=9000009&marketId=700009&configVersion=20');
    await page.locator('[data-part="car-info"]').getByRole('button', { name: /历史成交价/ }).click();
    const panel = page.locator('[data-part="viewing-right-panel"]');
    await panel.getByRole('button', { name: '使用查看券' }).click();
    await page.getByRole('button', { name: '去使用' }).click();
    await panel.waitFor({ state: 'detached' });
    const latest = page.locator('[data-part="latest-sold-list"]');
    await latest.waitFor();
    expect(await page.locator('[data-part="sold-list-blur"]').count()).toBe(0);
    expect(await latest.textContent()).toContain('比亚迪汉 2017款 舒适型');
    // The other sample car's deals are of 奥迪, so finding that name here would mean the list did
    // not follow the car of this report.
    expect(await latest.textContent()).not.toContain('奥迪');
    await page.getByRole('tab', { name: '30天前成交记录' }).click();
    const older = page.getByRole('tabpanel', { name: '30天前成交记录' });
    // Waiting for a row of the right series first keeps the negative check after it from passing
    // on an empty panel.
    await older.getByText(/比亚迪汉 2017款 舒适型$/).first().waitFor();
    expect(await older.textContent()).not.toContain('奥迪');
    expect(session.errors).toEqual([]);
  });

  it('a floor auction before its start shows its current price on one line and its session time at the end of the price band', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=9000015&marketId=700015&configVersion=20');
    const title = page.locator('[data-part="report-title"]');
    // The session time appears once the auction's data has come in. Waiting for it also guarantees
    // the measurement below at least one rectangle for it.
    await title.getByText(/^\d\d:\d\d-\d\d:\d\d$/).waitFor();
    const band = await title.evaluate((element) => {
      // The timer logo is a direct child of the price row, so its parent is the band to search and
      // measure.
      const row = element.querySelector('[data-part="timer-logo"]')!.parentElement!;
      // Gives the rectangles of the first text node that matches, one per line it is broken into.
      // When nothing matches the list is empty, so a price that is not drawn counts 0 lines and
      // fails.
      const lines = (pattern: RegExp) => {
        const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
          if (!pattern.test(text.textContent ?? '')) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          return [...range.getClientRects()];
        }
        return [];
      };
      const time = lines(/^\d\d:\d\d-\d\d:\d\d$/);
      const rowBox = row.getBoundingClientRect();
      // The text ends at the inner edge of the row, so the right padding is taken off. A row
      // ending at 390 with 12 px of padding expects the time to end near 378.
      const padding = parseFloat(getComputedStyle(row).paddingRight);
      return { priceLines: lines(/当前价/).length, timeLines: time.length, timeEndsAtRowEnd: Math.abs(rowBox.right - padding - time[0].right) <= 2 };
    });
    expect(band).toEqual({ priceLines: 1, timeLines: 1, timeEndsAtRowEnd: true });
    expect(session.errors).toEqual([]);
  });

  it('on a small phone with the disclaimer entry shown, each text of the car information header keeps to one line', async () => {
    session = await startApp({ width: 360 });
    const { page } = session;
    await openReport(page);
    // The header is measured with the entry on screen, as that is the case in which its texts have
    // to share the width.
    await page.getByRole('button', { name: '新商免责权益' }).waitFor();
    const header = page.locator('[data-part="car-archives"] > div').first();
    // The rows of text an item's words lie on.
    const lineCounts = () =>
      header.evaluate((row) =>
        [...row.querySelectorAll('h3, button')].map((item) => {
          // Tops are rounded, so fractions of a pixel do not split a line in two. Text nodes of
          // one item that lie side by side fall on one value.
          const tops = new Set<number>();
          const texts = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
          for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(text);
            for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
          }
          // Text and line count go into one string, so a failed comparison names the item that
          // wrapped.
          return `${item.textContent}: ${tops.size}`;
        }),
      );
    // Polled, because texts may still reflow after the entry has come in. The id and its copy
    // label are one button, hence the joined text.
    await expect.poll(lineCounts).toEqual(['车辆信息: 1', '车源ID:8820001复制: 1', '更多参数: 1']);
    // Scrolled, the opaque bar's strip draws its label with the blank before the id.
    await page.getByTestId('check-report-v4-list').evaluate((list) => list.scrollTo({ top: 600 }));
    const strip = page.getByRole('button', { name: /^车源ID: / });
    await strip.waitFor();
    const gap = await strip.evaluate((button) => {
      // The label's text node, needed because range offsets count characters only inside a text
      // node.
      const label = button.children[0].firstChild!;
      const colon = document.createRange();
      colon.setStart(label, 0);
      // The end offset is exclusive, so one is added to take in the colon: in a text with its
      // colon at index 4, the range covers characters 0 to 4.
      colon.setEnd(label, label.textContent!.indexOf(':') + 1);
      // From the right edge of the colon to the left edge of the id. Without the blank the two
      // would nearly touch.
      return button.children[1].getBoundingClientRect().left - colon.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThan(2);
    expect(session.errors).toEqual([]);
  });

  it("on a small phone every label of the inspector's summary fits its cell, end to end, and leaves its colon in view", async () => {
    session = await openApp('/', { width: 360 });
    const { page } = session;
    await openReport(page);
    const summary = page.locator('[data-part="checker-summary"]');
    // Real touch swipes of 300 px up the middle of the screen, at most twelve of them, until the
    // section with the summary has mounted.
    for (let i = 0; i < 12 && !(await summary.count()); i++) await fingerSwipeFrom(page, 180, 650, 0, -300);
    await summary.waitFor();
    const lines = await summary.locator('[data-part="checker-summary-line"]').evaluateAll((all) =>
      all.map((line) => {
        // A line has the label cell first and its colon second, and the destructuring depends on
        // that order.
        const [label, colon] = [...line.children];
        const cell = label.getBoundingClientRect();
        // The label draws its characters as separate hidden elements, so each has a box of its own
        // to measure.
        const characters = [...label.querySelectorAll('[aria-hidden]')].map((character) => character.getBoundingClientRect());
        // How far the first character stands from the cell's left edge and the last from its
        // right. With a single character there are no two ends to compare, so the list stays
        // empty.
        const ends = characters.length < 2 ? [] : [characters[0].left - cell.left, cell.right - characters.at(-1)!.right].map(Math.round);
        // How far the text runs past the start of the colon: characters ending at 104 with the
        // colon at 100 give 4. A negative result means free space and is shown as 0.
        const overColon = Math.round(Math.max(cell.left, ...characters.map((character) => character.right)) - colon.getBoundingClientRect().left);
        return `${label.textContent.slice(0, characters.length)} ends ${ends.join('/')} over the colon ${Math.max(overColon, 0)}`;
      }),
    );
    // A five-character label has to be present and stretched to both ends, so the pattern below is
    // not met by single-character labels alone.
    expect(lines).toContain('变速箱类型 ends 0/0 over the colon 0');
    // Accepts two flush ends or none at all, the second for a label with a single character. In
    // either case nothing may reach the colon.
    for (const line of lines) expect(line).toMatch(/ ends (0\/0)? over the colon 0$/);
    expect(session.errors).toEqual([]);
  });

  it("the car card's star badge explains the rating in a sheet that its close icon takes away", async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    await page.locator('[data-part="car-info"]').getByRole('button', { name: /车况等级说明/ }).first().click();
    const sheet = page.getByRole('dialog', { name: '车况等级说明' });
    await sheet.waitFor();
    await checkA11y(page, 'condition grade sheet');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('similar cars sold: blurred for a dealer without the right, clear once he spends a viewing voucher', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/same_car_sold_v4?auctionId=8820001&marketId=660001&dealerId=1&carTitle=奥迪A6L&score=86&star=4&carData=2019-05&distance=5.62万公里');
    const panel = page.locator('[data-part="viewing-right-panel"]');
    await panel.waitFor();
    await page.locator('[data-part="sold-list-blur"]').waitFor();
    // The panel states how many vouchers are left, so this depends on a fresh session in which
    // none has been spent.
    expect(await panel.textContent()).toContain('剩余3张 去兑换查看券');
    await panel.getByRole('button', { name: '使用查看券' }).click();
    // Spending is confirmed in a dialog, and its text has to be there before the confirming button
    // is pressed.
    await page.getByText('消耗一次最新成交查看权益，查看最新成交价').waitFor();
    await page.getByRole('button', { name: '去使用' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(await page.locator('[data-part="sold-list-blur"]').count()).toBe(0);
    // Besides the blur being gone, the records themselves have to name the car passed in the link.
    expect(await page.locator('[data-part="latest-sold-list"]').textContent()).toContain('奥迪A6L');

    await page.getByRole('tab', { name: '30天前成交记录' }).click();
    // The older deals have a tip of their own. Waiting for its button makes the accessibility
    // check cover that tab once it is complete.
    await page.locator('[data-part="sold-tips"]').getByRole('button', { name: '去充值' }).waitFor();
    await checkA11y(page, 'similar cars sold');
  });

  it("similar cars sold on a small phone: the car card is framed in the text colour at 15 %, and a long date and mileage line stops at two lines", async () => {
    session = await openApp('/', { width: 360 });
    const { page } = session;
    // Long enough to need more than two lines at 360 px, so the clamp really has something to cut.
    const distance = '表显里程5.62万公里，仪表更换前累计约18.30万公里，以检测时的实际读数为准，另有四次保养记录';
    await openDeepLink(page, `korvanapp://dealer/same_car_sold_v4?auctionId=8820001&marketId=660001&dealerId=1&carTitle=奥迪A6L&score=86&star=4&carData=2019-05&distance=${distance}`);
    const line = page.locator('[data-part="sold-car-card-line"]');
    await line.waitFor();
    // The computed colour carries the opacity as its fourth value, so 15 % reads as 0.15.
    expect(await page.locator('[data-part="sold-car-card"]').evaluate((card) => getComputedStyle(card).borderTopColor)).toBe('rgba(22, 24, 30, 0.15)');
    const shape = await line.evaluate((element) => {
      // The same line as one row of text, and unclamped with all its text.
      const heightOf = (text: string, clamped: boolean) => {
        // A shallow copy keeps the classes and inline styles but not the content, so a text of
        // choice can be measured in the same style.
        const copy = element.cloneNode() as HTMLElement;
        copy.textContent = text;
        // Line clamping works only with the display value that belongs to it. As a plain block,
        // the copy shows its full text.
        if (!clamped) copy.style.display = 'block';
        // Placed beside the element, the copy gets the same width and inherited styles. It is
        // removed before the height is returned and leaves the page as it was.
        element.after(copy);
        const height = copy.getBoundingClientRect().height;
        copy.remove();
        return height;
      };
      // The number of lines is the height divided by that of one line, 40 / 20 = 2 for example.
      // The text counts as cut when it would be taller without the clamp.
      return { lines: Math.round(element.clientHeight / heightOf('2019.05', true)), cut: heightOf(element.textContent ?? '', false) > element.clientHeight, clamp: getComputedStyle(element).webkitLineClamp };
    });
    expect(shape).toEqual({ lines: 2, cut: true, clamp: '2' });
    expect(session.errors).toEqual([]);
  });

  it('similar cars sold: the tab underline is 6 design units high, and the car picture shows the placeholder while it loads', async () => {
    session = await openApp();
    const { page } = session;
    let release: (() => Promise<void>) | null = null;
    // The handler keeps the route without answering, which holds the picture in its loading state
    // until release is called.
    await page.route('https://pictures.invalid/**', (route) => {
      release = () => route.fulfill({ path: 'public/assets/images/bg_placeholder_default.svg', contentType: 'image/svg+xml' });
    });
    await openDeepLink(page, 'korvanapp://dealer/same_car_sold_v4?auctionId=8820001&marketId=660001&dealerId=1&carTitle=奥迪A6L&score=86&star=4&carData=2019-05&distance=5.62万公里&pictureUrls=https://pictures.invalid/car.jpg');
    await page.locator('[data-part="latest-sold-list"]').waitFor();
    // The request has to have arrived before the image is inspected, otherwise release would still
    // be null when it is called further down.
    await expect.poll(() => release !== null).toBe(true);
    const picture = page.locator('[data-part="sold-car-card"] img').first();
    // An incomplete image with a background picture is the loading state in which the placeholder
    // shows through.
    expect(await picture.evaluate((img: HTMLImageElement) => [img.complete, getComputedStyle(img).backgroundImage.startsWith('url(')])).toEqual([false, true]);
    const underline = await page.getByRole('tab', { name: '最新成交记录' }).evaluate((tab) => tab.querySelector('span')!.getBoundingClientRect().height);
    // Six units on a 390 px screen are 3.12 px, and the tolerance of 0.2 tells this from 5 units
    // (2.6 px) or 7 (3.64 px).
    expect(Math.abs(underline - (390 * 6) / 750)).toBeLessThan(0.2);
    // Lets the held request finish, so that no request is left hanging when the session is closed.
    await release!();
    expect(session.errors).toEqual([]);
  });

  it('the share card shows the car photo, its title with the star badge and the archive facts', async () => {
    // Sharing is for a logged-in dealer.
    session = await startApp();
    const { page } = session;
    await openReport(page);
    await page.getByRole('button', { name: '分享' }).first().click();
    const sheet = page.getByRole('dialog', { name: '分享' });
    await sheet.getByRole('button', { name: '分享卡片' }).click();
    const card = page.getByRole('dialog', { name: '分享检测报告' }).getByTestId('share-card-body');
    await card.getByText('表显里程').waitFor();
    await card.getByAltText('车辆照片').waitFor();
    expect(await card.locator('[data-part="car-title"]').textContent()).toContain('四星');
    // The body fills the card, 509 of the 750 design units, and nothing of it is cut off at the card's edge.
    const [cardWidth, bodyWidth, bodyScroll, screen] = await card.evaluate((body) => [body.parentElement!.getBoundingClientRect().width, body.getBoundingClientRect().width, body.scrollWidth, window.innerWidth]);
    // On a 390 px screen the card should be 390 × 509 / 750 = 264.68 px wide. scrollWidth is a
    // whole number, so the body's width is rounded up before the two are compared.
    expect([Math.abs(bodyWidth - cardWidth) < 1, bodyScroll <= Math.ceil(bodyWidth), Math.abs(cardWidth - (screen * 509) / 750) < 1]).toEqual([true, true, true]);
    const facts = card.locator('[data-part="share-card-facts"]');
    // Searched within the facts block with exact texts, so a label elsewhere on the card or one
    // inside a longer text does not count.
    for (const label of ['注册日期', '排量', '变速箱类型', '过户次数', '表显里程']) await facts.getByText(label, { exact: true }).waitFor();
    await checkA11y(page, 'report v4 share card');
    await page.getByRole('dialog', { name: '分享检测报告' }).getByRole('button', { name: '取消' }).click();
    expect(session.errors).toEqual([]);
  });

  it('similar cars sold: a swipe across the records turns to the older deals and back', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/same_car_sold_v4?auctionId=8820001&marketId=660001&dealerId=1&carTitle=奥迪A6L&score=86&star=4&carData=2019-05&distance=5.62万公里');
    await page.locator('[data-part="latest-sold-list"]').waitFor();
    const older = page.getByRole('tab', { name: '30天前成交记录' });
    // Touch points are sent through the browser's protocol, so the page receives a whole gesture
    // of start, moves and end.
    const cdp = await page.context().newCDPSession(page);
    // A finger across the records, as the touch screen sends it.
    const swipe = async (from: number, to: number) => {
      // Used for the height at which to swipe and for the width. The panel's own left edge is left
      // out of x, so the way back uses the same stretch of screen.
      const box = (await page.getByRole('tabpanel', { name: '最新成交记录' }).boundingBox())!;
      const y = box.y + 200;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.width * from, y }] });
      // Eight even steps from start to end: from 0.85 to 0.1 the fourth is at 0.475, or about 185
      // px on a 390 px screen.
      for (let step = 1; step <= 8; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.width * (from + ((to - from) * step) / 8), y }] });
        // Giving each move a frame of its own lets the page follow the finger. Sent all at once,
        // the moves could merge into a single jump.
        await nextFrame(page);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(0.85, 0.1);
    await expect.poll(() => older.getAttribute('aria-selected')).toBe('true');
    // The tip belongs to the older deals, so it shows that the panel itself has turned and not
    // just the tab's mark.
    await page.locator('[data-part="sold-tips"]').waitFor();
    await swipe(0.1, 0.85);
    await expect.poll(() => page.getByRole('tab', { name: '最新成交记录' }).getAttribute('aria-selected')).toBe('true');
    expect(session.errors).toEqual([]);
  });

  it('all fields: the end of the list selects the last category; a structure tab puts its table first and jumps to the top', async () => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    const list = page.getByTestId('check-report-v4-list');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
    await page.locator('[data-part="accident-abstract"]').getByRole('button', { name: /查看完整报告/ }).click();
    const fields = page.locator('[data-part="all-field-list"]');
    await fields.waitFor();
    // Below the list, the bottom gap of 16 design units on a phone without a bottom inset.
    expect(await fields.evaluate((list) => list.parentElement!.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom)).toBeCloseTo((16 * 390) / 750, 1);
    // Asks for the tab in the selected state and returns its aria-label, so the answer comes from
    // what assistive technology is told.
    const selectedCategory = () => page.getByRole('tablist', { name: '检测分类' }).getByRole('tab', { selected: true }).getAttribute('aria-label');
    // A tapped category stays selected once the jump has put its heading at the top.
    await page.getByRole('tablist', { name: '检测分类' }).getByRole('tab', { name: '骨架' }).click();
    // Two frames give the jump's scroll event time to be handled. Without them the poll could pass
    // on the mark set by the tap, before scrolling had a chance to change it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect.poll(selectedCategory).toBe('骨架');
    await fields.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The last category may be too short to bring its heading to the top, so reaching the end of
    // the list has to be enough to select it.
    await expect.poll(selectedCategory).toBe('内饰电器');
    await fields.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(selectedCategory).toBe('三非排查');
    const structure = fields.getByRole('tablist', { name: '三非排查' });
    await structure.getByRole('tab', { name: /^火烧排查/ }).click();
    await expect.poll(() => structure.getByRole('tab', { selected: true }).textContent()).toMatch(/^火烧排查/);
    // Choosing a structure tab puts its table first and goes back to the top, so no scroll offset
    // may remain.
    expect(await fields.evaluate((element) => element.scrollTop)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  // Each row holds the side to tap, the tab that should take the tap, and a tab selected
  // beforehand. With another tab selected first, the tap has to change something for the test to
  // pass.
  it.each([
    ['right of', '泡水排查', '火烧排查'],
    ['left of', '火烧排查', '重大事故排查'],
  ])('all fields: a finger landing 3 px %s the drawn box of "%s" selects that structure tab', async (side, title, before) => {
    session = await openApp();
    const { page } = session;
    await openReport(page);
    const list = page.getByTestId('check-report-v4-list');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 3 }));
    await page.locator('[data-part="accident-abstract"]').getByRole('button', { name: /查看完整报告/ }).click();
    const structure = page.locator('[data-part="all-field-list"]').getByRole('tablist', { name: '三非排查' });
    await structure.getByRole('tab', { name: new RegExp(`^${before}`) }).click();
    // Waits for the starting state, so the box measured below is the one drawn with the target
    // unselected.
    await expect.poll(() => structure.getByRole('tab', { selected: true }).textContent()).toMatch(new RegExp(`^${before}`));
    const tab = structure.getByRole('tab', { name: new RegExp(`^${title}`) });
    // The drawn box is an element within the tab. The area that takes a finger is the tab itself,
    // which has to reach beyond it.
    const box = (await tab.locator('[data-part="tab-box"]').boundingBox())!;
    // For a box starting at 100 and 80 px wide, the finger lands at 97 on the left or 183 on the
    // right, at half height.
    await page.touchscreen.tap(side === 'left of' ? box.x - 3 : box.x + box.width + 3, box.y + box.height / 2);
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    expect(session.errors).toEqual([]);
  });

  it("a report supplied by the car source shows its notice under the price band, its button hands the source's report to the host, and the earlier-generation report lays the car information over the notice's lower part", async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=8820051&marketId=660051&configVersion=20');
    const tip = page.locator('[data-part="title-banner"] [data-part="third-special-tip"]');
    await tip.waitFor();
    expect(await tip.textContent()).toContain('车辆真实所在城市:苏州');
    // Here the notice is set in by margins and keeps square corners; the earlier generation's rounds them.
    const corners = (notice: typeof tip) => notice.evaluate((element) => getComputedStyle(element).borderRadius);
    expect(await corners(tip)).toBe('0px');
    await checkA11y(page, 'car-source report notice');
    await tip.getByRole('button', { name: '查看报告' }).click();
    // The host log is joined into one text and polled, as the call may be logged a moment after
    // the click. The source's address is expected under both keys.
    await expect
      .poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n'))
      .toContain('"arguments":{"url":"https://r.example.com/source/8820051","infos":"https://r.example.com/source/8820051"}');

    // The earlier-generation report of such a car lays its car information over the lower part of the notice.
    await page.goBack();
    // Both generations mark the notice with the same data-part, so the first has to leave the page
    // before the second is looked for.
    await tip.waitFor({ state: 'detached' });
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=8802051&marketId=556677');
    const carInfo = page.getByTestId('report-car-info');
    const notice = carInfo.locator('[data-part="third-special-tip"]');
    await notice.waitFor();
    // elementFromPoint answers only for points on the screen, so the car information is brought to
    // its middle before the check.
    await carInfo.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Probes the middle of the element 8 px below its top edge and tells whether the uppermost
    // thing there belongs to it. The point is high up because the lower part is meant to be
    // covered.
    const onTop = (selector: string) =>
      carInfo.evaluate((element, inner) => {
        const target = element.querySelector(inner)!;
        const box = target.getBoundingClientRect();
        return target.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 8));
      }, selector);
    expect(await onTop('[data-part="third-special-tip"]')).toBe(true);
    expect(await notice.textContent()).toContain('车辆真实所在城市:苏州');
    expect(await corners(notice)).not.toBe('0px');
    // The chips have to start lower than the button does, so the information laid over the notice
    // leaves the start of the button clear.
    expect((await carInfo.locator('[data-part="car-chips"]').boundingBox())!.y).toBeGreaterThan((await notice.getByRole('button', { name: '查看报告' }).boundingBox())!.y);
    expect(session.errors).toEqual([]);
  });
});
