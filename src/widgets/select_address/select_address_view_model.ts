import { DealerViewModel } from '../../base/view_model';
import { PreSelectAddressBean } from '../../bean/params/account/region_params';
import { EasyThrottle } from '../../utils/easy_throttle';
import { appSelectAddressServices, type SelectAddressServices } from './select_address_services';

export const UNCHOSEN = '请选择';
const DEFAULT_PICKER_TITLE = '选择经营地所在地';

/** 0 province, 1 city, 2 district. */
type RegionLevel = 0 | 1 | 2;

/** One row of a level's list. */
export class SelectAddressItemViewModel {
  constructor(
    readonly level: RegionLevel,
    readonly regionId: string,
    readonly regionName: string,
    readonly isSelected = false,
  ) {}

  withSelected(isSelected: boolean): SelectAddressItemViewModel {
    return isSelected === this.isSelected ? this : new SelectAddressItemViewModel(this.level, this.regionId, this.regionName, isSelected);
  }
}

export interface SelectAddressArguments {
  readonly valueCallBack?: (names: string, ids: string) => void;
  readonly isShowLocation?: boolean;
  readonly title?: string;
  readonly tabLength?: 2 | 3;
  readonly preSelectAddressBean?: PreSelectAddressBean;
  readonly preBeanCallBack?: (bean: PreSelectAddressBean) => void;
}

const DECIMAL = /^\d+$/;
let nextPickerId = 1;

/**
 * The province, city and district chooser. Each step waits for the reply of
 * the level it opens: the level and its label move only when that list has
 * arrived, and a reply overtaken by a later choice of the same level is dropped.
 */
export class SelectAddressViewModel extends DealerViewModel {
  readonly provinceListViewModelProvider = this.fact<readonly SelectAddressItemViewModel[]>([], '省份列表数据');
  get provinceList(): readonly SelectAddressItemViewModel[] { return this.provinceListViewModelProvider.value; }
  readonly cityListViewModelProvider = this.fact<readonly SelectAddressItemViewModel[]>([], '城市列表数据');
  get cityList(): readonly SelectAddressItemViewModel[] { return this.cityListViewModelProvider.value; }
  readonly zoneListViewModelProvider = this.fact<readonly SelectAddressItemViewModel[]>([], '区县列表数据');
  get districtList(): readonly SelectAddressItemViewModel[] { return this.zoneListViewModelProvider.value; }
  readonly selectProvinceStrProvider = this.fact(UNCHOSEN, '选择省的名字');
  get provinceText(): string { return this.selectProvinceStrProvider.value; }
  readonly selectCityStrProvider = this.fact(UNCHOSEN, '选择城市的名字');
  get cityText(): string { return this.selectCityStrProvider.value; }
  readonly selectDistrictStrProvider = this.fact(UNCHOSEN, '选择区县的名字');
  get districtText(): string { return this.selectDistrictStrProvider.value; }
  readonly currentTabPosProvider = this.fact(0, '当前Tab位置');
  get currentTabPos(): number { return this.currentTabPosProvider.value; }

  selectedProvinceId: string | null = null;
  selectedCityId: string | null = null;
  selectedDistrictId: string | null = null;

  readonly title: string;
  readonly tabLength: 2 | 3;
  readonly isShowLocation: boolean;
  private readonly pickerId = nextPickerId++;
  /** The latest request of each level; an older reply of that level is ignored. */
  private readonly pending: [number, number, number] = [0, 0, 0];
  private finished = false;
  private started = false;

  constructor(
    private readonly args: SelectAddressArguments,
    private readonly services: SelectAddressServices = appSelectAddressServices,
  ) {
    super({ name: 'select_address_widget', arguments: {} });
    this.title = args.title ?? DEFAULT_PICKER_TITLE;
    this.tabLength = args.tabLength ?? 3;
    this.isShowLocation = args.isShowLocation ?? false;
  }

  /** The first loads: the pre-selected region, else the provinces. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.loadProvinces();
    this.applyPreSelection();
  }

  applyPreSelection(): void {
    const bean = this.args.preSelectAddressBean;
    if (bean === undefined || (!bean.provinceId && !bean.provinceName)) return;
    const withCity = Boolean(bean.cityId) || Boolean(bean.cityName);
    this.selectRegion(0, bean.provinceId ?? '', bean.provinceName ?? '', () => {
      if (withCity) this.selectRegion(1, bean.cityId ?? '', bean.cityName ?? '');
    });
  }

  loadProvinces(): void {
    const ticket = ++this.pending[0];
    this.services.provinces().listen(
      this,
      (answer) => {
        const list = answer?.list ?? [];
        if (ticket !== this.pending[0] || list.length === 0) return;
        this.provinceListViewModelProvider.set(list.map((p) => new SelectAddressItemViewModel(0, p.provinceId ?? '', p.provinceName ?? '', p.provinceId === this.selectedProvinceId)));
      },
      { showLoading: true },
    );
  }

  private loadCities(provinceId: string, done: () => void): void {
    const ticket = ++this.pending[1];
    this.services.cities(provinceId).listen(this, (answer) => {
      const list = answer?.list ?? [];
      if (ticket !== this.pending[1] || list.length === 0) return;
      this.cityListViewModelProvider.set(list.map((c) => new SelectAddressItemViewModel(1, c.id === null ? '' : String(c.id), c.name ?? '')));
      done();
    });
  }

  private loadDistricts(cityId: number, done: () => void): void {
    const ticket = ++this.pending[2];
    this.services.districts(cityId).listen(this, (answer) => {
      const list = answer?.list ?? [];
      if (ticket !== this.pending[2] || list.length === 0) return;
      this.zoneListViewModelProvider.set(list.map((z) => new SelectAddressItemViewModel(2, z.id === null ? '' : String(z.id), z.name ?? '')));
      done();
    });
  }

  /** A choice at a level; the next level opens when its list arrives, then `then` runs. */
  selectRegion(level: RegionLevel, id: string, name: string, then?: () => void): void {
    if (this.isDisposed || this.finished) return;
    if (level === 0) {
      this.selectedProvinceId = id;
      // A city chosen under the previous province no longer holds.
      this.pending[2]++;
      this.loadCities(id, () => {
        this.selectProvinceStrProvider.set(name);
        this.markRows(0, id);
        this.selectCityStrProvider.set(UNCHOSEN);
        this.selectedCityId = null;
        this.markRows(1, null);
        this.setCurrentTabPos(1);
        then?.();
      });
      return;
    }
    if (level === 1) {
      this.selectedCityId = id;
      if (this.tabLength === 2) {
        this.selectCityStrProvider.set(name);
        this.markRows(1, id);
        this.finishSelection();
        return;
      }
      if (!DECIMAL.test(id)) return;
      this.loadDistricts(Number(id), () => {
        this.selectCityStrProvider.set(name);
        this.markRows(1, id);
        this.selectDistrictStrProvider.set(UNCHOSEN);
        this.selectedDistrictId = null;
        this.setCurrentTabPos(2);
        then?.();
      });
      return;
    }
    this.selectedDistrictId = id;
    this.markRows(2, id);
    this.selectDistrictStrProvider.set(name);
    this.finishSelection();
  }

  /** A tap on a row; a second tap on the same row within a second is dropped. */
  onItemClick(item: SelectAddressItemViewModel): void {
    EasyThrottle.throttle(`change_address_click_${this.pickerId}_${item.level}_${item.regionId}`, 1000, () => {
      this.selectRegion(item.level, item.regionId, item.regionName);
    });
  }

  /** A tap on a level's label shows that level's list. */
  setCurrentTabPos(position: number): void {
    this.currentTabPosProvider.set(position);
  }

  finishSelection(): void {
    if (this.isDisposed || this.finished) return;
    this.finished = true;
    const three = this.tabLength === 3;
    const ids = [this.selectedProvinceId, this.selectedCityId, this.selectedDistrictId].map((id) => id ?? '');
    if (three) this.args.valueCallBack?.([this.provinceText, this.cityText, this.districtText].join(' '), ids.join(' '));
    else this.args.valueCallBack?.(this.cityText, ids[1]);
    this.args.preBeanCallBack?.(
      new PreSelectAddressBean({
        cityName: this.cityText,
        cityId: this.selectedCityId,
        provinceName: this.provinceText,
        provinceId: this.selectedProvinceId,
        areaId: three ? this.selectedDistrictId : null,
      }),
    );
    this.services.close?.();
  }

  /** The close button: the picker ends without a callback. */
  closeWithoutChoice(): void {
    this.finished = true;
    this.services.close?.();
  }

  /** "自动定位": the located city goes to `valueCallBack` alone. */
  autoLocate(): void {
    this.services.locate((fix) => {
      if (this.isDisposed || this.finished) return;
      this.finished = true;
      const city = typeof fix.city === 'string' ? fix.city : '';
      this.args.valueCallBack?.(city, '');
      this.services.close?.();
    });
  }

  private markRows(level: RegionLevel, id: string | null): void {
    const mark = (rows: readonly SelectAddressItemViewModel[]) => rows.map((row) => row.withSelected(row.regionId === id));
    if (level === 0) this.provinceListViewModelProvider.set(mark(this.provinceList));
    else if (level === 1) this.cityListViewModelProvider.set(mark(this.cityList));
    else this.zoneListViewModelProvider.set(mark(this.districtList));
  }

}
