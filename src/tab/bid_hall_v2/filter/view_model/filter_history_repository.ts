// The filter-history services: query, save and delete the saved filters of a
// list scene.

import { FilterHistoryDeleteRequest, FilterHistoryQueryRequest, FilterHistorySaveRequest } from '../../../../bean/request/filter_history_requests';
import { FilterHistoryResult } from '../../../../bean/result/filter_history_result';
import { CommonRequest } from '../../../../vistra_core/request/common_request';
import { HttpBaseResult } from '../../../../vistra_core/request/http_base_result';
import type { HttpTask } from '../../../../vistra_core/request/http_task';

export interface FilterHistoryRepository {
  filterHistory(request: FilterHistoryQueryRequest): HttpTask<FilterHistoryResult | null, unknown>;
  saveFilterHistory(request: FilterHistorySaveRequest): HttpTask<unknown, unknown>;
  deleteFilterHistory(request: FilterHistoryDeleteRequest): HttpTask<unknown, unknown>;
}

function historyResult(envelope: HttpBaseResult): HttpBaseResult<FilterHistoryResult, unknown> {
  const result = envelope.result === null ? null : FilterHistoryResult.fromJson(envelope.result);
  return new HttpBaseResult(envelope.code, envelope.errorMessage, envelope.service, result, envelope.errorResult);
}

/** Sends the services through the request layer. */
export const requestFilterHistoryRepository: FilterHistoryRepository = {
  filterHistory: (request) => CommonRequest.instance.request(7342, request.toJson()).map(historyResult),
  saveFilterHistory: (request) => CommonRequest.instance.request(7341, request.toJson()).map((e) => e),
  deleteFilterHistory: (request) => CommonRequest.instance.request(7343, request.toJson()).map((e) => e),
};
