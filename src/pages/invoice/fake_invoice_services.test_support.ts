import { vi } from 'vitest';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { invoiceServices, type InvoiceServices, type InvoiceTask } from './invoice_services';

/** A task that answers code 200 with the given result. */
export function answered<R>(result: R | null): InvoiceTask<R> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task that answers with a failure code and its message. */
export function failed<R>(code = 500, message = '服务器开小差了'): InvoiceTask<R> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message, null, null, null))).map((e) => e as HttpBaseResult<R, unknown>);
}

type Answerers = { [K in keyof InvoiceServices]?: InvoiceServices[K] };

/** The platform's part goes to the app's own, whose navigator and toasts the tests spy on, unless the test says otherwise. */
const PLATFORM: Answerers = {
  open: (name, args) => invoiceServices.open(name, args),
  replace: (name, args) => invoiceServices.replace(name, args),
  pop: () => invoiceServices.pop(),
  toast: (text) => invoiceServices.toast(text),
  dealerId: () => invoiceServices.dealerId(),
  hostDealerId: () => invoiceServices.hostDealerId(),
};
interface InvoiceCall {
  readonly service: keyof InvoiceServices;
  readonly request: { toJson(): Record<string, unknown> };
}

/** Services that answer as the test says; any other service fails the test. */
export function fakeInvoiceServices(answerers: Answerers): InvoiceServices & { calls: InvoiceCall[] } {
  const calls: InvoiceCall[] = [];
  const handler: ProxyHandler<object> = {
    get(_target, property) {
      if (property === 'calls') return calls;
      const name = property as keyof InvoiceServices;
      return vi.fn((...args: unknown[]) => {
        const answer = (answerers[name] ?? PLATFORM[name]) as ((...args: unknown[]) => unknown) | undefined;
        if (answer === undefined) throw new Error(`unexpected service ${String(name)}`);
        if (PLATFORM[name] === undefined) calls.push({ service: name, request: args[0] as InvoiceCall['request'] });
        return answer(...args);
      });
    },
  };
  return new Proxy({}, handler) as InvoiceServices & { calls: InvoiceCall[] };
}

/** A task that answers code 200 with `result` only when told to. */
export function deferred<R>(): { task: InvoiceTask<R>; answer: (result: R | null) => void } {
  let answer: (result: R | null) => void = () => {};
  const envelope = new Promise<HttpBaseResult>((resolve) => {
    answer = (result) => resolve(new HttpBaseResult(200, null, null, result));
  });
  return { task: HttpTask.ofEnvelope(() => envelope).map((e) => e as HttpBaseResult<R, unknown>), answer: (result) => answer(result) };
}
