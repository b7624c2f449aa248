/*
 * Drives the app in a real browser page and checks its bridge to the development host in both
 * directions: calls the app makes are read back from the panel's Log tab, and events or answers of
 * the host are set off from its Dealer tab. Each test opens its own session and puts it in one
 * module variable, so the hook after the test can close it even when an assertion threw. The panel
 * lies over the app, so tests close it before they click in the app again. At the end each test
 * expects `session.errors` to be empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog, openBidHall } from './bid_hall_driver';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its session was assigned. Clearing the
  // variable afterwards keeps a later failed start from closing the same session a second time.
  await session?.close();
  session = undefined;
});

describe('host APIs against the development host', () => {
  // A text file picked as a feedback image gets refused, and that refusal is the toast followed
  // here: first as drawn in the page, then in the log with its arguments and the host's reply.
  it("sends a toast to the host's toast channel, which draws it in the page", async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '意见反馈' }).click();
    const form = page.locator('section[data-route="user_feedback_page"]');
    await form.getByRole('button', { name: '添加图片' }).click();
    // The wait for the chooser is registered before the click runs, because a chooser that opens
    // while nobody is waiting would be missed and the test would hang until its timeout. `last()`
    // settles on one element should several options match, where a plain click would throw.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('option', { name: '从手机相册选择' }).last().click()]);
    await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
    const refusal = '仅支持JPG/JPEG/PNG格式的图片';
    await page.locator('.adm-toast-main', { hasText: refusal }).waitFor();
    const log = await openPanelTab(page, 'Log');
    const call = log.locator('li[data-channel="vistra_widget"]');
    await call.first().waitFor();
    // `count()` reads once without waiting, hence the `waitFor` above it. Exactly one entry means
    // that the toast was not sent twice and that no other call used this channel on the way.
    expect(await call.count()).toBe(1);
    expect(JSON.parse((await call.locator('[data-field="args"]').textContent())!)).toEqual(['showToast', { text: refusal, duration: 0 }]);
    expect(JSON.parse((await call.locator('[data-field="reply"]').textContent())!)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('logging in and out from the panel changes what the root view shows', async () => {
    session = await openApp();
    const root = session.page.getByTestId('root-view');
    await root.waitFor();
    // The session starts logged out, so the "true" awaited below can come only from the panel's
    // button.
    expect(await root.getAttribute('data-login')).toBe('false');
    await checkA11y(session.page, 'the root view');
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByRole('button', { name: 'Log in' }).click();
    // `getAttribute` returns the present value and does not wait for a change, so it is polled
    // until the login has reached the root view.
    await expect.poll(() => root.getAttribute('data-login')).toBe('true');
    await panel.getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => root.getAttribute('data-login')).toBe('false');
    expect(session.errors).toEqual([]);
  });

  it('opens the report the host asks for straight at its page', async () => {
    session = await openApp();
    await session.page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByLabel('Report params').fill('{"auctionId":1024,"marketId":1,"reportVersion":4}');
    await panel.getByRole('button', { name: 'Open report' }).click();
    await closePanel(session.page);
    const report = session.page.locator('section[data-route="check_report_page_v3"]');
    await report.getByTestId('check-report-v3-page').waitFor();
    // Straight to the page: the report checks (service 8300) are not asked.
    const log = await openPanelTab(session.page, 'Log');
    // `$=` matches the end of the channel name, so a prefix before `vistra_core_request` is
    // accepted.
    const requests = log.locator('li[data-channel$="vistra_core_request"]');
    // This absence is read once, without waiting. It follows the wait for the report page, since a
    // count taken before the page had opened would be zero in any case.
    expect(await requests.filter({ hasText: '"service":8300' }).count()).toBe(0);
    // The auction id is the one typed into the report params, which ties this request to the
    // report that was opened.
    await requests.filter({ hasText: '"service":4036' }).filter({ hasText: '"auctionId":1024' }).first().waitFor();
    await closePanel(session.page);
    await report.getByRole('button', { name: '返回' }).first().click();
    await report.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('refreshes the member entrance when the host says it changed', async () => {
    session = await openApp();
    await session.page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByRole('button', { name: 'Member entrance changed' }).click();
    const log = await openPanelTab(session.page, 'Log');
    // The request to service 7252 is the visible effect of the event. It may be logged after the
    // panel tab is shown, so the locator waits for it.
    await log.locator('li[data-channel$="vistra_core_request"]').filter({ hasText: '"service":7252' }).first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('delivers a bus event from the panel to the bid hall list, whose card follows it', async () => {
    session = await openApp();
    const list = await openBidHall(session.page);
    const card = list.getByTestId('auction-card').first();
    const auctionId = Number(await card.getAttribute('data-auction-id'));
    // The pattern accepts both labels because the button's name changes with its state. A locator
    // bound to one label would lose the button as soon as the event arrived.
    const follow = card.getByRole('button', { name: /^(关注|取消关注)$/ });
    const followed = (await follow.getAttribute('aria-pressed')) === 'true';
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByLabel('Bus event name').fill('updateAttentionStatus');
    // The event carries the opposite of the card's present state, so there is a change to see
    // whichever state the card starts in. With `aria-pressed` "false", `followed` is false, the
    // event sends true, and the checks below expect "true" and the label 取消关注.
    await panel.getByLabel('Bus event params').fill(JSON.stringify({ auctionId, attentionStatus: !followed }));
    await panel.getByRole('button', { name: 'Post bus event' }).click();
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe(String(!followed));
    expect(await follow.getAttribute('aria-label')).toBe(followed ? '关注' : '取消关注');
    expect(session.errors).toEqual([]);
  });

  // The app reads the camera permission from the browser, so the browser context decides it here.
  it('asks for the location when the host requests it: a refusal is toasted, told to the host and stored, and the page closes', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(page, 'Dealer');
    // The answer to the location request is chosen before the request is made; selected
    // afterwards, it would come too late for this run.
    await panel.getByLabel('Permission location').selectOption('denied');
    await panel.getByRole('button', { name: 'Request location' }).click();
    await closePanel(page);
    await page.locator('.adm-toast-main', { hasText: '您拒绝了请求定位权限' }).waitFor();
    await page.locator('section[data-route="request_location_permission_page"]').waitFor({ state: 'detached' });
    expect(await hostLog(page, 'DealerNativeApi.notifyCloseLocationPop')).toHaveLength(1);
    // `setParam` may be logged for several keys, so the entries are joined and searched for this
    // one, letter for letter.
    expect((await hostLog(page, 'CoreNativeApi.setParam')).join('\n')).toContain('cnacel_location_pop_key');
    // Nothing is left over the tabs: they take taps again.
    await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
    await page.getByTestId('sub-tab-0').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('goes straight on with a granted camera', async () => {
    session = await openApp();
    // The grant has to be in the browser context before the camera flow starts, as the flow acts
    // on the permission it finds then.
    await session.page.context().grantPermissions(['camera']);
    await session.page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByRole('button', { name: 'Try the camera flow' }).click();
    await panel.getByRole('list', { name: 'Host screen' }).getByText('Camera allowed').waitFor();
    expect(await session.page.getByRole('dialog', { name: '开启相机/相册权限' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('shows the explanation dialog for a camera not allowed', async () => {
    session = await openApp();
    // Clearing the context's permission overrides leaves the camera without a grant, which is the
    // state that leads to the dialog.
    await session.page.context().clearPermissions();
    await session.page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByRole('button', { name: 'Try the camera flow' }).click();
    await closePanel(session.page);
    const dialog = session.page.getByRole('dialog', { name: '开启相机/相册权限' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('开启相机、相册权限，就能拍摄照片 或 导入图片啦~');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The panel was closed to reach the dialog, so it is opened again to read the host screen.
    // Cancelling must not have been reported there as an allowed camera.
    expect(await (await openPanelTab(session.page, 'Dealer')).getByRole('list', { name: 'Host screen' }).getByText('Camera allowed').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('compresses a large picked photo at quality 50', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // A 1600 x 1200 gradient with sensor-like grain: large as a PNG, much smaller as a JPEG at half quality.
    const png = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const ctx = canvas.getContext('2d')!;
      const image = ctx.createImageData(canvas.width, canvas.height);
      let seed = 7;
      for (let i = 0; i < image.data.length; i++) {
        // A fixed seed gives the same grain on every run. The first step is 7 * 1103515245 +
        // 12345, which masked to 31 bits is 1282168116; its remainder by 24 is 12, so the first
        // byte becomes 0 + 12.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        // Four bytes (red, green, blue, alpha) make one pixel. Byte 6400 belongs to pixel 1600,
        // which is column 0 of row 1 and gets gradient 1. Each fourth byte is alpha and stays at
        // 255, so the picture is opaque.
        const pixel = i >> 2;
        const gradient = ((pixel % canvas.width) + Math.floor(pixel / canvas.width)) % 256;
        image.data[i] = i % 4 === 3 ? 255 : Math.min(255, gradient + (seed % 24));
      }
      ctx.putImageData(image, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // The bytes are turned into characters in slices of 32768, because spreading a whole large
      // picture into one call can exceed the engine's limit on arguments. The result leaves the
      // page as base64 text.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    });
    await (await openPanelTab(session.page, 'Dealer')).getByRole('button', { name: 'Pick a photo at quality 50' }).click();
    await closePanel(session.page);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
    await chooser.setFiles({ name: 'car.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    const panel = await openPanelTab(session.page, 'Dealer');
    const picked = panel.getByRole('list', { name: 'Host screen' }).getByText(/^Picked blob:/);
    await picked.waitFor();
    // "(12345 bytes)" gives 12345. Text without a size gives `Number(undefined)`, which is NaN and
    // fails the first comparison below.
    const size = Number(/\((\d+) bytes\)/.exec((await picked.textContent()) ?? '')?.[1]);
    expect(size).toBeGreaterThan(0);
    expect(size).toBeLessThan(Buffer.from(png, 'base64').length / 2);
    expect(session.errors).toEqual([]);
  });
});
