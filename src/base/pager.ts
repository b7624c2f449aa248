// The paging of every list that loads page by page: the page counter moves
// only on an answer, a failed page waits for the dealer (scroll, pull or the
// footer's retry), and a refresh drops the answers of the round before it.

import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { labelled } from '../common/provider/common_providers';
import type { SuccessHandler } from '../vistra_core/request/http_task';
import type { PageLoad } from './page_load_state';

interface PageListenOptions {
  readonly onDone: () => void;
  readonly onError: (code: number | null) => void;
  readonly showLoading?: boolean;
  readonly showToast?: boolean;
}

/** The request of one page, as the request layer hands it back. */
export interface PageTask<A> {
  listen(owner: object, onSuccess: SuccessHandler<A>, options: PageListenOptions): unknown;
}

/** What the list takes from one answer. */
export interface PageRead<T> {
  /** The page's rows; null for an answer without a page, which keeps the rows and the counter. */
  readonly rows: readonly T[] | null;
  /** Whether a further page may follow; a further page without rows ends the list whatever this says, unless the list keeps it open (`emptyPageEnds`). */
  readonly hasMore: boolean;
  /** The page the server says it served; the page asked for when it does not say. */
  readonly served?: number | null;
}

export interface PagerOptions<T, A> {
  /** Asks for one page, counted from 1. */
  readonly request: (page: number) => PageTask<A>;
  /** Reads an answer of the current round; `page` is the page asked for. */
  readonly read: (answer: A, page: number) => PageRead<T>;
  readonly rowsLabel: string;
  readonly hasMoreLabel: string;
  /** Whether the loading view shows while a page is on its way: for every page, or for the first page of a round only. */
  readonly showLoading?: boolean | 'firstPage';
  /** Whether the request layer shows the server's message of a failed page; it does unless told. */
  readonly showToast?: boolean;
  /** How a further page joins the rows shown; appended unless told. */
  readonly merge?: (shown: readonly T[], page: readonly T[]) => readonly T[];
  /** Whether the rows draw in a render that yields to taps and frames: for a list whose one answer may hold thousands. */
  readonly yieldingRows?: boolean;
  /** Whether a further page without rows ends the list whatever its read says; it does unless told. */
  readonly emptyPageEnds?: boolean;
  /** Runs once an answer of the current round has changed the rows; `page` is the page asked for. */
  readonly onPage?: (page: number) => void;
  /** Hears a failed page of the current round, with its code (null when none came); `page` is the page asked for. */
  readonly onFailure?: (code: number | null, page: number) => void;
}

type Publish = <V>(provider: PrimitiveAtom<V>, value: V, yielding?: boolean) => void;

/** A further page that failed: the footer shows its retry. */
class PageLoadFailed extends Error {}

/** What a list's views read of its pager. */
export interface PagedList<T> {
  readonly rowsProvider: Atom<readonly T[]>;
  readonly hasMoreProvider: Atom<boolean>;
  readonly loadedProvider: Atom<boolean>;
  readonly roundProvider: Atom<number>;
  /** Whether the last further page came without rows and left the list open. */
  readonly emptyPageKeptOpen: boolean;
  refresh(): Promise<boolean>;
  loadMore(): Promise<void>;
}

interface Load {
  readonly round: number;
  readonly done: Promise<boolean>;
}

export class Pager<T, A> implements PagedList<T> {
  rows: readonly T[] = [];
  /** The last page served in this round; 0 before the first answer. */
  page = 0;
  hasMore = true;
  emptyPageKeptOpen = false;
  /** Whether the first round has been answered or has failed. */
  loaded = false;
  private round = 0;
  private running: Load | null = null;
  private first: Promise<boolean> | null = null;
  readonly rowsProvider: PrimitiveAtom<readonly T[]>;
  readonly hasMoreProvider: PrimitiveAtom<boolean>;
  readonly loadedProvider = labelled(atom(false), '列表已加载');
  /** A new round resets the footer, a failed one included. */
  readonly roundProvider = labelled(atom(0), '列表轮次');
  /** Loading and failed only while no row is shown: a failed refresh keeps the rows. */
  readonly loadProvider = labelled(atom<PageLoad>('loading'), '列表加载状态');

  constructor(
    /** The owner of the requests: they end with it. */
    private readonly owner: object,
    private readonly publish: Publish,
    private readonly options: PagerOptions<T, A>,
  ) {
    this.rowsProvider = labelled(atom<readonly T[]>([]), options.rowsLabel);
    this.hasMoreProvider = labelled(atom(true), options.hasMoreLabel);
  }

  /** The page that the next further load asks for. */
  get nextPageNumber(): number {
    return this.page + 1;
  }

  /**
   * The first round, once: a page calls it from an effect, so a render React
   * throws away sends nothing, and a second call waits for the first round.
   */
  start(): Promise<boolean> {
    this.first ??= this.refresh();
    return this.first;
  }

  /** Starts a new round at the first page; settles true on an answer, false on a failure, and never rejects. */
  refresh(): Promise<boolean> {
    this.round += 1;
    this.publish(this.roundProvider, this.round);
    if (this.rows.length === 0) this.publish(this.loadProvider, 'loading');
    return this.send(1, true);
  }

  /**
   * The next page, for the list's footer: it rejects when the page fails, so
   * the footer shows its retry instead of asking again at once. While a page
   * is on its way it waits for that one.
   */
  async loadMore(): Promise<void> {
    const running = this.running;
    const loaded = running !== null && running.round === this.round ? await running.done : !this.hasMore || (await this.send(this.page + 1, false));
    if (!loaded) throw new PageLoadFailed('the next page failed');
  }

  /** The next page for a caller other than the footer: settles false when it failed, and never rejects. */
  nextPage(): Promise<boolean> {
    return this.loadMore().then(
      () => true,
      () => false,
    );
  }

  /** `opensRound`: the first page of a refresh, whose end settles the list's first-load state. */
  private send(page: number, opensRound: boolean): Promise<boolean> {
    const round = this.round;
    let resolve: (loaded: boolean) => void = () => {};
    const done = new Promise<boolean>((settle) => (resolve = settle));
    this.running = { round, done };
    let taken = false;
    let code: number | null = null;
    this.options.request(page).listen(
      this.owner,
      (answer) => {
        if (round !== this.round) return;
        this.accept(this.options.read(answer, page), page);
        taken = true;
      },
      {
        showLoading: this.options.showLoading === 'firstPage' ? page === 1 : this.options.showLoading,
        showToast: this.options.showToast,
        onError: (failure) => {
          code = failure;
        },
        // A page fails unless its rows were taken: a read that throws fails it as much as a failure answer.
        onDone: () => {
          if (this.running?.done === done) this.running = null;
          if (round === this.round) {
            if (!this.loaded) this.setLoaded();
            if (opensRound) this.publish(this.loadProvider, taken || this.rows.length > 0 ? 'loaded' : 'failed');
            if (!taken) this.options.onFailure?.(code, page);
          }
          resolve(taken || round !== this.round);
        },
      },
    );
    return done;
  }

  private accept({ rows, hasMore, served }: PageRead<T>, page: number): void {
    const further = page > 1;
    const empty = further && (rows === null || rows.length === 0);
    this.hasMore = hasMore && !(empty && this.options.emptyPageEnds !== false);
    this.emptyPageKeptOpen = empty && this.hasMore;
    if (rows !== null) {
      this.page = served ?? page;
      this.rows = further ? (this.options.merge?.(this.rows, rows) ?? [...this.rows, ...rows]) : rows;
      this.publish(this.rowsProvider, this.rows, this.options.yieldingRows);
    }
    this.publish(this.hasMoreProvider, this.hasMore);
    this.options.onPage?.(page);
  }

  private setLoaded(): void {
    this.loaded = true;
    this.publish(this.loadedProvider, true);
  }
}
