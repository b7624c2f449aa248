/*
 * Runs the permission flows against a fake permission source and a host double, and reads the
 * outcome from callbacks, recorded requests, opened settings and the dialogs on screen. The
 * manager is static, so its platform, its remembered camera refusals, the app hooks and any open
 * dialog outlive a case; the hooks before and after each test put them back. Cases that depend on
 * how long an answer took use a fake clock, the others real time.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '../../host_api/binary_messenger';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { appHooks, installAppHooks } from '../provider/app_hooks';
import { HostDouble } from '../../host_api/host_double';
import { AppPermissionManager, CAMERA_REFUSED_TEXT, CAMERA_UNAVAILABLE_TEXT, installPermissionPlatform } from './app_permission_manager';
import { CameraUnavailableError, type Permission, type PermissionPlatform, type PermissionStatus } from './permission_platform';

/**
 * The manager has no instances: this only swaps the platform under it. Remembered refusals are
 * cleared after each test, not here, so a second call within a test would still see them.
 */
function freshManager(platform: PermissionPlatform) {
  installPermissionPlatform(platform);
  return AppPermissionManager;
}

/**
 * Answers status() with current and request() with answer. With one argument both are the same, so
 * asking changes nothing; with two, as in ('denied', 'granted'), the dealer is first refused and
 * then allows the permission. Requests are kept in order so that a test can also prove none was
 * made.
 */
class FakePermissions implements PermissionPlatform {
  requests: Permission[] = [];
  settingsOpened = 0;
  requestDelayMs = 0;
  constructor(
    public current: PermissionStatus,
    public answer: PermissionStatus = current,
  ) {}
  status() {
    return Promise.resolve(this.current);
  }
  async request(permission: Permission) {
    this.requests.push(permission);
    // A delay of 0 sets no timer at all, so such a request answers without the fake clock being
    // advanced.
    if (this.requestDelayMs > 0) await new Promise((r) => setTimeout(r, this.requestDelayMs));
    return this.answer;
  }
  openAppSettings() {
    this.settingsOpened++;
    return Promise.resolve();
  }
}

/**
 * A copy taken before any test replaces a hook, so the originals can be put back afterwards.
 */
const defaults = { ...appHooks };
let host: HostDouble;
beforeEach(() => {
  host = new HostDouble();
  installMessenger(host);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // A refusal left behind would send the next test's camera request straight to the settings.
  AppPermissionManager.forgetSessionRefusals();
  installAppHooks(defaults);
  // Dialogs can be stacked, so they are dismissed until none is left; one still open would be
  // found by the next test's role queries.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

/**
 * For real time only: user-event waits on timers between its steps, so the fake-clock cases click
 * with fireEvent instead.
 */
const confirm = () => userEvent.click(screen.getByRole('button', { name: '立即开启' }));

describe('camera flows', () => {
  it('runs onGranted at once when the camera is allowed', async () => {
    const onGranted = vi.fn();
    // A limited permission does not count as refused, so the callback runs without an explanation.
    await (freshManager(new FakePermissions('limited'))).requestCameraPermission(onGranted);
    expect(onGranted).toHaveBeenCalledOnce();
    expect(SmartDialog.count).toBe(0);
  });

  describe('on a fake clock', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('explains a refused camera, and a second refusal in the process goes straight to the settings', async () => {
      const permissions = new FakePermissions('denied');
      // Longer than the 300 ms under which the manager takes an answer to have come without a
      // prompt.
      permissions.requestDelayMs = 350;
      const manager = freshManager(permissions);
      await manager.requestCameraPermission(vi.fn());
      expect(screen.getByRole('dialog', { name: '开启相机/相册权限' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '立即开启' }));
      // The explanation is already gone while the request is still waiting for its answer.
      expect(SmartDialog.isShowing('kvn')).toBe(false);
      // The slow refusal came from a system prompt: no settings page.
      await vi.advanceTimersByTimeAsync(350);
      expect(permissions).toMatchObject({ requests: ['camera'], settingsOpened: 0 });
      // The status is still denied, so the explanation appears again, but confirming it now finds
      // the remembered refusal: the list of requests stays at one and the settings open.
      await manager.requestCameraPermission(vi.fn());
      fireEvent.click(screen.getByRole('button', { name: '立即开启' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(permissions).toMatchObject({ requests: ['camera'], settingsOpened: 1 });
    });

    // The limit is strict: 299 ms is below 300 and opens the settings, 300 ms is not. The elapsed
    // time is measured on the fake clock, so the edges are exact.
    it.each([
      ['at once opens the settings', 0, 1],
      ['within 299 ms opens the settings', 299, 1],
      ['after 300 ms does not', 300, 0],
    ])('a refusal answered %s', async (_name, delay, opened) => {
      const permissions = new FakePermissions('denied');
      permissions.requestDelayMs = delay;
      const manager = freshManager(permissions);
      // Not awaited yet, because the request waits on a fake timer; awaiting it before the clock
      // moves would never finish.
      const asked = manager.askCameraPermission('denied', vi.fn());
      await vi.advanceTimersByTimeAsync(delay);
      await asked;
      expect(permissions.settingsOpened).toBe(opened);
    });
  });

  // A prompt could not change these two statuses, so the manager must leave before making a
  // request, as the empty list shows.
  it.each<[PermissionStatus]>([['permanentlyDenied'], ['restricted']])('opens the settings without asking for %s', async (status) => {
    const permissions = new FakePermissions(status);
    await (freshManager(permissions)).askCameraPermission(status, vi.fn());
    expect(permissions).toMatchObject({ requests: [], settingsOpened: 1 });
  });

  // The last column is the number of times the settings open. A missing camera opens none, since
  // no setting would help; the plain refusal answers at once, well under 300 ms, so it opens them
  // after its toast.
  it.each<[string, () => Promise<PermissionStatus>, string, number]>([
    ['no camera', () => Promise.reject(new CameraUnavailableError('NotFoundError')), CAMERA_UNAVAILABLE_TEXT, 0],
    ['a refused camera', () => Promise.resolve('denied'), CAMERA_REFUSED_TEXT, 1],
  ])('tells the dealer why the scan cannot start with %s', async (_case, request, text, settingsOpened) => {
    const permissions = new FakePermissions('denied');
    permissions.request = request;
    const onGranted = vi.fn();
    await freshManager(permissions).checkPermission(onGranted);
    await confirm();
    // The host draws the toast: it is shown when the host's toast channel has it.
    await vi.waitFor(() => expect(host.calls).toContainEqual({ channel: 'vistra_widget', args: ['showToast', new Map<string, unknown>([['text', text], ['duration', 0]])] }));
    expect([onGranted.mock.calls.length, permissions.settingsOpened]).toEqual([0, settingsOpened]);
  });

  it('reports the refusal before its dialog, with the caller’s texts and cancel action', async () => {
    const order: string[] = [];
    const manager = freshManager(new FakePermissions('denied'));
    await manager.checkPermission(vi.fn(), {
      // Records whether the dialog is up at the moment of the call, which pins the order: the
      // denied block runs first, then the explanation opens.
      permissionDeniedBlock: () => order.push(`denied, dialog shown: ${SmartDialog.isShowing('kvn')}`),
      checkDialogCancelBlock: () => order.push('cancel'),
    });
    // No bean is passed, so the text is that of the default, referrerScanBean.
    expect(screen.getByRole('dialog', { name: '开启相机权限' }).textContent).toContain('扫码录入推荐人');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(order).toEqual(['denied, dialog shown: false', 'cancel']);
  });
});

describe('album and storage flows', () => {
  // The two levels sit on either side of the "> 32" test: 33 asks for photos, 32 still for
  // storage.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ])('on SDK level %i asks for %s after the explanation', async (level, permission) => {
    installAppHooks({ appUtil: { ...defaults.appUtil, androidSdkLevel: () => level } });
    // Refused at first so that the explanation appears, then granted once the dealer confirms it.
    const permissions = new FakePermissions('denied', 'granted');
    const onGranted = vi.fn();
    await (freshManager(permissions)).requestAlbumPermission(onGranted);
    await confirm();
    await vi.waitFor(() => expect(onGranted).toHaveBeenCalledOnce());
    expect(permissions.requests).toEqual([permission]);
  });

  // Above level 28 nothing is requested, so 29 ends granted although the platform would answer
  // denied. At 28 the answer decides: restricted ends as a plain refusal, while permanentlyDenied
  // opens the settings and runs neither callback.
  it.each<[number, PermissionStatus, string]>([
    [29, 'denied', 'granted'],
    [28, 'granted', 'granted'],
    [28, 'denied', 'denied'],
    [28, 'restricted', 'denied'],
    [28, 'permanentlyDenied', 'settings'],
  ])('storage on level %i answered %s ends %s', async (level, answer, outcome) => {
    installAppHooks({ appUtil: { ...defaults.appUtil, androidSdkLevel: () => level } });
    const permissions = new FakePermissions(answer);
    const seen: string[] = [];
    // The denied callback comes first here, the other way round from the location methods.
    await (freshManager(permissions)).requestStoragePermission(() => seen.push('denied'), () => seen.push('granted'));
    if (permissions.settingsOpened > 0) seen.push('settings');
    expect(seen).toEqual([outcome]);
  });
});

describe('location flows', () => {
  it('with the service off shows only the service dialog, whose confirm opens the location settings', async () => {
    host.answers.set('CoreNativeApi.isLocationServiceEnabled', false);
    host.answers.set('CoreNativeApi.openLocationSettings', true);
    // The permission is granted on purpose: the flow has to stop at the switched-off service
    // before it looks at the permission.
    const permissions = new FakePermissions('granted');
    const manager = freshManager(permissions);
    const onGranted = vi.fn();
    await manager.requestLocationPermission(onGranted, vi.fn());
    // With no bean passed, the service dialog takes the text of PermissionConfig.gps.
    expect(screen.getByRole('dialog').textContent).toContain('上门拜访');
    await confirm();
    await vi.waitFor(() => expect(host.called()).toContain('CoreNativeApi.openLocationSettings'));
    expect(onGranted).not.toHaveBeenCalled();
    expect(permissions.requests).toEqual([]);
  });

  // A padding of 0 leaves the tab bar alone. With 176 there are two calls, one before the
  // explanation opens and one when it is confirmed.
  it.each([
    [0, []],
    [176, ['DealerNativeApi.setTabBarMasker', 'DealerNativeApi.setTabBarMasker']],
  ])('a refused permission with paddingTop %i masks the tab bar accordingly', async (paddingTop, maskerCalls) => {
    host.answers.set('CoreNativeApi.isLocationServiceEnabled', true);
    const manager = freshManager(new FakePermissions('denied', 'granted'));
    const onGranted = vi.fn();
    await manager.requestLocationPermission(onGranted, vi.fn(), { paddingTop });
    await confirm();
    await vi.waitFor(() => expect(onGranted).toHaveBeenCalledOnce());
    expect(host.called().filter((c) => c.endsWith('setTabBarMasker'))).toEqual(maskerCalls);
  });

  it('treats a failed request as a refusal', async () => {
    // Spreading an instance copies its fields but not the methods of its class, so all three
    // platform methods are written out again.
    const manager = freshManager({ ...new FakePermissions('denied'), status: () => Promise.resolve('denied'), request: () => Promise.reject(new Error('boom')), openAppSettings: async () => {} });
    const onDenied = vi.fn();
    await manager.askLocationPermission(vi.fn(), onDenied);
    expect(onDenied).toHaveBeenCalledOnce();
  });

  it('asks for the location service in the standard dialog, whose "立即开启" opens the app settings', async () => {
    const permissions = new FakePermissions('granted');
    // This dialog is the standard one with its own tag, not the permission explanation, and its
    // confirm button leads to the app's settings rather than the system's location settings.
    freshManager(permissions).showLocationServiceDialog();
    const dialog = screen.getByRole('dialog', { name: '定位服务未开启,是否前往开启?' });
    expect(dialog.closest('[data-dialog-tag]')?.getAttribute('data-dialog-tag')).toBe('CUSTOM_DIALOG');
    expect(screen.getByRole('button', { name: '暂不开启' })).toBeTruthy();
    await confirm();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('answers unavailable when the service is off even with the permission allowed', async () => {
    // Granted here, so the false can only come from the service check.
    host.answers.set('CoreNativeApi.isLocationServiceEnabled', false);
    await expect((freshManager(new FakePermissions('granted'))).checkLocationAvailable()).resolves.toBe(false);
  });
});

describe('waiting for the camera', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('polls each second and stops once allowed', async () => {
    const permissions = new FakePermissions('denied');
    const manager = freshManager(permissions);
    const onGranted = vi.fn();
    manager.waitForCameraPermission(onGranted);
    // Two polls pass, at 1000 and 2000 ms, and both still read denied; the third, at 3000 ms, sees
    // the change made below.
    await vi.advanceTimersByTimeAsync(2000);
    expect(onGranted).not.toHaveBeenCalled();
    permissions.current = 'granted';
    await vi.advanceTimersByTimeAsync(1000);
    expect(onGranted).toHaveBeenCalledOnce();
    // No timer is left although nobody called cancel(): the poll clears its own interval on
    // success.
    expect(vi.getTimerCount()).toBe(0);
  });
});
