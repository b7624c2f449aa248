// What the licence upload and the licence modification share: the licence
// picked, uploaded and recognised, the host's report of a finished
// authorisation, and the answer of the application.

import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { OCRReqeust } from '../../../../bean/request/account/enterprise_requests';
import type { MyEnterpriseUploadResult, OCRBusinessLicenseResult } from '../../../../bean/result/account/enterprise_records';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import type { AuthServices } from './auth_services';
import { openEnterpriseAuthorisation, registerHostSuccess, showRecognitionFailureDialog } from './enterprise_auth_links';

const AWAITING_AUTHORISATION = 20;

export abstract class LicenceFormViewModel extends DealerViewModel {
  protected constructor(
    settings: RouteSettings,
    /** The page the host's authorisation reports back to. */
    private readonly pageName: string,
    protected readonly services: AuthServices,
  ) {
    super(settings);
  }

  /** The host's report that the authorisation succeeded closes the page, once. */
  protected listenForAuthorisation(): void {
    registerHostSuccess(this.pageName, () => this.services.pop());
  }

  pickLicence(): void {
    this.services.pickLicence?.((path) => this.uploadPicked(path));
  }

  uploadPicked(path: string): void {
    if (this.isDisposed) return;
    if (path === '') {
      this.services.toast('请选择营业执照');
      return;
    }
    this.onPicked(path);
    this.services.showLoading('上传中...');
    this.services.uploadLicence(
      path,
      (address) => {
        if (this.isDisposed) return;
        if (address === null || address === '') {
          this.uploadFailed('营业执照上传有误，请重试');
          return;
        }
        this.onUploaded(address);
        this.recognise(address);
      },
      (message) => this.uploadFailed(this.uploadFailureText(message)),
    );
  }

  /** The picked file, before its upload. */
  protected onPicked(_path: string): void {}

  protected onUploaded(_address: string): void {}

  /** What a failed upload toasts; the host's message by default (nothing without one). */
  protected uploadFailureText(message: string | null): string | null {
    return message;
  }

  /** What the page undoes after a failed upload. */
  protected onUploadFailed(): void {}

  private uploadFailed(toast: string | null): void {
    this.services.dismissLoading();
    this.onUploadFailed();
    this.services.toast(toast);
  }

  /** Service 5039; a refusal leaves the form as it was and explains what to do. */
  private recognise(address: string): void {
    this.services.showLoading('识别中...');
    this.services.ocrBusinessLicense(new OCRReqeust({ imageUrl: address })).listen(
      this,
      (answer) => this.onRecognised(answer, address),
      {
        onError: () => showRecognitionFailureDialog(() => !this.isDisposed),
        // Also after an unreadable reply, which runs neither handler.
        onDone: () => this.services.dismissLoading(),
      },
    );
  }

  protected abstract onRecognised(answer: OCRBusinessLicenseResult | null, address: string): void;

  /** An application's answer: the host's authorisation while it awaits one, else the server's reason, whose "返回" closes the page. */
  protected onApplicationAnswer(answer: MyEnterpriseUploadResult | null, isModify?: boolean): void {
    if (answer === null) return;
    if (answer.status === AWAITING_AUTHORISATION) {
      openEnterpriseAuthorisation(this.services, answer.returnUrl ?? '', this.pageName, isModify);
      return;
    }
    showCustomDialog(answer.failReasonContent ?? '', { title: answer.failReasonTitle ?? '', showCancel: false, confirmTitle: '返回', confirmBlock: () => this.services.pop() });
  }
}
