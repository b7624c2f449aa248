/*
 * Draws one row of the purchase form: a required label on the left, and on the right a dashed
 * frame with the licence picture and a hint below it. The picture path of the form's view model is
 * the one piece of state behind it, and the widget keeps none of its own. A pick travels from the
 * picker sheet to the view model, whose new path then redraws the frame; removal goes through the
 * view model as well.
 */
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { ImagePickerSelector } from '../../../common/permission/image_picker_selector';
import { imagePath } from '../../../utils/image_path';
import { TemporaryPictures } from '../../../utils/temporary_pictures';
import { sp, w } from '../../../utils/screen_util';
import { DashedRect } from '../../../widgets/painters/painters';
import type { ReportPurchaseItemViewModel } from './report_purchase_item_view_model';

/** "行驶证": the licence photo with its sample, camera and remove signs. */
export function ReportPurchaseLicenseWidget({ viewModel }: { viewModel: ReportPurchaseItemViewModel }) {
  const colors = useThemeColors();
  const path = useAtomValue(viewModel.pickerImagePathProvider);
  // An empty path stands for "no picture yet" and switches the whole frame: image source, label,
  // click action, and whether the camera or the remove button is drawn.
  const hasPicture = path !== '';
  // Shared by the empty frame and the camera button. Once a picture is there, neither leads here:
  // the frame opens the preview, so another photo can be picked here after the present one is
  // removed.
  const showPhotoSourceSheet = () => ImagePickerSelector.shared.showPicker((picked) => void viewModel.onLicensePicked(picked), cssColor(colors.mainText));
  const width = w(350);
  // Scaled with w like the width, not by screen height, so that the frame keeps its 350 to 270
  // shape. The image is stretched to fill it, so a square photo appears wider than it is.
  const height = w(270);
  // The camera and remove buttons are siblings of the frame's button, laid over it by absolute
  // position. Nested inside it, a click on remove would bubble up and open the preview too.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(30)}px 0` }}>
      <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>
        <span style={{ color: cssColor(colors.errorText) }}>*</span>行驶证
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(12) }}>
        <DashedRect
          color={colors.weakText}
          strokeWidth={1}
          gap={3}
          width={width}
          height={height}
          child={
            <div style={{ position: 'relative', width: '100%', height: '100%' }}>
              <button
                type="button"
                aria-label={hasPicture ? '查看行驶证' : '上传行驶证'}
                onClick={() => (hasPicture ? viewModel.previewLicense() : showPhotoSourceSheet())}
                style={{ padding: 0, border: 'none', background: 'none', width: '100%', height: '100%' }}
              >
                <img src={hasPicture ? TemporaryPictures.addressOf(path) : imagePath('maintenance_license_demo')} alt="行驶证" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
              </button>
              {!hasPicture && (
                <button type="button" aria-label="拍摄行驶证" onClick={showPhotoSourceSheet} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', padding: 0, border: 'none', background: 'none' }}>
                  <img src={imagePath('maintenance_camera_logo')} alt="" style={{ width: w(88), height: w(88), display: 'block' }} />
                </button>
              )}
              {hasPicture && (
                <button type="button" aria-label="删除行驶证" onClick={() => viewModel.resetForm()} style={{ position: 'absolute', right: 0, top: 0, padding: 0, border: 'none', background: 'none' }}>
                  <img src={imagePath('maintenance_license_close_icon')} alt="" style={{ width: w(40), height: w(40), display: 'block' }} />
                </button>
              )}
            </div>
          }
        />
        <span style={{ fontSize: sp(22), color: cssColor(colors.errorText), whiteSpace: 'pre-line', textAlign: 'right' }}>{'* 如示例展开行驶证，横屏清晰拍摄，\n请勿遮挡打码'}</span>
      </div>
    </div>
  );
}
