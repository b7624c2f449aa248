import type { BinaryMessenger, MessageHandler } from '../../host_api/binary_messenger';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';

/** The platform's text-input channel; its messages are method calls in JSON ({"method", "args"}). */
export const TEXT_INPUT_CHANNEL = 'dealer.text_input';
/** The text-input command that asks the system to show its keyboard. */
export const SHOW_KEYBOARD_METHOD = 'textInput.show';

/** Whether a text-input message is the call that shows the system keyboard; an unreadable one is not. */
export function isShowKeyboardCall(message: Uint8Array | null): boolean {
  if (message === null) return false;
  try {
    const call: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(message));
    return typeof call === 'object' && call !== null && (call as { method?: unknown }).method === SHOW_KEYBOARD_METHOD;
  } catch {
    return false;
  }
}

/**
 * The app binding's messenger around the platform's: it recognises the
 * system keyboard being asked for (the security keyboard never asks), and
 * passes every message, both ways, on unchanged.
 */
export class InterceptTextInputBinaryMessenger implements BinaryMessenger {
  constructor(readonly delegate: BinaryMessenger) {}

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (channel === TEXT_INPUT_CHANNEL && isShowKeyboardCall(message)) kvnDebugPrint('InterceptTextInputBinaryMessenger: the system keyboard is asked for');
    return this.delegate.send(channel, message);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.delegate.setMessageHandler(channel, handler);
  }
}
