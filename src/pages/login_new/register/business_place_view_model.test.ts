import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadResult } from '../../../bean/result/upload_result';
import { AppUtil } from '../../../common/app_util';
import { vistraApiProvider } from '../../../common/provider/vistra_api_provider';
import { settle } from '../../../utils/test_support/task_drain';
import { HttpBaseResult, UnreadableReplyError } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import { loginAnswer, setUpLoginTest, type LoginTest } from '../login.test_support';
import { BusinessPlaceViewModel } from './business_place_view_model';
import { appRegisterServices, type RegisterServices } from './register_services';

let t: LoginTest;
let uploads: string[];
let failing: Set<string>;
/** How an upload of a path in `failing` ends. */
let failure: 'refused' | 'unreadable';
let services: RegisterServices;

function uploadTask(path: string): HttpTask<UploadResult | null, unknown> {
  uploads.push(path);
  const envelope = failing.has(path)
    ? new HttpBaseResult(500, '上传失败', 0)
    : new HttpBaseResult(200, '', 0, new UploadResult({ imgUrl: `https://img.example.com/${path}` }));
  const unreadable = failing.has(path) && failure === 'unreadable';
  return HttpTask.ofEnvelope(() => (unreadable ? Promise.reject(new UnreadableReplyError('the reply is not an envelope')) : Promise.resolve(envelope))).map(
    (e) => e as HttpBaseResult<UploadResult, unknown>,
  );
}

beforeEach(() => {
  t = setUpLoginTest();
  uploads = [];
  failing = new Set();
  failure = 'refused';
  services = {
    ...appRegisterServices,
    pickRegion: (onChosen) => onChosen('上海市 上海市 黄浦区', '310000 310100 310101'),
    locate: (onFix) => onFix('上海市', '上海市', '黄浦区'),
    uploadFile: uploadTask,
    openAddressMap: vi.fn(() => Promise.resolve({ address: '人民大道200号', city: '上海市' })),
    authorizeWx: (onUserInfo) => onUserInfo({ openid: 'o-9', nickname: '车商' }),
  };
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue(undefined);
});

const create = (args: Record<string, unknown> = { vCode: '4821', mobilePhone: '13812345678' }) =>
  new BusinessPlaceViewModel({ name: 'business_place_page', arguments: args }, services);

async function registered(viewModel: BusinessPlaceViewModel): Promise<Record<string, unknown>> {
  t.server.answer(8002, { result: loginAnswer({ dealerId: 56 }) });
  t.server.answer(6106, { result: {} });
  viewModel.submitRegisterClick();
  await settle();
  return t.server.fieldsOf(8002)[0];
}

describe('BusinessPlaceViewModel', () => {
  it.each([
    ['', '人民大道', false],
    ['上海市 上海市 黄浦区', '人', false],
    ['上海市 上海市 黄浦区', '人民', true],
  ])('"完成" with place "%s" and address "%s" is enabled: %s', (place, address, enabled) => {
    expect(BusinessPlaceViewModel.canSubmit(place, address)).toBe(enabled);
  });

  it('registers without WeChat and without photos, then logs in and opens the success page', async () => {
    const viewModel = create();
    viewModel.showCityPicker();
    viewModel.setStoreAddress('人民大道200号');
    viewModel.setPledgeChecked(true);
    const update = vi.spyOn(viewModel.ref.get(vistraApiProvider), 'updateLoginState').mockImplementation(() => undefined);
    expect(await registered(viewModel)).toEqual({
      mobilePhone: '13812345678',
      provinceId: '310000',
      cityId: '310100',
      districtId: '310101',
      address: '人民大道200号',
      storeCity: '',
      doorHeaderPhoto: '',
      accountType: 1,
      registerSource: 2,
    });
    expect(t.hostLogins).toEqual([['tk-208113', false, true]]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(t.toasts).not.toHaveBeenCalledWith('登录成功');
    expect(t.server.fieldsOf(4612)).toEqual([]);
    expect(t.popUntilPage).not.toHaveBeenCalled();
    expect(t.push).toHaveBeenCalledWith('register_success_page', { arguments: { disablePopGesture: true }, withContainer: true });
  });

  it('sends the WeChat data of the binding road, which shows as authorised at once', async () => {
    const args = { vCode: '4821', mobilePhone: '13812345678', oauthServ: 4, openid: 'o-1' };
    const viewModel = create(args);
    expect(viewModel.ref.get(viewModel.registerIsBindWxProvider)).toBe(true);
    const authorize = vi.spyOn(services, 'authorizeWx');
    viewModel.authorizeWx();
    expect(authorize).not.toHaveBeenCalled();
    viewModel.showCityPicker();
    viewModel.setStoreAddress('人民大道');
    viewModel.setPledgeChecked(true);
    const fields = await registered(viewModel);
    expect(fields.oauthServ).toBe(4);
    expect(fields.oauthUserInfo).toEqual(new Map(Object.entries(args)));
  });

  it('merges a WeChat authorisation into the registration', () => {
    const viewModel = create();
    viewModel.authorizeWx();
    expect(viewModel.argumentMap).toEqual({ vCode: '4821', mobilePhone: '13812345678', openid: 'o-9', nickname: '车商', oauthServ: 4 });
    expect(viewModel.ref.get(viewModel.registerIsBindWxProvider)).toBe(true);
  });

  it.each([
    // pledge, place chosen, toast
    [false, true, '请核实本人是否为个人消费者，并勾选'],
    [true, false, '尚未选择经营地'],
  ])('refuses with pledge %s and place %s', async (pledge, place, toast) => {
    const viewModel = create();
    if (place) viewModel.showCityPicker();
    viewModel.setPledgeChecked(pledge);
    viewModel.submitRegisterClick();
    await settle();
    expect(t.toasts.mock.calls).toEqual([[toast]]);
    expect(t.server.sent).toEqual([]);
  });

  it.each([
    ['refused', 'refused'],
    ['answered with a reply that cannot be read', 'unreadable'],
  ] as const)('resumes an upload %s at the second photo and keeps the addresses in order', async (_case, ending) => {
    failure = ending;
    const viewModel = create();
    viewModel.showCityPicker();
    viewModel.setStoreAddress('人民大道');
    viewModel.setPledgeChecked(true);
    viewModel.setDoorPhotos(new Set(['a.jpg', 'b.jpg', 'c.jpg']));
    failing.add('b.jpg');
    viewModel.submitRegisterClick();
    await settle();
    expect([uploads, viewModel.doorPhotoPaths, t.toasts.mock.calls]).toEqual([['a.jpg', 'b.jpg'], ['b.jpg', 'c.jpg'], [['上传失败，请重新提交']]]);
    expect(t.server.sent).toEqual([]);
    failing.clear();
    const fields = await registered(viewModel);
    expect(fields.doorHeaderPhoto).toBe(['a.jpg', 'b.jpg', 'c.jpg'].map((p) => `https://img.example.com/${p}`).join(','));
  });

  it('locates before a place is chosen, and opens the address map after', async () => {
    t.server.answer(4441, { result: { provinceId: '310000', cityId: 310100, areaId: 310101 } });
    const viewModel = create();
    viewModel.onLocationTap();
    await settle();
    expect(t.server.fieldsOf(4441)).toEqual([{ provinceName: '上海市', cityName: '上海市', districtName: '黄浦区' }]);
    expect([viewModel.businessPlaceIds, viewModel.ref.get(viewModel.registerOfBusinssPlaceNameProvider)]).toEqual(['310000 310100 310101', '上海市 上海市 黄浦区']);
    viewModel.onLocationTap();
    await settle();
    expect(services.openAddressMap).toHaveBeenCalledWith('上海市 上海市 黄浦区');
    expect([viewModel.addressInput.text, viewModel.storeCity]).toEqual(['人民大道200号', '上海市']);
  });

  it.each([
    { provinceId: '', cityId: 310100, areaId: 310101 },
    { provinceId: '310000', cityId: 0, areaId: 310101 },
    { provinceId: '310000', cityId: 310100 },
  ])('keeps the place for an unusable answer %j', async (result) => {
    t.server.answer(4441, { result });
    const viewModel = create();
    viewModel.onLocationTap();
    await settle();
    expect(viewModel.businessPlaceIds).toBe('');
  });

  it('stays with the loading view closed when the answer has no record', async () => {
    const dismiss = vi.spyOn(AppUtil.instance, 'dismissLoading');
    t.server.answer(8002, { result: null });
    const viewModel = create();
    viewModel.showCityPicker();
    viewModel.setPledgeChecked(true);
    viewModel.submitRegisterClick();
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(t.push).not.toHaveBeenCalled();
  });
});
