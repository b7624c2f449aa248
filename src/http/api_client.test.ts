import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { EmptyResult } from '../bean/result/empty_result';
import { ErrorBean } from '../bean/result/error_bean';
import { asJsonObject } from '../bean/json_reader';
import { intOr, readKey } from '../bean/record_fields';
import { setUncaughtErrorHandler } from '../vistra_core/utils/uncaught_error';
import { installFakeCoreHost, installSpyListener, settle } from '../vistra_core/request/fake_core_host.test_support';
import { ActionHandler } from '../vistra_full_pointer/action_handler';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds, type JsonKind } from './json_kind';

class CountResult {
  constructor(readonly count: number) {}
  static fromJson(json: unknown): CountResult {
    return new CountResult(readKey('CountResult', asJsonObject(json), 'count', intOr(0)));
  }
}

class SampleApi extends ApiClient {
  run<R>(kind: JsonKind<R>) {
    return this.send(7000, new CommonDealerIdRequest(42), kind, JsonKinds.record(ErrorBean));
  }
  empty() {
    return this.send(6100, new EmptyRequest(), JsonKinds.empty, JsonKinds.empty);
  }
}

const httpCall = vi.fn();
beforeEach(() => {
  ActionHandler.httpCall = httpCall;
  setUncaughtErrorHandler(() => {});
});
afterEach(() => {
  httpCall.mockReset();
  setUncaughtErrorHandler(null);
});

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
    expect(httpCall).toHaveBeenCalledWith(7000, { dealerId: 42 }, null);
  });

  it('reads the error record of a failure and leaves the tracking hook alone', async () => {
    const { onError, feedback } = await deliver(JsonKinds.record(CountResult), '{"code":500,"errorMessage":"x","errorResult":{"code":"E1","errorMessage":"y"}}');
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
    expect(httpCall).not.toHaveBeenCalled();
  });

  it('gives an EmptyResult for the error of an empty-kind operation', async () => {
    installSpyListener();
    installFakeCoreHost(() => '{"code":500,"errorResult":{"x":1}}');
    const onError = vi.fn();
    new SampleApi().empty().listen({}, () => {}, { onError });
    await settle();
    expect(onError).toHaveBeenCalledWith(500, new EmptyResult(), null);
  });
});

describe('a client singleton', () => {
  it('is made once, on first use, with its log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const create = vi.fn(() => new SampleApi());
    const holder = apiSingleton('SampleApi', create);
    expect(create).not.toHaveBeenCalled();
    expect(holder.instance).toBe(holder.instance);
    expect(create).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledExactlyOnceWith('SampleApi init ');
  });
});
