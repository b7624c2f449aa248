// Sample answers of membership, rights and points: a dealer at a chosen level
// with coupons, equity cards, point tasks and goods, whose points change with
// every exchange and collected task, and whose level follows a paid order page.

import type { HostPages } from '../handlers/host_pages';
import type { RequestServer } from '../handlers/request_server';
import { PENALTY_FREE_FUND, failure, int, ok, type Json, type Request } from './sample_answers';
import { sampleMemberCard, samplePicture } from './sample_pictures';

/**
 * The ids double as the refusal codes that canPayAnswer sends back; 'ok' is the one entry that
 * lets a purchase go on. `as const` keeps them literal, so the type below follows when a row is
 * added here.
 */
export const CAN_PAY_ANSWERS = [
  { id: 'ok', label: 'May pay' },
  { id: '31000', label: '31000 watched account' },
  { id: '31001', label: '31001 private and public account' },
  { id: '31002', label: '31002 state changed' },
  { id: '31003', label: '31003 already bought this month' },
] as const;
export type CanPayAnswer = (typeof CAN_PAY_ANSWERS)[number]['id'];

const DAY = 86_400_000;

interface Level {
  readonly num: number;
  readonly name: string;
  readonly goodsId: number;
  /**
   * In hundredths of a yuan: 128000 is displayed as ¥1280.
   */
  readonly price: number;
  readonly colour: string;
  readonly termType: number;
}

/**
 * Kept in ascending order of num: goodsInfo and the purchase records of answer 7251 hand the rows
 * out in this order, while membership reverses a copy.
 */
const LEVELS: readonly Level[] = [
  { num: 1, name: '黄金会员', goodsId: 30101, price: 128000, colour: '#2B2F3A', termType: 2 },
  { num: 2, name: '铂金会员', goodsId: 30102, price: 268000, colour: '#202830', termType: 2 },
  { num: 3, name: '钻石会员', goodsId: 30103, price: 398000, colour: '#1A1030', termType: 1 },
  { num: 4, name: '黑金会员', goodsId: 30104, price: 698000, colour: '#141414', termType: 1 },
];

/**
 * Builds the privilege groups of a level, with quantities scaled by its number. What the level
 * lacks is left out by spreading an empty array, not sent blank: level 1 gets three groups and no
 * logistics coupons, while level 3 gets 6 commission coupons, 3 logistics coupons, the bargaining
 * right and a fourth group.
 */
const privilegeOf = (level: Level): Json[] => [
  {
    privilegeName: '交易权益',
    privilegeType: 10,
    couponList: [
      { couponName: '佣金券', couponType: 1, equityIcon: samplePicture('icon', 1), description: `200元×${level.num * 2}张`, tips: '每月发放' },
      ...(level.num >= 2 ? [{ couponName: '物流券', couponType: 2, equityIcon: samplePicture('icon', 2), description: `50元×${level.num}张` }] : []),
      { couponName: '100元免罚券', couponType: 10, equityIcon: samplePicture('icon', 3), description: `${level.num}张` },
    ],
  },
  {
    privilegeName: '报告权益',
    privilegeType: 15,
    couponList: [
      { couponName: '维保券', couponType: 3, equityIcon: samplePicture('icon', 4), description: `${level.num * 5}张` },
      { couponName: '出险券', couponType: 4, equityIcon: samplePicture('icon', 5), description: `${level.num * 3}张` },
    ],
  },
  {
    privilegeName: '拍场权益',
    privilegeType: 20,
    couponList: [
      { couponName: '一口价', couponType: 1000, equityIcon: samplePicture('icon', 6), description: '' },
      ...(level.num >= 2 ? [{ couponName: '极速拍', couponType: 3000, equityIcon: samplePicture('icon', 7), description: '' }] : []),
      ...(level.num >= 3 ? [{ couponName: '一口价还价特权', couponType: 5000, equityIcon: samplePicture('icon', 0), description: '每月', tips: '3次' }] : []),
    ],
  },
  ...(level.num >= 3
    ? [{ privilegeName: '专属服务', privilegeType: 30, couponList: [{ couponName: '专属客服', couponType: 4000, equityIcon: samplePicture('icon', 1), description: '1对1服务' }] }]
    : []),
];

// The store draws a goods picture fitted to its cell's height: square drawings without words lose nothing to it.
const GOODS: readonly Json[] = [
  { goodsId: 501, goodsCode: 'one_bid_card', goodsName: '一口价看价卡', goodsDesc: '查看一次一口价车辆价格', pointsRequired: 200, eachExchangeLimitCount: 3, exchangeCondition: '积分满200即可兑换', goodsTips: '兑换后30天内有效', status: 1, totalStock: 500, remainingStock: 320 },
  { goodsId: 502, goodsCode: 'bid_price_card', goodsName: '出价记录卡', goodsDesc: '查看一台车的出价记录', pointsRequired: 300, eachExchangeLimitCount: 1, exchangeCondition: '积分满300即可兑换', goodsTips: '兑换后30天内有效', status: 1, totalStock: 200, remainingStock: 88 },
  { goodsId: 503, goodsCode: 'maintenance', goodsName: '维保报告抵用券', goodsDesc: '抵用20元维保查询费', pointsRequired: 500, eachExchangeLimitCount: 5, exchangeCondition: '积分满500即可兑换', goodsTips: '仅限本账号使用', status: 1, totalStock: 100, remainingStock: 40 },
  { goodsId: 504, goodsCode: 'logistics', goodsName: '物流券50元', goodsDesc: '申请物流时抵用50元', pointsRequired: 1200, exchangeCondition: '积分满1200即可兑换', goodsTips: '不可与其他物流券叠加', status: 1, totalStock: 50, remainingStock: 6 },
  { goodsId: 505, goodsCode: 'offline', goodsName: '已下架商品', pointsRequired: 100, status: 0 },
].map((goods, i) => ({ ...goods, goodsImgs: goods.goodsCode === 'offline' ? [] : [samplePicture('icon', i)] }));

/**
 * Each tuple holds a name, the modules the coupon applies to and its use text. The face value
 * comes from a parallel list inside coupon(), so a row added here needs an amount at the same
 * position there.
 */
const COUPON_NAMES: readonly [string, number[], string][] = [
  ['佣金券', [1], '成交时抵扣佣金服务费'],
  ['维保券', [3], '维保报告查询抵用'],
  ['出险券', [4], '出险报告查询抵用'],
  ['物流券', [2, 8], '申请物流服务时抵用'],
  ['免罚券', [10], '申请免除相应额度的违约罚款'],
  ['维保出险券', [3, 4], '维保或出险报告查询抵用'],
  ['帮买检测券', [6], '帮买检测时抵用'],
];

/** The coupons the dealer had not used when the world began. */
const UNUSED_COUPONS = 27;
/** The module of the deposit penalties, which the penalty coupons and the fund exempt. */
export const PENALTY_MODULE = 10;

/** Rows of one answer of a long list. */
export const LONG_LIST_ROWS = 10_000;

/** What the member samples hold; the panel's switches change it. */
export class MemberWorld {
  dealerLevel = 1;
  points = 2680;
  goodsSoldOut = false;
  /** Every list of the rights and points pages answers empty. */
  emptyLists = false;
  /** The first page of every long list holds `LONG_LIST_ROWS` rows: the usable coupons, the points detail and exchanges here, the others in the long-list samples. */
  longLists = false;
  canPay: CanPayAnswer = 'ok';
  /** The dealer holds the new-merchant disclaimer fund; without it no rights page names one. */
  hasFund = true;
  /** What is left of the fund, in yuan: each exemption by the fund spends its penalty. */
  fundRemaining = Number(PENALTY_FREE_FUND.remainingAmount);
  /** Usable coupons an exemption used up, latest first: they are listed as used from then on. */
  readonly usedCoupons: number[] = [];
  /**
   * Newest row first, which is why exchange and collect add to the front.
   */
  readonly details: Json[] = [];
  readonly history: Json[] = [];
  readonly claimed = new Set<number>();
  readonly collected = new Set<string>();
  /**
   * Goods id of the last purchase canPayAnswer allowed, held until the order page closes; null
   * when none is open.
   */
  private pendingGoodsId: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(now = Date.now()) {
    // Seeds 23 detail rows going back in steps of 0.7 day. Every third one (i = 2, 5, 8 and so on)
    // spends 100; the others gain 20 to 50, so i = 3 gains 20 + 3 × 10 = 50. These rows do not add
    // up to `points`, which is set separately.
    for (let i = 0; i < 23; i++) {
      const gain = i % 3 !== 2;
      const amount = gain ? 20 + (i % 4) * 10 : 100;
      this.details.push({ integralId: 9000 + i, remark: gain ? ['每日登录', '出价任务', '成交奖励', '完善资料'][i % 4] : '兑换商品', orderTime: now - (i + 1) * DAY * 0.7, signedIntegralNum: gain ? `+${amount}` : `-${amount}`, integralNum: amount });
    }
  }

  /**
   * An arrow property, so it keeps its `this` when passed around on its own. Listeners sit in a
   * Set: adding the same function twice still calls it once, and the returned function removes it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Methods here alter state through this call, so that listeners run synchronously once the whole
   * update is done. The world is mutated in place and stays the same object; assigning a field
   * directly changes it too, but tells no listener.
   */
  change(update: (world: this) => void): void {
    update(this);
    for (const listener of this.listeners) listener();
  }

  /** Points low enough that no goods can be exchanged. */
  setTooFewPoints(few: boolean): void {
    // 30 is below even the cheapest goods row, which asks 100. Switching back restores the
    // starting 2680, whatever was spent or collected before.
    this.change((w) => (w.points = few ? 30 : 2680));
  }

  membership(): Json {
    // A level number without a row leaves `own` undefined, and both validity dates below are then
    // blank.
    const own = LEVELS.find((l) => l.num === this.dealerLevel);
    // Copied before reversing because reverse() works in place and would turn LEVELS itself
    // around; the answer runs from level 4 down to level 1.
    const serialList = [...LEVELS].reverse().map((level) => ({
      memberName: level.name,
      memberSerialNum: level.num,
      goodsId: level.goodsId,
      levelBgImage: sampleMemberCard(level.num),
      backgroundColor: level.colour,
      levelLogo: samplePicture('icon', level.num),
      equityHeaderBgImage: '',
      equityContentBgColor: '#262A35',
      equitySelectBgImage: '',
      equityBgColor: '#1F232C',
      labelPrice: level.price,
      allPrice: level.price,
      equities: privilegeOf(level),
      termType: level.termType,
      textColor: '#F5D9A8',
      termPriceText: `¥${level.price / 100}/年`,
    }));
    return {
      dealerSerial: this.dealerLevel,
      expireStartTime: own === undefined ? '' : '2026.03.01',
      expireEndTime: own === undefined ? '' : '2027.02.28',
      serialList,
      weixinServiceUrl: this.dealerLevel >= 3 ? 'https://work.weixin.qq.com/kfid/kfc0001' : '',
      weixinServiceEnterpriseId: this.dealerLevel >= 3 ? 'ww7d2f0c1a' : '',
    };
  }

  /**
   * Quotes each level for the current dealer. Levels above the dealer's own count as upgrades and
   * carry the upgrade texts; the others keep the full price. Level 4 has buyStatus 2 and a scene
   * code until the dealer reaches level 3. Date.UTC counts months from 0, so the sale start is 1
   * February 2027, 02:00 UTC.
   */
  goodsInfo(): Json[] {
    const own = LEVELS.find((l) => l.num === this.dealerLevel);
    return LEVELS.map((level) => {
      const upgrade = own !== undefined && level.num > own.num;
      // An upgrade deducts half the price of the level held: from level 1 to level 2 that is
      // 268000 - 64000 = 204000.
      const realPrice = upgrade ? level.price - Math.round(own.price / 2) : level.price;
      return {
        goodsId: level.goodsId,
        goodsPrice: level.price,
        realPrice,
        buyStatus: level.num === 4 && this.dealerLevel < 3 ? 2 : 1,
        disableSceneCode: level.num === 4 && this.dealerLevel < 3 ? '000001' : '',
        startSaleTime: Date.UTC(2027, 1, 1, 2, 0),
        levelUpStatus: upgrade ? 2 : 1,
        upgradeTimeTips: upgrade ? '升级后会员有效期不变' : '',
        upgradeEquityTips: upgrade ? `补差价即可享受${level.name}全部权益` : '',
        upgradeTimeRange: upgrade ? '有效期：2026.03.01-2027.02.28' : '',
        upgradeButtonTips: upgrade ? `已抵扣${own.name}剩余价值` : '',
      };
    });
  }

  canPayAnswer(request: Request): Json {
    // A refusal returns before the pending goods id is touched, and its code travels in the error
    // result, not as the outer 300.
    if (this.canPay !== 'ok') return failure(300, this.canPay === '31003' ? '本月已购买，请下月再来' : '暂不支持购买', { code: this.canPay });
    this.pendingGoodsId = int(request, 'goodsId', 0);
    return ok(null);
  }

  /** The host's order page closed: a result means it was paid. */
  orderPageClosed(paid: boolean): void {
    // Looked up before the id is cleared. With nothing pending, or an id that belongs to no level,
    // this is undefined and the dealer's level stays as it is.
    const level = LEVELS.find((l) => l.goodsId === this.pendingGoodsId);
    // Cleared whether paid or not, so a later close cannot apply an old choice.
    this.pendingGoodsId = null;
    if (paid && level !== undefined) this.change((w) => (w.dealerLevel = level.num));
  }

  coupons(request: Request): Json {
    if (this.emptyLists) return ok({ currentPage: 1, pageSize: 20, dataList: [], reserveList: [] });
    const status = int(request, 'couponStatus', 1);
    const type = int(request, 'type', 1);
    const page = int(request, 'currentPage', 1);
    const size = int(request, 'pageSize', 20);
    // Type 2 asks for member packs, which travel in reserveList while dataList stays empty. They
    // fit on one page, so later pages are empty: status 1 has packs 80001 and 80002, status 2 has
    // 80003.
    if (type === 2) {
      const reserveList = status === 1 ? [this.pack(1, 1, 1), this.pack(2, 1, 2)] : status === 2 ? [this.pack(3, 2, 1)] : [];
      return ok({ currentPage: page, pageSize: size, dataList: [], reserveList: page === 1 ? reserveList : [] });
    }
    const moduleId = int(request, 'moduleId', 0);
    // Pages count from 1: page 2 of size 20 starts at index 20, and slice simply stops at the end
    // of the list.
    const first = (page - 1) * size;
    // The long list puts all its rows on page 1 whatever page size was asked for, and answers
    // later pages empty so that paging ends. It bypasses couponsOf, so neither the module nor the
    // used coupons filter it.
    const dataList =
      this.longLists && status === 1
        ? page === 1
          ? Array.from({ length: LONG_LIST_ROWS }, (_, n) => this.coupon(n, status))
          : []
        : this.couponsOf(status, moduleId).slice(first, first + size);
    // The fund is spent on penalties only: a payment of another module is offered none.
    const fund = status === 1 && (moduleId === 0 || moduleId === PENALTY_MODULE) ? this.penaltyFree() : null;
    return ok({ currentPage: page, pageSize: size, dataList, penaltyFreeInfo: fund });
  }

  /** The coupons of one status that apply to the module; module 0 is every module. */
  couponsOf(status: number, moduleId = 0): Json[] {
    const applies = (coupon: Json) => moduleId === 0 || (coupon.moduleIds as number[]).includes(moduleId);
    // Rebuilt on every call. coupon() depends only on its arguments, so the ids stay 71000 to
    // 71026 and can be matched against usedCoupons.
    const issued = Array.from({ length: UNUSED_COUPONS }, (_, n) => this.coupon(n, 1));
    // Status 1 is what was issued minus what was used. Status 2 lists the coupons used in this
    // world first, under their old ids but with couponStatus 2, then four that were used from the
    // start (72000 to 72003). Any other status is empty.
    const coupons =
      status === 1
        ? issued.filter((coupon) => !this.usedCoupons.includes(Number(coupon.couponId)))
        : status === 2
          ? [...this.usedCoupons.map((id) => ({ ...issued.find((coupon) => coupon.couponId === id), couponStatus: 2 })), ...Array.from({ length: 4 }, (_, n) => this.coupon(n, 2))]
          : [];
    return coupons.filter(applies);
  }

  /** A penalty exempted by a usable penalty coupon: the coupon is used up and exempts its face value at most; a refusal otherwise. */
  useCoupon(couponId: number, penalty: number): number | Json {
    // Four of the issued coupons are penalty coupons: 71004, 71011, 71018 and 71025. The first
    // carries a notAvailableReason and is refused, as is one already used, since status 1 no
    // longer lists it.
    const coupon = this.couponsOf(1, PENALTY_MODULE).find((c) => c.couponId === couponId && c.notAvailableReason === '');
    if (coupon === undefined) return failure(500, '该优惠券不可用');
    this.change((w) => w.usedCoupons.unshift(couponId));
    // The coupon is gone even when the penalty is smaller than its value. With a face value of
    // 100, a penalty of 60 exempts 60 and one of 300 exempts 100. Callers tell success from
    // refusal by the number type.
    return Math.min(Number(coupon.singleAmount), penalty);
  }

  /** A penalty exempted by the fund: it spends the whole penalty, which may not pass what is left; a refusal otherwise. */
  spendFund(penalty: number): number | Json {
    if (!this.hasFund) return failure(500, '暂无新商免责金');
    // All or nothing, unlike a coupon: a penalty equal to the rest passes and leaves 0, a larger
    // one is refused without spending anything.
    if (penalty > this.fundRemaining) return failure(500, '免责金余额不足');
    this.change((w) => (w.fundRemaining -= penalty));
    return penalty;
  }

  /**
   * Derives every field from n and status, so the same pair gives the same coupon each time. For n
   * = 11 and status 1: id 70000 + 1000 + 11 = 71011, row 11 % 7 = 4 (the penalty coupon), amount
   * 100, expiry month 11 % 6 + 2 = 7.
   */
  private coupon(n: number, status: number): Json {
    const [name, moduleIds, useDesc] = COUPON_NAMES[n % COUPON_NAMES.length];
    // Must stay as long as COUPON_NAMES; a missing entry would make the amount undefined and its
    // text "undefined".
    const amount = [200, 20, 35, 50, 100, 50, 80][n % COUPON_NAMES.length];
    return {
      couponId: 70000 + status * 1000 + n,
      // A penalty coupon exempts an amount: it is never a count coupon.
      couponType: n % 9 === 4 && !moduleIds.includes(PENALTY_MODULE) ? 1 : 2,
      couponName: name,
      moduleIds,
      singleAmount: amount,
      singleAmountStr: String(amount),
      useDesc,
      expireDesc: `2027.0${(n % 6) + 2}.28`,
      specialRule: n % 4 === 0 ? '单笔成交限用1张' : '',
      usageCityDesc: n % 5 === 0 ? '上海、杭州、苏州' : '',
      applySource: [103, 305, 310, 0][n % 4],
      applySourceString: n % 4 === 3 ? '活动赠送' : '',
      notAvailableReason: n === 4 ? '仅限成交车辆的罚款使用' : '',
      couponStatus: status,
      effective: 1,
    };
  }

  private pack(n: number, couponStatus: number, effective: number): Json {
    return { couponId: 80000 + n, couponName: `${['黄金', '铂金', '钻石'][n % 3]}会员包`, useDesc: '开通对应等级会员', expireDesc: '2027.06.30', couponStatus, effective, isReserve: true };
  }

  /** The fund as the rights pages read it; none when the dealer holds none. */
  penaltyFree(): Json | null {
    // A fresh copy with the current rest laid over it, so spending leaves the shared constant
    // unchanged.
    return this.hasFund ? { ...PENALTY_FREE_FUND, remainingAmount: this.fundRemaining } : null;
  }

  /** The tip over the bid hall and the bid pages: the unused commission and penalty coupons and the fund left, as the rights pages count them. */
  couponTip(now: number): Json {
    // Names are compared as text, so renaming a coupon in COUPON_NAMES means changing the two
    // filters below. A new world counts 4 of each kind.
    const unused = this.couponsOf(1).map((coupon) => coupon.couponName);
    // 31 January 2027, 16:00 UTC, which is midnight at UTC+8. Days left are rounded up, so one
    // remaining hour still counts as 1 day, and a time past the end gives 0.
    const fundEnds = Date.UTC(2027, 0, 31, 16);
    return {
      commissionCouponCount: unused.filter((name) => name === '佣金券').length,
      penaltyCouponCount: unused.filter((name) => name === '免罚券').length,
      remainingPenaltyFreeAmount: this.hasFund ? this.fundRemaining : 0,
      remainingPenaltyFreeValidDays: this.hasFund ? Math.max(0, Math.ceil((fundEnds - now) / DAY)) : 0,
    };
  }

  equityCards(now = Date.now()): Json {
    // Times are relative to `now`, so the cards stay in force whenever the samples run: 10 days
    // old, 20 days to go, and used ones spent a day ago.
    const card = (id: number, equityType: number, equityTypeName: string, count: number, used = false) => ({ id, equityType, equityTypeName, count, effectTime: now - 10 * DAY, expireTime: now + 20 * DAY, useTime: used ? now - DAY : null });
    return { waitUseList: [card(1, 8000, '出价记录卡', 2), card(2, 9000, '成交记录卡', 1), card(3, 5000, '一口价看价卡', 1)], usedList: [card(4, 8000, '出价记录卡', 1, true)], expiredList: [] };
  }

  exchange(request: Request, commit: boolean): Json {
    // The checks run in a fixed order: unknown goods (1001), sold out (1002), too few points
    // (1003). An order that fails several reports the first. A cost equal to the balance passes.
    const goods = GOODS.find((g) => g.goodsId === int(request, 'goodsId', 0));
    const amount = int(request, 'exchangeAmount', 1);
    if (goods === undefined) return failure(300, '商品不存在', { code: '1001', errorMessage: '商品不存在' });
    if (this.goodsSoldOut) return failure(300, '商品已兑完，请选择其他商品', { code: '1002', errorMessage: '商品已兑完，请选择其他商品' });
    const cost = Number(goods.pointsRequired) * amount;
    if (cost > this.points) return failure(300, '积分不足，去做任务赚积分', { code: '1003', errorMessage: '积分不足，去做任务赚积分' });
    // The trial run behind answer 4906 ends here, with the same refusals as a real exchange but
    // nothing spent.
    if (!commit) return ok(null);
    // Points and both records change in one update, so listeners run once and do not see a balance
    // without its rows. Two pieces of goods 501 cost 2 × 200 and take 2680 down to 2280.
    this.change((w) => {
      w.points -= cost;
      const now = Date.now();
      // Both new ids read history.length before the next statement lengthens it: the first
      // exchange gets 9900 here and 6000 there. Swapping the two statements would shift this id by
      // one.
      w.details.unshift({ integralId: 9900 + w.history.length, remark: `兑换${String(goods.goodsName)}`, orderTime: now, signedIntegralNum: `-${cost}`, integralNum: cost });
      w.history.unshift({ exchangeId: 6000 + w.history.length, exchangeTime: now, exchangeAmount: amount, goodsId: goods.goodsId, goodsName: goods.goodsName, pointsUsed: cost, goodsThumbImg: (goods.goodsImgs as string[])[0] ?? '' });
    });
    return ok(null);
  }

  goods(): Json {
    // The whole list is sent, including goods 505 with status 0 and no pictures.
    return ok({ dataList: this.emptyLists ? [] : GOODS });
  }

  tasks(): Json {
    if (this.emptyLists) return ok({ dailyTasks: [], baseTasks: [] });
    // State 1 is still to do, 2 has points to collect, 3 is done. A collected code overrides the
    // state passed in, which moves a task from 2 to 3 after collect.
    const task = (taskCode: string, taskName: string, taskDetail: string, basePoint: number, state: number, routingUrl = '') => ({
      taskCode,
      taskName,
      taskDetail,
      taskRule: `${taskDetail}，每完成一次奖励${basePoint}积分。`,
      taskProgress: state === 3 ? '(1/1)' : '(0/1)',
      taskState: this.collected.has(taskCode) ? 3 : state,
      routingUrl,
      basePoint,
      buttonText: this.collected.has(taskCode) || state === 3 ? '已完成' : state === 2 ? '领积分' : '去完成',
    });
    return ok({
      dailyTasks: [task('DL1001', '每日登录', '登录App', 10, 2), task('CJ8695', '出价1次', '在竞拍大厅出价', 20, 1, 'korvanapp://dealer/home?tab=1'), task('WX6352', '关注公众号', '关注服务号', 30, 1, 'go-to-wechat/pages/follow')],
      baseTasks: [task('RZ7854', '入驻平台', '完成认证入驻', 0, 3), task('RZ4125', '完善资料', '补全企业信息', 50, 2)],
    });
  }

  collect(request: Request): Json {
    const code = typeof request.get('taskCode') === 'string' ? String(request.get('taskCode')) : '';
    // Mirrors the basePoint of the two tasks that tasks() offers in state 2: 10 for DL1001 and 50
    // for RZ4125. Change the amounts in both places together.
    const reward = code === 'DL1001' ? 10 : 50;
    if (this.collected.has(code)) return failure(300, '积分已领取');
    this.change((w) => {
      // Added first, so the size used in the row id already counts this task: the first collected
      // one gets 9801. Membership in this set is also what refuses a second collection.
      w.collected.add(code);
      w.points += reward;
      w.details.unshift({ integralId: 9800 + w.collected.size, remark: '任务奖励', orderTime: Date.now(), signedIntegralNum: `+${reward}`, integralNum: reward });
    });
    return ok({ obtainPoints: reward });
  }

  /**
   * exchangeStatus is worked out on each call from `claimed`, so a gift turns from 1 to 2 as soon
   * as claim() has recorded its id.
   */
  newcomerGoods(): Json {
    if (this.emptyLists) return ok({ dataList: [] });
    const items = [
      { goodsId: 801, goodsName: '佣金抵用券', eachExchangeCount: 3 },
      { goodsId: 802, goodsName: '维保报告券', eachExchangeCount: 2 },
      { goodsId: 803, goodsName: '出价记录卡', eachExchangeCount: 0 },
    ].map((g, i) => ({ ...g, pointsRequired: 0, status: 1, goodsImgs: [samplePicture('banner', i + 2)], exchangeStatus: this.claimed.has(g.goodsId) ? 2 : 1 }));
    return ok({ dataList: items });
  }

  claim(request: Request): Json {
    const id = int(request, 'goodsId', 0);
    if (this.claimed.has(id)) return failure(300, '已领取过该礼品');
    this.change((w) => w.claimed.add(id));
    return ok(null);
  }
}

/**
 * The default world of registerMemberSamples. Code that needs a fresh state builds its own, since
 * nothing here resets this one.
 */
export const memberWorld = new MemberWorld();

/** `LONG_LIST_ROWS` points detail rows, repeating the sample ones. */
function longDetails(details: readonly Json[]): Json[] {
  // The new ids keep repeated rows distinct: with the 23 seeded rows, row 23 copies row 0 but
  // carries id 100023.
  return Array.from({ length: LONG_LIST_ROWS }, (_, i) => ({ ...details[i % details.length], integralId: 100000 + i }));
}

/** `LONG_LIST_ROWS` exchanges, one of each goods in turn. */
function longHistory(now = Date.now()): Json[] {
  // Only goods with status 1, so ids 501 to 504 take turns and row 4 is 501 again. Rows lie one
  // hour apart, newest first.
  const goods = GOODS.filter((g) => g.status === 1);
  return Array.from({ length: LONG_LIST_ROWS }, (_, i) => {
    const g = goods[i % goods.length];
    return { exchangeId: 100000 + i, exchangeTime: now - i * 3_600_000, exchangeAmount: 1, goodsId: g.goodsId, goodsName: g.goodsName, pointsUsed: g.pointsRequired, goodsThumbImg: (g.goodsImgs as string[])[0] ?? '' };
  });
}

/**
 * Cuts one page out of a full list. The size comes from the caller, not from the request. 23 rows
 * at size 10 give countPage 3 with 3 rows on the last page; a page past the end is empty, and an
 * empty list has countPage 0.
 */
function page(list: readonly Json[], request: Request, size = 10): Json {
  const current = int(request, 'currentPage', 1);
  return ok({ totalNum: list.length, pageSize: size, currentPage: current, countPage: Math.ceil(list.length / size), dataList: list.slice((current - 1) * size, current * size) });
}

/**
 * Binds the world to its answer numbers. The handlers read the world when a request arrives, so a
 * change shows in the next answer without registering again. Without host pages the answers still
 * work, but no closing order page raises the level from here.
 */
export function registerMemberSamples(server: RequestServer, pages: HostPages | null, world = memberWorld): void {
  server.setAnswer(7123, () => ok(world.membership()));
  server.setAnswer(7122, () => ok(world.goodsInfo()));
  server.setAnswer(7213, () => ok({}));
  server.setAnswer(7214, () => ok({ resultCode: 0, resultMessage: '' }));
  server.setAnswer(7250, (request) => world.canPayAnswer(request));
  // One yearly card for each level up to the dealer's own, with status 1 on the current one and 2
  // on those below. Opening times step by a month from March 2025, so level 2 was opened in April.
  server.setAnswer(7251, () =>
    ok({
      dataList: LEVELS.filter((l) => l.num <= world.dealerLevel).map((l, i) => ({ description: `${l.name}年卡`, levelStatus: l.num === world.dealerLevel ? 1 : 2, openMemberTime: Date.UTC(2025, 2 + i, 1, 2, 30), realPrice: String(l.price / 100) })),
    }),
  );
  server.setAnswer(7212, (request) => world.coupons(request));
  server.setAnswer(7217, () => ok(world.emptyLists ? {} : world.equityCards()));
  server.setAnswer(7230, () => ok(world.penaltyFree()));
  server.setAnswer(7218, () => ok(world.couponTip(Date.now())));
  // The total is derived as usable plus the fixed 900 used, so the figures agree: 2680 gives 3580.
  server.setAnswer(4901, () => ok({ balance: { integralTotal: world.points + 900, integralUseable: world.points, integralDisable: 0, integralUsed: 900 } }));
  // Expiring points must not exceed the balance: with 30 points left this says 0 instead of 120.
  server.setAnswer(4903, () => ok({ expirePoints: world.points >= 120 ? 120 : 0, expireDateStr: '2027-01-31' }));
  server.setAnswer(4904, () => world.goods());
  // The long list wins over the empty one when both switches are on. Passing LONG_LIST_ROWS as the
  // size puts every row on page 1.
  server.setAnswer(4902, (request) => (world.longLists ? page(longDetails(world.details), request, LONG_LIST_ROWS) : page(world.emptyLists ? [] : world.details, request)));
  server.setAnswer(4905, (request) => (world.longLists ? page(longHistory(), request, LONG_LIST_ROWS) : page(world.history, request)));
  server.setAnswer(4906, (request) => world.exchange(request, false));
  server.setAnswer(4907, (request) => world.exchange(request, true));
  server.setAnswer(4912, () => world.tasks());
  server.setAnswer(4910, (request) => world.collect(request));
  server.setAnswer(8200, () => world.newcomerGoods());
  server.setAnswer(8201, (request) => world.claim(request));
  pages?.onClose((page, result) => {
    // The parameter hides the page() helper above. A null result means the order page was closed
    // without paying; other results count as paid.
    if (page.page === 'paid_member_order') world.orderPageClosed(result !== null);
  });
}
