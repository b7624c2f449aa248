import { atom } from 'jotai';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { MyEnterpriseUploadRequest, OCRReqeust, UploadBusinessLisenceRequest } from '../../../../bean/request/account/enterprise_requests';
import { OCRBusinessLicenseResult } from '../../../../bean/result/account/enterprise_records';
import { commonLoginState, labelled } from '../../../../common/provider/common_providers';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { UploadUtil } from '../../../../vistra_core/request/upload_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { appAuthServices, type AuthServices } from './auth_services';
import { openEnterpriseAuthorisation, registerHostSuccess, showRecognitionFailureDialog } from './enterprise_auth_links';

const UPLOAD_PAGE = 'my_enterprise_upload_page';
const AWAITING_AUTHORISATION = 20;

/** Complete: present, with a name, a number and a picture. */
export function isCompleteLicence(result: OCRBusinessLicenseResult | null): result is OCRBusinessLicenseResult {
  return result !== null && Boolean(result.enterPriseName) && Boolean(result.enterpriseNumber) && Boolean(result.imageUrl);
}

/** What the confirmation dialog's field keeps of a typed licence number: the leading letters and digits, in capitals. */
export function normaliseLicenceNumber(text: string): string {
  return (/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '').toUpperCase();
}

/** The platform around the page; tests give their own. */
export interface LicenceUploadServices {
  pick(onPicked: (path: string) => void): void;
  upload(path: string, onSuccess: (address: string | null) => void, onFailed: (message: string | null) => void): void;
}

/** The licence number dialog, which the page shows; it stays open on "确认提交" until `close` runs. */
type ConfirmLicenceNumber = (number: string, onCancel: () => void, onConfirm: (number: string, close: () => void) => void) => void;

/** The upload, without the picker, which the page draws. */
export const licenceUploadPlatform: Omit<LicenceUploadServices, 'pick'> = {
  upload: (path, onSuccess, onFailed) => new UploadUtil([path], { onSuccess: (_path, address) => onSuccess(address), onFailed: (_path, message) => onFailed(message) }).uploadNext(),
};

/** "上传营业执照": the licence photographed, uploaded, recognised, its number confirmed and the application sent. */
export class MyEnterpriseUploadViewModel extends DealerViewModel {
  readonly ocrResultProvider = labelled(atom<OCRBusinessLicenseResult | null>(null), 'OCR识别结果');
  /** Registration mode's banner; nothing here sets it. */
  readonly statusTextProvider = labelled(atom(''), '注册状态文案');
  result: OCRBusinessLicenseResult | null = null;
  readonly isFromRegister: boolean;
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly confirmNumber: ConfirmLicenceNumber,
    private readonly licence: LicenceUploadServices,
    private readonly services: AuthServices = appAuthServices,
  ) {
    super(settings);
    this.isFromRegister = settings.arguments?.isFromRegister === true;
  }

  start(): void {
    const record = this.ref.get(commonUserData).getUserData();
    this.setResult(
      record.priseCertificationStatus === 1
        ? OCRBusinessLicenseResult.fromJson({ enterPriseName: record.enterPriseName ?? '', enterpriseNumber: record.enterpriseNumber ?? '', imageUrl: record.enterprisePics ?? '' })
        : OCRBusinessLicenseResult.fromJson({ enterPriseName: '', enterpriseNumber: '', imageUrl: '' }),
    );
    registerHostSuccess(UPLOAD_PAGE, () => this.services.pop());
  }

  get isComplete(): boolean {
    return isCompleteLicence(this.result);
  }

  private setResult(result: OCRBusinessLicenseResult | null): void {
    this.result = result;
    this.publish(this.ocrResultProvider, result);
  }

  /** "重新上传营业执照". */
  clearResult(): void {
    this.setResult(null);
  }

  pickLicence(): void {
    this.licence.pick((path) => this.uploadPicked(path));
  }

  uploadPicked(path: string): void {
    if (this.isDisposed) return;
    if (path === '') {
      this.services.toast('请选择营业执照');
      return;
    }
    this.services.showLoading('上传中...');
    this.licence.upload(
      path,
      (address) => {
        if (this.isDisposed) return;
        if (address === null || address === '') {
          this.services.dismissLoading();
          this.services.toast('营业执照上传有误，请重试');
          return;
        }
        this.recognise(address);
      },
      (message) => {
        this.services.dismissLoading();
        this.services.toast(message);
      },
    );
  }

  /** Service 5039; a refusal leaves the form as it was and explains what to do. */
  private recognise(address: string): void {
    this.services.showLoading('识别中...');
    this.services.ocrBusinessLicense(new OCRReqeust({ imageUrl: address })).listen(
      this,
      (answer) => {
        this.services.dismissLoading();
        if (answer === null) return;
        answer.imageUrl = address;
        this.setResult(answer);
        this.confirmLicence();
      },
      {
        onError: () => {
          this.services.dismissLoading();
          showRecognitionFailureDialog(() => !this.isDisposed);
        },
      },
    );
  }

  /** After a recognition and on "下一步": the dealer checks the number. */
  confirmLicence(): void {
    const result = this.result;
    if (!isCompleteLicence(result)) {
      this.services.toast('请上传营业执照');
      return;
    }
    this.confirmNumber(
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
            if (answer === null) return;
            if (answer.status === AWAITING_AUTHORISATION) {
              openEnterpriseAuthorisation(answer.returnUrl ?? '', UPLOAD_PAGE);
              return;
            }
            showCustomDialog(answer.failReasonContent ?? '', {
              title: answer.failReasonTitle ?? '',
              showCancel: false,
              confirmTitle: '返回',
              confirmBlock: () => this.services.pop(),
            });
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
