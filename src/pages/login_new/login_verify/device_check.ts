import type { IdentityVerifyResult } from '../../../bean/result/account/login_records';
import { AppUtil } from '../../../common/app_util';

/**
 * A failed device check: the server's text as a toast while attempts are
 * left (an absent count counts as left), in a dialog after the last one.
 */
export function reportFailedCheck(answer: IdentityVerifyResult, pageAlive: boolean, showDialog: ((message: string) => void) | undefined): void {
  const message = answer.failMessage ?? '';
  if (answer.residueDegree !== 0) AppUtil.instance.showToast(message);
  else if (pageAlive) showDialog?.(message);
}
