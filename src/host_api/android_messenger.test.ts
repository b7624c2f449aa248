/*
 * Drives the base64 bridge messenger with no web view. The constructor gets a plain object as its
 * target, so each test plays the host by calling the installed `reply` and `deliver` itself. What
 * the messenger sends out lands in two arrays: `calls` for UI messages, `replies` for answers to
 * host messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidMessenger, type AndroidHostBridge, type UiBridge } from './android_messenger';
import { base64ToBytes, bytesToBase64 } from './base64';

function setup() {
  const calls: { channel: string; callId: number; payload: string | null }[] = [];
  const replies: { callId: number; payload: string | null }[] = [];
  const bridge: AndroidHostBridge = {
    send: (channel, callId, payload) => void calls.push({ channel, callId, payload }),
    reply: (callId, payload) => void replies.push({ callId, payload }),
  };
  const target: { dealerUiBridge?: UiBridge } = {};
  const messenger = new AndroidMessenger(bridge, target);
  // The assertion holds because the constructor installs the bridge on the target before it
  // returns.
  return { calls, replies, messenger, ui: target.dealerUiBridge! };
}

describe('Android bridge messenger', () => {
  it('matches overlapping replies to their calls', async () => {
    const { calls, messenger, ui } = setup();
    const a = messenger.send('a', new Uint8Array([1]));
    const b = messenger.send('b', null);
    expect(calls.map((c) => [c.channel, c.payload])).toEqual([
      ['a', 'AQ=='],
      ['b', null],
    ]);
    // Answers arrive in reverse order, so only the call id can pair them.
    ui.reply(calls[1].callId, bytesToBase64(new Uint8Array([2, 3])));
    ui.reply(calls[0].callId, null);
    // No call waits under 999, so this reply is dropped without an error.
    ui.reply(999, 'AA==');
    expect(await b).toEqual(new Uint8Array([2, 3]));
    expect(await a).toBeNull();
  });

  it('serves host messages and replies even when a handler fails', async () => {
    const { messenger, ui, replies } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    messenger.setMessageHandler('ok', (m) => Promise.resolve(new Uint8Array([m![0] + 1])));
    messenger.setMessageHandler('bad', () => Promise.reject(new Error('no')));
    ui.deliver('ok', 1, bytesToBase64(new Uint8Array([41])));
    ui.deliver('bad', 2, null);
    ui.deliver('none', 3, null);
    // `deliver` returns before the handlers settle, so the test polls for the replies.
    await vi.waitFor(() => expect(replies).toHaveLength(3));
    expect(base64ToBytes(replies.find((r) => r.callId === 1)!.payload!)).toEqual(new Uint8Array([42]));
    // Sorted because order varies: the unserved channel replies at once, the rejected handler
    // later.
    expect(replies.filter((r) => r.payload === null).map((r) => r.callId).sort()).toEqual([2, 3]);
  });

  it('round-trips large payloads through base64', () => {
    // Values stay within 0 to 250, so each fits a byte.
    const big = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
  });
});
