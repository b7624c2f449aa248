import type { HttpTask, ListenOptions } from '../vistra_core/request/http_task';

/** Where a page's first load stands: waiting for its first answers, in, or failed. */
export type PageLoad = 'loading' | 'loaded' | 'failed';

/**
 * Listens to one of a page's first requests; resolves true once its answer
 * has been taken in, false when it failed (a refusal, an unreadable answer, a
 * network failure). A request cancelled with its owner never resolves, so
 * nothing after it runs on a model that has gone.
 */
export function listenForLoad<R, E>(task: HttpTask<R, E>, owner: object, onSuccess: (value: R) => void, options: Omit<ListenOptions<E>, 'onDone'> = {}): Promise<boolean> {
  return new Promise((resolve) => {
    let taken = false;
    task.listen(
      owner,
      (value) => {
        onSuccess(value);
        taken = true;
      },
      { ...options, onDone: () => resolve(taken) },
    );
  });
}

/**
 * Publishes 'loading', then 'loaded' once every one of the page's first
 * requests has been taken in, or 'failed' when any of them failed.
 */
export async function trackPageLoad(publish: (load: PageLoad) => void, requests: readonly Promise<boolean>[]): Promise<PageLoad> {
  publish('loading');
  const outcome: PageLoad = (await Promise.all(requests)).every(Boolean) ? 'loaded' : 'failed';
  publish(outcome);
  return outcome;
}
