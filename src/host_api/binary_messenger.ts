export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/** Carries binary messages between the UI and the host, one channel per operation. */
export interface BinaryMessenger {
  /** Sends a message to the host; resolves with its reply, null when nobody answered. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Serves the host's messages on a channel; null removes the handler. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

let current: BinaryMessenger | null = null;

export function installMessenger(messenger: BinaryMessenger): void {
  current = messenger;
}

/** The app's messenger; start-up installs it before anything talks to the host. */
export function defaultMessenger(): BinaryMessenger {
  if (current === null) throw new Error('No host messenger installed');
  return current;
}
