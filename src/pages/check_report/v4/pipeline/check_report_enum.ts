// The codes of the report configuration that the app's own logic looks up,
// the car-condition tags of a report, and the manager keys of the pipeline.
// Codes the app never names still travel through template and page data.

/** The keys of the pipeline's manager map, in the order of every pass over the managers. */
export const ManagerEnum = {
  storage: 'storage',
  api: 'api',
  countDown: 'countDown',
  position: 'position',
  guide: 'guide',
  key: 'key',
  config: 'config',
} as const;
/**
 * The union of the object's string values. Constant and type share one name, so ManagerEnum.api is
 * a value, while a variable of type ManagerEnum holds a plain string such as 'api'.
 */
export type ManagerEnum = (typeof ManagerEnum)[keyof typeof ManagerEnum];

/** One code of the configuration: its display title, the report's field name (empty when none) and the code. */
export class ConfigEnum {
  /**
   * Private, so members are created only inside this class and can be compared by identity. A new
   * member must also be entered in values by hand, because configEnumNameByCode searches that list
   * and not the static fields.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly fieldName: string,
    readonly code: string,
  ) {}

  /**
   * With an empty field name, CheckReportConfigManager.get skips the search by field and goes
   * straight to the code, here MK02.
   */
  static readonly framework = new ConfigEnum('framework', '骨架', '', 'MK02');
  static readonly chassis = new ConfigEnum('chassis', '发变底盘', '', 'MK01');
  /**
   * The title 外观 belongs to info_appearance as well, under JB11. Titles are for display; only the
   * code tells the two apart.
   */
  static readonly appearance = new ConfigEnum('appearance', '外观', '', 'MK03');
  static readonly inside = new ConfigEnum('inside', '内饰电器', '', 'MK04');
  /**
   * These three codes are separate from the one-digit codes of CarConditionTagEnum: fire is
   * CRV5002 here and '2' there.
   */
  static readonly accident = new ConfigEnum('accident', '事故车', '', 'CRV5001');
  static readonly fire = new ConfigEnum('fire', '火烧', '', 'CRV5002');
  static readonly soaking = new ConfigEnum('soaking', '泡水', '', 'CRV5003');
  static readonly info_appearance = new ConfigEnum('info_appearance', '外观', '', 'JB11');
  static readonly info_inside = new ConfigEnum('info_inside', '内饰', '', 'JB12');
  static readonly info_card = new ConfigEnum('info_card', '证件', '', 'JB13');
  static readonly info_other = new ConfigEnum('info_other', '其他', '', 'JB14');
  /**
   * Table order does not follow the code numbers: JB05 stands after JB14.
   */
  static readonly info_car_archive = new ConfigEnum('info_car_archive', '车辆基本信息', '', 'JB05');
  static readonly info_light_video = new ConfigEnum('info_light_video', '亮点视频', '', 'JB15');
  static readonly info_abnormal_video = new ConfigEnum('info_abnormal_video', '异常视频', '', 'JB16');
  /**
   * The first member with a field name. An archive row whose fieldName is 'useNature' is taken
   * first, and TI0006 is tried only when no row has that field.
   */
  static readonly info_useNature = new ConfigEnum('info_useNature', '使用性质', 'useNature', 'TI0006');
  /**
   * The field name is 'mortgage', not 'isMortgage', so it cannot be derived from the member's
   * name.
   */
  static readonly info_isMortgage = new ConfigEnum('info_isMortgage', '是否抵押', 'mortgage', 'TI0019');
  /**
   * Member and field differ here too: ownerNature is looked up as 'licenseNature'.
   */
  static readonly info_ownerNature = new ConfigEnum('info_ownerNature', '所有人性质', 'licenseNature', 'TI0008');
  static readonly info_inspection = new ConfigEnum('info_inspection', '核检有效期', 'validInspectionDate', 'TI0010');
  /**
   * Whether the insurance exists and when it expires are two items, TI0021 here and TI0020 on the
   * next member.
   */
  static readonly info_isHaveForceInsurance = new ConfigEnum('info_isHaveForceInsurance', '是否有交强险', 'isHaveForceInsurance', 'TI0021');
  static readonly info_compulsory = new ConfigEnum('info_compulsory', '交强险有效期', 'forceInsuranceExpire', 'TI0020');
  static readonly info_scrap = new ConfigEnum('info_scrap', '强制报废日期', 'forceScrappingDate', 'TI0016');
  /**
   * Unlike the scrapping date above, the scrapping mileage has no field name and is found by
   * TI0017 alone.
   */
  static readonly info_scrapMileage = new ConfigEnum('info_scrapMileage', '报废里程', '', 'TI0017');
  static readonly info_batteryBottom = new ConfigEnum('info_batteryBottom', '电池底板', '', 'TI0135');
  static readonly info_powerBattery = new ConfigEnum('info_powerBattery', '电池购买方式', '', 'TI0037');
  static readonly info_isImport = new ConfigEnum('info_isImport', '是否进口', '', 'TI0081');
  /**
   * The field is called 'factoryDate'; the registration date is a separate item, TI0007.
   */
  static readonly info_manufactureDate = new ConfigEnum('info_manufactureDate', '出厂日期', 'factoryDate', 'TI0053');
  static readonly info_outerColor = new ConfigEnum('info_outerColor', '外观颜色', 'outerColor', 'TI0025');
  static readonly info_colorIsChange = new ConfigEnum('info_colorIsChange', '车辆改色', 'colorIsChange', 'TI0027');
  static readonly info_registerDate = new ConfigEnum('info_registerDate', '注册日期', 'registerDate', 'TI0007');
  static readonly info_newCarPrice = new ConfigEnum('info_newCarPrice', '新车指导价', 'newCarPrice', 'TI0050');
  static readonly info_standard = new ConfigEnum('info_standard', '环保标准', '', 'TI0048');
  static readonly info_displacement = new ConfigEnum('info_displacement', '排量', 'displacement', 'TI0121');
  /**
   * The type of displacement is its own item and has no field name, whereas the displacement
   * itself can be found as 'displacement'.
   */
  static readonly info_displacement_type = new ConfigEnum('info_displacement_type', '排量类型', '', 'TI0139');
  static readonly info_gear = new ConfigEnum('info_gear', '变速箱类型', 'gear', 'TI0123');
  static readonly info_transferNumber = new ConfigEnum('info_transferNumber', '过户次数', 'transferNumber', 'TI0018');
  /**
   * Has the same title as info_distance, 表显里程, but another field and code: 'milesDistance' with
   * TI0035 here, 'distance' with TI0034 there. Swapping them selects a different item under an
   * identical label.
   */
  static readonly info_milesDistance = new ConfigEnum('info_milesDistance', '表显里程', 'milesDistance', 'TI0035');
  static readonly info_size = new ConfigEnum('info_size', '外廓尺寸', 'drivingLicenseOutlineSize', 'TI0015');
  static readonly info_distance = new ConfigEnum('info_distance', '表显里程', 'distance', 'TI0034');
  static readonly info_fuel = new ConfigEnum('info_fuel', '能源类型', 'fuel', 'TI0036');
  /**
   * Because the empty field name is never searched for, an archive row whose own fieldName is
   * empty cannot be mistaken for this item.
   */
  static readonly info_keyNumber = new ConfigEnum('info_keyNumber', '钥匙数量', '', 'TI0026');
  /**
   * Added equipment (TI0041) and original factory equipment (TI0040) are separate items whose
   * titles differ in one word.
   */
  static readonly info_addedEquipment = new ConfigEnum('info_addedEquipment', '其他加装配置', 'addedEquipment', 'TI0041');
  static readonly info_otherEquipment = new ConfigEnum('info_otherEquipment', '其他原厂配置', 'otherEquipment', 'TI0040');
  /**
   * The one member with a field name whose code does not begin with TI, so that prefix cannot be
   * used to pick out such members.
   */
  static readonly info_licenseAnomaly = new ConfigEnum('info_licenseAnomaly', '是否车牌异常', 'licenseAnomaly', 'CC0061');
  /**
   * The only driving-range item with a field name; the five that follow are found by code.
   */
  static readonly info_officialDistance = new ConfigEnum('info_officialDistance', '官方续航(Km)', 'officialDistance', 'TI0136');
  static readonly info_cltcPureDistance = new ConfigEnum('info_cltcPureDistance', 'CLTC纯电续航里程(Km)', '', 'TI0042');
  static readonly info_wltcPureDistance = new ConfigEnum('info_wltcPureDistance', 'WLTC纯电续航里程(Km)', '', 'TI0043');
  static readonly info_cltcComprehensiveDistance = new ConfigEnum('info_cltcComprehensiveDistance', 'CLTC综合续航(Km)', '', 'TI0044');
  static readonly info_wltcComprehensiveDistance = new ConfigEnum('info_wltcComprehensiveDistance', 'WLTC综合续航(Km)', '', 'TI0045');
  /**
   * Stands at index 48 of values. Appending a member changes the length of 49 that the tests
   * expect.
   */
  static readonly info_nedcPureDistance = new ConfigEnum('info_nedcPureDistance', 'NEDC纯电续航里程(Km)', '', 'TI0046');

  /** Every member, in table order. */
  static readonly values: readonly ConfigEnum[] = [
    ConfigEnum.framework,
    ConfigEnum.chassis,
    ConfigEnum.appearance,
    ConfigEnum.inside,
    ConfigEnum.accident,
    ConfigEnum.fire,
    ConfigEnum.soaking,
    ConfigEnum.info_appearance,
    ConfigEnum.info_inside,
    ConfigEnum.info_card,
    ConfigEnum.info_other,
    ConfigEnum.info_car_archive,
    ConfigEnum.info_light_video,
    ConfigEnum.info_abnormal_video,
    ConfigEnum.info_useNature,
    ConfigEnum.info_isMortgage,
    ConfigEnum.info_ownerNature,
    ConfigEnum.info_inspection,
    ConfigEnum.info_isHaveForceInsurance,
    ConfigEnum.info_compulsory,
    ConfigEnum.info_scrap,
    ConfigEnum.info_scrapMileage,
    ConfigEnum.info_batteryBottom,
    ConfigEnum.info_powerBattery,
    ConfigEnum.info_isImport,
    ConfigEnum.info_manufactureDate,
    ConfigEnum.info_outerColor,
    ConfigEnum.info_colorIsChange,
    ConfigEnum.info_registerDate,
    ConfigEnum.info_newCarPrice,
    ConfigEnum.info_standard,
    ConfigEnum.info_displacement,
    ConfigEnum.info_displacement_type,
    ConfigEnum.info_gear,
    ConfigEnum.info_transferNumber,
    ConfigEnum.info_milesDistance,
    ConfigEnum.info_size,
    ConfigEnum.info_distance,
    ConfigEnum.info_fuel,
    ConfigEnum.info_keyNumber,
    ConfigEnum.info_addedEquipment,
    ConfigEnum.info_otherEquipment,
    ConfigEnum.info_licenseAnomaly,
    ConfigEnum.info_officialDistance,
    ConfigEnum.info_cltcPureDistance,
    ConfigEnum.info_wltcPureDistance,
    ConfigEnum.info_cltcComprehensiveDistance,
    ConfigEnum.info_wltcComprehensiveDistance,
    ConfigEnum.info_nedcPureDistance,
  ];
}

/** The title of the first member whose code is exactly the given one. */
export function configEnumNameByCode(code: string): string | null {
  // Strict equality makes case and spaces count: 'JB11' gives 外观, while 'jb11' and 'JB11 ' give
  // null. Codes have to stay unique, as a second member with the same code would never be reached.
  return ConfigEnum.values.find((member) => member.code === code)?.title ?? null;
}

/** A car-condition tag: the tag's picture name, its text and its code in the report. */
export class CarConditionTagEnum {
  /**
   * The name is the key of a tag, since both code and text repeat among the members.
   */
  private constructor(
    readonly name: string,
    readonly icon: string,
    readonly text: string,
    readonly code: string,
  ) {}

  /**
   * Code '0' is shared with floodNo and fireNo, so it says which tag is meant only together with
   * the kind of condition.
   */
  static readonly accidentNo = new CarConditionTagEnum('accidentNo', 'icon_accident_no', '非重大事故', '0');
  static readonly flood = new CarConditionTagEnum('flood', 'icon_flood', '泡水车', '1');
  static readonly fire = new CarConditionTagEnum('fire', 'icon_fire', '火烧车', '2');
  static readonly accident = new CarConditionTagEnum('accident', 'icon_accident', '重大事故车', '3');
  /**
   * Shows the same text as floodModified, 改装车; the picture and the code, '4' against '5', differ.
   */
  static readonly accidentModified = new CarConditionTagEnum('accidentModified', 'icon_accident_modify', '改装车', '4');
  static readonly floodModified = new CarConditionTagEnum('floodModified', 'icon_flood_modify', '改装车', '5');
  /**
   * Shares code '1' with flood.
   */
  static readonly odometer = new CarConditionTagEnum('odometer', 'icon_clocked_car', '调表车', '1');
  static readonly floodNo = new CarConditionTagEnum('floodNo', 'icon_flood_no', '非泡水', '0');
  static readonly fireNo = new CarConditionTagEnum('fireNo', 'icon_fire_no', '非火烧', '0');

  /**
   * Must stay below the members: static fields are initialised in source order, so an entry read
   * earlier would be undefined. A tag left out of this list cannot be found by byName.
   */
  static readonly values: readonly CarConditionTagEnum[] = [
    CarConditionTagEnum.accidentNo,
    CarConditionTagEnum.flood,
    CarConditionTagEnum.fire,
    CarConditionTagEnum.accident,
    CarConditionTagEnum.accidentModified,
    CarConditionTagEnum.floodModified,
    CarConditionTagEnum.odometer,
    CarConditionTagEnum.floodNo,
    CarConditionTagEnum.fireNo,
  ];

  /** The member of that name; none for another text. */
  static byName(name: string): CarConditionTagEnum | null {
    // Compares the members' names instead of indexing the class, so 'values' gives null and not
    // the static array.
    return CarConditionTagEnum.values.find((member) => member.name === name) ?? null;
  }
}
