// What the wish-list page asks of the server and the navigator; tests give their own.

import type { AddWishRequest } from '../../bean/request/add_wish_request';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { WishListRequest } from '../../bean/request/account/wish_requests';
import type { WishIdListRequest } from '../../bean/request/wish_requests';
import type { WishHistoryResult } from '../../bean/result/account/wish_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { WishIdListResult } from '../../bean/result/wish_id_list_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { HomeApi } from '../../http/home_api';
import { openInContainer } from '../../manager/manager_support';
import type { RouteArguments } from '../../route/app_page_route';
import { ContainerNavigator } from '../../route/container/container_navigator';
import { closePageByUniqueId } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { bidHallManager } from '../../widgets/auction_list/bid_hall_manager';

export interface WishListServices {
  /** Service 4210. */
  getWishIdList(request: WishIdListRequest): HttpTask<WishIdListResult | null, EmptyResult>;
  /** Service 4212: adds, edits or, here, deletes a wish. */
  addWish(request: AddWishRequest): HttpTask<EmptyResult | null, EmptyResult>;
  /** Service 4215. */
  getWishHistory(request: CommonDealerIdRequest): HttpTask<WishHistoryResult | null, EmptyResult>;
  /** Service 4213: one page of the wishes, each with its first cars. */
  getWishes(request: WishListRequest): HttpTask<WishHistoryResult | null, EmptyResult>;
  open(name: string, args: RouteArguments): void;
  /** Closes every open page of that route. */
  closeAll(name: string): Promise<void>;
  toast(text: string | null): void;
  /** A new list request id, made from the dealer and the time; a device without a login gets it later. */
  refreshRequestId(made: (requestId: string) => void): void;
}

export const appWishListServices: WishListServices = {
  getWishIdList: (request) => HomeApi.instance.getWishIdList(request),
  addWish: (request) => Api.instance.addWish(request),
  getWishHistory: (request) => HomeApi.instance.getWishHistory(request),
  getWishes: (request) => HomeApi.instance.wishHistory(request),
  open: (name, args) => openInContainer(name, args),
  closeAll: async (name) => {
    const open = ContainerNavigator.instance.containers.filter((c) => c.pages.some((p) => p.settings.name === name));
    for (const container of open) await closePageByUniqueId(container.uniqueId);
  },
  toast: (text) => AppUtil.instance.showToast(text),
  refreshRequestId: (made) => bidHallManager().refreshRequestId(made),
};
