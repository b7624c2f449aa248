import { ContainerNativeApi } from '../host_api/container_native_api';
import { toHostMap } from '../host_api/host_values';
import type { RouteArguments } from './app_page_route';

let api: ContainerNativeApi | null = null;

/**
 * Hands a name that is no app page to the host as it was given (a deep link
 * stays the link), with the whole arguments map; settles with what the host
 * page hands back when it closes, a map as a text-keyed record.
 */
export async function pushNativeRoute(name: string, args: RouteArguments): Promise<unknown> {
  api ??= new ContainerNativeApi();
  const result = await api.pushNativeRoute(name, args);
  return result instanceof Map ? toHostMap(result) : result;
}
