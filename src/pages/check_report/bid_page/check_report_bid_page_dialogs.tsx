// The bid page's dialogs as its view model opens them.
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { showBidProtocalDialog } from '../bid/bid_protocal_dialog';
import { showSpecialRuleDialog } from '../bid/special_rule_dialog';
import { SPECIAL_RULE_DIALOG } from '../bid/special_rule_dialog_props';
import { BID_CONFIRM_DIALOG } from './bid_confirm_dialog_props';
import { CheckReportBidConfirmDialog } from './check_report_bid_confirm_dialog';
import type { BidPageDialogs } from './check_report_bid_page_view_model';

export const bidPageDialogs: BidPageDialogs = {
  showConfirm: (props) =>
    SmartDialog.show(
      <AppStoreScope>
        <CheckReportBidConfirmDialog {...props} />
      </AppStoreScope>,
      { tag: BID_CONFIRM_DIALOG, debounce: true, clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.498)' },
    ),
  closeConfirm: () => void SmartDialog.dismiss({ tag: BID_CONFIRM_DIALOG }),
  showSpecialRules: showSpecialRuleDialog,
  closeSpecialRules: () => {
    if (SmartDialog.isShowing(SPECIAL_RULE_DIALOG)) void SmartDialog.dismiss({ tag: SPECIAL_RULE_DIALOG });
  },
  showProtocol: (url) => showBidProtocalDialog(url),
  showCustom: showCustomDialog,
};
