import type { PageRoute } from '../vistra_core/base/page_visibility';
import type { PageStack, PPage } from './page_stack';
import { invokePointChannel } from './point_channel';
import { pointEventId, ReqApiPoint } from './req_api_point';
import { kvnDebugPrint } from '../utils/kvn_debug_print';

export type PointParams = Record<string, unknown>;

/** Builds event records and sends each to the host at once; keeps none. */
export class PointUploader {
  constructor(private readonly pageStack: PageStack) {}

  /** An event of the page that hosts `context`, else of the top page. */
  upload(
    eventType: number,
    actionId: string,
    actionType: number | null,
    params: PointParams | null,
    content: string | null,
    { context }: { context?: PageRoute | null } = {},
  ): void {
    const page = this.pageStack.pageOf(context);
    this.createPoint(eventType, actionId, actionType, page, this.pageStack.parentOf(page), params, content);
  }

  createPoint(
    eventType: number,
    actionId: string,
    actionType: number | null,
    page: PPage | null,
    parent: PPage | null,
    params: PointParams | null,
    content: string | null,
  ): ReqApiPoint {
    const timestamp = Date.now();
    // Page events chain to the parent's shown event, all others to their own page's.
    const chainedTo = eventType === 1 ? parent : page;
    const point = new ReqApiPoint(
      eventType,
      pointEventId(timestamp, actionId),
      page?.pageId ?? '',
      actionType,
      actionId,
      parent?.pageId ?? '',
      chainedTo === null ? null : this.pageStack.currentEventId(chainedTo.routeHashCode),
      content,
      timestamp,
      params,
    );
    if (import.meta.env.DEV) kvnDebugPrint(`vistra_full_pointer ${point.toString()}`);
    void invokePointChannel('fullPoint', point.toHostArguments());
    return point;
  }
}
