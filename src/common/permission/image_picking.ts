import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { AppPermissionManager } from './app_permission_manager';
import { checkPickedPhoto, DEFAULT_MAX_PHOTO_BYTES, type PhotoLimits } from './picked_photo_check';
import { TemporaryPictures } from '../../utils/temporary_pictures';
import { showToastOnChannel } from '../../vistra_widget/channel_toast';

export type ImageSource = 'camera' | 'gallery';

/** Opens the system picker; resolves with the file, or null when the dealer cancels. */
function pickFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Picks one photo, checked and compressed to the limits; its path is a local
 * object URL. A refused file is said why and ends as a cancelled pick.
 */
async function pickImage(source: ImageSource, limits: PhotoLimits): Promise<string | null> {
  const file = await pickFile(source);
  if (file === null) return null;
  const checked = await checkPickedPhoto(file, limits);
  if ('refusal' in checked) {
    showToastOnChannel(checked.refusal);
    return null;
  }
  return TemporaryPictures.keep(checked.photo);
}

/** Asks for the source's permission, then picks one photo of at most `maxBytes`; calls back only when one was picked. */
export function pickPhoto(source: ImageSource, imageQuality: number, onPicked: (path: string) => void, maxBytes = DEFAULT_MAX_PHOTO_BYTES): void {
  const pick = () =>
    void pickImage(source, { imageQuality, maxBytes }).then(
      (path) => {
        if (path === null) return;
        kvnDebugPrint(`选择的照片路径为： ${path}`);
        onPicked(path);
      },
      (error: unknown) => console.error('picking a picture failed', error),
    );
  const ask = source === 'camera' ? AppPermissionManager.requestCameraPermission(pick) : AppPermissionManager.requestAlbumPermission(pick);
  ask.catch((error: unknown) => console.error('permission check failed', error));
}
