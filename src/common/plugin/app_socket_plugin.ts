import { SocketNativeApi } from '../../host_api/socket_native_api';

let api: SocketNativeApi | null = null;

/** Holder of the one `SocketNativeApi`. */
export const AppSocketPlugin = {
  get api(): SocketNativeApi {
    api ??= new SocketNativeApi();
    return api;
  },

  deleteTag(tag: string): Promise<void> {
    return AppSocketPlugin.api.deleteTag(tag);
  },
};

/** The host's socket starts receiving the messages of this tag. */
export function socketAddTag(tag: string): Promise<void> {
  return AppSocketPlugin.api.addTag(tag);
}
