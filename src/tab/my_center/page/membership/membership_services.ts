import type { PersonalResult } from '../../../../bean/result/account/personal_records';
import { CheckSceneEnum } from '../../../../bean/request/account/enterprise_records';
import { rootStore } from '../../../../common/store';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { TabMyCenterNativeApi } from '../../../../host_api/tab_my_center_native_api';
import { DealerAuthCheckManager } from '../../../../manager/dealer_auth_check_manager';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import type { MembershipServices } from './dealer_membership_view_model';
import { showPrivilegeExplainDialog, showUpLevelDialog } from './membership_dialogs';

/** The membership page's dialogs, checks and pages as the app has them; one account check per page. */
export function membershipServices(): MembershipServices {
  const authCheckManager = new DealerAuthCheckManager();
  return {
    showDialog: showCustomDialog,
    showUpLevel: showUpLevelDialog,
    showPrivilegeExplain: showPrivilegeExplainDialog,
    checkAuth: (action) => authCheckManager.checkAuth(action, { scene: CheckSceneEnum.MEMBERSHIP }),
    personalInfo: (callback: (record: PersonalResult) => void) => void rootStore.get(commonUserData).getUserData({ callBack: callback }),
    connectWx: (url, id) => void new TabMyCenterNativeApi().membershipConnectWx(url, id).catch(reportUncaughtError),
    push: (name, args, withContainer) => RouteNavigator.push(name, { arguments: args, withContainer }),
    pop: () => void RouteNavigator.pop().catch(reportUncaughtError),
    track: (tag) => FullPointer.click(1, null, null, { baseViewTag: tag }),
  };
}
