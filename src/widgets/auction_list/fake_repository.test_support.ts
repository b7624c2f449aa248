import { vi } from 'vitest';
import { HttpBaseResult, UnreadableReplyError } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import type { AuctionListServices } from './auction_list_services';
import { appAuctionListPlatform, type AuctionListPlatform, type BidHallRepository, type ServiceTask } from './bid_hall_repository';
import { BidHallManager } from './bid_hall_manager';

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

const isPlatformCall = (name: PropertyKey): name is keyof AuctionListPlatform => typeof name === 'string' && name in appAuctionListPlatform;

/** A repository whose services answer as the test says; any other service fails the test. The app calls are the app's unless the test gives them. */
export function fakeRepository(answerers: Answerers, { manager }: { manager?: BidHallManager } = {}): FakeRepository {
  const calls: { service: keyof BidHallRepository; request: unknown }[] = [];
  let listManager = manager ?? null;
  const handler: ProxyHandler<object> = {
    get(_target, property, receiver) {
      if (property === 'calls') return calls;
      // A manager without the root store, asking the list permission of this repository.
      if (property === 'manager') return (listManager ??= new BidHallManager(null, receiver as BidHallRepository));
      const name = property as keyof BidHallRepository;
      if (isPlatformCall(name)) return answerers[name] ?? ((...args: unknown[]) => (appAuctionListPlatform[name] as (...a: unknown[]) => unknown)(...args));
      return vi.fn((request: unknown) => {
        calls.push({ service: name, request });
        const answer = answerers[name] as ((r: unknown) => unknown) | undefined;
        if (answer === undefined) throw new Error(`unexpected service ${String(name)}`);
        return answer(request);
      });
    },
  };
  return new Proxy({}, handler) as FakeRepository;
}

type FakeRepository = AuctionListServices & { calls: { service: keyof BidHallRepository; request: unknown }[] };

/** The fake's services and app calls with members of a view model's own services on top. */
export function withServices<T extends object>(fake: FakeRepository, own: T): FakeRepository & T {
  return Object.assign(Object.create(fake) as FakeRepository, own);
}
