/*
 * Runs batches of requests against a fake core host and checks what the batch callback receives
 * and when. Each test installs the spy listener or the host it needs, builds a batch, starts it
 * with `requestAll` and drains pending work with `settle` before looking at asynchronous results.
 * Answers are matched to members by service id, so a test can delay, fail or garble one member
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../host_api/platform_error';
import { CommonRequest } from '../vistra_core/request/common_request';
import { deferred, installFakeCoreHost, installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { settle } from '../utils/test_support/task_drain';
import { setUncaughtErrorHandler } from '../vistra_core/utils/uncaught_error';
import { HttpAsyncRequestUtil } from './http_async_request_util';

/** Answers by service id from a table; a thrown PlatformError stands for a channel failure. */
function host(answers: Record<number, () => unknown>) {
  // The service id is read from the call's argument map and its answer function runs once per
  // call. A batch may use only ids present in the table, since a missing one would call undefined
  // and throw.
  return installFakeCoreHost((call) => answers[(call.argument as Map<string, unknown>).get('service') as number]());
}

const task = (service: number) => CommonRequest.instance.request(service, {});
/**
 * A null slot and a result without a code both become null, so `[{ code: 200 }, null]` gives
 * `[200, null]`.
 */
const codeOf = (results: unknown[]) => results.map((r) => (r as { code: number } | null)?.code ?? null);

beforeEach(() => setUncaughtErrorHandler(() => {}));
afterEach(() => setUncaughtErrorHandler(null));

describe('a batch', () => {
  it('keeps member order whatever order the answers come in, with a skipped member as null', async () => {
    installSpyListener();
    const late = deferred<string>();
    host({ 1: () => late.promise, 3: () => '{"code":200,"service":3}' });
    const callback = vi.fn<(results: unknown[]) => void>();
    new HttpAsyncRequestUtil().add(task(1)).add(null).add(task(3)).requestAll(callback);
    await settle();
    // The skipped member and service 3 make two of three finished, so the batch still waits for
    // service 1.
    expect(callback).not.toHaveBeenCalled();
    late.resolve('{"code":200,"service":1}');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(codeOf(callback.mock.calls[0][0])).toEqual([200, null, 200]);
  });

  it.each([
    ['empty', 0],
    ['all skipped', 2],
  ])('calls back at once when %s', (_, skipped) => {
    const batch = new HttpAsyncRequestUtil();
    for (let i = 0; i < skipped; i++) batch.add(null);
    const callback = vi.fn<(results: unknown[]) => void>();
    batch.requestAll(callback);
    // There is no `settle` before this check: the callback has to run inside `requestAll` itself,
    // because no member is left to report completion.
    expect(callback).toHaveBeenCalledWith(new Array(skipped).fill(null));
  });

  it('leaves failed members null after their own handlers ran, with no toast', async () => {
    const { feedback } = installSpyListener();
    host({
      1: () => '{"code":500,"errorMessage":"一"}',
      2: () => {
        throw new PlatformError('404', '二');
      },
      3: () => '{"code":200}',
    });
    const order: string[] = [];
    new HttpAsyncRequestUtil()
      .add(task(1))
      .withHandler((code, _e, message) => order.push(`${code} ${message}`))
      .add(task(2))
      .withHandler((code, _e, message) => order.push(`${code} ${message}`))
      .add(task(3))
      .requestAll((results) => order.push(`done ${JSON.stringify(codeOf(results))}`));
    await settle();
    // Sorted because the two failures may arrive in either order; only their place before the
    // batch callback is fixed.
    expect(order.slice(0, 2).sort()).toEqual(['404 二', '500 一']);
    expect(order[2]).toBe('done [null,null,200]');
    expect(feedback.showToast).not.toHaveBeenCalled();
  });

  it('still ends when a member answer cannot be read', async () => {
    const { feedback } = installSpyListener();
    host({ 1: () => 'not json', 2: () => '{"code":200}' });
    const callback = vi.fn<(results: unknown[]) => void>();
    new HttpAsyncRequestUtil().add(task(1)).add(task(2)).requestAll(callback);
    await settle();
    // The unreadable answer is reported once, yet the member still counts as finished and its slot
    // stays null.
    expect(feedback.showErrorReport).toHaveBeenCalledTimes(1);
    expect(codeOf(callback.mock.calls[0][0])).toEqual([null, 200]);
  });

  it('is empty after its callback and can run again', async () => {
    installSpyListener();
    host({ 1: () => '{"code":200}' });
    const batch = new HttpAsyncRequestUtil().add(task(1));
    const first = vi.fn();
    batch.requestAll(first);
    await settle();
    expect(batch.members).toEqual([]);
    expect(batch.results).toBeNull();
    const second = vi.fn<(results: unknown[]) => void>();
    // The finished count must restart at zero here, or two new members would not end the batch at
    // the right moment.
    batch.add(task(1)).add(task(1)).requestAll(second);
    await settle();
    expect(codeOf(second.mock.calls[0][0])).toEqual([200, 200]);
  });

  it('withHandler on an empty batch does nothing', () => {
    expect(new HttpAsyncRequestUtil().withHandler(() => {}).members).toEqual([]);
  });
});
