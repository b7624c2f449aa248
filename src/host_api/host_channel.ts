import { defaultMessenger, type BinaryMessenger } from './binary_messenger';
import { PlatformError } from './platform_error';
import type { StandardMessageCodec } from './standard_message_codec';

/** The channel-name prefix that the host side fixes for every typed host API. */
const HOST_CHANNEL_PREFIX = 'dealer.host_api.';

export function hostChannelName(api: string, operation: string): string {
  return `${HOST_CHANNEL_PREFIX}${api}.${operation}`;
}

export type HostResultKind = 'none' | 'required' | 'nullable';

/**
 * One UI-to-host call: sends the argument list (null without arguments) and
 * reads the reply envelope.
 */
export async function callHost(
  codec: StandardMessageCodec,
  channel: string,
  args: unknown[] | null,
  result: HostResultKind,
  messenger: BinaryMessenger = defaultMessenger(),
): Promise<unknown> {
  const replyBytes = await messenger.send(channel, codec.encodeMessage(args));
  const reply = codec.decodeMessage(replyBytes);
  return readHostReply(reply, result);
}

export function readHostReply(reply: unknown, result: HostResultKind): unknown {
  if (reply === null || reply === undefined) throw PlatformError.channelError();
  if (!Array.isArray(reply)) throw new PlatformError('channel-error', 'Malformed reply: not a list');
  const items: unknown[] = reply;
  if (items.length > 1) {
    const [code, message, details] = items;
    if (typeof code !== 'string') throw new PlatformError('channel-error', 'Malformed error reply: code is not a text');
    throw new PlatformError(code, typeof message === 'string' ? message : null, details ?? null);
  }
  const value = items[0] ?? null;
  if (result === 'none') return undefined;
  if (value === null && result === 'required') throw PlatformError.nullError();
  return value;
}

type HostHandler = (args: unknown[]) => unknown;

/**
 * Serves one host-to-UI operation. The host's message is the argument list;
 * with arguments, a missing list or a null argument is refused.
 */
export function setHostHandler(
  codec: StandardMessageCodec,
  channel: string,
  arity: number,
  handler: HostHandler | null,
  messenger: BinaryMessenger = defaultMessenger(),
): void {
  if (handler === null) {
    messenger.setMessageHandler(channel, null);
    return;
  }
  messenger.setMessageHandler(channel, async (message) => {
    try {
      const value = await handler(readHostArguments(codec, channel, arity, message));
      return codec.encodeMessage(value ?? null);
    } catch (error) {
      // A refused or failed host message changes nothing; the host gets no value.
      console.error(`host message refused on ${channel}:`, error instanceof Error ? error.message : error);
      return null;
    }
  });
}

function readHostArguments(codec: StandardMessageCodec, channel: string, arity: number, message: Uint8Array | null): unknown[] {
  if (arity === 0) return [];
  const decoded = codec.decodeMessage(message);
  if (!Array.isArray(decoded) || decoded.length < arity) {
    throw new PlatformError('bad-arguments', `${channel}: expected ${arity} arguments`);
  }
  for (let i = 0; i < arity; i++) {
    if (decoded[i] === null || decoded[i] === undefined) {
      throw new PlatformError('bad-arguments', `${channel}: argument ${i} is null`);
    }
  }
  return decoded;
}
