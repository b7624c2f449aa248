import { installFakeCoreHost, installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { ActionHandler } from '../../../vistra_full_pointer/action_handler';

type Json = Record<string, unknown>;

/** An answer by service id: the reply envelope for the request's fields. */
export type ServiceReply = (body: Json) => Json;

export interface SentRequest {
  readonly service: number;
  readonly body: Json;
}

export interface HostCall {
  readonly channel: string;
  readonly argument: unknown;
}

/** The host's view of a request, nested maps as plain objects. */
export function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), plain(item)]));
  return Array.isArray(value) ? value.map(plain) : value;
}

export const ok = (result: unknown = null): Json => ({ code: 200, errorMessage: '', result });
export const refused = (code: number, errorMessage: string, errorResult: unknown = null): Json => ({ code, errorMessage, errorResult });

/**
 * A host that answers requests by service id (a service without an answer
 * gets code 200 with no result) and every other channel with nothing, keeping
 * every request and host call it got.
 */
export function installReportHost(replies: Record<number, ServiceReply> = {}) {
  const spies = installSpyListener();
  ActionHandler.httpCall = () => {};
  const requests: SentRequest[] = [];
  const hostCalls: HostCall[] = [];
  installFakeCoreHost((call) => {
    if (call.channel !== 'vistra_core_request') {
      hostCalls.push({ channel: call.channel, argument: plain(call.method) });
      return null;
    }
    const body = plain(call.argument) as Json;
    const service = Number(body.service);
    requests.push({ service, body });
    return JSON.stringify(replies[service]?.(body) ?? ok());
  });
  return {
    ...spies,
    requests,
    hostCalls,
    /** The ids of the services sent so far, in order. */
    services: () => requests.map((r) => r.service),
    sent: (service: number) => requests.filter((r) => r.service === service).map((r) => r.body),
  };
}
