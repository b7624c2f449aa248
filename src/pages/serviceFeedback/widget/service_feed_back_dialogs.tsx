import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { CustomDialogWidget } from '../../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../../widgets/overlay_root';
import type { ServiceFeedBackDialogs } from '../service_feed_back_services';

const SUCCESS_TAG = 'ServiceFeedBackSuccessDialog';
const LEAVE_TAG = 'ServiceFeedBackLeaveDialog';

/** The rating's dialogs; a tap outside either closes it and keeps the page. */
export const serviceFeedBackDialogs: ServiceFeedBackDialogs = {
  showSuccess(text, onClose) {
    SmartDialog.show(
      <AppStoreScope>
        <CustomDialogWidget content={text} title="评价成功!" showConfirm={false} cancelTitle="关闭" cancelBlock={onClose} tag={SUCCESS_TAG} />
      </AppStoreScope>,
      { tag: SUCCESS_TAG, alignment: 'center', clickMaskDismiss: true },
    );
  },
  showLeave(onStay, onLeave) {
    SmartDialog.show(
      <AppStoreScope>
        <CustomDialogWidget content="我们期待您的真实体验评价，继续完善吧" title="确定离开吗？" cancelTitle="退出" confirmTitle="继续评价" cancelBlock={onLeave} confirmBlock={onStay} tag={LEAVE_TAG} />
      </AppStoreScope>,
      { tag: LEAVE_TAG, alignment: 'center', clickMaskDismiss: true, debounce: true },
    );
  },
};
