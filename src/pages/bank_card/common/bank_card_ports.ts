// What the bank-card view models do outside themselves: navigation, dialogs,
// the account check and the dealer's records. The views fill it.

import type { PersonalResult } from '../../../bean/result/account/personal_records';
import type { ShowCustomDialogOptions } from '../../../widgets/custom_dialog/custom_dialog_port';
import { AppUtil } from '../../../common/app_util';

export interface BankCardPorts {
  push(name: string, args: Record<string, unknown> | undefined, withContainer: boolean): Promise<unknown>;
  pop(result?: unknown): void;
  popUntil(name: string): void;
  /** Whether a page of that route is open in the container stack. */
  isPageOpen(name: string): boolean;
  closeContainer(uniqueId: string): void;
  /** The account check before a card is added. */
  checkAuth(action: () => void): void;
  showDialog(content: string, options: ShowCustomDialogOptions): void;
  /** The cached personal information (an empty record until it is loaded). */
  personal(): PersonalResult;
  refreshPersonal(callBack: (record: PersonalResult) => void): void;
  /** Registers the page's run-once callback for the host's web-flow success. */
  onWebSuccess(pageName: string, callback: () => void): void;
}

/** The logged-in dealer id as text; `fallback` when nobody is logged in. */
export function loginDealerIdText(fallback = ''): string {
  return AppUtil.instance.loginState?.dealerId ?? fallback;
}
