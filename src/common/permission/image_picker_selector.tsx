import { ActionSheet } from 'antd-mobile';
import { installAntdRenderAdapter } from '../antd_render_adapter';
import { rootStore } from '../store';
import { currentThemeColors } from '../theme/app_theme';
import { cssColor } from '../theme/theme_colors';
import type { ImagePickerOptions } from './image_picker_port';
import { du } from '../../vistra_widget/design_units';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { pickPhoto, type ImageSource } from './image_picking';
import { TemporaryPictures } from '../../utils/temporary_pictures';

/** The picture behind a path the picker handed out, for the upload layer. */
export function pickedImageFile(path: string): Blob | undefined {
  return TemporaryPictures.read(path);
}

/** The app's photo-source sheet. */
export class ImagePickerSelector {
  private static instance: ImagePickerSelector | null = null;

  static get shared(): ImagePickerSelector {
    ImagePickerSelector.instance ??= new ImagePickerSelector();
    return ImagePickerSelector.instance;
  }

  /** `titleColor` is a text colour of the page's palette; `maxBytes` is the largest photo the page takes. */
  showPicker(onPicked: (path: string) => void, titleColor: string, options: ImagePickerOptions = {}): void {
    installAntdRenderAdapter();
    const actionStyle = { fontSize: du(36), fontWeight: 500, color: cssColor(rootStore.get(currentThemeColors).brand) } as const;
    const imageQuality = options.imageQuality ?? 100;
    const run = (source: ImageSource) => {
      handler.close();
      pickPhoto(source, imageQuality, onPicked, options.maxBytes);
    };
    const handler = ActionSheet.show({
      extra: <span style={{ fontSize: du(30), color: titleColor }}>请选择上传方式</span>,
      actions: [
        { key: 'camera', text: <span style={actionStyle}>拍摄照片</span>, onClick: () => run('camera') },
        { key: 'gallery', text: <span style={actionStyle}>从手机相册选择</span>, onClick: () => run('gallery') },
      ],
      cancelText: <span style={{ ...actionStyle, fontSize: du(30) }}>取消</span>,
      afterClose: () => releaseBack(),
    });
    const releaseBack = SmartDialog.register(() => handler.close());
  }
}

/** The sheet as logic opens it, through its port: titled in the current theme's text colour. */
export function showThemedPicker(onPicked: (path: string) => void, options: ImagePickerOptions): void {
  ImagePickerSelector.shared.showPicker(onPicked, cssColor(rootStore.get(currentThemeColors).mainText), options);
}
