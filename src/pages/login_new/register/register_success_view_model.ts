/*
 * Holds the optional buying preferences of a newly registered dealer and sends them as one wish.
 * Loading fills the three option lists and creates the sliders; the pickers, removals and slider
 * moves then change the selected lists and the range texts. Submitting turns this state into a
 * wish and a more detailed preference record, and opens the recommend page once they are saved.
 * With nothing chosen the page opens without a request. The selected lists are observable facts
 * the page redraws from, while options and range texts are plain fields read only when needed.
 */
import { AddWishRequest, WishRequestModel } from '../../../bean/request/add_wish_request';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { WishPreferenceModel } from '../../../bean/request/account/registration_requests';
import type { RegisterSuccessItem, RegisterSuccessResult } from '../../../bean/result/account/registration_records';
import type { RouteSettings } from '../../../base/route_settings';
import { commonLoginState } from '../../../common/provider/common_providers';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterSliderItem } from '../../../widgets/filter/model/filter_item';
import { FilterItemViewModel } from '../../../widgets/filter/view_model/filter_item_view_model';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { LoginViewModel } from '../login_view_model';
import { appRegisterServices, type RegisterServices } from './register_services';
import type { RegisterCascadeOption } from './model/register_cascade_option';
import { mergeBrandFamilies, type RegisterSelectedBrandFamily } from './model/register_selected_brand_family';

type PreferencePicker = 'fuel' | 'carCondition' | 'blowDown';

/**
 * A missing value counts as empty text. Items are matched by this key, so two options with the
 * same value would be selected together.
 */
const valueOf = (item: RegisterSuccessItem) => item.value ?? '';

/** Congratulations and the optional buying preferences, saved as the dealer's first wish. */
export class RegisterSuccessViewModel extends LoginViewModel {
  /**
   * Plain fields, since nothing is drawn from them: openPicker reads them at the moment of the
   * tap.
   */
  fuelOptions: RegisterSuccessItem[] = [];
  carConditionOptions: RegisterSuccessItem[] = [];
  blowDownOptions: RegisterSuccessItem[] = [];
  /**
   * The range texts have the form "lower-upper", such as "0-16". Empty means the slider was never
   * moved, which submitPreferences treats as not chosen.
   */
  age = '';
  mileage = '';
  price = '';
  readonly registerSuccessSlideListProvider = this.fact<FilterItemViewModel[]>([], '注册成功-偏好设置-车价车龄里程');
  get slideList(): FilterItemViewModel[] { return this.registerSuccessSlideListProvider.value; }
  /**
   * Replace the list through set and never edit it in place, as observers learn of a change only
   * through set.
   */
  readonly selectedBrandFamiliesProvider = this.fact<RegisterSelectedBrandFamily[]>([], '注册成功-偏好设置-已选品牌车系');
  get selectedBrandFamilies(): RegisterSelectedBrandFamily[] { return this.selectedBrandFamiliesProvider.value; }
  readonly selectedFuelsProvider = this.fact<RegisterSuccessItem[]>([], '注册成功-偏好设置-已选能源类型');
  get selectedFuels(): RegisterSuccessItem[] { return this.selectedFuelsProvider.value; }
  readonly selectedCarConditionsProvider = this.fact<RegisterSuccessItem[]>([], '注册成功-偏好设置-已选车况偏好');
  get selectedCarConditions(): RegisterSuccessItem[] { return this.selectedCarConditionsProvider.value; }
  readonly selectedBlowDownsProvider = this.fact<RegisterSuccessItem[]>([], '注册成功-偏好设置-已选排放标准');
  get selectedBlowDowns(): RegisterSuccessItem[] { return this.selectedBlowDownsProvider.value; }
  private loaded = false;

  constructor(
    settings: RouteSettings,
    private readonly services: RegisterServices = appRegisterServices,
  ) {
    super(settings);
  }

  /** Service 4445, once, after the first frame; a failure leaves no sliders and no options. */
  loadPreferenceOptions(): void {
    if (this.loaded) return;
    // Set before the request and not after its answer, so a second call during loading sends
    // nothing.
    this.loaded = true;
    this.services.registerSuccess(new EmptyRequest()).listen(this, (result) => this.applyOptions(result), { showLoading: true });
  }

  private applyOptions(result: RegisterSuccessResult | null): void {
    // Without a result the option lists stay empty and no slider is created; openPicker then
    // answers with its toast.
    if (result === null) return;
    this.fuelOptions = result.energyType ?? [];
    this.carConditionOptions = result.conditionPreference ?? [];
    this.blowDownOptions = result.emissionStandards ?? [];
    // The order here is the order on the page. onRangeChanged finds the category through the
    // slider's index, so reordering these rows needs no change there.
    const ranges: Array<[FilterCategory, string]> = [
      [FilterCategory.price, '价格'],
      [FilterCategory.year, '车龄'],
      [FilterCategory.distance, '里程'],
    ];
    this.registerSuccessSlideListProvider.set(
      ranges.map(([category, name]) => {
        // Each slider gets its own view model, so that moving one does not disturb the others.
        const itemViewModel = new FilterItemViewModel();
        itemViewModel.bindSlider(new FilterSliderItem(category, name));
        return itemViewModel;
      }),
    );
  }

  /**
   * Returns a copy without the item at index, or null when the index is outside the list. Null and
   * an empty list differ: for a list of one, index 0 gives an empty list that must be stored,
   * while -1 or 3 gives null and the callers store nothing.
   */
  private static without<T>(list: readonly T[], index: number): T[] | null {
    return index < 0 || index >= list.length ? null : list.filter((_, i) => i !== index);
  }

  removeBrandFamilyAt(index: number): void {
    const list = RegisterSuccessViewModel.without(this.selectedBrandFamilies, index);
    if (list !== null) this.selectedBrandFamiliesProvider.set(list);
  }

  removeFuelAt(index: number): void {
    const list = RegisterSuccessViewModel.without(this.selectedFuels, index);
    if (list !== null) this.selectedFuelsProvider.set(list);
  }

  removeCarConditionAt(index: number): void {
    const list = RegisterSuccessViewModel.without(this.selectedCarConditions, index);
    if (list !== null) this.selectedCarConditionsProvider.set(list);
  }

  removeBlowDownAt(index: number): void {
    const list = RegisterSuccessViewModel.without(this.selectedBlowDowns, index);
    if (list !== null) this.selectedBlowDownsProvider.set(list);
  }

  /** The brand page's answer merges into the choice; anything that is not a map changes nothing. */
  openBrandFamilyPicker(): void {
    this.services.openBrandPicker().then(
      (result) => {
        // The selection is read when the brand page answers, not when it opens, so the merge
        // starts from the current choice. Null means the answer was unusable and the choice stays.
        const merged = mergeBrandFamilies(this.selectedBrandFamilies, result);
        if (merged !== null) this.selectedBrandFamiliesProvider.set(merged);
      },
      (error: unknown) => console.error('brand page not opened', error),
    );
  }

  /**
   * Opens the select sheet for one of the three option groups and stores what the dealer confirms.
   * The three differ only in the table row, so the mapping and the filtering below are written
   * once.
   */
  openPicker(picker: PreferencePicker): void {
    // Built anew on each call, so options and current choice are those of this moment. exclusive
    // is false only for the car condition, where "不限" can be ticked like any other entry.
    const table = {
      fuel: { options: this.fuelOptions, current: this.selectedFuels, title: '请选择能源类型', exclusive: true, set: (l: RegisterSuccessItem[]) => this.selectedFuelsProvider.set(l) },
      carCondition: {
        options: this.carConditionOptions,
        current: this.selectedCarConditions,
        title: '请选择车况偏好',
        exclusive: false,
        set: (l: RegisterSuccessItem[]) => this.selectedCarConditionsProvider.set(l),
      },
      blowDown: { options: this.blowDownOptions, current: this.selectedBlowDowns, title: '请选择排放标准', exclusive: true, set: (l: RegisterSuccessItem[]) => this.selectedBlowDownsProvider.set(l) },
    }[picker];
    // Covers options still loading, a failed request and a group the service left empty.
    if (table.options.length === 0) {
      this.services.toast('暂无可选项');
      return;
    }
    // The "不限" entry is recognised by its exact text, not by its value, so a changed wording from
    // the service would make it an ordinary option.
    const options: RegisterCascadeOption[] = table.options.map((o) => ({ id: valueOf(o), label: o.desc ?? '', isNoLimit: table.exclusive && o.desc === '不限' }));
    this.services.showSelectSheet?.({
      title: table.title,
      options,
      selectedIds: table.current.map(valueOf),
      // The choice follows the options' order, not the order of ticking.
      onConfirm: (ids) => table.set(table.options.filter((o) => ids.includes(valueOf(o)))),
    });
  }

  /** A touched range keeps its text, even back at the full range. */
  onRangeChanged(index: number, lower: number, upper: number): void {
    // An index without a slider yields undefined, matches no category below and changes nothing.
    const category = this.slideList[index]?.item?.groupCategory;
    // The slider may report fractions; 5.6 and 30.2 become "5-30".
    const text = `${Math.trunc(lower)}-${Math.trunc(upper)}`;
    if (category === FilterCategory.price) this.price = text;
    else if (category === FilterCategory.year) this.age = text;
    else if (category === FilterCategory.distance) this.mileage = text;
  }

  /** "下一步": the choices as the first wish (service 4226), or straight on when nothing was chosen. */
  submitPreferences(): void {
    // A login state that is out of reach, or an id that is missing or not numeric, gives 0 instead
    // of NaN: "56" becomes 56, empty text becomes 0.
    const dealerId = Number.parseInt(this.access?.get(commonLoginState).dealerId ?? '', 10) || 0;
    const join = (items: readonly RegisterSuccessItem[]) => items.map(valueOf).join(',');
    const families = this.selectedBrandFamilies;
    const brandText = families.map((f) => f.wishText).join(',');
    const energy = join(this.selectedFuels);
    const condition = join(this.selectedCarConditions);
    const emission = join(this.selectedBlowDowns);
    kvnDebugPrint(`====>>>>>>>>>>>>brandFamilyStr:${brandText},${this.mileage},${this.age},${this.price},${energy},${condition},${emission}`);
    // The dealer id is left out of this check, because it is no choice and would make a request
    // necessary every time.
    if ([brandText, this.mileage, this.age, this.price, energy, condition, emission].every((t) => t === '')) {
      this.goRecommendMessage();
      return;
    }
    // The short form of the choices, with brands and families as one text such as "奥迪,宝马:3系".
    // paiModeStr goes along only with a price: "5-30" brings "2", no price leaves it empty.
    const wish = new WishRequestModel(dealerId, {
      brandFamilyStr: brandText,
      mileage: this.mileage,
      age: this.age,
      priceStr: this.price,
      paiModeStr: this.price === '' ? '' : '2',
    });
    // The brand and family texts are parallel lists, where the same position means the same
    // choice. A whole brand therefore fills its family place with -1 and "全部": 奥迪 as a whole plus
    // 宝马 3系 gives brand ids "1,2" and family ids "-1,21". Dropping the filler would shift the
    // later families to the wrong brand.
    const preference = new WishPreferenceModel({
      dealerId,
      brandId: families.map((f) => f.brandId).join(','),
      brandName: families.map((f) => f.brandName).join(','),
      familyId: families.map((f) => (f.isWholeBrand ? '-1' : String(f.familyId))).join(','),
      familyName: families.map((f) => (f.isWholeBrand ? '全部' : (f.familyName ?? ''))).join(','),
      modelId: '',
      modelName: '',
      energyType: energy,
      conditionPreference: condition,
      emissionStandards: emission,
      price: this.price,
      age: this.age,
      mileage: this.mileage,
    });
    const request = new AddWishRequest(wish, 'c', preference);
    // Leaving depends on the save: when it is refused the page stays, and since nothing is cleared
    // here the choices are still there for another try.
    this.services.addWish4226(request).listen(this, () => this.goRecommendMessage(), { showLoading: true });
  }

  /**
   * Common way out for "跳过", for a submit without choices and for a saved wish. Skipping sends
   * nothing, even if choices were made.
   */
  goRecommendMessage(): void {
    this.services.push('recommend_message_page', { withContainer: true }).catch((error: unknown) => console.error('recommender page not opened', error));
  }
}
