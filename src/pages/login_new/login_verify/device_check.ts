import type { IdentityVerifyResult } from '../../../bean/result/account/login_records';
import type { LoginServices } from '../login_services';

/**
 * A failed device check: the server's text as a toast while attempts are
 * left (an absent count counts as left), in a dialog after the last one.
 */
export function reportFailedCheck(answer: IdentityVerifyResult, pageAlive: boolean, services: Pick<LoginServices, 'toast' | 'showDeviceCheckDialog'>): void {
  const message = answer.failMessage ?? '';
  if (answer.residueDegree !== 0) services.toast(message);
  else if (pageAlive) services.showDeviceCheckDialog?.(message);
}
