import { coreDebugLog, maskSecrets } from '../utils/core_log';
import { CoreChannel, invokeCoreChannel } from './core_channel';
import { HttpBaseResult } from './http_base_result';
import { HttpTask } from './http_task';
import { RequestRegistry } from './request_registry';
import { answerWithin, REQUEST_TIME_OUT_MS } from './request_time_out';

/** What the host receives: the record's fields, then "service" and "showToast". */
type RequestMap = Map<string, unknown>;

/** The only sender on the host's request channel. */
export class CommonRequest {
  private static current: CommonRequest | null = null;

  static get instance(): CommonRequest {
    CommonRequest.current ??= new CommonRequest();
    return CommonRequest.current;
  }

  private constructor() {}

  /**
   * Builds the request map now (a map that JSON cannot hold fails here, in the
   * caller) and returns a task that sends it when listened to. A host that has
   * not answered within the time-out ends the request as a network failure.
   */
  request(service: number, params: Record<string, unknown>): HttpTask<HttpBaseResult, unknown> {
    const map = buildRequestMap(service, params);
    coreDebugLog('--body-- : ', JSON.stringify(maskSecrets(map)));
    return HttpTask.ofEnvelope(async (cancelled) =>
      HttpBaseResult.fromAnswer(await answerWithin(REQUEST_TIME_OUT_MS, invokeCoreChannel(CoreChannel.request, map), cancelled)),
    );
  }

  /** Cancels every request listened to with this owner; a cancelled request calls no handler. */
  static cancel(owner: object): void {
    RequestRegistry.cancel(owner);
  }
}

export function buildRequestMap(service: number, params: Record<string, unknown>): RequestMap {
  const copy: unknown = JSON.parse(JSON.stringify(params) ?? 'null');
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) {
    throw new TypeError('request params must encode as a JSON object');
  }
  const full = new Map<string, unknown>(Object.entries(copy));
  full.set('service', service);
  full.set('showToast', 0);
  const map: RequestMap = new Map();
  for (const [key, value] of full) if (value !== null) map.set(key, value);
  return map;
}
