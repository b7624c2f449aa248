/*
 * Drives the view models of the message center, the message list and the limit-car list against
 * scripted services. Each test builds a model from route settings, runs its loads and then reads
 * the state from the model or from rootStore. The scripted answers are looked up at each request,
 * so a test can turn a failure into a success between two loads. Recorded requests show which
 * pages were asked for and what was reported as read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../../bean/request/account/message_requests';
import type { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import { BoolResult, LastInquiryItemResult, LastInquiryListResult, MessageCenterResult, MessageListResult } from '../../bean/result/account/message_records';
import type { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import { rootStore } from '../../common/store';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { fixedPriceText } from './limit_car_message_list_page';
import { LimitCarMessageListViewModel } from './limit_car_message_list_view_model';
import { badgeText, MessageCenterModel } from './message_center_view_model';
import { MessageListModel } from './message_list_view_model';
import { appMessageServices, type MessageServices } from './message_services';

beforeEach(() => installSpyListener());

/**
 * The overrides come last and win. A call that isn't overridden keeps the app's own
 * implementation, so a test has to replace each server call its model will make.
 */
const services = (overrides: Partial<MessageServices>): MessageServices => ({ ...appMessageServices, ...overrides });

describe('MessageCenterModel', () => {
  // 99 is the highest count shown as a number; from the next one on the badge is "...". Zero and
  // null give no badge.
  it.each([
    [0, null],
    [null, null],
    [99, '99'],
    [100, '...'],
  ])('a count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The badge starts at 5 and drops to 0 only for an answer with success true; a refusal and a
  // failed request both leave it.
  it.each([
    [{ success: true }, 0],
    [{ success: false }, 5],
    ['fail', 5],
  ])('4205 answering %j leaves the system badge at %i', async (reply, count) => {
    const taps: RequestListDealerIdExt[] = [];
    const model = new MessageCenterModel({ name: 'message_center', arguments: {} }, services({
      messageCenter: () => answered(MessageCenterResult.fromJson({ systemMessageCount: 5 })),
      messageCenterEntryTap: (request) => {
        taps.push(request);
        return reply === 'fail' ? failed() : answered(BoolResult.fromJson(reply));
      },
    }));
    await model.start();
    model.markEntryRead(2);
    // markEntryRead isn't awaited, so the reply has to arrive before the badge is read.
    await settle();
    // The route carries no dealerId, and the request goes out with 0.
    expect(taps[0].toJson()).toEqual({ messageType: 2, dealerId: 0 });
    expect(model.summary?.systemMessageCount).toBe(count);
  });
});

describe('MessageCenterModel loading', () => {
  it('shows the error view after a failed first summary, the entries after its retry, and keeps them when a pull-down fails', async () => {
    // Read inside messageCenter at each call, so changing it steers the next request and not one
    // already answered.
    let fails = true;
    const model = new MessageCenterModel({ name: 'message_center', arguments: { dealerId: 1001 } }, services({ messageCenter: () => (fails ? failed() : answered(MessageCenterResult.fromJson({ systemMessageCount: 3 }))) }));
    // A failed load resolves to 'failed' and doesn't reject, so the result can be compared
    // directly.
    expect(await model.start()).toBe('failed');
    fails = false;
    expect(await model.loadCenter()).toBe('loaded');
    fails = true;
    model.refreshCenter();
    await settle();
    // The failed pull-down changes neither value: the state stays 'loaded' and the count stays 3,
    // so the entries remain on screen.
    expect([rootStore.get(model.pageLoadProvider), rootStore.get(model.summaryProvider)?.systemMessageCount]).toEqual(['loaded', 3]);
  });
});

/**
 * All n messages fall on one day, so they group under a single header and a page of n makes 1 + n
 * rows. The minute uses i % 10 to stay one digit after the "0".
 */
const messages = (n: number, day = '2024/05/01') => MessageListResult.fromJson({ list: Array.from({ length: n }, (_, i) => ({ id: i, createTime: `${day} 10:0${i % 10}` })) });

describe('MessageListModel', () => {
  it('keeps load-more open after the first page, keeps the rows of a failed later page and asks it again, and ends after a later page of 14', async () => {
    // Page 2 fails first and is replaced by a real page further down.
    const pages: Record<number, MessageListResult | 'fail'> = { 1: messages(15), 2: 'fail' };
    const asked: number[] = [];
    const reads: RequestListDealerIdExt[] = [];
    const model = new MessageListModel(
      { name: 'message_list', arguments: { dealerId: 7, messageCenterType: 2 } },
      services({
        messageList: (request: RequestMessageListWithPageSize) => {
          asked.push(request.pageNum ?? 0);
          const page = pages[request.pageNum ?? 0];
          return page === 'fail' ? failed() : answered(page);
        },
        messageCenterEntryTap: (request) => {
          reads.push(request);
          return answered(BoolResult.fromJson({ success: true }));
        },
      }),
    );
    expect(await model.start()).toBe('loaded');
    // One header and 15 messages. A first page leaves the list open whatever its length.
    expect([model.items.length, model.pager.hasMore]).toEqual([1 + 15, true]);
    // Unlike start(), the pager's loadMore rejects on a failure; the rows are checked afterwards
    // to be untouched.
    await expect(model.pager.loadMore()).rejects.toThrow();
    expect(model.items).toHaveLength(1 + 15);
    // Another day, so the page brings a second header, and 14 rows are one short of a full page,
    // which ends the list.
    pages[2] = messages(14, '2024/04/30');
    await model.pager.loadMore();
    expect([model.items.length, model.pager.hasMore]).toEqual([1 + 15 + 1 + 14, false]);
    // The failed page 2 is asked for again; the page number doesn't move on a failure.
    expect(asked).toEqual([1, 2, 2]);
    // Only page 1 reports the kind as read, so the later page adds no second request.
    expect(reads.map((r) => r.toJson())).toEqual([{ messageType: 2, dealerId: 7 }]);
  });

  // An empty list and a null answer take the same path: the model reads both as no rows and, after
  // page 1, tells the pager that there may be more.
  it.each([
    ['an empty list', MessageListResult.fromJson({ list: [] })],
    ['no answer', null],
  ])('keeps load-more open after a later page of %s, and asks for the same page next time', async (_case, empty) => {
    const pages: Record<number, MessageListResult | null> = { 1: messages(15), 2: empty };
    const asked: number[] = [];
    const model = new MessageListModel(
      { name: 'message_list', arguments: { dealerId: 7, messageCenterType: 2 } },
      services({
        messageList: (request: RequestMessageListWithPageSize) => {
          asked.push(request.pageNum ?? 0);
          return answered(pages[request.pageNum ?? 0]);
        },
        messageCenterEntryTap: () => answered(BoolResult.fromJson({ success: true })),
      }),
    );
    await model.start();
    await model.pager.loadMore();
    expect([model.items.length, model.pager.hasMore]).toEqual([1 + 15, true]);
    pages[2] = messages(3, '2024/04/30');
    await model.pager.loadMore();
    // The second try at page 2 brings 3 rows under a new header, 20 in all, and being short of 15
    // it closes the list.
    expect([model.items.length, model.pager.hasMore, asked]).toEqual([1 + 15 + 1 + 3, false, [1, 2, 2]]);
  });

  it('shows the error view after a failed first page, and the list after its retry', async () => {
    let fails = true;
    // The null answer to the read report is fine because the model ignores what comes back.
    const model = new MessageListModel({ name: 'message_list', arguments: { messageCenterType: 1 } }, services({ messageList: () => (fails ? failed() : answered(messages(3))), messageCenterEntryTap: () => answered(null) }));
    expect(await model.start()).toBe('failed');
    expect(rootStore.get(model.pageLoadProvider)).toBe('failed');
    fails = false;
    // reload() asks for page 1 again, whereas a second start() would hand back the first, failed
    // result.
    expect(await model.reload()).toBe('loaded');
    expect(rootStore.get(model.itemsProvider)).toHaveLength(1 + 3);
  });
});

describe('LimitCarMessageListViewModel', () => {
  // Ids run on from the given start, so cars(0, 15) and cars(15, 5) don't overlap.
  const cars = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ auctionId: from + i, marketId: 1, encryptedAuctionId: `e${from + i}` }));

  // Opens a model over scripted pages; a page number missing from the table fails like one marked
  // 'fail'. shown and more read the store at each call, so they give the state after the latest
  // load.
  function open(pages: Record<number, LastInquiryListResult | 'fail'>) {
    const opened: CheckReportParamsBean[] = [];
    const asked: number[] = [];
    const model = new LimitCarMessageListViewModel(
      { name: 'limit_car_message_list', arguments: {} },
      services({
        lastInquiryList: (request: RequestListDealerIdWithPageSize) => {
          asked.push(request.currentPage ?? 0);
          const page = pages[request.currentPage ?? 0];
          return page === 'fail' || page === undefined ? failed() : answered(page);
        },
        openReport: (params) => opened.push(params),
      }),
    );
    return { model, opened, asked, shown: () => rootStore.get(model.lastInquiryListProvider), more: () => rootStore.get(model.hasMoreProvider) };
  }

  it('pages 20 cars by 15 and ends with no more data on the page that brings none', async () => {
    const { model, shown, more } = open({ 1: LastInquiryListResult.fromJson({ totalNum: 20, dataList: cars(0, 15) }), 2: LastInquiryListResult.fromJson({ totalNum: 20, dataList: cars(15, 5) }), 3: LastInquiryListResult.fromJson({ totalNum: 20, dataList: [] }) });
    await model.loadList({ isRefresh: true });
    expect([shown().length, more()]).toEqual([15, true]);
    await model.loadList();
    // All 20 cars are loaded, yet the list stays open; only the empty third page closes it.
    expect([shown().length, more()]).toEqual([20, true]);
    await model.loadList();
    expect([shown().length, more()]).toEqual([20, false]);
  });

  // Two answers that close the list at once: a total of 0, and a full page of 15 cars without a
  // total.
  it.each([
    [{ totalNum: 0, dataList: [] }],
    [{ dataList: cars(0, 15) }],
  ])('an answer %j ends the list at its refresh', async (page) => {
    const { model, more } = open({ 1: LastInquiryListResult.fromJson(page) });
    await model.loadList({ isRefresh: true });
    expect(more()).toBe(false);
  });

  it('a failure after two loaded pages keeps the cars, shows the failure, and the retry asks the same page', async () => {
    const pages: Record<number, LastInquiryListResult | 'fail'> = { 1: LastInquiryListResult.fromJson({ totalNum: 40, dataList: cars(0, 15) }), 2: LastInquiryListResult.fromJson({ totalNum: 40, dataList: cars(15, 15) }), 3: 'fail' };
    const { model, shown, more, asked } = open(pages);
    await model.loadList({ isRefresh: true });
    await model.loadList();
    await model.loadList();
    // After the failure the 30 cars stay, the list is still open and loadFailedProvider is set, so
    // a further load can act as the retry.
    expect([shown().length, more(), rootStore.get(model.loadFailedProvider)]).toEqual([30, true, true]);
    pages[3] = LastInquiryListResult.fromJson({ totalNum: 40, dataList: cars(30, 10) });
    await model.loadList();
    // The retry clears the failure flag and adds 10 cars to the 30.
    expect([shown().length, more(), rootStore.get(model.loadFailedProvider)]).toEqual([40, true, false]);
    // Page 3 appears twice because the failed try didn't move the page number on.
    expect(asked).toEqual([1, 2, 3, 3]);
  });

  it('opens the report once for two taps within a second, through the interceptors with the encrypted id', () => {
    const { model, opened } = open({});
    const car = LastInquiryItemResult.fromJson({ auctionId: 5, marketId: 6, encryptedAuctionId: 'enc5' });
    // Both calls run back to back with no wait between them, and the second opens nothing.
    model.jumpToDetail(car);
    model.jumpToDetail(car);
    expect(opened).toHaveLength(1);
    // The car's encryptedAuctionId arrives under another name, confuseAuctionId, next to the plain
    // auctionId.
    expect([opened[0].auctionId, opened[0].marketId, opened[0].confuseAuctionId, opened[0].querySource, opened[0].historyCarDetail]).toEqual([5, 6, 'enc5', 'scene_message_center_inquiry_list', false]);
  });

  // The price is shown in units of 10,000 with one decimal: 123000 / 10000 is 12.3, a round value
  // keeps its ".0", and null counts as 0.
  it.each([
    [123000, '12.3万'],
    [100000, '10.0万'],
    [null, '0.0万'],
  ])('a fixed price of %s shows %s', (price, text) => {
    expect(fixedPriceText(price)).toBe(text);
  });
});
