import { vi } from 'vitest';
import type { CarValuationRequest } from '../../bean/request/car_valuation_request';
import type { SameCarValuationRequest } from '../../bean/request/check_report/same_cars_valuation_request';
import type { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import { CarValuationResult, type CarValuationErrorResult } from '../../bean/result/car_valuation_result';
import type { CarValuationResults } from '../../bean/result/car_valuation_results';
import type { ValuationHistoryResult } from '../../bean/result/check_report/valuation_history_result';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import type { ValuationServices } from './valuation_services';

/** A task answering code 200 with the result. */
export function answer<R, E = unknown>(result: R): HttpTask<R | null, E> {
  // The map changes no value; it only casts the envelope to the caller's error type.
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R, E>);
}

/** A task answering a failure code with its message and error record. */
export function refuse<R, E = unknown>(code: number, message: string, error: E | null = null): HttpTask<R | null, E> {
  // The result slot is null, and the error record goes in the last argument, from where the
  // model's onError reads its code.
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message, null, null, error))).map((e) => e as HttpBaseResult<R, E>);
}

export interface FakeValuation {
  valuate?: () => HttpTask<CarValuationResult | null, CarValuationErrorResult>;
  history?: (page: number) => HttpTask<CarValuationResults | null, unknown>;
  sameSeries?: () => HttpTask<ValuationHistoryResult | null, unknown>;
  /**
   * Read again at each push, whatever the route, so the chooser and the result page get the same
   * answer unless a test overrides one call.
   */
  pushAnswer?: unknown;
}

export function fakeValuationServices(fake: FakeValuation = {}) {
  const sent: Record<string, unknown>[] = [];
  // satisfies checks the object against ValuationServices but keeps the mock types, so tests can
  // still call mockResolvedValueOnce on push.
  const services = {
    valuate: vi.fn((request: CarValuationRequest) => {
      // Recorded before the reply is made, so refused valuations are in sent too.
      sent.push(request.toJson());
      return fake.valuate?.() ?? answer<CarValuationResult, CarValuationErrorResult>(CarValuationResult.fromJson({ valuation: 12.5, hiValuation: 13 }));
    }),
    history: vi.fn((request: RequestListDealerIdWithPageSize) => fake.history?.(request.currentPage ?? 1) ?? answer<CarValuationResults | null>(null)),
    sameSeries: vi.fn((_request: SameCarValuationRequest) => fake.sameSeries?.() ?? answer<ValuationHistoryResult | null>(null)),
    push: vi.fn((_route: string, _args?: Record<string, unknown>) => Promise.resolve(fake.pushAnswer)),
    toast: vi.fn(),
    dealerId: () => 55,
  } satisfies ValuationServices;
  return { services, sent };
}
