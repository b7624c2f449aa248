/*
 * Takes a page's first load through the ways a request can end, then checks what the view shows
 * for each state. The requests are real tasks over made-up envelopes, so the error handling of the
 * task is exercised together with listenForLoad and trackPageLoad.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../host_api/platform_error';
import { installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../vistra_core/request/http_base_result';
import { HttpTask } from '../vistra_core/request/http_task';
import { listenForLoad, trackPageLoad, type PageLoad } from './page_load_state';
import { PageLoadView } from './page_load_view';

type Reply = 'answer' | 'refusal' | 'unreadable' | 'network' | 'throwing handler';

function task(reply: Reply): HttpTask<string | null, unknown> {
  const envelope = (): Promise<HttpBaseResult> => {
    if (reply === 'refusal') return Promise.resolve(new HttpBaseResult(500, '服务器开小差了'));
    // Parsing inside then turns a throw on the cut-off JSON into a rejected promise, instead of an
    // exception out of envelope itself.
    if (reply === 'unreadable') return Promise.resolve().then(() => HttpBaseResult.fromAnswer('{"code":200,"result":'));
    if (reply === 'network') return Promise.reject(new PlatformError('-1', '网络连接失败'));
    return Promise.resolve(new HttpBaseResult(200, null, null, 'in'));
  };
  // The map only narrows the type; the envelope passes through unchanged.
  return HttpTask.ofEnvelope(envelope).map((e) => e as HttpBaseResult<string, unknown>);
}

beforeEach(() => {
  installSpyListener();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page load', () => {
  it.each<[Reply[], PageLoad]>([
    [['answer'], 'loaded'],
    [['answer', 'answer'], 'loaded'],
    [['refusal'], 'failed'],
    [['unreadable'], 'failed'],
    [['network'], 'failed'],
    [['throwing handler'], 'failed'],
    [['answer', 'network'], 'failed'],
  ])('with replies %j ends %s, after loading', async (replies, outcome) => {
    const published: PageLoad[] = [];
    const owner = {};
    const taken: string[] = [];
    // Listening starts before the tracking does, yet 'loading' is still published first, because
    // trackPageLoad publishes it before its first await.
    const requests = replies.map((reply) =>
      listenForLoad(task(reply), owner, (value) => {
        // The throw leaves listenForLoad before it marks the answer as taken, so the request
        // resolves false and the load fails.
        if (reply === 'throwing handler') throw new TypeError('wrong shape');
        taken.push(value ?? '');
      }),
    );
    expect(await trackPageLoad((load) => published.push(load), requests)).toBe(outcome);
    expect(published).toEqual(['loading', outcome]);
    // One failure fails the page but doesn't undo the other answers: with 'answer' and 'network',
    // the first value has still been taken in.
    expect(taken).toEqual(replies.filter((r) => r === 'answer').map(() => 'in'));
  });
});

describe('the page load view', () => {
  // The article role comes from the child itself, so finding it means the content was rendered.
  it.each<[PageLoad, string]>([
    ['loading', 'status'],
    ['failed', 'alert'],
    ['loaded', 'article'],
  ])('while %s shows the %s and nothing else', (load, role) => {
    render(
      <PageLoadView load={load} onRetry={() => {}}>
        <article>内容</article>
      </PageLoadView>,
    );
    expect(screen.getByRole(role)).toBeTruthy();
    expect(screen.queryByText('内容') !== null).toBe(load === 'loaded');
  });

  it('loads again once on "重新加载"', async () => {
    const retry = vi.fn();
    render(
      <PageLoadView load="failed" onRetry={retry}>
        <article>内容</article>
      </PageLoadView>,
    );
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
