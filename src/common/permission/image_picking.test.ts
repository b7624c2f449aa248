import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPermissionManager } from './app_permission_manager';
import { pickPhoto, type ImageSource } from './image_picking';
import { TemporaryPictures } from '../../utils/temporary_pictures';
import { showToastOnChannel } from '../../vistra_widget/channel_toast';
import { PHOTO_TYPE_REFUSAL } from './picked_photo_check';

// Vitest hoists this call above the imports, so `image_picking` receives the mocked toast as well.
vi.mock('../../vistra_widget/channel_toast', () => ({ showToastOnChannel: vi.fn() }));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

/** The file input the picker opens; the system picker itself stays shut. */
function catchPicker(): { input: () => HTMLInputElement } {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  let opened: HTMLInputElement | null = null;
  return {
    input: () => {
      // The input is remembered once found: the picker removes it from the body when the pick
      // ends, and a fresh query would then find nothing to check `isConnected` on.
      opened ??= document.body.querySelector<HTMLInputElement>('input[type=file]');
      if (opened === null) throw new Error('no picker opened');
      return opened;
    },
  };
}

/**
 * Each stub calls `onGranted` before it returns, so the file input is already in the body when
 * `pickPhoto` returns and `input()` can find it without waiting. The promise is still needed,
 * because `pickPhoto` attaches a `catch` to it.
 */
function grant(): void {
  // happy-dom draws no pictures: every picture the layer asks about draws.
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close: () => {} }));
  const granted = (onGranted: () => void) => {
    onGranted();
    return Promise.resolve();
  };
  vi.spyOn(AppPermissionManager, 'requestCameraPermission').mockImplementation(granted);
  vi.spyOn(AppPermissionManager, 'requestAlbumPermission').mockImplementation(granted);
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(showToastOnChannel).mockClear();
  // A picture left over from one test would break the later expectations that `paths()` is empty.
  for (const path of TemporaryPictures.paths()) TemporaryPictures.delete(path);
});

describe('pickPhoto', () => {
  it.each<[ImageSource, boolean, 'requestCameraPermission' | 'requestAlbumPermission']>([
    ['camera', true, 'requestCameraPermission'],
    ['gallery', false, 'requestAlbumPermission'],
  ])('from the %s asks its permission and hands back the picked picture', async (source, rearCamera, permission) => {
    grant();
    const picker = catchPicker();
    const onPicked = vi.fn();
    pickPhoto(source, 100, onPicked);
    expect(AppPermissionManager[permission]).toHaveBeenCalledOnce();
    const input = picker.input();
    expect([input.type, input.accept, input.capture === 'environment']).toEqual(['file', 'image/*', rearCamera]);
    const file = new File([JPEG], '../../car.jpg', { type: 'image/jpeg' });
    // An own property on the element hides the inherited `files`, which script cannot fill with a
    // plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    // The bytes are read asynchronously after the event, so the callback arrives some turns later.
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledOnce());
    const [path] = onPicked.mock.calls[0] as [string];
    const kept = TemporaryPictures.read(path) as File;
    // The picked name `../../car.jpg` is dropped: the kept file is named from its detected kind,
    // here `photo.jpg`.
    expect([kept.name, kept.type, new Uint8Array(await kept.arrayBuffer())]).toEqual(['photo.jpg', 'image/jpeg', JPEG]);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['a text named .png', new File(['hello'], 'licence.png', { type: 'image/png' })],
    ['an SVG', new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'licence.svg', { type: 'image/svg+xml' })],
  ])('says why it refuses %s and calls back nothing', async (_, file) => {
    grant();
    const picker = catchPicker();
    const onPicked = vi.fn();
    pickPhoto('gallery', 100, onPicked);
    Object.defineProperty(picker.input(), 'files', { value: [file] });
    picker.input().dispatchEvent(new Event('change'));
    // The toast is shown once the check has refused the file, so waiting for it keeps the negative
    // expectations below from passing too early.
    await vi.waitFor(() => expect(showToastOnChannel).toHaveBeenCalledWith(PHOTO_TYPE_REFUSAL));
    expect(onPicked).not.toHaveBeenCalled();
    expect(TemporaryPictures.paths()).toEqual([]);
  });

  it('calls back nothing when the dealer cancels', async () => {
    grant();
    const picker = catchPicker();
    const onPicked = vi.fn();
    pickPhoto('gallery', 100, onPicked);
    picker.input().dispatchEvent(new Event('cancel'));
    await vi.waitFor(() => expect(picker.input().isConnected).toBe(false));
    await Promise.resolve();
    expect(onPicked).not.toHaveBeenCalled();
    expect(TemporaryPictures.paths()).toEqual([]);
  });
});
