/*
 * Checks how a request is built, sent and read back, using a fake host that records calls and a
 * listener made of spies. The first group covers the map that goes out and the moment it is sent.
 * The second covers parsing the JSON envelope and what the task does when that parsing fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonRequest, buildRequestMap } from './common_request';
import { installFakeCoreHost, installSpyListener } from './fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { HttpBaseResult, UnreadableReplyError } from './http_base_result';

describe('the request map', () => {
  it('drops top-level nulls only and appends service and showToast', () => {
    // The inner null of extra survives because the filter looks only at the map's own entries,
    // while userId is dropped.
    const map = buildRequestMap(4036, { auctionId: 5, userId: null, extra: { a: null } });
    expect([...map]).toEqual([
      ['auctionId', 5],
      ['extra', { a: null }],
      ['service', 4036],
      ['showToast', 0],
    ]);
  });

  it('keeps a record key named "service" in its place with the true id', () => {
    // Setting an existing Map key keeps its position, so service stays second while its value
    // changes from 1 to 7000. Comparing the spread entries makes the order count.
    const map = buildRequestMap(7000, { a: 1, service: 1, showToast: 1, b: 2 });
    expect([...map]).toEqual([
      ['a', 1],
      ['service', 7000],
      ['showToast', 0],
      ['b', 2],
    ]);
  });

  it('gives only service and showToast for an empty record', () => {
    expect(Object.fromEntries(buildRequestMap(6100, {}))).toEqual({ service: 6100, showToast: 0 });
  });

  it('fails in the caller when the params cannot be JSON, sending nothing', () => {
    const { calls } = installFakeCoreHost(() => '{"code":200}');
    // JSON.stringify throws on a BigInt, and the map is built before the task exists, so the error
    // is synchronous and not a rejected task.
    expect(() => CommonRequest.instance.request(1, { big: 1n })).toThrow();
    expect(calls).toEqual([]);
  });

  it('sends nothing until the task is listened to, then sends the map on the request channel', async () => {
    installSpyListener();
    const { calls } = installFakeCoreHost(() => '{"code":200}');
    const task = CommonRequest.instance.request(4006, { auctionId: 9, price: 1.5 });
    // Settling before listen gives an eager send the chance to show up; the empty list proves that
    // creating the task sends nothing.
    await settle();
    expect(calls).toEqual([]);
    task.listen({}, () => {});
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].channel).toBe('vistra_core_request');
    expect(calls[0].method).toBe('request');
    // The codec delivers the argument as a Map, so it is turned into an object, which compares the
    // fields without their order.
    expect(Object.fromEntries(calls[0].argument as Map<string, unknown>)).toEqual({ auctionId: 9, price: 1.5, service: 4006, showToast: 0 });
  });

  it('refuses a second listener', () => {
    installSpyListener();
    installFakeCoreHost(() => '{"code":200}');
    const task = CommonRequest.instance.request(1, {});
    task.listen({}, () => {});
    expect(() => task.listen({}, () => {})).toThrow('already been listened');
  });
});

describe('the reply envelope', () => {
  it('reads missing keys as null', () => {
    const envelope = HttpBaseResult.fromAnswer('{"code":200}');
    expect(envelope).toEqual(new HttpBaseResult(200, null, null, null, null));
  });

  // Valid JSON is not enough: the code must be a whole number, service and message must have their
  // own types, and the top level must be an object.
  it.each([
    ['code as text', '{"code":"200"}'],
    ['service as text', '{"code":200,"service":"1"}'],
    ['message as number', '{"code":500,"errorMessage":5}'],
    ['fractional code', '{"code":200.5}'],
    ['a list', '[1]'],
    ['not JSON', '{oops'],
  ])('refuses an answer with %s', (_, text) => {
    expect(() => HttpBaseResult.fromAnswer(text)).toThrow(UnreadableReplyError);
  });

  // The host has to answer with JSON text, so a null or a bare number is refused with the same
  // error type as bad JSON.
  it.each([null, 5])('refuses an answer that is not a text (%s)', (answer) => {
    expect(() => HttpBaseResult.fromAnswer(answer)).toThrow(UnreadableReplyError);
  });

  it('writes its text form with the last label colon-less', () => {
    const envelope = new HttpBaseResult(500, 'bad', 4006, { a: 1 }, null);
    // The result is written as JSON, and a null errorResult follows its label directly, giving
    // "errorResultnull".
    expect(String(envelope)).toBe('code:500,errorMessage:bad,service:4006,result:{"a":1},errorResultnull');
  });

  it('ends the task with an error, not a failure, on an unreadable answer', async () => {
    const { feedback } = installSpyListener();
    // A code sent as text makes fromAnswer throw inside the running task, after the host has
    // already answered.
    installFakeCoreHost(() => '{"code":"200"}');
    const onError = vi.fn();
    const onDone = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    CommonRequest.instance.request(1, {}).listen({}, () => {}, { onError, onDone });
    await settle();
    // An unreadable answer takes the report path and skips onError, yet onDone still runs once, so
    // clean-up placed there is reached.
    expect(onError).not.toHaveBeenCalled();
    expect(feedback.showErrorReport).toHaveBeenCalledTimes(1);
    expect(feedback.showErrorReport.mock.calls[0][0]).toMatchObject({ library: 'httpCore library', context: 'attaching to the render tree' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
