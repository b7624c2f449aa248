// The filter-history services: query, save and delete the saved filters of a
// list scene, and the one rule by which an applied filter is saved.

import {
  FilterHistorySaveRequest,
  type FilterHistoryDeleteRequest,
  type FilterHistoryQueryRequest,
} from '../../../bean/request/filter_history_requests';
import type { FilterHistoryResult } from '../../../bean/result/filter_history_result';
import { FilterApi } from '../../../http/filter_api';
import type { HttpTask } from '../../../vistra_core/request/http_task';

export interface FilterHistoryRepository {
  filterHistory(request: FilterHistoryQueryRequest): HttpTask<FilterHistoryResult | null, unknown>;
  saveFilterHistory(request: FilterHistorySaveRequest): HttpTask<unknown, unknown>;
  deleteFilterHistory(request: FilterHistoryDeleteRequest): HttpTask<unknown, unknown>;
}

export const apiFilterHistoryRepository: FilterHistoryRepository = {
  filterHistory: (request) => FilterApi.instance.filterHistory(request),
  saveFilterHistory: (request) => FilterApi.instance.saveFilterHistory(request),
  deleteFilterHistory: (request) => FilterApi.instance.deleteFilterHistory(request),
};

/** List-request keys that say nothing about the filter itself. */
const UNSAVED_KEYS = ['pageNum', 'pageSize', 'auctionStatus', 'userId', 'requestId', 'querySource'];
/** The save outlives the panel or list that asked for it: it belongs to no page. */
const HISTORY_SAVE_OWNER = Object.freeze({ owner: 'filterHistorySave' });

/**
 * Saves an applied filter, given as its page-1 list request map, as a history
 * combination of the scene. Empty values and request keys are dropped and
 * nothing is sent when no key is left; only then do lists "4" and "5" lose
 * "paiMode", their fixed mode. The answer and any failure are ignored.
 */
export function saveHistoryCombination(repository: FilterHistoryRepository, requestMap: Record<string, unknown>, scene: string): void {
  const param: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(requestMap)) {
    if (value === null || value === undefined || value === '' || UNSAVED_KEYS.includes(key)) continue;
    param[key] = value;
  }
  if (Object.keys(param).length === 0) return;
  if (scene === '4' || scene === '5') delete param.paiMode;
  repository.saveFilterHistory(new FilterHistorySaveRequest({ param, scene })).listen(HISTORY_SAVE_OWNER, () => {}, { showToast: false, onError: () => {} });
}
