/*
 * Gives the wallet tests a shared environment of a logged-in dealer, a fake server, fake timers
 * and spies in place of navigation and toasts. Calling the setup once registers hooks that rebuild
 * everything before each test and undo it afterwards. The object it returns stays the same, while
 * its members are replaced for each test.
 */
import { afterEach, beforeEach, vi, type Mock, type MockInstance } from 'vitest';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { AppUtil } from '../../common/app_util';
import { commonLoginState } from '../../common/provider/common_providers';
import { appHooks } from '../../common/provider/app_hooks';
import { commonUserData, commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { WalletConfirm, WalletPrompts } from './wallet_prompts';

interface WalletTest {
  server: FakeServer;
  toast: MockInstance<typeof AppUtil.instance.showToast>;
  push: MockInstance<typeof RouteNavigator.push>;
  pop: MockInstance<typeof RouteNavigator.pop>;
  prompts: WalletPrompts & { notice: Mock<WalletPrompts['notice']>; confirm: Mock<WalletPrompts['confirm']> };
  /** The options of the last two-button dialog. */
  lastConfirm(): WalletConfirm;
  /** Dealer 1001's record as the app holds it, and as a reload answers. */
  setPersonal(json: Record<string, unknown>): void;
  /** Models a test made; each is disposed after it. */
  readonly models: Array<{ dispose(): void }>;
}

/** Dealer 1001 logged in, a fake server, spies on toasts, navigation and the wallet's dialogs, for every test of the file. */
export function setUpWalletTest(): WalletTest {
  // Almost empty until the first beforeEach has run, hence the cast. Tests must read members
  // through this object inside a test; destructuring it at the top of a file would yield
  // undefined.
  const t = { models: [] } as unknown as WalletTest;
  beforeEach(() => {
    vi.useFakeTimers();
    const base = setUpManagerTest();
    t.server = base.server;
    t.push = base.push;
    t.pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    t.toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue(undefined);
    rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
    t.prompts = { notice: vi.fn(), confirm: vi.fn() };
    t.lastConfirm = () => {
      const calls = t.prompts.confirm.mock.calls;
      // Throws if no confirm dialog was asked for, so call it only after the step that opens one.
      return calls[calls.length - 1][0];
    };
    let personal = new PersonalResult();
    // Reads the variable at call time, so a reload answers with the record most recently given to
    // setPersonal.
    vi.spyOn(appHooks, 'loadPersonalInfo').mockImplementation(() => Promise.resolve(personal));
    t.setPersonal = (json) => {
      personal = PersonalResult.fromJson(json);
      rootStore.get(commonUserData).cached = personal;
      rootStore.set(commonUserDataResult, personal);
    };
    t.setPersonal({ accountBalance: 0, accountMargin: 0 });
  });
  afterEach(() => {
    // splice(0) empties the array while handing over its models, so none is disposed again after
    // the next test.
    for (const model of t.models.splice(0)) model.dispose();
    rootStore.get(commonUserData).cached = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return t;
}
