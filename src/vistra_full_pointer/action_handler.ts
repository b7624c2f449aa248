import type { PageRoute } from '../vistra_core/base/page_visibility';

/** The request hook: service id, request map (without "service" and "showToast"), converted result. */
type HttpCallHook = (service: number, request: Record<string, unknown>, result: unknown) => void;

/** 0 created, 1 shown, 2 hidden, 3 destroyed. */
export type PageLifeCycleCode = 0 | 1 | 2 | 3;

/** A tapped element as the click capture found it. */
export interface FoundElement {
  /** The element the tap landed on, the innermost one. */
  readonly element: Element;
}

type ClickViewFindHook = (found: FoundElement) => void;
type PageLifeCycleHook = (route: PageRoute | null, code: PageLifeCycleCode) => void;

let httpCallHook: HttpCallHook | null = null;
let clickViewFindHook: ClickViewFindHook | null = null;
let pageLifeCycleHook: PageLifeCycleHook | null = null;

// One queue for clicks and page events keeps them in the order they happened,
// and one zero-delay timer keeps the tracker's work out of the dispatch.
const queue: Array<() => void> = [];
let flushScheduled = false;

function flush(): void {
  flushScheduled = false;
  for (const task of queue.splice(0)) {
    try {
      task();
    } catch (error) {
      console.error('tracking task failed', error);
    }
  }
}

function enqueue(task: () => void): void {
  queue.push(task);
  if (!flushScheduled) {
    flushScheduled = true;
    setTimeout(flush, 0);
  }
}

/** The tracking subsystem's single handler object; tracking start-up sets its hooks. */
export const ActionHandler = {
  get httpCall(): HttpCallHook {
    if (httpCallHook === null) throw new Error('ActionHandler.httpCall read before tracking start-up set it');
    return httpCallHook;
  },
  set httpCall(hook: HttpCallHook) {
    httpCallHook = hook;
  },
  get hasHttpCall(): boolean {
    return httpCallHook !== null;
  },

  get onClickViewFind(): ClickViewFindHook | null {
    return clickViewFindHook;
  },
  set onClickViewFind(hook: ClickViewFindHook | null) {
    clickViewFindHook = hook;
  },
  get onPageLifeCycle(): PageLifeCycleHook | null {
    return pageLifeCycleHook;
  },
  set onPageLifeCycle(hook: PageLifeCycleHook | null) {
    pageLifeCycleHook = hook;
  },

  /** The request layer's entry: hands the reply to the tracker and returns at once. */
  callHttp(service: number, request: Record<string, unknown>, result: unknown): void {
    if (httpCallHook === null) return;
    try {
      httpCallHook(service, request, result);
    } catch (error) {
      console.error(`request tracking failed for service ${service}`, error);
    }
  },

  /**
   * Hands a found element to the click handler at once, while the tapped view still stands;
   * the handler defers its own upload. A click before start-up is lost.
   */
  clickViewFind(found: FoundElement): void {
    if (clickViewFindHook === null) return;
    // The tap's own handlers run after this one: a failure of the tracker must not keep them from it.
    try {
      clickViewFindHook(found);
    } catch (error) {
      console.error('click tracking failed', error);
    }
  },

  /** Runs a task of the tracker after the current dispatch, in order with the queued clicks and page events. */
  defer(task: () => void): void {
    enqueue(task);
  },

  /** Queues a page event; one before start-up is lost. */
  pageLifeCycle(route: PageRoute | null, code: PageLifeCycleCode): void {
    enqueue(() => pageLifeCycleHook?.(route, code));
  },
};
