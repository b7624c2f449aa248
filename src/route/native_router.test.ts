/*
 * Checks the hand-off of a route to the host by replacing the messenger below the generated
 * channel call. The fake messenger decodes what was sent and encodes a prepared reply, so
 * arguments and results pass through the real message codec in both directions. The router keeps
 * one api object between tests, so these tests rely on a send using the messenger installed last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMessenger, type BinaryMessenger } from '../host_api/binary_messenger';
import { PlatformError } from '../host_api/platform_error';
import { standardMessageCodec } from '../host_api/standard_message_codec';
import { pushNativeRoute } from './native_router';

/** A host whose native router records each hand-off and answers with the page's result. */
function installRouterHost(reply: unknown[] | null) {
  const received: Array<{ channel: string; args: unknown }> = [];
  const messenger: BinaryMessenger = {
    send(channel, message) {
      received.push({ channel, args: standardMessageCodec.decodeMessage(message) });
      // A null reply stands for a host that does not answer, whereas [null] is an answer whose
      // result is null.
      return Promise.resolve(reply === null ? null : standardMessageCodec.encodeMessage(reply));
    },
    setMessageHandler() {},
  };
  installMessenger(messenger);
  return received;
}

describe('pushNativeRoute', () => {
  let received: ReturnType<typeof installRouterHost>;
  beforeEach(() => {
    // A fresh list for each test keeps earlier hand-offs out of the exact comparison.
    received = installRouterHost([null]);
  });

  it.each([
    ['a deep link, unchanged', 'korvanapp://dealer/auth'],
    ['a deep link with its own query', 'korvanapp://dealer/home?tab=2&subType=4'],
    ['a host page by name', 'check_report_page_v4'],
  ])('hands %s to the host with the whole arguments', async (_, name) => {
    // The values cover a number, a boolean, a nested record, a list and null; on the channel,
    // records arrive as Maps, the nested one included.
    const args = { auth_type: 1, isFromVistra: true, chaboshi_vistra: { url: 'https://a.example/x?y=1', infos: 'i' }, ids: [1, 2], none: null };
    await pushNativeRoute(name, args);
    expect(received).toEqual([
      {
        channel: 'dealer.host_api.ContainerNativeApi.pushNativeRoute',
        args: [
          name,
          new Map<unknown, unknown>([
            ['auth_type', 1],
            ['isFromVistra', true],
            ['chaboshi_vistra', new Map([['url', 'https://a.example/x?y=1'], ['infos', 'i']])],
            ['ids', [1, 2]],
            ['none', null],
          ]),
        ],
      },
    ]);
  });

  // The reply is a list whose first element is the result, so ['ok'] settles as 'ok'. Maps become
  // plain records at both levels.
  it.each<[string, unknown[], unknown]>([
    ['a map, as a text-keyed record', [new Map<unknown, unknown>([['paySuccess', true], ['order', new Map([['no', 'A1']])]])], { paySuccess: true, order: { no: 'A1' } }],
    ['nothing', [null], null],
    ['a text', ['ok'], 'ok'],
  ])('settles with what the host page hands back: %s', async (_, reply, result) => {
    // Replaces the messenger from beforeEach so that this row's reply is the one returned.
    installRouterHost(reply);
    await expect(pushNativeRoute('earnest_money_pay', {})).resolves.toEqual(result);
  });

  it('fails with the platform error when the host does not answer', async () => {
    installRouterHost(null);
    await expect(pushNativeRoute('korvanapp://dealer/auth', {})).rejects.toEqual(PlatformError.channelError());
  });
});
