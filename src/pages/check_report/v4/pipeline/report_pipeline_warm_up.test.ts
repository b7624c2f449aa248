/*
 * Loads the report page with a stubbed Worker and a spied store, and checks that the import alone
 * opens the template store and creates one worker.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CONFIG_STORE_NAME } from './cache/disk_cache';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

it('opens the template store and starts the worker as the report page loads, before any report is opened', async () => {
  vi.resetModules();
  const workers: string[] = [];
  vi.stubGlobal(
    'Worker',
    class {
      constructor(url: URL) {
        workers.push(url.pathname);
      }
      addEventListener() {}
      postMessage() {}
      terminate() {}
    },
  );
  const { SecureStore } = await import('../../../../utils/secure_store/secure_store');
  // A promise that stays pending keeps the test at the opening call; nothing that waits for the
  // store can run.
  const open = vi.spyOn(SecureStore, 'open').mockReturnValue(new Promise(() => undefined));
  await import('../page/check_report_v4_page');
  expect(open.mock.calls).toEqual([[CONFIG_STORE_NAME]]);
  expect(workers).toEqual([expect.stringContaining('report_v4.worker')]);
});
