// Sample answers of car transport and transfer procedures, from one session
// world: won cars of my price with transport orders in every state (to sign,
// to pay, on the road with a top-up due, delivered), a car waiting for an
// application, another whose application is being handled, the procedures of
// every won car, and a deposit settlement once they are complete. An
// application creates an order (quoted at once, to pay); the host's payment
// page, answered in the panel, pays it.

import type { HostPages } from '../handlers/host_pages';
import type { RequestServer, ServiceAnswer } from '../handlers/request_server';
import { myPriceAuctionId, myPriceCard } from './my_price_samples';
import { failure, int, ok, type Json, type Request } from './sample_answers';
import { reportPhoto, samplePicture } from './sample_pictures';

/** The switches of the panel; they hold for the whole session. */
class LogisticsSwitches {
  transportRefused = false;
  paymentCancelled = false;
  /** Every order of the world on each car's order list, enough to page it. */
  everyOrderOnEachCar = false;
}

export const logisticsSwitches = new LogisticsSwitches();

const WON = 3;
const PAY_CAR = 7;
const COMPANY = '上海顺达二手车经纪有限公司(SD Motors)';
const PHONE = '13812345678';
/** The contact the earlier applications carried: the company's ideographs, as the application form keeps them. */
const APPLIED_CONTACT = { contactName: '上海顺达二手车经纪有限公司', contactPhone: PHONE };

const STEPS: ReadonlyArray<readonly [number, string, string]> = [
  [10, '提交申请', '物流申请已提交'],
  [20, '签署物流合同', '请签署物流合同'],
  [30, '支付物流费用', '查看物流合同'],
  [33, '司机提车', '司机已接单，即将提车'],
  [37, '运输中', '车辆运输中'],
  [40, '到达目的地', '车辆已到达，请准备接车'],
  [60, '交车完成', '感谢使用物流服务'],
];

export const STATUS_TEXTS: Readonly<Record<number, string>> = { 10: '待报价', 20: '待签署合同', 30: '待支付', 33: '待提车', 37: '运输中', 40: '已到达', 50: '已交车', 60: '已完成' };

interface TransportOrder {
  readonly logisticsId: number;
  readonly auctionId: number;
  status: number;
  needAddPay: boolean;
  rePayMoney: number;
  readonly originCity: string;
  readonly destinationCity: string;
  readonly originAddress: string | null;
  readonly destinationAddress: string | null;
  /** The quoted fee, in yuan with two decimals. */
  readonly cost: string;
  readonly applyTime: string;
  readonly orderType: number;
  readonly contactName: string;
  readonly contactPhone: string;
  deposits: Json[];
}

interface Procedures {
  status: number;
  imageNum: number | null;
}

const CITIES = ['上海', '杭州', '苏州', '南京', '合肥', '宁波'];

/** The proof groups by their kind, each with the sample paper a picture of it shows; no letter is drawn, so the stamped licence stands for it. */
const PROOF_GROUPS = [
  { flowType: 1, key: 'vehicleRegisterPics', picture: () => reportPhoto('登记证书首页') },
  { flowType: 2, key: 'transactionInvoicePics', picture: () => samplePicture('document', 2) },
  { flowType: 3, key: 'vehicleLicensePics', picture: () => samplePicture('document', 1) },
  { flowType: 4, key: 'idCardOrBusinessLicensePics', picture: () => samplePicture('document', 0) },
  { flowType: 5, key: 'buybackAllowancePics', picture: () => samplePicture('document', 0) },
] as const;

interface ProofPicture {
  readonly flowType: number;
  /** 1 held by the platform, 2 the dealer's own. */
  readonly sourceType: 1 | 2;
  readonly imageUrl: string;
}

const platformCertificate = (): ProofPicture => ({ flowType: 1, sourceType: 1, imageUrl: PROOF_GROUPS[0].picture() });
const dealerPicture = (group: (typeof PROOF_GROUPS)[number]): ProofPicture => ({ flowType: group.flowType, sourceType: 2, imageUrl: group.picture() });

/**
 * A car's first proofs. Its procedures count them: the platform's certificate, then the dealer's
 * papers in turn. A car without procedures holds the certificate, and an odd one the dealer's driving licence too.
 */
function firstProofs(auctionId: number, procedures: Procedures | undefined): ProofPicture[] {
  if (procedures === undefined) return auctionId % 2 === 1 ? [platformCertificate(), dealerPicture(PROOF_GROUPS[2])] : [platformCertificate()];
  // The company's licence comes first: the papers of the deal follow as the transfer goes on.
  const dealerGroups = [PROOF_GROUPS[3], PROOF_GROUPS[1], PROOF_GROUPS[2]];
  return Array.from({ length: procedures.imageNum ?? 0 }, (_, i) => (i === 0 ? platformCertificate() : dealerPicture(dealerGroups[(i - 1) % dealerGroups.length])));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function carOf(auctionId: number): Json {
  const rest = auctionId - 8_700_000;
  return myPriceCard(Math.floor(rest / 10_000), rest % 10_000);
}

/** The fee of a car's transport between two cities: a base and a rate by the car's price band. */
function quote(auctionId: number): string {
  const cents = 80_000 + (auctionId % 7) * 12_550;
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

export class LogisticsWorld {
  readonly orders: TransportOrder[] = [];
  /** The cars waiting for an application (1) and being handled without an order (3). */
  readonly conditions = new Map<number, number>();
  readonly procedures = new Map<number, Procedures>();
  private readonly proofs = new Map<number, ProofPicture[]>();
  private nextId = 30_001;
  private readonly listeners = new Set<() => void>();

  constructor() {
    const won = (i: number) => myPriceAuctionId(WON, i);
    this.conditions.set(won(0), 1);
    this.conditions.set(myPriceAuctionId(PAY_CAR, 0), 1);
    this.conditions.set(won(3), 3);
    this.addOrder(won(1), 20, '2026-12-28 09:12');
    this.addOrder(won(2), 40, '2026-12-20 14:03', { needAddPay: true, rePayMoney: 150 });
    this.addOrder(won(2), 60, '2026-11-02 10:40');
    this.addOrder(won(4), 30, '2026-12-29 16:25');
    this.addOrder(won(5), 37, '2026-12-26 08:30');
    this.addOrder(won(6), 33, '2026-12-27 11:05', { orderType: 1 });
    // Delivered orders of the dealer's earlier cars, enough to page the service list.
    for (let i = 7; i < 22; i++) this.addOrder(won(i), i % 3 === 0 ? 50 : 60, `2026-10-${String(i).padStart(2, '0')} 10:00`);
    for (let i = 0; i < 22; i++) this.procedures.set(won(i), { status: 1 + (i % 5), imageNum: i % 5 === 0 ? null : i % 4 });
  }

  private addOrder(auctionId: number, status: number, applyTime: string, extra: Partial<TransportOrder> = {}): TransportOrder {
    const i = this.orders.length;
    const order: TransportOrder = {
      logisticsId: this.nextId++,
      auctionId,
      status,
      needAddPay: false,
      rePayMoney: 0,
      originCity: textOf(carOf(auctionId).city),
      destinationCity: CITIES[(i + 1) % CITIES.length],
      originAddress: i % 4 === 3 ? null : i % 4 === 2 ? '' : `${textOf(carOf(auctionId).registerZone)}交付中心`,
      destinationAddress: i % 2 === 0 ? `${CITIES[(i + 1) % CITIES.length]}市经开区汽车城8号` : null,
      cost: quote(auctionId),
      applyTime,
      orderType: 0,
      ...APPLIED_CONTACT,
      deposits: [],
      ...extra,
    };
    this.orders.unshift(order);
    return order;
  }

  /** The car's transport state on its my-price card: 1 apply, 2 view orders, 3 handled without an order. */
  conditionOf(auctionId: number): number {
    const condition = this.conditions.get(auctionId);
    if (condition !== undefined) return condition;
    return this.orders.some((o) => o.auctionId === auctionId) ? 2 : 0;
  }

  ordersOf(auctionId: number): TransportOrder[] {
    return this.orders.filter((o) => o.auctionId === auctionId);
  }

  order(logisticsId: number): TransportOrder | undefined {
    return this.orders.find((o) => o.logisticsId === logisticsId);
  }

  apply(request: Request): Json {
    if (logisticsSwitches.transportRefused) return failure(500, '该车辆所在城市暂未开通物流服务');
    const auctionId = int(request, 'auctionId', 0);
    const text = (key: string) => (typeof request.get(key) === 'string' ? String(request.get(key)) : '');
    const order = this.addOrder(auctionId, 30, '2026-12-31 10:00', {
      originCity: text('originCity'),
      destinationCity: text('destinationCity'),
      originAddress: text('originAddress'),
      destinationAddress: text('destinationAddress'),
      contactName: text('contactName'),
      contactPhone: text('contactPhone'),
    });
    this.conditions.delete(auctionId);
    this.notify();
    return ok({ successMsg: '申请成功，物流专员将尽快与您联系', applyLogisticsReponseVO: { logisticsId: order.logisticsId, redirectType: 0 } });
  }

  /** The host's payment page paid: the fee moves the order on; a top-up is recorded for audit. */
  pay(logisticsId: number, topUp: boolean): void {
    const order = this.order(logisticsId);
    if (order === undefined) return;
    if (topUp) {
      order.deposits = [...order.deposits, { id: order.deposits.length + 1, logisticsId, payMoney: order.rePayMoney, financeAuditStatus: 2, financeAuditStatusDesc: '审核中', createTime: Date.UTC(2026, 11, 31, 2, 0) }];
      order.needAddPay = false;
      order.rePayMoney = 0;
    } else if (order.status === 30) {
      order.status = 33;
    }
    this.notify();
  }

  /** The car's proof pictures: the platform's, and the dealer's as he last submitted them. */
  proofsOf(auctionId: number): ProofPicture[] {
    let proofs = this.proofs.get(auctionId);
    if (proofs === undefined) {
      proofs = firstProofs(auctionId, this.procedures.get(auctionId));
      this.proofs.set(auctionId, proofs);
    }
    return proofs;
  }

  /** A submission sends every picture of the dealer, so it replaces the ones he sent before. */
  submitProof(request: Request): void {
    const auctionId = int(request, 'auctionId', 0);
    const platform = this.proofsOf(auctionId).filter((p) => p.sourceType === 1);
    const dealer = PROOF_GROUPS.flatMap(({ flowType, key }) => {
      const value = request.get(key);
      const links = typeof value === 'string' ? value.split(',').filter((link) => link !== '') : [];
      return links.map((imageUrl): ProofPicture => ({ flowType, sourceType: 2, imageUrl }));
    });
    const proofs = [...platform, ...dealer];
    this.proofs.set(auctionId, proofs);
    const procedures = this.procedures.get(auctionId);
    if (procedures !== undefined) procedures.imageNum = proofs.length;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const logisticsWorld = new LogisticsWorld();

function carInfo(order: TransportOrder): Json {
  const car = carOf(order.auctionId);
  const brand = textOf(car.auctionDesc).slice(0, 2);
  return {
    auctionId: order.auctionId,
    marketId: car.marketId,
    auctionDesc: car.auctionDesc,
    branchZoneName: car.registerZone,
    age: car.age,
    distance: car.distance,
    licence: order.orderType === 0 ? null : '沪A·8K2M6',
    vin: order.orderType === 0 ? null : 'LFV3A23C1K3012345',
    orderType: order.orderType,
    brandFamily: { brandId: null, brandName: brand, familyId: null, familyName: textOf(car.auctionDesc).split(' ')[0], makeId: null },
  };
}

function statusItems(order: TransportOrder): Json[] {
  const reached = order.status === 50 ? 60 : order.status;
  return STEPS.map(([step, title, minor]) => {
    const showStatus = step < reached ? 1 : step === reached ? (step === 60 ? 1 : 2) : 3;
    const item: Json = { logisticsStatusNew: step, logisticsStatusAppDescNew: title, minorTitle: minor, showStatus, operationTime: showStatus === 3 ? null : order.applyTime };
    if (step === 30 && showStatus !== 3) Object.assign(item, showStatus === 1 ? { payStatus: 1, payStatusStr: '已支付' } : { payStatus: 0, payStatusStr: '待支付' });
    if (step === 40 && (order.needAddPay || order.deposits.length > 0)) {
      Object.assign(item, { paymentDepositList: order.deposits, remark: order.needAddPay ? `车辆超出约定尺寸，需补缴物流费用${order.rePayMoney}元` : null });
    }
    return item;
  });
}

function detailOf(order: TransportOrder): Json {
  const signed = order.status > 20;
  return {
    logisticsId: order.logisticsId,
    logisticsNo: `WL${order.logisticsId}`,
    status: order.status,
    statusText: STATUS_TEXTS[order.status],
    logisticsStatusNew: order.status,
    logisticsStatusAppDescNew: STATUS_TEXTS[order.status],
    carInfo: carInfo(order),
    contactName: order.contactName,
    contactPhone: order.contactPhone,
    originCity: order.originCity,
    destinationCity: order.destinationCity,
    originAddress: order.originAddress,
    destinationAddress: order.destinationAddress,
    orderType: order.orderType,
    logisticsStatusDescVOS: statusItems(order),
    contractInfoDto: {
      signUrl: `https://contract.example.com/logistics/${order.logisticsId}/sign`,
      lookUrl: signed ? `https://contract.example.com/logistics/${order.logisticsId}/view` : null,
      downloadUrl: signed ? `https://contract.example.com/logistics/${order.logisticsId}.pdf` : null,
    },
    needAddPay: order.needAddPay ? 1 : 0,
    rePayMoney: order.needAddPay ? order.rePayMoney : null,
    bizOrderNo: order.needAddPay ? `2026${order.logisticsId}` : null,
    realCost: order.cost,
    activityCost: null,
    couponId: null,
    operationTime: order.applyTime,
  };
}

function page(list: readonly Json[], request: Request, size: number): Json {
  const current = Math.max(1, int(request, 'currentPage', 1));
  return ok({ totalNum: list.length, pageSize: size, currentPage: current, countPage: Math.ceil(list.length / size), dataList: list.slice((current - 1) * size, current * size) });
}

function orderRow(order: TransportOrder): Json {
  return {
    logisticsId: order.logisticsId,
    originAddress: order.originAddress,
    destinationAddress: order.destinationAddress,
    originCity: order.originCity,
    destinationCity: order.destinationCity,
    logisticsStatusStrNew: STATUS_TEXTS[order.status],
    applyTime: order.applyTime,
    contactName: order.contactName,
    contactPhone: order.contactPhone,
  };
}

function serviceRow(order: TransportOrder): Json {
  const car = carInfo(order);
  return {
    ...car,
    logisticsId: order.logisticsId,
    applyTimeStr: order.applyTime,
    originCity: order.originCity,
    destinationCity: order.destinationCity,
    newLogisticsStatusStr: STATUS_TEXTS[order.status],
    contactName: order.contactName,
    contactPhone: order.contactPhone,
    brand: (car.brandFamily as Json).brandName,
    family: (car.brandFamily as Json).familyName,
    carInfo: null,
  };
}

const PROCEDURE_TIMES = ['waitingCheckStuffTime', 'handleProceduresTime', 'waitingBackDepositTime', 'proceduresEndTime'] as const;

function proceduresOf(world: LogisticsWorld, auctionId: number): Json {
  const procedures = world.procedures.get(auctionId);
  if (procedures === undefined) return ok({ proceduresDetail: null });
  const step = procedures.status <= 2 ? 0 : procedures.status - 2;
  const times = Object.fromEntries(PROCEDURE_TIMES.map((key, i) => [key, i <= step ? `2026-12-${String(20 + i * 3).padStart(2, '0')} 10:30` : null]));
  return ok({
    proceduresDetail: {
      auctionId,
      proceduresStatus: procedures.status,
      imageNum: procedures.imageNum,
      promptText: procedures.status <= 3 ? '请在成交后7日内交付过户材料，逾期将影响押金退还' : '',
      overdueText: auctionId % 3 === 0 && procedures.status === 3 ? '过户办理已超时2天，请尽快联系客服' : null,
      ...times,
    },
  });
}

/** The proof page's pictures; an odd auction id needs the authorization letter. */
function proofPicturesOf(world: LogisticsWorld, auctionId: number): Json {
  // A picked picture's object address ends with the page that made it: the server's copy is shown as the paper's sample picture.
  const shown = (picture: ProofPicture) => ({
    flowType: picture.flowType,
    sourceType: picture.sourceType,
    imageUrl: picture.imageUrl.startsWith('blob:') ? (PROOF_GROUPS.find((g) => g.flowType === picture.flowType) ?? PROOF_GROUPS[0]).picture() : picture.imageUrl,
    path: null,
  });
  const pictures = world.proofsOf(auctionId);
  const groups = Object.fromEntries(PROOF_GROUPS.map(({ flowType, key }) => [key, pictures.filter((p) => p.flowType === flowType).map(shown)]));
  return ok({ auctionId, buybackAllowance: auctionId % 2 === 1 ? 1 : 0, buybackAllowanceUrl: 'https://static.example.com/templates/buyback_allowance.pdf', ...groups });
}

function depositOf(auctionId: number): Json {
  const collection = [
    { money: 3000, moneyItemText: '过户押金' },
    { money: 500, moneyItemText: '违章押金' },
  ];
  const deduction = auctionId % 2 === 0 ? [] : [{ money: 200, moneyItemText: '违章代缴' }];
  const deducted = deduction.reduce((sum, item) => sum + item.money, 0);
  return ok({ auctionId, deposit: 3500 - deducted, depositStatus: 1, depositStatusDesc: '已退还', collectionTotal: 3500, collectionItems: collection, deductionTotal: deducted, deductionItems: deduction });
}

/** The won cars of my price carry their transport state. */
function myPriceWithTransport(world: LogisticsWorld, earlier: ServiceAnswer | undefined): ServiceAnswer {
  return (request) => {
    const answer = earlier?.(request) ?? failure(404, '开发主机没有这项服务的样例');
    const type = int(request, 'type', 0);
    const result = answer.result as Json | null | undefined;
    if ((type !== WON && type !== PAY_CAR) || typeof result !== 'object' || result === null || !Array.isArray(result.list)) return answer;
    const list = (result.list as Json[]).map((card) => {
      const auctionId = Number(card.auctionId);
      const condition = world.conditionOf(auctionId);
      const orders = world.ordersOf(auctionId);
      return { ...card, logisticsConditionStatus: condition, logisticsId: orders[0]?.logisticsId ?? null, redirectType: orders.length > 1 ? 1 : 0 };
    });
    return { ...answer, result: { ...result, list } };
  };
}

/** With the switch on, the host's payment page ends unpaid as soon as it opens, as when the dealer backs out. */
function cancelPaymentsWhenSwitched(pages: HostPages): void {
  pages.subscribe(() => {
    if (!logisticsSwitches.paymentCancelled) return;
    for (const page of pages.snapshot()) if (page.page === 'logistics_pay') queueMicrotask(() => pages.close(page.id, null));
  });
}

export function registerLogisticsSamples(server: RequestServer, pages: HostPages | null, world = logisticsWorld): void {
  if (pages !== null) cancelPaymentsWhenSwitched(pages);
  server.setAnswer(4188, (request) => {
    const car = carOf(int(request, 'auctionId', 0));
    return ok({ auctionDesc: car.auctionDesc, branchZoneName: car.registerZone, age: car.age, distance: car.distance, city: car.city, cityId: car.cityId, companyName: COMPANY, mobilePhone: PHONE });
  });
  server.setAnswer(4183, (request) => world.apply(request));
  server.setAnswer(4184, (request) => {
    const order = world.order(int(request, 'logisticsId', 0));
    return order === undefined ? failure(500, '物流订单不存在') : ok(detailOf(order));
  });
  server.setAnswer(4181, (request) => {
    const order = world.order(int(request, 'logisticsId', 0));
    return order === undefined ? failure(500, '物流订单不存在') : ok({ logisticsId: order.logisticsId, status: order.status, logisticsLastStatus: order.status, needAddPay: order.needAddPay ? 1 : 0 });
  });
  server.setAnswer(4185, (request) => page((logisticsSwitches.everyOrderOnEachCar ? world.orders : world.ordersOf(int(request, 'auctionId', 0))).map(orderRow), request, 10));
  server.setAnswer(7028, (request) => page(world.orders.map(serviceRow), request, 15));
  server.setAnswer(4110, (request) => proceduresOf(world, int(request, 'auctionId', 0)));
  server.setAnswer(7200, (request) => depositOf(int(request, 'auctionId', 0)));
  server.setAnswer(4199, (request) => ok({ yunXinGroupId: `team_${int(request, 'auctionId', 0)}` }));
  server.setAnswer(5008, (request) => proofPicturesOf(world, int(request, 'auctionId', 0)));
  // The payment samples' refusal switch decides first; only an accepted submission is kept.
  const earlierSubmit = server.codeAnswer(5009);
  server.setAnswer(5009, (request) => {
    const answer = earlierSubmit?.(request) ?? ok({});
    if (answer.code === 200) world.submitProof(request);
    return answer;
  });
  server.setAnswer(4010, myPriceWithTransport(world, server.codeAnswer(4010)));
}
