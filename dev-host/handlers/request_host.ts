import { createElement } from 'react';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import { hostChannelName } from '../../src/host_api/host_channel';
import { PlatformError } from '../../src/host_api/platform_error';
import { socketVistraApiCodec } from '../../src/host_api/record_codec';
import { SOCKET_VISTRA_API } from '../../src/host_api/socket_vistra_api';
import { CoreChannel, type CoreChannelTarget } from '../../src/vistra_core/request/core_channel';
import type { DevelopmentHost } from '../development_host';
import { addPanelSection } from '../panel/panel_sections';
import { RequestPanelSection } from '../panel/request_panel';
import { RequestServer } from './request_server';

/** Reads a core channel call, [method, argument map], as the host receives it. */
function callArgument(target: CoreChannelTarget, args: unknown[] | null): Map<unknown, unknown> {
  const [method, argument] = args ?? [];
  if (method !== target.method) throw new PlatformError('notImplemented', `${target.channel} has no method ${String(method)}`);
  if (!(argument instanceof Map)) throw new PlatformError('bad-arguments', `${target.method} needs a map`);
  return argument;
}

/** Serves the request, upload and licence channels, with the panel's fault switch; each answer comes back in a task of its own, as a server's does. */
export function registerRequestHost(host: DevelopmentHost, server: RequestServer = new RequestServer()): RequestServer {
  const asServed = { inTasksOfItsOwn: true };
  host.register(CoreChannel.request.channel, standardMessageCodec, (args) => server.answerRequest(callArgument(CoreChannel.request, args)), asServed);
  host.register(CoreChannel.upload.channel, standardMessageCodec, (args) => server.answerUpload(callArgument(CoreChannel.upload, args)), asServed);
  host.register(CoreChannel.ocrLicense.channel, standardMessageCodec, (args) => server.answerOcrLicense(callArgument(CoreChannel.ocrLicense, args)), asServed);
  // A failed push is in the host's log already.
  server.connectSocket((message) => {
    host.sendToUi(hostChannelName(SOCKET_VISTRA_API, 'checkMessage'), socketVistraApiCodec, [message]).catch(() => undefined);
  });
  addPanelSection({ id: 'requests', title: 'Requests', Component: () => createElement(RequestPanelSection, { server }) });
  return server;
}
