import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function uuidReplies(s: AppSession): Promise<string[]> {
  const panel = s.page.getByRole('region', { name: 'Development host' });
  if (!(await panel.isVisible())) await s.page.getByRole('button', { name: 'Development host panel' }).click();
  await s.page.getByRole('tab', { name: 'Log' }).click();
  const replies = s.page.locator('li[data-channel$="CoreNativeApi.getUUID"] [data-field="reply"]');
  await replies.first().waitFor();
  return (await replies.allTextContents()).map((t) => JSON.parse(t) as string);
}

describe('start-up against the development host', () => {
  it('shows the root view and keeps the device UUID across reloads', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    expect(await page.getByText('竞拍大厅').count()).toBeGreaterThan(0);

    const first = await uuidReplies(session);
    expect(first[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(first).size).toBe(1);

    await page.reload();
    await page.getByTestId('root-view').waitFor();
    const afterReload = await uuidReplies(session);
    expect(afterReload[0]).toBe(first[0]);
    expect(session.errors).toEqual([]);
  });
});
