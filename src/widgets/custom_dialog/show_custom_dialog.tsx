import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../overlay_root';
import { CUSTOM_DIALOG_TAG, type ShowCustomDialogOptions } from './custom_dialog_port';
import { CustomDialogWidget } from './custom_dialog_widget';

/** The standard dialog's view on the dialog layer, which start-up fills `customDialogPort` with. */
export function openCustomDialog(content: string, options: ShowCustomDialogOptions): void {
  SmartDialog.show(
    <AppStoreScope>
      <CustomDialogWidget
        content={content}
        title={options.title ?? ''}
        cancelTitle={options.cancelTitle ?? '取消'}
        confirmTitle={options.confirmTitle ?? '确定'}
        highlightContent={options.highlightContent ?? ''}
        highlightColor={options.highlightColor ?? null}
        highlightClick={options.highlightClick ?? null}
        showCancel={options.showCancel ?? true}
        showClose={options.showClose ?? false}
        cancelBlock={options.cancelBlock ?? null}
        confirmBlock={options.confirmBlock ?? null}
        buildContent={options.buildContent ?? null}
        showConfirm={options.showConfirm ?? true}
        contentAlignCenter={false}
        tag={CUSTOM_DIALOG_TAG}
        fromPushPage={false}
      />
    </AppStoreScope>,
    { tag: CUSTOM_DIALOG_TAG, alignment: 'center', clickMaskDismiss: options.clickMaskDismiss ?? false },
  );
}

