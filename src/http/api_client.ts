import { ActionHandler } from '../vistra_full_pointer/action_handler';
import { CommonRequest } from '../vistra_core/request/common_request';
import { readingReply, type HttpBaseResult } from '../vistra_core/request/http_base_result';
import type { HttpTask } from '../vistra_core/request/http_task';
import type { JsonKind } from './json_kind';

/** A request record as the clients send it. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/**
 * The converter of one operation: puts the typed records in place of the raw
 * "result" and "errorResult", and feeds the tracking hook on code 200. A reply
 * its records cannot read ends the task as an unreadable reply; a failing
 * tracking hook leaves the reply as it is.
 */
function apiConverter<R, E>(
  service: number,
  requestJson: Record<string, unknown>,
  result: JsonKind<R>,
  error: JsonKind<E>,
  tracked = true,
): (envelope: HttpBaseResult) => HttpBaseResult<R, E> {
  return (envelope) => {
    const what = `the reply of service ${service}`;
    if (envelope.result !== null) envelope.result = readingReply(what, () => result.read(envelope.result));
    if (envelope.errorResult !== null) envelope.errorResult = readingReply(what, () => error.read(envelope.errorResult));
    if (tracked && envelope.code === 200) ActionHandler.callHttp(service, requestJson, envelope.result);
    return envelope as HttpBaseResult<R, E>;
  };
}

/** Base of the API clients: one method per service id, each returning a typed task. */
export abstract class ApiClient {
  protected send<R, E>(service: number, request: JsonWritable, result: JsonKind<R>, error: JsonKind<E>): HttpTask<R | null, E> {
    const json = request.toJson();
    return CommonRequest.instance.request(service, json).map(apiConverter(service, json, result, error));
  }

  /** A map the caller built, sent as it is; its replies never reach tracking. */
  protected sendUntracked<R, E>(service: number, map: Record<string, unknown>, result: JsonKind<R>, error: JsonKind<E>): HttpTask<R | null, E> {
    return CommonRequest.instance.request(service, map).map(apiConverter(service, map, result, error, false));
  }
}

/**
 * The lazy single instance of a client. Making it writes the client's type
 * name and " init " to the console, in every build.
 */
export function apiSingleton<T extends ApiClient>(typeName: string, create: () => T): { readonly instance: T } {
  let made: T | null = null;
  return {
    get instance(): T {
      if (made === null) {
        made = create();
        // eslint-disable-next-line no-console -- release builds write this line too
        console.log(`${typeName} init `);
      }
      return made;
    },
  };
}
