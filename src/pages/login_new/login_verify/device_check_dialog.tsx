import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { CustomDialogWidget } from '../../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../../widgets/overlay_root';

/** The last failed device check: the server's text; either button, or a tap outside, closes it. */
export function showDeviceCheckDialog(message: string): void {
  SmartDialog.show(
    <AppStoreScope>
      <CustomDialogWidget content={message} title="" confirmTitle="知道了" />
    </AppStoreScope>,
    { alignment: 'center', clickMaskDismiss: true },
  );
}
