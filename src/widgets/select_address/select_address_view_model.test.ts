import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreSelectAddressBean } from '../../bean/params/account/region_params';
import { CityModel, ProvinceModel, ZoneModel } from '../../bean/result/account/region_records';
import { SelectAddressViewModel, UNCHOSEN, type SelectAddressArguments } from './select_address_view_model';
import type { SelectAddressServices } from './select_address_services';

interface Call {
  readonly kind: 'provinces' | 'cities' | 'districts';
  readonly arg: string | number | null;
  reply(list: unknown[] | null): void;
}

/** Services whose replies the test hands out, in any order. */
function fakeServices(located: Record<string, unknown> = {}) {
  const calls: Call[] = [];
  const task = (kind: Call['kind'], arg: Call['arg'], read: (json: unknown) => unknown) => ({
    listen: (_owner: object, onSuccess: (answer: never) => void) => {
      calls.push({ kind, arg, reply: (list) => onSuccess((list === null ? null : { list: list.map(read) }) as never) });
      return {};
    },
  });
  const services: SelectAddressServices = {
    provinces: () => task('provinces', null, (j) => ProvinceModel.fromJson(j)),
    cities: (id) => task('cities', id, (j) => CityModel.fromJson(j)),
    districts: (id) => task('districts', id, (j) => ZoneModel.fromJson(j)),
    locate: (onFix) => onFix(located),
  };
  const last = (kind: Call['kind']) => calls.filter((c) => c.kind === kind).at(-1)!;
  return { services, calls, last };
}

const PROVINCES = [
  { provinceId: '310000', provinceName: '上海市' },
  { provinceId: '330000', provinceName: '浙江省' },
];
const ZJ_CITIES = [
  { id: 330100, name: '杭州市' },
  { id: 330200, name: '宁波市' },
];
const SH_CITIES = [{ id: 310100, name: '上海市' }];
const HZ_DISTRICTS = [
  { id: 330106, name: '西湖区' },
  { id: 330108, name: '滨江区' },
];

let fake: ReturnType<typeof fakeServices>;
let close: ReturnType<typeof vi.fn<() => void>>;
let values: Array<[string, string]>;
let beans: PreSelectAddressBean[];
let viewModel: SelectAddressViewModel;

function open(args: SelectAddressArguments = {}, located?: Record<string, unknown>) {
  fake = fakeServices(located);
  viewModel = new SelectAddressViewModel(
    { valueCallBack: (names, ids) => values.push([names, ids]), preBeanCallBack: (bean) => beans.push(bean), ...args },
    { ...fake.services, close },
  );
  viewModel.start();
  fake.last('provinces').reply(PROVINCES);
}

const tap = (level: 0 | 1 | 2, name: string) => {
  const list = [viewModel.provinceList, viewModel.cityList, viewModel.districtList][level];
  viewModel.onItemClick(list.find((row) => row.regionName === name)!);
};

beforeEach(() => {
  vi.useFakeTimers();
  close = vi.fn<() => void>();
  values = [];
  beans = [];
});
afterEach(() => {
  viewModel.dispose();
  vi.useRealTimers();
});

describe('SelectAddressViewModel', () => {
  it('hands a three-level choice to both callbacks, names and ids joined by blanks, then closes', () => {
    open();
    expect([viewModel.title, viewModel.tabLength, viewModel.isShowLocation, viewModel.provinceText]).toEqual(['选择经营地所在地', 3, false, UNCHOSEN]);
    tap(0, '浙江省');
    fake.last('cities').reply(ZJ_CITIES);
    tap(1, '杭州市');
    expect(fake.last('districts').arg).toBe(330100);
    fake.last('districts').reply(HZ_DISTRICTS);
    tap(2, '西湖区');
    expect(values).toEqual([['浙江省 杭州市 西湖区', '330000 330100 330106']]);
    expect(beans).toEqual([new PreSelectAddressBean({ provinceName: '浙江省', provinceId: '330000', cityName: '杭州市', cityId: '330100', areaId: '330106' })]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ends a two-level choice on the city without asking for districts', () => {
    open({ tabLength: 2, title: '请选择始发地' });
    tap(0, '浙江省');
    fake.last('cities').reply(ZJ_CITIES);
    tap(1, '宁波市');
    expect(values).toEqual([['宁波市', '330200']]);
    expect(beans[0]).toMatchObject({ cityId: '330200', provinceId: '330000', areaId: null });
    expect(fake.calls.some((c) => c.kind === 'districts')).toBe(false);
  });

  it('moves to the next level only when its list arrives', () => {
    open();
    tap(0, '浙江省');
    expect([viewModel.currentTabPos, viewModel.provinceText]).toEqual([0, UNCHOSEN]);
    fake.last('cities').reply(ZJ_CITIES);
    expect([viewModel.currentTabPos, viewModel.provinceText]).toEqual([1, '浙江省']);
    expect(viewModel.provinceList.filter((r) => r.isSelected).map((r) => r.regionName)).toEqual(['浙江省']);
  });

  it('drops a slow reply overtaken by a later choice of the same level', () => {
    open();
    tap(0, '浙江省');
    const slow = fake.last('cities');
    tap(0, '上海市');
    fake.last('cities').reply(SH_CITIES);
    slow.reply(ZJ_CITIES);
    expect(viewModel.cityList.map((r) => r.regionName)).toEqual(['上海市']);
    expect([viewModel.provinceText, viewModel.selectedProvinceId]).toEqual(['上海市', '310000']);
  });

  it.each([
    ['an empty list', [] as unknown[]],
    ['no list', null],
  ])('keeps the level and its texts on %s', (_, list) => {
    open();
    tap(0, '浙江省');
    fake.last('cities').reply(list);
    expect([viewModel.currentTabPos, viewModel.provinceText, viewModel.cityList]).toEqual([0, UNCHOSEN, []]);
    expect(values).toEqual([]);
  });

  it('starts from a pre-selected province and city and ends on the districts, chaining the city on the city reply', () => {
    open({ preSelectAddressBean: new PreSelectAddressBean({ provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市' }) });
    vi.advanceTimersByTime(5000);
    expect(fake.calls.filter((c) => c.kind === 'districts')).toEqual([]);
    fake.last('cities').reply(ZJ_CITIES);
    fake.last('districts').reply(HZ_DISTRICTS);
    expect([viewModel.provinceText, viewModel.cityText, viewModel.districtText, viewModel.currentTabPos]).toEqual(['浙江省', '杭州市', UNCHOSEN, 2]);
    expect(viewModel.districtList.some((r) => r.isSelected)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('completes a pre-selected city with two levels once the city list is there', () => {
    open({ tabLength: 2, preSelectAddressBean: new PreSelectAddressBean({ provinceId: '330000', provinceName: '浙江省', cityId: '330200', cityName: '宁波市' }) });
    fake.last('cities').reply(ZJ_CITIES);
    expect(values).toEqual([['宁波市', '330200']]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('asks no districts for a pre-selected city id that is not a number', () => {
    open({ preSelectAddressBean: new PreSelectAddressBean({ provinceId: '330000', provinceName: '浙江省', cityId: '', cityName: '杭州市' }) });
    fake.last('cities').reply(ZJ_CITIES);
    expect([viewModel.currentTabPos, fake.calls.some((c) => c.kind === 'districts')]).toEqual([1, false]);
  });

  it('selects once for two taps on one row within a second', () => {
    open();
    tap(0, '浙江省');
    tap(0, '浙江省');
    expect(fake.calls.filter((c) => c.kind === 'cities')).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    tap(0, '浙江省');
    expect(fake.calls.filter((c) => c.kind === 'cities')).toHaveLength(2);
  });

  it('resets the city label when another province is chosen after a city', () => {
    open();
    tap(0, '浙江省');
    fake.last('cities').reply(ZJ_CITIES);
    tap(1, '杭州市');
    fake.last('districts').reply(HZ_DISTRICTS);
    viewModel.setCurrentTabPos(0);
    vi.advanceTimersByTime(1000);
    tap(0, '上海市');
    fake.last('cities').reply(SH_CITIES);
    expect([viewModel.provinceText, viewModel.cityText, viewModel.currentTabPos]).toEqual(['上海市', UNCHOSEN, 1]);
  });

  it('closes without a callback from the close button', () => {
    open();
    viewModel.closeWithoutChoice();
    expect([values, beans, close.mock.calls.length]).toEqual([[], [], 1]);
  });

  it('reports a located fix without a city as two empty texts', () => {
    open({ isShowLocation: true }, { province: '浙江省' });
    viewModel.autoLocate();
    expect(values).toEqual([['', '']]);
    expect(beans).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
