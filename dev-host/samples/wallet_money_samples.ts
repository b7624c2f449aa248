// Sample answers of the dealer's money: the balance and the deposit of the
// personal record (the sample world's, which the payment page reads too), the
// withdrawal, the finance movements with their penalties
// and exemptions, the deposit refunds with their leaving reasons, and the
// deposit recharge, which the host's payment page adds to the deposit when
// the panel closes it with a result.

import type { HostPages } from '../handlers/host_pages';
import type { RequestServer } from '../handlers/request_server';
import { PENALTY_MODULE, memberWorld } from './member_samples';
import { failure, int, ok, type Json, type Request } from './sample_answers';
import type { SampleWorld } from './sample_world';
import { sampleWorld } from './world_samples';

/**
 * In yuan, unlike the world's amounts in cents: the part of the deposit that cannot be moved to
 * the balance. Of a deposit of 5000, at most 3000 can go.
 */
const KEPT_MARGIN = 2000;
const FINANCE_PAGE = 15;
const WITHDRAWAL_CHARGE = 2;
const LARGE_AMOUNT = 50000;

/** Whole cents, so that the sample's sums stay exact. */
const cents = (yuan: number) => Math.round(yuan * 100);
/**
 * The way back from `cents`, used where an amount leaves for an answer: 1268050 becomes 12680.5.
 */
const yuan = (c: number) => c / 100;

/**
 * Requests may carry an amount as text or as a number. Any other value gives empty text, which
 * parses to NaN: a withdrawal then counts it as 0, and a deposit transfer is refused.
 */
function textOf(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A movement as the wallet keeps it. `cents` is signed, negative for money going out, and the
 * page's text and direction are both derived from that sign. `cancelFineStatus` 1 marks an
 * exempted penalty, for which `exemptedCents` is then told.
 */
interface FinanceRow {
  marginLogId: number;
  type: 1 | 2 | 3 | 4;
  operateTypeDesc: string;
  cents: number;
  operateTime: string;
  auctionDesc: string;
  auctionId: number | null;
  cancelFineStatus: number;
  cancelFineTime: string;
  /** What an exemption gave back, in cents. */
  exemptedCents: number;
}

const CARS = ['2019款 大众 帕萨特 330TSI 精英版', '2020款 丰田 凯美瑞 2.0G 豪华版', '2018款 本田 雅阁 260TURBO 舒适版', '2021款 日产 轩逸 1.6L XL CVT悦享版'];
/**
 * The minutes are derived from the day, so the times look varied but are the same on each run: day
 * 22 at hour 13 gives 22 * 7 = 154, 154 % 60 = 34, so "2026-12-22 13:34".
 */
const stamp = (day: number, hour: number) => `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String((day * 7) % 60).padStart(2, '0')}`;

/** Forty movements, newest first: income, spending, automatic transfers and penalties. */
function sampleRows(): FinanceRow[] {
  const kinds: Array<Pick<FinanceRow, 'type' | 'operateTypeDesc'> & { sign: 1 | -1; amount: number }> = [
    { type: 1, operateTypeDesc: '余额充值', sign: 1, amount: 5000 },
    { type: 2, operateTypeDesc: '支付车款', sign: -1, amount: 86500 },
    { type: 3, operateTypeDesc: '保证金自动转入', sign: 1, amount: 2000 },
    { type: 4, operateTypeDesc: '违约扣罚', sign: -1, amount: 200 },
    { type: 2, operateTypeDesc: '提现', sign: -1, amount: 1000.5 },
  ];
  // The kinds repeat every five rows and the amounts grow by 0, 100 or 200 in turn. Row 13 is kind
  // 3, a penalty of 200 + 100 = 300 yuan, kept as -30000 cents under id 7013. Row 8 is a penalty
  // of 400 that starts out exempted in full. The tests rely on these ids and amounts, so a change
  // to the order of `kinds` moves them.
  return Array.from({ length: 40 }, (_, i) => {
    const kind = kinds[i % kinds.length];
    const car = CARS[i % CARS.length];
    return {
      marginLogId: 7000 + i,
      type: kind.type,
      operateTypeDesc: kind.operateTypeDesc,
      cents: kind.sign * cents(kind.amount + (i % 3) * 100),
      operateTime: stamp(28 - Math.floor(i / 2), 9 + (i % 9)),
      auctionDesc: kind.type === 1 || kind.operateTypeDesc === '提现' ? '账户余额' : car,
      auctionId: kind.type === 2 || kind.type === 4 ? 880100 + i : null,
      cancelFineStatus: i === 8 ? 1 : 0,
      cancelFineTime: i === 8 ? stamp(20, 15) : '',
      exemptedCents: i === 8 ? cents(kind.amount + (i % 3) * 100) : 0,
    };
  });
}

function moneyText(c: number): string {
  // The sign is written apart from the absolute amount, so income shows a plus: -100000 gives
  // "-1000.00", and zero gives "+0.00".
  const sign = c < 0 ? '-' : '+';
  return `${sign}${(Math.abs(c) / 100).toFixed(2)}`;
}

const REFUND_REASONS = [
  { code: 'R01', name: '暂时不买车了', children: [] },
  { code: 'R02', name: '车源不合适', children: [
    { code: 'R0201', name: '车源太少' },
    { code: 'R0202', name: '车况不理想' },
    { code: 'R0203', name: '价格偏高' },
  ] },
  { code: 'R03', name: '平台服务不满意', children: [
    { code: 'R0301', name: '客服响应慢' },
    { code: 'R0302', name: '物流太慢' },
  ] },
  { code: 'R04', name: '资金周转需要', children: [] },
  { code: 'R99', name: '其他', children: [] },
];

const EXIT_REASONS = ['充值金额太高', '暂时不想参拍', '不了解竞拍规则', '担心资金安全'].map((dictValue, i) => ({ dictValue, dictCode: i + 1, createTime: Date.UTC(2026, 0, 1) }));

/** The wallet's movements and the panel's refusals over the sample world's money, which every page's balance reads. */
export class WalletMoneyWorld {
  inRefund = false;
  refundAuditTime: number | null = null;
  partRefundPending = false;
  rows: FinanceRow[] = sampleRows();
  refundRefused = false;
  /**
   * Makes a withdrawal answer as if the money were short, whatever the balance is.
   */
  balanceTooLow = false;
  withdrawalLimitReached = false;
  studyFirst = false;
  /** The server offers the exemption of the open penalties (7232). */
  exemptionOffered = true;
  private readonly listeners = new Set<() => void>();

  constructor(readonly dealer: SampleWorld) {}

  get balanceCents(): number {
    return this.dealer.balanceCents();
  }

  /**
   * The world takes differences, so the new value is turned into one. Taking 50200 off a balance
   * of 1268050 reaches the world as -50200, and no second copy of the balance is kept here that
   * could drift from it.
   */
  set balanceCents(value: number) {
    this.dealer.moveMoney({ balance: value - this.dealer.balanceCents() });
  }

  get marginCents(): number {
    return this.dealer.depositCents();
  }

  set marginCents(value: number) {
    this.dealer.moveMoney({ deposit: value - this.dealer.depositCents() });
  }

  /** Told of the wallet's own changes and of the world's, a payment from the balance among them. */
  readonly subscribe = (listener: () => void): (() => void) => {
    // The listener is registered in two places, since the wallet's flags and rows change without
    // the world knowing. The function returned must undo both, or a closed page would still be
    // called.
    this.listeners.add(listener);
    const stop = this.dealer.subscribeCounts(listener);
    return () => {
      this.listeners.delete(listener);
      stop();
    };
  };

  /**
   * The edit runs to its end before the listeners are called, so they see the finished state. A
   * field set outside `change` takes effect but tells no listener of the wallet.
   */
  change(edit: (world: this) => void): void {
    edit(this);
    for (const listener of this.listeners) listener();
  }

  /** The world's payments from the balance towards won cars, as movements of the balance. */
  private carPayments(): FinanceRow[] {
    // Built anew for each request from the world's payments and not stored in `rows`, so the list
    // follows whatever the world counts at that moment. The gathering's id stands as the
    // movement's id, and the time is written in UTC.
    return this.dealer.balancePayments().map((p) => ({
      marginLogId: p.gatheringId,
      type: 2,
      operateTypeDesc: '支付车款',
      cents: -cents(p.money),
      operateTime: new Date(p.at).toISOString().slice(0, 16).replace('T', ' '),
      auctionDesc: this.dealer.wonCar(p.auctionId)?.title ?? '',
      auctionId: p.auctionId,
      cancelFineStatus: 0,
      cancelFineTime: '',
      exemptedCents: 0,
    }));
  }

  financePage(request: Request): Json {
    // Without a type, or with -1, all movements are listed; pages count from 1.
    const type = int(request, 'type', -1);
    const page = int(request, 'pageNum', 1);
    const rows = [...this.carPayments(), ...this.rows].filter((row) => type === -1 || row.type === type);
    // Page 2 takes rows 15 to 29. A page past the end gives an empty list, not a failure.
    const slice = rows.slice((page - 1) * FINANCE_PAGE, page * FINANCE_PAGE);
    return ok({
      pageSize: FINANCE_PAGE,
      list: slice.map((row) => ({
        auctionId: row.auctionId,
        marginLogId: row.marginLogId,
        operateStatus: '1',
        balance: '',
        money: moneyText(row.cents),
        operateTypeDesc: row.operateTypeDesc,
        operateTime: row.operateTime,
        operateType: row.cents < 0 ? '0' : '1',
        auctionDesc: row.auctionDesc,
        remark: '',
        cancelFineStatus: row.cancelFineStatus,
        cancelFineMoney: row.cancelFineStatus === 1 ? yuan(row.exemptedCents) : null,
        cancelFineTime: row.cancelFineTime,
      })),
    });
  }

  /** "canApply" 1 while an open penalty may still be exempted. */
  exemptionCanApply(): Json {
    return ok({ canApply: this.exemptionOffered && this.rows.some((r) => r.type === 4 && r.cancelFineStatus === 0) ? 1 : 0 });
  }

  /**
   * The penalty of the request, exempted by what `spend` takes for it (a coupon or the fund, in yuan), which
   * goes back to the balance; an unknown or exempted penalty refuses, and so does `spend`.
   */
  exempt(request: Request, spend: (penalty: number) => number | Json): Json | null {
    // The type is checked along with the id, so that a recharge or a payment cannot be exempted. A
    // request without an id looks for -1, which none of the sample rows has.
    const row = this.rows.find((r) => r.marginLogId === int(request, 'marginLogId', -1) && r.type === 4);
    if (row === undefined) return failure(500, '未找到违约扣罚记录');
    if (row.cancelFineStatus === 1) return failure(500, '该笔扣罚已免罚');
    // `spend` uses up a coupon or part of the fund, so it comes after the checks on the row;
    // called earlier, it would cost the dealer something for a penalty that is then refused.
    const exempted = spend(yuan(Math.abs(row.cents)));
    // A number is what was taken; anything else is the refusal, passed on before the row or the
    // balance changes.
    if (typeof exempted !== 'number') return exempted;
    this.change(() => {
      row.cancelFineStatus = 1;
      row.cancelFineTime = '2026-12-31 10:20';
      row.exemptedCents = cents(exempted);
      this.balanceCents += cents(exempted);
    });
    // Null stands for success, which lets each caller answer in its own words through `??`.
    return null;
  }

  drawCash(request: Request): Json {
    if (this.withdrawalLimitReached) return failure(500, '今日提现次数已达上限，请明日再试');
    const money = cents(Number.parseFloat(textOf(request, 'money')) || 0);
    const charge = cents(Number.parseFloat(textOf(request, 'charge')) || 0);
    if (request.get('dealerBankId') === undefined) return failure(500, '请选择提现银行卡');
    // A shortage is an ordinary answer with status 0 and the balance, not a failure code as above.
    // The charge counts too: 1268000 + 200 is more than 1268050, so the withdrawal is turned down
    // and nothing moves.
    if (this.balanceTooLow || money + charge > this.balanceCents) return ok({ withdRawalStatus: 0, message: '可提现余额不足，提现失败', accountBalance: yuan(this.balanceCents) });
    this.change(() => {
      this.balanceCents -= money + charge;
      // The length before the insertion gives the id, 9040 for the first withdrawal and 9041 for
      // the next. The row goes to the front, and its amount includes the charge.
      this.rows.unshift({ marginLogId: 9000 + this.rows.length, type: 2, operateTypeDesc: '提现', cents: -(money + charge), operateTime: '2026-12-31 11:00', auctionDesc: '账户余额', auctionId: null, cancelFineStatus: 0, cancelFineTime: '', exemptedCents: 0 });
    });
    return ok({ withdRawalStatus: 1, message: '提现申请已提交', accountBalance: yuan(this.balanceCents) });
  }

  partRefund(request: Request): Json {
    const amount = Number.parseInt(textOf(request, 'withdrawNum'), 10);
    // Whole yuan above the kept part, never below zero: 500000 cents give 5000 - 2000 = 3000.
    // Service 7014 offers its amount by the same sum, so the two must change together.
    const most = Math.max(0, Math.floor(this.marginCents / 100) - KEPT_MARGIN);
    if (!Number.isFinite(amount) || amount <= 0 || amount > most) return ok({ withdrawResult: 0, withdrawMsg: '可转出竞拍保证金不足' });
    // Both sides go to the world in one call, so the sum of deposit and balance stays the same.
    this.change(() => this.dealer.moveMoney({ deposit: -amount * 100, balance: amount * 100 }));
    return ok({ withdrawResult: 1, withdrawMsg: '' });
  }

  recharge(payMoney: unknown): void {
    // The page's argument may be of any type. Text is read as whole yuan, and what is no amount
    // becomes NaN, which the next line drops without a change.
    const amount = typeof payMoney === 'string' ? Number.parseInt(payMoney, 10) : typeof payMoney === 'number' ? payMoney : Number.NaN;
    if (!Number.isFinite(amount) || amount <= 0) return;
    this.change(() => {
      this.marginCents += amount * 100;
    });
  }
}

const wallets = new WeakMap<SampleWorld, WalletMoneyWorld>();

/** The one wallet over a sample world. */
export function walletMoneyOf(dealer: SampleWorld): WalletMoneyWorld {
  // Two callers with the same world must share one wallet, or a flag set through one would not
  // show in the answers of the other. The weak map lets a wallet go with its world.
  const known = wallets.get(dealer);
  if (known !== undefined) return known;
  const wallet = new WalletMoneyWorld(dealer);
  wallets.set(dealer, wallet);
  return wallet;
}

export const walletMoneyWorld = walletMoneyOf(sampleWorld);

/** The exemptions spend the coupons and the fund that the rights pages of `rights` list. */
export function registerWalletMoneySamples(server: RequestServer, pages: HostPages | null, world = walletMoneyWorld, rights = memberWorld): void {
  // Taken before `setAnswer` puts the new answer in its place. The new one calls it and lays the
  // wallet's two amounts over its result, leaving the other personal fields as they were.
  const personal = server.codeAnswer(6106);
  server.setAnswer(6106, (request) => {
    const envelope = personal?.(request) ?? ok({});
    const result = (envelope.result ?? {}) as Json;
    return { ...envelope, result: { ...result, accountBalance: yuan(world.balanceCents), accountMargin: yuan(world.marginCents) } };
  });

  server.setAnswer(4014, (request) => world.financePage(request));
  server.setAnswer(7215, () => ok({ currentPage: 1, pageSize: 20, penaltyFreeInfo: rights.penaltyFree(), dataList: rights.couponsOf(1, PENALTY_MODULE) }));
  // A refusal comes back as its own answer; null, the mark of success, falls through to the empty
  // one.
  server.setAnswer(7216, (request) => world.exempt(request, (penalty) => rights.useCoupon(int(request, 'couponId', -1), penalty)) ?? ok({}));
  server.setAnswer(7232, () => world.exemptionCanApply());
  // The server takes note of the tap and stops offering the mark (the panel's switch goes off).
  server.setAnswer(7233, () => {
    world.change((w) => (w.exemptionOffered = false));
    return ok({ success: 1 });
  });
  server.setAnswer(7236, () => ok({ needLearn: world.studyFirst ? 1 : 0 }));
  server.setAnswer(7231, (request) => world.exempt(request, (penalty) => rights.spendFund(penalty)) ?? ok({ message: '免责金已抵扣，扣罚金额已退回账户余额' }));

  server.setAnswer(4108, () => ok({ whetherWithdRawal: 0, withdRawalCharge: WITHDRAWAL_CHARGE, largeStandard: LARGE_AMOUNT }));
  server.setAnswer(4105, (request) => world.drawCash(request));

  server.setAnswer(4161, () => ok({ refundStatus: world.inRefund ? 10 : 0, rechargeMsg: '', marginRefundMsg: '', refundAuditTime: world.refundAuditTime }));
  server.setAnswer(4162, () => ok({}));
  server.setAnswer(7010, () => ok({ refundBlack: world.refundRefused ? 1 : 0 }));
  server.setAnswer(4165, () => {
    world.change((w) => {
      w.inRefund = false;
      w.refundAuditTime = null;
    });
    return ok({ message: '已取消退保申请' });
  });
  server.setAnswer(7012, () => ok({ marginTransformSwitch: 1 }));
  server.setAnswer(7014, () => ok({ transformAmount: Math.max(0, Math.floor(world.marginCents / 100) - KEPT_MARGIN), transformStatus: world.partRefundPending ? 10 : 0 }));
  server.setAnswer(4166, () => ok({ refundReasons: [], reasonList: REFUND_REASONS }));
  server.setAnswer(7013, () => ok({ remark: '<p>退保申请提交后，<span style="color:{color}">竞拍保证金将冻结</span>，审核期间不可出价。</p>', withdrawMsg: '', withdrawResult: null }));
  // Applying sets the refund flag and the audit time together, and cancelling by 4165 clears both,
  // so that 4161 never tells one without the other. Month 11 is December, as `Date.UTC` counts
  // from 0.
  server.setAnswer(4164, () => {
    world.change((w) => {
      w.inRefund = true;
      w.refundAuditTime = Date.UTC(2026, 11, 31, 2, 30);
    });
    return ok({});
  });
  server.setAnswer(7011, (request) => world.partRefund(request));

  server.setAnswer(6300, (request) => ok({ rechargeLimitType: int(request, 'rechargeAmount', 0) > 10000 ? 2 : 0 }));
  server.setAnswer(6055, () => ok({ url: '' }));
  server.setAnswer(6051, () => ok({ list: EXIT_REASONS }));
  server.setAnswer(6052, () => ok({}));

  // A page closed with a null result adds nothing to the deposit. Without host pages the hook is
  // left out, and the answers above work alone.
  pages?.onClose((page, result) => {
    if (page.page === 'earnest_money_pay' && result !== null) world.recharge(page.arguments.pay_money);
  });
}
