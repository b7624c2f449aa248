// The purchase form of one report kind: the licence photo, its recognition
// and upload, brand, owner authorisation and signature, and the purchase.

import { BuyReportRequest } from '../../../bean/request/buy_report_request';
import type { BuyReportResult } from '../../../bean/result/buy_report_result';
import type { ChildReportPurchaseResult, ReportPurchaseItemResult } from '../../../bean/result/report_purchase_list_result';
import { NewItemViewModel, ViewModel, type Fact } from '../../../base/view_model';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { BusEvent, busParams, isBusEvent, postBusEvent } from '../../../common/provider/bus_events';
import { commonEventBus } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import type { HostMap } from '../../../host_api/host_values';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { AUTH_LINK, reportPurchaseServices, type ReportPurchaseServices } from '../report_purchase_services';
import {
  authorizationAddress,
  hasLetterAndDigit,
  isAllLetters,
  KIND_BATTERY,
  KIND_INSURANCE,
  KIND_MAINTENANCE,
  priceToFen,
  provinceOfPlate,
  startsWithCapitalLetter,
  voucherFilterType,
} from '../report_purchase_rules';
import { textOrEmpty } from '../../../utils/text_form';

const CAR_OWNER_AUTHORIZATION_PAGE = 'car_owner_authorization_page';
/**
 * The province shown before the first photo, and the one resetForm() returns to.
 */
const DEFAULT_REGISTER_CITY = '沪';
/**
 * purchaseRefusal() turns away a VIN shorter than this.
 */
export const VIN_LENGTH = 17;
export const PLATE_LENGTH = 7;

/** What the form's views do for the model: focus, the tips dialog and the photo preview. */
export interface ReportPurchaseFormPort {
  /**
   * Called at every tap on buy, before the checks run.
   */
  unfocusInputs(): void;
  /**
   * The order goes to the host only when onConfirm is called; dismissing the dialog without
   * calling it sends nothing.
   */
  confirmTips(tips: string, onConfirm: () => void): void;
  previewLicense(address: string): void;
}

/** A text field of the form: its text, and the atom that shows it. */
export type TextInput = Fact<string>;

/**
 * Holds the form's state apart from its views, which attach through bind(). Values held as facts
 * have a matching getter and are written with set(), while brand parts and the agreement are plain
 * fields read when needed. A purchase runs from buyReport() through the upload, if the photo has
 * no address yet, to requestBuyReport(), onBuyReportResult() and sendOuterReport().
 */
export class ReportPurchaseItemViewModel extends NewItemViewModel {
  readonly vinController = this.fact('', 'VIN码');
  readonly ownerController = this.fact('', '车辆所有人');
  readonly plateController = this.fact('', '车牌号');

  /**
   * The brand and family parts go into the order one by one; the form's combined text is kept
   * separately in brandFamilyNameProvider. All five are written together by onBrandChosen().
   */
  brandName = '';
  familyName = '';
  brandId = 0;
  familyId = 0;
  makeId = 0;
  /**
   * Checked for the battery kind alone.
   */
  isBatteryPrivacyAgreed = false;

  readonly pickerImagePathProvider = this.fact('', '行驶证图片');
  get pickerImagePath(): string { return this.pickerImagePathProvider.value; }
  /**
   * False until a photo is picked, so VIN and owner cannot be typed before there is a licence;
   * resetForm() makes it false again.
   */
  readonly isVinEnabledProvider = this.fact(false, 'VIN可输入');
  get isVinEnabled(): boolean { return this.isVinEnabledProvider.value; }
  readonly isVinStyleEnabledProvider = this.fact(false, 'VIN样式可用');
  get isVinStyleEnabled(): boolean { return this.isVinStyleEnabledProvider.value; }
  readonly isOwnerEnabledProvider = this.fact(false, '所有人可输入');
  get isOwnerEnabled(): boolean { return this.isOwnerEnabledProvider.value; }
  /**
   * Separate from isOwnerEnabled because setOwnerText() changes the look with the text while the
   * field itself stays editable.
   */
  readonly isOwnerStyleEnabledProvider = this.fact(false, '所有人样式可用');
  get isOwnerStyleEnabled(): boolean { return this.isOwnerStyleEnabledProvider.value; }
  readonly registerCityProvider = this.fact(DEFAULT_REGISTER_CITY, '车牌省份');
  get registerCity(): string { return this.registerCityProvider.value; }
  readonly brandFamilyNameProvider = this.fact('', '品牌车系');
  get brandFamilyName(): string { return this.brandFamilyNameProvider.value; }
  readonly signatureUrlProvider = this.fact('', '车主签名');
  get signatureUrl(): string { return this.signatureUrlProvider.value; }
  /**
   * An index into the item's childReport list; price, recordType and businessType of the purchase
   * come from the entry it selects.
   */
  readonly selectedChildReportIndexProvider = this.fact(0, '选中子报告');
  get selectedChildReportIndex(): number { return this.selectedChildReportIndexProvider.value; }
  /**
   * Empty means that no uploaded address is known, and buyReport() decides by this whether it has
   * to upload first.
   */
  readonly licenseUrlProvider = this.fact('', '行驶证地址');
  get licenseUrl(): string { return this.licenseUrlProvider.value; }

  /** The form's views, while one is shown. */
  port: ReportPurchaseFormPort | null = null;
  /**
   * True from a tap that passed the checks until the purchase request is done, the upload fails or
   * the form is unbound. A path that ends a purchase without resetting it would block the buy
   * button.
   */
  private buying = false;

  constructor(
    index: number,
    readonly itemResult: ReportPurchaseItemResult | null,
    private readonly services: ReportPurchaseServices = reportPurchaseServices,
  ) {
    super(index);
  }

  /**
   * Gives -1 when there is no item, or when the item has no kind.
   */
  get kind(): number {
    return this.itemResult?.itemKind ?? -1;
  }

  /**
   * Null when the item or its list is absent or the index is out of range; the request and the
   * order then fall back to 0 for the child's values.
   */
  get selectedChildReport(): ChildReportPurchaseResult | null {
    return this.itemResult?.childReport?.[this.selectedChildReportIndex] ?? null;
  }

  /**
   * Binds the model to the form on screen: only that form hears the bus. The
   * returned unbind cancels the model's requests and closes the loading view;
   * what was entered stays.
   */
  bind(port: ReportPurchaseFormPort): () => void {
    this.port = port;
    // The handler reads the message from the store at the moment of the change, as the
    // subscription itself passes none.
    const unsubscribe = this.ref.sub(commonEventBus, () => this.onBusEvent(this.ref.get(commonEventBus)));
    return () => {
      unsubscribe();
      // Another form may have bound itself before this one is unbound; its port must not be
      // removed here.
      if (this.port === port) this.port = null;
      ViewModel.cancelRequests(this);
      // Purchases cut off by the cancel must not leave the flag set, or a form shown again with
      // this model could not buy.
      this.buying = false;
      this.services.dismissLoading();
    };
  }

  setPickerImagePath(value: string): void {
    this.pickerImagePathProvider.set(value);
  }

  setIsVinEnabled(value: boolean): void {
    this.isVinEnabledProvider.set(value);
  }

  setIsVinStyleEnabled(value: boolean): void {
    this.isVinStyleEnabledProvider.set(value);
  }

  setIsOwnerEnabled(value: boolean): void {
    this.isOwnerEnabledProvider.set(value);
  }

  setIsOwnerStyleEnabled(value: boolean): void {
    this.isOwnerStyleEnabledProvider.set(value);
  }

  setRegisterCity(value: string): void {
    this.registerCityProvider.set(value);
  }

  setBrandFamilyName(value: string): void {
    this.brandFamilyNameProvider.set(value);
  }

  setSignatureUrl(value: string): void {
    this.signatureUrlProvider.set(value);
  }

  setSelectedChildReportIndex(value: number): void {
    this.selectedChildReportIndexProvider.set(value);
  }

  setLicenseUrl(value: string): void {
    this.licenseUrlProvider.set(value);
  }

  /** The owner field's change: the label is drawn enabled while it holds text. */
  setOwnerText(value: string): void {
    this.ownerController.set(value);
    this.setIsOwnerStyleEnabled(value !== '');
  }

  toast(text: string): void {
    this.services.toast(text);
  }

  /**
   * Does nothing while no form is bound.
   */
  unfocusInputs(): void {
    this.port?.unfocusInputs();
  }

  clearInputs(): void {
    this.vinController.set('');
    this.ownerController.set('');
    this.plateController.set('');
  }

  /** Clears the photo and inputs; the signature too unless `isClose`. Brand, child report and agreement stay. */
  resetForm({ isClose = true }: { isClose?: boolean } = {}): void {
    // The reset also locks VIN and owner again, so the form is back to waiting for a photo. The
    // address is cleared along with the path, otherwise a purchase with the next photo could skip
    // its upload and use the old address.
    this.setRegisterCity(DEFAULT_REGISTER_CITY);
    this.setLicenseUrl('');
    this.setPickerImagePath('');
    if (!isClose) this.setSignatureUrl('');
    this.setIsVinEnabled(false);
    this.setIsVinStyleEnabled(false);
    this.setIsOwnerEnabled(false);
    this.setIsOwnerStyleEnabled(false);
    this.clearInputs();
  }

  /**
   * Tells listeners on the bus which child report is selected; the model's own onBusEvent() does
   * not react to this event.
   */
  postChildReportIndex(): void {
    postBusEvent(this.ref, BusEvent.updateChildReport, { index: this.selectedChildReportIndex });
  }

  private onBusEvent(message: EventBusMessage): void {
    // Undefined means the message is a different event, so the reset event is looked at only then.
    const signed = busParams(message, BusEvent.updateSignatureSuccess);
    if (signed !== undefined) {
      // An empty name leaves the owner as typed or recognised, so signing without a name does not
      // wipe the field.
      if (signed.signature_name !== '') this.ownerController.set(signed.signature_name);
      if (signed.signature_url_tag !== null) this.setSignatureUrl(signed.signature_url_tag);
    } else if (isBusEvent(message, BusEvent.myReportToBuyReport)) {
      this.resetForm({ isClose: false });
    }
  }

  /** The picked photo: inputs enabled, then compressed, recognised and uploaded. */
  async onLicensePicked(path: string): Promise<void> {
    if (path === '') {
      this.services.toast('请选择行驶证');
      return;
    }
    // Enabled before the first await, so the dealer can type while the photo is processed and also
    // when compression or recognition fails.
    this.setIsVinEnabled(true);
    this.setIsVinStyleEnabled(true);
    this.setIsOwnerEnabled(true);
    this.setIsOwnerStyleEnabled(true);
    let compressed: string;
    try {
      compressed = await this.services.compress(path);
    } catch (error) {
      // A failed compression ends here with the previous photo path unchanged, and neither
      // recognition nor upload is started.
      console.error('the licence photo could not be compressed', error);
      return;
    }
    // The model may have been disposed while the compression was running; from here on it would
    // write facts and open a loading view that belongs to no form.
    if (this.isDisposed) return;
    // Must come before uploadLicense(), which reads the path from this fact rather than taking it
    // as an argument.
    this.setPickerImagePath(compressed);
    this.services.showLoading('识别中...');
    // Recognition is not awaited, so the upload below starts alongside it and the two can finish
    // in either order; the loading view follows recognition only.
    this.services.recognise(compressed).listen(
      this,
      (result) => this.onLicenseRecognized(result?.vin ?? null, result?.plateNum ?? null, result?.owner ?? null),
      {
        onError: (_code, _error, message) => this.services.toast(message),
        // Also after an unreadable reply, which runs neither handler.
        onDone: () => this.services.dismissLoading(),
        showToast: false,
      },
    );
    this.uploadLicense();
  }

  onLicenseRecognized(vin: string | null, plateNum: string | null, owner: string | null): void {
    // A successful recognition replaces what was typed, and a missing VIN or owner empties its
    // field.
    this.vinController.set(vin ?? '');
    this.ownerController.set(owner ?? '');
    const plate = plateNum ?? '';
    const province = provinceOfPlate(plate);
    // Without a province the plate cannot be divided, so both plate and province keep their
    // values.
    if (province === '') return;
    // Takes the text after the province: 沪A12345 split at 沪 gives an empty part and A12345, and
    // the last one is used.
    this.plateController.set(plate.split(province).at(-1) ?? '');
    this.setRegisterCity(province);
  }

  /**
   * Uploads the compressed photo; a failure shows its message and leaves no address, so the purchase uploads again.
   * `uploadFailed` runs whenever the upload ends without an address, also after an unreadable reply (already reported).
   */
  uploadLicense(uploadSuccess?: (address: string) => void, uploadFailed?: () => void): void {
    this.services.upload(this.pickerImagePath).listen(
      this,
      (result) => {
        const address = result?.imgUrl ?? '';
        kvnDebugPrint(`行驶证url----${address}`);
        // The callback runs before the address is stored below, so a caller that needs licenseUrl
        // at once has to store it itself, as buyReport() does.
        uploadSuccess?.(address);
        this.setLicenseUrl(address);
      },
      {
        onError: (_code, _error, message) => this.services.toast(message),
        onFailed: () => uploadFailed?.(),
        showToast: false,
      },
    );
  }

  previewLicense(): void {
    this.port?.previewLicense(this.licenseUrl);
  }

  /**
   * The answer arrives when the pushed page returns its result; a rejected push is reported
   * instead of being left unhandled.
   */
  chooseBrand(): void {
    this.services
      .push('filter_car_brand', { modeId: 2, viewType: 1, showHaveCarFilter: false })
      .then((result) => this.onBrandChosen(result))
      .catch(reportUncaughtError);
  }

  /**
   * A result that is not a plain object, such as undefined, leaves the earlier choice in place. If
   * just one of the two parts is missing, it is read as an empty record, so its numbers become 0
   * rather than staying from the previous brand.
   */
  onBrandChosen(result: unknown): void {
    if (!isRecord(result)) return;
    const brand = isRecord(result.brand_result) ? result.brand_result : {};
    const family = isRecord(result.family_result) ? result.family_result : {};
    this.brandName = textOrEmpty(brand.name);
    this.brandId = intOf(brand.id);
    this.familyName = textOrEmpty(family.name);
    this.familyId = intOf(family.id);
    this.makeId = intOf(family.makeId);
    this.setBrandFamilyName(`${this.brandName} ${this.familyName}`);
  }

  /**
   * The page gets the current signature address and the authorisation address for this kind; the
   * new signature comes back over the bus, not as the result of the push. A name longer than five
   * characters is sent as empty text. Spreading the string counts code points, so a rare character
   * stored as two UTF-16 units counts once.
   */
  openOwnerAuthorization(): void {
    if (this.itemResult === null) return;
    const owner = this.ownerController.value;
    this.services
      .push(CAR_OWNER_AUTHORIZATION_PAGE, {
        recordSignUrl: this.signatureUrl,
        authSignUrl: authorizationAddress(this.kind),
        ownerName: [...owner].length <= 5 ? owner : '',
      })
      .catch(reportUncaughtError);
  }

  /** The first check that fails, as its toast; null when the form may be bought. */
  purchaseRefusal(): string | null {
    // The order of the checks decides which toast appears when several things are wrong: photo,
    // owner, VIN, plate, signature, agreement. None of them changes the form, so the method can be
    // called at any time.
    const vin = this.vinController.value;
    const plate = this.plateController.value;
    if (this.pickerImagePath === '') return '请上传行驶证';
    if (this.kind === KIND_INSURANCE && this.ownerController.value === '') return '车辆所有人必填，请复核或填写';
    if (vin.length < VIN_LENGTH || !hasLetterAndDigit(vin)) return '查询失败，请录入正确的车辆VIN码';
    // The plate is held without its province, hence the minimum of 6: A12345 passes, while A1234,
    // 12345A and ABCDEF are refused. Other kinds accept any plate, including an empty one.
    if (this.kind === KIND_MAINTENANCE && (plate.length < 6 || !startsWithCapitalLetter(plate) || isAllLetters(plate))) return '查询失败，请录入正确的车牌号码';
    if (this.signatureUrl === '') return '请完善车主授权';
    if (this.kind === KIND_BATTERY && !this.isBatteryPrivacyAgreed) return '请阅读并同意服务协议';
    return null;
  }

  /** The buy button: taps while a purchase is under way are dropped. */
  buyReport(): void {
    this.unfocusInputs();
    if (this.buying) return;
    const refusal = this.purchaseRefusal();
    if (refusal !== null) {
      this.services.toast(refusal);
      return;
    }
    // Set only after the checks have passed, so a refused tap can be repeated at once, and before
    // anything is sent, so a second tap finds it set.
    this.buying = true;
    // The photo was already uploaded when it was picked, so the usual purchase goes straight to
    // the request.
    if (this.licenseUrl !== '') {
      this.requestBuyReport();
      return;
    }
    this.uploadLicense(
      (address) => {
        // Stored before the request, because the order built from its answer reads licenseUrl.
        this.setLicenseUrl(address);
        this.requestBuyReport();
      },
      () => (this.buying = false),
    );
  }

  /**
   * Expects the checks to have passed already and does none itself. Without a selected child
   * report the recordType is 0.
   */
  requestBuyReport(): void {
    const child = this.selectedChildReport;
    const request = new BuyReportRequest({ dealerId: this.services.dealerId(), recordType: child?.recordType ?? 0, vin: this.vinController.value });
    this.services.buyReport(request).listen(this, (result) => this.onBuyReportResult(result), {
      showLoading: true,
      // Runs after success and failure alike, so the dealer can buy again whatever the answer was.
      onDone: () => (this.buying = false),
    });
  }

  /**
   * Handles one obstacle at a time: an answer with neither authentication nor a signed contract
   * leads to authentication first. An empty result does nothing.
   */
  onBuyReportResult(result: BuyReportResult | null): void {
    if (result === null) return;
    // A missing authStatus also fails this comparison and leads to authentication.
    if (result.authStatus !== 1) {
      this.services.openRouterUrl(AUTH_LINK);
      return;
    }
    const contract = result.insuranceContractUrl ?? '';
    // A missing contract status counts as 0, so a contract address without a status opens the
    // contract page; status 1 lets the order through. Nothing is sent to the host from this
    // branch, so the dealer has to tap buy again afterwards.
    if (contract !== '' && (result.insuranceContractStatus ?? 0) === 0) {
      this.services.push(JUMP_URL_LINK, { url: contract, infos: contract, cancelGoBack: true }).catch(reportUncaughtError);
      return;
    }
    // Missing numbers become 0 and missing tips become empty text, which means sending without a
    // question.
    this.sendOuterReport(result.status ?? 0, result.recordType ?? 0, result.tips ?? '');
  }

  /** The order handed to the host, in the order the host reads it. */
  outerReportData(payStatus: number, recordType: number): HostMap {
    // Built from the form's current values; only payStatus and recordType come from the purchase
    // answer. A child price of 39.9 is sent as 3990, and the plate A12345 with the province 沪 as
    // 沪A12345. An empty plate drops the province too.
    const child = this.selectedChildReport;
    const plate = this.plateController.value;
    return {
      vin: this.vinController.value,
      price: priceToFen(child?.price ?? null),
      brandName: this.brandName,
      brandId: this.brandId,
      familyName: this.familyName,
      familyId: this.familyId,
      makeId: this.makeId,
      licenseNum: plate === '' ? '' : `${this.registerCity}${plate}`,
      driveLicenseUrl: this.licenseUrl,
      driveLicensePath: this.pickerImagePath,
      signatureImg: this.signatureUrl,
      payStatus,
      recordType,
      businessType: child?.businessType ?? 0,
      owner: this.ownerController.value,
      voucherFilterType: voucherFilterType(this.kind),
    };
  }

  /**
   * With tips the order waits for the confirmation, which needs a bound form; without one neither
   * the question nor the order goes out.
   */
  sendOuterReport(payStatus: number, recordType: number, tips: string): void {
    if (this.itemResult === null) return;
    // Built before the question is asked, so confirming sends the values as they were when the
    // answer arrived, even if the form has changed since.
    const data = this.outerReportData(payStatus, recordType);
    if (tips === '') this.services.sendOuterReportData(data);
    else this.port?.confirmTips(tips, () => this.services.sendOuterReportData(data));
  }
}

/**
 * Excludes null and arrays, for which typeof also gives object, so the brand fields can be read by
 * name afterwards.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts whole numbers only: 12 stays 12, while the text "12", 1.5 and a missing value all become
 * 0.
 */
const intOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);
