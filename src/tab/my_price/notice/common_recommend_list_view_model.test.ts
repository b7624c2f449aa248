/*
 * Drives the similar-cars model with faked services and a manager whose id refresh is stubbed to
 * hand out req1, req2 and so on. A test loads once or twice, lets the pending answers drain with
 * settle, then reads the model's rows or the recorded service calls. Answers are passed as
 * functions, so they are built when a request asks for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeMyPriceConfirmRequest } from '../../../bean/request/home_my_price_confirm_request';
import { BidHallListResult } from '../../../bean/result/bid_hall_list_result';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { answered, failed } from '../operation/fake_operate_services.test_support';
import { CommonRecommendListViewModel, CommonRecommendTitleViewModel, type RecommendServices } from './common_recommend_list_view_model';

/**
 * Requests take the answers in order and repeat the last one when they run out: with two answers,
 * a third request reads index min(2, 1) = 1.
 */
function setUp(answers: Array<() => ReturnType<typeof answered>>) {
  let asked = 0;
  let ids = 0;
  const services = {
    similarRecommendList: vi.fn((_request: HomeMyPriceConfirmRequest) => answers[Math.min(asked++, answers.length - 1)]() as never),
    endExposure: vi.fn(),
  } satisfies RecommendServices;
  const manager = new BidHallManager();
  // The stub calls back inside load itself, so the request is already out when load returns.
  vi.spyOn(manager, 'refreshRequestId').mockImplementation((callback) => callback(`req${++ids}`));
  // The model must be given this manager: one it built itself would not have the stub.
  const model = new CommonRecommendListViewModel({ name: 'my_price_bidding', arguments: {} }, { ...services, manager });
  model.start({ title: '相似推荐', querySource: 'scene_order_suggest_bidding' });
  return { model, services };
}

/**
 * cars(2) holds auctions 9000 and 9001; cars(0) is an answer with an empty list.
 */
const cars = (n: number) => BidHallListResult.fromJson({ list: Array.from({ length: n }, (_, i) => ({ auctionId: 9000 + i, awayFromEnd: 60 })) });

beforeEach(() => {
  installSpyListener();
});

describe('CommonRecommendListViewModel', () => {
  it('sends the ids with the scene and publishes a title row and one marked card per car', async () => {
    const { model, services } = setUp([() => answered(cars(2))]);
    model.load('8801,8802');
    await settle();
    expect(services.similarRecommendList.mock.calls[0][0].toJson()).toMatchObject({
      dealerId: '0',
      currentPage: 1,
      pageSize: 10,
      recType: 1,
      auctionIds: '8801,8802',
      querySource: 'scene_order_suggest_bidding',
    });
    const [title, ...rest] = model.items;
    expect(title).toBeInstanceOf(CommonRecommendTitleViewModel);
    expect((title as CommonRecommendTitleViewModel).title).toBe('相似推荐');
    // The index counts cars from 0 and leaves out the title row, so the second row of the block
    // has index 0.
    expect(rest.map((vm) => vm instanceof BidHallItemViewModel && [vm.index, vm.isRecommend, vm.requestId, vm.data?.auctionId])).toEqual([
      [0, 1, 'req1', 9000],
      [1, 1, 'req1', 9001],
    ]);
    expect(model.ref.get(model.recommendItemVmListProvider)).toBe(model.items);
  });

  it('a load without cars removes the earlier block; each load ends the exposure of the one before', async () => {
    const { model, services } = setUp([() => answered(cars(1)), () => answered(cars(0))]);
    model.load('8801');
    await settle();
    model.load('8801');
    await settle();
    expect(model.items).toEqual([]);
    // The first load has no earlier id and ends null; the second ends req1 before it takes req2.
    expect(services.endExposure.mock.calls).toEqual([[null], ['req1']]);
  });

  it('a failed load leaves the earlier block', async () => {
    const { model } = setUp([() => answered(cars(1)), () => failed()]);
    model.load('8801');
    await settle();
    model.load('8801');
    await settle();
    // The title and one car. Applying a null answer would have emptied the block, so a failure
    // must not get that far.
    expect(model.items).toHaveLength(2);
  });
});
