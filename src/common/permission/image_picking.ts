import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { AppPermissionManager } from './app_permission_manager';
import { compressImage } from './image_compression';
import { TemporaryPictures } from '../../utils/temporary_pictures';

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

/** Picks one picture and compresses it to the quality; its path is a local object URL. */
async function pickImage(source: ImageSource, imageQuality: number): Promise<string | null> {
  const file = await pickFile(source);
  if (file === null) return null;
  const image = await compressImage(file, imageQuality);
  return TemporaryPictures.keep(image);
}

/** Asks for the source's permission, then picks one picture; calls back only when one was picked. */
export function pickPhoto(source: ImageSource, imageQuality: number, onPicked: (path: string) => void): void {
  const pick = () =>
    void pickImage(source, imageQuality).then(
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
