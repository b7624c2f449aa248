/*
 * Follows the licence upload from the picked file through recognition and number confirmation to
 * submission, in normal and in registration mode. The picker, the uploader and both dialogs are
 * fakes: the first two answer at once, while the dialogs are only recorded, so that a case can
 * press their buttons itself. The open helper caches a user record and starts the view model; a
 * case then queues server answers, acts, and lets pending work settle before checking. The shared
 * variables are refilled before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { AppUtil } from '../../../../common/app_util';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { LoginStateBean, WebCallBackParams } from '../../../../host_api/host_records';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import * as customDialog from '../../../../widgets/custom_dialog/custom_dialog_port';
import { tabMyCenterVistraApiPlugin } from '../../../../common/plugin/tab_my_center_plugin';
import { appAuthServices, type AuthServices } from './auth_services';
import { MyEnterpriseUploadViewModel, normaliseLicenceNumber } from './my_enterprise_upload_view_model';

const LICENCE = { enterPriseName: '上海顺达二手车经纪有限公司', enterpriseNumber: '91310115MA1K4LXY2C' };

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
/**
 * Each entry pairs a dialog's content with its options, in the order shown.
 */
let dialogs: Array<[string, customDialog.ShowCustomDialogOptions]>;
/**
 * Keeps the callbacks of each number dialog, so a case can play the dealer: calling onConfirm with
 * a number presses the button, and the close function passed along shows whether the dialog may go
 * away.
 */
let confirms: Array<{ number: string; onCancel: () => void; onConfirm: (number: string, close: () => void) => void }>;
/**
 * The fake uploader tests whether failure is defined, so leaving it out means success, even with a
 * null address.
 */
let uploaded: { address: string | null; failure?: string | null };
let viewModel: MyEnterpriseUploadViewModel;

function open(record: Record<string, unknown> = { dealerName: '张三', priseCertificationStatus: 0 }, args: Record<string, unknown> = {}) {
  // The cache has to be filled before the view model starts, because a licence already on record
  // is taken from it without a request.
  rootStore.get(commonUserData).cached = PersonalResult.fromJson(record);
  const services: AuthServices = {
    ...appAuthServices,
    pickLicence: (onPicked) => onPicked('blob:licence'),
    uploadLicence: (_path, onSuccess, onFailed) => (uploaded.failure !== undefined ? onFailed(uploaded.failure) : onSuccess(uploaded.address)),
    // The push returns the new length, which void discards to fit the callback's type.
    confirmLicenceNumber: (number, onCancel, onConfirm) => void confirms.push({ number, onCancel, onConfirm }),
  };
  viewModel = new MyEnterpriseUploadViewModel({ name: 'my_enterprise_upload_page', arguments: args }, services);
  viewModel.start();
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 1001 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  // Calls back at once with a fixed id, so the cases do not depend on how the real lookup finds
  // the dealer.
  vi.spyOn(AppUtil.instance, 'withDealerId').mockImplementation((callback) => Promise.resolve(callback('1001')));
  dialogs = [];
  // The empty default lets cases read titles from the options even when a call passes none.
  vi.spyOn(customDialog, 'showCustomDialog').mockImplementation((content, options = {}) => void dialogs.push([content, options]));
  confirms = [];
  uploaded = { address: 'https://img.example.com/licence/1.jpg' };
});
afterEach(() => {
  viewModel.dispose();
  // The cache lives in the root store and outlasts a single case, so a leftover record would
  // prefill a later form.
  rootStore.get(commonUserData).cached = null;
});

describe('MyEnterpriseUploadViewModel', () => {
  it('fills the form from the recognition, with the uploaded address, and asks to confirm the number', async () => {
    open();
    // The answer's own image address differs from the uploaded one, so the check below shows that
    // the uploaded address wins.
    t.server.answer(5039, { result: { ...LICENCE, imageUrl: 'https://ocr.example.com/other.jpg' } });
    viewModel.pickLicence();
    await settle();
    expect(t.server.fieldsOf(5039)).toEqual([{ imageUrl: 'https://img.example.com/licence/1.jpg' }]);
    expect(viewModel.result?.toJson()).toEqual({ ...LICENCE, imageUrl: 'https://img.example.com/licence/1.jpg' });
    expect(viewModel.isComplete).toBe(true);
    // The dialog opens by itself after a complete recognition; the case never calls
    // confirmLicence.
    expect(confirms.map((c) => c.number)).toEqual([LICENCE.enterpriseNumber]);
  });

  it('leaves the form as it was after a refused recognition and offers a new picture', async () => {
    open();
    t.server.answer(5039, { code: 500, errorMessage: '营业执照识别失败，请重新上传' });
    viewModel.pickLicence();
    await settle();
    expect(viewModel.isComplete).toBe(false);
    // The result is an object with empty fields here, not null.
    expect(viewModel.result?.toJson()).toEqual({ enterPriseName: '', enterpriseNumber: '', imageUrl: '' });
    expect(dialogs.map(([, o]) => [o.title, o.cancelTitle, o.confirmTitle])).toEqual([['营业执照识别失败', '联系客服', '重新上传']]);
    expect(confirms).toEqual([]);
  });

  // A null or empty address counts as a bad upload with its own text, while a reported failure
  // keeps its message. In all three rows the server hears nothing, since recognition needs an
  // address.
  it.each([
    [{ address: null }, '营业执照上传有误，请重试'],
    [{ address: '' }, '营业执照上传有误，请重试'],
    [{ address: null, failure: '上传失败' }, '上传失败'],
  ])('recognises nothing after upload %j', async (answer, toast) => {
    open();
    uploaded = answer;
    viewModel.pickLicence();
    await settle();
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(t.server.sent).toEqual([]);
  });

  it('refuses the next step for an incomplete recognition', async () => {
    open();
    // A number without a company name is still incomplete, so the automatic next step ends in a
    // toast and no dialog opens.
    t.server.answer(5039, { result: { enterPriseName: '', enterpriseNumber: LICENCE.enterpriseNumber } });
    viewModel.pickLicence();
    await settle();
    expect(toasts).toHaveBeenCalledWith('请上传营业执照');
    expect(confirms).toEqual([]);
  });

  it('opens complete for a licence on record', () => {
    open({ priseCertificationStatus: 1, enterPriseName: LICENCE.enterPriseName, enterpriseNumber: LICENCE.enterpriseNumber, enterprisePics: 'https://img.example.com/a.jpg' });
    // No waiting is needed, because the form is filled from the cached record during open.
    expect(viewModel.isComplete).toBe(true);
  });

  it('sends the confirmed number and opens the agreement when authorisation is awaited', async () => {
    open({ priseCertificationStatus: 1, enterPriseName: LICENCE.enterPriseName, enterpriseNumber: LICENCE.enterpriseNumber, enterprisePics: 'https://img.example.com/a.jpg' });
    t.server.answer(6101, { result: { status: 20, returnUrl: 'https://auth.example.com/a' } });
    viewModel.confirmLicence();
    const close = vi.fn();
    // The confirmed number ends in D and the one on record in C; the request below carries the D,
    // so the dealer's correction is what counts.
    confirms[0].onConfirm('91310115MA1K4LXY2D', close);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.server.fieldsOf(6101)).toEqual([{ enterpriseName: LICENCE.enterPriseName, creditCode: '91310115MA1K4LXY2D', businessLicenseImage: 'https://img.example.com/a.jpg', dealerId: '1001' }]);
    // The server's return address travels as infos. The page name sent along is the same one the
    // host's success report uses to reach this page again, as a later case does by hand.
    expect(t.push).toHaveBeenCalledWith('korvanapp://dealer/auth_my_enterprise', {
      withContainer: true,
      arguments: { infos: 'https://auth.example.com/a', backFinish: true, EXTRA_FaceVerify: true, title: '授权协议', isFromVistra: true, fromVistraPageName: 'my_enterprise_upload_page' },
    });
  });

  // Status 20 needs a return address to go on, and an empty one gives the toast "路径错误". Status 40
  // shows the server's reason in a dialog. Neither row opens a page.
  it.each([
    [{ status: 20, returnUrl: '' }, '路径错误', null],
    [{ status: 40, failReasonTitle: '企业信息校验未通过', failReasonContent: '请核对后重新上传' }, null, '请核对后重新上传'],
  ])('answer %j', async (result, toast, dialog) => {
    open({ priseCertificationStatus: 1, enterPriseName: LICENCE.enterPriseName, enterpriseNumber: LICENCE.enterpriseNumber, enterprisePics: 'https://img.example.com/a.jpg' });
    t.server.answer(6101, { result });
    // Submits directly, passing a close function that does nothing, since no number dialog is open
    // in this case.
    viewModel.submit(LICENCE.enterpriseNumber, () => undefined);
    await settle();
    if (toast !== null) expect(toasts).toHaveBeenCalledWith(toast);
    expect(dialogs.map(([content]) => content)).toEqual(dialog === null ? [] : [dialog]);
    expect(t.push).not.toHaveBeenCalled();
  });

  it('keeps the dialog with the confirmed number while the submission fails, and sends it again from there', async () => {
    open({ priseCertificationStatus: 1, enterPriseName: LICENCE.enterPriseName, enterpriseNumber: LICENCE.enterpriseNumber, enterprisePics: 'https://img.example.com/a.jpg' });
    t.server.answer(6101, { code: 500, errorMessage: '服务器开小差了，请稍后再试' });
    viewModel.confirmLicence();
    const close = vi.fn();
    confirms[0].onConfirm('91310115MA1K4LXY2D', close);
    await settle();
    // The dialog stays open after a failure, so the corrected number is not lost.
    expect(close).not.toHaveBeenCalled();
    t.server.answer(6101, { result: { status: 20, returnUrl: 'https://auth.example.com/a' } });
    confirms[0].onConfirm('91310115MA1K4LXY2D', close);
    await settle();
    // Two equal entries show that a failed submission does not block the next one, and that the
    // same callbacks can be used again.
    expect(t.server.fieldsOf(6101).map((fields) => fields.creditCode)).toEqual(['91310115MA1K4LXY2D', '91310115MA1K4LXY2D']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes once when the host reports the authorisation, and ignores a second report', () => {
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    open();
    const plugin = rootStore.get(tabMyCenterVistraApiPlugin);
    // The name has to match this page's own name for the report to count. Both reports come
    // without a wait between them, so the first must take effect at once for the second to be
    // ignored.
    plugin.webSuccessCallBackToPageWith(new WebCallBackParams('my_enterprise_upload_page', {}));
    plugin.webSuccessCallBackToPageWith(new WebCallBackParams('my_enterprise_upload_page', {}));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('MyEnterpriseUploadViewModel in registration mode', () => {
  const ON_RECORD = { priseCertificationStatus: 1, enterPriseName: LICENCE.enterPriseName, enterpriseNumber: LICENCE.enterpriseNumber, enterprisePics: 'https://img.example.com/a.jpg' };

  // The status tells whether the dealer kept the recognised number: C at the end matches the
  // record and gives 1, while D differs and gives 2.
  it.each([
    ['the recognised number', LICENCE.enterpriseNumber, 1],
    ['a number the dealer changed', '91310115MA1K4LXY2D', 2],
  ])('sends %s to the registration service with ocrStatus %i, and not the normal one', async (_case, number, ocrStatus) => {
    // The logged-in id is 2002 while the test setup uses 1001, so the sent dealerId proves that
    // registration reads the login state. It goes out as a number, unlike the text id of the
    // normal request.
    rootStore.set(commonLoginState, new LoginStateBean(true, '2002'));
    open(ON_RECORD, { isFromRegister: true });
    viewModel.confirmLicence();
    const close = vi.fn();
    confirms[0].onConfirm(number, close);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.server.fieldsOf(6004)).toEqual([{ dealerId: 2002, ocrStatus, businessLicenseNo: number, businessLicensePhoto: 'https://img.example.com/a.jpg', enterpriseName: LICENCE.enterPriseName }]);
    expect(t.server.fieldsOf(6101)).toEqual([]);
  });

  // A null in the last column means that the toast is not checked; the empty list of sent requests
  // is the real test in both rows.
  it.each([
    ['an empty number', '', ON_RECORD, '2002', '营业执照号不能为空'],
    ['no dealer logged in', LICENCE.enterpriseNumber, ON_RECORD, null, null],
  ])('sends nothing for %s', async (_case, number, record, dealerId, toast) => {
    rootStore.set(commonLoginState, new LoginStateBean(dealerId !== null, dealerId));
    open(record, { isFromRegister: true });
    viewModel.submitRegistration(number);
    await settle();
    expect(t.server.sent).toEqual([]);
    if (toast !== null) expect(toasts).toHaveBeenCalledWith(toast);
  });

  it('refuses a recognised licence without a company name', async () => {
    open(ON_RECORD, { isFromRegister: true });
    // Changed only after open, which builds the result from the cached record. The number stays
    // valid, so the refusal can come only from the missing name.
    viewModel.result!.enterPriseName = '';
    viewModel.submitRegistration(LICENCE.enterpriseNumber);
    await settle();
    expect(toasts).toHaveBeenCalledWith('企业名称不能为空');
    expect(t.server.sent).toEqual([]);
  });

  it('leaves towards the login page', () => {
    const popUntilPage = vi.spyOn(RouteNavigator, 'popUntilPage').mockResolvedValue();
    // Passing undefined keeps the default record, one without a licence, so leaving does not
    // depend on a completed form.
    open(undefined, { isFromRegister: true });
    viewModel.leaveToLogin();
    expect(popUntilPage).toHaveBeenCalledWith('login');
  });
});

describe('normaliseLicenceNumber', () => {
  // Letters become capitals, and the text is cut at the hyphen instead of having it removed:
  // 9131-0115 gives 9131, not 91310115. A leading hyphen therefore leaves nothing.
  it.each([
    ['91310115ma1k', '91310115MA1K'],
    ['9131-0115', '9131'],
    ['-9131', ''],
    ['', ''],
  ])('%s -> %s', (typed, kept) => {
    expect(normaliseLicenceNumber(typed)).toBe(kept);
  });
});
