// The bid page's own dialogs, which its view model opens: the bid page fills
// each port with its dialog.

import { viewPort } from '../../../utils/view_port';
import type { CheckReportBidConfirmDialogProps } from './bid_confirm_dialog_props';

/** "出价确认", the last step before the bid goes out. */
export const bidConfirmDialogPort = viewPort<[props: CheckReportBidConfirmDialogProps]>('bid confirm dialog');

/** The bid notes of the content server's page. */
export const bidProtocolDialogPort = viewPort<[url: string]>('bid notes dialog');
