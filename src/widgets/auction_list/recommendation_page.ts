// One page of the recommended cars that follow a short list (service 4607):
// the request, the cards it adds without repeats, and the tracking of a run's
// first answer. The car pager asks them so under a list's own rows.

import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import { commonLoginState } from '../../common/provider/common_providers';
import type { JotaiStore } from '../../common/store';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { BidHallManager } from './bid_hall_manager';
import type { ServiceTask } from './bid_hall_repository';

interface RecommendationPage {
  readonly send: (request: CommonRecommendedListRequest) => ServiceTask<BidHallRecommendListResult>;
  readonly manager: BidHallManager;
  /** The dealer of the app's login state; 0 without one. */
  readonly dealerId: number;
  readonly currentPage: number;
  /** The request id of the run the page belongs to. */
  readonly requestId: string | null;
  /** The query source the request carries. */
  readonly querySource: string;
  /** The query source the recommended cards carry; the request's unless told. */
  readonly cardQuerySource?: string;
  /** The recommended cards on show: a repeat of one of them is left out. */
  readonly shown: readonly BidHallItemViewModel[];
  /** The first page of a run: its answer is tracked with the run's count. */
  readonly opensRun: boolean;
}

interface RecommendationPageEnd {
  /** The cards the page adds after those shown, and whether a further page may follow. */
  readonly answer: (added: BidHallItemViewModel[], hasMore: boolean) => void;
  /** The page ended without an answer; `code` is its failure's, null when none came. */
  readonly fail: (code: number | null) => void;
}

/** Asks one recommendation page; the request ends with `owner`. */
export function askRecommendationPage(owner: object, page: RecommendationPage, end: RecommendationPageEnd): void {
  const request = new CommonRecommendedListRequest({
    dealerId: page.dealerId,
    currentPage: page.currentPage,
    querySource: page.querySource,
    recommendRequestId: page.requestId,
  });
  let code: number | null = null;
  page.send(request).listen(
    owner,
    (answer) => {
      const result = answer?.pageResult ?? null;
      if (page.opensRun) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(page.requestId, result?.totalNum ?? 0) });
      const merged = BidHallManager.mergeItems([...page.shown], page.manager.toResultList(result?.list ?? []), {
        requestId: page.requestId,
        querySource: page.cardQuerySource ?? page.querySource,
      });
      end.answer(merged.slice(page.shown.length), result?.hasNext === 1);
    },
    {
      onError: (failure) => {
        code = failure;
      },
      onFailed: () => end.fail(code),
    },
  );
}

/** The dealer of the app's login state, as the recommendations take it; 0 without one. */
export function recommendationDealerId(store: JotaiStore): number {
  const id = Number.parseInt(store.get(commonLoginState).dealerId ?? '0', 10);
  return Number.isNaN(id) ? 0 : id;
}
