// The cars the dealer opened in the last three days, per dealer and per day.
// The host kept its own record before this store existed; it is merged in
// until the host reports it empty.

import { AppUtil } from '../common/app_util';
import { KeyValueStore } from '../common/key_value_store';
import { kvnDebugPrint } from '../utils/kvn_debug_print';
import { TabBidHallPlugin } from '../common/plugin/tab_bid_hall_plugin';

const DAY_MS = 86_400_000;
const RECENT_DAYS = 3;
const HOST_WAIT_MS = 100;
const TRUE = '1';

/** What the manager asks the host about its own record of viewed cars. */
export interface HistoryBrowsingHost {
  isExistFromDBWith(auctionId: number, marketId: number, callback: (exists: boolean) => void): void;
  getHistoryBrowsingIds(callback: (ids: (string | null)[]) => void): void;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local date as yyyyMMdd. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function splitList(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export class HistoryBrowsingCacheManager {
  private static _instance: HistoryBrowsingCacheManager | null = null;
  private readInTurn: { readonly dealerId: string; readonly auctionIds: ReadonlySet<string> } | null = null;

  static get instance(): HistoryBrowsingCacheManager {
    HistoryBrowsingCacheManager._instance ??= new HistoryBrowsingCacheManager(KeyValueStore.defaultInstance(), TabBidHallPlugin);
    return HistoryBrowsingCacheManager._instance;
  }

  constructor(
    private readonly store: KeyValueStore,
    private readonly host: HistoryBrowsingHost,
    private readonly now: () => number = Date.now,
  ) {}

  private get dealerId(): string {
    const util = AppUtil.instance;
    return String(util.hasDealerId ? util.dealerId() : 0);
  }

  private get indexKey(): string {
    return `history_browsing_index_${this.dealerId}`;
  }

  private dayKey(day: string): string {
    return `history_browsing_${this.dealerId}_${day}`;
  }

  private get hostTakenOverKey(): string {
    return `history_browsing_has_called_native_${this.dealerId}`;
  }

  private hostTakenOver(): boolean {
    return this.store.getString(this.hostTakenOverKey, '') === TRUE;
  }

  private recentDays(): string[] {
    const now = this.now();
    return Array.from({ length: RECENT_DAYS }, (_, i) => dayText(new Date(now - i * DAY_MS)));
  }

  private readList(key: string): string[] {
    return splitList(this.store.getString(key, ''));
  }

  cleanUp(): void {
    const index = this.store.getString(this.indexKey, '');
    if (index === '') return;
    const days = new Set(splitList(index));
    const recent = new Set(this.recentDays());
    const stale = [...days].filter((day) => !recent.has(day));
    if (stale.length === 0) return;
    for (const day of stale) {
      this.store.remove(this.dayKey(day));
      days.delete(day);
    }
    if (days.size === 0) this.store.remove(this.indexKey);
    else this.store.setString(this.indexKey, [...days].join(','));
  }

  /** Today's entries first, newest first within a day, each once. */
  recentEntries(): string[] {
    this.cleanUp();
    const entries = new Set<string>();
    for (const day of this.recentDays()) for (const entry of this.readList(this.dayKey(day))) entries.add(entry);
    return [...entries];
  }

  /**
   * The auction ids of `recentEntries`, read once for all the `isSeen` of one turn (the cards a list binds in one
   * commit); a write of the store, or a change of dealer, reads them afresh.
   */
  private recentAuctionIds(): ReadonlySet<string> {
    const dealerId = this.dealerId;
    if (this.readInTurn?.dealerId === dealerId) return this.readInTurn.auctionIds;
    const auctionIds = new Set(this.recentEntries().map((entry) => entry.split(':')[0]));
    const read = { dealerId, auctionIds };
    this.readInTurn = read;
    void Promise.resolve().then(() => {
      if (this.readInTurn === read) this.readInTurn = null;
    });
    return auctionIds;
  }

  isSeen(auctionId: number, marketId: number, answer: (seen: boolean) => void): void {
    if (this.recentAuctionIds().has(String(auctionId))) {
      answer(true);
      return;
    }
    if (this.hostTakenOver()) {
      answer(false);
      return;
    }
    this.host.isExistFromDBWith(auctionId, marketId, answer);
  }

  addRecord(auctionId: number | null, marketId: number | null): void {
    this.readInTurn = null;
    const entry = `${auctionId ?? 0}:${marketId ?? 0}`;
    this.cleanUp();
    const today = dayText(new Date(this.now()));
    const list = this.readList(this.dayKey(today)).filter((e) => e !== entry);
    this.store.setString(this.dayKey(today), [entry, ...list].join(','));
    const days = new Set(this.readList(this.indexKey));
    days.add(today);
    this.store.setString(this.indexKey, [...days].join(','));
  }

  async loadHistoryIds(): Promise<string[]> {
    const cached = this.recentEntries();
    kvnDebugPrint('=====>loadHistoryIds缓存: ', cached, cached.length);
    const takenOver = this.hostTakenOver();
    kvnDebugPrint('=====>原生数据是否为空: ', takenOver);
    if (takenOver) return cached;
    const native = await this.fetchHostIds();
    kvnDebugPrint('=====>原生nativeHistory缓存: ', native);
    if (native.length === 0) this.store.setString(this.hostTakenOverKey, TRUE);
    const seen = new Set(cached);
    const merged = [...cached];
    for (const id of native) {
      if (seen.has(id)) continue;
      seen.add(id);
      merged.push(id);
    }
    return merged;
  }

  /** What the host answered within the wait; a later answer is not used. */
  private async fetchHostIds(): Promise<string[]> {
    const gathered: string[] = [];
    let open = true;
    await Promise.resolve();
    try {
      this.host.getHistoryBrowsingIds((ids) => {
        if (!open) return;
        for (const id of ids) if (id !== null && id !== '') gathered.push(id);
      });
    } catch (error) {
      console.error('getHistoryBrowsingIds failed', error);
    }
    await new Promise((resolve) => setTimeout(resolve, HOST_WAIT_MS));
    open = false;
    return gathered;
  }

  /** Removes every day list and the index; the take-over flag stays. */
  clearAll(): void {
    this.readInTurn = null;
    for (const day of this.readList(this.indexKey)) this.store.remove(this.dayKey(day));
    this.store.remove(this.indexKey);
  }
}
