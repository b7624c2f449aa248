import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPermissionManager } from './app_permission_manager';
import { pickPhoto, type ImageSource } from './image_picking';
import { TemporaryPictures } from '../../utils/temporary_pictures';

/** The file input the picker opens; the system picker itself stays shut. */
function catchPicker(): { input: () => HTMLInputElement } {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  let opened: HTMLInputElement | null = null;
  return {
    input: () => {
      opened ??= document.body.querySelector<HTMLInputElement>('input[type=file]');
      if (opened === null) throw new Error('no picker opened');
      return opened;
    },
  };
}

function grant(): void {
  const granted = (onGranted: () => void) => {
    onGranted();
    return Promise.resolve();
  };
  vi.spyOn(AppPermissionManager, 'requestCameraPermission').mockImplementation(granted);
  vi.spyOn(AppPermissionManager, 'requestAlbumPermission').mockImplementation(granted);
}

afterEach(() => {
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
    const file = new File(['jpeg'], 'car.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledOnce());
    const [path] = onPicked.mock.calls[0] as [string];
    expect(TemporaryPictures.read(path)).toBe(file);
    expect(input.isConnected).toBe(false);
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
