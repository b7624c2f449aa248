import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { hostLog, openBidHall } from './bid_hall_driver';
import { askLoginCode, setLoginSwitches, smsCode, solveCaptcha } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHONE = '13812345678';

describe('login', () => {
  it('logs in by SMS code through the captcha and runs the action that asked for it', async () => {
    session = await openApp();
    const { page } = session;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await setLoginSwitches(page, { captcha: true });
    const list = await openBidHall(page);
    const unfollowed = list.getByTestId('auction-card').filter({ has: page.getByRole('button', { name: '关注', exact: true }) }).first();
    const auctionId = await unfollowed.getAttribute('data-auction-id');
    await list.locator(`[data-testid=auction-card][data-auction-id="${auctionId}"]`).getByRole('button', { name: '关注', exact: true }).click();

    await askLoginCode(page, PHONE);
    const code = await smsCode(page, PHONE);
    await page.getByLabel('短信验证码').fill(code);
    await solveCaptcha(page);
    // The cells were emptied when the captcha opened: the dealer types the code again.
    await page.getByLabel('短信验证码').fill(code);

    // The login containers close and the follow that asked for the login is sent, once.
    await page.getByRole('heading', { name: '请输入短信验证码' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: '手机验证码登录' }).count()).toBe(0);
    await expect.poll(async () => (await hostLog(page, 'vistra_core_request')).filter((r) => r.includes('"service":4416')), { timeout: 10_000 }).toHaveLength(1);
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
});
