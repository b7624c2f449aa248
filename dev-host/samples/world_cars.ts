// The cars of the sample world outside the bid hall's list: the dealer's bids
// in my price and the cars of the counter-offers. Each car is one auction with
// one set of facts (title, registration, mileage, city, plate, fuel), so that
// my price, the payment page, the contracts, the counter-offers and the report
// tell the same car; the bid hall's cars are its own samples'.

import { VALUED_IN } from './bid_hall_samples';
import { samplePicture } from './sample_pictures';

export type Fuel = '汽油' | '纯电动' | '插电混动';

/** The reports' codes of the fuels. */
export const FUEL_CODES: Readonly<Record<Fuel, number>> = { 汽油: 1, 纯电动: 3, 插电混动: 4 };

/** The fuel of a family the bid hall sells: the new-energy families of 比亚迪 and 特斯拉, else petrol. */
export function fuelOf(family: string): Fuel {
  if (family === '汉' || family === 'Model 3') return '纯电动';
  if (family === '秦PLUS' || family === '宋PLUS') return '插电混动';
  return '汽油';
}

interface CarModel {
  readonly brand: string;
  readonly family: string;
  readonly variants: readonly [string, string];
  /** In yuan. */
  readonly newPrice: number;
}

const MODELS: readonly CarModel[] = [
  { brand: '奥迪', family: 'A6L', variants: ['45 TFSI 臻选动感型', '40 TFSI 豪华致雅型'], newPrice: 430000 },
  { brand: '宝马', family: '3系', variants: ['325Li M运动套装', '320Li 时尚型'], newPrice: 330000 },
  { brand: '丰田', family: '凯美瑞', variants: ['2.0G 豪华版', '2.5HQ 旗舰版'], newPrice: 200000 },
  { brand: '比亚迪', family: '汉', variants: ['EV 超长续航版', 'EV 四驱高性能版'], newPrice: 230000 },
  { brand: '奔驰', family: 'C级', variants: ['C 200 L 运动版', 'C 260 L 豪华型'], newPrice: 340000 },
  { brand: '大众', family: '帕萨特', variants: ['330TSI 精英版', '380TSI 豪华版'], newPrice: 220000 },
  { brand: '本田', family: '雅阁', variants: ['260TURBO 精英版', '260TURBO 豪华版'], newPrice: 190000 },
  { brand: '比亚迪', family: '秦PLUS', variants: ['DM-i 55KM 领先型', 'DM-i 120KM 旗舰型'], newPrice: 120000 },
  { brand: '别克', family: '君威', variants: ['28T 精英型', '20T 豪华型'], newPrice: 180000 },
  { brand: '日产', family: '天籁', variants: ['2.0L XL 舒适版', '2.0T XL 智享版'], newPrice: 190000 },
  { brand: '特斯拉', family: 'Model 3', variants: ['标准续航后驱升级版', '长续航全轮驱动版'], newPrice: 260000 },
  { brand: '奥迪', family: 'Q5L', variants: ['40 TFSI 荣享进取型', '45 TFSI 豪华动感型'], newPrice: 400000 },
];
const YEARS = [2019, 2020, 2021, 2017, 2018, 2022, 2016, 2023, 2015, 2024];

/** The variants of the bid hall's families that no world car is made of. */
const OTHER_VARIANTS: Readonly<Record<string, readonly [string, string]>> = {
  奥迪A4L: ['40 TFSI 时尚动感型', '45 TFSI quattro 臻选动感型'],
  宝马5系: ['525Li M运动套装', '530Li 尊享型 M运动套装'],
  宝马X3: ['xDrive25i M运动套装', 'xDrive30i 领先型 M曜夜套装'],
  奔驰E级: ['E 260 L 运动型', 'E 300 L 豪华型'],
  奔驰GLC: ['GLC 260 L 4MATIC 动感型', 'GLC 300 L 4MATIC 豪华型'],
  丰田卡罗拉: ['1.2T 精英版', '双擎 1.8L 旗舰版'],
  丰田RAV4: ['2.0L CVT 两驱风尚版', '双擎 2.5L 四驱精英版'],
  比亚迪宋PLUS: ['DM-i 110KM 旗舰型', 'DM-i 51KM 尊贵型'],
};
const MODEL_YEARS = [2020, 2021];

/** The models the brand chooser lists for a family: its variants of two model years; none for a family the world does not know. */
export function familyModels(familyId: number, brand: string, family: string): { id: number; salesName: string; makeYear: number }[] {
  const variants = MODELS.find((model) => model.brand === brand && model.family === family)?.variants ?? OTHER_VARIANTS[`${brand}${family}`] ?? [];
  return MODEL_YEARS.flatMap((year, y) => variants.map((variant, v) => ({ id: familyId * 10 + y * variants.length + v + 1, salesName: `${year}款 ${variant}`, makeYear: year })));
}

/** The cities the world's cars stand in: id, name, district and plate prefix. */
const CITIES: readonly (readonly [number, string, string, string])[] = [
  [310100, '上海', '浦东新区', '沪A'],
  [440100, '广州', '天河区', '粤A'],
  [110100, '北京', '朝阳区', '京A'],
  [330100, '杭州', '西湖区', '浙A'],
];

export interface WorldCar {
  readonly brand: string;
  readonly family: string;
  /** "奥迪A6L 2019款 45 TFSI 臻选动感型". */
  readonly title: string;
  readonly year: number;
  /** "yyyy-MM". */
  readonly regDate: string;
  /** Kilometres. */
  readonly distance: number;
  /** "3年". */
  readonly age: string;
  readonly cityId: number;
  readonly city: string;
  readonly zone: string;
  /** "沪A·52013". */
  readonly licenseNumber: string;
  readonly fuel: Fuel;
  /** In yuan. */
  readonly newPrice: number;
  /** What it sells for at its age, about 13% of the new price less a year, in whole hundreds of yuan. */
  readonly price: number;
  readonly picUrl: string;
  /** The report's grade: stars, score and the frame's stars. */
  readonly rateStar: number;
  readonly rateScore: number;
  readonly frameworkScore: number;
}

/**
 * The car of the world's `serial`-th auction outside the bid hall: every serial
 * below 240 names another car (model, variant and year), so no two of the
 * dealer's bids, counter-offers and reports show the same car.
 */
export function worldCar(serial: number): WorldCar {
  const n = Math.max(0, Math.trunc(serial));
  const model = MODELS[n % MODELS.length];
  const variant = model.variants[Math.floor(n / MODELS.length) % 2];
  const year = YEARS[Math.floor(n / (MODELS.length * 2)) % YEARS.length];
  const age = Math.max(1, VALUED_IN - year);
  const [cityId, city, zone, plate] = CITIES[n % CITIES.length];
  const month = (n % 12) + 1;
  const rateStar = 3 + (n % 3);
  return {
    brand: model.brand,
    family: model.family,
    title: `${model.brand}${model.family} ${year}款 ${variant}`,
    year,
    regDate: `${year}-${String(month).padStart(2, '0')}`,
    // About 12,000 to 20,000 km a year of its age.
    distance: Math.round((age * (12000 + (n % 5) * 2000) + (n % 7) * 300) / 100) * 100,
    age: `${age}年`,
    cityId,
    city,
    zone,
    licenseNumber: `${plate}·${String(50000 + n * 37).slice(-5)}`,
    fuel: fuelOf(model.family),
    newPrice: model.newPrice,
    price: Math.round((model.newPrice * 0.87 ** age * 0.9) / 100) * 100,
    picUrl: samplePicture('car', n),
    rateStar,
    rateScore: 50 + rateStar * 9 + (n % 5),
    frameworkScore: Math.min(5, rateStar + (n % 2)),
  };
}
