/*
 * Sends encoded calls through DevelopmentHost.handle and decodes the replies, so the codec and the
 * log take part as well as the toast handler. A spy replaces the drawing in the page and shows
 * whether it was reached and with what text.
 */
import { describe, expect, it, vi } from 'vitest';
import { standardMessageCodec as codec } from '../../src/host_api/standard_message_codec';
import { DevelopmentHost } from '../development_host';
import { registerToastHost } from './toast_host';

const toastCall = (method: string, argument: unknown) => codec.encodeMessage([method, argument]);

describe('the toast channel of the development host', () => {
  it('draws the text, answers true and logs the call', async () => {
    const host = new DevelopmentHost();
    const draw = vi.fn();
    registerToastHost(host, draw);
    const reply = await host.handle('vistra_widget', toastCall('showToast', new Map<string, unknown>([['text', '加价成功'], ['duration', 0]])));
    expect(draw).toHaveBeenCalledWith('加价成功');
    expect(codec.decodeMessage(reply)).toEqual([true]);
    // The log holds the argument Map as a plain object, and the reply without its enclosing list.
    expect(host.log.snapshot()[0]).toMatchObject({ channel: 'vistra_widget', args: ['showToast', { text: '加价成功', duration: 0 }], reply: true });
  });

  // Each row breaks one rule only: the first has a valid text, the second the right method.
  it.each([
    ['another method', toastCall('dismiss', new Map([['text', 'x']])), 'notImplemented'],
    ['no text', toastCall('showToast', new Map([['duration', 0]])), 'bad-arguments'],
  ])('refuses %s without drawing', async (_name, message, code) => {
    const host = new DevelopmentHost();
    const draw = vi.fn();
    registerToastHost(host, draw);
    const reply = codec.decodeMessage(await host.handle('vistra_widget', message)) as unknown[];
    expect(reply[0]).toBe(code);
    expect(draw).not.toHaveBeenCalled();
  });
});
