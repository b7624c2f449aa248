// The paging of a list of cars on the one pager: the list's own rows page by
// page and the recommended cars that may follow them, each page leaving both
// lists whole. A page's counters move only with an answer of the current round,
// a failed page waits for the footer's retry, and a refresh starts a new round
// under a new list request id, which ends the exposures of the one before.

import type { PagerOptions, Pager } from '../../base/pager';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import type { JotaiStore } from '../../common/store';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import type { BidHallManager } from './bid_hall_manager';
import type { ServiceTask } from './bid_hall_repository';
import { askRecommendationPage, recommendationDealerId } from './recommendation_page';

/** What one page of a car list leaves on show: both lists whole. */
export interface CarPage<Row> {
  readonly own: readonly Row[];
  readonly recommended: readonly BidHallItemViewModel[];
  readonly hasMore: boolean;
}

/** A page of a list whose recommendations page on: the recommended page to ask next comes with it. */
export interface RecommendedPage<Row> extends CarPage<Row> {
  /** Below 2 while the list pages its own rows. */
  readonly recommendPage: number;
}

/** The callbacks of one page while it is on its way. */
export interface CarPageCallbacks<P> {
  readonly answer: (page: P) => void;
  readonly fail: (code: number | null) => void;
  readonly done: () => void;
}

/** One of a list's request ids: the one its cards carry now, and where a new one goes. */
export interface RequestIdSlot {
  readonly current: () => string | null;
  readonly replace: (id: string) => void;
}

/** The view model whose list is paged: its requests end with it. */
interface CarListOwner {
  readonly ref: JotaiStore;
  readonly isDisposed: boolean;
}

type Rows<Row> = Row | BidHallItemViewModel;

interface CarPagerOptions<Row, P extends CarPage<Row>> extends Pick<PagerOptions<Rows<Row>, P>, 'rowsLabel' | 'hasMoreLabel' | 'yieldingRows'> {
  /** Asks one page, counted from 1, the first of a round; it ends through the callbacks. */
  readonly page: (page: number, callbacks: CarPageCallbacks<P>) => void;
  /** Takes a page of the current round (its counters, its lists); `asked` is the page asked for. */
  readonly take?: (page: P, asked: number) => void;
  /** Runs once the pager holds the rows of a page of the current round. */
  readonly onPage?: (page: P, asked: number) => void;
  /** Ends the list after `REPEAT_PAGES_THAT_END` further pages in a row that add no row, though they say more follow. */
  readonly endsRepeatRun?: boolean;
}

/** The footer, still in view after a page that adds nothing, asks the next at once: a server repeating itself for ever would be asked without end. */
const REPEAT_PAGES_THAT_END = 3;

/** Where a list's recommended cars come from (service 4607). */
interface RecommendationSource {
  readonly manager: BidHallManager;
  send(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  /** The query source the requests carry. */
  readonly querySource: string;
  /** The query source the recommended cards carry; the requests' unless told. */
  readonly cardQuerySource?: string;
  /** The recommendation request id of the list. */
  readonly requestId: RequestIdSlot;
}

/** One recommendation page under the list's own rows. */
interface RecommendationStep<Row> {
  /** The first page of a new run: its answer is tracked with the run's count. */
  readonly opensRun: boolean;
  /** The recommended page to ask where the run goes on. */
  readonly nextPage: number;
  /** The own rows the page leaves on show. */
  readonly own: readonly Row[];
  /** A failure still shows the own rows, with the footer ready to page them on. */
  readonly keepsOwnOnFailure: boolean;
}

/**
 * Starts the list permission (`loadPermission` calls back once it is settled) and gives the page's callbacks held
 * until then: the page's cards show with the permission, while a server that never answers ends both at one
 * time-out instead of one after the other.
 */
export function besideListPermission<P>(loadPermission: (settled: () => void) => void, { answer, fail, done }: CarPageCallbacks<P>): CarPageCallbacks<P> {
  const permitted = new Promise<void>((settled) => loadPermission(settled));
  return {
    answer: (page) => void permitted.then(() => answer(page)),
    fail: (code) => void permitted.then(() => fail(code)),
    done: () => void permitted.then(done),
  };
}

/** The paging of one list of cars; its views read `pager`. */
export class CarPager<Row, P extends CarPage<Row>> {
  readonly pager: Pager<Rows<Row>, P>;
  private shown: P | null = null;
  /** The further pages in a row, up to the last one taken, that added no row. */
  private repeatRun = 0;

  constructor(
    private readonly owner: CarListOwner,
    createPager: (options: PagerOptions<Rows<Row>, P>) => Pager<Rows<Row>, P>,
    options: CarPagerOptions<Row, P>,
  ) {
    this.pager = createPager({
      request: (page) => ({ listen: (_owner, answer, { onError, onDone }) => options.page(page, { answer, fail: onError, done: onDone }) }),
      read: (page, asked) => {
        const rows = [...page.own, ...page.recommended];
        this.repeatRun = asked > 1 && rows.length <= this.pager.rows.length ? this.repeatRun + 1 : 0;
        this.shown = page;
        options.take?.(page, asked);
        return { rows, hasMore: page.hasMore && !(options.endsRepeatRun === true && this.repeatRun >= REPEAT_PAGES_THAT_END) };
      },
      // Every page holds both lists whole.
      merge: (_shown, rows) => rows,
      onPage: (asked) => {
        if (this.shown !== null) options.onPage?.(this.shown, asked);
      },
      rowsLabel: options.rowsLabel,
      hasMoreLabel: options.hasMoreLabel,
      yieldingRows: options.yieldingRows,
    });
  }

  /** The list's own rows of the page last taken. */
  get own(): readonly Row[] {
    return this.shown?.own ?? [];
  }

  /** The recommended cars of the page last taken. */
  get recommended(): readonly BidHallItemViewModel[] {
    return this.shown?.recommended ?? [];
  }

  /** A new list request id: the exposures under the one held end, the slot takes the new one, then `next` runs. */
  renewRequestId(manager: BidHallManager, slot: RequestIdSlot, next: () => void): void {
    manager.refreshRequestId((id) => {
      if (this.owner.isDisposed) return;
      ExposureDurationManager.instance.endExposure(slot.current());
      slot.replace(id);
      next();
    });
  }

  /**
   * One page of recommended cars under the own rows of a page, ended through the callbacks with the page `pageOf`
   * makes of both lists. The first page of a run shows in place of the recommendations before it.
   */
  recommend(source: RecommendationSource, step: RecommendationStep<Row>, callbacks: CarPageCallbacks<P>, pageOf: (lists: RecommendedPage<Row>) => P): void {
    const currentPage = step.opensRun ? 1 : step.nextPage;
    const shown = step.opensRun ? [] : this.recommended;
    askRecommendationPage(
      this.owner,
      {
        send: (request) => source.send(request),
        manager: source.manager,
        dealerId: recommendationDealerId(this.owner.ref),
        currentPage,
        requestId: source.requestId.current(),
        querySource: source.querySource,
        cardQuerySource: source.cardQuerySource,
        shown,
        opensRun: step.opensRun,
      },
      {
        answer: (added, hasMore) => {
          callbacks.answer(pageOf({ own: step.own, recommended: [...shown, ...added], hasMore, recommendPage: currentPage + 1 }));
          callbacks.done();
        },
        fail: (code) => {
          if (step.keepsOwnOnFailure) callbacks.answer(pageOf({ own: step.own, recommended: [], hasMore: true, recommendPage: 1 }));
          else callbacks.fail(code);
          callbacks.done();
        },
      },
    );
  }
}
