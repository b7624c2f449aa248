import { lazy, type ComponentType, type ReactNode } from 'react';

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

/**
 * A factory whose page lives in a chunk of its own, loaded on the first build:
 * `message_list: lazyPage(() => import('../../pages/message/message_list_page'), (m, s) => <m.MessageListPage dealerId={...} />)`.
 */
export function lazyPage<M>(load: () => Promise<M>, render: (module: M, settings: RouteSettings) => ReactNode): PageFactory {
  let loading: Promise<M> | null = null;
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      // A chunk that failed to load (a dropped connection) is asked for again next time.
      loading = null;
      throw error;
    }));
  const Page = lazy(async (): Promise<{ default: ComponentType<{ settings: RouteSettings }> }> => {
    const module = await loadOnce();
    return { default: ({ settings }) => render(module, settings) };
  });
  const factory: PageFactory = (settings) => pageRoute(settings, () => <Page settings={settings} />);
  chunkLoaders.set(factory, loadOnce);
  return factory;
}

/** Starts loading the chunk of a page that `lazyPage` made, ahead of its first opening; other pages have none. */
export function preloadPageChunk(factory: PageFactory): Promise<unknown> {
  return chunkLoaders.get(factory)?.() ?? Promise.resolve();
}
