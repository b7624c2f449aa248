/*
 * Checks both directions of the host protocol against the real codec. For UI-to-host calls a fake
 * messenger returns a canned reply, and `callHost` unwraps it or throws. For host-to-UI messages
 * `setHostHandler` stores a handler in the fake, which the tests then call with raw bytes. The
 * reply shapes differ: a list envelope in the first direction, the bare value in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BinaryMessenger, MessageHandler } from './binary_messenger';
import { callHost, hostChannelName, setHostHandler, type HostResultKind } from './host_channel';
import { PlatformError } from './platform_error';
import { standardMessageCodec as codec } from './standard_message_codec';

/**
 * Records what is sent and gives the same reply to each call.
 */
class FakeMessenger implements BinaryMessenger {
  sent: { channel: string; message: Uint8Array | null }[] = [];
  handlers = new Map<string, MessageHandler>();
  constructor(private readonly reply: unknown) {}
  send(channel: string, message: Uint8Array | null) {
    this.sent.push({ channel, message });
    // `undefined` stands for a host that gives no answer and becomes null bytes; other replies are
    // encoded as given.
    return Promise.resolve(this.reply === undefined ? null : codec.encodeMessage(this.reply));
  }
  setMessageHandler(channel: string, handler: MessageHandler | null) {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }
}

/**
 * Returns the promise unawaited, so a test can inspect the messenger as well as the outcome.
 */
const call = (reply: unknown, kind: HostResultKind, args: unknown[] | null = null) => {
  const messenger = new FakeMessenger(reply);
  return { messenger, result: callHost(codec, 'ch', args, kind, messenger) };
};

describe('UI-to-host calls', () => {
  it('names channels by prefix, API and operation', () => {
    // The pattern is tied to the end only, which leaves the prefix free to change.
    expect(hostChannelName('DealerNativeApi', 'openRouterUrl')).toMatch(/DealerNativeApi\.openRouterUrl$/);
  });

  it('sends a null message for an operation without arguments, and the list otherwise', async () => {
    const none = call([null], 'none');
    await none.result;
    expect(none.messenger.sent[0].message).toBeNull();
    const some = call([null], 'none', [1, 'a']);
    await some.result;
    expect(codec.decodeMessage(some.messenger.sent[0].message)).toEqual([1, 'a']);
  });

  // A list of one item means success and the item is the value. With kind `none` even a stray 5 is
  // dropped.
  it.each<[string, unknown, HostResultKind, unknown]>([
    ['a result', ['uuid'], 'required', 'uuid'],
    ['[null] for no result', [null], 'none', undefined],
    ['[null] for a nullable result', [null], 'nullable', null],
    ['an ignored value for no result', [5], 'none', undefined],
  ])('completes with %s', async (_name, reply, kind, expected) => {
    await expect(call(reply, kind).result).resolves.toEqual(expected);
  });

  // More than one item means an error, whatever the items hold: `['boom', null, null]` fails by
  // its length. `[null]` has length 1 and fails only because the result is required.
  it.each<[string, unknown, HostResultKind, Partial<PlatformError>]>([
    ['no reply', undefined, 'required', { code: 'channel-error', hostMessage: 'Unable to establish connection on channel.', details: null }],
    ['[null] for a required result', [null], 'required', { code: 'null-error', hostMessage: 'Host platform returned null value for non-null return value.' }],
    ['an error list', ['denied', 'no way', { why: 1 }], 'none', { code: 'denied', hostMessage: 'no way', details: new Map([['why', 1]]) }],
    ['[code, null, null]', ['boom', null, null], 'required', { code: 'boom', hostMessage: null, details: null }],
  ])('raises the platform error on %s', async (_name, reply, kind, expected) => {
    // Turning the rejection into a value lets one error be checked for class and fields. A call
    // that wrongly succeeded would fail the class check.
    const error = await call(reply, kind).result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject(expected);
  });
});

describe('host-to-UI handlers', () => {
  // The default function returns its argument count, so the reply shows how many arguments
  // arrived.
  const serve = (arity: number, fn = vi.fn((args: unknown[]) => args.length)) => {
    const messenger = new FakeMessenger(null);
    setHostHandler(codec, 'in', arity, fn, messenger);
    return { fn, handler: messenger.handlers.get('in')! };
  };

  it('replies with the bare result, no list around it', async () => {
    const { handler } = serve(1);
    expect(codec.decodeMessage(await handler(codec.encodeMessage(['x'])))).toBe(1);
  });

  it('does not read the message of an operation without arguments', async () => {
    const { fn, handler } = serve(0);
    // With arity 0 the handler gets an empty list before any decoding, so this byte is never read.
    await handler(new Uint8Array([99]));
    expect(fn).toHaveBeenCalledWith([]);
  });

  // A null message gives no list, while `[null]` passes the length check and is refused at index
  // 0.
  it.each([
    ['a missing list', null],
    ['a null argument', codec.encodeMessage([null])],
    ['a corrupt message', new Uint8Array([12, 5])],
  ])('refuses %s without running the operation', async (_name, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fn, handler } = serve(1);
    // The handler resolves with null and does not reject, so the failure shows only in the
    // console.
    expect(await handler(message)).toBeNull();
    expect(fn).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
