import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { BindAccountRequest } from '../../../bean/request/account/personal_requests';
import { EmptyRequest } from '../../../bean/request/empty_request';
import type { LoginNewResult } from '../../../bean/result/account/login_records';
import type { SelectAccountListResult } from '../../../bean/result/account/personal_records';
import { reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { appLoginServices, type LoginServices } from '../login_services';

/** Keys whose values are secrets: the debug line names them but never shows their values. */
const SECRET_KEY = /token|password|pwd|code|secret/i;

/** The arguments as the debug line may show them. */
export function loggableArguments(args: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(args).map(([key, value]) => [key, SECRET_KEY.test(key) ? '***' : value]));
}

/** "切换账户": the accounts of the logged-in phone; choosing one logs in as it. */
export class SelectAccountViewModel extends DealerViewModel {
  readonly selectAccountListProvider = this.fact<readonly SelectAccountListResult[]>([], '选择列表');
  get accounts(): readonly SelectAccountListResult[] { return this.selectAccountListProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '切换账户 加载状态');
  readonly isLoginPage: boolean;
  readonly fromReCertification: boolean;
  private token: string;
  private switching = false;
  private started = false;
  /** An account was chosen and logged in; a login page left without one logs the host out. */
  private accountBound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: LoginServices = appLoginServices,
  ) {
    super(settings);
    const args = settings.arguments;
    this.isLoginPage = args.isLoginPage === true;
    this.fromReCertification = args.fromReCertification === true;
    this.token = typeof args.token === 'string' ? args.token : '';
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.token === '') {
      getParamWithDefault(HostParams.detailToken.default, HostParams.detailToken.key).then((token) => {
        if (this.token === '') this.token = token;
      }, reportUncaughtError);
    }
    kvnDebugPrint(`切换账户 ====> ${this.isLoginPage} ${JSON.stringify(loggableArguments(this.arguments))}`);
    void this.loadAccounts();
  }

  /** The page shows loading until the list is in, and a retry when it did not come. */
  loadAccounts(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(this.services.selectAccountListResultList(new EmptyRequest()), this, (list) => {
          this.selectAccountListProvider.set(list ?? []);
        }),
      ],
    );
  }

  /** A tap on a card: the current account closes the page, another one logs in as it. */
  choose(account: SelectAccountListResult): void {
    if (account.isCurrentLogin === 1) {
      void this.services.pop();
      return;
    }
    if (this.switching) return;
    this.switching = true;
    this.services.showLoading();
    this.services.switchAccountLogin(new BindAccountRequest({ dealerId: String(account.dealerId ?? 0) })).listen(
      this,
      (answer) => {
        void this.services.dismissLoading();
        if (answer !== null) this.completeSwitch(account, answer);
      },
      {
        onFailed: () => void this.services.dismissLoading(),
        onDone: () => {
          this.switching = false;
        },
      },
    );
  }

  private completeSwitch(account: SelectAccountListResult, answer: LoginNewResult): void {
    reportHostFailure(setParamValue(HostParams.dealerKey.key, account.dealerId ?? 0), 'setParam');
    reportHostFailure(setParamValue(HostParams.accountType.key, account.accountType ?? 1), 'setParam');
    // The login keeps the token the page was given or found; with none, the answer's own is all there is.
    if (this.token !== '') answer.token = this.token;
    this.accountBound = true;
    if (this.isLoginPage) {
      this.services.loginSuccess(answer, this.ref);
      return;
    }
    this.services.loginSuccess(answer, this.ref, { needPop: false });
    void this.services.popUntil('tab_my_center').then(() => {
      if (this.fromReCertification && (account.accountType ?? 1) === 1) {
        this.services.push('my_enterprise_page', { withContainer: true }).catch(reportUncaughtError);
      }
    });
  }

  /** The host was told of the login before the choice: a choice ended unbound logs it out again. */
  protected override release(): void {
    if (this.started) this.services.accountChoiceEnded(this.isLoginPage, this.accountBound);
  }
}
