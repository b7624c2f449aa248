// The filter-history services: query, save and delete the saved filters of a
// list scene.

import type {
  FilterHistoryDeleteRequest,
  FilterHistoryQueryRequest,
  FilterHistorySaveRequest,
} from '../../../../bean/request/filter_history_requests';
import type { FilterHistoryResult } from '../../../../bean/result/filter_history_result';
import { FilterApi } from '../../../../http/filter_api';
import type { HttpTask } from '../../../../vistra_core/request/http_task';

/**
 * Callers depend on this shape, so another implementation can take the place of the API one. A
 * query can succeed with null in place of a result, which callers have to handle.
 */
export interface FilterHistoryRepository {
  filterHistory(request: FilterHistoryQueryRequest): HttpTask<FilterHistoryResult | null, unknown>;
  saveFilterHistory(request: FilterHistorySaveRequest): HttpTask<unknown, unknown>;
  deleteFilterHistory(request: FilterHistoryDeleteRequest): HttpTask<unknown, unknown>;
}

/**
 * FilterApi.instance is read inside each method, when a request is made, so importing this module
 * touches no API object.
 */
export const apiFilterHistoryRepository: FilterHistoryRepository = {
  filterHistory: (request) => FilterApi.instance.filterHistory(request),
  saveFilterHistory: (request) => FilterApi.instance.saveFilterHistory(request),
  deleteFilterHistory: (request) => FilterApi.instance.deleteFilterHistory(request),
};
