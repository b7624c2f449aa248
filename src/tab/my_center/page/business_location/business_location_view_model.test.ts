/*
 * Runs the business-location view model through opening, locating and both ways of saving. The
 * server is faked and the device calls answer at once, so locating is finished when the call
 * returns, whereas a save needs settle() before its toast and navigation can be checked.
 * Confirmations and picker openings are only recorded; a test plays the user by calling the stored
 * callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreSelectAddressBean } from '../../../../bean/params/account/region_params';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { AppUtil } from '../../../../common/app_util';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import { appBusinessLocationServices, type BusinessLocationServices } from './business_location_services';
import { BusinessLocationViewModel } from './business_location_view_model';

/**
 * Has both city and district, which the view model requires before it shows a located city.
 */
const FIX: Record<string, string> = { province: '浙江省', city: '杭州市', district: '西湖区' };

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let pop: ReturnType<typeof vi.fn>;
let pickers: Array<[PreSelectAddressBean, (bean: PreSelectAddressBean) => void]>;
let confirms: Array<{ content: string; confirmBlock: () => void }>;
let viewModel: BusinessLocationViewModel;

/**
 * `available` decides whether start() locates by itself; with the default false, no fix exists
 * until a test calls locateWithPermission(). The cached user record must be in place first,
 * because start() reads it.
 */
function open({ available = false, fix = FIX } = {}) {
  const services: BusinessLocationServices = {
    ...appBusinessLocationServices,
    whenLocationAvailable: (callback) => callback(available),
    requestLocation: (callback) => callback(fix),
    requestLocationPermission: (onGranted) => onGranted(),
    showLocationServiceDialog: () => undefined,
    confirm: (content, options) => confirms.push({ content, confirmBlock: options.confirmBlock }),
    openRegionPicker: (bean, onChosen) => pickers.push([bean, onChosen]),
  };
  viewModel = new BusinessLocationViewModel(services);
  viewModel.start();
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 1001 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  pickers = [];
  confirms = [];
  const user = rootStore.get(commonUserData);
  user.cached = PersonalResult.fromJson({ dealerName: '张三', zoneName: '上海市', areaName: null });
});
afterEach(() => {
  viewModel.dispose();
  // The record sits in the shared root store, not in the view model, so dispose() does not remove
  // it.
  rootStore.get(commonUserData).cached = null;
});

describe('BusinessLocationViewModel', () => {
  it('shows the stored city with a blank for a missing district, and the cached fix when location is on', () => {
    open({ available: true });
    expect([viewModel.currentBusinessLocation, viewModel.isHaveLocationPermission, viewModel.baiduLocationResult]).toEqual(['上海市 ', true, '杭州市 西湖区']);
  });

  it('keeps the box closed for a fix without a district, yet saves that fix', async () => {
    // locate() stores the fix before it checks the names, so the save still has a province and a
    // city to send. The missing district is null in the request and does not appear among the sent
    // fields.
    open({ fix: { province: '浙江省', city: '杭州市' } });
    viewModel.locateWithPermission();
    expect(viewModel.isHaveLocationPermission).toBe(false);
    t.server.answer(4017, { result: { code: '0' } });
    viewModel.saveBusinessLocation();
    await settle();
    expect(t.server.fieldsOf(4017)).toEqual([{ provinceName: '浙江省', cityName: '杭州市' }]);
  });

  it('asks for a fix before saving', () => {
    open();
    // No fix has been requested, so lastLocation is still null and the save ends at the toast.
    viewModel.saveBusinessLocation();
    expect(toasts).toHaveBeenCalledWith('定位失败，请重新定位');
    expect(t.server.sent).toEqual([]);
  });

  // The last column says whether the page closes: 1 expects a single pop(1), 0 expects none.
  // Neither code may lead to the confirmation.
  it.each([
    ['0', '修改成功', 1],
    ['1', '经营地无变化，保存失败，如已更换城市请重新定位', 0],
  ])('code %s of the named save', async (code, toast, pops) => {
    open({ available: true });
    t.server.answer(4017, { result: { code } });
    viewModel.saveBusinessLocation();
    await settle();
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(pop.mock.calls).toEqual(pops === 1 ? [[1]] : []);
    expect(confirms).toEqual([]);
  });

  it('chooses a neighbouring district through the picker on an inexact match and saves it with type 4', async () => {
    open({ available: true });
    // The city id is a number here and the province id a string; the preselection below must hold
    // both as strings.
    t.server.answer(4017, { result: { code: '2', provinceId: '330000', cityId: 330100 } });
    viewModel.saveBusinessLocation();
    await settle();
    expect(confirms.map((c) => c.content)).toEqual(['未精准匹配到城市，请先选择邻近区县作为经营地']);
    confirms[0].confirmBlock();
    expect(pickers[0][0]).toEqual(new PreSelectAddressBean({ provinceName: '浙江省', provinceId: '330000', cityName: '杭州市', cityId: '330100' }));
    t.server.answer(4015, { result: {} });
    // Only ids are given, since saveChosenRegion() reads no names. The cityId 330100 goes out as
    // zoneId.
    pickers[0][1](new PreSelectAddressBean({ provinceId: '330000', cityId: '330100', areaId: '330108' }));
    await settle();
    expect(t.server.fieldsOf(4015)).toEqual([{ provinceId: '330000', zoneId: '330100', areaId: '330108', type: '4', dealerId: '1001' }]);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(pop).toHaveBeenCalledWith(1);
  });

  it('stays when the region save is refused', async () => {
    open({ available: true });
    t.server.answer(4015, { code: 500, errorMessage: '经营地30天内只能修改一次' });
    viewModel.saveChosenRegion(new PreSelectAddressBean({ provinceId: '330000', cityId: '330100', areaId: '330108' }));
    await settle();
    // Expected on the harness's feedback and not in `toasts`, because the view model does not send
    // this message through its own toast service.
    expect(t.feedback.showToast).toHaveBeenCalledWith('经营地30天内只能修改一次');
    expect(pop).not.toHaveBeenCalled();
  });
});
