/*
 * Takes push-socket messages from the host and puts the latest in commonSocket. Creating the model
 * registers it as the handler, but without a store in ref a message is dropped, so bind must come
 * first.
 */
import { atomWithRefresh } from 'jotai/utils';
import type { SocketMessageBean } from '../../host_api/host_records';
import { setUpSocketVistraApi, type SocketVistraApi } from '../../host_api/socket_vistra_api';
import { BoundModel } from './bound_model';
import { commonSocket, labelled } from './common_providers';

/** Publishes each push-socket message; the features act on its type. */
class SocketApiProvider extends BoundModel implements SocketVistraApi {
  constructor() {
    super();
    setUpSocketVistraApi(this);
  }

  checkMessage(message: SocketMessageBean): void {
    this.ref?.set(commonSocket, message);
  }

  override dispose(): void {
    // Null takes the handler off the host channel.
    setUpSocketVistraApi(null);
    super.dispose();
  }
}

export const socketApiProvider = labelled(
  atomWithRefresh(() => new SocketApiProvider()),
  '[创建]原生调用vistra的Socket实现',
);
