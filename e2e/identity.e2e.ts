/*
 * Walks a dealer through the identity and account pages in Chromium: company licence and
 * authorisation, personal record, business location, deal password, QR code, violation lesson and
 * change of phone. The openers at the top start a session, store it in a module variable for the
 * closing hook and return its page. Tests then prepare the host's answers through switches or
 * faults in the panel, and this has to happen before the app sends the request concerned. Results
 * are read from the page, from the host's log, or from the pixels of a picture.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { smsCode, startApp } from './login_driver';
import { confirmLicenceAndAuthorise, openMyCenter } from './my_center_driver';
import { hostLog } from './bid_hall_driver';
import { setFault } from './dealer_day_driver';
import { decodeQrFromPixels } from '../src/utils/qr_decode';
import { SAMPLE_DEALER_ID } from '../dev-host/handlers/dealer_state';
import { WORLD_DEALER } from '../dev-host/samples/sample_world';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * A page is found by the route name on its section. The locator matches while that page is in the
 * document, so waiting for "detached" on it means waiting until the page has closed.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

async function openMyCenterTab(): Promise<Page> {
  // The session goes to the module variable and not just to the caller, so the hook can close it
  // even if the next step throws.
  session = await startApp({ permissions: ['geolocation'] });
  await openMyCenter(session.page);
  return session.page;
}

async function openSettings(): Promise<Page> {
  session = await startApp({ permissions: ['geolocation'] });
  const { page } = session;
  const tab = await openMyCenter(page);
  await tab.getByRole('button', { name: '设置' }).click();
  // The settings page is awaited here, so callers can change a switch or a fault straight away
  // without disturbing the steps that lead to it.
  await route(page, 'setting_page').waitFor();
  return page;
}

async function setIdentitySwitch(page: Page, label: string, value: boolean | string): Promise<void> {
  const panel = await openPanelTab(page, 'Identity and security');
  // A boolean drives a checkbox and a string picks an option of a select. `setChecked` sets the
  // state and does not toggle it, so asking for the present value changes nothing.
  if (typeof value === 'boolean') await panel.getByLabel(label).setChecked(value);
  else await panel.getByLabel(label).selectOption(value);
  // Left open, the panel would take the clicks that callers aim at the page below.
  await closePanel(page);
}

/** Types digits on the security keyboard, whose keys are shuffled. */
async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  const keypad = page.getByRole('group', { name: 'Velmora安全键盘' });
  // Keys are found by name, not by position, and pressed one after another to keep the order of
  // the digits. The keypad writes into the focused row, so callers click a row first.
  for (const digit of digits) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

// A 1x1 PNG, as a licence photo from the album.
const LICENCE_PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('identity and account security in chromium', () => {
  it("takes a new dealer's licence in registration mode", async () => {
    session = await startApp({ permissions: ['geolocation'] });
    const { page } = session;
    // The deep link opens the upload page directly with `isFromRegister=true`, and the 跳过 button
    // awaited below shows that the page is in this mode.
    await openDeepLink(page, 'korvanapp://dealer/my_enterprise_upload_page?isFromRegister=true');
    const upload = route(page, 'my_enterprise_upload_page');
    await upload.getByRole('button', { name: '跳过' }).waitFor();
    await upload.getByRole('button', { name: '上传营业执照' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PHOTO });
    const confirm = page.getByRole('dialog', { name: '确认营业执照号' });
    // The dialog can open before the recognised number has been filled in, and `inputValue` reads
    // once, so the value is polled.
    await expect.poll(() => confirm.getByLabel('营业执照号').inputValue()).toBe('91310115MA1K4LXY2C');
    // The last character changes from C to D, so the number submitted differs from the one
    // recognised.
    await confirm.getByLabel('营业执照号').fill('91310115MA1K4LXY2D');
    await confirm.getByRole('button', { name: '确认提交' }).click();
    // Each round asks for the Log tab again and reads it afresh. The panel is therefore still open
    // when the poll succeeds, and is closed before the page is looked at again.
    await expect.poll(async () => (await (await openPanelTab(page, 'Log')).textContent()) ?? '').toContain('"ocrStatus":2');
    await closePanel(page);
    await upload.getByRole('button', { name: '完成' }).waitFor();
  });

  it('uploads a licence picture, has it recognised and applies for the company account', async () => {
    const page = await openSettings();
    // The world's company is authorised; the panel takes the dealer back to a company account never applied for.
    await setIdentitySwitch(page, 'Company account state (6100)', '10');
    await route(page, 'setting_page').getByRole('button', { name: '我的企业' }).click();
    const enterprise = route(page, 'my_enterprise_page');
    await enterprise.getByRole('button', { name: '申请' }).click();
    // The notice shows its five points whole, the last one too.
    const notice = page.getByText(/5、您可以在“设置”页面切换个人账户、企业账户。/);
    await notice.waitFor();
    const [text, button] = await Promise.all([notice.boundingBox(), page.getByRole('button', { name: '立即申请' }).boundingBox()]);
    // Vertical positions grow downwards, so the notice has to end at or above the top edge of the
    // button. A notice at y 300 with a height of 200 passes with the button at 500 and fails with
    // it at 499. Two boxes that are both missing fail as well.
    expect(text !== null && button !== null && text.y + text.height <= button.y).toBe(true);
    // Content taller than its element would be cut off or need scrolling. The one extra pixel
    // allows for rounded heights.
    expect(await notice.evaluate((shown) => shown.scrollHeight <= shown.clientHeight + 1)).toBe(true);
    await page.getByRole('button', { name: '立即申请' }).click();
    const upload = route(page, 'my_enterprise_upload_page');
    await upload.getByRole('button', { name: '上传营业执照' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PHOTO });
    await upload.getByText('上海顺达二手车经纪有限公司').waitFor();
    await confirmLicenceAndAuthorise(page);
    await upload.waitFor({ state: 'detached' });
    // After authorising from the upload page the company is still waiting for its authorisation,
    // so the page offers 去授权 and does not yet show the finished state.
    await enterprise.getByText('待授权').waitFor();
    await enterprise.getByRole('button', { name: '去授权' }).waitFor();
    await checkA11y(page, 'my enterprise awaiting authorisation');
    expect(session?.errors).toEqual([]);
  });

  it('keeps the enterprise pages\' bottom buttons above the bottom inset', async () => {
    session = await startApp({ permissions: ['geolocation'], bottomInset: 34 });
    const { page } = session;
    // The lower edge of the button must stay clear of the 34 pixels passed as `bottomInset`. In a
    // viewport 800 high it may reach down to 766. A button that is not visible has no box, and the
    // test then fails on reading it.
    const aboveInset = async (button: ReturnType<Page['getByRole']>) => {
      const box = (await button.boundingBox())!;
      return box.y + box.height <= page.viewportSize()!.height - 34;
    };
    await openDeepLink(page, 'korvanapp://dealer/my_enterprise_modify_page');
    const modify = route(page, 'my_enterprise_modify_page');
    expect(await aboveInset(modify.getByRole('button', { name: '确认提交' }))).toBe(true);
    expect(await aboveInset(modify.getByRole('button', { name: '暂不认证' }))).toBe(true);
    await modify.getByRole('button', { name: '返回' }).click();
    await modify.waitFor({ state: 'detached' });
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '设置' }).click();
    // The switch is set between opening the settings and tapping 我的企业, so the page opened next
    // shows the 申请 button that is measured.
    await setIdentitySwitch(page, 'Company account state (6100)', '10');
    await route(page, 'setting_page').getByRole('button', { name: '我的企业' }).click();
    const apply = route(page, 'my_enterprise_page').getByRole('button', { name: '申请' });
    expect(await aboveInset(apply)).toBe(true);
    await apply.click();
    await page.getByRole('button', { name: '立即申请' }).click();
    const upload = route(page, 'my_enterprise_upload_page');
    await upload.getByRole('button', { name: '上传营业执照' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PHOTO });
    await page.getByRole('dialog', { name: '确认营业执照号' }).waitFor();
    // The button is measured while the confirm dialog is still open. `boundingBox` reads the
    // layout and needs no click, so a dialog on top does not get in the way.
    expect(await aboveInset(upload.getByRole('button', { name: '下一步' }))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('shows the rows the personal record decides, and the company\'s licence as a picture', async () => {
    const page = await openSettings();
    const settings = route(page, 'setting_page');
    await settings.getByText('竞拍审核进度', { exact: true }).waitFor();
    // Label and value of a row form one accessible name, so a single lookup checks both the row
    // and the state it shows.
    await settings.getByRole('button', { name: '签署合同 待签署' }).waitFor();
    await settings.getByRole('button', { name: /^手机号 \d{3}\*{4}\d{4}$/ }).waitFor();
    await settings.getByRole('button', { name: '我的企业 已授权' }).waitFor();
    await settings.getByRole('button', { name: /^我的微信 .+/ }).waitFor();
    // Absence is checked after the rows have been awaited; on a page still loading, a count of
    // zero would prove nothing.
    expect(await settings.getByText('未绑定').count()).toBe(0);
    await checkA11y(page, 'the settings rows');
    await settings.getByRole('button', { name: '我的企业 已授权' }).click();
    const enterprise = route(page, 'my_enterprise_page');
    const licence = enterprise.getByRole('img', { name: '营业执照' });
    // `naturalWidth` stays 0 until a picture has loaded, and also when loading fails, so a broken
    // image cannot pass. The computed visibility also rules out a loaded picture that is kept
    // hidden.
    await expect.poll(() => licence.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0 && getComputedStyle(img).visibility === 'visible')).toBe(true);
    // The licence must appear as a picture and not as the text of its path.
    expect(await enterprise.getByText(/\/dev-host\/pictures\//).count()).toBe(0);
    expect(session?.errors).toEqual([]);
  });

  it('keeps the real-name rows from the cached record when the validity fails, with only its toast', async () => {
    const page = await openSettings();
    // The fault starts once the settings are open, so it hits the request made by the personal
    // page and not those of the login.
    await setFault(page, 'serverError');
    await route(page, 'setting_page').getByRole('button', { name: '个人信息' }).click();
    const info = route(page, 'personal_auth_info_page');
    await page.locator('.adm-toast-main', { hasText: '服务器开小差了，请稍后再试' }).waitFor();
    await info.getByText(WORLD_DEALER.name, { exact: true }).waitFor();
    // The masked number has 18 places: four digits, ten stars, three digits, and a last place that
    // is a digit or X.
    await info.getByText(/^\d{4}\*{10}\d{3}[\dX]$/).waitFor();
    await info.getByText('身份证照片(已上传)').waitFor();
    await info.getByRole('button', { name: /需重新认证/ }).waitFor();
    // The failure must leave neither a reload button in place of the rows nor a validity line, as
    // no validity was received. Both are counted after the cached rows have appeared.
    expect(await info.getByRole('button', { name: '重新加载' }).count()).toBe(0);
    expect(await info.getByText(/^认证有效期/).count()).toBe(0);
    await setFault(page, 'none');
    expect(session?.errors).toEqual([]);
  });

  it('upgrades to the enterprise account the server offers from the settings, and switches to it', async () => {
    const page = await openSettings();
    await setIdentitySwitch(page, 'Enterprise upgrade of the settings (6107, 6108)', 'offered');
    const settings = route(page, 'setting_page');
    await settings.getByRole('button', { name: '我的企业' }).click();
    const offer = page.getByRole('dialog', { name: '企业授权升级提醒' });
    await offer.getByText(/上海顺达二手车经纪有限公司/).waitFor();
    await checkA11y(page, 'the enterprise upgrade offer');
    // Declining comes first: it must close the offer without opening the enterprise page, and a
    // second tap on the row must bring the offer back.
    await offer.getByRole('button', { name: '暂不处理' }).click();
    await offer.waitFor({ state: 'detached' });
    expect(await route(page, 'my_enterprise_page').count()).toBe(0);

    await settings.getByRole('button', { name: '我的企业' }).click();
    await offer.getByRole('button', { name: '同意并升级' }).click();
    const enterprise = route(page, 'my_enterprise_page');
    await enterprise.getByText('已授权').waitFor();
    // The entries are reversed before joining so that a larger index in the text stands for a
    // later request, which the comparison of 6108 and 8007 relies on.
    const sent = (await hostLog(page, 'vistra_core_request')).reverse().join('\n');
    // This check is needed by the next one: a missing 6108 would have index -1, and any 8007
    // request would then count as later.
    expect(sent.indexOf('"service":6108')).toBeGreaterThan(-1);
    expect(sent.indexOf('"service":8007')).toBeGreaterThan(sent.indexOf('"service":6108'));
    expect(sent).toContain('"dealerId":"7001"');
    expect((await hostLog(page, 'switchAccountSuccessSubsequentLogic')).join('\n')).toContain('7001');
    expect(session?.errors).toEqual([]);
  });

  it('closes "创建中..." after an unreadable answer to the upgrade, and the settings take taps again', async () => {
    const page = await openSettings();
    await setIdentitySwitch(page, 'Enterprise upgrade of the settings (6107, 6108)', 'offered');
    const settings = route(page, 'setting_page');
    await settings.getByRole('button', { name: '我的企业' }).click();
    const offer = page.getByRole('dialog', { name: '企业授权升级提醒' });
    await offer.getByRole('button', { name: '同意并升级' }).waitFor();
    // The fault is set after the offer has appeared, because set earlier it would spoil the answer
    // that brings the offer. From here on it meets the upgrade request.
    await setFault(page, 'wrongShape');
    await offer.getByRole('button', { name: '同意并升级' }).click();
    const report = page.getByRole('alertdialog', { name: '页面错误' });
    await report.getByRole('button', { name: '关闭' }).click();
    // "hidden" is met both by an element that is invisible and by one that has been removed.
    await page.getByText('创建中...').waitFor({ state: 'hidden' });
    await setFault(page, 'none');
    // Playwright clicks when the button itself would receive the tap, so a loading layer left over
    // the page would make this step time out.
    await settings.getByRole('button', { name: '返回' }).first().click();
    await settings.waitFor({ state: 'detached' });
    expect(await route(page, 'my_enterprise_page').count()).toBe(0);
    expect(session?.errors).toEqual([]);
  });

  it('sets the business location through three levels of the region picker', async () => {
    const page = await openSettings();
    // With the inexact location, 设为经营地 leads to a dialog asking for a nearby district, and from
    // there to the picker.
    await setIdentitySwitch(page, 'Located business place (4017)', 'inexact');
    await route(page, 'setting_page').getByRole('button', { name: /经营地/ }).click();
    const location = route(page, 'business_location_page');
    await location.getByText('当前城市：').waitFor();
    await location.getByText('上海市 黄浦区').waitFor();
    await checkA11y(page, 'the business location page');
    await location.getByRole('button', { name: '设为经营地' }).click();
    await page.getByRole('dialog').getByText('未精准匹配到城市，请先选择邻近区县作为经营地').waitFor();
    await page.getByRole('button', { name: '选择' }).click();
    const picker = page.getByRole('dialog', { name: '选择经营地所在地' });
    // Pre-selected on the located city: the districts show first.
    await picker.getByRole('list', { name: '区县' }).getByRole('button', { name: '黄浦区' }).waitFor();
    // Tapping the chosen province goes back to the first level. Each choice then opens the list
    // below it, and picking the district closes both the picker and the location page.
    await picker.getByRole('button', { name: '省份：上海市' }).click();
    await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: '浙江省' }).click();
    await picker.getByRole('list', { name: '城市' }).getByRole('button', { name: '杭州市' }).click();
    await picker.getByRole('list', { name: '区县' }).getByRole('button', { name: '西湖区' }).click();
    await picker.waitFor({ state: 'detached' });
    await route(page, 'business_location_page').waitFor({ state: 'detached' });
    await route(page, 'setting_page').getByRole('button', { name: '经营地 杭州市 西湖区' }).waitFor();
    expect(session?.errors).toEqual([]);
  });

  it('sets the first deal password on the security keyboard', async () => {
    const page = await openSettings();
    await setIdentitySwitch(page, 'The dealer has a deal password (4113; off: "existed" 1)', false);
    await route(page, 'setting_page').getByRole('button', { name: '修改密码' }).click();
    await route(page, 'safety_management_page').getByRole('button', { name: '修改交易密码' }).click();
    const offer = page.getByRole('dialog').filter({ hasText: '您还没有设置交易密码，是否' });
    await offer.waitFor();
    // The tap goes to a corner because the middle of the mask lies under the dialog. Closing the
    // offer this way must leave it available, so the row is tapped again afterwards.
    await page.locator('.adm-mask').last().click({ position: { x: 8, y: 8 } });
    await offer.waitFor({ state: 'detached' });
    await route(page, 'safety_management_page').getByRole('button', { name: '修改交易密码' }).click();
    await offer.waitFor();
    await page.getByRole('button', { name: '去设置' }).click();
    const setPage = route(page, 'set_deal_password_page');
    // The exact name is needed here: a partial match on 密码 would find the 确认密码 row too.
    await setPage.getByRole('textbox', { name: '密码', exact: true }).click();
    await typeOnKeypad(page, '135246');
    await setPage.getByRole('textbox', { name: '确认密码' }).click();
    await typeOnKeypad(page, '135246');
    // The digits just typed must not appear in the text of the page.
    expect(await setPage.textContent()).not.toContain('135246');
    await checkA11y(page, 'the set-deal-password page');
    await setPage.getByRole('button', { name: '确定' }).click();
    await setPage.waitFor({ state: 'detached' });
    await route(page, 'safety_management_page').waitFor();
    expect(session?.errors).toEqual([]);
  });

  it('changes the deal password after an SMS code, its keypad rows named by their hints and cleared by their clear icon', async () => {
    const page = await openSettings();
    await route(page, 'setting_page').getByRole('button', { name: '修改密码' }).click();
    await route(page, 'safety_management_page').getByRole('button', { name: '修改交易密码' }).click();
    const sms = route(page, 'sms_verification_page');
    const password = sms.getByRole('textbox', { name: '请输入新的交易密码，仅限6位数字' });
    const confirmation = sms.getByRole('textbox', { name: '请再次输入交易密码' });
    await password.waitFor();
    // The rows are inputs with their hints only.
    expect(await sms.getByText(/^(新密码|确认密码)$/).count()).toBe(0);
    await sms.getByRole('button', { name: '获取验证码' }).click();
    await sms.getByRole('button', { name: /S后重发/ }).waitFor();
    // The code is read after it was requested and the countdown has started, so there is one to
    // find for this number.
    await sms.getByLabel('请输入验证码').fill(await smsCode(page, '13812345678'));

    // The clear icon shows while the focused row has text; it empties the row, and the keypad starts again from nothing.
    const clear = sms.getByRole('button', { name: '清除' });
    await password.click();
    expect(await clear.count()).toBe(0);
    // Three digits that are not part of the final password are typed just to be cleared.
    await typeOnKeypad(page, '975');
    await clear.waitFor();
    await clear.click();
    await expect.poll(() => password.getAttribute('data-length')).toBe('0');
    expect(await clear.count()).toBe(0);
    await typeOnKeypad(page, '13');
    // Two digits after the clear give length 2. Had the keypad kept the earlier three, the length
    // would be 5.
    expect(await password.getAttribute('data-length')).toBe('2');
    // Together with the 13 already typed this makes 135246, the same as the confirmation entered
    // next.
    await typeOnKeypad(page, '5246');
    await confirmation.click();
    await typeOnKeypad(page, '135246');
    // Both rows hold text now, yet one icon is expected, since it belongs to the focused row.
    await expect.poll(() => clear.count()).toBe(1);
    expect(await sms.textContent()).not.toContain('135246');
    await checkA11y(page, 'the deal-password SMS page');

    await sms.getByRole('button', { name: '确定' }).click();
    await sms.waitFor({ state: 'detached' });
    // Unlike setting the first password, changing it closes the safety page too and ends on the
    // settings.
    await route(page, 'safety_management_page').waitFor({ state: 'detached' });
    await route(page, 'setting_page').waitFor();
    expect(session?.errors).toEqual([]);
  });

  it('shows the dealer QR code, which reads back as the signed location', async () => {
    const page = await openMyCenterTab();
    await page.getByTestId('tab-my-center').getByRole('button', { name: '车商二维码' }).click();
    const code = route(page, 'dealer_qr_page').getByTestId('dealer-qr-code');
    await code.waitFor();
    const pixels = await code.evaluate(async (img: HTMLImageElement) => {
      // Decoding first makes sure that the picture has its real size and pixels before it is
      // drawn. An undecoded image could leave the canvas empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height);
      // The pixels cross from the page to the test as a plain array of numbers and are put back
      // into a clamped byte array for the decoder.
      return { data: Array.from(data.data), width: data.width, height: data.height };
    });
    const text = decodeQrFromPixels({ data: Uint8ClampedArray.from(pixels.data), width: pixels.width, height: pixels.height });
    // If nothing could be decoded, the empty object makes the key check fail with a readable
    // difference, where parsing would otherwise throw.
    const content = JSON.parse(text ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(content)).toEqual(['dealerId', 'latitude', 'longitude', 'dealerAddress', 'timestamp', 'sign']);
    expect(content).toMatchObject({ dealerId: SAMPLE_DEALER_ID, dealerAddress: '中国上海市黄浦区人民大道200号' });
    expect(content.sign).toMatch(/^[0-9a-f]{32}$/);
    // the white name and id stand on the page's picture, which the contrast rule of the check below cannot see
    const idText = route(page, 'dealer_qr_page').getByText(`(ID:${SAMPLE_DEALER_ID})`);
    const contrast = await idText.evaluate(async (span: HTMLElement) => {
      // The element with the background picture is taken to be two levels above the text. Changing
      // that nesting breaks the lookup of the picture's address below.
      const backdrop = span.parentElement!.parentElement!;
      const picture = new Image();
      picture.src = /url\("?([^")]+)"?\)/.exec(getComputedStyle(backdrop).backgroundImage)![1];
      await picture.decode();
      const box = backdrop.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [box.width, box.height];
      const context = canvas.getContext('2d')!;
      // The picture is stretched to the size of the element, so a position on the screen minus the
      // element's corner gives the matching canvas pixel.
      context.drawImage(picture, 0, 0, box.width, box.height);
      const at = span.getBoundingClientRect();
      // One pixel is sampled, at the middle of the text's box. The canvas holds the picture
      // without the text, so this is the colour behind the letters.
      const [r, g, b] = context.getImageData(at.left + at.width / 2 - box.left, at.top + at.height / 2 - box.top, 1, 1).data;
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      // White has luminance 1, so the ratio is 1.05 over the luminance of the backdrop plus 0.05.
      // Black gives 1.05 / 0.05 = 21; a grey of 128 has luminance of about 0.216 and gives about
      // 3.95, which passes the limit of 3.
      return 1.05 / (0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(3);
    await checkA11y(page, 'the dealer QR page');
    expect(session?.errors).toEqual([]);
  });

  it('watches the lesson, answers the questions and has the fine deducted', async () => {
    await openMyCenterTab();
    const page = session!.page;
    // The amount travels in the link and must come back in the final dialog as 500元.
    await openDeepLink(page, 'korvanapp://dealer/violation_study_page?marginLogId=7013&penaltyAmount=500元');
    const study = route(page, 'violation_study_page');
    const questions = study.getByRole('region', { name: '答题' });
    // The answers are clicked in turn, each awaited before the next.
    for (const answer of ['B：按规则扣除违约金', 'A：仔细查看检测报告', 'C：抵扣首次违约扣罚']) await questions.getByRole('button', { name: answer }).click();
    await study.getByRole('button', { name: '学习完成' }).waitFor();
    await study.getByRole('button', { name: '播放' }).click();
    // The replay button shows that the video has run to its end; the lesson is completed after
    // that.
    await study.getByRole('button', { name: '重新播放' }).waitFor();
    await checkA11y(page, 'the violation study page');
    await study.getByRole('button', { name: '学习完成' }).click();
    const dialog = page.getByRole('dialog', { name: '学习完成' });
    await dialog.getByText('本次扣罚：500元（放弃收购）').waitFor();
    await dialog.getByRole('button', { name: '确认自动抵扣' }).click();
    await study.waitFor({ state: 'detached' });
    expect(session?.errors).toEqual([]);
  });

  it('changes the login phone and lands logged out on my center', async () => {
    const page = await openSettings();
    await route(page, 'setting_page').getByRole('button', { name: /手机号/ }).click();
    const phonePage = route(page, 'change_phone_page');
    await phonePage.getByText('原手机号:13812345678').waitFor();
    await phonePage.getByLabel('请输入手机号').fill('13912345678');
    await phonePage.getByRole('button', { name: '获取验证码' }).click();
    await phonePage.getByRole('button', { name: /秒后重新发送/ }).waitFor();
    // The code is looked up for the new number, because that is where it was sent.
    const code = await smsCode(page, '13912345678');
    await phonePage.getByLabel('验证码').fill(code);
    await checkA11y(page, 'the phone change page');
    await phonePage.getByRole('button', { name: '确定' }).click();
    // Changing the phone ends the login. The root view follows with a delay, so its attribute is
    // polled before the login button is looked for.
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('false');
    await page.getByTestId('tab-my-center').getByRole('button', { name: '登录/注册' }).waitFor();
    expect(session?.errors).toEqual([]);
  });
});
