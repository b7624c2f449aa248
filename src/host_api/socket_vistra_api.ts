/*
 * Connects the host's checkMessage call to a SocketVistraApi, declaring its one argument as a
 * SocketMessageBean record.
 */
import type { BinaryMessenger } from './binary_messenger';
import { SocketMessageBean } from './host_records';
import { socketVistraApiCodec } from './record_codec';
import { operation, recordArgument, registerHostOperations } from './vistra_api_base';

/** Messages of the host's push socket. */
export interface SocketVistraApi {
  checkMessage(message: SocketMessageBean): void;
}

export const SOCKET_VISTRA_API = 'SocketVistraApi';

export function setUpSocketVistraApi(api: SocketVistraApi | null, messenger?: BinaryMessenger): void {
  // A null api yields null instead of a list, so the operation name is also passed separately
  // below.
  const operations =
    api === null ? null : [operation('checkMessage', [recordArgument(SocketMessageBean)], (message) => api.checkMessage(message))];
  registerHostOperations(SOCKET_VISTRA_API, socketVistraApiCodec, operations, ['checkMessage'], messenger);
}
