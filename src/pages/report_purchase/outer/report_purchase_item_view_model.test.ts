/*
 * Drives the purchase form model through its public methods and checks what reaches the services,
 * the bound form port and the model's own fields. Cases build a model over faked services, start
 * from an empty or a fully valid form, change what they are about, and then read the recorded
 * calls. Answers arrive asynchronously, so a case that sends a request waits for settle() before
 * it asserts. Bus events reach a model only between bind() and its unbind, so the event cases bind
 * a port first. The models made are collected in one shared list and disposed after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuyReportResult } from '../../../bean/result/buy_report_result';
import { commonEventBus } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { rootStore } from '../../../common/store';
import { UploadResult } from '../../../bean/result/upload_result';
import { OcrLicenseResult } from '../../../vistra_core/request/file_results';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, entranceItem, failed, fakeServices, unreadable } from './report_purchase_fakes.test_support';
import { BusEvent } from '../../../common/provider/bus_events';
import { ReportPurchaseItemViewModel, type ReportPurchaseFormPort } from './report_purchase_item_view_model';

/**
 * Seventeen characters with both letters and digits, so it passes the VIN check as it stands; the
 * refusal cases shorten it or replace it.
 */
const VIN = 'LFV3A23C1K3012345';
/**
 * form() adds each model it builds, and the afterEach hook empties the list, so no case has to
 * dispose its own.
 */
const models: ReportPurchaseItemViewModel[] = [];
// The case about the unreadable upload reply installs the listener again, because it needs the
// returned feedback spies.
beforeEach(() => {
  installSpyListener();
});
// splice(0) hands over the models and empties the list in one step, so a model is not disposed a
// second time after a later case.
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

/**
 * A fresh set of mocks for each call, so calls recorded by one case do not show up in another.
 * confirmTips carries the port's type so that its recorded onConfirm argument can be called.
 */
function port() {
  return { unfocusInputs: vi.fn(), confirmTips: vi.fn<ReportPurchaseFormPort['confirmTips']>(), previewLicense: vi.fn() };
}

/**
 * Without children the item gets one child report with price 39.9, recordType 1 and businessType
 * 11, which the order assertions below rely on. The photo, VIN, owner, plate and signature start
 * empty.
 */
function form(name: string, services = fakeServices(), children?: readonly Record<string, unknown>[]) {
  const model = new ReportPurchaseItemViewModel(0, entranceItem(name, children), services);
  models.push(model);
  return { model, services };
}

/** A form filled so that every check passes. */
function filled(name: string, services = fakeServices()) {
  // The photo path is set but the licence address is not, so a purchase from this form has to
  // upload first unless the case calls setLicenseUrl itself.
  const { model } = form(name, services);
  model.setPickerImagePath('blob:licence_compressed.jpg');
  model.vinController.set(VIN);
  model.ownerController.set('张三');
  model.plateController.set('A12345');
  model.setSignatureUrl('https://img.example.com/signature.png');
  model.isBatteryPrivacyAgreed = true;
  return { model, services };
}

// Covers purchaseRefusal() on its own first, then the way buyReport() uses it together with the
// upload, the purchase request and the flag that blocks a second tap.
describe('the purchase checks', () => {
  type Change = (model: ReportPurchaseItemViewModel) => void;
  // Returns a change for one text field, so a table row can name the field and its new value
  // without a lambda of its own.
  const set =
    (field: 'vinController' | 'ownerController' | 'plateController', value: string): Change =>
    (model) =>
      model[field].set(value);
  // Each row spoils a valid form and names the expected toast, or null where the kind does not
  // have that check. The second row spoils two things and expects the photo's toast, which pins
  // the order of the checks. Plate rows fail for different reasons: A1234 is too short, 12345A
  // starts with a digit, ABCDEF has no digit.
  it.each<[string, string, Change, string | null]>([
    ['no photo', '维保记录', (m) => m.setPickerImagePath(''), '请上传行驶证'],
    ['no photo, the rest wrong too', '出险记录', (m) => (m.setPickerImagePath(''), m.setSignatureUrl('')), '请上传行驶证'],
    ['insurance claims without owner', '出险记录', set('ownerController', ''), '车辆所有人必填，请复核或填写'],
    ['maintenance without owner', '维保记录', set('ownerController', ''), null],
    ['battery without owner', '电池检测', set('ownerController', ''), null],
    ['a VIN of 16', '电池检测', set('vinController', VIN.slice(0, 16)), '查询失败，请录入正确的车辆VIN码'],
    ['a VIN of digits only', '维保记录', set('vinController', '12345678901234567'), '查询失败，请录入正确的车辆VIN码'],
    ['a VIN of letters only', '维保记录', set('vinController', 'ABCDEFGHJKLMNPRST'), '查询失败，请录入正确的车辆VIN码'],
    ['maintenance plate of 5', '维保记录', set('plateController', 'A1234'), '查询失败，请录入正确的车牌号码'],
    ['maintenance plate not led by a capital', '维保记录', set('plateController', '12345A'), '查询失败，请录入正确的车牌号码'],
    ['maintenance plate of letters', '维保记录', set('plateController', 'ABCDEF'), '查询失败，请录入正确的车牌号码'],
    ['insurance claims with an empty plate', '出险记录', set('plateController', ''), null],
    ['no signature', '出险记录', (m) => m.setSignatureUrl(''), '请完善车主授权'],
    ['battery without the agreement', '电池检测', (m) => (m.isBatteryPrivacyAgreed = false), '请阅读并同意服务协议'],
    ['maintenance without the agreement', '维保记录', (m) => (m.isBatteryPrivacyAgreed = false), null],
  ])('%s', (_case, name, change, refusal) => {
    // The form is built anew for every row, so a change made by one row cannot carry over to the
    // next.
    const { model } = filled(name);
    change(model);
    expect(model.purchaseRefusal()).toBe(refusal);
  });

  // The form has a photo without an address, so passing the checks would start an upload at once.
  // No upload call therefore shows that the refusal comes before anything is sent.
  it('does not buy without the signature: the toast, and no upload or purchase', async () => {
    const { model, services } = filled('维保记录');
    model.setSignatureUrl('');
    model.buyReport();
    await settle();
    expect(services.toast).toHaveBeenCalledWith('请完善车主授权');
    expect(services.upload).not.toHaveBeenCalled();
    expect(services.buyReport).not.toHaveBeenCalled();
  });

  // Two taps follow each other before any answer has arrived. The second meets the buying flag and
  // is dropped, hence one upload and one purchase rather than two of each.
  it('uploads the photo first when it has no address, then buys with the address of that upload', async () => {
    const services = fakeServices({ buyReport: () => answered(new BuyReportResult({ authStatus: 1, status: 2, recordType: 1 })) });
    const { model } = filled('维保记录', services);
    model.buyReport();
    model.buyReport();
    await settle();
    expect(services.upload).toHaveBeenCalledTimes(1);
    expect(services.buyReport).toHaveBeenCalledTimes(1);
    // The request takes dealerId 55 from the faked services and recordType 1 from the selected
    // child report.
    expect(services.buyReport.mock.calls[0][0].toJson()).toEqual({ dealerId: 55, auctionId: null, recordType: 1, vin: VIN });
    expect(services.sendOuterReportData).toHaveBeenCalledTimes(1);
    // payStatus is the status 2 of the purchase answer, and the price is the child's 39.9
    // expressed in fen, 3990. The address is the one the faked upload returns, so it was stored
    // before the order was built.
    expect(services.sendOuterReportData.mock.calls[0][0]).toMatchObject({ driveLicenseUrl: 'https://img.example.com/licence.jpg', payStatus: 2, price: 3990 });
  });

  // The second purchase request proves that a failed answer releases the buying flag through
  // onDone; if it stayed set, the second tap would be dropped and the count would remain 1.
  it('hands nothing to the host when the purchase is refused, and lets the dealer try again', async () => {
    const services = fakeServices({ buyReport: () => failed<BuyReportResult>('该VIN码暂不支持查询') });
    const { model } = filled('维保记录', services);
    // With an address already present buyReport() skips the upload and goes straight to the
    // purchase request.
    model.setLicenseUrl('https://img.example.com/licence.jpg');
    model.buyReport();
    await settle();
    expect(services.sendOuterReportData).not.toHaveBeenCalled();
    model.buyReport();
    await settle();
    expect(services.buyReport).toHaveBeenCalledTimes(2);
  });

  // After the failure the address is still empty and the flag is released, so the second tap
  // uploads again instead of buying with no address or being dropped.
  it('ends the purchase with the upload failure toast and asks again next time', async () => {
    const services = fakeServices({ upload: () => failed<UploadResult>('图片上传失败') });
    const { model } = filled('维保记录', services);
    model.buyReport();
    await settle();
    expect(services.toast).toHaveBeenCalledWith('图片上传失败');
    expect(services.buyReport).not.toHaveBeenCalled();
    model.buyReport();
    await settle();
    expect(services.upload).toHaveBeenCalledTimes(2);
  });

  // An unreadable reply runs neither the success nor the error handler, so no toast appears. The
  // flag is released only because uploadLicense() also reports this ending through onFailed, and
  // the second upload depends on that.
  it('ends the purchase when the upload reply cannot be read, with only the error report, and uploads again next time', async () => {
    // Installed again inside the case to get hold of the feedback spies, as the beforeEach hook
    // discards what it gets back.
    const { feedback } = installSpyListener();
    const services = fakeServices({ upload: () => unreadable<UploadResult>() });
    const { model } = filled('维保记录', services);
    model.buyReport();
    await settle();
    expect(feedback.showErrorReport).toHaveBeenCalledTimes(1);
    expect(services.toast).not.toHaveBeenCalled();
    expect(model.licenseUrl).toBe('');
    model.buyReport();
    await settle();
    expect(services.upload).toHaveBeenCalledTimes(2);
    expect(services.buyReport).not.toHaveBeenCalled();
  });
});

// Covers what is handed to the host, and how the purchase answer decides whether anything is
// handed over at all.
describe('the outer report order', () => {
  // toMatchObject compares just the keys a row lists. The plate row joins the default province 沪
  // to A12345. A price of 0.015 is 1.5 fen and becomes 2, and a child without price or
  // businessType gives 0 for both.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['maintenance with a plate', { price: 39.9, businessType: 11 }, { price: 3990, licenseNum: '沪A12345', businessType: 11, voucherFilterType: 3 }],
    ['a price of half a fen rounds up', { price: 0.015 }, { price: 2, businessType: 0 }],
    ['no price', {}, { price: 0 }],
  ])('%s', (_case, child, expected) => {
    const { model } = form('维保记录', fakeServices(), [child]);
    model.plateController.set('A12345');
    expect(model.outerReportData(0, 0)).toMatchObject(expected);
  });

  // The province has a default even when nothing was typed, so joining it blindly would send 沪 as
  // a plate. Comparing Object.keys as an array also fixes the order of the keys, which
  // toMatchObject would not notice.
  it('gives an empty plate as empty text, not the province alone, and keys in the host order', () => {
    const { model } = form('出险记录');
    expect(model.outerReportData(1, 2).licenseNum).toBe('');
    expect(Object.keys(model.outerReportData(1, 2))).toEqual([
      'vin', 'price', 'brandName', 'brandId', 'familyName', 'familyId', 'makeId', 'licenseNum', 'driveLicenseUrl', 'driveLicensePath', 'signatureImg', 'payStatus', 'recordType', 'businessType', 'owner', 'voucherFilterType',
    ]);
    // The insurance claims kind gives 4 where the maintenance row above expects 3, so the value
    // follows the kind and not the child report.
    expect(model.outerReportData(1, 2).voucherFilterType).toBe(4);
  });

  // Each answer must lead to exactly one of three outcomes: the authentication route, the contract
  // page or the order for the host. An absent authStatus counts as not authenticated, and a
  // contract address matters only while its status is 0.
  it.each<[string, BuyReportResult, string]>([
    ['not authenticated', new BuyReportResult({ authStatus: 0 }), 'auth'],
    ['no auth status', new BuyReportResult({}), 'auth'],
    ['an unsigned contract', new BuyReportResult({ authStatus: 1, insuranceContractUrl: 'https://example.com/c', insuranceContractStatus: 0 }), 'contract'],
    ['a signed contract', new BuyReportResult({ authStatus: 1, insuranceContractUrl: 'https://example.com/c', insuranceContractStatus: 1 }), 'sent'],
    ['no contract', new BuyReportResult({ authStatus: 1 }), 'sent'],
  ])('answer %s', (_case, result, outcome) => {
    // All three services are counted for every row, so an answer that opened a page and also sent
    // the order would fail.
    const { model, services } = filled('维保记录');
    model.onBuyReportResult(result);
    expect(services.openRouterUrl).toHaveBeenCalledTimes(outcome === 'auth' ? 1 : 0);
    expect(services.push).toHaveBeenCalledTimes(outcome === 'contract' ? 1 : 0);
    if (outcome === 'contract') expect(services.push).toHaveBeenCalledWith('korvanapp://dealer/jump_url', { url: 'https://example.com/c', infos: 'https://example.com/c', cancelGoBack: true });
    expect(services.sendOuterReportData).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
  });

  // The port is a mock, so nothing is confirmed until the case calls the recorded callback itself.
  // The model must be bound, since the tips go through the port.
  it('asks before sending when the answer has tips, and sends only on confirmation', () => {
    const { model, services } = filled('维保记录');
    const view = port();
    const unbind = model.bind(view);
    model.onBuyReportResult(new BuyReportResult({ authStatus: 1, tips: '已有报告' }));
    expect(view.confirmTips).toHaveBeenCalledWith('已有报告', expect.any(Function));
    expect(services.sendOuterReportData).not.toHaveBeenCalled();
    view.confirmTips.mock.calls[0][1]();
    expect(services.sendOuterReportData).toHaveBeenCalledTimes(1);
    unbind();
  });
});

// Covers the path from a picked file through compression to recognition and upload, and what
// resetting the form takes away again.
describe('the licence photo', () => {
  // Recognition returns 沪A12345 in one piece, and the form splits it into the province 沪 and the
  // plate A12345.
  it('fills VIN, owner and the plate with its province from the recognition', async () => {
    const services = fakeServices({ recognise: () => answered(new OcrLicenseResult(VIN, '沪A12345', '张三')) });
    const { model } = form('维保记录', services);
    await model.onLicensePicked('blob:photo');
    // onLicensePicked() waits for the compression alone; recognition and upload are still running
    // when it resolves, so settle() has to let them finish.
    await settle();
    expect(model.pickerImagePath).toBe('blob:photo_compressed.jpg');
    expect(services.recognise).toHaveBeenCalledWith('blob:photo_compressed.jpg');
    expect(services.showLoading).toHaveBeenCalledWith('识别中...');
    expect([model.vinController.value, model.ownerController.value, model.plateController.value, model.registerCity]).toEqual([VIN, '张三', 'A12345', '沪']);
    expect(model.licenseUrl).toBe('https://img.example.com/licence.jpg');
  });

  // Without a province the recognised plate is ignored as a whole, so B99999 and 苏 survive. The
  // VIN is still taken over, which shows that only the plate part is skipped.
  it('keeps plate and province when the recognised plate has no Chinese characters', async () => {
    const services = fakeServices({ recognise: () => answered(new OcrLicenseResult(VIN, 'A12345', '张三')) });
    const { model } = form('维保记录', services);
    model.setRegisterCity('苏');
    model.plateController.set('B99999');
    await model.onLicensePicked('blob:photo');
    await settle();
    expect([model.vinController.value, model.plateController.value, model.registerCity]).toEqual([VIN, 'B99999', '苏']);
  });

  // The inputs are enabled before recognition starts, so a refusal leaves them usable. The typed
  // VIN stays because the recognised values are written only on success.
  it('leaves the form editable when the recognition is refused', async () => {
    const services = fakeServices({ recognise: () => failed<OcrLicenseResult>('行驶证识别失败') });
    const { model } = form('出险记录', services);
    model.vinController.set('typed');
    await model.onLicensePicked('blob:photo');
    await settle();
    expect(services.dismissLoading).toHaveBeenCalled();
    expect(services.toast).toHaveBeenCalledWith('行驶证识别失败');
    expect([model.isVinEnabled, model.isOwnerEnabled, model.vinController.value]).toEqual([true, true, 'typed']);
    expect(model.pickerImagePath).toBe('blob:photo_compressed.jpg');
  });

  // The empty path returns before the inputs are enabled, so the form stays as it was before
  // picking.
  it('asks for a licence when the picked file has no path', async () => {
    const { model, services } = form('维保记录');
    await model.onLicensePicked('');
    expect(services.toast).toHaveBeenCalledWith('请选择行驶证');
    expect(model.isVinEnabled).toBe(false);
  });

  // Both halves run resetForm(): the direct call uses the default isClose true and keeps the
  // signature, while the bus event passes false. The model has to be bound for the event to
  // arrive.
  it('removing the photo keeps the signature; the reset event of a new purchase page clears it', () => {
    const { model } = filled('维保记录');
    const unbind = model.bind(port());
    model.resetForm();
    expect([model.pickerImagePath, model.vinController.value, model.registerCity, model.signatureUrl, model.isVinEnabled]).toEqual(['', '', '沪', 'https://img.example.com/signature.png', false]);
    rootStore.set(commonEventBus, eventBusMessage(BusEvent.myReportToBuyReport.name));
    expect(model.signatureUrl).toBe('');
    unbind();
  });
});

// Covers the bus event that brings the signature back to the form.
describe('the signature event', () => {
  // The last part posts a third address after unbind() and expects the second to remain, so a form
  // that is no longer shown does not take over a signature meant for another.
  it('takes the address, and the name only when it is not empty', () => {
    const { model } = form('出险记录');
    const unbind = model.bind(port());
    model.ownerController.set('张三');
    rootStore.set(commonEventBus, eventBusMessage(BusEvent.updateSignatureSuccess.name, { signature_url_tag: 'https://img.example.com/s1.png', signature_name: '' }));
    expect([model.signatureUrl, model.ownerController.value]).toEqual(['https://img.example.com/s1.png', '张三']);
    rootStore.set(commonEventBus, eventBusMessage(BusEvent.updateSignatureSuccess.name, { signature_url_tag: 'https://img.example.com/s2.png', signature_name: '李四' }));
    expect([model.signatureUrl, model.ownerController.value]).toEqual(['https://img.example.com/s2.png', '李四']);
    unbind();
    rootStore.set(commonEventBus, eventBusMessage(BusEvent.updateSignatureSuccess.name, { signature_url_tag: 'https://img.example.com/s3.png', signature_name: '' }));
    expect(model.signatureUrl).toBe('https://img.example.com/s2.png');
  });

  // The name here has twelve characters, so an empty ownerName is passed on instead of a shortened
  // one. The signature address is empty because nothing has been signed yet.
  it('opens the authorisation with the kind\'s page and an owner of at most five characters', () => {
    const { model, services } = form('电池检测');
    model.ownerController.set('上海某某汽车服务有限公司');
    model.openOwnerAuthorization();
    expect(services.push).toHaveBeenCalledWith('car_owner_authorization_page', { recordSignUrl: '', authSignUrl: `${window.location.origin}/policy/558`, ownerName: '' });
  });
});
