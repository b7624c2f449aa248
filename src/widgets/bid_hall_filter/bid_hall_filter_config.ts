// Which filter titles each list type shows, which categories its "更多" panel
// offers and which auction modes are preset for it.

import { FilterCategory } from '../filter/model/filter_category';
import { FilterCategoryItem, FilterItem, FilterTitleItem } from '../filter/model/filter_item';

const C = FilterCategory;

/**
 * Categories that get a group object. Whatever a list below or a title asks for must be named
 * here, because the lookup asserts its result and would hand out undefined otherwise. The order
 * has no effect on a panel, which follows its own list.
 */
const GROUP_CATEGORIES = [
  C.price, C.regCity, C.paiModes, C.year, C.distance, C.transferNumber, C.approvedMannedNum, C.carType, C.useNature, C.blowDown, C.fuel,
  C.gear, C.onStore, C.newEnergyFuel, C.rateStar, C.rateScore, C.accidentInjury, C.displacement, C.batteryPurchase, C.color, C.registerYear,
  C.accidentCar, C.floodedCar, C.fireCar,
];

/**
 * The 11 categories that end each "更多" panel. The lists below put their own leading categories
 * before them, and array order is panel order.
 */
const TAIL = [C.accidentInjury, C.accidentCar, C.floodedCar, C.fireCar, C.transferNumber, C.approvedMannedNum, C.carType, C.useNature, C.blowDown, C.gear, C.onStore];
const FULL = [C.paiModes, C.regCity, C.year, C.distance, C.fuel, C.displacement, C.batteryPurchase, C.color, C.registerYear, ...TAIL];
/**
 * Like FULL but without fuel and with price in ninth place, for the titles that have no price tab
 * and show new-energy fuel as a tab of its own.
 */
const WITH_PRICE = [C.paiModes, C.regCity, C.year, C.distance, C.displacement, C.batteryPurchase, C.color, C.registerYear, C.price, ...TAIL];
/**
 * Leaves out both the auction modes and the year, which makes 7 + 11 = 18 entries.
 */
const WITHOUT_MODES_AND_AGE = [C.regCity, C.distance, C.fuel, C.displacement, C.batteryPurchase, C.color, C.registerYear, ...TAIL];
const WITHOUT_MODES = [C.regCity, C.year, C.distance, C.fuel, C.displacement, C.batteryPurchase, C.color, C.registerYear, ...TAIL];

/**
 * Each key is also the name of a FilterCategory member, which lets init look the category up with
 * C[key].
 */
type TitleKey = 'city' | 'brand' | 'price' | 'carRate' | 'more';

/**
 * Holds one set of title, group and preset objects and arranges them anew for the list type asked
 * for. The returned arrays share those objects, so a second call on the same instance also changes
 * the "更多" title returned by the first. Take a separate instance from create() for each list that
 * must keep its own state.
 */
export class BidHallFilterConfig {
  private readonly titles = new Map<TitleKey, FilterTitleItem>();
  private readonly groups = new Map<FilterCategory, FilterCategoryItem>();
  private readonly presets = new Map<string, FilterItem>();

  private constructor() {}

  static create(): BidHallFilterConfig {
    const config = new BidHallFilterConfig();
    config.init();
    return config;
  }

  /**
   * Must run before any lookup, which create() sees to. The titles and groups have to be in their
   * maps before the price title is given its group.
   */
  init(): void {
    for (const key of ['city', 'brand', 'price', 'carRate', 'more'] as const) this.titles.set(key, new FilterTitleItem(C[key]));
    for (const category of GROUP_CATEGORIES) this.groups.set(category, new FilterCategoryItem(category));
    this.title('price').categoryItems = [this.group(C.price)];
    for (const [id, name] of [['1', '无底价'], ['2', '一口价'], ['28', '极速拍'], ['29', '必卖场']]) this.presets.set(id, preset(id, name));
  }

  private title(key: TitleKey): FilterTitleItem {
    return this.titles.get(key)!;
  }

  private group(category: FilterCategory): FilterCategoryItem {
    return this.groups.get(category)!;
  }

  /**
   * Passing null for the presets leaves the panel's current selection alone, while an empty array
   * clears it. The rating title gets the same two groups whatever the list type.
   */
  private arrange(more: readonly FilterCategory[], presets: FilterItem[] | null): void {
    this.title('more').categoryItems = more.map((c) => this.group(c));
    if (presets !== null) this.title('more').selectedItems = presets;
    this.title('carRate').categoryItems = [this.group(C.rateStar), this.group(C.rateScore)];
  }

  /**
   * Strings are looked up among the shared titles and ready-made titles pass through, so a one-off
   * title can be placed anywhere in the order.
   */
  private pick(...keys: (TitleKey | FilterTitleItem)[]): FilterTitleItem[] {
    return keys.map((key) => (typeof key === 'string' ? this.title(key) : key));
  }

  titleItemsFor(): FilterTitleItem[] {
    this.arrange(FULL, null);
    return this.pick('city', 'brand', 'price', 'carRate', 'more');
  }

  titleItemsForType(auctionListType: number, { auctionListSubType }: { auctionListSubType?: number | null } = {}): FilterTitleItem[] {
    // The array is new on each call, but the preset item inside is the shared one from the map.
    const fixed = (id: string) => [this.presets.get(id)!];
    const withPrice = () => this.pick('city', 'brand', 'price', 'carRate', 'more');
    const withoutPrice = () => this.pick('city', 'brand', 'carRate', 'more');
    switch (auctionListType) {
      case 4:
        this.arrange(WITHOUT_MODES, fixed('2'));
        return withPrice();
      case 5:
      case 19:
        this.arrange(WITHOUT_MODES, fixed('1'));
        return withoutPrice();
      case 11:
        this.arrange(WITHOUT_MODES_AND_AGE, [preset('20', '')]);
        return withPrice();
      case 12:
      case 15:
      case 16:
        // Picks the preset id by list type, so type 15 gets "24". These presets are made on the
        // spot with an empty name.
        this.arrange(FULL, [preset({ 12: '21', 15: '24', 16: '25' }[auctionListType], '')]);
        return withPrice();
      case 14:
        // New-energy fuel becomes a title here, so the panel list in use has no fuel and takes in
        // price, which loses its tab.
        if (auctionListSubType === 111) {
          this.arrange(WITH_PRICE, []);
          const energy = new FilterTitleItem(C.newEnergyFuel);
          energy.categoryItems = [this.group(C.newEnergyFuel)];
          return this.pick('city', 'brand', 'carRate', energy, 'more');
        }
        if (auctionListSubType === 112) {
          this.arrange(FULL, []);
          return withPrice();
        }
        // Reached for any other sub type, including null and undefined.
        this.arrange(WITHOUT_MODES, []);
        return withoutPrice();
      case 17:
        this.arrange(FULL, []);
        return withPrice();
      case 20:
        this.arrange(WITHOUT_MODES, fixed('28'));
        return withoutPrice();
      case 21:
        this.arrange(WITHOUT_MODES, fixed('29'));
        return withPrice();
      default:
        return this.titleItemsFor();
    }
  }

  /**
   * The year title is built here because it is not among the shared ones. The panel list used with
   * it has no year, so the category is not offered twice.
   */
  durUrerTitleItems(): FilterTitleItem[] {
    this.arrange(WITHOUT_MODES_AND_AGE, []);
    const year = new FilterTitleItem(C.year);
    year.categoryItems = [this.group(C.year)];
    return this.pick('city', year, 'carRate', 'more');
  }
}

/**
 * An auction mode that is selected from the start and filed under "更多". Several list types use it
 * with a panel that has no auction-mode group, for example type 4 with preset "2", so the
 * selection exists without an entry to tap there.
 */
function preset(itemId: string, name: string): FilterItem {
  return new FilterItem({ itemId, name, groupCategory: C.paiModes, titleCategory: C.more, isSelected: true });
}
