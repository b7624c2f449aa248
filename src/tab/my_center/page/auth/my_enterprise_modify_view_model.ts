/*
 * Holds the state of a form that changes an enterprise's name and licence picture. Starting it
 * loads the record, which fills the name, the number and the picture address; a picked file then
 * reports its progress through the protected hooks below. The local path and the licence address
 * together decide what the frame shows, while the uploaded flag decides which address is sent.
 * Submitting checks the picture, then the name, and passes the server's answer on to the inherited
 * handler.
 */
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../base/page_load_state';
import type { RouteSettings } from '../../../../base/route_settings';
import { MyEnterpriseUploadRequest } from '../../../../bean/request/account/enterprise_requests';
import { EmptyRequest } from '../../../../bean/request/empty_request';
import type { MyEnterpriseResult, OCRBusinessLicenseResult } from '../../../../bean/result/account/enterprise_records';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { appAuthServices, type AuthServices } from './auth_services';
import { LicenceFormViewModel } from './licence_form_view_model';

const MODIFY_PAGE = 'my_enterprise_modify_page';

/** What the licence frame shows: the file just picked, else a web address, else the placeholder. */
export function modifyFramePicture(localPath: string, address: string): string {
  if (localPath !== '') return localPath;
  // A relative path such as licence/1.jpg cannot be loaded by the frame, so it gives the empty
  // string, which stands for the placeholder.
  return address.startsWith('http') ? address : '';
}

/** "修改营业执照": the company name and licence picture of a re-authentication. */
export class MyEnterpriseModifyViewModel extends LicenceFormViewModel {
  readonly nameProvider = this.fact('', '修改营业执照-企业名称');
  get name(): string { return this.nameProvider.value; }
  readonly numberProvider = this.fact('', '修改营业执照-营业执照号');
  get shownNumber(): string { return this.numberProvider.value; }
  readonly pictureProvider = this.fact('', '修改营业执照-营业执照照片');
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '修改营业执照 加载状态');
  record: MyEnterpriseResult | null = null;
  /**
   * First the record's picture, later the last uploaded one; the frame falls back to it when there
   * is no local file.
   */
  licenceAddress = '';
  localPath = '';
  /**
   * Once true, submit sends the uploaded address instead of the record's.
   */
  uploaded = false;
  private submitting = false;

  constructor(settings: RouteSettings, services: AuthServices = appAuthServices) {
    super(settings, MODIFY_PAGE, services);
  }

  start(): void {
    void this.loadRecord();
    this.listenForAuthorisation();
  }

  /** The form shows loading until the record is in, and a retry when it did not come. */
  loadRecord(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(
          this.services.getMyEnterprise(new EmptyRequest()),
          this,
          (answer) => {
            const record = answer?.enterpriseReauthVO ?? null;
            // Without a record the picture address stays empty, so submit refuses until a licence
            // has been uploaded.
            if (record === null) return;
            this.record = record;
            this.nameProvider.set(record.enterpriseName ?? '');
            this.numberProvider.set(record.creditCode ?? '');
            this.licenceAddress = record.businessLicenseImage ?? '';
            // Has to follow the address assignment. A file picked before a retry stays visible,
            // because the local path wins.
            this.refreshPicture();
          },
          { showLoading: true },
        ),
      ],
    );
  }

  private refreshPicture(): void {
    this.pictureProvider.set(modifyFramePicture(this.localPath, this.licenceAddress));
  }

  /** The picked file shows at once, before its upload. */
  protected override onPicked(path: string): void {
    this.localPath = path;
    this.refreshPicture();
  }

  protected override uploadFailureText(message: string | null): string {
    return message === null || message === '' ? '上传失败' : message;
  }

  /** A failed upload brings the previous picture back. */
  protected override onUploadFailed(): void {
    this.localPath = '';
    this.refreshPicture();
  }

  protected override onUploaded(address: string): void {
    // The frame needs no refresh, as the local file is still showing. If a later upload fails,
    // this address is the one it returns to.
    this.uploaded = true;
    this.licenceAddress = address;
  }

  protected onRecognised(answer: OCRBusinessLicenseResult | null): void {
    const name = answer?.enterPriseName ?? '';
    // An empty recognition must not wipe out a name the dealer has typed.
    if (name !== '') this.nameProvider.set(name);
  }

  /** "确认提交": the new name and picture, with the record's licence number. */
  submit(): void {
    // With the record's licence/1.jpg and no upload, that path is sent; after an upload, the new
    // address is.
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
    // Checked after the validation, so an incomplete form still gets its toast while a request is
    // running. The flag is released in onDone.
    if (this.submitting) return;
    kvnDebugPrint(`修改营业执照待提交数据: name=${name},creditCode=${this.shownNumber}, image=${address}`);
    this.submitting = true;
    // The name is the trimmed one, whereas the licence number comes from the loaded record and not
    // from the form.
    const request = new MyEnterpriseUploadRequest({ enterpriseName: name, creditCode: this.record?.creditCode ?? '', businessLicenseImage: address, dealerId: String(this.services.dealerId()) });
    this.services
      .myEnterpriseUpload6111(request)
      .listen(this, (answer) => this.onApplicationAnswer(answer, true), { showLoading: true, onDone: () => (this.submitting = false) });
  }
}
