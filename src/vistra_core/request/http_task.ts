import { PlatformError } from '../../host_api/platform_error';
import { reportUncaughtError, stackOf } from '../utils/uncaught_error';
import { CommonConfig } from './common_config';
import type { HttpBaseResult } from './http_base_result';
import { RequestRegistry, type RequestSubscription } from './request_registry';
import type { RequestErrorListener } from './request_error_listener';

export type SuccessHandler<R> = (value: R) => void;
export type FailureHandler<E> = (code: number | null, error: E | null, message: string | null) => void;

export interface ListenOptions<E> {
  /** Called when the request has ended, after success or failure. */
  onDone?: () => void;
  onError?: FailureHandler<E>;
  /**
   * Called once when the request has ended without its success handler having run: a failure
   * answer, a host error or a reply that cannot be read; after onError, before onDone, never
   * after a cancel. A caller's clean-up for every ending without success goes here.
   */
  onFailed?: () => void;
  /** Shows the loading view while the request runs (default off). */
  showLoading?: boolean;
  /** Shows a failure's message as a toast (default on). */
  showToast?: boolean;
}

/** What `HttpTask.listen` hands back; a request is cancelled only through its owner. */
class HttpTaskSubscription {}

/** The one answer of a request, fetched when first listened to. */
class OneShotSource {
  private started = false;

  constructor(private readonly fetch: (cancelled: AbortSignal) => Promise<HttpBaseResult>) {}

  /** Refuses a second listener before anything is shown or sent. */
  claim(): void {
    if (this.started) throw new Error('HttpTask has already been listened to');
    this.started = true;
  }

  start(cancelled: AbortSignal): Promise<HttpBaseResult> {
    return new Promise((resolve) => resolve(this.fetch(cancelled)));
  }
}

type Converter = (envelope: HttpBaseResult) => HttpBaseResult;

/**
 * Runs the next step of reading a reply: at once, or for a long one in a task
 * of its own, so that its parse, its records and its handler are tasks apart
 * and none of them holds the screen for all of them.
 */
function nextStep<T>(envelope: HttpBaseResult, step: (envelope: HttpBaseResult) => T): T | Promise<T> {
  if (!envelope.long) return step(envelope);
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => step(envelope));
}

const DECIMAL = /^[-+]?\d+$/;

/**
 * One pending request, typed by what its success handler receives (R) and
 * its error record (E). Nothing is sent until it is listened to, once.
 */
export class HttpTask<R, E = unknown> {
  private constructor(
    private readonly source: OneShotSource,
    private readonly converters: readonly Converter[],
  ) {}

  /** The task of a raw envelope, as the core channels make it; `cancelled` is aborted when the owner cancels the request. */
  static ofEnvelope(fetch: (cancelled: AbortSignal) => Promise<HttpBaseResult>): HttpTask<HttpBaseResult, unknown> {
    return new HttpTask(new OneShotSource(fetch), []);
  }

  /** A task that delivers the converted "result" and "errorResult" of each envelope. */
  map<R2, E2>(converter: (envelope: HttpBaseResult) => HttpBaseResult<R2, E2>): HttpTask<R2 | null, E2> {
    return new HttpTask<R2 | null, E2>(this.source, [...this.converters, converter]);
  }

  listen(owner: object, onSuccess: SuccessHandler<R>, options: ListenOptions<E> = {}): HttpTaskSubscription {
    const listener = CommonConfig.instance.requestErrorListener;
    const showLoading = options.showLoading ?? false;
    const showToast = options.showToast ?? true;
    this.source.claim();
    const loadingShow = listener.onRequestStart(showLoading);

    const subscription: RequestSubscription = { cancelled: false, abort: new AbortController() };
    const answer = this.converters.reduce<Promise<HttpBaseResult>>(
      (envelope, convert) => envelope.then((read) => nextStep(read, convert)),
      this.source.start(subscription.abort.signal),
    );
    RequestRegistry.add(owner, subscription);
    // A cancelled request delivers nothing more, but the loading view it opened is its own to close:
    // another request's end leaves it, and it would hold its mask over the page.
    if (loadingShow !== null) subscription.abort.signal.addEventListener('abort', () => guarded(listener, () => listener.onRequestEnd(loadingShow)), { once: true });

    const deliverFailure = (code: number | null, error: E | null, message: string | null) => {
      options.onError?.(code, error, message);
      listener.onRequestError(code ?? 0, message ?? '', showToast);
    };
    // A success handler that throws has still been answered.
    let successRan = false;
    const finish = () => {
      RequestRegistry.finish(owner, subscription);
      if (subscription.cancelled) return;
      guarded(listener, () => listener.onRequestEnd(loadingShow));
      if (!successRan && options.onFailed !== undefined) guarded(listener, options.onFailed);
      if (options.onDone !== undefined) guarded(listener, options.onDone);
    };

    const deliver = (envelope: HttpBaseResult) => {
      if (!subscription.cancelled) {
        guarded(listener, () => {
          if (envelope.code === 200) {
            successRan = true;
            onSuccess((this.converters.length === 0 ? envelope : envelope.result) as R);
          } else {
            deliverFailure(envelope.code, envelope.errorResult as E | null, envelope.errorMessage);
          }
        });
      }
      finish();
    };

    answer.then(
      (envelope) => nextStep(envelope, deliver),
      (error: unknown) => {
        if (!subscription.cancelled) {
          if (error instanceof PlatformError) {
            // A handler failing here goes to the uncaught-error handler only.
            try {
              deliverFailure(DECIMAL.test(error.code) ? Number.parseInt(error.code, 10) : 0, null, error.hostMessage);
            } catch (failure) {
              reportUncaughtError(failure);
            }
          } else {
            report(listener, error);
          }
        }
        finish();
      },
    );
    return new HttpTaskSubscription();
  }
}

/** `listen` with toasts on and no failure handler. */
export function subscribeShowToast<R>(
  task: HttpTask<R, unknown>,
  owner: object,
  onSuccess: SuccessHandler<R>,
  options: { onDone?: () => void } = {},
): HttpTaskSubscription {
  return task.listen(owner, onSuccess, { showToast: true, onDone: options.onDone });
}

function guarded(listener: RequestErrorListener, run: () => void): void {
  try {
    run();
  } catch (error) {
    report(listener, error);
  }
}

function report(listener: RequestErrorListener, error: unknown): void {
  const stack = stackOf(error);
  try {
    listener.reportException(error, stack);
  } catch (failure) {
    reportUncaughtError(failure);
  }
  reportUncaughtError(error, stack);
}
