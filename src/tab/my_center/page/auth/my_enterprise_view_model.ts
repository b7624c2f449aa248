import { listenForLoad, type PageLoad } from '../../../../base/page_load_state';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { EmptyRequest } from '../../../../bean/request/empty_request';
import { LoginOutRequest } from '../../../../bean/request/account/login_requests';
import { MyEnterpriseRequest } from '../../../../bean/request/account/enterprise_requests';
import type { CheckUnbindEnterPriseResult, MyEnterpriseResult } from '../../../../bean/result/account/enterprise_records';
import { EnterpriseStatus } from '../../../../bean/result/account/personal_records';
import { reportHostFailure } from '../../../../common/plugin/dealer_plugin';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { vistraApiProvider } from '../../../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../../../host_api/host_records';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { appAuthServices, type AuthServices } from './auth_services';
import { openEnterpriseAuthorisation, registerHostSuccess } from './enterprise_auth_links';

const MY_ENTERPRISE_PAGE = 'my_enterprise_page';

export interface MyEnterpriseModel {
  readonly label: string;
  readonly value: string;
}

export const APPLY_CONTENT =
  '您正在进行企业账户申请，企业授权完成后：\n1、为您创建企业账户（新增）；\n2、企业账户可以绑定企业对公银行卡并需要重新充值竞拍保证金\n3、原有的个人账户功能不受影响；\n4、车商权益上线后，同一个手机号下的多个账户会独立计算（使用）等级权益，车商权益将发放至同一手机号下权益等级较高的账户（等级相同则默认发放至企业账户）；\n5、您可以在“设置”页面切换个人账户、企业账户。';

/** The six rows in their fixed order, each null text empty. */
export function buildEnterpriseRows(record: MyEnterpriseResult | null): MyEnterpriseModel[] {
  const dash = (value: string | null | undefined) => (value ? value : '-');
  return [
    { label: '营业执照照片', value: record?.businessLicenseImage ?? '' },
    { label: '企业名称', value: record?.enterpriseName ?? '' },
    { label: '统一社会信用代码', value: record?.creditCode ?? '' },
    { label: '企业类型', value: record?.enterpriseType ?? '' },
    { label: '管理员', value: record === null ? '' : dash(record.managerName) },
    { label: '身份证号码', value: record === null ? '' : dash(record.managerIdCardNo) },
  ];
}

/** "我的企业": the company account's authorisation and the actions its state allows. */
export class MyEnterpriseViewModel extends DealerViewModel {
  readonly enterpriseResultProvider = this.fact<MyEnterpriseResult | null>(null, '我的企业数据');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '我的企业 加载状态');
  readonly realAuth: { value: number };
  readonly isModify: boolean;
  record: MyEnterpriseResult | null = null;
  rows: MyEnterpriseModel[] = buildEnterpriseRows(null);
  private busy = false;
  private answered = false;

  constructor(
    settings: RouteSettings,
    private readonly services: AuthServices = appAuthServices,
  ) {
    super(settings);
    const args = settings.arguments;
    const personal = 'realAuth' in args ? null : this.ref.get(commonUserData).getUserData();
    this.realAuth = { value: 'realAuth' in args ? (typeof args.realAuth === 'number' ? args.realAuth : 0) : (personal?.authStatus ?? 0) };
    this.isModify = args.isModify === true;
  }

  start(): void {
    registerHostSuccess(MY_ENTERPRISE_PAGE, () => {
      this.realAuth.value = 1;
    });
  }

  get status(): EnterpriseStatus {
    return EnterpriseStatus.fromCode(this.record?.authStatus ?? null);
  }

  get reauthStatus(): EnterpriseStatus {
    return EnterpriseStatus.fromCode(this.record?.reauthStatus ?? null);
  }

  get isReauthInProgress(): boolean {
    return [EnterpriseStatus.waitAuth, EnterpriseStatus.waitSign, EnterpriseStatus.authFail].includes(this.reauthStatus);
  }

  get certificateValidity(): string {
    return this.record?.certificateValidityText ?? '';
  }

  private get applyId(): number {
    return this.record?.applyId ?? 0;
  }

  /**
   * Until a first answer is in, the page shows loading, and a retry when it did not come;
   * a later load that fails leaves what is shown.
   */
  loadEnterprise(onDone?: () => void): void {
    if (!this.answered) this.pageLoadProvider.set('loading');
    const task = this.isModify ? this.services.getMyEnterprise(new EmptyRequest()) : this.services.myEnterpriseOuterResponse(new EmptyRequest());
    void listenForLoad(task, this, (answer) => {
      const record = (this.isModify ? answer?.enterpriseReauthVO : answer?.enterpriseAuthVO) ?? null;
      if (record === null) return;
      this.rows = buildEnterpriseRows(record);
      this.record = record;
      this.enterpriseResultProvider.set(record);
    }).then((taken) => {
      this.answered ||= taken;
      this.pageLoadProvider.set(this.answered ? 'loaded' : 'failed');
      onDone?.();
    });
  }

  /** "申请": the warning first, then the application. */
  apply(): void {
    showCustomDialog(APPLY_CONTENT, {
      title: '企业账户申请提醒',
      confirmTitle: '立即申请',
      cancelTitle: '暂不申请',
      confirmBlock: () => this.startApplication(),
      buildContent: this.services.applyNoticeContent ?? null,
    });
  }

  /** The licence upload after the real-name step, else the real-name step first. */
  startApplication(): void {
    if (this.isDisposed) return;
    if (this.realAuth.value === 1) {
      this.services.push('my_enterprise_upload_page', { withContainer: true }).catch(reportUncaughtError);
      return;
    }
    this.services.openRealNameAuth(MY_ENTERPRISE_PAGE);
  }

  /** "重新认证" after a failure: service 6102 or 6112, then the application. */
  reapply(): void {
    const request = new MyEnterpriseRequest({ applyId: this.applyId });
    const task = this.isModify ? this.services.myEnterprise6112(request) : this.services.myEnterprise6102(request);
    this.once((done) => task.listen(this, () => this.startApplication(), { showLoading: true, onDone: done }));
  }

  /** "去授权". */
  authorise(): void {
    this.openAuthorisation(this.record?.returnUrl ?? '', this.isModify);
  }

  openAuthorisation(returnUrl: string, isModify = false): void {
    openEnterpriseAuthorisation(this.services, returnUrl, isModify ? 'my_enterprise_modify_page' : 'my_enterprise_upload_page', isModify);
  }

  /** "去签署": service 6103 or 6113 gives the agreement's address. */
  sign(): void {
    const request = new MyEnterpriseRequest({ applyId: this.applyId });
    const isModify = this.isModify;
    const task = isModify ? this.services.myEnterprise6113(request) : this.services.myEnterprise6103(request);
    this.once((done) =>
      task.listen(
        this,
        (answer) => {
          if (answer !== null) this.openAuthorisation(answer.returnUrl ?? '', isModify);
        },
        { showLoading: true, onDone: done },
      ),
    );
  }

  /** "取消": after the warning, service 6104 or 6114. */
  cancelApplication(): void {
    showCustomDialog('取消后，将清空您已填写的信息，请慎重操作', {
      title: '提醒',
      confirmTitle: '确认取消',
      cancelTitle: '暂不取消',
      confirmBlock: () => {
        const request = new MyEnterpriseRequest({ applyId: this.applyId });
        const task = this.isModify ? this.services.myEnterprise6114(request) : this.services.myEnterprise6104(request);
        this.once((done) =>
          task.listen(
            this,
            () => {
              this.services.toast('取消成功');
              if (this.isModify) this.services.pop();
              else this.loadEnterprise();
            },
            { showLoading: true, onDone: done },
          ),
        );
      },
    });
  }

  /** "企业信息变更?": the re-authentication under way, or a new one after the warning. */
  openReauthentication(): void {
    if (this.isReauthInProgress) {
      this.services.push(MY_ENTERPRISE_PAGE, { arguments: { isModify: true }, withContainer: true }).catch(reportUncaughtError);
      return;
    }
    showCustomDialog('重新认证成功后，需要重新绑定银行卡', {
      title: '温馨提示',
      cancelTitle: '取消',
      confirmTitle: '确认重新认证',
      confirmBlock: () => void this.services.push('my_enterprise_modify_page', { withContainer: true }).catch(reportUncaughtError),
    });
  }

  /** "解绑更换": service 6109 says whether the administrator may unbind. */
  checkUnbind(): void {
    if (this.isDisposed) return;
    this.services.checkUnbindEnterPrise(new EmptyRequest()).listen(this, (answer) => this.onUnbindCheck(answer), { showLoading: true });
  }

  private onUnbindCheck(answer: CheckUnbindEnterPriseResult | null): void {
    const dialog = answer?.unbindDialog ?? null;
    if (dialog === 1) {
      showCustomDialog(answer?.content ?? '', { title: answer?.title ?? '', cancelTitle: '确认解绑', confirmTitle: '暂不操作', cancelBlock: () => this.unbind(), clickMaskDismiss: true });
    } else if (dialog === 2) {
      showCustomDialog(answer?.content ?? '', { title: answer?.title ?? '', showCancel: false, confirmTitle: '我知道了', clickMaskDismiss: true });
    }
  }

  /** Service 6110, then the login ends: 8001, the host's logout and my center. */
  unbind(): void {
    this.once((done) =>
      this.services.call6110(new EmptyRequest()).listen(
        this,
        () => {
          this.services.sessionToken().then((token) => {
            if (token === '' || this.isDisposed) return;
            this.services.showLoading();
            this.services.logOut(new LoginOutRequest({ token })).listen(this, () => {
              this.services.dismissLoading();
              this.services.toast('解绑成功');
              reportHostFailure(this.services.hostLogOut(), 'logOut');
              this.services.popUntil('tab_my_center');
              this.ref.get(vistraApiProvider).updateLoginState(new LoginStateBean(false, '0'));
            }, { onFailed: () => this.services.dismissLoading() });
          }, reportUncaughtError);
        },
        { onDone: done },
      ),
    );
  }

  /** A confirming request at a time: repeated taps while one runs are dropped. */
  private once(send: (done: () => void) => void): void {
    if (this.busy) return;
    this.busy = true;
    send(() => (this.busy = false));
  }
}
