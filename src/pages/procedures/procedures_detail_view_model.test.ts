/*
 * Tests the step table, the money text and the view model of the procedures page. The first two
 * suites call pure functions with rows of input and expected output. The view model suite goes
 * through setUp, which answers requests by service number from a test server and records
 * navigation and unread clearing in arrays instead of performing them. Requests resolve
 * asynchronously, so each case awaits settle() before it looks at the state, the sent fields or
 * the recorded calls, and disposes the view model at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProceduresDetail } from '../../bean/result/procedures_detail_result';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { ProceduresDetailViewModel } from './procedures_detail_view_model';
import { appProceduresServices } from './procedures_services';
import { formatMoney, proceduresSteps } from './procedures_steps';

afterEach(() => vi.restoreAllMocks());

describe('proceduresSteps', () => {
  // Columns are status, picture count, the four step statuses and the visible link. Status 4 maps
  // to step 2, so steps 0 and 1 are done (1), step 2 is current (2) and step 3 pending (3). A
  // count of 0 still gives a link, null gives none, and an unlisted status such as 9 falls back to
  // step 0.
  it.each([
    [1, 3, [2, 3, 3, 3], null],
    [2, 3, [2, 3, 3, 3], null],
    [3, 3, [1, 2, 3, 3], '办证凭证（3张），点击上传 >'],
    [4, 3, [1, 1, 2, 3], '办证凭证（3张），点击查看 >'],
    [5, 0, [1, 1, 1, 2], '办证凭证（0张），点击查看 >'],
    [5, null, [1, 1, 1, 2], null],
    [null, 3, [2, 3, 3, 3], null],
    [9, 3, [2, 3, 3, 3], null],
  ])('status %s with %s pictures', (proceduresStatus, imageNum, statuses, link) => {
    const steps = proceduresSteps(new ProceduresDetail({ proceduresStatus, imageNum }));
    expect(steps.map((s) => s.status)).toEqual(statuses);
    // The text is built even at step 0, where showUpload is false, so both fields are needed to
    // tell what is visible: status 1 with 3 pictures has a text but expects null.
    expect(steps[1].showUpload && steps[1].uploadText !== null ? steps[1].uploadText : null).toBe(link);
  });
});

describe('formatMoney', () => {
  // The sign is split off before grouping, so -200 gets no comma after the minus.
  it.each([
    [null, '0'],
    [0, '0'],
    [1_200_000, '1,200,000'],
    [3500, '3,500'],
    [-200, '-200'],
    [999, '999'],
  ])('%s reads %s', (amount, text) => expect(formatMoney(amount)).toBe(text));
});

/**
 * The argument tuple of server.answer, so a row of a test can be handed on unchanged.
 */
type Answers = Parameters<ReturnType<typeof setUpManagerTest>['server']['answer']>;

function setUp(args: Record<string, unknown>, answers: Answers[] = []) {
  const t = setUpManagerTest({ dealerId: 55 });
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  // Answers have to be registered before vm.start(), which sends the 4110 request straight away.
  for (const [service, answer] of answers) t.server.answer(service, answer);
  const opened: Array<[string, Record<string, unknown>]> = [];
  const cleared: string[] = [];
  // Only clearUnread and open are replaced. The spread keeps the real detail, deposit and chat
  // calls, which is how their requests reach the test server.
  const vm = new ProceduresDetailViewModel(
    { name: 'procedures_detail', arguments: args },
    {
      ...appProceduresServices,
      clearUnread: (id) => {
        cleared.push(id);
        return Promise.resolve();
      },
      open: (name, a) => {
        opened.push([name, a]);
        return Promise.resolve(null);
      },
    },
  );
  vm.start();
  return { t, vm, opened, cleared };
}

describe('ProceduresDetailViewModel', () => {
  // The two rows sit on either side of the threshold: 4 sends no 7200 request, 5 sends exactly
  // one.
  it.each([
    [4, false, 0],
    [5, true, 1],
  ])('status %i asks for the deposit settlement: %s', async (proceduresStatus, shown, requests) => {
    const { t, vm } = setUp({ auctionId: 8730002, marketId: 770002 }, [
      [4110, { result: { proceduresDetail: { auctionId: 8730002, proceduresStatus } } }],
      [7200, { result: { deposit: 3300 } }],
    ]);
    // One settle() has to cover two chained requests, since 7200 is sent from the callback of
    // 4110.
    await settle();
    expect(vm.showDepositDetail).toBe(shown);
    expect(t.server.fieldsOf(7200)).toHaveLength(requests);
    expect(vm.ref.get(vm.depositDetailProvider)?.deposit ?? null).toBe(shown ? 3300 : null);
    vm.dispose();
  });

  it('sends nothing without an auction, and reloads on "uploadProofSuccess" until it is closed', async () => {
    const empty = setUp({});
    await settle();
    expect(empty.t.server.fieldsOf(4110)).toEqual([]);
    empty.vm.dispose();
    const { t, vm } = setUp({ auctionId: 8730002 }, [[4110, { result: { proceduresDetail: { auctionId: 8730002, proceduresStatus: 3, imageNum: 1 } } }]]);
    await settle();
    vm.ref.set(commonEventBus, eventBusMessage('uploadProofSuccess', null));
    await settle();
    // One request from start() and one from the event; after dispose the same event must leave the
    // count at 2.
    expect(t.server.fieldsOf(4110)).toHaveLength(2);
    vm.dispose();
    vm.ref.set(commonEventBus, eventBusMessage('uploadProofSuccess', {}));
    await settle();
    expect(t.server.fieldsOf(4110)).toHaveLength(2);
  });

  it.each([
    [3, 1],
    [4, 0],
  ])('opens the proof page at status %i with type %i', async (proceduresStatus, type) => {
    const { vm, opened } = setUp({ auctionId: 8730002 }, [[4110, { result: { proceduresDetail: { auctionId: 8730002, proceduresStatus, imageNum: 2 } } }]]);
    await settle();
    vm.openProof();
    // The auction id is taken from the loaded detail, and the type from the step: status 3 is step
    // 1 and gives 1, status 4 is step 2 and gives 0.
    expect(opened).toEqual([['upload_proof_page', { auctionId: 8730002, type }]]);
    vm.dispose();
  });

  it.each([
    ['a group', 'team_1', ['team_1']],
    ['an empty group id', '', []],
    ['no group id', null, []],
  ])('opens the chat on %s only', async (_case, yunXinGroupId, groups) => {
    const { t, vm, opened, cleared } = setUp({ auctionId: 8730002, marketId: 770002, enableChat: 1 }, [
      [4110, { result: { proceduresDetail: { auctionId: 8730002, proceduresStatus: 3 } } }],
      [4199, { result: { yunXinGroupId } }],
    ]);
    vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
    await settle();
    vm.openChatGroup();
    await settle();
    // The request goes out in all three cases, with the dealer id as text; only the answer decides
    // whether a chat opens.
    expect(t.server.fieldsOf(4199)).toEqual([{ dealerId: '55', auctionId: 8730002, marketId: 770002, bizType: 3 }]);
    expect(cleared).toEqual(groups);
    // With no usable group the expected list is empty, so this one line also proves that nothing
    // was opened.
    expect(opened).toEqual(groups.map((id) => ['korvanapp://dealer/dealerIm', { IM_SESSION_ID: id, IM_BID_TYPE: 3 }]));
    vm.dispose();
  });
});
