/*
 * Holds the state of the valuation form, sends the valuation and opens the result page. Picks of
 * car, city and month are merged into one selection map, from which the title, the registration
 * month and the mileage are derived into working fields; notifyForm then publishes those fields as
 * one value. valuate builds its request from the selection and the fields, and its reply either
 * opens the result page, switches the button off or shows a message. Year defaults read the
 * selection, so a new year has to be merged before they are applied.
 */
import { DealerViewModel } from '../../base/view_model';
import { type RouteSettings } from '../../base/route_settings';
import { CarValuationRequest } from '../../bean/request/car_valuation_request';
import { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { CarValuationResult } from '../../bean/result/car_valuation_result';
import type { CarValuationHistory } from '../../bean/result/car_valuation_results';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { acceptMileageInput, carTitleOf, makeYearDefaults, monthText, registerMillis, supportsValuation } from './car_valuation_rules';
import { appValuationServices, VALUATION_HISTORY_ROUTE, VALUATION_RESULT_ROUTE, type ValuationServices } from './valuation_services';
import { optionalText } from '../../utils/text_form';

/** The valuation is refused for this dealer: the button stays off while the page lives. */
const REFUSED = 4444;
/** The car cannot be valued: the result page says so. */
const UNSUPPORTED = 4445;
/**
 * Serves both as the requested page size and as the cap on the list shown.
 */
const RECENT_COUNT = 3;

const CAR_BRAND_ROUTE = 'filter_car_brand';
const CAR_BRAND_ARGUMENTS = {
  modeId: 2,
  viewType: 2,
  showHaveCarFilter: false,
  showBrandSelectAll: false,
  showFamilySelectAll: false,
  showVehicleSelectAll: false,
} as const;

/** What the form shows. */
interface ValuationForm {
  readonly carTitleLines: string | null;
  readonly cityName: string | null;
  readonly registerDate: string | null;
  readonly mileage: string;
  readonly canValuate: boolean;
}

/**
 * Car keys start in lower case (brandName, makeYear) while the city's are CityName and CityId;
 * onSelection tells the kinds of pick apart by these keys.
 */
type Selection = Record<string, unknown>;

/**
 * Numeric strings and fractions give null; nothing is converted here.
 */
const intOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);
/**
 * Arrays and null also have typeof "object", so they are ruled out by hand before the cast.
 */
const mapOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The car valuation form with the dealer's latest valuations under it. */
export class CarValuationModel extends DealerViewModel {
  /** What the form shows, as of the model's last notice: the fields below change in steps between notices. */
  readonly formProvider = this.fact<ValuationForm>({ carTitleLines: null, cityName: null, registerDate: null, mileage: '', canValuate: true }, '估价表单');
  readonly recentHistoryProvider = this.fact<readonly CarValuationHistory[]>([], '最近估价');
  get recentHistory(): readonly CarValuationHistory[] { return this.recentHistoryProvider.value; }
  /** Tells the view to close the keyboard; counts up on each request. */
  readonly blurProvider = this.fact(0, '里程输入失焦');

  /**
   * Working copies of the form. A change here reaches formProvider only through notifyForm.
   */
  carTitleLines: string | null = null;
  carTitle: string | null = null;
  cityName: string | null = null;
  registerDate: string | null = null;
  mileage = '';
  /**
   * Goes false on a REFUSED answer and is not set back to true in this class, unlike valuating,
   * which lasts for one request.
   */
  canValuate = true;
  selection: Selection = {};
  private valuating = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ValuationServices = appValuationServices,
  ) {
    super(settings);
  }

  /**
   * Looser than the checks in valuate, which also wants a registration month and no request under
   * way.
   */
  get canTapValuate(): boolean {
    return this.canValuate && this.carTitleLines !== null && this.mileage !== '';
  }

  loadRecentHistory(): void {
    const request = new RequestListDealerIdWithPageSize({ dealerId: this.services.dealerId(), currentPage: 1, pageSize: RECENT_COUNT });
    this.services.history(request).listen(this, (result) => {
      const list = result?.dataList;
      // An answer without a list keeps the cards already shown; an empty list replaces them with
      // none.
      if (list === null || list === undefined) return;
      this.recentHistoryProvider.set(list.slice(0, RECENT_COUNT));
    });
  }

  openHistory(): void {
    this.services.push(VALUATION_HISTORY_ROUTE, { ...this.arguments }).catch(reportUncaughtError);
  }

  /** The model chooser; a plain back changes nothing. */
  async chooseModel(): Promise<void> {
    const answer = mapOf(await this.services.push(CAR_BRAND_ROUTE, { ...CAR_BRAND_ARGUMENTS }));
    // The page may have been closed during the await, so the model is checked again before its
    // state changes.
    if (answer === null || this.isDisposed) return;
    const brand = mapOf(answer.brand_result);
    const family = mapOf(answer.family_result);
    const vehicle = mapOf(answer.vehicle_result);
    // Missing parts are written as explicit nulls so that the merge overwrites the previous car's
    // values instead of leaving, say, its old makeYear behind.
    this.onSelection({
      brandId: brand?.id ?? null,
      brandName: brand?.name ?? null,
      familyId: family?.id ?? null,
      familyName: family?.name ?? null,
      modelId: vehicle?.id ?? null,
      modelName: vehicle?.salesName ?? null,
      makeYear: vehicle?.makeYear ?? null,
    });
  }

  /**
   * The id stays text here; valuate turns it into a number.
   */
  onCityChosen(name: string, id: string): void {
    this.onSelection({ CityName: name, CityId: id });
  }

  /** The month picker's confirm: the picked year's defaults, a typed mileage replaced, then the picked month. */
  onMonthPicked(year: number, month: number): void {
    // The order matters. The defaults read makeYear from the selection and set January, which the
    // picked month then overwrites: with 2025 and 3 picked in 2027, they give "2025-01" and
    // "30000", and the month ends as "2025-03".
    this.onSelection({ makeYear: String(year) });
    this.applyMakeYearDefaults();
    this.registerDate = monthText(year, month);
    this.notifyForm();
  }

  /** Every edit of the mileage input; what the input refuses leaves the text as it was. */
  onMileageInput(text: string): void {
    this.mileage = acceptMileageInput(text, this.mileage);
    this.notifyForm();
  }

  /**
   * Merges a partial pick into the selection. The loose != null tests skip keys that are absent as
   * well as null, so one pick can pass through several branches. Merging comes before setCarNames
   * because the defaults it applies are read from the merged selection.
   */
  private onSelection(m: Selection): void {
    if (m.brandName != null || m.familyName != null || m.modelName != null) {
      this.selection = { ...this.selection, ...m };
      this.setCarNames(optionalText(m.brandName), optionalText(m.familyName), optionalText(m.modelName));
    }
    if (m.CityName != null) {
      this.selection = { ...this.selection, ...m };
      this.cityName = optionalText(m.CityName);
      this.notifyForm();
    }
    // Needed for the month picker, whose pick holds nothing but makeYear. For a car already merged
    // above, repeating the merge changes nothing.
    if (m.makeYear != null) this.selection = { ...this.selection, ...m };
  }

  private setCarNames(brand: string | null, family: string | null, model: string | null): void {
    const title = carTitleOf(brand, family, model);
    this.carTitleLines = title?.lines ?? null;
    this.carTitle = title?.single ?? null;
    if (title === null) return;
    this.applyMakeYearDefaults();
    this.notifyForm();
  }

  /**
   * Overwrites month and mileage together, typed text included. Without a usable year both stay as
   * they are. Callers publish the result themselves.
   */
  private applyMakeYearDefaults(): void {
    const defaults = makeYearDefaults(this.selection.makeYear, new Date().getFullYear());
    if (defaults === null) return;
    this.registerDate = defaults.registerDate;
    this.mileage = defaults.mileage;
  }

  /** "立即估价": sends once at a time, and only a complete form. */
  valuate(): void {
    const s = this.selection;
    if (this.valuating || !this.canValuate) return;
    // An empty selection map yields undefined for its names, which == null catches together with
    // null.
    if (s.brandName == null || s.familyName == null || s.modelName == null || this.mileage === '' || this.registerDate === null) return;
    const registerDate = registerMillis(this.registerDate);
    if (registerDate === null) return;
    const cityId = optionalText(s.CityId);
    // The mileage goes out as text, while a city id of digits only becomes a number, "330100"
    // giving 330100. Any other city id is sent as null.
    const request = new CarValuationRequest({
      dealerId: intOf(this.arguments.dealerId) ?? 0,
      brandId: intOf(s.brandId),
      familyId: intOf(s.familyId),
      modelId: intOf(s.modelId),
      brandName: optionalText(s.brandName),
      familyName: optionalText(s.familyName),
      modelName: optionalText(s.modelName),
      distance: this.mileage,
      cityName: this.cityName,
      registerDate,
      cityId: cityId !== null && /^\d+$/.test(cityId) ? Number.parseInt(cityId, 10) : null,
    });
    // Set before listening, so a second tap in the meantime returns at the first check; onDone
    // releases it.
    this.valuating = true;
    this.services.valuate(request).listen(
      this,
      (result) => {
        this.services.push(VALUATION_RESULT_ROUTE, this.resultArguments(registerDate, result, true)).catch(reportUncaughtError);
        this.blur();
      },
      {
        showToast: false,
        showLoading: true,
        onDone: () => {
          this.valuating = false;
        },
        // REFUSED switches the button off and still goes on to the message, whereas UNSUPPORTED
        // opens the result page and returns before it. With other codes only the message is shown,
        // if there is one. The request's own toast is turned off above because this handler
        // decides.
        onError: (_code, error, message) => {
          const code = error?.code ?? null;
          if (code === REFUSED) {
            this.canValuate = false;
            this.notifyForm();
          }
          if (code === UNSUPPORTED) {
            this.services.push(VALUATION_RESULT_ROUTE, this.resultArguments(registerDate, null, false)).catch(reportUncaughtError);
            this.blur();
            return;
          }
          if (message !== null && message !== '') this.services.toast(message);
        },
      },
    );
  }

  private resultArguments(registerDate: number, result: CarValuationResult | null, withPrices: boolean): Record<string, unknown> {
    const s = this.selection;
    const base: Record<string, unknown> = {
      carTitle: this.carTitle,
      brandName: s.brandName ?? null,
      familyName: s.familyName ?? null,
      modelName: s.modelName ?? null,
      distance: Number.parseInt(this.mileage, 10),
      cityName: this.cityName,
      registerDate,
    };
    // The price keys are left out altogether here, not sent as null.
    if (!withPrices) return { ...base, support: false };
    // Decimals become plain numbers, and a missing price becomes null. An answer whose hiValuation
    // and realPriceCeiling are both 0 still opens the page, with support false.
    return {
      ...base,
      valuation: result?.valuation?.toNumber() ?? null,
      hiValuation: result?.hiValuation?.toNumber() ?? null,
      realPriceFloor: result?.realPriceFloor?.toNumber() ?? null,
      realPriceCeiling: result?.realPriceCeiling?.toNumber() ?? null,
      support: result !== null && supportsValuation(result.hiValuation, result.realPriceCeiling),
    };
  }

  /**
   * A counter gives a new value on each request, so nothing has to be reset between two of them.
   */
  private blur(): void {
    this.blurProvider.set(this.blurProvider.value + 1);
  }

  /**
   * Call this after the last field of a change is set, so that watchers don't receive a
   * half-updated form.
   */
  private notifyForm(): void {
    this.formProvider.set({
      carTitleLines: this.carTitleLines,
      cityName: this.cityName,
      registerDate: this.registerDate,
      mileage: this.mileage,
      canValuate: this.canValuate,
    });
  }
}

/** The result page's arguments of a history card: all its keys, and always with a price. */
export function historyResultArguments(history: CarValuationHistory): Record<string, unknown> {
  // support comes after the spread so that it wins over a key of the same name from toJson.
  return { ...history.toJson(), support: true };
}
