import type { RouteSettings } from '../../../../base/route_settings';
import { MyEnterpriseUploadRequest, UploadBusinessLisenceRequest } from '../../../../bean/request/account/enterprise_requests';
import { OCRBusinessLicenseResult } from '../../../../bean/result/account/enterprise_records';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { appAuthServices, type AuthServices } from './auth_services';
import { LicenceFormViewModel } from './licence_form_view_model';

const UPLOAD_PAGE = 'my_enterprise_upload_page';

/** Complete: present, with a name, a number and a picture. */
export function isCompleteLicence(result: OCRBusinessLicenseResult | null): result is OCRBusinessLicenseResult {
  return result !== null && Boolean(result.enterPriseName) && Boolean(result.enterpriseNumber) && Boolean(result.imageUrl);
}

/** What the confirmation dialog's field keeps of a typed licence number: the leading letters and digits, in capitals. */
export function normaliseLicenceNumber(text: string): string {
  return (/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '').toUpperCase();
}

/** "上传营业执照": the licence photographed, uploaded, recognised, its number confirmed and the application sent. */
export class MyEnterpriseUploadViewModel extends LicenceFormViewModel {
  readonly ocrResultProvider = this.fact<OCRBusinessLicenseResult | null>(null, 'OCR识别结果');
  /** Registration mode's banner; nothing here sets it. */
  readonly statusTextProvider = this.fact('', '注册状态文案');
  result: OCRBusinessLicenseResult | null = null;
  readonly isFromRegister: boolean;
  private submitting = false;

  constructor(settings: RouteSettings, services: AuthServices = appAuthServices) {
    super(settings, UPLOAD_PAGE, services);
    this.isFromRegister = settings.arguments?.isFromRegister === true;
  }

  start(): void {
    const record = this.ref.get(commonUserData).getUserData();
    this.setResult(
      record.priseCertificationStatus === 1
        ? OCRBusinessLicenseResult.fromJson({ enterPriseName: record.enterPriseName ?? '', enterpriseNumber: record.enterpriseNumber ?? '', imageUrl: record.enterprisePics ?? '' })
        : OCRBusinessLicenseResult.fromJson({ enterPriseName: '', enterpriseNumber: '', imageUrl: '' }),
    );
    this.listenForAuthorisation();
  }

  get isComplete(): boolean {
    return isCompleteLicence(this.result);
  }

  private setResult(result: OCRBusinessLicenseResult | null): void {
    this.result = result;
    this.ocrResultProvider.set(result);
  }

  /** "重新上传营业执照". */
  clearResult(): void {
    this.setResult(null);
  }

  protected onRecognised(answer: OCRBusinessLicenseResult | null, address: string): void {
    if (answer === null) return;
    answer.imageUrl = address;
    this.setResult(answer);
    this.confirmLicence();
  }

  /** After a recognition and on "下一步": the dealer checks the number. */
  confirmLicence(): void {
    const result = this.result;
    if (!isCompleteLicence(result)) {
      this.services.toast('请上传营业执照');
      return;
    }
    this.services.confirmLicenceNumber?.(
      result.enterpriseNumber ?? '',
      () => this.services.pop(),
      (number, close) => {
        if (!this.isFromRegister) {
          this.submit(number, close);
          return;
        }
        close();
        this.submitRegistration(number);
      },
    );
  }

  /** "跳过" and "完成" of registration mode. */
  leaveToLogin(): void {
    this.services.popUntilPage('login');
  }

  /** Service 6004: the licence of a dealer who has just registered; its answer is not read. */
  submitRegistration(number: string): void {
    const result = this.result;
    if (result === null) return;
    if (number === '') {
      this.services.toast('营业执照号不能为空');
      return;
    }
    if (!result.enterPriseName) {
      this.services.toast('企业名称不能为空');
      return;
    }
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10);
    if (!Number.isInteger(dealerId)) return;
    const request = new UploadBusinessLisenceRequest({
      dealerId,
      ocrStatus: UploadBusinessLisenceRequest.ocrStatusOf(number, result.enterpriseNumber),
      businessLicenseNo: number,
      businessLicensePhoto: result.imageUrl ?? '',
      enterpriseName: result.enterPriseName,
    });
    this.services.uploadBusinessLisence(request).listen(this, () => undefined);
  }

  /** Service 6101 with the confirmed number; the dialog keeps it until the server has answered, so a failure can be sent again. */
  submit(creditCode: string, closeDialog: () => void): void {
    const result = this.result;
    if (result === null || this.submitting) return;
    this.submitting = true;
    this.services
      .withDealerId((dealerId) => {
        const request = new MyEnterpriseUploadRequest({ enterpriseName: result.enterPriseName ?? '', creditCode, businessLicenseImage: result.imageUrl ?? '', dealerId });
        this.services.myEnterpriseUpload(request).listen(
          this,
          (answer) => {
            closeDialog();
            this.onApplicationAnswer(answer);
          },
          { showLoading: true, onDone: () => (this.submitting = false) },
        );
      })
      .catch((error: unknown) => {
        this.submitting = false;
        reportUncaughtError(error);
      });
  }
}
