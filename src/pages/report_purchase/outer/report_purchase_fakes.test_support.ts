import { vi, type Mock } from 'vitest';
import { UploadResult } from '../../../bean/result/upload_result';
import { ReportPurchaseItemResult } from '../../../bean/result/report_purchase_list_result';
import { HttpBaseResult, UnreadableReplyError } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import type { ReportPurchaseServices } from '../report_purchase_services';
import { itemKindOf } from '../report_purchase_rules';

/** A task that answers code 200 with the given result. */
export function answered<R>(result: R | null): HttpTask<R | null, unknown> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task that answers with a failure code and its message. */
export function failed<R>(message = '服务器开小差了', code = 500): HttpTask<R | null, unknown> {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message, null, null, null))).map((e) => e as HttpBaseResult<R, unknown>);
}

/** A task whose reply is not an envelope, so neither handler hears of it. */
export function unreadable<R>(): HttpTask<R | null, unknown> {
  return HttpTask.ofEnvelope(() => Promise.reject(new UnreadableReplyError('the reply is not an envelope'))).map((e) => e as HttpBaseResult<R, unknown>);
}

type FakeServices = { [K in keyof ReportPurchaseServices]: Mock<ReportPurchaseServices[K]> };

/** Services that record what is sent; each answer is the test's to give. */
export function fakeServices(overrides: Partial<ReportPurchaseServices> = {}): FakeServices {
  const services: ReportPurchaseServices = {
    reportKinds: () => answered(null),
    buyReport: () => answered(null),
    insuranceReport: () => answered(null),
    recognise: () => answered(null),
    upload: () => answered(UploadResult.fromJson({ imgUrl: 'https://img.example.com/licence.jpg' })),
    push: () => Promise.resolve(undefined),
    openRouterUrl: () => {},
    openWebPage: () => {},
    sendOuterReportData: () => {},
    jumpToInnerFreeReport: () => {},
    dealerId: () => 55,
    toast: () => {},
    showLoading: () => {},
    dismissLoading: () => {},
    compress: (path) => Promise.resolve(`${path}_compressed.jpg`),
    clearTempImages: () => {},
    ...overrides,
  };
  return Object.fromEntries(Object.entries(services).map(([name, fake]) => [name, vi.fn(fake as (...args: unknown[]) => unknown)])) as unknown as FakeServices;
}

/** An entrance item as 7101 sends it, with its kind set. */
export function entranceItem(name: string, childReport: readonly Record<string, unknown>[] = [{ price: 39.9, recordType: 1, businessType: 11 }], extra: Record<string, unknown> = {}): ReportPurchaseItemResult {
  const item = ReportPurchaseItemResult.fromJson({ name, display: 1, childReport, ...extra });
  item.itemKind = itemKindOf(name);
  return item;
}
