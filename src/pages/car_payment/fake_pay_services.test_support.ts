import { vi } from 'vitest';
import { PlatformError } from '../../host_api/platform_error';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import type { CarPaymentServices, PayTask } from './car_payment_services';
import { appPayPlatform, type PayPlatform } from './pay_platform';

/** A task that answers code 200 with the given result. */
export function answered<R>(result: R | null): PayTask<R> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task that answers with a failure code, its message and error record. */
export function failed<R>(code = 500, message: string | null = '服务器开小差了', errorResult: unknown = null): PayTask<R> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message, null, null, errorResult))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task whose request never reaches the server: the host reports a network failure. */
export function unreachable<R>(): PayTask<R> {
  return HttpTask.ofEnvelope(() => Promise.reject(new PlatformError('-1', '网络连接失败，请检查网络设置'))).map((e) => e as HttpBaseResult<R, unknown>);
}

type Answerers = { [K in keyof CarPaymentServices]?: CarPaymentServices[K] };
interface ServiceCall {
  readonly service: keyof CarPaymentServices;
  readonly request: { toJson(): Record<string, unknown> };
}

/** Services that answer as the test says; any other service fails the test. The platform calls are the app's, for the test to spy on, unless the test gives its own. */
export function fakePayServices(answerers: Answerers): CarPaymentServices & { calls: ServiceCall[] } {
  const calls: ServiceCall[] = [];
  const handler: ProxyHandler<object> = {
    get(_target, property) {
      if (property === 'calls') return calls;
      if (property in appPayPlatform) {
        const platform = property as keyof PayPlatform;
        return answerers[platform] ?? appPayPlatform[platform];
      }
      const name = property as keyof CarPaymentServices;
      return vi.fn((request: ServiceCall['request']) => {
        calls.push({ service: name, request });
        const answer = answerers[name] as ((r: unknown) => unknown) | undefined;
        if (answer === undefined) throw new Error(`unexpected service ${String(name)}`);
        return answer(request);
      });
    },
  };
  return new Proxy({}, handler) as CarPaymentServices & { calls: ServiceCall[] };
}
