import { defaultMessenger } from '../host_api/binary_messenger';
import { standardMessageCodec } from '../host_api/standard_message_codec';

export const POINT_CHANNEL = 'point_channel';

/**
 * Sends one method call to the host's tracking channel and ignores the reply.
 * Like the request channel this is a core-package channel, not a typed API:
 * the message is the standard-codec map {"method", "args"}.
 */
export async function invokePointChannel(method: string, args: Record<string, unknown>): Promise<void> {
  try {
    await defaultMessenger().send(POINT_CHANNEL, standardMessageCodec.encodeMessage({ method, args }));
  } catch (error) {
    // A lost event is not retried; tracking never fails the caller.
    console.error(`${POINT_CHANNEL} ${method} failed`, error);
  }
}
