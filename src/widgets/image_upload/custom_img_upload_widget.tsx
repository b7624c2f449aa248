import { useRef, useState } from 'react';
import { ImagePickerSelector } from '../../common/permission/image_picker_selector';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { useDesignScale, w } from '../../utils/screen_util';

/** Opens the photo-source sheet; calls back only when a picture was picked. */
export type PhotoPicker = (onPicked: (path: string) => void, titleColor: string, imageQuality: number) => void;

const systemPicker: PhotoPicker = (onPicked, titleColor, imageQuality) => ImagePickerSelector.shared.showPicker(onPicked, titleColor, { imageQuality });

interface CustomImgUploadWidgetProps {
  /** Given the live set of local paths after every change; copy it to keep it. */
  readonly onChanged: (paths: ReadonlySet<string>) => void;
  readonly maxCount: number;
  /** Design units; 200 when absent. */
  readonly size?: number | null;
  /** 0 to 100, for the picker's compression. */
  readonly imageQuality: number;
  readonly picker?: PhotoPicker;
}

/** Up to `maxCount` photos as square thumbnails with a delete mark; uploads nothing itself. */
export function CustomImgUploadWidget({ onChanged, maxCount, size = null, imageQuality, picker = systemPicker }: CustomImgUploadWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  // The one set the caller is handed; a pick that ends after a deletion still adds to the current one.
  const paths = useRef(new Set<string>());
  const [shown, setShown] = useState<readonly string[]>([]);
  const side = w(size ?? 200);
  const changed = () => {
    setShown([...paths.current]);
    onChanged(paths.current);
  };
  const add = () =>
    picker(
      (path) => {
        paths.current.add(path);
        changed();
      },
      cssColor(colors.mainText),
      imageQuality,
    );
  const remove = (path: string) => {
    paths.current.delete(path);
    changed();
  };
  const plain = { border: 'none', background: 'transparent', padding: 0 } as const;
  return (
    <div role="list" aria-label="上传图片" style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(32), rowGap: w(12) }}>
      {shown.length < maxCount && (
        <div role="listitem">
          <button type="button" aria-label="添加图片" onClick={add} style={{ ...plain, width: side, height: side }}>
            <img src={imagePath('icon_default_add')} alt="" style={{ width: side, height: side, display: 'block' }} />
          </button>
        </div>
      )}
      {shown.map((path, index) => (
        <div key={path} role="listitem" style={{ position: 'relative', width: side, height: side }}>
          <img src={path} alt={`图片${index + 1}`} style={{ width: side, height: side, objectFit: 'cover', display: 'block' }} />
          <button type="button" aria-label={`删除图片${index + 1}`} onClick={() => remove(path)} style={{ ...plain, position: 'absolute', top: 0, right: 0, width: w(32), height: w(32) }}>
            <img src={imagePath('icon_img_delete')} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
          </button>
        </div>
      ))}
    </div>
  );
}
