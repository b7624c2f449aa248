import { PlatformError } from '../../host_api/platform_error';

/**
 * How long a request waits for the host's answer: well past the slowest
 * answer a slow network gives, so that only a host that never answers meets it.
 */
export const REQUEST_TIME_OUT_MS = 30_000;

/** The network failure a request ends with when its answer does not come in time. */
function requestTimedOut(): PlatformError {
  return new PlatformError('-1', '请求超时，请稍后重试');
}

/**
 * The answer, or the time-out's network failure when it has not come within
 * `ms`. A cancelled request stops waiting at once: its time-out ends with it.
 */
export function answerWithin<T>(ms: number, answer: Promise<T>, cancelled: AbortSignal): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop = () => {};
  const cut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(requestTimedOut()), ms);
    stop = () => {
      clearTimeout(timer);
      reject(new Error('request cancelled'));
    };
    cancelled.addEventListener('abort', stop, { once: true });
  });
  return Promise.race([answer, cut]).finally(() => {
    clearTimeout(timer);
    cancelled.removeEventListener('abort', stop);
  });
}
