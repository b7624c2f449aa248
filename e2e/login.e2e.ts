/*
 * Drives the app in a browser the way a dealer would: logging in by SMS code, registering a new
 * number, choosing among accounts, binding a WeChat account, and using the registration pages
 * around them. Each test opens its own session and stores it in one shared variable, which the
 * hook after the test closes. Host behaviour is chosen first through switches in the development
 * host's panel, then the pages are worked through the login driver's helpers. Results are read
 * from the pages and from the host's log of calls, which shows what was really requested.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { hostLog, openBidHall } from './bid_hall_driver';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { steadyValue } from './steady';
import { dragSliderThumb } from './touch_driver';
import { askLoginCode, closeAppPopUpsWhenShown, openAppWithCamera, qrCodeVideo, setLoginSwitches, smsCode, solveCaptcha } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose opening step threw before a session was assigned.
  await session?.close();
  // Clearing the variable keeps a later test that fails to open from closing this session a second
  // time.
  session = undefined;
});

/**
 * The masked form expected further down keeps the first three and last four digits of this number,
 * so changing it means changing that text as well.
 */
const PHONE = '13812345678';

describe('login', () => {
  it('logs in by SMS code through the captcha and runs the action that asked for it', async () => {
    session = await openApp();
    const { page } = session;
    const consoleLines: string[] = [];
    // The listener is attached before any login step, because messages printed earlier than the
    // subscription would not be collected for the leak check at the end.
    page.on('console', (message) => consoleLines.push(message.text()));
    await setLoginSwitches(page, { captcha: true });
    const list = await openBidHall(page);
    // Exact matching matters: by default a role name matches as a substring, so a longer label
    // containing these two characters would also count as an unfollowed card.
    const unfollowed = list.getByTestId('auction-card').filter({ has: page.getByRole('button', { name: '关注', exact: true }) }).first();
    const auctionId = await unfollowed.getAttribute('data-auction-id');
    // The card is found again by its id because a locator is evaluated anew on each use; "first
    // unfollowed card" could mean another card by now. The same id is later looked for in the
    // request.
    await list.locator(`[data-testid=auction-card][data-auction-id="${auctionId}"]`).getByRole('button', { name: '关注', exact: true }).click();

    await askLoginCode(page, PHONE);
    const code = await smsCode(page, PHONE);
    await page.getByLabel('短信验证码').fill(code);
    // Returns once the captcha dialog has left the page, so the second typing of the code cannot
    // land while the dialog is still open.
    await solveCaptcha(page);
    // The cells were emptied when the captcha opened: the dealer types the code again.
    await page.getByLabel('短信验证码').fill(code);

    // The login containers close and the follow that asked for the login is sent, once.
    await page.getByRole('heading', { name: '请输入短信验证码' }).waitFor({ state: 'detached' });
    // A count is read at once without waiting, so it has to follow the wait for the code page to
    // disappear.
    expect(await page.getByRole('heading', { name: '手机验证码登录' }).count()).toBe(0);
    // Polled because the request may be logged a little after the login pages have closed.
    await expect.poll(async () => (await hostLog(page, 'vistra_core_request')).filter((r) => r.includes('"service":4416'))).toHaveLength(1);
    const requests = await hostLog(page, 'vistra_core_request');
    expect(requests.find((r) => r.includes('"service":4416'))).toContain(`"auctionId":${auctionId}`);
    const params = (await hostLog(page, 'CoreNativeApi.setParam')).join('\n');
    for (const key of ['DEALER_KEY', 'DETAIL_TOKEN', 'mobilephone', 'accountType', 'login_key']) expect(params).toContain(key);
    // The code and the token reach the host, never a log line of the app or its web storage.
    expect(consoleLines.filter((line) => line.includes(code) || line.includes('dev-token-'))).toEqual([]);
    // The development host keeps its parameter store in the page's storage under its own keys: that store is the host's.
    const storage = await page.evaluate(() =>
      JSON.stringify([localStorage, sessionStorage].flatMap((s) => Object.entries(s).filter(([key]) => !key.startsWith('dev_host.')))),
    );
    expect(storage).not.toContain('dev-token-');
    expect(session.errors).toEqual([]);
  });

  it('shows where the code went as the code page opens, and drops resend taps from the moment the code is sent', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await openDeepLink(page, 'korvanapp://dealer/login');
    await askLoginCode(page, PHONE);
    expect(await page.getByText(/^已发送验证码至/).textContent()).toBe('已发送验证码至 +86  138****5678');
    const loading = page.locator('[data-dialog-tag="vistra_loading"]');
    // The text and the tap in one task of the page, so that the count cannot move between them; a request's loading view opens in the tap.
    const tapResend = () =>
      page.evaluate(() => {
        // The control is recognised by either of its labels, the plain one or the one with the
        // remaining seconds, so the helper works in both states and reports which it met.
        const control = [...document.querySelectorAll('button')].find((b) => /获取验证码|秒后重新发送/.test(b.textContent ?? ''));
        if (control === undefined) throw new Error('no resend control');
        const text = control.textContent ?? '';
        // Counting the loading views before and after the click shows whether this very tap opened
        // one, whatever was there beforehand.
        const before = document.querySelectorAll('[data-dialog-tag="vistra_loading"]').length;
        control.click();
        return { counting: text !== '获取验证码', sent: document.querySelectorAll('[data-dialog-tag="vistra_loading"]').length > before };
      });
    await page.getByText('验证码已发送，请注意查收').waitFor();
    // The loading view of the first code request must be gone before tapping, or it could be mixed
    // up with one opened by the resend tap.
    await loading.waitFor({ state: 'detached' });
    // Right after the code went out, and still once the count has moved on.
    expect(await tapResend()).toEqual({ counting: true, sent: false });
    // The pattern accepts 50 to 59 seconds, so the second tap happens at a known stage of the
    // countdown, without a fixed sleep.
    await page.getByRole('button', { name: /^5\d 秒后重新发送$/ }).waitFor();
    expect(await tapResend()).toEqual({ counting: true, sent: false });
    expect(session.errors).toEqual([]);
  });

  it('registers a new number through user type, business place, success and recommender pages', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    // The answer is chosen before the code is submitted, since it decides whether the login
    // continues into registration.
    await setLoginSwitches(page, { outcome: 'newNumber' });
    const list = await openBidHall(page);
    await list.getByTestId('auction-card').filter({ has: page.getByRole('button', { name: '关注', exact: true }) }).first().getByRole('button', { name: '关注', exact: true }).click();
    await askLoginCode(page, PHONE);
    // The argument is awaited before the field is filled, so the host's panel has been opened and
    // closed again by the time the code is typed.
    await page.getByLabel('短信验证码').fill(await smsCode(page, PHONE));

    await page.getByRole('heading', { name: '选择用户类型' }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByText('经营地城市').click();
    const picker = page.getByRole('dialog', { name: '选择经营地所在地' });
    // The levels are picked from the outside in. The province and the city here share one name, so
    // each button is looked up inside the list of its own level.
    for (const [level, region] of [['省份', '上海市'], ['城市', '上海市'], ['区县', '黄浦区']]) {
      await picker.getByRole('list', { name: level }).getByRole('button', { name: region, exact: true }).click();
    }
    await page.getByText('上海市 上海市 黄浦区').waitFor();
    await page.getByLabel('店铺地址').fill('人民大道200号');
    await page.getByRole('checkbox', { name: /本人承诺/ }).click();
    await page.getByRole('button', { name: '完成' }).click();

    await page.getByRole('heading', { name: '恭喜您，注册成功！' }).waitFor();
    // The back key is refused here.
    await page.goBack();
    // Two animation frames give the page time to react to the back key. The state below is read
    // once without retrying, so an immediate read could pass before anything had moved.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.locator('section[data-route="register_success_page"]').getAttribute('data-state')).toBe('top');
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByRole('heading', { name: '推荐人信息' }).waitFor();
    await page.getByLabel('推荐人联系方式').fill('13900000001');
    // The typed number is replaced in the same field by the recommender's name, which arrives
    // later, hence the polling.
    await expect.poll(() => page.getByLabel('推荐人联系方式').inputValue()).toBe('王顾问');
    await page.getByRole('button', { name: '完成' }).click();

    await page.getByRole('heading', { name: '推荐人信息' }).waitFor({ state: 'detached' });
    // The log is read after the last page has closed, so the check that no follow was sent covers
    // the whole registration.
    const requests = (await hostLog(page, 'vistra_core_request')).join('\n');
    expect(requests).toContain('"service":8002');
    expect(requests).toContain('"provinceId":"310000"');
    expect(requests).toContain('"service":4444');
    expect(await page.getByRole('heading', { name: '手机验证码登录' }).count()).toBe(0);
    // The registration took the login road's other branch: the follow that asked for it was dropped.
    expect(requests).not.toContain('"service":4416');
    expect(session.errors).toEqual([]);
  });

  it('lays the success page over its picture from the top of the screen, with grey range tracks that only their thumbs move', async () => {
    session = await openApp('/', { topInset: 24 });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/register_success_page');
    const success = page.locator('section[data-route="register_success_page"]');
    await success.getByRole('heading', { name: '恭喜您，注册成功！' }).waitFor();
    // No empty bar heads the page: the picture starts at the top, the chip below the status bar.
    // The first picture of the page is its background.
    expect((await success.getByTestId('register-success-scroll').locator('img').first().boundingBox())!.y).toBe(0);
    expect((await success.getByRole('button', { name: '跳过' }).boundingBox())!.y).toBeGreaterThanOrEqual(24);

    const price = success.getByRole('group', { name: '价格' });
    const track = price.locator('.adm-slider-track');
    await track.waitFor();
    // Reading all matches does not wait for them, which is why one track is awaited first. Three
    // equal entries check the number of tracks as well as their colour.
    expect(await success.locator('.adm-slider-track').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))).toEqual(Array(3).fill('rgb(227, 227, 227)'));
    await track.scrollIntoViewIfNeeded();
    // The box is measured after scrolling because touch points are given in viewport coordinates;
    // an earlier measurement would miss the track.
    const box = (await track.boundingBox())!;
    // A capturing listener on the window runs ahead of handlers deeper in the page, so the tap is
    // noticed even if one of them stops the event.
    await page.evaluate(() => window.addEventListener('click', () => document.body.setAttribute('data-tapped', 'true'), { capture: true, once: true }));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Without proof that the tap arrived, the unchanged range text below would pass even if the
    // touch had never been handled.
    await page.locator('body[data-tapped="true"]').waitFor({ state: 'attached' });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await price.getByTestId('range-text').textContent()).toBe('不限');
    expect(session.errors).toEqual([]);
  });

  it('stops the lower price thumb of the success page a step short of the upper one lying over it, the upper end kept', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/register_success_page');
    const success = page.locator('section[data-route="register_success_page"]');
    const price = success.getByRole('group', { name: '价格' });
    const rangeText = price.getByTestId('range-text');
    await expect.poll(() => rangeText.textContent()).toBe('不限');
    await dragSliderThumb(page, price, 1, 4 / 51);
    // Text of any other form yields NaN, which fails the next check. "4万元以内" gives 4.
    const upper = Number(/^(\d+)万元以内$/.exec((await steadyValue(() => rangeText.textContent())) ?? '')?.[1]);
    // An upper end of at least 2 leaves room for a lower end one step beneath it: 4 must later
    // read "3-4万元", and 2 would read "1-2万元".
    expect(upper).toBeGreaterThan(1);
    expect(upper).toBeLessThan(8);
    // The lower thumb is sent far past the upper one, so the result shows where it is stopped and
    // that the upper one was not pushed along.
    await dragSliderThumb(page, price, 0, 1);
    expect(await steadyValue(() => rangeText.textContent())).toBe(`${upper - 1}-${upper}万元`);
    expect(session.errors).toEqual([]);
  });

  it('keeps "清空" and "确定" of the select sheet above the bottom safe area', async () => {
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/register_success_page');
    const success = page.locator('section[data-route="register_success_page"]');
    await success.getByRole('group', { name: '能源类型' }).click();
    const footer = page.locator('footer', { has: page.getByRole('button', { name: '清空' }) });
    await footer.waitFor();
    // Positions are taken once they hold steady, as a sheet still sliding in would give passing
    // values. Finding the footer by its button ensures the list is not empty.
    const bottoms = await steadyValue(() => footer.getByRole('button').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().bottom))));
    // The lowest button edge may lie at 810 at most.
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(844 - 34);
    expect(session.errors).toEqual([]);
  });

  it('logs the host out again when the dealer backs out of the account choice of a login', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await setLoginSwitches(page, { outcome: 'severalAccounts' });
    await openDeepLink(page, 'korvanapp://dealer/login');
    await askLoginCode(page, PHONE);
    await page.getByLabel('短信验证码').fill(await smsCode(page, PHONE));
    await page.getByText('的企业授权账号').first().waitFor();
    // The empty log here ties the single logout found later to backing out, not to the login
    // itself.
    expect(await hostLog(page, 'DealerNativeApi.logOut')).toEqual([]);

    // Pages underneath may keep their own back buttons in the document, so the last one is taken.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('的企业授权账号').first().waitFor({ state: 'detached' });
    await expect.poll(async () => (await hostLog(page, 'DealerNativeApi.logOut')).length).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('reads a recommender’s QR code from the camera', async () => {
    // A fresh directory per run keeps recordings apart. The file has to be written before the
    // browser starts, because its path is passed as a launch argument.
    const video = join(mkdtempSync(join(tmpdir(), 'qr-')), 'adviser.y4m');
    qrCodeVideo('https://work.weixin.qq.com/u/vc_velmora_9001', video);
    session = await openAppWithCamera(video);
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/recommend_message_page');
    await page.getByRole('button', { name: '扫码输入' }).click();
    await page.getByTestId('qr-camera').waitFor();
    await expect.poll(() => page.getByLabel('推荐人联系方式').inputValue()).toBe('王顾问');
    // The camera view is expected to close by itself once the code has been read; nothing in the
    // test dismisses it.
    await page.getByTestId('qr-camera').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('binds a WeChat account without a dealer to a number through the host’s authorisation screen, and logs in', async () => {
    session = await openApp();
    const { page } = session;
    const panel = await openPanelTab(page, 'Sign-in');
    await panel.getByLabel('WeChat login (8000)').selectOption('needsPhone');
    // The panel lies over the app, so it is closed before the pages are used and opened again for
    // the authorisation screen.
    await closePanel(page);
    await openDeepLink(page, 'korvanapp://dealer/login');
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const screen = (await openPanelTab(page, 'Sign-in')).getByRole('group', { name: 'WeChat authorisation screen' });
    await screen.getByRole('button', { name: '允许' }).click();
    await closePanel(page);

    await page.getByText('该微信号暂未绑定经销商账号').waitFor();
    await page.getByLabel('账号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').fill(await smsCode(page, PHONE));
    await page.getByRole('button', { name: '立即绑定' }).click();
    await page.getByText('该微信号暂未绑定经销商账号').waitFor({ state: 'detached' });
    const requests = (await hostLog(page, 'vistra_core_request')).join('\n');
    for (const service of [8010, 8008]) expect(requests).toContain(`"service":${service}`);
    // Matched as one continuous piece of the logged request, so the order of the two fields and
    // the masked value both count.
    expect(requests).toContain('"yiDunCode":"******","loginMethod":4');
    expect(session.errors).toEqual([]);
  });
});
