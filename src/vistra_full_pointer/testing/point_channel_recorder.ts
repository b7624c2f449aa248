/*
 * Swaps the app's host messenger for one that decodes and keeps tracking-channel messages, so a
 * test can read what the host would have got. Messages on other channels are dropped, and every
 * send resolves to null.
 */
import { installMessenger, type BinaryMessenger } from '../../host_api/binary_messenger';
import { standardMessageCodec } from '../../host_api/standard_message_codec';
import { POINT_CHANNEL } from '../point_channel';

interface RecordedCall {
  method: string;
  args: Record<string, unknown>;
}

/**
 * Converts at every depth, also inside lists, with keys as text: a Map of 1 to [Map of a to 2]
 * becomes {"1": [{a: 2}]}.
 */
function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

/** Installs a messenger that keeps every decoded tracking-channel call, for tests. */
export function recordPointChannel(): { calls: RecordedCall[]; events: () => Record<string, unknown>[] } {
  const calls: RecordedCall[] = [];
  const messenger: BinaryMessenger = {
    send(channel, message) {
      if (channel === POINT_CHANNEL) calls.push(plain(standardMessageCodec.decodeMessage(message)) as RecordedCall);
      return Promise.resolve(null);
    },
    setMessageHandler() {},
  };
  installMessenger(messenger);
  return { calls, events: () => calls.filter((c) => c.method === 'fullPoint').map((c) => c.args) };
}
