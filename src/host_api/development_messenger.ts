import type { BinaryMessenger, MessageHandler } from './binary_messenger';

/** The in-page stand-in for the Android host, as the development messenger sees it. */
export interface DevelopmentHostPort {
  /** Answers a UI-to-host message; null when no handler serves the channel. */
  handle(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Called once so that the host can send host-to-UI messages. */
  attach(toUi: (channel: string, message: Uint8Array | null) => Promise<Uint8Array | null>): void;
}

/** Hands each message to the development host running in the same page. */
export class DevelopmentMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();

  constructor(private readonly host: DevelopmentHostPort) {
    host.attach((channel, message) => this.deliver(channel, message));
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Copy so that neither side can change the other's bytes, as across a real bridge.
    return this.host.handle(channel, message?.slice() ?? null).then(
      (reply) => reply?.slice() ?? null,
      () => null,
    );
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  private async deliver(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) return null;
    return handler(message?.slice() ?? null);
  }
}
