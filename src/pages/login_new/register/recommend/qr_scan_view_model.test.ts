/*
 * Checks the scan view model without a real camera, platform page or clock. A fake camera logs its
 * calls in order, and the services record closed results and opened codes instead of navigating.
 * Tests feed codes, album paths and permission answers straight into the view model, then move the
 * fake clock past its waits before checking the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import type { QrCameraController } from './qr_camera';
import { appQrScanServices, type QrScanServices } from '../register_services';
import { QrScanViewModel } from './qr_scan_view_model';

/**
 * One shared log keeps the order across the three methods, which separate mock call counts would
 * not show.
 */
class FakeCamera implements QrCameraController {
  log: string[] = [];
  pause = vi.fn(() => {
    this.log.push('pause');
    return Promise.resolve();
  });
  resume = vi.fn(() => {
    this.log.push('resume');
    return Promise.resolve();
  });
  dispose = vi.fn(() => void this.log.push('dispose'));
}

let services: QrScanServices & { closed: Array<{ url: string }>; opened: string[] };
/**
 * Read when openLink is called, so a test can set it to false after the setup has run.
 */
let openResult: boolean;

beforeEach(() => {
  // Must come before a test creates its view model, so that the watchdog, the waits and the
  // restart delays run on the fake clock.
  vi.useFakeTimers();
  openResult = true;
  const closed: Array<{ url: string }> = [];
  const opened: string[] = [];
  services = {
    ...appQrScanServices,
    closed,
    opened,
    openLink: (code) => {
      opened.push(code);
      return openResult;
    },
    // Three outcomes by file name: an own link, a foreign link, and null for a picture without a
    // code.
    decode: (path) => Promise.resolve(path === 'own.png' ? 'https://m.velmora.com/to-check-report?auctionId=1' : path === 'other.png' ? 'https://example.com' : null),
    close: (result) => {
      closed.push(result);
      return Promise.resolve();
    },
    push: vi.fn(() => Promise.resolve(undefined)),
    askCameraAgain: vi.fn(),
  };
  // Loading and toast services still come from the app's own set and end in AppUtil, so stubbing
  // it here silences them and lets the album test check the toast.
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue(undefined);
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => vi.useRealTimers());

const create = (args: Record<string, unknown> = {}) => new QrScanViewModel({ name: 'qr_scan_page', arguments: args }, services);

describe('QrScanViewModel', () => {
  // The last row shows that flags count only when strictly true: the text 'true' and the number 1
  // both leave them off.
  it.each([
    [{}, '扫描推荐人企业微信二维码', false, false, false],
    [{ title: '将二维码放入框内，即可识别', showAlbum: true, showMyQrCode: true, jumpDirectly: true }, '将二维码放入框内，即可识别', true, true, true],
    [{ showAlbum: 'true', jumpDirectly: 1 }, '扫描推荐人企业微信二维码', false, false, false],
  ])('reads its mode from %j', (args, title, album, myQr, jump) => {
    const vm = create(args);
    expect([vm.title, vm.showAlbum, vm.showMyQrCode, vm.jumpDirectly]).toEqual([title, album, myQr, jump]);
  });

  it('closes once with the first code read, however many reads follow', async () => {
    const vm = create();
    const camera = new FakeCamera();
    vm.onQRViewCreated('QR', camera);
    vm.onScanned('adviser-code');
    vm.onScanned('adviser-code');
    // Closing waits 50 ms after pausing the camera, so 100 ms is enough for the result to arrive.
    await vi.advanceTimersByTimeAsync(100);
    expect(services.closed).toEqual([{ url: 'adviser-code' }]);
  });

  it('opens a car once for repeated reads, and scans again after returning', () => {
    const vm = create({ jumpDirectly: true });
    const camera = new FakeCamera();
    vm.onQRViewCreated('QR', camera);
    vm.onScanned('korvanapp://dealer/car_detail?auctionId=1');
    vm.onScanned('korvanapp://dealer/car_detail?auctionId=1');
    expect(services.opened).toHaveLength(1);
    // Forgets the resume made when the view was created, so the count of 1 below belongs to the
    // page's return alone.
    camera.resume.mockClear();
    vm.onPageResume();
    expect([vm.busy, camera.resume.mock.calls.length]).toEqual([false, 1]);
  });

  it('restarts scanning after a code it could not open', async () => {
    openResult = false;
    const vm = create({ jumpDirectly: true });
    const camera = new FakeCamera();
    vm.onQRViewCreated('QR', camera);
    // Drops the start-up resume from the log. What follows is one pause on reading the code, then
    // a pause and a resume from the restart.
    camera.log = [];
    vm.onScanned('https://example.com');
    // Long enough for the restart's 100 ms wait, yet short of the 300 ms start-up restart, which
    // would add another pause to the log.
    await vi.advanceTimersByTimeAsync(150);
    expect([vm.busy, camera.log]).toEqual([false, ['pause', 'pause', 'resume']]);
  });

  it('rebuilds a camera view that reports nothing, at most five times, and ignores an old view', () => {
    const vm = create();
    vm.startViewWatchdog();
    // Rebuilds fall at 600, 1200, 1800, 2400 and 3000 ms. The sixth timer, at 3600 ms, finds the
    // limit reached and sets no further one.
    vi.advanceTimersByTime(600 * 7);
    expect([vm.rebuildCount, vm.ref.get(vm.cameraKeyProvider)]).toEqual([5, 'QR_5']);
    // The current key is QR_5 by now, so a controller reported under QR_2 is not kept.
    vm.onQRViewCreated('QR_2', new FakeCamera());
    expect(vm.controller).toBeNull();
  });

  it.each([
    ['own.png', false, [{ url: 'https://m.velmora.com/to-check-report?auctionId=1' }], null],
    ['other.png', false, [], '未识别到车源二维码'],
    ['blank.png', false, [], '未识别到车源二维码'],
  ])('an album picture %s', async (path, jump, closed, toast) => {
    const vm = create({ jumpDirectly: jump });
    void vm.onAlbumPicked(path);
    await vi.advanceTimersByTimeAsync(100);
    expect(services.closed).toEqual(closed);
    if (toast === null) expect(AppUtil.instance.showToast).not.toHaveBeenCalled();
    else expect(AppUtil.instance.showToast).toHaveBeenCalledWith(toast);
  });

  it('drops reads while the dealer QR page is open, and resumes after it', () => {
    const vm = create({ showMyQrCode: true });
    const camera = new FakeCamera();
    vm.onQRViewCreated('QR', camera);
    vm.onMyQrCodeTap();
    // The tap has set paused, so this read is dropped before it can start closing the page.
    vm.onScanned('code');
    expect(services.closed).toEqual([]);
    vm.onPageResume();
    expect(vm.paused).toBe(false);
  });

  it('offers the permission again when the camera is refused, and closes with an empty url on cancel', async () => {
    const vm = create();
    vm.onPermissionSet(false);
    // Plays the user's cancel by calling the callback handed to the permission dialog; a refusal
    // alone does not close the page.
    vi.mocked(services.askCameraAgain).mock.calls[0][0]();
    await vi.advanceTimersByTimeAsync(100);
    expect(services.closed).toEqual([{ url: '' }]);
  });

  it('pauses and lets the camera go when disposed', () => {
    const vm = create();
    const camera = new FakeCamera();
    vm.onQRViewCreated('QR', camera);
    vm.dispose();
    // Disposal of the camera waits for the next animation frame, which these 50 ms cover.
    vi.advanceTimersByTime(50);
    expect(camera.log.slice(-2)).toEqual(['pause', 'dispose']);
    // No timer may outlive the view model, including the pending start-up restart.
    expect(vi.getTimerCount()).toBe(0);
  });
});
