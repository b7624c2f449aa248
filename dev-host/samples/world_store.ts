// The sample world in the browser's storage: written on every change, read
// back when the host starts, and dropped when the login ends. What is read is
// checked field by field; anything else than a world written here starts a new one.

import type { SampleWorld, WorldBid, WorldSnapshot } from './sample_world';

export const WORLD_STORAGE_KEY = 'dev_host.world';

type Json = Record<string, unknown>;

const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** Each item of a list read by `read`, or null when the value is no list or one item does not read. */
function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    const entry = read(item);
    if (entry === null) return null;
    items.push(entry);
  }
  return items;
}

function bidOf(value: unknown): WorldBid | null {
  if (!isJson(value) || !isText(value.dealerId) || !isNumber(value.price) || !isNumber(value.at) || !isText(value.zone)) return null;
  return { dealerId: value.dealerId, price: value.price, at: value.at, zone: value.zone, ...(value.sample === true ? { sample: true } : {}) };
}

function auctionOf(value: unknown): WorldSnapshot['auctions'][number] | null {
  if (!isJson(value) || !isNumber(value.auctionId) || !isNumber(value.currentPrice) || !isNumber(value.endsAt)) return null;
  const bids = listOf(value.bids, bidOf);
  return bids === null ? null : { auctionId: value.auctionId, currentPrice: value.currentPrice, endsAt: value.endsAt, bids };
}

function wonOf(value: unknown): WorldSnapshot['won'][number] | null {
  if (!isJson(value) || !isNumber(value.auctionId) || !isText(value.title) || !isNumber(value.carPrice) || !isNumber(value.at)) return null;
  return { auctionId: value.auctionId, title: value.title, carPrice: value.carPrice, at: value.at };
}

function paymentOf(value: unknown): WorldSnapshot['payments'][number] | null {
  if (!isJson(value) || ![value.auctionId, value.gatheringId, value.money, value.moneyType, value.at].every(isNumber) || typeof value.settled !== 'boolean') return null;
  const remitter = value.remitter;
  if (remitter !== undefined && !(isJson(remitter) && isText(remitter.name) && isText(remitter.account))) return null;
  return {
    auctionId: value.auctionId as number,
    gatheringId: value.gatheringId as number,
    money: value.money as number,
    moneyType: value.moneyType as number,
    at: value.at as number,
    settled: value.settled,
    ...(remitter === undefined ? {} : { remitter: { name: remitter.name as string, account: remitter.account as string } }),
  };
}

const idOf = (value: unknown): number | null => (isNumber(value) ? value : null);

/** The world written in `text`, or null when it is not one. */
export function readWorldSnapshot(text: string | null): WorldSnapshot | null {
  let json: unknown;
  try {
    json = JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
  if (!isJson(json) || !isNumber(json.beganAt) || typeof json.authenticated !== 'boolean' || !isNumber(json.nextGathering)) return null;
  const money = isJson(json.money) && isNumber(json.money.balance) && isNumber(json.money.deposit) ? { balance: json.money.balance, deposit: json.money.deposit } : null;
  const auctions = listOf(json.auctions, auctionOf);
  const followed = listOf(json.followed, idOf);
  const won = listOf(json.won, wonOf);
  const wonHere = listOf(json.wonHere, idOf);
  const payments = listOf(json.payments, paymentOf);
  if (money === null || auctions === null || followed === null || won === null || wonHere === null || payments === null) return null;
  return { beganAt: json.beganAt, authenticated: json.authenticated, auctions, followed, won, wonHere, payments, nextGathering: json.nextGathering, money };
}

/** Whether the host holds a login, as it tells the world. */
export interface WorldLogin {
  readonly loggedIn: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the world in `storage` while `login` holds: the world written there is
 * taken up at once, the world is written when the login begins and at each
 * change (its beginning with it, so that a reload keeps its count-downs), and a
 * login that ends starts a new world.
 */
export function keepWorldWhileLoggedIn(world: SampleWorld, storage: Storage, login: WorldLogin): () => void {
  const write = () => {
    if (login.loggedIn) storage.setItem(WORLD_STORAGE_KEY, JSON.stringify(world.snapshot()));
  };
  const kept = login.loggedIn ? readWorldSnapshot(storage.getItem(WORLD_STORAGE_KEY)) : null;
  if (kept !== null) world.restore(kept);
  else {
    storage.removeItem(WORLD_STORAGE_KEY);
    write();
  }
  const unwrite = world.subscribeCounts(write);
  let wasLoggedIn = login.loggedIn;
  const unlisten = login.subscribe(() => {
    if (wasLoggedIn && !login.loggedIn) {
      storage.removeItem(WORLD_STORAGE_KEY);
      world.reset();
    }
    if (!wasLoggedIn && login.loggedIn) write();
    wasLoggedIn = login.loggedIn;
  });
  return () => {
    unwrite();
    unlisten();
  };
}
