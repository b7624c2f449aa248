import { defaultMessenger } from '../host_api/binary_messenger';
import { readHostReply } from '../host_api/host_channel';
import { standardMessageCodec } from '../host_api/standard_message_codec';
import { withOverlays } from './overlays';

/** The package's toast channel: the host draws the toast, so that it shows over the host's own pages too. */
export const TOAST_CHANNEL = { channel: 'vistra_widget', method: 'showToast' } as const;

/**
 * Every toast of the app: an empty text shows nothing. The host's answer is
 * not read; a host that does not answer loses the toast, as it loses any
 * other call without a result, and the failure is logged.
 */
export function showToastOnChannel(text: string | null | undefined): void {
  if (text === null || text === undefined || text === '') return;
  sendToast(text).catch((error: unknown) => console.error(`${TOAST_CHANNEL.channel}.${TOAST_CHANNEL.method} failed`, error));
}

async function sendToast(text: string): Promise<void> {
  const argument = new Map<string, unknown>([
    ['text', text],
    ['duration', 0],
  ]);
  const reply = await defaultMessenger().send(TOAST_CHANNEL.channel, standardMessageCodec.encodeMessage([TOAST_CHANNEL.method, argument]));
  readHostReply(standardMessageCodec.decodeMessage(reply), 'nullable');
}

/** The toast as a host in the same page draws it: antd-mobile's single toast, over every sheet. */
export function drawPageToast(text: string): void {
  withOverlays(({ Toast }) => Toast.show({ content: text }));
}
