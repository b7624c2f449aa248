// The realistic configuration (8301) and report (8302) of the current report
// generation, every detection module, information group and damage kind, the
// report above 300 KB. One text is written twice: as the development host's
// sample (dev-host/samples/fixtures/) and as the unit tests' fixture beside
// the report pages (src/pages/check_report/v4/fixtures/). The output is fixed
// (a seeded sequence, started afresh on every build), so running it again
// changes nothing; a test holds both copies to what it writes.
//   node scripts/generate_report_v4_fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DAMAGE_DIAGRAMS } from './draw_pictures.mjs';

/**
 * The project folder is found from this script's own place, so the output lands there whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the pair is written, relative to the project. */
export const REPORT_V4_FIXTURE_FOLDERS = [join('dev-host', 'samples', 'fixtures'), join('src', 'pages', 'check_report', 'v4', 'fixtures')];

/**
 * The starting value of the number sequence. A different one changes every drawn point, tag,
 * shuffle and damage, so both written copies would change with it.
 */
const SEED = 20240520;
/**
 * State shared by every builder below. Each draw moves it on, so the values a builder gets depend
 * on how many draws came before it.
 */
let seed = SEED;
/**
 * Draws the next number, from 0 up to but not including 1, and moves the shared seed on.
 */
const next = () => {
  // The product can exceed the integers a double holds exactly, so it is rounded before the
  // remainder is taken. The rounding is the same on each run, but rewriting this step with BigInt
  // or 32-bit arithmetic would give another sequence and other fixtures.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  // The seed stays below 2147483648, so the quotient never reaches 1 and `pick` can't run past the
  // end of its list.
  return seed / 2147483648;
};
/**
 * Takes one draw whatever the length of the list. An entry written several times in a list is
 * picked that much more often; an empty list gives undefined.
 */
const pick = (list) => list[Math.floor(next() * list.length)];
/**
 * Both ends are included: between(1, 3) with a draw of 0.99 gives 1 + floor(2.97) = 3, and with a
 * draw of 0.2 gives 1.
 */
const between = (low, high) => low + Math.floor(next() * (high - low + 1));
/** A photo of the named view, part or paper: the development host draws one for each caption (`reportPhoto` of its sample pictures). */
const picture = (name) => `/dev-host/pictures/photo/${name.replace(/[()（）\s]/g, '')}.svg`;
/** Every video is the development host's packaged inspection recording, which its pages can play. */
const VIDEO = '/dev-host/video/inspection.webm';

// Configuration: base information.

const snapshot = (categoryCode, itemCode, itemName, fieldName, itemType, sortOrder, extra = {}) => ({
  categoryCode,
  itemCode,
  itemName,
  fieldName,
  itemType,
  itemUnit: extra.unit ?? null,
  extraConfig: extra.fuelType === undefined ? null : { fuelType: extra.fuelType },
  displayFormat: extra.format ?? null,
  sortOrder,
});

// [code, name, field, type, value, value text, unit, fuelType]: a unit is shown after the value text,
// which then leaves it out; the mileage is worded from its value; a date's value is its time in milliseconds.
const month = (year, m) => String(Date.UTC(year, m - 1, 15, 4));
/**
 * One table feeds both files: baseInfoConfig takes the code, name, field, type, unit and fuelType,
 * baseInfoList the values and texts as well but not the fuelType. The position of a row matters
 * too, as its sort order is (i * 7) % 37 for the 37 rows: row 6 gets 42 % 37 = 5. The orders stay
 * distinct as long as the number of rows is not a multiple of 7.
 */
const ARCHIVE = [
  ['TI0001', '品牌车型', 'carModel', 'text', '奥迪A6L 2019款 45 TFSI 臻选致雅型', null],
  ['TI0007', '注册日期', 'registerDate', 'date', month(2019, 5), '2019年05月'],
  ['TI0034', '表显里程', 'distance', 'number', '56200', '5.62万公里', '公里'],
  ['TI0035', '表显里程', 'milesDistance', 'number', '', null, '英里'],
  ['TI0018', '过户次数', 'transferNumber', 'number', '1', '1次', null],
  ['TI0006', '使用性质', 'useNature', 'enum', '1', '非营运'],
  ['TI0008', '所有人性质', 'licenseNature', 'enum', '1', '个人'],
  ['TI0019', '是否抵押', 'mortgage', 'enum', '0', '否'],
  ['TI0010', '核检有效期', 'validInspectionDate', 'date', month(2025, 5), '2025年05月'],
  ['TI0021', '是否有交强险', 'isHaveForceInsurance', 'enum', '1', '有'],
  ['TI0020', '交强险有效期', 'forceInsuranceExpire', 'date', month(2025, 4), '2025年04月'],
  ['TI0016', '强制报废日期', 'forceScrappingDate', 'date', month(2034, 5), '2034年05月'],
  ['TI0017', '报废里程', '', 'number', '60', '60', '万公里'],
  ['TI0053', '出厂日期', 'factoryDate', 'date', month(2018, 12), '2018年12月'],
  ['TI0025', '外观颜色', 'outerColor', 'text', '黑色', null],
  ['TI0027', '车辆改色', 'colorIsChange', 'enum', '0', '未改色'],
  ['TI0050', '新车指导价', 'newCarPrice', 'number', '42.18', '42.18', '万'],
  ['TI0036', '能源类型', 'fuel', 'enum', '1', '汽油'],
  ['TI0121', '排量', 'displacement', 'number', '2.0', '2.0', null, 2],
  ['TI0139', '排量类型', '', 'enum', '1', 'T', null, 2],
  ['TI0048', '环保标准', '', 'enum', '6', '国VI', null, 2],
  ['TI0123', '变速箱类型', 'gear', 'enum', '2', '双离合'],
  ['TI0015', '外廓尺寸', 'drivingLicenseOutlineSize', 'text', '5038x1886x1475', '5038×1886×1475', 'mm'],
  ['TI0026', '钥匙数量', '', 'number', '2', '2', '把'],
  ['TI0081', '是否进口', '', 'enum', '0', '国产'],
  ['TI0040', '其他原厂配置', 'otherEquipment', 'text', '全景天窗,电动尾门,座椅加热', null],
  ['TI0041', '其他加装配置', 'addedEquipment', 'text', '行车记录仪', null],
  ['CC0061', '是否车牌异常', 'licenseAnomaly', 'enum', '0', '正常'],
  ['TI0135', '电池底板', '', 'enum', '1', '无损伤', null, 1],
  ['TI0037', '电池购买方式', '', 'enum', '1', '整车购买', null, 1],
  ['TI0136', '官方续航(Km)', 'officialDistance', 'number', '520', '520', 'Km', 1],
  ['TI0042', 'CLTC纯电续航里程(Km)', '', 'number', '505', '505', 'Km', 1],
  ['TI0043', 'WLTC纯电续航里程(Km)', '', 'number', '430', '430', 'Km', 1],
  ['TI0044', 'CLTC综合续航(Km)', '', 'number', '1100', '1100', 'Km', 1],
  ['TI0045', 'WLTC综合续航(Km)', '', 'number', '960', '960', 'Km', 1],
  ['TI0046', 'NEDC纯电续航里程(Km)', '', 'number', '480', '480', 'Km', 1],
  ['TI0140', '是否新能源', 'newEnergy', 'enum', '0', '否'],
];

/**
 * Each group is its code in the configuration, the prefix of its item codes, and its captions. A
 * caption's position gives its number, so 正后, the sixth of TP11, is TP1106 in both files; a
 * caption put in the middle renumbers those after it.
 */
const PHOTO_GROUPS = [
  ['JB11', 'TP11', ['左前45度', '正前', '右前45度', '右侧', '右后45度', '正后', '左后45度', '左侧', '发动机舱', '左前轮', '右前轮', '左后轮', '右后轮', '后备箱', '车顶', '前挡风玻璃', '后挡风玻璃', '左前大灯', '右前大灯', '前保险杠']],
  ['JB12', 'TP12', ['中控台', '仪表盘', '方向盘', '主驾座椅', '副驾座椅', '后排座椅', '车顶内饰', '左前门内饰板', '右前门内饰板', '中央扶手', '换挡杆', '空调面板', '多媒体屏', '后排空调出风口', '后备箱内饰']],
  ['JB13', 'TP13', ['行驶证正本', '行驶证副本', '登记证书首页', '登记证书变更页', '交强险保单', '车辆铭牌', '发动机号', '车架号']],
  ['JB14', 'TP14', ['钥匙', '随车工具', '备胎', '轮胎花纹', '保养手册', '底盘前部']],
];
/**
 * Same shape as the photo groups. Their codes have to sort at or after JB15 as strings and those
 * of the photo groups before it, because baseInfoConfig tells video from image by that comparison
 * alone.
 */
const VIDEO_GROUPS = [
  ['JB15', 'TP15', ['冷启动', '发动机运转', '怠速车内', '加速行驶']],
  ['JB16', 'TP16', ['异响部位', '故障灯', '漏油位置']],
];

/**
 * Builds the configured fields from the same tables as baseInfoList, so the item codes of the two
 * files match. The closing shuffle draws from the shared sequence at each comparison, so an added
 * or removed field also shifts what is drawn afterwards for the report.
 */
function baseInfoConfig() {
  const list = [];
  // The two skipped places are the value and its text, which belong to the report only. Date rows
  // alone get a display format.
  ARCHIVE.forEach(([code, name, field, type, , , unit, fuelType], i) =>
    list.push(snapshot('JB05', code, name, field, type, (i * 7) % ARCHIVE.length, { unit, fuelType, format: type === 'date' ? 'yyyy-MM' : null })),
  );
  // The number in an item code follows the caption's place, while the sort order is scattered on
  // purpose of the formula: the eight names of JB13 get 3, 0, 5, 2, 7, 4, 1, 6.
  for (const [group, prefix, names] of [...PHOTO_GROUPS, ...VIDEO_GROUPS]) {
    names.forEach((name, i) => list.push(snapshot(group, `${String(prefix)}${String(i + 1).padStart(2, '0')}`, name, '', group >= 'JB15' ? 'video' : 'image', (i * 5 + 3) % names.length)));
  }
  // A configured field that baseInfoList gives no value, in a group that none of the tables above
  // has.
  list.push(snapshot('JB99', 'TP9901', '旧版字段', '', 'text', 0));
  // Interleaved as the server sends them: groups mixed, not in sort order.
  return list.sort(() => next() - 0.5);
}

// Configuration: detection modules.

const degree = (code, codeName, order, flags = {}) => ({
  code,
  codeName,
  order,
  isAccidentInjure: flags.accident ?? 0,
  isFireInjure: flags.fire ?? 0,
  isSoakingInjure: flags.soaking ?? 0,
});
/**
 * The degrees go under `textOption`, where injureList looks for them when it picks how bad a
 * damage is. Inside baseInfoConfig and baseInfoList the name `type` means a row's item type
 * instead.
 */
const type = (code, codeName, order, degrees) => ({ code, codeName, order, textOption: degrees });

/**
 * The damage kinds by module, used both for the options of each detection item and for the damages
 * of the report, so a known damage has its kind among its item's options. A code means something
 * only together with its module: PS1 is 泥沙 in MK02 but 轻微破损 in MK04.
 */
const MODULE_TYPES = {
  MK01: [
    type('SY', '渗油', 3, [degree('SY1', '轻微渗油', 1), degree('SY2', '明显渗油', 2)]),
    type('LY', '漏油', 1, [degree('LY1', '漏油', 1, { accident: 2 })]),
    type('YX', '异响', 4, [degree('YX1', '轻微异响', 1), degree('YX2', '明显异响', 2)]),
    type('XS', '锈蚀', 2, [degree('XS1', '锈蚀', 1, { soaking: 3 }), degree('XS2', '泥沙', 2, { soaking: 2 })]),
    type('HS', '过火', 5, [degree('HS1', '过火痕迹', 1, { fire: 1 })]),
  ],
  MK02: [
    type('BX', '变形', 2, [degree('BX1', '轻微变形', 1, { accident: 2 }), degree('BX2', '严重变形', 2, { accident: 1 })]),
    type('SH', '烧焊', 1, [degree('SH1', '烧焊', 1, { accident: 1 })]),
    type('QG', '切割', 3, [degree('QG1', '切割', 1, { accident: 1 })]),
    type('XF', '钣金修复', 4, [degree('XF1', '钣金修复', 1, { accident: 2 })]),
    type('HH', '火烧痕迹', 5, [degree('HH1', '熏黑', 1, { fire: 1 }), degree('HH2', '熔化', 2, { fire: 1 })]),
    type('PS', '泡水痕迹', 6, [degree('PS1', '泥沙', 1, { soaking: 2 }), degree('PS2', '锈蚀', 2, { soaking: 1 }), degree('PS3', '水渍', 3, { soaking: 3 })]),
  ],
  MK03: [
    type('HZ', '划痕', 1, [degree('HZ1', '轻微划痕', 1), degree('HZ2', '明显划痕', 2)]),
    type('AX', '凹陷', 2, [degree('AX1', '小于指甲盖', 1), degree('AX2', '大于手掌', 2)]),
    type('BQ', '补漆', 3, [degree('BQ1', '局部补漆', 1), degree('BQ2', '整面喷漆', 2)]),
    type('GH', '更换', 5, [degree('GH1', '更换', 1, { accident: 2 })]),
    type('LW', '裂纹', 4, [degree('LW1', '裂纹', 1)]),
    type('XS', '锈蚀', 6, [degree('XS1', '锈蚀', 1, { soaking: 2 })]),
  ],
  MK04: [
    type('ZW', '脏污', 2, [degree('ZW1', '轻微脏污', 1), degree('ZW2', '严重脏污', 2)]),
    type('PS', '破损', 1, [degree('PS1', '轻微破损', 1), degree('PS2', '严重破损', 2)]),
    type('GZ', '功能故障', 3, [degree('GZ1', '功能故障', 1)]),
    type('SZ', '水渍', 4, [degree('SZ1', '水渍', 1, { soaking: 1 })]),
    type('SJ', '烧焦', 5, [degree('SJ1', '烧焦', 1, { fire: 1 })]),
  ],
};

/**
 * The position of a part gives its item code, so a part put in the middle renumbers those after
 * it. For MK02 and MK04 the name is also the key into the damage diagrams; a name they don't have
 * keeps its drawn point.
 */
const PARTS = {
  MK01: ['发动机', '变速箱', '前副车架', '后副车架', '转向机', '前悬挂', '后悬挂', '前减震器', '后减震器', '传动轴', '排气管', '油箱', '刹车系统', '燃油管路', '冷却系统', '发动机线束', '底盘护板', '三元催化器', '离合器', '差速器'],
  MK02: ['左前纵梁', '右前纵梁', '左A柱', '右A柱', '左B柱', '右B柱', '左C柱', '右C柱', '防火墙', '前围板', '左前减震器座', '右前减震器座', '左后减震器座', '右后减震器座', '左后纵梁', '右后纵梁', '左底大边', '右底大边', '后围板', '备胎槽', '左后翼子板内衬', '右后翼子板内衬', '车顶横梁', '水箱框架', '地板', '左前吸能盒', '右前吸能盒', '后防撞梁', '前防撞梁'],
  MK03: ['前保险杠', '后保险杠', '发动机舱盖', '后备箱盖', '左前翼子板', '右前翼子板', '左后翼子板', '右后翼子板', '左前门', '右前门', '左后门', '右后门', '车顶', '左后视镜', '右后视镜', '前挡风玻璃', '后挡风玻璃', '左前轮毂', '右前轮毂', '左后轮毂', '右后轮毂', '左前大灯', '右前大灯', '左尾灯', '右尾灯'],
  MK04: ['主驾座椅', '副驾座椅', '后排座椅', '方向盘', '仪表台', '中控屏', '空调系统', '车顶内衬', '地毯', '左前门内饰', '右前门内饰', '左后门内饰', '右后门内饰', '安全带', '天窗', '音响', '车窗升降', '后视镜调节', '座椅调节', '点烟器', '后备箱垫', '遮阳板', '雨刮', '喇叭', '倒车影像', '氛围灯', '香氛系统', '门锁', '中央扶手', '换挡杆'],
};
/**
 * A module code in the loop of modules() needs an entry here and in PARTS, TAGS and MODULE_TYPES.
 */
const MODULE_NAMES = { MK01: '发变底盘', MK02: '骨架', MK03: '外观', MK04: '内饰电器' };
const SIDES = ['', '(上)', '(下)'];
/**
 * Possible values of `accidentInjureType`, repeated to weight them: three of the seven for MK03
 * are empty, which modules() turns into null. `tagged` in reportV4Fixtures splits them at the
 * commas and counts 1 and 2 as accident, 3 as fire, 4 and 5 as soaking; 6 enters none of these
 * counts.
 */
const TAGS = {
  MK01: ['', '', '1', '3', '4', '6', '3,4'],
  MK02: ['1,2', '1', '2', '2,1,3', '1,2,3', '4', '5,4', '1,2,4'],
  MK03: ['', '', '', '2', '3', '4', '6'],
  MK04: ['', '', '4,5', '3,5', '4', '3', '6'],
};

/**
 * Where a detection item's damage mark sits: on its part of the frame's or the interior's diagram (the
 * part's second place for its upper part, the third for its reinforcement), else at `drawn`. The
 * diagrams give the mark's middle, which lies 8 units under the point, whose x counts from the 720
 * units in the middle of the 750 drawn. `drawn` is drawn all the same, so the seeded values after it stay.
 */
function diagramPoint(code, name, drawn) {
  // Only the frame and the interior have a diagram here. For MK01 and MK03 this is undefined, and
  // the item keeps its drawn point.
  const diagram = { MK02: DAMAGE_DIAGRAMS.framework, MK04: DAMAGE_DIAGRAMS.inside }[code];
  // Splits the suffix from the part's name: 左前纵梁(上) gives 左前纵梁 and (上). A name without a suffix is
  // the part itself, with the variant undefined.
  const [, part, variant] = /^(.*?)(\(上\)|加强件)?$/.exec(name);
  // A missing diagram, part or mark ends in undefined rather than an error, and the drawn point is
  // used.
  const place = diagram?.parts[part]?.marks[variant === '(上)' ? 1 : variant === '加强件' ? 2 : 0];
  // A mark at [375, 208], for instance, becomes x 360 and y 200.
  return place === undefined ? drawn : { x: place[0] - 15, y: place[1] - 8 };
}

/**
 * Builds the detection modules and counts their items. It makes the first draws after the seed is
 * reset, so a change to the number of items or options here shifts everything drawn later.
 */
function modules() {
  const list = [];
  let itemIndex = 0;
  for (const code of ['MK02', 'MK01', 'MK03', 'MK04', 'MK02']) {
    // True on the second pass for MK02, which adds a separate module with the same code and a few
    // reinforcement items.
    const second = list.some((m) => m.code === code);
    // The first MK02 module lists each part twice, plain and with (上), so its 29 parts make 58
    // items; the other modules list each part once.
    const names = PARTS[code].flatMap((part) => SIDES.slice(0, code === 'MK02' && !second ? 2 : 1).map((side) => `${part}${side}`));
    // Draws are taken in the order of the properties: x and y, the tag, then the shuffle, so
    // reordering them changes the output. The X in the second MK02 module's codes keeps MK02X001
    // apart from MK02001. The orders (i * 13) % names.length are distinct unless the number of
    // names is a multiple of 13. The shuffle sorts a new array, which leaves MODULE_TYPES in the
    // order injureList picks from.
    const items = (second ? names.slice(0, 4).map((n) => `${n}加强件`) : names).map((name, i) => ({
      itemCode: `${code}${second ? 'X' : ''}${String(i + 1).padStart(3, '0')}`,
      itemName: name,
      order: second ? 100 + i : (i * 13) % names.length,
      coordinatesConfig: diagramPoint(code, name, { x: between(20, 700), y: between(20, 670) }),
      accidentInjureType: pick(TAGS[code]) || null,
      itemOption: MODULE_TYPES[code].map((t) => ({ ...t })).sort(() => next() - 0.5),
    }));
    itemIndex += items.length;
    list.push({ code, name: MODULE_NAMES[code], order: list.length + 1, injuryPartList: items });
  }
  // A module without items: it adds nothing to the item count or to the damages.
  list.push({ code: 'MK09', name: '已停用模块', order: 9, injuryPartList: [] });
  return { list, itemCount: itemIndex };
}

// Report.

const item = (itemCode, itemName, fieldName, itemType, itemValue, itemValueText = null, itemUnit = null, thumbnailUrl = null) => ({
  itemCode,
  itemName,
  fieldName,
  itemValue,
  itemValueText,
  itemUnit,
  thumbnailUrl,
  itemType,
  displayFormat: null,
});

/**
 * Builds the values of the report under the codes that baseInfoConfig gives its fields, then a few
 * entries that the configured list doesn't have.
 */
function baseInfoList() {
  // Rows that leave out the unit get null through the default of `item`.
  const list = ARCHIVE.map(([code, name, field, type, value, text, unit]) => item(code, name, field, type, value, text, unit));
  for (const [, prefix, names] of PHOTO_GROUPS) {
    names.forEach((name, i) => {
      const count = between(1, 3);
      // The same address repeated, so a caption with three photos shows one picture three times.
      const urls = Array.from({ length: count }, () => picture(name));
      // Now and then the server leaves an empty part between two addresses.
      const value = i % 7 === 3 ? urls.join(',,') : urls.join(',');
      // The sixth caption of each group gets a lone comma, a value with no address in it, yet
      // keeps its thumbnail. Its photo count was drawn all the same, so the sequence doesn't
      // depend on this case.
      list.push(item(`${String(prefix)}${String(i + 1).padStart(2, '0')}`, name, '', 'image', i === 5 ? ',' : value, null, null, picture(name)));
    });
  }
  // Videos take no draws; each entry has one address and a picture of its caption as the
  // thumbnail.
  for (const [, prefix, names] of VIDEO_GROUPS) {
    names.forEach((name, i) => list.push(item(`${String(prefix)}${String(i + 1).padStart(2, '0')}`, name, '', 'video', VIDEO, null, null, picture(name))));
  }
  // This code and the next are named by `threeNotGoodsCode` and `watchSetCarCode` in the
  // configuration, so they have to change together.
  list.push(item('CC0001', '三不车', 'threeNotGoods', 'enum', '', '无'));
  list.push(item('CC0002', '调表车', 'watchSetCar', 'enum', '0', '否'));
  // The insurance summary: one code per entry, a code starting with 2 marks a finding.
  list.push(item('CC0070', '出险记录', 'insuranceRecord', 'enum', '1,2', '无重大出险,有理赔记录'));
  // Only the report has this code; `modelConfigLinkCode` in the configuration names TI0001
  // instead.
  list.push(item('TI0201', '参数配置', 'modelConfig', 'link', 'https://m.example.com/config/31245'));
  return list;
}

/**
 * Endings for a damage's description, after the part's name and the degree. The empty ones leave
 * it at those two.
 */
const DESCRIPTIONS = ['', '', '位于边缘', '约2cm', '约5cm×3cm', '已做修复', '需进一步检测', '不影响使用', '建议更换'];

/**
 * Gives each detection item one to ten damages, in the order of the items. The number of draws for
 * a damage varies, as an unknown kind skips the pick of a type and an unlisted degree the pick of
 * a degree.
 */
function injureList(allItems) {
  const list = [];
  for (const { module, item: part } of allItems) {
    const count = between(1, 10);
    for (let k = 0; k < count; k++) {
      // Both MK02 modules find the same kinds here. The module without items never gets this far,
      // so it needs no entry.
      const options = MODULE_TYPES[module.code];
      const known = next() > 0.05;
      // About one damage in twenty has a kind that is not among its item's options. It brings its
      // own degree list, so the next step works for it too.
      const damageType = known ? pick(options) : { code: 'ZZ', codeName: '其他', textOption: [degree('ZZ1', '其他', 1)] };
      // About one in twenty has a degree its kind doesn't list, such as SY9 for SY; no degree in
      // MODULE_TYPES ends in 9.
      const damageDegree = next() > 0.05 ? pick(damageType.textOption) : { code: `${damageType.code}9`, codeName: '未列出' };
      const pictures = between(1, 3);
      // About one damage in five has a video, given as the same address twice and with a
      // thumbnail; the others have null for both.
      const withVideo = next() > 0.8;
      const shots = Array.from({ length: pictures }, () => picture(part.itemName));
      list.push({
        moduleCode: module.code,
        moduleName: module.name,
        injureItemCode: part.itemCode,
        injureItemName: part.itemName,
        injureTypeCode: damageType.code,
        injureTypeName: damageType.codeName,
        injureCode: damageDegree.code,
        injureText: damageDegree.codeName,
        imageUrl: shots.join(','),
        videoUrl: withVideo ? [VIDEO, VIDEO].join(',') : null,
        thumbnailUrl: withVideo ? picture(part.itemName) : null,
        injureDescription: `${part.itemName}${damageDegree.codeName}${pick(DESCRIPTIONS)}`,
        isActualInjure: 1,
      });
    }
  }
  // One damage outside every detection item, which no list shows.
  list.push({ ...list[0], injureItemCode: 'MK99001', injureItemName: '未知部位', imageUrl: picture('未知部位'), thumbnailUrl: list[0].thumbnailUrl === null ? null : picture('未知部位') });
  // The stray damage at the end copies the first one, its module included, so the list must
  // already hold a damage. Its item code matches none that modules() makes.
  return list;
}

/** The configuration and the report, each as the text of its file. */
export function reportV4Fixtures() {
  // Without this a second call in the same process would go on from the last seed and return other
  // texts than the first.
  seed = SEED;
  // The builders draw in a fixed order: modules, baseInfoConfig, baseInfoList, injureList.
  // Swapping them changes the output even when their own code stays the same.
  const { list: injureCategoryList, itemCount } = modules();
  // Flattens the items and keeps each one's module beside it, since injureList needs the module's
  // code and name.
  const allItems = injureCategoryList.flatMap((m) => m.injuryPartList.map((item) => ({ module: m, item })));
  // Counts an item once however many of its tags match: 1,2 is one accident item, while 3,5 counts
  // once for fire and once for soaking. A null tag splits into one empty string, which matches
  // nothing.
  const tagged = (tags) => allItems.filter(({ item }) => (item.accidentInjureType ?? '').split(',').some((t) => tags.includes(t))).length;

  // The lists of overview codes hold awkward cases: TI9999 is in neither file's fields, the
  // digital list has an empty part between two commas, and its CC0070 has a value in the report
  // but no configured field. The total counts every item, so it is not the sum of the three counts
  // above it.
  const config = {
    baseInfoConfig: baseInfoConfig(),
    detectItemConfig: {
      injureCategoryList,
      accidentInjureItemCount: tagged(['1', '2']),
      fireInjureItemCount: tagged(['3']),
      soakingInjureItemCount: tagged(['4', '5']),
      totalInjureItemCount: itemCount,
    },
    overviewCodes: 'TI0007,TI0034,TI0018,TI0006,TI0025,TI0123,TI0036,TI9999',
    digitalOverviewCodes: 'TI0034,,TI0018,TI0007,CC0070',
    modelConfigLinkCode: 'TI0001',
    threeNotGoodsCode: 'CC0001',
    watchSetCarCode: 'CC0002',
    newEnergyCode: 'TI0140',
  };

  // Some values stand here a second time and have to follow ARCHIVE by hand, such as the distance
  // of 56200, the mortgage, the use and the number of transfers. `checkId` also appears at two
  // levels.
  const report = {
    checkId: 990520,
    checkReportCorrectionSwitch: 1,
    auction: {
      completeCheckReportInfo: {
        basicCheckReportInfo: {
          auctionId: 8820001,
          checkerId: 2201,
          checkerName: '王检测',
          checkTime: 1716170400000,
          submitTime: 1716181200000,
          cityId: 310100,
          cityName: '上海',
          brandId: 12,
          familyId: 884,
          modelId: 31245,
          brandName: '奥迪',
          familyName: '奥迪A6L',
          modelName: '2019款 45 TFSI 臻选致雅型',
          leftFrontFortyfive: '/dev-host/pictures/car/3.svg',
          mosaicVehicleNameplate: picture('车辆铭牌'),
          mosaicDriveLicense: picture('行驶证'),
          distance: 56200,
          mortgage: 0,
          encryptedLicenseNum: '沪A8K2X1',
          desensitizeLicenseNum: '沪A·****1',
          registerDate: 1557936000000,
          encryptedVin: 'LFV3A28W0K3******',
          useNature: 1,
          transferNumber: 1,
          star: 4,
          score: 86,
          checkId: 990520,
          version: '620',
          checkPattern: 1,
          scoreChassis: 88,
          scoreAppearance: 84,
          scoreInterior: 87,
        },
        baseInfoList: baseInfoList(),
        injureList: injureList(allItems),
      },
      vehicleSummary: '一手车，4S店定期保养，左前翼子板有钣金修复，发动机变速箱工况良好。',
      interestType: 0,
      auctionId: '8820001',
      otherReportInfo: {
        proceduresInfo: '手续齐全，可提档外迁',
        realCityName: '上海',
        reportUrl: 'https://r.example.com/v4/8820001',
        reportSource: 2,
        insuranceReportUrl: 'https://r.example.com/ins/8820001',
      },
      paiAuctionInfo: {
        paiServiceFeeRule: '成交价的2%，最低800元',
        tidang: '提档需3个工作日',
        sceneTimeRange: '10:00-12:00',
        fieldRealType: 1,
        startingPrice: 180000,
        isBid: 0,
        marketId: 660001,
        reservePriceDesc: '已过保留价',
        bidStartTime: '2024-05-20 10:00:00',
        paiRule: '价高者得',
        bidEndTime: '2024-05-20 10:30:00',
        nextEvFlag: 0,
        delayPaiStatus: 0,
        promotionShow: '免服务费',
        reservePriceBig: 0,
        enquiryFlag: 1,
        agreementList: [10001, 10005],
        currentPrice: 198000,
        paiShowTypeNew: 1,
        awayFromEnd: 1260,
        superBType: 0,
        kaNeedServiceFee: 0,
        onStoreFlag: 1,
        superBColorType: 0,
        topQualityFlag: 1,
        enquiryPrice: 0,
        awayFromStart: 0,
        reservePriceLabel: 1,
        remindPrice: 0,
        bidPrice: 195000,
        subscribeRemind: 0,
        combinedPriceDisplay: 1,
        paiShowType: 1,
        biddingType: 2,
        labelCode: '28',
        auctionLabels: [
          { labelName: '极速拍', labelSort: 1, labelColor: '#FF5A1F', labelCode: '28' },
          { labelName: '严选', labelSort: 2, labelColor: '#1FC67C', labelCode: '12' },
        ],
        reservePrice: 190000,
        isShowBidRank: 1,
        bargainSwitch: 0,
      },
      cannotView: 0,
      isHistoryCarDetailShow: false,
      reducePrice: '3000',
    },
  };
  // Returns the texts without writing them, so a caller can compare them with the files on disk.
  // The indent and the final line break are part of that text. The size in the summary is that of
  // the compact JSON in UTF-8 bytes, so it is smaller than the written file.
  return {
    files: { 'report_v4_config.json': `${JSON.stringify(config, null, 1)}\n`, 'report_v4.json': `${JSON.stringify(report, null, 1)}\n` },
    summary: `report ${Buffer.byteLength(JSON.stringify(report))} bytes compact, ${report.auction.completeCheckReportInfo.injureList.length} damages, ${itemCount} detection items`,
  };
}

// Writes only when the script is run directly; importing it for its exports leaves the files
// alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, summary } = reportV4Fixtures();
  // Both folders get the texts of the one call above, so the copies are identical.
  for (const folder of REPORT_V4_FIXTURE_FOLDERS) {
    // Creates missing parent folders too, and doesn't fail when the folder is already there.
    mkdirSync(join(root, folder), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, folder, name), text);
  }
  console.log(summary);
}
