/*
 * The view model of the re-authentication form is driven here against a stubbed server, with the
 * picker and the uploader replaced by fakes that answer at once. Its cases go through open, which
 * queues the record's answer, builds and starts the view model and waits for the load; they then
 * pick a picture or submit, and check the toasts, the sent fields or the form's state. The fake
 * uploader reads the shared upload outcome when it is called, so a case may change it after open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { appAuthServices, type AuthServices } from './auth_services';
import { modifyFramePicture, MyEnterpriseModifyViewModel } from './my_enterprise_modify_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
/**
 * A failure key that is present, even as null, makes the fake upload fail; without the key it
 * succeeds with the address.
 */
let uploaded: { address: string | null; failure?: string | null };
let viewModel: MyEnterpriseModifyViewModel;

const RECORD = { applyId: 3001, enterpriseName: '上海顺达', creditCode: '91310115MA1K4LXY2C', businessLicenseImage: 'licence/1.jpg' };

async function open(record: Record<string, unknown> | null = RECORD) {
  // Passing null answers with an empty result, so the load finishes without a record and the form
  // keeps its empty values.
  t.server.answer(6120, { result: record === null ? {} : { enterpriseReauthVO: record } });
  const services: AuthServices = {
    ...appAuthServices,
    pickLicence: (onPicked) => onPicked('blob:new'),
    uploadLicence: (_path, onSuccess, onFailed) => (uploaded.failure !== undefined ? onFailed(uploaded.failure) : onSuccess(uploaded.address)),
  };
  viewModel = new MyEnterpriseModifyViewModel({ name: 'my_enterprise_modify_page', arguments: {} }, services);
  viewModel.start();
  await settle();
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  uploaded = { address: 'https://img.example.com/new.jpg' };
});
describe('modifyFramePicture', () => {
  it.each([
    ['blob:new', 'https://img.example.com/a.jpg', 'blob:new'],
    ['', 'https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['', 'licence/1.jpg', ''],
  ])('the frame of %s over %s shows %s', (local, address, shown) => {
    expect(modifyFramePicture(local, address)).toBe(shown);
  });
});

describe('MyEnterpriseModifyViewModel', () => {
  afterEach(() => viewModel.dispose());

  it('sends the trimmed name, the record number and a relative address kept from the record', async () => {
    await open();
    t.server.answer(6111, { result: { status: 20, returnUrl: 'https://auth.example.com/m' } });
    viewModel.nameProvider.set('  上海顺达新名  ');
    viewModel.submit();
    await settle();
    // Nothing was uploaded, so the relative path goes back exactly as the record gave it, although
    // the frame cannot show it.
    expect(t.server.fieldsOf(6111)).toEqual([{ enterpriseName: '上海顺达新名', creditCode: RECORD.creditCode, businessLicenseImage: 'licence/1.jpg', dealerId: '55' }]);
    const [link, options] = t.push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect([link, options.arguments.fromVistraPageName, options.arguments.isModify]).toEqual(['korvanapp://dealer/auth_my_enterprise', 'my_enterprise_modify_page', true]);
  });

  it.each([
    [null, '上海顺达', '请上传营业执照'],
    [RECORD, '   ', '请输入企业名称'],
  ])('refuses a submit: record %j, name "%s"', async (record, name, toast) => {
    await open(record);
    viewModel.nameProvider.set(name);
    viewModel.submit();
    // Both refusals happen inside submit itself, so there is nothing to wait for before checking.
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(t.server.fieldsOf(6111)).toEqual([]);
  });

  it('falls back to the previous picture when the upload fails', async () => {
    await open();
    // A null message takes the default text, which the toast below proves.
    uploaded = { address: null, failure: null };
    viewModel.pickLicence();
    await settle();
    expect(toasts).toHaveBeenCalledWith('上传失败');
    expect([viewModel.localPath, viewModel.uploaded]).toEqual(['', false]);
  });

  it('takes a recognised name and keeps the typed one when the name comes back empty', async () => {
    await open();
    // Queued before the pick, because the fakes run straight through to the recognition request.
    t.server.answer(5039, { result: { enterPriseName: '' } });
    viewModel.nameProvider.set('自己输入的名称');
    viewModel.pickLicence();
    await settle();
    expect([viewModel.name, viewModel.uploaded, viewModel.licenceAddress]).toEqual(['自己输入的名称', true, 'https://img.example.com/new.jpg']);
  });
});
