// What a membership entrance banner asks of the platform: the day, and the
// membership page behind the login; tests give their own.

import { AppUtil } from '../../common/app_util';
import { openInContainer } from '../../manager/manager_support';
import { dayNumber } from '../../vistra_core/common/host_param_keys';

export interface MemberEntranceServices {
  /** Today's day number. */
  today(): number;
  /** The membership page, opened for the scene once the dealer is logged in. */
  openMembership(source: string): void;
}

export const appMemberEntranceServices: MemberEntranceServices = {
  today: () => dayNumber(),
  openMembership: (source) => AppUtil.instance.checkLogin(() => openInContainer('dealer_membership_page', { source })),
};
