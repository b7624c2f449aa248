/*
 * Checks that the filter options and cities fetched by warmFilterCaches serve the first filter to
 * complete, that a change of the log-in state drops them, and that a refusal stays silent until a
 * filter asks. Each test puts a real manager over a counting source, lets settle drain the pending
 * answers, then completes a title and compares the counters.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { AppUtil } from '../../common/app_util';
import { commonIsLogin } from '../../common/provider/common_providers';
import { settle } from '../../utils/test_support/task_drain';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { BidHallFilterManager, type FilterOptionSource } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterCategoryItem, FilterTitleItem } from '../../widgets/filter/model/filter_item';
import { warmFilterCaches } from './filter_cache_warm_up';

/** A manager over a server that answers (or refuses) both caches, counting what it is asked. */
function managerOver(answer: 'answers' | 'refuses', store = createStore()) {
  // Counts requests, not answers, so a refused request counts too. The same object is returned to
  // the test, which sees the counts grow.
  const asked = { options: 0, cities: 0 };
  const source: FilterOptionSource = {
    filterOptions: () => {
      asked.options += 1;
      return answer === 'answers' ? answered({ fuelList: ['汽油', '柴油'] }) : failed();
    },
    bidHallCityList: () => {
      asked.cities += 1;
      return answer === 'answers' ? answered(new BidHallCityListResult({ hotCityList: [], cityList: [] })) : failed();
    },
  };
  return { manager: new BidHallFilterManager(source, store), asked };
}

/** A sub-tab's filter completing: its fuel title filled from the options. */
function complete(manager: BidHallFilterManager): { title: FilterTitleItem; done: () => void } {
  // The fuel category starts without items of its own from the test, so whatever it holds
  // afterwards was put there by fillTitleItems.
  const title = new FilterTitleItem(FilterCategory.more);
  title.categoryItems = [new FilterCategoryItem(FilterCategory.fuel)];
  const done = vi.fn();
  manager.fillTitleItems([title], [], { successBack: done });
  return { title, done };
}

let feedback: ReturnType<typeof installSpyListener>['feedback'];
beforeEach(() => {
  feedback = installSpyListener().feedback;
  AppUtil.instance.setDealerId(12);
});

describe('the filter caches loaded while the home is idle', () => {
  it('are in before a sub-tab completes its filter, which then asks for nothing and completes at once', async () => {
    const { manager, asked } = managerOver('answers');
    warmFilterCaches(manager);
    await settle();
    expect(asked).toEqual({ options: 1, cities: 1 });

    // No settle follows this completion: done has to have run inside the call itself, which only
    // works with the options already in memory.
    const { title, done } = complete(manager);
    expect(done).toHaveBeenCalledTimes(1);
    // The server sent two fuels; the manager adds 新能源 between them.
    expect(title.categoryItems[0].items.map((i) => i.name)).toEqual(['汽油', '新能源', '柴油']);
    expect(asked).toEqual({ options: 1, cities: 1 });
  });

  it.each([
    ['logs in', false],
    ['logs out', true],
  ])('are dropped when the dealer %s before any filter is shown: the first completion asks again', async (_case, loggedIn) => {
    const store = createStore();
    store.set(commonIsLogin, loggedIn);
    const { manager, asked } = managerOver('answers', store);
    warmFilterCaches(manager);
    await settle();
    // Writing the value the store already holds is no change, so the caches stay and the counts
    // remain at 1.
    store.set(commonIsLogin, loggedIn);
    complete(manager);
    expect(asked).toEqual({ options: 1, cities: 1 });

    // This write does flip the state: both caches go, and the next completion takes each count
    // from 1 to 2.
    store.set(commonIsLogin, !loggedIn);
    const { done } = complete(manager);
    await settle();
    expect(asked).toEqual({ options: 2, cities: 2 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('show nothing when the server refuses them, and the first completion asks again, its failure shown as usual', async () => {
    const { manager, asked } = managerOver('refuses');
    warmFilterCaches(manager);
    await settle();
    expect(asked).toEqual({ options: 1, cities: 1 });
    expect(feedback.showToast).not.toHaveBeenCalled();

    complete(manager);
    await settle();
    // Only the options are asked for again here; the cities stay at the one request of the
    // warm-up. The single toast belongs to this completion, as the warm-up was silent.
    expect(asked).toEqual({ options: 2, cities: 1 });
    expect(feedback.showToast).toHaveBeenCalledTimes(1);
  });
});
