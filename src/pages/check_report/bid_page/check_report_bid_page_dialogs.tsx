// The bid page's own dialogs, put into the ports its view model opens them by.
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { showBidProtocalDialog } from '../bid/bid_protocal_dialog';
import { BID_CONFIRM_DIALOG, type CheckReportBidConfirmDialogProps } from './bid_confirm_dialog_props';
import { bidConfirmDialogPort, bidProtocolDialogPort } from './bid_page_dialog_ports';
import { CheckReportBidConfirmDialog } from './check_report_bid_confirm_dialog';

function showBidConfirmDialog(props: CheckReportBidConfirmDialogProps): void {
  SmartDialog.show(
    <AppStoreScope>
      <CheckReportBidConfirmDialog {...props} />
    </AppStoreScope>,
    { tag: BID_CONFIRM_DIALOG, debounce: true, clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}

/** Run when the bid page's chunk loads, before its first view model is made. */
export function fillBidPageDialogPorts(): void {
  bidConfirmDialogPort.fill(showBidConfirmDialog);
  bidProtocolDialogPort.fill((url) => showBidProtocalDialog(url));
}
