import { vi } from 'vitest';
import { installMessenger, type BinaryMessenger } from '../../host_api/binary_messenger';
import { PlatformError } from '../../host_api/platform_error';
import { standardMessageCodec } from '../../host_api/standard_message_codec';
import { CommonConfig } from './common_config';
import { DealerListener } from './dealer_listener';
import type { RequestFeedback } from './request_feedback';

interface CoreCall {
  readonly channel: string;
  readonly method: unknown;
  readonly argument: unknown;
}

/** Answers a core channel call: a value, or a thrown `PlatformError` as the host's failure. */
type CoreAnswer = (call: CoreCall) => unknown;

/** A host that answers the core channels in tests, keeping every call it got. */
export function installFakeCoreHost(answer: CoreAnswer): { calls: CoreCall[] } {
  const calls: CoreCall[] = [];
  const messenger: BinaryMessenger = {
    async send(channel, message) {
      const decoded = standardMessageCodec.decodeMessage(message) as unknown[];
      const call = { channel, method: decoded[0], argument: decoded[1] };
      calls.push(call);
      try {
        return standardMessageCodec.encodeMessage([await answer(call)]);
      } catch (error) {
        if (!(error instanceof PlatformError)) throw error;
        return standardMessageCodec.encodeMessage([error.code, error.hostMessage, error.details]);
      }
    },
    setMessageHandler() {},
  };
  installMessenger(messenger);
  return { calls };
}

/** A request error listener whose visible side and host are spies. */
export function installSpyListener() {
  const feedback = {
    showLoading: vi.fn<RequestFeedback['showLoading']>(),
    dismissLoading: vi.fn<RequestFeedback['dismissLoading']>(),
    dismissAllLoading: vi.fn<RequestFeedback['dismissAllLoading']>(),
    showToast: vi.fn<RequestFeedback['showToast']>(),
    showErrorReport: vi.fn<RequestFeedback['showErrorReport']>(),
  };
  const host = { http201Error: vi.fn((_message: string) => Promise.resolve()) };
  const listener = new DealerListener(host, feedback);
  CommonConfig.instance.init(listener);
  return { feedback, host, listener };
}

/** A promise whose answer the test gives later. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

