import { vi } from 'vitest';
import type { CustomDialogParamsBean } from '../../../bean/params/account/custom_dialog_records';
import { HttpBaseResult } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import type { MyPriceOperateServices } from './operate_services';

type AnyTask = HttpTask<unknown, unknown>;

/** A task that answers code 200 with the given result. */
export function answered(result: unknown): AnyTask {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, result))).map((e) => e);
}

/** A task that answers code 200 after a host round trip of a few milliseconds, as a real request does. */
export function answeredLater(result: unknown, ms = 20): AnyTask {
  return HttpTask.ofEnvelope(() => new Promise((resolve) => setTimeout(() => resolve(new HttpBaseResult(200, null, null, result)), ms))).map((e) => e);
}

/** A task that answers with a failure code and its error record. */
export function failed(code = 500, errorResult: unknown = null, message = '服务器开小差了'): AnyTask {
  return HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(code, message, null, null, errorResult))).map((e) => e);
}

type RequestName = 'confirmPrice' | 'rejectPrice' | 'depositPaymentOrderStatus' | 'certificationCar' | 'certificationCar7220' | 'applyDriving' | 'drivingList' | 'initChatGroup';

export interface FakeOperateServices extends MyPriceOperateServices {
  /** Every request sent, in order, with its JSON form. */
  readonly sent: Array<{ service: RequestName; body: Record<string, unknown> }>;
  /** Every page opened, in order. */
  readonly opened: Array<{ name: string; args: Record<string, unknown> }>;
  readonly toasts: string[];
  /** The blocks of the dialogs shown, in order. */
  readonly dialogs: Array<{ bean: Record<string, unknown>; cancel?: () => void; confirm?: () => void }>;
  readonly clicks: Array<Record<string, unknown>>;
  readonly masks: boolean[];
}

interface FakeOptions {
  /** What every opened page hands back. */
  pageResult?: unknown;
  loginDealerId?: string | null;
  unread?: (group: string) => Promise<number>;
}

/** Services that answer as the test says; a request without an answer fails the test. */
export function fakeOperateServices(
  answers: Partial<Record<RequestName, (body: Record<string, unknown>) => AnyTask>> = {},
  { pageResult, loginDealerId = '55', unread = () => Promise.resolve(0) }: FakeOptions = {},
): FakeOperateServices {
  const sent: FakeOperateServices['sent'] = [];
  const request = (service: RequestName) => (body: { toJson(): Record<string, unknown> }) => {
    sent.push({ service, body: body.toJson() });
    const answer = answers[service];
    if (answer === undefined) throw new Error(`unexpected request ${service}`);
    return answer(body.toJson()) as never;
  };
  const fake: FakeOperateServices = {
    sent,
    opened: [],
    toasts: [],
    dialogs: [],
    clicks: [],
    masks: [],
    confirmPrice: request('confirmPrice'),
    rejectPrice: request('rejectPrice'),
    depositPaymentOrderStatus: request('depositPaymentOrderStatus'),
    certificationCar: request('certificationCar'),
    certificationCar7220: request('certificationCar7220'),
    applyDriving: request('applyDriving'),
    drivingList: request('drivingList'),
    initChatGroup: request('initChatGroup'),
    push: vi.fn((name: string, args: Record<string, unknown>) => {
      fake.opened.push({ name, args });
      return Promise.resolve(pageResult);
    }),
    pop: vi.fn(() => Promise.resolve(true)),
    showDialog: vi.fn((bean: CustomDialogParamsBean, blocks: { cancelBlock?: () => void; confirmBlock?: () => void }) => {
      fake.dialogs.push({ bean: bean.toJson(), cancel: blocks.cancelBlock, confirm: blocks.confirmBlock });
      return Promise.resolve();
    }),
    showToast: (text) => fake.toasts.push(text),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(() => Promise.resolve()),
    click: (_eventType, _actionType, tag) => fake.clicks.push(tag.toJson()),
    loginDealerId: () => loginDealerId,
    dealerId: () => 55,
    openWxMiniProgram: vi.fn(),
    openCheckReport: vi.fn(),
    queryIMUnReadNumber: vi.fn(unread),
    clearIMUnReadNumber: vi.fn(() => Promise.resolve()),
    setTabBarMasker: (visible) => fake.masks.push(visible),
    showOptionSheet: vi.fn(),
  };
  return fake;
}
