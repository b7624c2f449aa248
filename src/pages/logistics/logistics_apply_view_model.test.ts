/*
 * Exercises the application's view model without a page: the contact prefill, the conditions for
 * submitting, the request sent, and the throttled city picker. The real API classes run against a
 * scripted server, while closing the page, the keyboard and the picker are replaced by recorders.
 * Timers are faked, so a throttle window passes only when a test advances the clock. Throttle tags
 * are shared by the whole process and must be cancelled between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreSelectAddressBean } from '../../bean/params/account/region_params';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { LogisticsApi } from '../../http/logistics_api';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { EasyThrottle } from '../../utils/easy_throttle';
import { settle } from '../../utils/test_support/task_drain';
import { LogisticsApplyViewModel, type CityPickerRequest } from './logistics_apply_view_model';
import { appLogisticsApplyServices } from './logistics_services';

const SUMMARY = { auctionDesc: '奥迪A6L 2019款', branchZoneName: '浦东新区', age: '2年', distance: 24000, companyName: '北京ABC汽车(一店) Ltd.', mobilePhone: '13812345678' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The city tags end in the auction id, so both ids used here are listed: 8730000 by default and
  // 0 for the test without arguments. A tag left open would swallow the next test's first tap.
  for (const tag of ['LogisticsApplyViewModel_submit', 'selectCityCurrent_8730000', 'selectCityCurrent_0']) EasyThrottle.cancel(tag);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a started view model plus the records of what it did. steps keeps keyboard and picker
 * calls in one list so their order can be checked; picks keeps the picker requests so a test can
 * answer them.
 */
function model(args: Record<string, unknown> = { auctionId: 8730000, marketId: 770000 }) {
  const close = vi.fn();
  const steps: string[] = [];
  const picks: CityPickerRequest[] = [];
  const vm = new LogisticsApplyViewModel(
    { name: 'logistics_apply', arguments: args },
    {
      ...appLogisticsApplyServices,
      // Resolved at call time through LogisticsApi.instance, so the requests go to the server set
      // up by the current test.
      simpleCarDetail: (r) => LogisticsApi.instance.simpleCarDetail(r),
      submit: (r) => LogisticsApi.instance.logisticsSubmit(r),
      close,
      closeKeyboard: () => steps.push('keyboard closed'),
    },
  );
  vm.cityPicker = (request) => {
    steps.push(`picker ${request.title}`);
    picks.push(request);
  };
  // The load begins here, so a test must script its answer for 4188 before calling model().
  vm.start();
  return { vm, close, picks, steps };
}

/**
 * Plays one complete choice: open, then both callbacks, as the page's picker request expects.
 * Advancing by 1000 ms ends the throttle window; without it a second choose() would be dropped and
 * picks.at(-1) would still be the first request.
 */
async function choose(vm: LogisticsApplyViewModel, picks: CityPickerRequest[], origin: boolean, bean: PreSelectAddressBean) {
  vm.openCityPicker(origin);
  const pick = picks.at(-1);
  pick?.valueCallBack(bean.cityName ?? '', bean.cityId ?? '');
  pick?.preBeanCallBack(bean);
  await vi.advanceTimersByTimeAsync(1000);
}

/**
 * The two cities lie in different provinces, so the tests can tell which end's province was
 * stored.
 */
const SHANGHAI = new PreSelectAddressBean({ provinceId: '31', provinceName: '上海市', cityId: '310100', cityName: '上海市' });
const HANGZHOU = new PreSelectAddressBean({ provinceId: '33', provinceName: '浙江省', cityId: '330100', cityName: '杭州市' });

describe('LogisticsApplyViewModel', () => {
  // Each row gives the company name and the contact expected from it. In "杭州（2号）车行" the brackets
  // and the 2 go while 号 stays, since it is an ideograph: "杭州号车行".
  it.each([
    ['Latin letters, digits, spaces and brackets', '北京ABC汽车(一店) Ltd.', '北京汽车一店'],
    ['only ideographs', '上海顺达二手车', '上海顺达二手车'],
    ['full-width brackets and a digit', '杭州（2号）车行', '杭州号车行'],
    ['no ideograph at all', 'SD Motors 123', ''],
    ['no company', null, ''],
  ])('prefills the contact name with the company name\'s ideographs only: %s', async (_case, companyName, shown) => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4188, { result: { ...SUMMARY, companyName } });
    const { vm } = model();
    await settle();
    // One request is expected, and it carries the dealer id from the test's set-up next to the
    // page's auction id.
    expect(t.server.fieldsOf(4188)).toEqual([{ auctionId: 8730000, dealerId: 55 }]);
    expect(vm.ref.get(vm.contactNameProvider)).toBe(shown);
    vm.dispose();
  });

  it('enables submitting only with the contact and both cities, and sends the destination province', async () => {
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(4188, { result: SUMMARY });
    t.server.answer(4183, { result: { successMsg: '申请成功' } });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    const { vm, close, picks } = model();
    await settle();
    // The contact is filled by now; only the cities are missing.
    expect(vm.isSubmitEnabled).toBe(false);
    await choose(vm, picks, true, SHANGHAI);
    // Choosing the origin stores its city id but leaves the province empty: 31 must not appear,
    // because the request's province belongs to the destination.
    expect([vm.provinceId, vm.provinceName, vm.originCityId]).toEqual(['', '', 310100]);
    expect(vm.isSubmitEnabled).toBe(false);
    await choose(vm, picks, false, HANGZHOU);
    expect(vm.ref.get(vm.isSubmitEnabledProvider)).toBe(true);
    vm.setDestinationAddress('萧山区汽车城8号');
    let event: unknown = null;
    // Subscribed before submitting, since the event is posted while the answer is handled.
    vm.ref.sub(commonEventBus, () => (event = vm.ref.get(commonEventBus)));
    vm.submit();
    // A double tap: the second call falls within the throttle window, so the server must see a
    // single request.
    vm.submit();
    await settle();
    // originAddress was never typed and is sent empty, which shows that the addresses aren't
    // needed to submit.
    expect(t.server.fieldsOf(4183)).toEqual([
      {
        dealerId: 55, auctionId: 8730000, contactName: '北京汽车一店', contactPhone: '13812345678', originCity: '上海市', destinationCity: '杭州市',
        originCityId: 310100, destinationCityId: 330100, provinceName: '浙江省', provinceId: '33', originAddress: '', destinationAddress: '萧山区汽车城8号',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('申请成功');
    expect(event).toEqual({ eventName: 'updateTabSuccessStatus', params: { auctionId: 8730000 } });
    expect(close).toHaveBeenCalledOnce();
    vm.dispose();
  });

  it('closes the keyboard before the city sheet opens, and drops a second tap on either city row within a second', async () => {
    setUpManagerTest();
    const { vm, picks, steps } = model();
    vm.openCityPicker(true);
    vm.openCityPicker(false);
    // Two keyboard entries but one picker: the keyboard is closed on each tap, outside the
    // throttle, while the sheet's opening is limited across both rows.
    expect(steps).toEqual(['keyboard closed', 'picker 请选择始发地', 'keyboard closed']);
    // Exactly the window's length, after which the other row opens its own sheet.
    await vi.advanceTimersByTimeAsync(1000);
    vm.openCityPicker(false);
    expect(picks.map((p) => p.title)).toEqual(['请选择始发地', '请选择目的地']);
    vm.dispose();
  });

  it.each([
    ['with a message', { code: 500, errorMessage: '该车辆暂不支持物流服务' }, '该车辆暂不支持物流服务'],
    ['without one', { code: 500 }, '申请失败'],
  ])('keeps the page after a refusal %s', async (_case, answer, text) => {
    const t = setUpManagerTest();
    t.server.answer(4188, { result: SUMMARY });
    t.server.answer(4183, answer);
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    const { vm, close, picks } = model();
    await settle();
    await choose(vm, picks, true, SHANGHAI);
    await choose(vm, picks, false, HANGZHOU);
    vm.submit();
    await settle();
    expect(toast).toHaveBeenCalledWith(text);
    expect(close).not.toHaveBeenCalled();
    // A refusal changes none of the form's values, so the dealer can try again without refilling
    // it.
    expect(vm.isSubmitEnabled).toBe(true);
    vm.dispose();
  });

  it('asks for car 0 without arguments and says so when the summary fails', async () => {
    const t = setUpManagerTest();
    t.server.answer(4188, { code: 500 });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    // Missing arguments become 0 in both ids, which is also why the throttle tag ends in _0 here.
    const { vm } = model({});
    await settle();
    expect(t.server.fieldsOf(4188)[0]).toMatchObject({ auctionId: 0 });
    // The server sent no message, so the view model's own text is shown.
    expect(toast).toHaveBeenCalledWith('获取车辆信息失败');
    vm.dispose();
  });
});
