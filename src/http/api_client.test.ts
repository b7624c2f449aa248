/*
 * Runs the operations of a small client through a faked host and checks what reaches the caller's
 * handlers, the tracking hook and the error feedback for good, failed and unreadable replies. Many
 * cases go through `deliver`, which puts the listener spies and the fake host in place, makes the
 * request, waits with `settle` and hands the spies back. The tracking, uncaught-error and
 * unhandled-rejection spies live at file level; they are hooked up before a test and reset after
 * it, so counts don't carry over. The last block checks that a client holder makes its instance
 * lazily.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { EmptyResult } from '../bean/result/empty_result';
import { ErrorBean } from '../bean/result/error_bean';
import { CheckReportRequest } from '../bean/request/check_report/check_report_request';
import reportV4 from '../bean/result/check_report/v4/fixtures/check_report_v4.json';
import { RequestServer } from '../../dev-host/handlers/request_server';
import { UnreadableReplyError } from '../vistra_core/request/http_base_result';
import { asJsonObject } from '../bean/json_reader';
import { intOr, jsonRecord, readerOf, readKey, RecordReadError, text } from '../bean/record_fields';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '../vistra_core/utils/uncaught_error';
import { installFakeCoreHost, installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { settle } from '../utils/test_support/task_drain';
import { ActionHandler } from '../vistra_full_pointer/action_handler';
import { ApiClient, apiSingleton } from './api_client';
import { CheckApi } from './check_api';
import { JsonKinds, type JsonKind } from './json_kind';

/**
 * The hand-written counterpart of `NoteResult`: `count` is read with `intOr(0)`, while `note`
 * below uses the strict `text` reader, which refuses the number 7 in the mistyped-value test.
 */
class CountResult {
  constructor(readonly count: number) {}
  static fromJson(json: unknown): CountResult {
    return new CountResult(readKey('CountResult', asJsonObject(json), 'count', intOr(0)));
  }
}

class NoteResult extends jsonRecord('NoteResult', { note: text }) {
  static readonly fromJson = readerOf(NoteResult);
}

/**
 * `send` is protected in the base class, so operations have to be methods of a subclass. `run`
 * leaves the result kind to the caller, which lets one service id be tried with several kinds of
 * reply.
 */
class SampleApi extends ApiClient {
  run<R>(kind: JsonKind<R>) {
    return this.send(7000, new CommonDealerIdRequest(42), kind, JsonKinds.record(ErrorBean));
  }
  note() {
    return this.send(7001, new CommonDealerIdRequest(42), JsonKinds.record(NoteResult), JsonKinds.record(ErrorBean));
  }
  empty() {
    return this.send(6100, new EmptyRequest(), JsonKinds.empty, JsonKinds.empty);
  }
}

const httpCall = vi.fn();
const uncaught = vi.fn<UncaughtErrorHandler>();
const unhandled = vi.fn();
beforeEach(() => {
  ActionHandler.httpCall = httpCall;
  setUncaughtErrorHandler(uncaught);
  // Turns a rejection nobody handled into a countable call, so a test can show that an unreadable
  // reply does not escape as a stray rejection.
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  httpCall.mockReset();
  uncaught.mockReset();
  unhandled.mockReset();
  process.off('unhandledRejection', unhandled);
  setUncaughtErrorHandler(null);
});

/**
 * The listener spies and the fake host must be in place before the request is made, and the
 * handlers can be judged only after `settle`, because the reply arrives asynchronously. The host
 * gives `answer` to whatever it is asked; `calls` keeps the requests it received.
 */
async function deliver<R>(kind: JsonKind<R>, answer: string) {
  const spies = installSpyListener();
  const { calls } = installFakeCoreHost(() => answer);
  const onSuccess = vi.fn();
  const onError = vi.fn();
  new SampleApi().run(kind).listen({}, onSuccess, { onError });
  await settle();
  return { ...spies, calls, onSuccess, onError };
}

describe('an API operation', () => {
  it('sends the record map with its service id and delivers the typed record', async () => {
    const { calls, onSuccess } = await deliver(JsonKinds.record(CountResult), '{"code":200,"result":{"count":3}}');
    // The dealer id comes from the request record; `service` and `showToast` are added on the way
    // to the host. The tracking hook gets the request without those two, as `{ dealerId: 42 }`.
    expect(Object.fromEntries(calls[0].argument as Map<string, unknown>)).toEqual({ dealerId: 42, service: 7000, showToast: 0 });
    expect(onSuccess).toHaveBeenCalledWith(new CountResult(3));
    expect(httpCall).toHaveBeenCalledWith(7000, { dealerId: 42 }, new CountResult(3));
  });

  it.each([
    ['a list of records', JsonKinds.recordList(CountResult), [{ count: 1 }, { count: 2 }], [new CountResult(1), new CountResult(2)]],
    ['a list of texts', JsonKinds.textList, ['a', 'b'], ['a', 'b']],
    ['a map', JsonKinds.map, { a: 1 }, { a: 1 }],
    ['a map of lists', JsonKinds.mapOfLists(CountResult.fromJson), { x: [{ count: 5 }] }, { x: [new CountResult(5)] }],
    ['an empty result carrying content', JsonKinds.empty, { x: 1 }, new EmptyResult()],
  ])('reads %s', async (_, kind, result, expected) => {
    const { onSuccess } = await deliver(kind as JsonKind<unknown>, JSON.stringify({ code: 200, result }));
    expect(onSuccess).toHaveBeenCalledWith(expected);
  });

  it('delivers null for a 200 without result and still feeds the tracking hook', async () => {
    const { onSuccess } = await deliver(JsonKinds.record(CountResult), '{"code":200}');
    expect(onSuccess).toHaveBeenCalledWith(null);
    // Code 200 is enough for tracking: the converter skips the reading of a null result and then
    // passes that null on to the hook.
    expect(httpCall).toHaveBeenCalledWith(7000, { dealerId: 42 }, null);
  });

  it('reads the error record of a failure and leaves the tracking hook alone', async () => {
    const { onError, feedback } = await deliver(JsonKinds.record(CountResult), '{"code":500,"errorMessage":"x","errorResult":{"code":"E1","errorMessage":"y"}}');
    // The outer message "x" is the third argument and the toast text; the inner "y" stays inside
    // the error record.
    expect(onError).toHaveBeenCalledWith(500, new ErrorBean('E1', 'y'), 'x');
    expect(feedback.showToast).toHaveBeenCalledWith('x');
    expect(httpCall).not.toHaveBeenCalled();
  });

  it.each([
    ['a record from a list', JsonKinds.record(CountResult), [1]],
    ['a list from an object', JsonKinds.recordList(CountResult), { a: 1 }],
    ['texts from numbers', JsonKinds.textList, [1]],
    ['a map of lists holding a text', JsonKinds.mapOfLists((v) => v), { a: 'x' }],
  ])('refuses %s: the report dialog, no handler', async (_, kind, result) => {
    const { onSuccess, onError, feedback } = await deliver(kind as JsonKind<unknown>, JSON.stringify({ code: 200, result }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(feedback.showErrorReport).toHaveBeenCalledTimes(1);
    expect(feedback.showErrorReport.mock.calls[0][0].error).toBeInstanceOf(UnreadableReplyError);
    // The converter reads the result before it calls the hook, so a reading that throws ends it
    // ahead of tracking.
    expect(httpCall).not.toHaveBeenCalled();
  });

  it.each([
    ['a result', '{"code":200,"result":{"note":7}}', 'NoteResult', 'note'],
    ['an error record', '{"code":500,"errorMessage":"x","errorResult":{"code":31001}}', 'ErrorBean', 'code'],
  ])('takes the unreadable-reply path for %s holding a mistyped value', async (_, answer, record, key) => {
    const spies = installSpyListener();
    installFakeCoreHost(() => answer);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const onDone = vi.fn();
    expect(() => new SampleApi().note().listen({}, onSuccess, { onError, onDone })).not.toThrow();
    await settle();
    for (const spy of [onSuccess, onError, httpCall, spies.feedback.showToast]) expect(spy).not.toHaveBeenCalled();
    // `onDone` still runs once although neither handler did, so a caller can rely on it to learn
    // that the task has ended.
    expect(onDone).toHaveBeenCalledTimes(1);
    const reported = spies.feedback.showErrorReport.mock.calls[0]?.[0].error;
    expect(reported).toBeInstanceOf(UnreadableReplyError);
    // The outer error names the service, its cause the place: for `{"note":7}` that is record
    // `NoteResult`, key `note`.
    expect((reported as Error).cause).toBeInstanceOf(RecordReadError);
    expect((reported as Error).cause).toMatchObject({ record, key });
    expect((reported as Error).message).toContain('the reply of service 7001');
    expect(uncaught).toHaveBeenCalledWith(reported, expect.any(String));
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reaches neither handler for a current report whose auction id cannot be read, from a development sample', async () => {
    const spies = installSpyListener();
    // The spreads build a copy with a number in place of the auction id and leave the imported
    // fixture unchanged for other users of it.
    const mistyped = { ...reportV4, auction: { ...reportV4.auction, auctionId: 8801299 } };
    const server = new RequestServer(new Map([[8302, { code: 200, errorMessage: '', result: mistyped }]]));
    installFakeCoreHost((call) => server.answerRequest(call.argument as Map<unknown, unknown>));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const onDone = vi.fn();
    CheckApi.instance.getCheckReportV4(new CheckReportRequest({ auctionId: 8801299 })).listen({}, onSuccess, { onError, onDone });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(spies.feedback.showErrorReport.mock.calls[0]?.[0].error).toMatchObject({ cause: { record: 'Auction', key: 'auctionId' } });
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('leaves a good reply good when the tracking hook throws', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the mock for this test; the next `beforeEach` puts it back.
    ActionHandler.httpCall = () => {
      throw new Error('tracking down');
    };
    const { onSuccess, onError, feedback } = await deliver(JsonKinds.record(CountResult), '{"code":200,"result":{"count":3}}');
    expect(onSuccess).toHaveBeenCalledWith(new CountResult(3));
    expect(onError).not.toHaveBeenCalled();
    expect(feedback.showErrorReport).not.toHaveBeenCalled();
    expect(uncaught).not.toHaveBeenCalled();
    // A failing hook is written to the console and does not go to the uncaught-error handler.
    expect(failure).toHaveBeenCalledWith('request tracking failed for service 7000', expect.any(Error));
  });

  it('gives an EmptyResult for the error of an empty-kind operation', async () => {
    installSpyListener();
    installFakeCoreHost(() => '{"code":500,"errorResult":{"x":1}}');
    const onError = vi.fn();
    new SampleApi().empty().listen({}, () => {}, { onError });
    await settle();
    // The reply has no `errorMessage`, so the handler gets null as its third argument, and the
    // content `{"x":1}` is dropped by the empty kind.
    expect(onError).toHaveBeenCalledWith(500, new EmptyResult(), null);
  });
});

describe('a client singleton', () => {
  it('is made once, on first use, with its log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const create = vi.fn(() => new SampleApi());
    const holder = apiSingleton('SampleApi', create);
    // Building the holder must not build the client; the two reads of `instance` on the next line
    // then share one creation and one log line.
    expect(create).not.toHaveBeenCalled();
    expect(holder.instance).toBe(holder.instance);
    expect(create).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledExactlyOnceWith('SampleApi init ');
  });
});
