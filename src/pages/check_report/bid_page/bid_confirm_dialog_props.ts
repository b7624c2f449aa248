// What the bid confirmation dialog is opened with.
import type { BidConfirmTipResult } from '../../../bean/result/check_report/check_report_bid_result';
import type { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';

export const BID_CONFIRM_DIALOG = 'CheckReportBidConfirmDialog';

export interface CheckReportBidConfirmDialogProps {
  readonly bidPrice: number;
  readonly carTitle: string;
  readonly combinedPrice: number | null;
  readonly onConfirm: () => void;
  /** "返回修改": the dialog closed with the result 1. */
  readonly onBackToEdit: () => void;
  readonly cancelTag: () => BaseViewTag | null;
  readonly okTag: () => BaseViewTag | null;
  readonly tipResult: BidConfirmTipResult | null;
}
