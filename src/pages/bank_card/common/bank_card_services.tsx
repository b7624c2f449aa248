/*
 * Builds the bank-card pages' port object out of the app's navigator, store, dialogs and account
 * check. Members look up the store and the container stack when called, so one object can be kept
 * for the life of a page.
 */
import { CheckSceneEnum } from '../../../bean/request/account/enterprise_requests';
import { commonUserData } from '../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../common/store';
import { DealerAuthCheckManager } from '../../../manager/dealer_auth_check_manager';
import { ContainerNavigator } from '../../../route/container/container_navigator';
import { closePageByUniqueId, RouteNavigator } from '../../../route/dealer_navigator';
import { tabMyCenterVistraApiPlugin } from '../../../common/plugin/tab_my_center_plugin';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { appBankCardPlatform, appBankCardRequests, type BankCardPorts } from './bank_card_ports';

/** The bank-card pages' navigation, dialogs and checks as the app has them; one account check per page. */
export function bankCardServices(): BankCardPorts {
  // The `checkAuth` closure below holds this manager. Another call of the function makes another
  // one, so a page should keep the object it got instead of building it on each render.
  const authCheckManager = new DealerAuthCheckManager();
  // The spreads come first, so on a shared name the members written out below win.
  return {
    ...appBankCardRequests,
    ...appBankCardPlatform,
    push: (name, args, withContainer) => RouteNavigator.push(name, { arguments: args, withContainer }),
    // The rejection is reported here because the port returns void and the caller could not catch
    // it.
    pop: (result) => void RouteNavigator.pop(result).catch(reportUncaughtError),
    popUntil: (name) => void RouteNavigator.popUntil(name).catch(reportUncaughtError),
    // True for a page anywhere in any container, even when others cover it.
    isPageOpen: (name) => ContainerNavigator.instance.containers.some((container) => container.pages.some((page) => page.settings.name === name)),
    closeContainer: (uniqueId) => void closePageByUniqueId(uniqueId).catch(reportUncaughtError),
    checkAuth: (action) => authCheckManager.checkAuth(action, { scene: CheckSceneEnum.ADD_BANK }),
    showDialog: showCustomDialog,
    personal: () => rootStore.get(commonUserData).getUserData(),
    refreshPersonal: (callBack) => void rootStore.get(commonUserData).refreshPersonalInfo({ callBack }).catch(reportUncaughtError),
    onWebSuccess: (pageName, callback) => rootStore.get(tabMyCenterVistraApiPlugin).registerPageCallback(pageName, () => callback()),
  };
}
