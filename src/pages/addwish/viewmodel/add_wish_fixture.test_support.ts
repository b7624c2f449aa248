// A wish editor over a fixed set of filter options, with the server's answers
// and the pages it opens recorded.

import { vi } from 'vitest';
import type { AddWishRequest } from '../../../bean/request/add_wish_request';
import type { FilterHistoryDeleteRequest } from '../../../bean/request/filter_history_requests';
import { BidHallCityListResult } from '../../../bean/result/bid_hall_city_list_result';
import { EmptyResult } from '../../../bean/result/empty_result';
import { describeHistory, itemsFromParam } from '../../../widgets/bid_hall_filter/bid_hall_filter_history';
import { BidHallFilterManager } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { FilterItem } from '../../../widgets/filter/model/filter_item';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { addWishArguments } from '../../../widgets/add_wish/add_wish_arguments';
import type { AddWishServices } from '../add_wish_services';
import { AddWishListViewModel } from './add_wish_list_view_model';

const o = (id: string, name: string) => ({ id, name });
/**
 * Some cases lean on the shape of these lists: colorList has a single option, so one tap fills the
 * group, and fuels 3 and 4 are the ones "新能源" stands for.
 */
const OPTIONS = {
  paiModes: [o('1', '无底价'), o('2', '一口价')],
  fuelList: [o('1', '汽油'), o('2', '柴油'), o('3', '油电混合'), o('4', '纯电动')],
  gearList: [o('1', '手动'), o('2', '自动')],
  colorList: [o('1', '黑色')],
  accidentCarList: [o('0', '非重大事故车'), o('1', '重大事故车')],
  floodedCarList: [o('0', '非泡水车'), o('1', '泡水车')],
  fireCarList: [o('0', '非火烧车'), o('1', '火烧车')],
  priceRangeList: [o('0-3', '3万以内')],
  star: [o('5', '5星')],
};

/**
 * `pushed` is what an opened page hands back; left undefined, it acts as a page closed without a
 * result. `save` picks how the server answers the save.
 */
interface Setup {
  filters?: FilterItem[];
  wishId?: string;
  needNotifier?: boolean;
  save?: 'ok' | 'fail' | 'unreadable';
  pushed?: unknown;
}

/**
 * Loads the editor completely before returning, so fake timers must already be installed by the
 * calling test. Filters are turned into maps first, which sends them through the same route
 * parsing as a real opening.
 */
export async function open({ filters, wishId, needNotifier = false, save = 'ok', pushed }: Setup = {}) {
  const manager = new BidHallFilterManager({ filterOptions: () => answered(OPTIONS), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const sent: AddWishRequest[] = [];
  const deleted: FilterHistoryDeleteRequest[] = [];
  // Pushes, toasts, closing and the host call share one list, so a test can check their order as
  // well as their number.
  const calls: string[] = [];
  const services: AddWishServices = {
    manager,
    push: (name, args) => {
      calls.push(`push ${name} ${JSON.stringify(args)}`);
      return Promise.resolve(pushed);
    },
    addWish: (request) => {
      // Recorded before the answer is chosen, so refused and unreadable saves count as sent too.
      sent.push(request);
      if (save === 'unreadable') return unreadable<EmptyResult>();
      return save === 'ok' ? answered<EmptyResult>(new EmptyResult()) : failed<EmptyResult>(500, '心愿单已达上限');
    },
    // The history helpers are the real ones over the same manager, so saved filters resolve
    // against the options above.
    itemsFromParam: (param) => itemsFromParam(manager, param),
    describeHistory: (param) => describeHistory(manager, param),
    deleteFilterHistory: (request) => {
      deleted.push(request);
      return answered<unknown>(null);
    },
    toast: (text) => calls.push(`toast ${text}`),
    close: () => calls.push('close'),
    addWishSuccess: () => calls.push('host addWishSuccess'),
    dealerId: () => 208113,
  };
  const args = addWishArguments(wishId, { needNotifier, selectedFiltersJson: filters?.map((f) => f.toJson()) });
  const model = new AddWishListViewModel({ name: 'add_wish_list', arguments: args }, services);
  model.initFromRoute();
  await vi.runAllTimersAsync();
  // The assertion hides a missing key from the type checker only; a wrong key fails when the group
  // is used.
  const group = (key: string) => model.groupViewModelMap.get(key)!;
  // Looks an option up by its shown name, so a test does not depend on positions, which shift when
  // "新能源" is put into the fuel list.
  const option = (key: string, name: string) => group(key).itemViewModels.find((vm) => vm.item?.name === name)!;
  // Names come in group order, not in the order of tapping, and an empty string means nothing is
  // ticked.
  const ticked = (key: string) =>
    group(key)
      .itemViewModels.filter((vm) => vm.isSelected)
      .map((vm) => vm.item?.name)
      .join(',');
  const tap = (key: string, name: string) => model.onTapCheckCategoryItem(option(key, name));
  return { model, sent, deleted, calls, group, option, ticked, tap };
}

