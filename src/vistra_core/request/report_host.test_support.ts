import { installMessenger } from '../../host_api/binary_messenger';
import { CommonParams } from '../../host_api/host_records';
import { dealerNativeApiCodec } from '../../host_api/record_codec';
import { standardMessageCodec } from '../../host_api/standard_message_codec';
import { installSpyListener } from './fake_core_host.test_support';
import { ActionHandler } from '../../vistra_full_pointer/action_handler';

type Json = Record<string, unknown>;

/** An answer by service id: the reply envelope for the request's fields, or a promise of it to hold the answer back. */
export type ServiceReply = (body: Json) => Json | Promise<Json>;

interface SentRequest {
  readonly service: number;
  readonly body: Json;
}

interface HostCall {
  readonly channel: string;
  /** The call's arguments, records as their maps. */
  readonly args: unknown[];
}

/** The host's view of a value, maps and records as plain objects. */
function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), plain(item)]));
  if (value instanceof CommonParams) return { params: plain(value.params), action: value.action };
  return Array.isArray(value) ? value.map(plain) : value;
}

export const ok = (result: unknown = null): Json => ({ code: 200, errorMessage: '', result });
export const refused = (code: number, errorMessage: string, errorResult: unknown = null): Json => ({ code, errorMessage, errorResult });

/**
 * A host that answers requests by service id (a service without an answer
 * gets code 200 with no result) and every host call with its channel's answer or nothing, keeping
 * every request and host call it got.
 */
export function installReportHost(replies: Record<number, ServiceReply> = {}, channels: Record<string, () => unknown> = {}) {
  const spies = installSpyListener();
  ActionHandler.httpCall = () => {};
  const requests: SentRequest[] = [];
  const hostCalls: HostCall[] = [];
  installMessenger({
    send(channel, message) {
      if (channel !== 'vistra_core_request') {
        hostCalls.push({ channel, args: plain(message === null ? [] : dealerNativeApiCodec.decodeMessage(message)) as unknown[] });
        return Promise.resolve(standardMessageCodec.encodeMessage([channels[channel]?.() ?? null]));
      }
      const [, argument] = standardMessageCodec.decodeMessage(message) as unknown[];
      const body = plain(argument) as Json;
      const service = Number(body.service);
      requests.push({ service, body });
      const reply = replies[service]?.(body) ?? ok();
      const encoded = (envelope: Json) => standardMessageCodec.encodeMessage([JSON.stringify(envelope)]);
      return reply instanceof Promise ? reply.then(encoded) : Promise.resolve(encoded(reply));
    },
    setMessageHandler() {},
  });
  return {
    ...spies,
    requests,
    hostCalls,
    /** The ids of the services sent so far, in order. */
    services: () => requests.map((r) => r.service),
    sent: (service: number) => requests.filter((r) => r.service === service).map((r) => r.body),
    /** The calls whose channel ends with the operation's name. */
    calls: (operation: string) => hostCalls.filter((c) => c.channel.endsWith(operation)),
  };
}
