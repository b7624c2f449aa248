import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../base/page_load_state';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { MyEnterpriseUploadRequest, OCRReqeust } from '../../../../bean/request/account/enterprise_requests';
import { EmptyRequest } from '../../../../bean/request/empty_request';
import type { MyEnterpriseResult } from '../../../../bean/result/account/enterprise_records';
import { labelled } from '../../../../common/provider/common_providers';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { appAuthServices, type AuthServices } from './auth_services';
import { openEnterpriseAuthorisation, registerHostSuccess, showRecognitionFailureDialog } from './enterprise_auth_links';
import type { LicenceUploadServices } from './my_enterprise_upload_view_model';

const MODIFY_PAGE = 'my_enterprise_modify_page';
const AWAITING_AUTHORISATION = 20;

/** What the licence frame shows: the file just picked, else a web address, else the placeholder. */
export function modifyFramePicture(localPath: string, address: string): string {
  if (localPath !== '') return localPath;
  return address.startsWith('http') ? address : '';
}

/** "修改营业执照": the company name and licence picture of a re-authentication. */
export class MyEnterpriseModifyViewModel extends DealerViewModel {
  readonly nameProvider = labelled(atom(''), '修改营业执照-企业名称');
  readonly numberProvider = labelled(atom(''), '修改营业执照-营业执照号');
  readonly pictureProvider = labelled(atom(''), '修改营业执照-营业执照照片');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '修改营业执照 加载状态');
  record: MyEnterpriseResult | null = null;
  name = '';
  shownNumber = '';
  licenceAddress = '';
  localPath = '';
  uploaded = false;
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly licence: LicenceUploadServices,
    private readonly services: AuthServices = appAuthServices,
  ) {
    super(settings);
  }

  start(): void {
    void this.loadRecord();
    registerHostSuccess(MODIFY_PAGE, () => this.services.pop());
  }

  /** The form shows loading until the record is in, and a retry when it did not come. */
  loadRecord(): Promise<PageLoad> {
    return trackPageLoad(
      (load) => this.publish(this.pageLoadProvider, load),
      [
        listenForLoad(
          this.services.getMyEnterprise(new EmptyRequest()),
          this,
          (answer) => {
            const record = answer?.enterpriseReauthVO ?? null;
            if (record === null) return;
            this.record = record;
            this.setName(record.enterpriseName ?? '');
            this.shownNumber = record.creditCode ?? '';
            this.publish(this.numberProvider, this.shownNumber);
            this.licenceAddress = record.businessLicenseImage ?? '';
            this.refreshPicture();
          },
          { showLoading: true },
        ),
      ],
    );
  }

  setName(text: string): void {
    this.name = text;
    this.publish(this.nameProvider, text);
  }

  private refreshPicture(): void {
    this.publish(this.pictureProvider, modifyFramePicture(this.localPath, this.licenceAddress));
  }

  changePicture(): void {
    this.licence.pick((path) => this.uploadPicked(path));
  }

  uploadPicked(path: string): void {
    if (this.isDisposed) return;
    if (path === '') {
      this.services.toast('请选择营业执照');
      return;
    }
    this.localPath = path;
    this.refreshPicture();
    this.services.showLoading('上传中...');
    const giveUp = (toast: string) => {
      this.services.dismissLoading();
      this.localPath = '';
      this.refreshPicture();
      this.services.toast(toast);
    };
    this.licence.upload(
      path,
      (address) => {
        if (this.isDisposed) return;
        if (address === null || address === '') {
          giveUp('营业执照上传有误，请重试');
          return;
        }
        this.uploaded = true;
        this.licenceAddress = address;
        this.recognise(address);
      },
      (message) => giveUp(message === null || message === '' ? '上传失败' : message),
    );
  }

  private recognise(address: string): void {
    this.services.showLoading('识别中...');
    this.services.ocrBusinessLicense(new OCRReqeust({ imageUrl: address })).listen(
      this,
      (answer) => {
        this.services.dismissLoading();
        const name = answer?.enterPriseName ?? '';
        if (name !== '') this.setName(name);
      },
      {
        onError: () => {
          this.services.dismissLoading();
          showRecognitionFailureDialog(() => !this.isDisposed);
        },
      },
    );
  }

  /** "确认提交": the new name and picture, with the record's licence number. */
  submit(): void {
    const address = this.uploaded ? this.licenceAddress : (this.record?.businessLicenseImage ?? '');
    if (address === '') {
      this.services.toast('请上传营业执照');
      return;
    }
    const name = this.name.trim();
    if (name === '') {
      this.services.toast('请输入企业名称');
      return;
    }
    if (this.submitting) return;
    kvnDebugPrint(`修改营业执照待提交数据: name=${name},creditCode=${this.shownNumber}, image=${address}`);
    this.submitting = true;
    const request = new MyEnterpriseUploadRequest({ enterpriseName: name, creditCode: this.record?.creditCode ?? '', businessLicenseImage: address, dealerId: String(this.services.dealerId()) });
    this.services.myEnterpriseUpload6111(request).listen(
      this,
      (answer) => {
        if (answer === null) return;
        if (answer.status === AWAITING_AUTHORISATION) {
          openEnterpriseAuthorisation(answer.returnUrl ?? '', MODIFY_PAGE, true);
          return;
        }
        showCustomDialog(answer.failReasonContent ?? '', { title: answer.failReasonTitle ?? '', showCancel: false, confirmTitle: '返回', confirmBlock: () => this.services.pop() });
      },
      { showLoading: true, onDone: () => (this.submitting = false) },
    );
  }
}
