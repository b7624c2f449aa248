import type { BinaryMessenger, MessageHandler } from '../../host_api/binary_messenger';

/** The app binding's messenger: passes every message, both ways, to the platform's messenger unchanged. */
export class InterceptTextInputBinaryMessenger implements BinaryMessenger {
  constructor(readonly delegate: BinaryMessenger) {}

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.delegate.send(channel, message);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.delegate.setMessageHandler(channel, handler);
  }
}
