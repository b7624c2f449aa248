// One small world that the development host's answers read and write: the
// dealer's authentication, the auctions with their bids, the dealer's follows,
// and the won cars with their payments. A change that the real server would
// push is handed to the listeners, so that the socket messages follow the
// world. The world can be written down and read back (`WorldSnapshot`), so
// that it lasts across reloads as long as the login does.

import { beginWorldAt, worldBeganAt } from './world_clock';

/** What the world knows of an auction before anyone acts on it. */
export interface AuctionSeed {
  readonly auctionId: number;
  readonly marketId: number;
  readonly title: string;
  readonly startingPrice: number;
  readonly reservePrice: number;
  /** The price other dealers' bids have reached; the starting price when nobody has bid. */
  readonly currentPrice: number;
  /** Epoch milliseconds. */
  readonly endsAt: number;
  /** Epoch milliseconds; an auction without it is open from the start. */
  readonly startsAt?: number;
  /** The bids the sample starts with, the dealer's among them. */
  readonly bids?: readonly WorldBid[];
  /** A one-price sale's price: a bid of it buys the car. */
  readonly fixedPrice?: number;
  /** A one-price sale the owner lets the dealer answer with a lower offer of his own. */
  readonly bargain?: true;
}

export interface WorldBid {
  readonly dealerId: string;
  readonly price: number;
  readonly at: number;
  readonly zone: string;
  /** A bid the sample starts with: my price lists it from its own samples, not from the world. */
  readonly sample?: boolean;
}

export interface WorldAuction extends Omit<AuctionSeed, 'bids'> {
  currentPrice: number;
  endsAt: number;
  readonly bids: WorldBid[];
}

export interface WonCarSeed {
  readonly auctionId: number;
  readonly title: string;
  readonly carPrice: number;
  /** Epoch milliseconds of the win. */
  readonly at: number;
}

/** Who a remittance comes from: the account the dealer chose. */
interface WorldRemitter {
  readonly name: string;
  readonly account: string;
}

interface WorldPayment {
  readonly gatheringId: number;
  readonly money: number;
  readonly moneyType: number;
  readonly at: number;
  /** A remittance: it waits for the dealer's transfer until the money arrives, and is neither paid nor in payment meanwhile. */
  readonly remitter?: WorldRemitter;
  settled: boolean;
}

export type WorldPush =
  | {
      readonly kind: '82';
      readonly auctionId: number;
      readonly currentPrice: number;
      readonly dealerId: string;
      readonly surplusTime: number;
      /** The push moves the count-down to `surplusTime`: a sale ends it. */
      readonly moveCountDown?: true;
    }
  | { readonly kind: '94'; readonly auctionId: number; readonly autoConfirmTip: string; readonly violatePenalty: string }
  | { readonly kind: '95'; readonly auctionId: number; readonly notice: string };

type BidOutcome = { readonly placed: true; readonly currentPrice: number } | { readonly placed: false; readonly reason: string };

/** The dealer's place in an auction's ranking. */
interface RankedBid extends WorldBid {
  readonly position: number;
}

/** The world's dealer as every page shows them: a person, their lot, their company and their adviser. */
export const WORLD_DEALER = {
  name: '张三',
  lot: '上海顺达车行',
  company: '上海顺达二手车经纪有限公司',
  adviser: { name: '王顾问', phone: '13900000001' },
} as const;

const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its times. */
export function serverDateTime(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The dealer's own fields of the personal record: names and an authentication that runs from a year ago for five years. */
export function dealerPersonalFacts(now: number): Record<string, unknown> {
  const start = now - 365 * DAY;
  return {
    dealerName: WORLD_DEALER.name,
    contactman: WORLD_DEALER.name,
    reprName: WORLD_DEALER.name,
    enterpriseCertification: WORLD_DEALER.lot,
    appEnterpriseCertification: WORLD_DEALER.lot,
    enterPriseName: WORLD_DEALER.company,
    authEnterPriseName: WORLD_DEALER.company,
    adminName: WORLD_DEALER.adviser.name,
    mPhone: WORLD_DEALER.adviser.phone,
    wechatUserInfo: { oauthServ: 1, oauthUserId: 'o-dealer', oauthNickname: WORLD_DEALER.name },
    authEffectTimeStr: serverDateTime(start),
    authExpireTime: serverDateTime(start + 5 * 365 * DAY),
  };
}

export const BID_STEP = 100;
/** The "monryType" of a payment from the dealer's balance. */
export const BALANCE_PAYMENT = 14;

/** The dealer's money in whole cents, so that sums stay exact. */
interface DealerMoney {
  balance: number;
  deposit: number;
}

/** The dealer's wallet when the host starts: a balance and the bidding deposit. */
const STARTING_MONEY: Readonly<DealerMoney> = { balance: 1_268_050, deposit: 500_000 };
export const OTHER_DEALER = { dealerId: '77', zone: '江苏' } as const;
/** How long a won car's price may wait for its payment. */
export const PAYMENT_TIME_MS = 24 * 3600_000;

/** What the world holds, written down: what changed since it began, and when it began. */
export interface WorldSnapshot {
  readonly beganAt: number;
  readonly authenticated: boolean;
  readonly auctions: readonly { readonly auctionId: number; readonly currentPrice: number; readonly endsAt: number; readonly bids: readonly WorldBid[] }[];
  readonly followed: readonly number[];
  readonly won: readonly WonCarSeed[];
  readonly wonHere: readonly number[];
  readonly payments: readonly (WorldPayment & { readonly auctionId: number })[];
  readonly nextGathering: number;
  readonly money: Readonly<DealerMoney>;
}

const FIRST_GATHERING = 70001;

export class SampleWorld {
  private readonly auctions = new Map<number, WorldAuction>();
  private readonly followed = new Set<number>();
  private readonly won = new Map<number, WonCarSeed>();
  /** The cars the dealer won since the host started, latest first. */
  private readonly wonHere: number[] = [];
  private readonly payments = new Map<number, WorldPayment[]>();
  private readonly listeners = new Set<(push: WorldPush) => void>();
  private readonly changeListeners = new Set<() => void>();
  private nextGathering = FIRST_GATHERING;
  /** The wallet before the balance payments towards won cars, which the balance subtracts as they stand. */
  private readonly money: DealerMoney = { ...STARTING_MONEY };
  /** The dealer's real-name authentication, which bids, bank cards and report purchases ask for. */
  private authenticatedValue = true;

  constructor(
    private readonly seedAuction: (auctionId: number) => AuctionSeed | null,
    private readonly seedWonCar: (auctionId: number) => WonCarSeed | null,
    readonly dealerId: string,
    readonly zone = '上海',
    private readonly clock: () => number = () => Date.now(),
  ) {}

  subscribe(listener: (push: WorldPush) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(push: WorldPush): void {
    for (const listener of this.listeners) listener(push);
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  /** Hears every change of the world. */
  subscribeCounts = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  get authenticated(): boolean {
    return this.authenticatedValue;
  }

  /** Authenticates the dealer, or takes the authentication away. */
  setAuthenticated(on: boolean): void {
    this.authenticatedValue = on;
    this.changed();
  }

  /** The counts as the panel shows them. */
  countsText = (): string => {
    const { bids, payments } = this.counts();
    return `${bids} bids, ${payments} payments`;
  };

  auction(auctionId: number): WorldAuction | null {
    const known = this.auctions.get(auctionId);
    if (known !== undefined) return known;
    const seed = this.seedAuction(auctionId);
    if (seed === null) return null;
    const auction: WorldAuction = { ...seed, bids: [...(seed.bids ?? [])] };
    this.auctions.set(auctionId, auction);
    return auction;
  }

  secondsLeft(auction: WorldAuction): number {
    return Math.max(0, Math.floor((auction.endsAt - this.clock()) / 1000));
  }

  secondsToStart(auction: WorldAuction): number {
    return auction.startsAt === undefined ? 0 : Math.max(0, Math.ceil((auction.startsAt - this.clock()) / 1000));
  }

  bid(auctionId: number, price: number, dealerId = this.dealerId): BidOutcome {
    const auction = this.auction(auctionId);
    if (auction === null) return { placed: false, reason: '车源不存在' };
    if (this.secondsToStart(auction) > 0) return { placed: false, reason: '竞拍未开始' };
    if (this.secondsLeft(auction) === 0) return { placed: false, reason: '竞拍已结束' };
    const buys = auction.fixedPrice !== undefined && price === auction.fixedPrice;
    if (!buys && (!Number.isInteger(price) || price % BID_STEP !== 0)) return { placed: false, reason: `出价必须是${BID_STEP}的整数倍` };
    const own = this.bestOf(auction, dealerId);
    if (own !== null && price <= own) return { placed: false, reason: `出价须高于您上次的出价${own}元` };
    const zone = dealerId === this.dealerId ? this.zone : OTHER_DEALER.zone;
    auction.bids.push({ dealerId, price, at: this.clock(), zone });
    this.changed();
    if (buys) {
      // Nobody bids over a fixed price: the price stays, and the push ends the count-down.
      this.emit({ kind: '82', auctionId, currentPrice: auction.currentPrice, dealerId, surplusTime: 0, moveCountDown: true });
      this.sell(auction, price);
    } else if (price > auction.currentPrice) {
      // A bid under the current price takes its place in the ranking; only a higher one moves the price.
      auction.currentPrice = price;
      this.emit({ kind: '82', auctionId, currentPrice: price, dealerId, surplusTime: this.secondsLeft(auction) });
    }
    return { placed: true, currentPrice: auction.currentPrice };
  }

  /** Another dealer outbids the current price by `raise`. */
  raiseByOtherDealer(auctionId: number, raise = 500): BidOutcome {
    const auction = this.auction(auctionId);
    return auction === null ? { placed: false, reason: '车源不存在' } : this.bid(auctionId, auction.currentPrice + raise, OTHER_DEALER.dealerId);
  }

  private bestOf(auction: WorldAuction, dealerId: string): number | null {
    const bids = auction.bids.filter((b) => b.dealerId === dealerId);
    return bids.length === 0 ? null : Math.max(...bids.map((b) => b.price));
  }

  /** The dealer's highest bid on the auction, or null. */
  myBid(auctionId: number): number | null {
    const auction = this.auctions.get(auctionId);
    return auction === undefined ? null : this.bestOf(auction, this.dealerId);
  }

  private placedHere(auction: WorldAuction): WorldBid[] {
    return auction.bids.filter((b) => b.dealerId === this.dealerId && b.sample !== true);
  }

  /** The auctions the dealer has bid on since the host started, latest bid first. */
  myBidAuctions(): WorldAuction[] {
    const last = (a: WorldAuction) => Math.max(...this.placedHere(a).map((b) => b.at));
    return [...this.auctions.values()].filter((a) => this.placedHere(a).length > 0).sort((a, b) => last(b) - last(a));
  }

  /** Every dealer's best bid, highest first. */
  ranking(auctionId: number): RankedBid[] {
    const best = new Map<string, WorldBid>();
    for (const bid of this.auctions.get(auctionId)?.bids ?? []) {
      const held = best.get(bid.dealerId);
      if (held === undefined || bid.price > held.price) best.set(bid.dealerId, bid);
    }
    return [...best.values()].sort((a, b) => b.price - a.price || a.at - b.at).map((bid, i) => ({ ...bid, position: i + 1 }));
  }

  isFollowed(auctionId: number): boolean {
    return this.followed.has(auctionId);
  }

  follow(auctionId: number, on: boolean): void {
    if (on) this.followed.add(auctionId);
    else this.followed.delete(auctionId);
    this.changed();
  }

  follows(): number[] {
    return [...this.followed];
  }

  /**
   * Ends the auction now. The dealer wins it when theirs is the best bid at or
   * over the reserve; a win is pushed as the confirm tip and the owner's notice.
   */
  end(auctionId: number): boolean {
    const auction = this.auction(auctionId);
    if (auction === null) return false;
    auction.endsAt = Math.min(auction.endsAt, this.clock());
    const top = this.ranking(auctionId)[0];
    if (top?.dealerId !== this.dealerId || top.price < auction.reservePrice) {
      this.changed();
      return false;
    }
    this.sell(auction, top.price);
    return true;
  }

  /** The car goes to the dealer at `price`: the sale ends, and the win is pushed as the confirm tip and the owner's notice. */
  private sell(auction: WorldAuction, price: number): void {
    auction.endsAt = Math.min(auction.endsAt, this.clock());
    this.won.set(auction.auctionId, { auctionId: auction.auctionId, title: auction.title, carPrice: price, at: this.clock() });
    this.wonHere.unshift(auction.auctionId);
    this.changed();
    this.emit({ kind: '94', auctionId: auction.auctionId, autoConfirmTip: '24小时后自动确认成交', violatePenalty: '放弃收购将扣除违约金500元' });
    this.emit({ kind: '95', auctionId: auction.auctionId, notice: `恭喜您中标${auction.title}，请尽快确认交易` });
  }

  /** The cars won since the host started, latest first. */
  wonSinceStart(): WonCarSeed[] {
    return this.wonHere.flatMap((id) => this.won.get(id) ?? []);
  }

  wonCar(auctionId: number): WonCarSeed | null {
    const known = this.won.get(auctionId);
    if (known !== undefined) return known;
    const seed = this.seedWonCar(auctionId);
    if (seed !== null) this.won.set(auctionId, seed);
    return seed;
  }

  /** When the won car's price must be paid by: a fixed time from its win, however often it is asked. */
  paymentDeadline(auctionId: number): number | null {
    const won = this.wonCar(auctionId);
    return won === null ? null : won.at + PAYMENT_TIME_MS;
  }

  /** A payment towards a won car, in payment until it settles; with a remitter, a remittance waiting for its transfer. */
  startPayment(auctionId: number, money: number, moneyType: number, remitter?: WorldRemitter): number | null {
    if (this.wonCar(auctionId) === null || !(money > 0)) return null;
    const gatheringId = this.nextGathering++;
    const list = this.payments.get(auctionId) ?? [];
    list.push({ gatheringId, money, moneyType, at: this.clock(), settled: false, ...(remitter === undefined ? {} : { remitter }) });
    this.payments.set(auctionId, list);
    this.changed();
    return gatheringId;
  }

  /** Settles a payment in payment (`paid`), or drops it when the bank refused it. */
  settlePayment(gatheringId: number, paid: boolean): void {
    for (const [auctionId, list] of this.payments) {
      const index = list.findIndex((p) => p.gatheringId === gatheringId && !p.settled);
      if (index < 0) continue;
      if (paid) list[index].settled = true;
      else list.splice(index, 1);
      this.payments.set(auctionId, list);
      this.changed();
    }
  }

  paymentsOf(auctionId: number): readonly WorldPayment[] {
    return this.payments.get(auctionId) ?? [];
  }

  paid(auctionId: number): number {
    return this.paymentsOf(auctionId).reduce((sum, p) => sum + (p.settled ? p.money : 0), 0);
  }

  inPay(auctionId: number): number {
    return this.paymentsOf(auctionId).reduce((sum, p) => sum + (p.settled || p.remitter !== undefined ? 0 : p.money), 0);
  }

  /** The remittances of a won car whose transfer has not arrived, oldest first. */
  awaitingTransfer(auctionId: number): Array<WorldPayment & { readonly remitter: WorldRemitter }> {
    return this.paymentsOf(auctionId).filter((p): p is WorldPayment & { remitter: WorldRemitter } => p.remitter !== undefined && !p.settled);
  }

  /** Whether the collection is a remittance, which its transfer settles, not its status query. */
  isRemittance(gatheringId: number): boolean {
    return [...this.payments.values()].some((list) => list.some((p) => p.gatheringId === gatheringId && p.remitter !== undefined));
  }

  /** Every remittance waiting for its transfer is received and paid; gives how many were. */
  receiveRemittances(): number {
    const waiting = [...this.payments.values()].flatMap((list) => list.filter((p) => p.remitter !== undefined && !p.settled));
    for (const p of waiting) p.settled = true;
    if (waiting.length > 0) this.changed();
    return waiting.length;
  }

  /** How many bids and payments the world holds, for a check that none was sent twice. */
  counts(): { bids: number; payments: number } {
    const bids = [...this.auctions.values()].reduce((n, a) => n + this.placedHere(a).length, 0);
    const payments = [...this.payments.values()].reduce((n, list) => n + list.length, 0);
    return { bids, payments };
  }

  /** What the world holds, as the panel shows it: its dealer, the cars it knows, and the amounts of the dealer's bids and payments. */
  holdingsText = (): string => {
    const cars = new Set([...this.auctions.keys(), ...this.won.keys(), ...this.payments.keys()]);
    const bids = [...this.auctions.values()].flatMap((a) => this.placedHere(a).map((b) => b.price));
    const payments = [...this.payments.values()].flatMap((list) => list.map((p) => p.money));
    return JSON.stringify({ dealerId: this.dealerId, cars: [...cars].sort((a, b) => a - b), bids, payments });
  };

  /** The dealer's balance in cents: the wallet less every balance payment in payment or settled; a refused one is dropped and so given back. */
  balanceCents(): number {
    return this.money.balance - this.balancePayments().reduce((sum, p) => sum + Math.round(p.money * 100), 0);
  }

  /** The payments from the balance towards won cars, in payment or settled, latest first. */
  balancePayments(): Array<WorldPayment & { readonly auctionId: number }> {
    return [...this.payments]
      .flatMap(([auctionId, list]) => list.filter((p) => p.moneyType === BALANCE_PAYMENT).map((p) => ({ ...p, auctionId })))
      .sort((a, b) => b.at - a.at || b.gatheringId - a.gatheringId);
  }

  depositCents(): number {
    return this.money.deposit;
  }

  /** Moves the balance and the deposit by whole cents, told as a change; a move that would leave either below zero changes nothing. */
  moveMoney(change: Partial<DealerMoney>): boolean {
    const balance = change.balance ?? 0;
    const deposit = change.deposit ?? 0;
    if (this.balanceCents() + balance < 0 || this.money.deposit + deposit < 0) return false;
    this.money.balance += balance;
    this.money.deposit += deposit;
    this.changed();
    return true;
  }

  /** The world written down, to be read back by `restore`. */
  snapshot(): WorldSnapshot {
    return {
      beganAt: worldBeganAt(),
      authenticated: this.authenticatedValue,
      auctions: [...this.auctions.values()].map(({ auctionId, currentPrice, endsAt, bids }) => ({ auctionId, currentPrice, endsAt, bids: [...bids] })),
      followed: [...this.followed],
      won: [...this.won.values()],
      wonHere: [...this.wonHere],
      payments: [...this.payments].flatMap(([auctionId, list]) => list.map((p) => ({ ...p, auctionId }))),
      nextGathering: this.nextGathering,
      money: { ...this.money },
    };
  }

  /** Takes up a world written down; auctions it knew that are no longer sampled are left out. */
  restore(snapshot: WorldSnapshot): void {
    this.clear(snapshot.beganAt);
    this.authenticatedValue = snapshot.authenticated;
    for (const kept of snapshot.auctions) {
      const auction = this.auction(kept.auctionId);
      if (auction === null) continue;
      Object.assign(auction, { currentPrice: kept.currentPrice, endsAt: kept.endsAt });
      auction.bids.splice(0, auction.bids.length, ...kept.bids);
    }
    for (const id of snapshot.followed) this.followed.add(id);
    for (const won of snapshot.won) this.won.set(won.auctionId, won);
    this.wonHere.push(...snapshot.wonHere.filter((id) => this.won.has(id)));
    for (const { auctionId, ...payment } of snapshot.payments) this.payments.set(auctionId, [...(this.payments.get(auctionId) ?? []), payment]);
    this.nextGathering = Math.max(FIRST_GATHERING, snapshot.nextGathering);
    Object.assign(this.money, snapshot.money);
    this.changed();
  }

  /** A new world, as on the first start: nothing bid, won or paid, the dealer authenticated, its clock from now. */
  reset(): void {
    this.clear(this.clock());
    this.changed();
  }

  private clear(beganAt: number): void {
    beginWorldAt(beganAt);
    this.auctions.clear();
    this.followed.clear();
    this.won.clear();
    this.wonHere.length = 0;
    this.payments.clear();
    this.nextGathering = FIRST_GATHERING;
    Object.assign(this.money, STARTING_MONEY);
    this.authenticatedValue = true;
  }
}
