/*
 * Registers a handler that checks a toast call, passes its text to `draw` and answers true. The
 * method is checked before the text, and either failure throws a PlatformError before anything is
 * drawn.
 */
import { PlatformError } from '../../src/host_api/platform_error';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import { drawPageToast, TOAST_CHANNEL } from '../../src/vistra_widget/channel_toast';
import type { DevelopmentHost } from '../development_host';

/** Answers the toast channel by drawing the toast in the page; the log shows the call. */
export function registerToastHost(host: DevelopmentHost, draw: (text: string) => void = drawPageToast): void {
  host.register(TOAST_CHANNEL.channel, standardMessageCodec, (args) => {
    // Null args become an empty list, so they fail the method check.
    const [method, argument] = args ?? [];
    if (method !== TOAST_CHANNEL.method) throw new PlatformError('notImplemented', `${TOAST_CHANNEL.channel} has no method ${String(method)}`);
    // An argument that is no Map counts as having no text.
    const text: unknown = argument instanceof Map ? argument.get('text') : undefined;
    if (typeof text !== 'string') throw new PlatformError('bad-arguments', `${TOAST_CHANNEL.method} needs a text`);
    draw(text);
    return true;
  });
}
