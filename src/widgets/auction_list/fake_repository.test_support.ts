import { vi } from 'vitest';
import { HttpBaseResult, UnreadableReplyError } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import type { BidHallRepository, ServiceTask } from './bid_hall_repository';

/** A task that answers code 200 with the given result. */
export function answered<R>(result: R): ServiceTask<R> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task that answers with a failure code. */
export function failed<R>(code = 500, message = '服务器开小差了'): ServiceTask<R> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task whose reply cannot be read: it ends without an answer and without a failure code. */
export function unreadable<R>(): ServiceTask<R> {
  return HttpTask.ofEnvelope(() => Promise.reject(new UnreadableReplyError('the reply is not an envelope'))).map((e) => e as HttpBaseResult<R, unknown>);
}

type Answerers = { [K in keyof BidHallRepository]?: BidHallRepository[K] };

/** A repository whose services answer as the test says; any other service fails the test. */
export function fakeRepository(answerers: Answerers): BidHallRepository & { calls: { service: keyof BidHallRepository; request: unknown }[] } {
  const calls: { service: keyof BidHallRepository; request: unknown }[] = [];
  const handler: ProxyHandler<object> = {
    get(_target, property) {
      if (property === 'calls') return calls;
      const name = property as keyof BidHallRepository;
      return vi.fn((request: unknown) => {
        calls.push({ service: name, request });
        const answer = answerers[name] as ((r: unknown) => unknown) | undefined;
        if (answer === undefined) throw new Error(`unexpected service ${String(name)}`);
        return answer(request);
      });
    },
  };
  return new Proxy({}, handler) as BidHallRepository & { calls: { service: keyof BidHallRepository; request: unknown }[] };
}
