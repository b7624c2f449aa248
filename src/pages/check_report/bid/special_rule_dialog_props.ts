// What the car source's extra-rules dialog is opened with.
import type { SpecialPaiRuleResult } from '../../../bean/result/check_report/check_report_bid_result';

export const SPECIAL_RULE_DIALOG = 'SpecialRuleDialog';

export interface SpecialRuleDialogProps {
  readonly rules: readonly SpecialPaiRuleResult[];
  readonly callBack?: (rules: readonly SpecialPaiRuleResult[]) => void;
  readonly isBid?: boolean;
  readonly onDifferenceStandardTap?: () => void;
}
