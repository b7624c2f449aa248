import type { PageRoute } from '../vistra_core/base/page_visibility';
import { ActionHandler, type TagViewScope } from './action_handler';

/** One observed tap: the element whose handler runs, the event and where it sits. */
export interface PointCut {
  readonly target: Element;
  readonly event: Event;
  readonly tagView: TagViewScope | null;
  readonly route: PageRoute | null;
}

export interface PointCutHandler {
  onTap(pointCut: PointCut): void;
}

// Replaced, never changed in place, so that a tap sees one stable list.
let handlers: readonly PointCutHandler[] = [];

/** The handlers that tracked taps report to; none until the tracker has started. */
export const FullPointRegister = {
  add(handler: PointCutHandler): void {
    if (!handlers.includes(handler)) handlers = [...handlers, handler];
  },
  has(handler: PointCutHandler): boolean {
    return handlers.includes(handler);
  },
  tap(pointCut: PointCut): void {
    const current = handlers;
    for (let i = 0; i < current.length; i++) current[i].onTap(pointCut);
  },
};

let lastHandledEvent: Event | null = null;

/** Hands each tap to the tracker once, off the handler path. */
export const ClickTest: PointCutHandler = {
  onTap(pointCut: PointCut): void {
    // Nested tracked handlers see the same event: only the innermost counts.
    if (pointCut.event === lastHandledEvent) return;
    lastHandledEvent = pointCut.event;
    ActionHandler.clickViewFind({ element: pointCut.target, tagView: pointCut.tagView, route: pointCut.route });
  },
};
