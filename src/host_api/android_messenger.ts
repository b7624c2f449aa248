import { base64ToBytes, bytesToBase64 } from './base64';
import type { BinaryMessenger, MessageHandler } from './binary_messenger';

/** What the Android host injects into the web view as `window.dealerHostBridge`. */
export interface AndroidHostBridge {
  /** A UI-to-host message; the host answers with `dealerUiBridge.reply(callId, payload)`. */
  send(channel: string, callId: number, payload: string | null): void;
  /** The UI's reply to a host-to-UI message delivered with `dealerUiBridge.deliver`. */
  reply(callId: number, payload: string | null): void;
}

/** What the UI exposes to the host as `window.dealerUiBridge`. Payloads are base64. */
export interface UiBridge {
  reply(callId: number, payload: string | null): void;
  deliver(channel: string, callId: number, payload: string | null): void;
}

declare global {
  interface Window {
    dealerHostBridge?: AndroidHostBridge;
    dealerUiBridge?: UiBridge;
  }
}

export class AndroidMessenger implements BinaryMessenger {
  private nextCallId = 1;
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private readonly handlers = new Map<string, MessageHandler>();

  constructor(
    private readonly bridge: AndroidHostBridge,
    target: { dealerUiBridge?: UiBridge } = window,
  ) {
    target.dealerUiBridge = {
      reply: (callId, payload) => {
        const resolve = this.pending.get(callId);
        if (resolve === undefined) return;
        this.pending.delete(callId);
        resolve(payload === null ? null : base64ToBytes(payload));
      },
      deliver: (channel, callId, payload) => {
        void this.deliver(channel, callId, payload);
      },
    };
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const callId = this.nextCallId++;
    return new Promise((resolve) => {
      this.pending.set(callId, resolve);
      try {
        this.bridge.send(channel, callId, message === null ? null : bytesToBase64(message));
      } catch {
        // A bridge that cannot take the call is the same as no answer.
        this.pending.delete(callId);
        resolve(null);
      }
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  private async deliver(channel: string, callId: number, payload: string | null): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: Uint8Array | null = null;
    if (handler !== undefined) {
      try {
        reply = await handler(payload === null ? null : base64ToBytes(payload));
      } catch (error) {
        console.error(`host message on ${channel} failed`, error);
      }
    }
    this.bridge.reply(callId, reply === null ? null : bytesToBase64(reply));
  }
}
