/*
 * Opens the sheet through the dev host's deep link, with and without a rule page's url, and checks
 * how it closes, what surrounds it and what it shows. Evidence comes from three places: the host
 * log for the tab-bar mask, computed styles for the area above the sheet, and the iframe for the
 * rule text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { checkA11y, openApp, type AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';

// The penalty standards of the my-price lists: a sheet the host opens by route.

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('penalty standards sheet in chromium', () => {
  it('opens without a url and "我知道了" lifts the tab-bar mask as it closes', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/my_price_standards_rule');
    const sheet = page.getByRole('dialog', { name: '扣罚标准' });
    await sheet.waitFor();
    await checkA11y(page, 'the penalty standards sheet');
    await sheet.getByRole('button', { name: '我知道了' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Read after the sheet has gone, when the call made on closing must be in the log. `some`
    // allows for other mask calls beside it.
    expect((await hostLog(page, 'setTabBarMasker')).some((line) => line.includes('true'))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('the view paints nothing above its sheet, and a tap there keeps the sheet', async () => {
    session = await openApp();
    const { page } = session;
    // Awaited first so that the app's root page is there before the dialog route is laid over it.
    await page.getByTestId('root-view').waitFor();
    await openDeepLink(page, 'korvanapp://dealer/my_price_standards_rule');
    const sheet = page.getByRole('dialog', { name: '扣罚标准' });
    await sheet.waitFor();
    // Half the height of the sheet's top edge: a sheet starting at 300 gives 150, a point well
    // above it.
    const top = (await sheet.boundingBox())!.y / 2;
    // The route's own elements over that point, up to the page that holds them, which the opener lays as it chooses.
    const painted = await page.evaluate((y) => {
      const colours: string[] = [];
      // Climbs from the topmost element at that point through its parents and stops before the
      // `cn-page` element, whose background belongs to the opener.
      for (let element = document.elementFromPoint(window.innerWidth / 2, y); element !== null && !element.classList.contains('cn-page'); element = element.parentElement) {
        const style = getComputedStyle(element);
        // A transparent background computes to rgba(0, 0, 0, 0), so anything else, or an image,
        // counts as painted. The entry names the element, which a failing comparison then prints.
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none') colours.push(`${element.tagName.toLowerCase()}.${element.className}: ${style.backgroundColor}`);
      }
      return colours;
    }, top);
    expect(painted).toEqual([]);
    // The host opens the dialog-style route over the page below, so that page shows through the top area.
    expect(await page.locator('section[data-route="my_price_standards_rule"]').getAttribute('class')).toContain('cn-dialog');
    await page.mouse.click(200, top);
    expect(await sheet.isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['/policy/522', '自动确认及扣罚标准'],
    ['/policy/525', '出价有效期及扣罚标准'],
  ])('shows the rule page %s of the content server the cards hand to the host', async (path, title) => {
    session = await openApp();
    const { page } = session;
    // The rule page is addressed on the app's own origin. It is encoded as a whole in the next
    // step because it is a url inside another url's query.
    const url = `${await page.evaluate(() => location.origin)}${path}`;
    await openDeepLink(page, `korvanapp://dealer/my_price_standards_rule?url=${encodeURIComponent(url)}`);
    const sheet = page.getByRole('dialog', { name: '扣罚标准' });
    await sheet.frameLocator('iframe').getByRole('heading', { name: title }).waitFor();
    // At least three list items are wanted, so a page with a heading but no rules fails.
    expect(await sheet.frameLocator('iframe').getByRole('listitem').count()).toBeGreaterThan(2);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
