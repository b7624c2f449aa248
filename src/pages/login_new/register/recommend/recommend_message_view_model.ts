import { ScanPhoneQueryRequest, ScanQueryRequest, SetRecommendRequest } from '../../../../bean/request/account/registration_requests';
import type { ScanQueryResult } from '../../../../bean/result/account/registration_records';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { LOGIN_ROUTE } from '../../login_manager/login_keys';
import { LoginViewModel } from '../../login_view_model';
import { appRegisterServices, type RegisterServices } from '../register_services';
import { FocusHandle, TextController } from '../../text_controller';
import type { RouteSettings } from '../../../../base/route_settings';

const PHONE_LENGTH = 11;

/** The last registration page: the adviser who recommended the platform, by phone or by QR code. */
export class RecommendMessageViewModel extends LoginViewModel {
  readonly input = new TextController();
  readonly inputFocus = new FocusHandle();
  /** 0 while no recommender was found. */
  recommenderAccountId = 0;

  constructor(
    settings: RouteSettings,
    private readonly services: RegisterServices = appRegisterServices,
  ) {
    super(settings);
  }

  /** Typing resets the found recommender; the eleventh digit looks the number up. */
  onInputChanged(text: string): void {
    this.recommenderAccountId = 0;
    if (text.length === PHONE_LENGTH) this.queryByPhone(text);
  }

  queryByPhone(text: string, followUp?: () => void): void {
    if (text !== '' && text.length !== PHONE_LENGTH) {
      this.services.toast('手机号格式错误');
      return;
    }
    this.services
      .scanQuery(new ScanPhoneQueryRequest({ mobilePhone: text }))
      .listen(this, (result) => this.onRecommenderFound(result), { showLoading: true, onDone: followUp });
  }

  onRecommenderFound(result: ScanQueryResult | null): void {
    if (result === null) return;
    this.input.text = result.accountName ?? '';
    this.recommenderAccountId = result.accountId ?? 0;
    if (this.recommenderAccountId === 0) this.services.toast('未查询到人员信息');
  }

  /** "完成". */
  onFinishTap(): void {
    const text = this.input.text;
    if (text === '') this.leaveRegistration();
    else if (this.recommenderAccountId > 0) this.setRecommend();
    else this.queryByPhone(text, () => this.setRecommend());
  }

  /** Service 4444 when a recommender and a logged-in dealer are known; otherwise registration ends at once. */
  setRecommend(): void {
    const dealerId = Number.parseInt(this.access?.get(commonLoginState).dealerId ?? '', 10);
    if (!Number.isInteger(dealerId) || this.recommenderAccountId <= 0) {
      this.leaveRegistration();
      return;
    }
    this.services.setRecommend(new SetRecommendRequest({ accountId: this.recommenderAccountId, dealerId })).listen(
      this,
      (answer) => {
        if (answer?.isSuccess === 1) this.leaveRegistration();
      },
      { showLoading: true },
    );
  }

  openScanner(): void {
    this.services.openScanner().then(
      (result) => {
        const url = typeof result === 'object' && result !== null ? (result as Record<string, unknown>).url : null;
        if (typeof url === 'string' && url !== '') this.queryByQrUrl(url);
      },
      (error: unknown) => console.error('scan page not opened', error),
    );
  }

  queryByQrUrl(url: string): void {
    this.services.scanQuery4443(new ScanQueryRequest({ accountUrl: url })).listen(this, (result) => this.onRecommenderFound(result), { showLoading: true });
  }

  /** "跳过" and "完成" end here: the login containers close and the page that asked for the login comes back. */
  leaveRegistration(): void {
    void this.services.popUntilPage(LOGIN_ROUTE);
  }

  protected override release(): void {
    this.input.dispose();
    this.inputFocus.dispose();
  }
}
