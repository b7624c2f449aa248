/*
 * Checks how a request started with listen ends, from the host's raw answer or thrown error
 * through to handlers, toasts, the loading view and error reports. Several cases push each
 * callback and feedback call into one array, so an expected list fixes the order as well as the
 * presence of each step. The spy listener and the fake host must be installed before listen, which
 * takes the listener at once. Delivery happens later in promise callbacks, so a case drains them
 * with settle, or moves fake time, before it asserts. RequestRegistry counts are shared between
 * cases, so a request left waiting would show up in later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '../../host_api/binary_messenger';
import { PlatformError } from '../../host_api/platform_error';
import { setUncaughtErrorHandler } from '../utils/uncaught_error';
import { CommonRequest } from './common_request';
import { deferred, installFakeCoreHost, installSpyListener } from './fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { HttpBaseResult, LONG_ANSWER_CHARS, UnreadableReplyError } from './http_base_result';
import { RequestRegistry } from './request_registry';

const uncaught = vi.fn();
// Set again for each case, since the hook below removes it; whatever reaches reportUncaughtError
// can then be checked on this mock.
beforeEach(() => setUncaughtErrorHandler(uncaught));
afterEach(() => {
  setUncaughtErrorHandler(null);
  // The mock is shared by the whole file. Calls left over from a case that throws on purpose would
  // break a later check that nothing was uncaught.
  uncaught.mockReset();
});

/** Listens to one request answered with `answer`; returns what each side saw, in order. */
async function listenOnce(answer: () => unknown, options: { showToast?: boolean; showLoading?: boolean; withOnError?: boolean } = {}) {
  // Comes before listen, which reads requestErrorListener synchronously and throws when none is
  // set.
  const { feedback, host } = installSpyListener();
  installFakeCoreHost(answer);
  const events: string[] = [];
  const onSuccess = vi.fn((value: HttpBaseResult) => events.push(`success ${value.code}`));
  const onError = vi.fn((code: number | null, _e: unknown, message: string | null) => events.push(`error ${code} ${message}`));
  // Feedback spies write to the same array as the handlers, so one comparison shows, for example,
  // that onError runs before the toast.
  feedback.showToast.mockImplementation((text) => events.push(`toast ${text}`));
  feedback.dismissLoading.mockImplementation(() => events.push('dismiss'));
  feedback.dismissAllLoading.mockImplementation(() => events.push('dismiss all'));
  host.http201Error.mockImplementation((message) => {
    events.push(`host ${message}`);
    return Promise.resolve();
  });
  CommonRequest.instance.request(4006, {}).listen({}, onSuccess, {
    showToast: options.showToast,
    showLoading: options.showLoading,
    onError: options.withOnError === false ? undefined : onError,
    onDone: () => events.push('done'),
  });
  // listen returns before anything is delivered; without this wait the events would still be
  // empty.
  await settle();
  return { events, feedback, host, onSuccess, onError };
}

describe('delivering a reply', () => {
  it.each([
    ['200', '{"code":200,"result":{"a":1}}', {}, ['success 200', 'done']],
    ['500 with a message', '{"code":500,"errorMessage":"系统繁忙"}', {}, ['error 500 系统繁忙', 'toast 系统繁忙', 'done']],
    ['500 without toasts', '{"code":500,"errorMessage":"系统繁忙"}', { showToast: false }, ['error 500 系统繁忙', 'done']],
    ['500 with an empty message', '{"code":500,"errorMessage":""}', {}, ['error 500 ', 'done']],
    ['201 with a message', '{"code":201,"errorMessage":"登录过期"}', {}, ['error 201 登录过期', 'dismiss all', 'host 登录过期', 'done']],
    ['201 with an empty message', '{"code":201,"errorMessage":""}', {}, ['error 201 ', 'done']],
    ['no code', '{"errorMessage":"x"}', {}, ['error null x', 'toast x', 'done']],
    ['no code and no message', '{}', {}, ['error null null', 'done']],
  ])('%s', async (_, answer, options, expected) => {
    const { events } = await listenOnce(() => answer, options);
    // The order follows from deliverFailure, which calls onError first and the listener second,
    // and from finish, which runs onDone last. An empty message still reaches onError but raises
    // no toast, and for code 201 no hand-over to the host either.
    expect(events).toEqual(expected);
  });

  it('hands the listener code 0 and an empty message for a reply without code or message', async () => {
    const { feedback, listener } = installSpyListener();
    installFakeCoreHost(() => '{}');
    const spy = vi.spyOn(listener, 'onRequestError');
    CommonRequest.instance.request(1, {}).listen({}, () => {});
    await settle();
    // For the reply {} the caller's onError would get null and null, while the listener gets code
    // ?? 0 and message ?? '', so 0 and an empty text. The true is showToast, which defaults to on.
    expect(spy).toHaveBeenCalledWith(0, '', true);
    expect(feedback.showToast).not.toHaveBeenCalled();
  });

  it('shows and closes the loading view around a request that asked for it', async () => {
    const { feedback, events } = await listenOnce(() => '{"code":200}', { showLoading: true });
    expect(feedback.showLoading).toHaveBeenCalledTimes(1);
    // The view closes before onDone, so an onDone that opens another loading view does not have it
    // closed by this request.
    expect(events).toEqual(['success 200', 'dismiss', 'done']);
  });

  it('does not show or close the loading view by default', async () => {
    const { feedback } = await listenOnce(() => '{"code":500,"errorMessage":"x"}');
    expect(feedback.showLoading).not.toHaveBeenCalled();
    expect(feedback.dismissLoading).not.toHaveBeenCalled();
  });
});

describe('reading a long answer', () => {
  afterEach(() => vi.useRealTimers());

  /** A request answered with a result text `chars` long, whose records `read` reads; what is done after each task, from the one the answer came in. */
  async function stepsOf(chars: number, read: (envelope: HttpBaseResult) => HttpBaseResult) {
    // nextStep puts each step of a long answer behind a setTimeout of 0. With fake timers those
    // steps wait until the loop below releases them one at a time.
    vi.useFakeTimers();
    const { feedback } = installSpyListener();
    // The JSON around the text adds 24 characters. A chars value of 1,000,000 gives an answer of
    // 1,000,024, which is long; 999,900 gives 999,924, which stays below LONG_ANSWER_CHARS.
    installFakeCoreHost(() => `{"code":200,"result":"${'x'.repeat(chars)}"}`);
    const records = vi.fn(read);
    const handler = vi.fn();
    const onDone = vi.fn();
    CommonRequest.instance.request(1, {}).map(records).listen({}, handler, { onDone });
    const steps: number[][] = [];
    for (let task = 0; task < 3; task++) {
      // Round 0 looks at the task the answer came in, so no timer is fired before it. Each later
      // round fires just the next timer, which lets one further step run.
      if (task > 0) vi.advanceTimersToNextTimer();
      // Promise callbacks are not driven by the fake clock. Twenty turns are enough for the chain
      // of then calls to run until it is done or waits for a timer.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      steps.push([records.mock.calls.length, handler.mock.calls.length, onDone.mock.calls.length]);
    }
    return { steps, feedback };
  }

  it.each([
    ['a long one reads its records in a task after its parse, and hands them on in the next', LONG_ANSWER_CHARS, [[0, 0, 0], [1, 0, 0], [1, 1, 1]]],
    ['a shorter one does all in the task it came in', LONG_ANSWER_CHARS - 100, [[1, 1, 1], [1, 1, 1], [1, 1, 1]]],
  ])('%s', async (_case, chars, steps) => {
    // The converter returns the same envelope, so its long flag survives and delivery is put off a
    // second time. That gives counts of records, handler and onDone of 0,0,0, then 1,0,0, then
    // 1,1,1.
    expect((await stepsOf(chars, (envelope) => envelope)).steps).toEqual(steps);
  });

  it('ends a long one whose records refuse it as an unreadable reply, without its handler', async () => {
    const { steps, feedback } = await stepsOf(LONG_ANSWER_CHARS, () => {
      throw new UnreadableReplyError('the reply of service 1 cannot be read');
    });
    // A converter that throws rejects the chain, and the rejection branch of listen does not go
    // through nextStep. onDone therefore runs without a further timer, and the success handler
    // stays at 0.
    expect(steps.at(-1)).toEqual([1, 0, 1]);
    expect(feedback.showErrorReport).toHaveBeenCalledTimes(1);
  });
});

describe('host channel failures', () => {
  it.each([
    ['a decimal code', new PlatformError('401', '未授权'), true, ['error 401 未授权', 'toast 未授权', 'done']],
    ['a decimal code without toasts', new PlatformError('401', '未授权'), false, ['error 401 未授权', 'done']],
    ['a code that is no number', new PlatformError('channel-error', 'Unable to establish connection on channel.'), false, ['error 0 Unable to establish connection on channel.', 'done']],
  ])('arrive as failures: %s', async (_, failure, showToast, expected) => {
    const { events } = await listenOnce(() => {
      throw failure;
    }, { showToast });
    // A code such as '401' matches DECIMAL and is parsed to 401; 'channel-error' does not match
    // and becomes 0. The host's message is passed on unchanged in both cases.
    expect(events).toEqual(expected);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('arrive as failures when nobody answers', async () => {
    const { feedback } = installSpyListener();
    installMessenger({ send: () => Promise.resolve(null), setMessageHandler: () => {} });
    const onError = vi.fn();
    CommonRequest.instance.request(1, {}).listen({}, () => {}, { onError, showToast: false });
    await settle();
    // A null reply counts as a host error, not as an unreadable reply: onError is called with code
    // 0, and no report dialog opens.
    expect(onError).toHaveBeenCalledWith(0, null, 'Unable to establish connection on channel.');
    expect(feedback.showErrorReport).not.toHaveBeenCalled();
  });

  it('send a throwing failure handler straight to the uncaught-error handler', async () => {
    const { feedback } = installSpyListener();
    installFakeCoreHost(() => {
      throw new PlatformError('500', 'x');
    });
    const boom = new Error('handler failed');
    CommonRequest.instance.request(1, {}).listen({}, () => {}, {
      onError: () => {
        throw boom;
      },
    });
    await settle();
    // A host error calls deliverFailure in its own try block, which passes a handler's exception
    // to reportUncaughtError alone. After a failure code in a reply, the same exception would go
    // through guarded and open the dialog too.
    expect(uncaught).toHaveBeenCalledWith(boom, expect.anything());
    expect(feedback.showErrorReport).not.toHaveBeenCalled();
  });
});

describe('the handler for an ending without success', () => {
  type Ending = 'success' | 'throwing success handler' | 'failure code' | 'host error' | 'unreadable reply' | 'cancelled before the answer';
  // Functions rather than values, so that the host error is thrown when the host is asked and not
  // while this table is built.
  const answers: Record<Ending, () => unknown> = {
    success: () => '{"code":200}',
    'throwing success handler': () => '{"code":200}',
    'failure code': () => '{"code":500,"errorMessage":"系统繁忙"}',
    'host error': () => {
      throw new PlatformError('401', '未授权');
    },
    'unreadable reply': () => 'not json',
    'cancelled before the answer': () => '{"code":500,"errorMessage":"系统繁忙"}',
  };

  it.each<[Ending, string[]]>([
    ['success', ['success', 'end', 'done']],
    ['throwing success handler', ['success', 'end', 'done']],
    ['failure code', ['error 500', 'end', 'failed', 'done']],
    ['host error', ['error 401', 'end', 'failed', 'done']],
    ['unreadable reply', ['end', 'failed', 'done']],
    ['cancelled before the answer', []],
  ])('%s', async (ending, expected) => {
    const { listener } = installSpyListener();
    const events: string[] = [];
    // The caller's clean-up runs once the loading view is closed, so it may open the next one.
    const end = listener.onRequestEnd.bind(listener);
    vi.spyOn(listener, 'onRequestEnd').mockImplementation((shown) => {
      events.push('end');
      end(shown);
    });
    // Holds the answer back so that the cancel below falls after the request was sent and before
    // its reply arrives.
    const answer = deferred<void>();
    installFakeCoreHost(async () => {
      await answer.promise;
      return answers[ending]();
    });
    const owner = {};
    CommonRequest.instance.request(1, {}).listen(
      owner,
      () => {
        events.push('success');
        // listen sets successRan before it calls the handler, so a handler that throws still
        // counts as answered and onFailed is not called.
        if (ending === 'throwing success handler') throw new Error('success handler failed');
      },
      {
        showToast: false,
        onError: (code) => events.push(`error ${code}`),
        onFailed: () => events.push('failed'),
        onDone: () => events.push('done'),
      },
    );
    await settle();
    if (ending === 'cancelled before the answer') CommonRequest.cancel(owner);
    answer.resolve();
    await settle();
    // The cancelled row stays empty, without even 'end': no loading view was opened, so listen
    // registers no closing step for the abort, and finish returns early.
    expect(events).toEqual(expected);
  });

  it('that throws is reported like onDone, and onDone still runs', async () => {
    const { feedback } = installSpyListener();
    // A failure without a message raises no toast, yet it still counts as an ending without
    // success and so reaches onFailed.
    installFakeCoreHost(() => '{"code":500}');
    const boom = new Error('failed handler failed');
    const onDone = vi.fn();
    CommonRequest.instance.request(1, {}).listen({}, () => {}, {
      onFailed: () => {
        throw boom;
      },
      onDone,
    });
    await settle();
    expect(feedback.showErrorReport).toHaveBeenCalledWith(expect.objectContaining({ error: boom }));
    expect(uncaught).toHaveBeenCalledWith(boom, expect.anything());
    // finish wraps onFailed and onDone in separate guarded calls; sharing one would let the first
    // exception skip onDone.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('errors inside handlers', () => {
  it('go to the report dialog and the uncaught-error handler, and onDone still runs', async () => {
    const { feedback } = installSpyListener();
    installFakeCoreHost(() => '{"code":200}');
    const boom = new Error('success handler failed');
    const onDone = vi.fn();
    CommonRequest.instance.request(1, {}).listen(
      {},
      () => {
        throw boom;
      },
      { onDone },
    );
    await settle();
    // report calls the listener's reportException first and reportUncaughtError after it, so one
    // exception is seen in both places.
    expect(feedback.showErrorReport).toHaveBeenCalledWith(expect.objectContaining({ error: boom }));
    expect(uncaught).toHaveBeenCalledWith(boom, expect.anything());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a throwing onDone is reported the same way', async () => {
    const { feedback } = installSpyListener();
    installFakeCoreHost(() => '{"code":200}');
    CommonRequest.instance.request(1, {}).listen({}, () => {}, {
      onDone: () => {
        throw new Error('done failed');
      },
    });
    await settle();
    expect(feedback.showErrorReport).toHaveBeenCalledTimes(1);
  });

  it('refuse to listen before start-up set the request error listener', async () => {
    // Earlier cases have already set a listener on the shared configuration. Only a freshly loaded
    // module graph shows the state before start-up.
    vi.resetModules();
    const fresh = await import('./common_request');
    // The throw is synchronous and comes before the source is claimed, so nothing has been shown
    // or sent.
    expect(() => fresh.CommonRequest.instance.request(1, {}).listen({}, () => {})).toThrow('requestErrorListener');
  });
});

describe('cancelling an owner', () => {
  it('closes its loading shows at once and keeps every handler, toast and hand-over from running after a slow reply', async () => {
    const { feedback, host } = installSpyListener();
    let lastShow = 0;
    // Gives the shows the ids 1, 2 and 3, so that the closing calls can be matched to the requests
    // that opened them.
    feedback.showLoading.mockImplementation(() => ++lastShow);
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let next = 0;
    installFakeCoreHost(() => answers[next++].promise);
    const owner = {};
    const handlers = { onSuccess: vi.fn(), onError: vi.fn(), onDone: vi.fn() };
    for (let i = 0; i < 3; i++) {
      CommonRequest.instance.request(i, {}).listen(owner, handlers.onSuccess, { onError: handlers.onError, onDone: handlers.onDone, showLoading: true });
    }
    await settle();
    expect(RequestRegistry.pendingCount).toBe(3);
    CommonRequest.cancel(owner);
    // Checked without a settle in between: abort listeners run synchronously inside cancel, so the
    // views close before any reply arrives.
    expect(feedback.dismissLoading.mock.calls).toEqual([[1], [2], [3]]);
    // The three late replies cover a success, a failure with a toast and the 201 hand-over to the
    // host; each has to stay silent.
    answers[0].resolve('{"code":200}');
    answers[1].resolve('{"code":500,"errorMessage":"慢"}');
    answers[2].resolve('{"code":201,"errorMessage":"过期"}');
    await settle();
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(feedback.showToast).not.toHaveBeenCalled();
    // Still three after the replies, because finish returns before onRequestEnd once the
    // subscription is cancelled. A second closing call per request would make it six.
    expect(feedback.dismissLoading).toHaveBeenCalledTimes(3);
    expect(host.http201Error).not.toHaveBeenCalled();
    expect(RequestRegistry.pendingCount).toBe(0);
    expect(RequestRegistry.ownerCount).toBe(0);
  });

  it('leaves other owners alone', async () => {
    installSpyListener();
    installFakeCoreHost(() => '{"code":200}');
    const kept = vi.fn();
    const dropped = vi.fn();
    // Owners are told apart by object identity; the other request's {} looks the same but is a
    // different owner.
    const a = {};
    CommonRequest.instance.request(1, {}).listen(a, dropped);
    CommonRequest.instance.request(1, {}).listen({}, kept);
    CommonRequest.cancel(a);
    await settle();
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('that never listened does nothing', () => {
    expect(() => CommonRequest.cancel({})).not.toThrow();
  });

  it('inside a success handler stops that request before onDone', async () => {
    installSpyListener();
    installFakeCoreHost(() => '{"code":200}');
    const owner = {};
    const onDone = vi.fn();
    // deliver calls finish right after the handler, and finish checks the cancelled flag again
    // before it runs onDone.
    CommonRequest.instance.request(1, {}).listen(owner, () => CommonRequest.cancel(owner), { onDone });
    await settle();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('a request the host does not answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Ends the requests a case left waiting, so that none stays pending for the next file's counts.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  /** Listens to one request the host answers after `answerAfterMs` (never when null); returns what each side saw by `elapsedMs`. */
  async function waitFor(answerAfterMs: number | null, elapsedMs: number, options: { showToast?: boolean; cancel?: boolean } = {}) {
    const { feedback } = installSpyListener();
    // A null delay gives a promise that never settles, so only the time-out can end the request.
    // Otherwise the delay runs on the fake clock, like the time-out itself.
    installFakeCoreHost(() => (answerAfterMs === null ? new Promise(() => {}) : new Promise((resolve) => setTimeout(() => resolve('{"code":200}'), answerAfterMs))));
    const events: string[] = [];
    feedback.showToast.mockImplementation((text) => events.push(`toast ${text}`));
    feedback.dismissLoading.mockImplementation(() => events.push('dismiss'));
    const owner = {};
    CommonRequest.instance.request(4006, {}).listen(owner, (value) => events.push(`success ${value.code}`), {
      showToast: options.showToast,
      showLoading: true,
      onError: (code, _e, message) => events.push(`error ${code} ${message}`),
      onDone: () => events.push('done'),
    });
    await settle();
    if (options.cancel === true) CommonRequest.cancel(owner);
    // The async form lets promise callbacks run between timers, so an answer at 5,000 ms is
    // delivered before the clock moves on to later timers.
    await vi.advanceTimersByTimeAsync(elapsedMs);
    return events;
  }

  it.each<[string, number | null, number, { showToast?: boolean; cancel?: boolean }, string[]]>([
    ['ends as a network failure at its time-out', null, 30_000, {}, ['error -1 请求超时，请稍后重试', 'toast 请求超时，请稍后重试', 'dismiss', 'done']],
    ['without a toast when toasts are off', null, 30_000, { showToast: false }, ['error -1 请求超时，请稍后重试', 'dismiss', 'done']],
    ['is still waiting just before its time-out', null, 29_999, {}, []],
    ['only closes its loading view once its owner is cancelled', null, 30_000, { cancel: true }, ['dismiss']],
    ['takes a slow answer that comes in time', 5_000, 40_000, {}, ['success 200', 'dismiss', 'done']],
  ])('%s', async (_, answerAfterMs, elapsedMs, options, expected) => {
    // The limit lies exactly at 30,000 ms, as nothing has happened at 29,999. Its code -1 is one
    // that isNetworkFailure accepts, being at most 0. The slow answer is watched until 40,000 ms
    // to show that a passed time-out adds no second ending.
    expect(await waitFor(answerAfterMs, elapsedMs, options)).toEqual(expected);
  });

  it('stops its time-out the moment its owner is cancelled', async () => {
    installSpyListener();
    installFakeCoreHost(() => new Promise(() => {}));
    const owner = {};
    CommonRequest.instance.request(4006, {}).listen(owner, () => {});
    await settle();
    // The one timer is the request's time-out; the host's promise sets none.
    expect(vi.getTimerCount()).toBe(1);
    CommonRequest.cancel(owner);
    // Read straight after cancel, with no waiting, so the abort signal must clear the timer
    // synchronously.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no request pending after its time-out, cancelled or not', async () => {
    // Compared with the count at the start rather than with 0, so that requests from other cases
    // do not decide the result.
    const before = RequestRegistry.pendingCount;
    await waitFor(null, 30_000, { cancel: true });
    await waitFor(null, 30_000);
    expect(RequestRegistry.pendingCount).toBe(before);
  });
});
