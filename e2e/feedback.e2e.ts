/*
 * Follows a dealer's feedback from form to host: service ratings, complaints, suggestions and
 * error corrections, then notification settings and the message centre. Tests fill a form as a
 * user would and afterwards read the host's request log, picking requests by their service number,
 * to see what was sent and how many times. TYPED_FORMS describes forms as data for the two
 * parameterised tests about a login that expires on submit. These need a fixed order: fill the
 * form, switch the fault on, submit, switch the fault off, log in. The session is shared with the
 * afterEach hook, which closes it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { checkA11y, type AppSession } from './browser';
import { logInByCode, setFault } from './dealer_day_driver';
import { startApp } from './login_driver';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { SAMPLE_DEALER_ID } from '../dev-host/handlers/dealer_state';
import { myPriceAuctionId } from '../dev-host/samples/my_price_samples';

/**
 * Kept outside the tests so that the hook reaches it after a failure too; it is undefined when
 * startApp did not get as far as giving a session.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// A 1x1 PNG, as a photo from the album.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The locator is lazy and can be made once and reused: after a page has closed and been opened
 * again, it finds the new section.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/**
 * Adds one picture and returns once the file is handed to the chooser. The form may show it later,
 * so a caller that needs it there has to wait.
 */
async function addPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).click();
  // The sheet of the photo before may still be fading out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('option', { name: '从手机相册选择' }).last().click()]);
  // The file is made in memory from PHOTO, so the test depends on no picture on disk.
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
}

describe('feedback and messages in chromium', () => {
  it("rates a won car's service from my price, and the card shows it rated", async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
    const success = page.getByTestId('my-price-page-3');
    // Looks for a card that still offers a rating, as the sample list also holds cars already
    // rated.
    const card = success.locator('[data-card="success"]').filter({ has: page.getByRole('button', { name: '我要评价' }) }).first();
    await card.waitFor();
    // Read now, because the card's button changes its name after the rating, and the filter above
    // would then skip this card and match another.
    const auctionId = await card.getAttribute('data-auction');
    await card.getByRole('button', { name: '我要评价' }).click();

    const rating = route(page, 'service_feed_back_page');
    const submit = rating.getByRole('button', { name: '提交评价' });
    await submit.waitFor();
    // Submitting is blocked through aria-disabled, so the attribute is read; it turns to false
    // once the three groups have a score.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await checkA11y(page, 'the service rating page');
    await rating.getByRole('radiogroup', { name: '成交邀约评分' }).getByRole('radio', { name: '很满意' }).click();
    await rating.getByRole('radiogroup', { name: '交付验车评分' }).getByRole('radio', { name: '不满意' }).click();
    // The reason belongs to the low score chosen just before; it is looked for in the request
    // further down.
    await rating.getByRole('button', { name: '验车不专业' }).click();
    await rating.getByRole('radiogroup', { name: '手续办理评分' }).getByRole('radio', { name: '一般' }).click();
    expect(await submit.getAttribute('aria-disabled')).toBe('false');
    await submit.click();
    const done = page.getByRole('dialog').filter({ hasText: '评价成功!' });
    await done.getByRole('button', { name: '关闭' }).click();
    await rating.waitFor({ state: 'detached' });
    // The card is found by its auction id this time, and polled until the list shows the new
    // state.
    await expect.poll(() => success.locator(`[data-card="success"][data-auction="${auctionId}"]`).getByRole('button', { name: '已评价' }).count()).toBe(1);
    const asked = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":6203'));
    // The comparison with a one-element array checks two things: the service was asked once, and
    // with the sample dealer's id. The pattern accepts the id with or without a quote before it.
    expect(asked.map((t) => /"dealerId":"?(\d+)/.exec(t)?.[1])).toEqual([SAMPLE_DEALER_ID]);
    const sent = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":6204'));
    expect(sent.join('')).toContain('验车不专业');
    // A reason that was not chosen must not slip into the request.
    expect(sent.join('')).not.toContain('等待时间长');
    expect(session.errors).toEqual([]);
  });

  it('opens the rating of a won car its card shows rated as the rating it was given, with nothing to submit', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
    // The id comes from the function of the sample data itself, so the test does not repeat a
    // number that the samples may change.
    const rated = page.getByTestId('my-price-page-3').locator(`[data-card="success"][data-auction="${myPriceAuctionId(3, 2)}"]`);
    await rated.getByRole('button', { name: '已评价' }).click();
    const rating = route(page, 'service_feed_back_page');
    // With checked set, the locator matches the radio once it is the chosen one, so the wait also
    // covers the loading of the rating given.
    await rating.getByRole('radiogroup', { name: '成交邀约评分' }).getByRole('radio', { name: '很满意', checked: true }).waitFor();
    await rating.getByRole('radiogroup', { name: '交付验车评分' }).getByRole('radio', { name: '一般', checked: true }).waitFor();
    // A rating already given can be looked at but not sent again, so the button is missing, not
    // just disabled.
    expect(await rating.getByRole('button', { name: '提交评价' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('sends a complaint with two pictures and a suggestion from my center, and finds the suggestion in the history', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '意见反馈' }).click();
    const form = route(page, 'user_feedback_page');
    const submit = form.getByRole('button', { name: '提交反馈' });
    await submit.waitFor();
    await checkA11y(page, 'the user feedback page');

    await form.getByRole('radio', { name: '检测差异' }).click();
    await form.getByRole('radio', { name: '检测报告与实际车况不符' }).click();
    await form.getByRole('button', { name: '里程差异' }).click();
    // Typed key by key, so the field's filter sees the letter arrive: of 88a01234 it keeps
    // 8801234.
    await form.getByLabel('车源ID').pressSequentially('88a01234');
    expect(await form.getByLabel('车源ID').inputValue()).toBe('8801234');
    await form.getByRole('textbox', { name: '反馈内容' }).fill('表显里程与报告相差两万公里');
    await addPhoto(page);
    await addPhoto(page);
    // Both pictures must be in the form before it is submitted, since addPhoto does not wait for
    // them to show.
    await expect.poll(() => form.getByRole('button', { name: /^删除图片/ }).count()).toBe(2);
    expect(await submit.getAttribute('aria-disabled')).toBe('false');
    await submit.click();
    const sent = page.getByRole('dialog').filter({ hasText: '已收到您的反馈!' });
    await sent.waitFor();
    const complaint = (await hostLog(page, 'vistra_core_request')).find((t) => t.includes('"service":6012'))!;
    expect(complaint).toContain('"firstComplaintType":23');
    expect(complaint).toContain('"thirdComplaintType":8');
    // The two pictures travel in one string, their addresses separated by a comma; the pattern has
    // room for exactly two.
    expect(complaint).toMatch(/"feedbackPhoto":"blob:[^",]+,blob:[^",]+"/);
    await sent.getByRole('button', { name: '知道了' }).click();
    // The page must be gone before feedback is opened again, or the next steps could act on the
    // form that is just closing.
    await form.waitFor({ state: 'detached' });

    await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '意见反馈' }).click();
    await form.getByRole('radio', { name: /产品改进/ }).click();
    await form.getByRole('textbox', { name: '反馈内容' }).fill('希望检测报告支持夜间模式');
    // The locator was made for the first form and now finds the button of the newly opened one.
    await submit.click();
    const thanks = page.getByRole('dialog').filter({ hasText: '感谢您的宝贵建议！' });
    await thanks.getByRole('button', { name: '知道了' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '意见反馈' }).click();
    await form.getByRole('radio', { name: /产品改进/ }).click();
    await form.getByRole('button', { name: '反馈记录' }).click();
    const history = route(page, 'feedback_history_list_page');
    const first = history.locator('[data-part="feedback-history-item"]').first();
    await first.waitFor();
    // The suggestion sent a moment ago is expected at the top, so the history runs from newest to
    // oldest.
    expect(await first.textContent()).toContain('希望检测报告支持夜间模式');
    expect(await first.textContent()).toContain('待产品团队回复');
    const asked = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":6215'));
    // One request for the history, carrying the id of the logged-in dealer.
    expect(asked.map((t) => /"dealerId":(\d+)/.exec(t)?.[1])).toEqual([SAMPLE_DEALER_ID]);
    await checkA11y(page, 'the feedback history');
    expect(session.errors).toEqual([]);
  });

  // One form as data for the parameterised tests. The name goes into the test's title, route and
  // link say how to reach the form, and fill must leave it ready to submit. The field and text are
  // what has to survive the login, and sent is a text of the dialog that confirms the sending.
  interface TypedForm {
    readonly name: string;
    readonly route: string;
    readonly link: string;
    readonly fill: (form: Locator) => Promise<void>;
    readonly field: string;
    readonly text: string;
    readonly submit: string;
    readonly sent: string;
    /** The service the form sends. */
    readonly service: number;
  }
  // The second parameterised test picks rows out of here by their name, so renaming one without
  // changing that filter drops it from that test without a failure.
  const TYPED_FORMS: readonly TypedForm[] = [
    {
      name: 'a complaint with a photo',
      route: 'user_feedback_page',
      link: 'user_feedback_page',
      // Gets just the form's locator, so the page for the photo is taken from it. With a photo
      // there are two requests that can meet the expired login: the upload and the form's own.
      fill: async (form) => {
        await form.getByRole('radio', { name: '成交邀约' }).click();
        await form.getByRole('radio', { name: '强制规定成交时间' }).click();
        await form.getByLabel('车源ID').fill('8801234');
        await form.getByRole('textbox', { name: '反馈内容' }).fill('要求当天必须成交，否则扣罚');
        await addPhoto(form.page());
      },
      field: '反馈内容',
      text: '要求当天必须成交，否则扣罚',
      submit: '提交反馈',
      sent: '已收到您的反馈!',
      service: 6012,
    },
    {
      name: 'a suggestion',
      route: 'user_feedback_page',
      link: 'user_feedback_page',
      fill: async (form) => {
        await form.getByRole('radio', { name: /产品改进/ }).click();
        await form.getByRole('textbox', { name: '反馈内容' }).fill('希望出价记录可以导出表格');
      },
      field: '反馈内容',
      text: '希望出价记录可以导出表格',
      submit: '提交反馈',
      sent: '感谢您的宝贵建议！',
      service: 6012,
    },
    {
      name: 'an error correction',
      route: 'feedback',
      link: 'feedback?auctionId=8802051&marketId=556677&carTitle=%E5%AE%9D%E9%A9%AC',
      // Tapping a problem kind comes first, since this form refuses to be sent without one.
      fill: async (form) => {
        await form.getByRole('button', { name: '图片模糊' }).click();
        await form.getByRole('textbox', { name: '反馈内容' }).fill('配置表写的是天窗，实车没有');
      },
      field: '反馈内容',
      text: '配置表写的是天窗，实车没有',
      submit: '提交反馈',
      sent: '感谢您的宝贵建议',
      service: 4411,
    },
    {
      name: 'a service rating',
      route: 'service_feed_back_page',
      link: 'service_feed_back_page?auctionId=1&marketId=1',
      // Scores the three groups, as the submit button stays disabled until they have one. The free
      // text sits with the low score in the middle and is the text checked after the login.
      fill: async (form) => {
        await form.getByRole('radiogroup', { name: '成交邀约评分' }).getByRole('radio', { name: '很满意' }).click();
        await form.getByRole('radiogroup', { name: '交付验车评分' }).getByRole('radio', { name: '不满意' }).click();
        await form.getByRole('textbox', { name: '交付验车原因' }).fill('验车等了两个小时');
        await form.getByRole('radiogroup', { name: '手续办理评分' }).getByRole('radio', { name: '一般' }).click();
      },
      field: '交付验车原因',
      text: '验车等了两个小时',
      submit: '提交评价',
      sent: '评价成功!',
      service: 6204,
    },
  ];

  it.each(TYPED_FORMS)('keeps $name through an expired login, and sends it once, untapped, when the same dealer has logged in again', async ({ route: routeName, link, fill, field: fieldName, text, submit: submitName, sent, service }) => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/${link}`);
    const form = route(page, routeName);
    const submit = form.getByRole('button', { name: submitName });
    await submit.waitFor();
    await fill(form);
    const field = form.getByRole('textbox', { name: fieldName });
    // Switched on after the form is filled, so that the submit is what meets the expired login and
    // brings up the login page.
    await setFault(page, 'loginExpired');
    await submit.click();
    await page.getByRole('heading', { name: '手机验证码登录' }).waitFor();
    // Reads the log afresh on each call, so that the counts before and after the login can be
    // compared.
    const sendsOf = async () => (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes(`"service":${service}`));
    // The expired answer came to the form's request, or to its photo's upload before it.
    const expired = (await sendsOf()).length;
    // Has to be off before the login, or the requests that follow would be answered as expired
    // again.
    await setFault(page, 'none');
    // The login page closes what the expired answer brought up over the form.
    const refusal = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '确认', exact: true }) });
    // The dialog may or may not be there, so it is looked at once and not waited for.
    if (await refusal.isVisible()) await refusal.getByRole('button', { name: '确认', exact: true }).click();
    await logInByCode(page, '13800138000');
    await form.waitFor();
    expect(await field.inputValue()).toBe(text);
    // Submit is not tapped again: the confirmation has to come from the app's own second sending.
    await page.getByRole('dialog').filter({ hasText: sent }).waitFor();
    const sends = await sendsOf();
    // Exactly one more than before the login. With one refused request the log holds two, with
    // none it holds one; a double sending would give one too many.
    expect(sends).toHaveLength(expired + 1);
    expect(sends[0]).toContain(text);
    expect(session.errors).toEqual([]);
  });

  // The forms chosen here have no photo, so the refused request is the form's own.
  it.each(TYPED_FORMS.filter((form) => form.name === 'a suggestion' || form.name === 'a service rating'))(
    'holds $name resent after a login the host reports over the login page until the form is on top, and its dialog closes the form',
    async ({ route: routeName, link, fill, submit: submitName, sent, service }) => {
      session = await startApp();
      const { page } = session;
      await openDeepLink(page, `korvanapp://dealer/${link}`);
      const form = route(page, routeName);
      const submit = form.getByRole('button', { name: submitName });
      await submit.waitFor();
      await fill(form);
      await setFault(page, 'loginExpired');
      await submit.click();
      // Found by its heading instead of a route name, and taken as the whole section, so that its
      // leaving the page can be awaited.
      const login = page.locator('section[data-route]').filter({ has: page.getByRole('heading', { name: '手机验证码登录' }) });
      await login.waitFor();
      await setFault(page, 'none');
      const sendsOf = async () => (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes(`"service":${service}`));
      const expired = (await sendsOf()).length;
      // The host reports the login here; nothing is typed into the login page, which may therefore
      // still lie over the form.
      await logInFromPanel(page);
      await closePanel(page);
      const dialog = page.getByRole('dialog').filter({ hasText: sent });
      // Two courses are accepted. If the login page is still there, the confirmation must not show
      // yet, and going back uncovers the form; if it has already closed by itself, the dialog may
      // come at once.
      if (await login.isVisible()) {
        expect(await dialog.count()).toBe(0);
        await page.goBack();
        await login.waitFor({ state: 'detached' });
      }
      await dialog.waitFor();
      // Holding the form back must not cost a second sending: there is one request more than
      // before the login.
      expect(await sendsOf()).toHaveLength(expired + 1);
      // The dialog's button closes the form beneath it too, and no login page may be left behind
      // by then.
      await dialog.getByRole('button').first().click();
      await form.waitFor({ state: 'detached' });
      await expect.poll(() => login.count()).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );

  it('sends an error correction from a report and comes back to it', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/check_report_page_v3?auctionId=8802051&marketId=556677');
    const correction = page.getByRole('button', { name: '反馈纠错' });
    await correction.waitFor();
    await correction.scrollIntoViewIfNeeded();
    await correction.click();
    const form = route(page, 'feedback');
    await form.getByRole('button', { name: '提交反馈' }).waitFor();
    await checkA11y(page, 'the error-correction page');
    // Submitted empty on purpose: the app asks for a problem kind and the form stays open to be
    // filled.
    await form.getByRole('button', { name: '提交反馈' }).click();
    await page.getByText('请选择问题类型').waitFor();
    await form.getByRole('button', { name: '车源配置和车型有误' }).click();
    await form.getByRole('button', { name: '图片模糊' }).click();
    await form.getByRole('textbox', { name: '反馈内容' }).fill('配置表写的是天窗，实车没有');
    // The text has 13 characters and 187 remain, which makes a limit of 200.
    expect(await form.locator('[data-part="remain-count"]').textContent()).toBe('还可以输入187字');
    await form.getByRole('button', { name: '提交反馈' }).click();
    await page.getByRole('dialog', { name: '感谢您的宝贵建议' }).getByRole('button', { name: '我知道了' }).click();
    await form.waitFor({ state: 'detached' });
    const sent = (await hostLog(page, 'vistra_core_request')).find((t) => t.includes('"service":4411'))!;
    // The two kinds chosen go out in one field, separated by a comma.
    expect(sent).toContain('"feedBackType":"4,2"');
    expect(session.errors).toEqual([]);
  });

  it('switches a notification kind off and on, and follows the host switch', async () => {
    session = await startApp();
    const { page } = session;
    // Taken before the settings are opened, so that models left by either of the two visits below
    // show up as growth.
    const before = await liveViewModelKinds(page);
    await openDeepLink(page, 'korvanapp://dealer/push_notification_page');
    const settings = route(page, 'push_notification_page');
    const activity = settings.getByRole('switch', { name: '活动优惠' });
    await activity.waitFor();
    await checkA11y(page, 'the notification settings');
    expect(await activity.getAttribute('aria-checked')).toBe('false');
    // Switched on and off again, with a wait in between, so that the second tap meets a switch
    // that has already settled.
    await activity.click();
    await expect.poll(() => activity.getAttribute('aria-checked')).toBe('true');
    await activity.click();
    await expect.poll(() => activity.getAttribute('aria-checked')).toBe('false');

    await page.goBack();
    // The page is left before the host's setting is changed; opening it again makes it start from
    // the new setting.
    await settings.waitFor({ state: 'detached' });
    const panel = await openPanelTab(page, 'Feedback and messages');
    await panel.getByLabel(/Notifications off in the host/).check();
    await closePanel(page);
    await openDeepLink(page, 'korvanapp://dealer/push_notification_page');
    const master = settings.getByRole('switch', { name: '接收消息通知' });
    await expect.poll(() => master.getAttribute('aria-checked')).toBe('false');
    // With notifications off in the host, the choice of kinds is taken away and not just disabled.
    expect(await settings.getByRole('region', { name: '接收范围' }).count()).toBe(0);
    // The app cannot turn the system's setting on by itself: the tap asks the host, which is seen
    // in the log and not in the switch.
    await master.click();
    await expect.poll(async () => (await hostLog(page, 'requestNotifySetting')).length).toBeGreaterThan(0);
    await page.goBack();
    await settings.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);

    // The settings page read the host's dealer key, which holds no id here: the logged-in dealer's id stays.
    const dealerIdsOf = async (service: number) =>
      (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes(`"service":${service}`)).map((t) => /"dealerId":(\d+)/.exec(t)?.[1]);
    // Both requests must carry the dealer's id. A request without one would give undefined in the
    // array and fail the comparison, not be skipped.
    expect(await dealerIdsOf(7020)).toEqual([SAMPLE_DEALER_ID, SAMPLE_DEALER_ID]);
    // Another page is opened to see that its request still carries the id after the settings page
    // has been used.
    await openDeepLink(page, 'korvanapp://dealer/car_valuation');
    await expect.poll(() => dealerIdsOf(4449)).toEqual([SAMPLE_DEALER_ID]);
    await page.goBack();
    await route(page, 'car_valuation').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
  it('opens the message centre from the home, clears a badge, pages the system messages, and keeps the exclusive cars when a later page fails', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByRole('button', { name: /^消息/ }).first().click();
    const centre = route(page, 'message_center');
    const system = centre.getByRole('button', { name: /系统消息/ });
    await system.waitFor();
    await checkA11y(page, 'the message centre');
    // The badge shows dots in place of a number.
    expect(await system.locator('[data-part="badge"]').textContent()).toBe('...');
    await system.click();
    const list = route(page, 'message_list');
    await list.getByRole('heading', { name: '2026-12-30' }).waitFor();
    expect(await list.locator('[data-part="highlight"]').first().textContent()).toBe('请立即前往确认价格');
    await checkA11y(page, 'the system messages');
    // Only the rows near the screen are drawn: the list gives the count of all it holds, a day's heading above each day's messages.
    const rows = () => list.getByRole('list', { name: '系统消息' }).getAttribute('data-rows').then(Number);
    const firstPage = await rows();
    // The day headings count as rows as well, so the first page holds more rows than it has
    // messages.
    expect(firstPage).toBeGreaterThan(15);
    // Limited to the visible footer, as the page may hold others of the same class that cannot be
    // scrolled to.
    await list.locator('.adm-infinite-scroll >> visible=true').scrollIntoViewIfNeeded();
    await expect.poll(rows).toBeGreaterThan(firstPage);
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    // Opening the messages clears their badge, which is seen after coming back to the centre.
    await expect.poll(() => system.locator('[data-part="badge"]').count()).toBe(0);

    const panel = await openPanelTab(page, 'Feedback and messages');
    // Set before the list is opened: the first page loads as usual, and the failure meets the next
    // one.
    await panel.getByLabel(/Exclusive cars: pages after the first fail/).check();
    await closePanel(page);
    await centre.getByRole('button', { name: /限时专属车源/ }).click();
    const exclusive = route(page, 'limit_car_message_list');
    // Has a count method like a locator, but reads the number the list itself states.
    const blocks = { count: () => exclusive.getByRole('list', { name: '限时专属车源' }).getAttribute('data-rows').then(Number) };
    await expect.poll(() => blocks.count()).toBe(15);
    await checkA11y(page, 'the exclusive cars');
    await exclusive.locator('.adm-infinite-scroll').scrollIntoViewIfNeeded();
    await exclusive.getByText('加载失败').waitFor();
    // A failed page must not cost the cars already loaded: the count is still that of the first
    // page.
    expect(await blocks.count()).toBe(15);
    // The host answers again from here, so the tap on the failure text below can load the missing
    // page.
    await (await openPanelTab(page, 'Feedback and messages')).getByLabel(/Exclusive cars: pages after the first fail/).uncheck();
    await closePanel(page);
    await exclusive.getByText('加载失败').click();
    // The retry adds the last 5 cars to the 15 that were kept, with none lost or doubled in the
    // count.
    await expect.poll(() => blocks.count()).toBe(20);
    expect(session.errors).toEqual([]);
  });
});
