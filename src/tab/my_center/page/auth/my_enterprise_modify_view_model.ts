import { atom } from 'jotai';
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { MyEnterpriseUploadRequest, OCRReqeust } from '../../../../bean/request/account/enterprise_records';
import { EmptyRequest } from '../../../../bean/request/empty_request';
import type { MyEnterpriseResult } from '../../../../bean/result/account/enterprise_records';
import { AppUtil } from '../../../../common/app_util';
import { labelled } from '../../../../common/provider/common_providers';
import { Api } from '../../../../http/api';
import { MyCenterApi } from '../../../../http/my_center_api';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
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
  record: MyEnterpriseResult | null = null;
  name = '';
  shownNumber = '';
  licenceAddress = '';
  localPath = '';
  uploaded = false;
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: LicenceUploadServices,
  ) {
    super(settings);
  }

  start(): void {
    MyCenterApi.instance.getMyEnterprise(new EmptyRequest()).listen(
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
    );
    registerHostSuccess(MODIFY_PAGE, () => void RouteNavigator.pop());
  }

  setName(text: string): void {
    this.name = text;
    this.publish(this.nameProvider, text);
  }

  private refreshPicture(): void {
    this.publish(this.pictureProvider, modifyFramePicture(this.localPath, this.licenceAddress));
  }

  changePicture(): void {
    this.services.pick((path) => this.uploadPicked(path));
  }

  uploadPicked(path: string): void {
    if (this.isDisposed) return;
    if (path === '') {
      AppUtil.instance.showToast('请选择营业执照');
      return;
    }
    this.localPath = path;
    this.refreshPicture();
    AppUtil.instance.showLoading('上传中...');
    const giveUp = (toast: string) => {
      void AppUtil.instance.dismissLoading();
      this.localPath = '';
      this.refreshPicture();
      AppUtil.instance.showToast(toast);
    };
    this.services.upload(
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
    AppUtil.instance.showLoading('识别中...');
    Api.instance.ocrBusinessLicense(new OCRReqeust({ imageUrl: address })).listen(
      this,
      (answer) => {
        void AppUtil.instance.dismissLoading();
        const name = answer?.enterPriseName ?? '';
        if (name !== '') this.setName(name);
      },
      {
        onError: () => {
          void AppUtil.instance.dismissLoading();
          showRecognitionFailureDialog(() => !this.isDisposed);
        },
      },
    );
  }

  /** "确认提交": the new name and picture, with the record's licence number. */
  submit(): void {
    const address = this.uploaded ? this.licenceAddress : (this.record?.businessLicenseImage ?? '');
    if (address === '') {
      AppUtil.instance.showToast('请上传营业执照');
      return;
    }
    const name = this.name.trim();
    if (name === '') {
      AppUtil.instance.showToast('请输入企业名称');
      return;
    }
    if (this.submitting) return;
    kvnDebugPrint(`修改营业执照待提交数据: name=${name},creditCode=${this.shownNumber}, image=${address}`);
    this.submitting = true;
    const request = new MyEnterpriseUploadRequest({ enterpriseName: name, creditCode: this.record?.creditCode ?? '', businessLicenseImage: address, dealerId: String(AppUtil.instance.dealerId()) });
    MyCenterApi.instance.myEnterpriseUpload(request).listen(
      this,
      (answer) => {
        if (answer === null) return;
        if (answer.status === AWAITING_AUTHORISATION) {
          openEnterpriseAuthorisation(answer.returnUrl ?? '', MODIFY_PAGE, true);
          return;
        }
        showCustomDialog(answer.failReasonContent ?? '', { title: answer.failReasonTitle ?? '', showCancel: false, confirmTitle: '返回', confirmBlock: () => void RouteNavigator.pop() });
      },
      { showLoading: true, onDone: () => (this.submitting = false) },
    );
  }
}
