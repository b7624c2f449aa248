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
    expect((await hostLog(page, 'setTabBarMasker')).some((line) => line.includes('true'))).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
