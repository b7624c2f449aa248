/*
 * Runs the history view model against a table of prepared pages instead of a server. open() builds
 * the model, records the requests it sends and gives short readers for the row count and the
 * further-page flag. The cases then call loadData for a refresh or a next page and compare rows,
 * flag and requested page numbers. The login state is set before a model is opened, because the
 * dealer id in a request is read from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FeedbackHistoryListRequest } from '../../bean/request/account/feedback_requests';
import { FeedbackHistoryListResult } from '../../bean/result/account/feedback_records';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { FeedbackHistoryListViewModel } from './feedback_history_list_view_model';
import { appUserFeedbackServices } from './user_feedback_services';

/**
 * Ids run on from the start value: records(15, 5) gives 15 to 19, which follow records(0, 15)
 * without overlap.
 */
const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, content: `c${from + i}` }));

function open(pages: Record<number, FeedbackHistoryListResult | 'fail'>) {
  const asked: FeedbackHistoryListRequest[] = [];
  const model = new FeedbackHistoryListViewModel({ name: 'feedback_history_list_page', arguments: { feedbackType: 2 } }, {
    ...appUserFeedbackServices,
    feedbackHistoryList: (request) => {
      asked.push(request);
      // Looked up at call time, so a test can replace a page between two loads. A page not in the
      // table fails just like one marked 'fail'.
      const page = pages[request.currentPage ?? 0];
      return page === 'fail' || page === undefined ? failed() : answered(page);
    },
  });
  // Without an owner the model would send dealer 0 instead of the logged-in one.
  model.attach(model);
  return { model, asked, shown: () => rootStore.get(model.feedbackListProvider).length, more: () => rootStore.get(model.canLoadMoreProvider) };
}

beforeEach(() => {
  installSpyListener();
  // The login state holds the id as text; the request is expected to carry the number 55.
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
});

describe('FeedbackHistoryListViewModel', () => {
  // A total of 20 makes ceil(20 / 15) = 2 pages, so more is expected after page 1 and not after
  // page 2. A total of 15 makes one page. A null total counts as 0, so the 15 rows show but
  // nothing further is expected.
  it.each([
    [20, [15, true], [20, false]],
    [15, [15, false], null],
    [null, [15, false], null],
  ])('with %s records the pages show %j then %j', async (total, first, second) => {
    const page = (n: number, list: ReturnType<typeof records>) => FeedbackHistoryListResult.fromJson({ totalNum: total, dataList: list, currentPage: n });
    const { model, shown, more, asked } = open({ 1: page(1, records(0, 15)), 2: page(2, records(15, 5)) });
    await model.loadData({ isRefresh: true });
    expect([shown(), more()]).toEqual(first);
    expect(asked[0].toJson()).toEqual({ dealerId: 55, currentPage: 1, pageSize: 15, feedbackType: 2 });
    if (second === null) return;
    await model.loadData({ isRefresh: false });
    expect([shown(), more()]).toEqual(second);
  });

  it('a failed later page keeps the cards and the next pull asks the same page; a refresh starts again at 1', async () => {
    const pages: Record<number, FeedbackHistoryListResult | 'fail'> = { 1: FeedbackHistoryListResult.fromJson({ totalNum: 40, dataList: records(0, 15) }), 2: 'fail' };
    const { model, shown, asked } = open(pages);
    await model.loadData({ isRefresh: true });
    expect(await model.loadData({ isRefresh: false })).toBe(false);
    expect(shown()).toBe(15);
    // The same page number now succeeds, so the next pull shows whether the failure moved the
    // pager on.
    pages[2] = FeedbackHistoryListResult.fromJson({ totalNum: 40, dataList: records(15, 15) });
    await model.loadData({ isRefresh: false });
    expect(shown()).toBe(30);
    await model.loadData({ isRefresh: true });
    expect(shown()).toBe(15);
    // The repeated 2 is the retry after the failure; the final 1 is the refresh, which replaced
    // the 30 rows with 15.
    expect(asked.map((r) => r.currentPage)).toEqual([1, 2, 2, 1]);
  });
});
