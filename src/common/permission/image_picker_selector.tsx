import { ActionSheet } from 'antd-mobile';
import { installAntdRenderAdapter } from '../antd_render_adapter';
import { du } from '../../vistra_widget/design_units';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { AppPermissionManager } from './app_permission_manager';
import { compressImage } from './image_compression';
import { TemporaryPictures } from '../../utils/temporary_pictures';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';

export type ImageSource = 'camera' | 'gallery';

/** The picture behind a path the picker handed out, for the upload layer. */
export function pickedImageFile(path: string): Blob | undefined {
  return TemporaryPictures.read(path);
}

/** Opens the system picker; resolves with the file, or null when the dealer cancels. */
export function pickFile(source: ImageSource): Promise<File | null> {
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
export async function pickImage(source: ImageSource, imageQuality: number): Promise<string | null> {
  const file = await pickFile(source);
  if (file === null) return null;
  const image = await compressImage(file, imageQuality);
  return TemporaryPictures.keep(image);
}

const ACTION_STYLE = { fontSize: du(36), fontWeight: 500, color: '#08B9FF' } as const;

/** The app's photo-source sheet. */
export class ImagePickerSelector {
  private static instance: ImagePickerSelector | null = null;

  static get shared(): ImagePickerSelector {
    ImagePickerSelector.instance ??= new ImagePickerSelector();
    return ImagePickerSelector.instance;
  }

  /** `titleColor` is a text colour of the page's palette. */
  showPicker(onPicked: (path: string) => void, titleColor: string, options: { imageQuality?: number } = {}): void {
    installAntdRenderAdapter();
    const imageQuality = options.imageQuality ?? 100;
    const run = (source: ImageSource) => {
      handler.close();
      const pick = () => {
        void pickImage(source, imageQuality).then(
          (path) => {
            if (path === null) return;
            kvnDebugPrint(`选择的照片路径为： ${path}`);
            onPicked(path);
          },
          (error: unknown) => console.error('picking a picture failed', error),
        );
      };
      const ask = source === 'camera' ? AppPermissionManager.requestCameraPermission(pick) : AppPermissionManager.requestAlbumPermission(pick);
      ask.catch((error: unknown) => console.error('permission check failed', error));
    };
    const handler = ActionSheet.show({
      extra: <span style={{ fontSize: du(30), color: titleColor }}>请选择上传方式</span>,
      actions: [
        { key: 'camera', text: <span style={ACTION_STYLE}>拍摄照片</span>, onClick: () => run('camera') },
        { key: 'gallery', text: <span style={ACTION_STYLE}>从手机相册选择</span>, onClick: () => run('gallery') },
      ],
      cancelText: <span style={{ ...ACTION_STYLE, fontSize: du(30) }}>取消</span>,
      afterClose: () => releaseBack(),
    });
    const releaseBack = SmartDialog.register(() => handler.close());
  }
}
