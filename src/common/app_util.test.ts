import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { installMessenger, type BinaryMessenger } from '../host_api/binary_messenger';
import { LoginStateBean } from '../host_api/host_records';
import { standardMessageCodec as codec } from '../host_api/standard_message_codec';
import { SmartDialog } from '../vistra_widget/smart_dialog';
import { AppUtil } from './app_util';
import { FontSizeEnum } from './theme/font_size';

/**
 * Installs a host that answers parameter reads from the given table. A key missing from the table
 * gets the default sent along with the request, so an empty table acts like a host with nothing
 * stored.
 */
function hostAnswering(params: Record<string, unknown>): void {
  const messenger: BinaryMessenger = {
    send(_channel, message) {
      const [arg] = codec.decodeMessage(message) as [Map<string, unknown>];
      const key = arg.get('key') as string;
      // The reply is a list of one element, the form of a successful answer. Testing with "in"
      // lets a stored null or 0 be returned as it is instead of the default.
      return Promise.resolve(codec.encodeMessage([key in params ? params[key] : arg.get('default')]));
    },
    setMessageHandler() {},
  };
  installMessenger(messenger);
}

describe('AppUtil', () => {
  // Both calls open the login page, but the second replaces the kept action. Setting the login
  // state runs nothing by itself; the first run takes the action out, so the second run finds
  // none.
  it('keeps only the last action while logged out and runs it once after login', () => {
    const util = AppUtil.instance;
    util.setLoginState(new LoginStateBean(false, '0'));
    const openLogin = vi.fn();
    util.openLoginPage = openLogin;
    const first = vi.fn();
    const second = vi.fn();
    util.checkLogin(first);
    util.checkLogin(second);
    expect(openLogin).toHaveBeenCalledTimes(2);
    util.setLoginState(new LoginStateBean(true, '1024'));
    util.runPendingLoginAction();
    util.runPendingLoginAction();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('runs the action at once when logged in, and a cleared action never', () => {
    const util = AppUtil.instance;
    util.setLoginState(new LoginStateBean(true, '1024'));
    const now = vi.fn();
    util.checkLogin(now);
    expect(now).toHaveBeenCalledOnce();
    // A null login flag counts as logged out, because the gate asks for exactly true.
    util.setLoginState(new LoginStateBean(null, null));
    const kept = vi.fn();
    util.checkLogin(kept);
    util.clearPendingLoginAction();
    util.runPendingLoginAction();
    expect(kept).not.toHaveBeenCalled();
  });

  // The sizes imply factors of 0.875, 1 and 1.15. Fitting swaps the small factor for the middle
  // one, so 10 stays 10 instead of shrinking to 8.75, while the big choice still grows to 11.5.
  it.each([
    [FontSizeEnum.small, 8.75, 10],
    [FontSizeEnum.mid, 10, 10],
    [FontSizeEnum.big, 11.5, 11.5],
  ])('scales 10 with font size %s to %d and fits it to %d', (size, scaled, fitted) => {
    const util = AppUtil.instance;
    util.fontSize = size;
    expect(util.scaleFontSize(10)).toBeCloseTo(scaled);
    expect(util.fitFontSize(10)).toBeCloseTo(fitted);
  });

  /** A host that keeps the toast channel's calls and answers them with the given reply. */
  function toastHost(reply: unknown[] | null): { channel: string; call: unknown }[] {
    const calls: { channel: string; call: unknown }[] = [];
    installMessenger({
      send(channel, message) {
        calls.push({ channel, call: codec.decodeMessage(message) });
        return Promise.resolve(reply === null ? null : codec.encodeMessage(reply));
      },
      setMessageHandler() {},
    });
    return calls;
  }

  // Watches both ways a toast could appear, the antd-mobile one and the host channel, since
  // checking one alone would miss the other.
  it('shows no toast for an empty text', () => {
    const show = vi.spyOn(Toast, 'show');
    const calls = toastHost([true]);
    AppUtil.instance.showToast('');
    AppUtil.instance.showToast(null);
    expect(show).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("sends a toast to the host's toast channel with its text and a duration of 0", () => {
    const calls = toastHost([true]);
    AppUtil.instance.showToast('您尚未安装微信');
    expect(calls).toEqual([{ channel: 'vistra_widget', call: ['showToast', new Map<string, unknown>([['text', '您尚未安装微信'], ['duration', 0]])] }]);
  });

  // A null reply stands for no answer, and a list of three elements for a failure with its code,
  // message and details.
  it.each([
    ['does not answer', null],
    ['answers with a failure', ['notImplemented', 'no toast', null]],
  ])('logs the lost toast when the host %s', async (_name, reply) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toastHost(reply);
    AppUtil.instance.showToast('加价成功');
    // The reply arrives after showToast has returned, so the log entry has to be waited for.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('vistra_widget.showToast failed', expect.anything()));
    logged.mockRestore();
  });

  it.each([
    ['the usual dimming', {}, 'rgba(0, 0, 0, 0.35)'],
    ['a transparent mask', { showMask: false }, 'transparent'],
  ])('shows the loading view over %s', (_name, options, maskColor) => {
    const show = vi.spyOn(SmartDialog, 'show').mockImplementation(() => undefined);
    AppUtil.instance.showLoading('上传中...', options);
    expect(show.mock.calls[0][1]).toMatchObject({ maskColor });
    show.mockRestore();
  });

  it('uses the stored bottom inset only once one above 0 was seen', () => {
    const util = AppUtil.instance;
    util.bottomSafeArea = null;
    // Without a stored inset the result is 16 scaled to the screen, so only its sign is checked;
    // the stored 34 is returned unscaled.
    expect(util.bottomInset(16)).toBeGreaterThan(0);
    util.bottomSafeArea = 34;
    expect(util.bottomInset(16)).toBe(34);
  });

  // Only 1 switches it on; 2 gives false, which a mere test for a nonzero value would get wrong.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('reads the help-sell switch %i as %s', async (stored, expected) => {
    hostAnswering({ auto_home_help_sell: stored });
    const seen = vi.fn();
    await AppUtil.instance.withHelpSellFlag(seen);
    expect(seen).toHaveBeenCalledWith(expected);
  });

  // The value comes from the host's default on this call, not from the id the singleton holds, and
  // the number 0 reaches the callback as the text '0'.
  it('reads the dealer id as text, 0 before any login', async () => {
    hostAnswering({});
    const seen = vi.fn();
    await AppUtil.instance.withDealerId(seen);
    expect(seen).toHaveBeenCalledWith('0');
  });
});

describe('AppUtil pop gesture', () => {
  // The switch belongs to the container, not to the page. Page b lands in the container opened for
  // page a, so switching it off through b also turns it off for a, while the first container stays
  // on.
  it('switches and tells the swipe back of the container holding the page, and switches nothing for no page', async () => {
    const { setUpNavigation } = await import('../route/navigation_fixture');
    const f = setUpNavigation(['a', 'b']);
    try {
      void f.navigator.push('a', { withContainer: true });
      void f.navigator.push('b');
      const container = f.navigator.containers[1];
      const pageB = container.pages[1].uniqueId;
      const pageA = f.navigator.containers[1].pages[0].uniqueId;
      expect(AppUtil.instance.popGestureEnabled(pageA)).toBe(true);
      AppUtil.instance.disablePopGesture(pageB);
      expect(f.navigator.containers[1].popGestureOff).toBe(true);
      expect([AppUtil.instance.popGestureEnabled(pageA), AppUtil.instance.popGestureEnabled(f.navigator.containers[0].pages[0].uniqueId)]).toEqual([false, true]);
      // A null page is sent on as an empty container id, which matches no container, so the swipe
      // back stays off.
      AppUtil.instance.enablePopGesture(null);
      expect(f.navigator.containers[1].popGestureOff).toBe(true);
      AppUtil.instance.enablePopGesture(pageB);
      expect(f.navigator.containers[1].popGestureOff).toBe(false);
      expect(AppUtil.instance.popGestureEnabled(pageA)).toBe(true);
    } finally {
      f.dispose();
    }
  });
});

describe('AppUtil start-up filling', () => {
  /** Answers every host read and records the channel order; `failing` makes one call fail. */
  function hostRecording(failing?: string) {
    const calls: string[] = [];
    const answers: Record<string, unknown> = { getStatusBarHeight: 24, getUUID: 'uuid-1', getParam: 1024, getIp: '10.0.0.8' };
    installMessenger({
      send(channel) {
        // The operation is whatever follows the last dot of the channel name; it is both the
        // recorded entry and the key into the answers.
        const operation = channel.slice(channel.lastIndexOf('.') + 1);
        calls.push(operation);
        if (operation === failing) return Promise.reject(new Error('host refused'));
        return Promise.resolve(codec.encodeMessage([answers[operation] ?? null]));
      },
      setMessageHandler() {},
    });
    return calls;
  }

  // The client's set-up writes into the same list as the host reads, so one comparison proves that
  // it comes after all four. The stored id 1024 passes through the parameter read and becomes the
  // dealer id.
  it('reads the host facts in order and makes the encrypted client last', async () => {
    const calls = hostRecording();
    const util = AppUtil.instance;
    const setUpClient = vi.fn(() => {
      calls.push('encrypted client');
      return Promise.resolve();
    });
    await util.fill({ appName: 'a', version: '1.0.0', buildNumber: '1' }, setUpClient);
    expect(calls).toEqual(['getStatusBarHeight', 'getUUID', 'getParam', 'getIp', 'encrypted client']);
    expect([util.uuid, util.dealerId(), util.deviceIp]).toEqual(['uuid-1', 1024, '10.0.0.8']);
  });

  // The IP address is the last read before the client, so failing there shows that even the latest
  // failure keeps the client from being made, and that the error reaches the caller.
  it('stops at a failed read without making the client', async () => {
    hostRecording('getIp');
    const setUpClient = vi.fn(async () => {});
    await expect(AppUtil.instance.fill({ appName: 'a', version: '1.0.0', buildNumber: '1' }, setUpClient)).rejects.toThrow();
    expect(setUpClient).not.toHaveBeenCalled();
  });

  it('keeps the device level it reads', async () => {
    // The browser's user agent is a read-only getter, so it is spied on rather than assigned.
    // Android 9 corresponds to API level 28.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36');
    const util = AppUtil.instance;
    await util.readDeviceLevel();
    expect(util.androidSdkLevel()).toBe(28);
    vi.restoreAllMocks();
  });
});
