// The browser's page containers: a stack of containers, each with a unique id
// and its own stack of pages. It stands in for the host's containers
// on the phone, and hands every name that is not an app page to the host.

import { startTransition } from 'react';
import { PageVisibilityBinding, type PageRoute, type PageVisibilityEvent } from '../../vistra_core/base/page_visibility';
import { linkRefusal, logRefusal } from '../link_checker';
import type { AppPageRoute, RouteArguments, RouteSettings } from '../app_page_route';

export interface PushOption {
  readonly name: string;
  /** The id of the container that will hold the page; absent for a page pushed onto the current container. */
  readonly uniqueId: string | undefined;
  readonly isFromHost: boolean;
  readonly arguments: RouteArguments;
}

/** Sees every push; a push it does not hand to `next` is stopped. */
export interface ContainerInterceptor {
  onPush(option: PushOption, next: (option: PushOption) => void): void;
}

type RouteFactory = (settings: RouteSettings, uniqueId: string | undefined) => AppPageRoute | null;

type NativeRouter = (name: string, args: RouteArguments) => Promise<unknown>;

export interface ContainerPage {
  /** The first page of a container shares the container's id. */
  readonly uniqueId: string;
  readonly settings: RouteSettings;
  /** Null for the initial route, which the navigator's own view serves. */
  readonly route: AppPageRoute | null;
  /** False for dialog-style pages: the page below stays in sight. */
  readonly opaque: boolean;
}

export interface PageContainer {
  readonly uniqueId: string;
  readonly pages: readonly ContainerPage[];
  /** The swipe back is switched off (the container event "enablePopGesture" with false). */
  readonly popGestureOff?: boolean;
}

type Transition = 'push' | 'pop' | 'none';

/**
 * Asked before the system back (back key, host back, swipe) pops its page: gives
 * true to let the pop go ahead, false when the page refused it or went elsewhere itself.
 */
export type PopGuard = () => boolean;

interface NavigatorSnapshot {
  readonly containers: readonly PageContainer[];
  /** Pages just popped, kept for their closing animation until the view lets them go. */
  readonly leaving: readonly ContainerPage[];
  readonly transition: Transition;
}

interface PushOptions {
  readonly arguments?: RouteArguments;
  readonly withContainer?: boolean;
  readonly opaque?: boolean;
}

interface ContainerNavigatorOptions {
  readonly routeFactory: RouteFactory;
  readonly interceptors: readonly ContainerInterceptor[];
  readonly nativeRouter: NativeRouter;
  readonly initialRoute: string;
  /** The pages the host opens over the page below, as dialogs; the others it opens as pages of their own. */
  readonly opensOverPage?: (name: string) => boolean;
}

/** The delay after which a push-replacement removes the page it replaces. */
export const REPLACEMENT_DELAY_MS = 100;

let lastId = 0;

function nextUniqueId(): string {
  lastId += 1;
  return `container_${Date.now().toString(36)}_${lastId}`;
}

/** The route a page's visibility changes are told with; its unique id is what ties them to the page. */
export function visibilityRoute(page: ContainerPage): PageRoute {
  return { name: page.settings.name, uniqueId: page.uniqueId, arguments: page.settings.arguments };
}

function dispatch(event: PageVisibilityEvent, page: ContainerPage | undefined): void {
  if (page !== undefined) PageVisibilityBinding.dispatch(event, visibilityRoute(page));
}

export class ContainerNavigator {
  private static current: ContainerNavigator | null = null;

  /** The navigator the root view installed; an error before that. */
  static get instance(): ContainerNavigator {
    if (ContainerNavigator.current === null) throw new Error('The container navigator is not set up');
    return ContainerNavigator.current;
  }

  static install(navigator: ContainerNavigator | null): void {
    ContainerNavigator.current = navigator;
  }

  static get installed(): ContainerNavigator | null {
    return ContainerNavigator.current;
  }

  private snapshotValue: NavigatorSnapshot;
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly popGuards = new Map<string, PopGuard>();
  private views = 0;
  private started = false;

  constructor(private readonly options: ContainerNavigatorOptions) {
    const uniqueId = nextUniqueId();
    const settings: RouteSettings = { name: options.initialRoute, arguments: {} };
    const page: ContainerPage = { uniqueId, settings, route: options.routeFactory(settings, uniqueId), opaque: true };
    this.snapshotValue = { containers: [{ uniqueId, pages: [page] }], leaving: [], transition: 'none' };
  }

  readonly snapshot = (): NavigatorSnapshot => this.snapshotValue;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A view shows this navigator; the first one creates and shows the initial page. */
  attachView(): () => void {
    this.views += 1;
    if (!this.started) {
      this.started = true;
      dispatch('onPageCreate', this.topPage);
      dispatch('onPageShow', this.topPage);
    }
    return () => {
      this.views -= 1;
    };
  }

  /** Whether a view shows this navigator (the app has its root state). */
  get hasAppState(): boolean {
    return this.views > 0;
  }

  get containers(): readonly PageContainer[] {
    return this.snapshotValue.containers;
  }

  get topPage(): ContainerPage | undefined {
    return this.containers.at(-1)?.pages.at(-1);
  }

  /** Whether the route factory yields a page for the name; builds no page. */
  isAppPage(name: string): boolean {
    return this.options.routeFactory({ name, arguments: {} }, undefined) !== null;
  }

  /**
   * Opens a page: an app page in a new container or on the current one, any
   * other name through the host. Settles with the page's result when it closes,
   * with undefined when the push is stopped.
   */
  push(name: string, options: PushOptions = {}): Promise<unknown> {
    return this.open(name, options) ?? Promise.resolve(undefined);
  }

  /**
   * The host opens an app page in a container of its own. Gives false when the
   * push is stopped or the name has no page; nothing is handed back to the host.
   */
  pushFromHost(name: string, args: RouteArguments): boolean {
    return this.intercept({ name, uniqueId: nextUniqueId(), isFromHost: true, arguments: { ...args } }, (passed) => this.openAppPage(passed, true, !(this.options.opensOverPage?.(name) ?? false))) !== null;
  }

  /** Pushes, then removes the page that was on top before, once the new one is in place; a stopped push replaces nothing. */
  pushReplacement(name: string, options: PushOptions = {}): Promise<unknown> {
    const replaced = this.topPage;
    const future = this.open(name, options);
    if (future === null) return Promise.resolve(undefined);
    if (replaced !== undefined) setTimeout(() => this.removePage(replaced), REPLACEMENT_DELAY_MS);
    return future;
  }

  /** Closes the top page and hands the result to its opener; false at the initial page. */
  pop(result?: unknown): boolean {
    const containers = this.containers;
    const top = containers.at(-1);
    if (top === undefined || (containers.length === 1 && top.pages.length === 1)) return false;
    const page = top.pages[top.pages.length - 1];
    const rest = top.pages.length === 1 ? containers.slice(0, -1) : [...containers.slice(0, -1), { ...top, pages: top.pages.slice(0, -1) }];
    this.close(rest, [page], 'pop', result);
    return true;
  }

  /**
   * The system back: the top page's guard, if it has one, decides; else a plain pop.
   * Gives whether the navigator changed.
   */
  systemPop(): boolean {
    const top = this.topPage;
    const guard = top === undefined ? undefined : this.popGuards.get(top.uniqueId);
    if (guard === undefined) return this.pop();
    const before = this.snapshotValue;
    return guard() ? this.pop() : this.snapshotValue !== before;
  }

  /** A page guards its own system back while it is the top page; the returned call removes the guard. */
  setPopGuard(pageUniqueId: string, guard: PopGuard): () => void {
    this.popGuards.set(pageUniqueId, guard);
    return () => {
      if (this.popGuards.get(pageUniqueId) === guard) this.popGuards.delete(pageUniqueId);
    };
  }

  /** Pops back to the last page of that name; false when no open page has it. */
  popUntil(name: string): boolean {
    const containers = this.containers;
    for (let c = containers.length - 1; c >= 0; c--) {
      const pages = containers[c].pages;
      for (let p = pages.length - 1; p >= 0; p--) {
        if (pages[p].settings.name !== name) continue;
        const removed = [...pages.slice(p + 1), ...containers.slice(c + 1).flatMap((k) => k.pages)];
        if (removed.length > 0) this.close([...containers.slice(0, c), { ...containers[c], pages: pages.slice(0, p + 1) }], removed, 'none');
        return true;
      }
    }
    return false;
  }

  /** The container event "enablePopGesture": switches the swipe back of that container; an unknown id changes nothing. */
  setPopGesture(uniqueId: string, enable: boolean): void {
    const containers = this.containers;
    const index = containers.findIndex((c) => c.uniqueId === uniqueId);
    if (index < 0 || (containers[index].popGestureOff === true) === !enable) return;
    const changed = containers.map((c, i) => (i === index ? { ...c, popGestureOff: !enable } : c));
    this.update({ ...this.snapshotValue, containers: changed, transition: 'none' });
  }

  /** The unique id of the container that holds the page; "" for a page it does not hold. */
  containerIdOf(pageUniqueId: string): string {
    return this.containers.find((c) => c.pages.some((p) => p.uniqueId === pageUniqueId))?.uniqueId ?? '';
  }

  /** Removes the container of that unique id with all its pages; they hand back nothing. */
  removeContainer(uniqueId: string): boolean {
    const containers = this.containers;
    const index = containers.findIndex((c) => c.uniqueId === uniqueId);
    if (index <= 0) return false;
    this.close(
      containers.filter((_, i) => i !== index),
      containers[index].pages,
      'none',
    );
    return true;
  }

  /** The view's closing animation of a popped page is over. */
  finishLeaving(uniqueId: string): void {
    const leaving = this.snapshotValue.leaving.filter((p) => p.uniqueId !== uniqueId);
    if (leaving.length !== this.snapshotValue.leaving.length) this.update({ ...this.snapshotValue, leaving, transition: 'none' });
  }

  /** The app goes to the background or comes back: the top page hears of it. */
  dispatchAppState(event: 'onForeground' | 'onBackground'): void {
    dispatch(event, this.topPage);
  }

  /**
   * Opens a page as `push` says: the page's future, or null when the push is stopped (an interceptor
   * held it, or a link was unsafe to hand to the host).
   */
  private open(name: string, options: PushOptions): Promise<unknown> | null {
    const withContainer = options.withContainer ?? false;
    const option: PushOption = {
      name,
      uniqueId: withContainer ? nextUniqueId() : undefined,
      isFromHost: withContainer,
      arguments: { ...options.arguments },
    };
    return this.intercept(option, (passed) => this.openAppPage(passed, withContainer, options.opaque ?? true) ?? this.handToHost(passed));
  }

  /** Every name that is no app page goes to the host, unless it is unsafe to hand on (null then). */
  private handToHost(option: PushOption): Promise<unknown> | null {
    const refusal = linkRefusal(option.name);
    if (refusal !== null) {
      logRefusal(option.name, refusal);
      return null;
    }
    return this.options.nativeRouter(option.name, option.arguments);
  }

  /** Runs the push through the interceptors: what `open` gives once all have passed it on, null when one held it. */
  private intercept<T>(option: PushOption, open: (option: PushOption) => T | null): T | null {
    let opened: T | null = null;
    const run = (index: number, current: PushOption): void => {
      const interceptor = this.options.interceptors[index];
      if (interceptor === undefined) opened = open(current);
      else interceptor.onPush(current, (next) => run(index + 1, next));
    };
    run(0, option);
    return opened;
  }

  private openAppPage(option: PushOption, withContainer: boolean, opaque: boolean): Promise<unknown> | null {
    const settings: RouteSettings = { name: option.name, arguments: option.arguments };
    const uniqueId = withContainer && option.uniqueId !== undefined ? option.uniqueId : nextUniqueId();
    const route = this.options.routeFactory(settings, option.uniqueId);
    if (route === null) return null;
    const page: ContainerPage = { uniqueId, settings, route, opaque };
    const containers = this.containers;
    const previous = this.topPage;
    const top = containers[containers.length - 1];
    const next = withContainer
      ? [...containers, { uniqueId, pages: [page] }]
      : [...containers.slice(0, -1), { ...top, pages: [...top.pages, page] }];
    const result = new Promise<unknown>((resolve) => this.results.set(uniqueId, resolve));
    this.update({ containers: next, leaving: this.snapshotValue.leaving, transition: 'push' });
    dispatch('onPageCreate', page);
    // What the covered page redraws on hiding (its cards' count-downs, its banners) waits behind the push's first frame.
    startTransition(() => dispatch('onPageHide', previous));
    dispatch('onPageShow', page);
    return result;
  }

  /** Removes one page: its whole container when it is the container's only page. */
  private removePage(page: ContainerPage): void {
    const containers = this.containers;
    const index = containers.findIndex((c) => c.pages.includes(page));
    if (index < 0) return;
    const container = containers[index];
    if (container.pages.length === 1) {
      this.removeContainer(container.uniqueId);
      return;
    }
    const pages = container.pages.filter((p) => p !== page);
    const next = containers.map((c, i) => (i === index ? { ...c, pages } : c));
    this.close(next, [page], 'none');
  }

  /** `removed` lists the closed pages bottom first; they are destroyed top first. */
  private close(next: readonly PageContainer[], removed: readonly ContainerPage[], transition: Transition, result?: unknown): void {
    const previousTop = this.topPage;
    const leaving = transition === 'pop' && this.views > 0 ? [...this.snapshotValue.leaving, ...removed] : this.snapshotValue.leaving;
    this.update({ containers: next, leaving, transition });
    const top = this.topPage;
    if (top !== previousTop) {
      dispatch('onPageHide', previousTop);
      dispatch('onPageShow', top);
    }
    for (const page of [...removed].reverse()) {
      this.popGuards.delete(page.uniqueId);
      dispatch('onPageDestroy', page);
      const resolve = this.results.get(page.uniqueId);
      this.results.delete(page.uniqueId);
      resolve?.(page === previousTop ? result : undefined);
    }
  }

  private update(snapshot: NavigatorSnapshot): void {
    this.snapshotValue = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}
