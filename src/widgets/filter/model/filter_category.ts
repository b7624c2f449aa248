// The categories a dealer can filter cars by. The value code is what the JSON
// form of an option stores; it is not the member's position.

export class FilterCategory {
  /**
   * Must stay above the constants: static fields initialise from top to bottom, and each
   * constructor call below reads and appends to this list, so moving it down would make the first
   * one fail on undefined.
   */
  private static readonly members: FilterCategory[] = [];

  /**
   * The group an option gets when none is given; its title and option key are empty.
   */
  static readonly none = new FilterCategory('none', '', '', 0);
  static readonly city = new FilterCategory('city', '所在地', '', 1);
  static readonly brand = new FilterCategory('brand', '品牌', '', 2);
  static readonly series = new FilterCategory('series', '车系', '', 3);
  static readonly frame = new FilterCategory('frame', '结构件', 'star', 4);
  static readonly regCity = new FilterCategory('regCity', '车牌', 'numList', 5);
  static readonly more = new FilterCategory('more', '更多', '', 6);
  /**
   * From here codes and positions part: this member sits at position 7 but has code 22, and
   * fuzzySearch at position 10 has code 7. Saved options hold the code, so changing a code breaks
   * reading them back, while reordering lines changes only positions.
   */
  static readonly carRate = new FilterCategory('carRate', '车辆评级', '', 22);
  static readonly rateStar = new FilterCategory('rateStar', '星级', 'rateStarList', 23);
  static readonly rateScore = new FilterCategory('rateScore', '评分', 'rateScoreList', 24);
  static readonly fuzzySearch = new FilterCategory('fuzzySearch', '模糊搜索', '', 7);
  static readonly price = new FilterCategory('price', '价格', 'priceList', 8);
  static readonly paiModes = new FilterCategory('paiModes', '场次', 'paiModes', 9);
  static readonly year = new FilterCategory('year', '车龄', 'carYearList', 10);
  static readonly distance = new FilterCategory('distance', '里程', 'mileageList', 11);
  static readonly carType = new FilterCategory('carType', '车辆级别', 'carTypeList', 12);
  static readonly useNature = new FilterCategory('useNature', '使用性质', 'useNatureList', 13);
  static readonly blowDown = new FilterCategory('blowDown', '排放标准', 'blowdownList', 14);
  static readonly fuel = new FilterCategory('fuel', '能源类型', 'fuelList', 15);
  static readonly gear = new FilterCategory('gear', '变速箱', 'gearList', 16);
  static readonly onStore = new FilterCategory('onStore', '是否到店', 'onStoreFlagList', 17);
  static readonly promotion = new FilterCategory('promotion', '是否促销', 'promotionFlagList', 18);
  /**
   * Has the same title as fuel (code 15), so a title does not identify a category; the option key
   * and the code do.
   */
  static readonly newEnergyFuel = new FilterCategory('newEnergyFuel', '能源类型', 'newEnergyList', 19);
  static readonly transferNumber = new FilterCategory('transferNumber', '过户次数', 'transferNumberList', 20);
  static readonly approvedMannedNum = new FilterCategory('approvedMannedNum', '座位数', 'approvedMannedNumList', 21);
  static readonly reportVersion = new FilterCategory('reportVersion', '报告版本', 'reportVersionList', 25);
  static readonly accidentInjury = new FilterCategory('accidentInjury', '三非排查', 'accidentInjuryList', 26);
  static readonly accidentCar = new FilterCategory('accidentCar', '是否重大事故车', 'accidentCarList', 32);
  static readonly floodedCar = new FilterCategory('floodedCar', '是否泡水车', 'floodedCarList', 33);
  static readonly fireCar = new FilterCategory('fireCar', '是否火烧车', 'fireCarList', 34);
  static readonly batteryPurchase = new FilterCategory('batteryPurchase', '电池包购买方式', 'batteryPurchaseList', 27);
  static readonly color = new FilterCategory('color', '颜色', 'colorList', 28);
  static readonly registerYear = new FilterCategory('registerYear', '注册年份', 'registerYearList', 29);
  static readonly displacement = new FilterCategory('displacement', '排量', 'displacementList', 31);
  static readonly priceRange = new FilterCategory('priceRange', '价格区间', 'priceRangeList', 35);
  /**
   * Last in order, so its position is 35, while code 35 belongs to priceRange and its own code is
   * 30.
   */
  static readonly historyFilter = new FilterCategory('historyFilter', '历史筛选', '', 30);

  /** Position in declaration order. */
  readonly position: number;

  /**
   * Private, so no other code can add members, and categories can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    /** Key of the server's option list for the category; empty when it takes none. */
    readonly optionKey: string,
    readonly value: number,
  ) {
    // Read before the push, so the first member gets 0 and the numbering has no gaps.
    this.position = FilterCategory.members.length;
    FilterCategory.members.push(this);
  }

  /**
   * Hands out the internal list itself, not a copy; only the readonly type keeps callers from
   * changing it.
   */
  static get values(): readonly FilterCategory[] {
    return FilterCategory.members;
  }

  /**
   * Searches by code, not by index: 9 gives paiModes, although position 9 is rateScore.
   */
  static fromValue(value: number): FilterCategory {
    const found = FilterCategory.members.find((c) => c.value === value);
    // An unknown code throws instead of falling back to none, so reading a saved option with such
    // a code fails as a whole.
    if (!found) throw new Error('无效的整数值，无法转换为 FilterCategory 枚举');
    return found;
  }

  /** The categories whose options are range sliders. */
  get isRange(): boolean {
    // priceRange counts as a range here, yet FilterItem.fromMap reads it as a plain option, so
    // this is not a test for which saved options come back as sliders.
    return (
      this === FilterCategory.year ||
      this === FilterCategory.distance ||
      this === FilterCategory.price ||
      this === FilterCategory.priceRange
    );
  }

  toString(): string {
    return `FilterCategory.${this.name}`;
  }
}

/** The kind of an option node; only `item` nodes restrict a result. */
export enum NodeType {
  /**
   * The kind given to an option whose name is neither of the two special names in nodeTypeOf;
   * selection counts and saved sub-options take this kind alone.
   */
  item = 'NodeType.item',
  /**
   * Reset unselects it, as it does an ordinary option, but does not go on to its sub-options.
   */
  all = 'NodeType.all',
  /**
   * Reset selects it, because having no restriction is the cleared state.
   */
  noLimit = 'NodeType.noLimit',
}

/** The two panel layouts: flat groups, or many groups with a head and a hot group. */
export enum PannelStyle {
  /**
   * The layout FilterTitleItem falls back to.
   */
  plain = 'PannelStyle.plain',
  /**
   * Chosen by FilterTitleItem for city and regCity.
   */
  group = 'PannelStyle.group',
}
