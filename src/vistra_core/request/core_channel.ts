import { defaultMessenger } from '../../host_api/binary_messenger';
import { readHostReply } from '../../host_api/host_channel';
import { standardMessageCodec } from '../../host_api/standard_message_codec';

/**
 * The core package's method channels. A call travels on the channel's own
 * name as the standard-codec list [method, argument]; the host answers with
 * the usual host envelope, [answer] on success or [code, message, details] on
 * failure, which arrives here as a `PlatformError`.
 */
export const CoreChannel = {
  request: { channel: 'vistra_core_request', method: 'request' },
  upload: { channel: 'vistra_core_uploadFile', method: 'upload' },
  ocrLicense: { channel: 'vistra_core_ocrLicense', method: 'ocrLicense' },
} as const;

export type CoreChannelTarget = (typeof CoreChannel)[keyof typeof CoreChannel];

/** Calls a core channel method; resolves with the host's answer, which may be anything. */
export async function invokeCoreChannel(target: CoreChannelTarget, argument: unknown): Promise<unknown> {
  const reply = await defaultMessenger().send(target.channel, standardMessageCodec.encodeMessage([target.method, argument]));
  return readHostReply(standardMessageCodec.decodeMessage(reply), 'nullable');
}
