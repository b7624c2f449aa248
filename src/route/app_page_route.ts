import type { ReactNode } from 'react';

/** A page's arguments: text keys, any host-encodable values. */
export type RouteArguments = Record<string, unknown>;

export interface RouteSettings {
  readonly name: string;
  readonly arguments: RouteArguments;
}

/**
 * What a page factory yields. Building the page is left to `buildPage`, which
 * the container calls once, when the page is first shown, so that asking a
 * factory whether a name is an app page creates no page.
 */
export interface AppPageRoute {
  readonly settings: RouteSettings;
  /** The page stays mounted while other pages cover it. */
  readonly maintainState: boolean;
  readonly buildPage: () => ReactNode;
}

/** Given the route settings and the container's unique id (no factory reads it). */
export type PageFactory = (settings: RouteSettings, uniqueId: string | undefined) => AppPageRoute | null;

/** The one kind of route every page of the app is wrapped in. */
export function pageRoute(settings: RouteSettings, buildPage: () => ReactNode): AppPageRoute {
  return { settings, maintainState: true, buildPage };
}

const chunkLoaders = new WeakMap<PageFactory, () => Promise<unknown>>();

/** Remembers how to load the chunk of a factory's page, for `preloadPageChunk`. */
export function registerPageChunk(factory: PageFactory, load: () => Promise<unknown>): void {
  chunkLoaders.set(factory, load);
}

/** Starts loading the chunk of a page that `lazyPage` made, ahead of its first opening; other pages have none. */
export function preloadPageChunk(factory: PageFactory): Promise<unknown> {
  return chunkLoaders.get(factory)?.() ?? Promise.resolve();
}
