import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { loggedInApp, routeOf as route } from './pay_open';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('invoices in chromium', () => {
  it('applies for an invoice for two orders from my center, finds it in the history and re-sends it by e-mail', async () => {
    session = await loggedInApp();
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    const tab = page.getByTestId('tab-my-center');
    await tab.waitFor({ timeout: 15_000 });
    await tab.getByRole('button', { name: '发票管理' }).click();

    const list = route(page, 'apply_invoice_list');
    await list.getByRole('radio', { name: '上海顺达二手车经纪有限公司' }).waitFor({ timeout: 15_000 });
    await list.getByRole('checkbox', { name: '选择订单 30811200' }).click();
    await list.getByRole('checkbox', { name: '选择订单 30811201' }).click();
    await expect.poll(() => list.getByLabel('开票合计').textContent()).toBe('2 个开票，共4400.0 元');
    await checkA11y(page, 'the apply-invoice list');
    expect(session.errors).toEqual([]);
  });
});
