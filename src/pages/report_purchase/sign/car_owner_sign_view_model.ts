// The owner's hand-written signature: the name over the pad, its correction,
// and the signature saved, uploaded and handed back to the purchase form.

import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { BusEvent, postBusEvent } from '../../../common/provider/bus_events';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { textOrEmpty } from '../../../utils/text_form';
import { limitTyped } from '../../../utils/text_limit';
import { appCarOwnerSignServices, PORTRAIT, type CarOwnerSignServices } from './car_owner_sign_services';

const MAX_NAME_LENGTH = 5;
/** The app's documents directory, where the signature file is written anew at every confirmation. */
const DOCUMENTS_DIRECTORY = 'app-documents';
export const SIGNATURE_PATH = `${DOCUMENTS_DIRECTORY}/signature.png`;

/** The name cut to its first characters, as the editor takes it. */
const limitName = (text: string) => [...text].slice(0, MAX_NAME_LENGTH).join('');

export class CarOwnerSignViewModel extends DealerViewModel {
  readonly nameTextProvider: Fact<string>;
  get nameText(): string { return this.nameTextProvider.value; }
  readonly isNameModifiedProvider = this.fact(false, '是否修改了姓名');
  get isNameModified(): boolean { return this.isNameModifiedProvider.value; }
  readonly ownerNameProvider: Fact<string>;
  get ownerName(): string { return this.ownerNameProvider.value; }
  private confirming = false;

  constructor(
    settings: RouteSettings,
    private readonly services: CarOwnerSignServices = appCarOwnerSignServices,
  ) {
    super(settings);
    const ownerName = textOrEmpty(settings.arguments.ownerName);
    this.ownerNameProvider = this.fact(ownerName, '车主姓名');
    this.nameTextProvider = this.fact(ownerName, '签名姓名输入');
  }

  setNameModified(modified: boolean): void {
    this.isNameModifiedProvider.set(modified);
  }

  setOwnerName(name: string): void {
    this.ownerNameProvider.set(name);
  }

  /** The editor's committed text; input beyond five characters is refused, while a longer given name can still be shortened. */
  setNameText(text: string): void {
    this.nameTextProvider.set(limitTyped(this.nameText, text, MAX_NAME_LENGTH));
  }

  private putNameText(text: string): void {
    this.nameTextProvider.set(text);
  }

  openNameEditor(): void {
    if (this.ownerName !== '') this.setNameModified(true);
  }

  /** "提交修正": gives true when the pad is to be cleared for the new name. */
  submitCorrection(): boolean {
    const trimmed = this.nameText.trim();
    if (trimmed === '') {
      this.services.toast('车主姓名不能为空');
      return false;
    }
    const name = limitName(trimmed);
    this.putNameText(name);
    if (name === this.ownerName) {
      this.services.toast('无内容修改');
      return false;
    }
    this.setNameModified(false);
    this.setOwnerName(name);
    return true;
  }

  /** "确认" with the pad's PNG, none for an empty pad; repeated taps while uploading are dropped. */
  confirm(png: Blob | null): void {
    if (png === null) {
      this.services.toast('请签名');
      return;
    }
    if (this.confirming) return;
    this.confirming = true;
    this.services.writeFile(SIGNATURE_PATH, png);
    this.services.showLoading('上传中...');
    this.services.upload(SIGNATURE_PATH).listen(
      this,
      (result) => {
        const address = result?.imgUrl ?? '';
        kvnDebugPrint(`url----${address}`);
        if (address === '') return;
        postBusEvent(this.ref, BusEvent.updateSignatureSuccess, { signature_url_tag: address, signature_name: this.nameText });
        this.services.setPortrait();
        this.services.backToPurchase();
      },
      {
        onFailed: () => this.services.toast('图片上传失败，请重新上传'),
        // The one step every end of the upload takes, an unreadable answer's included.
        onDone: () => {
          this.services.dismissLoading();
          this.confirming = false;
        },
        showToast: false,
      },
    );
  }

  back(): void {
    this.services.pop({ ...PORTRAIT });
  }
}
