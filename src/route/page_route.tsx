import { lazy, type ComponentType, type ReactNode } from 'react';
import { pageRoute, registerPageChunk, type PageFactory, type RouteSettings } from './app_page_route';

/**
 * A factory whose page lives in a chunk of its own, loaded on the first build:
 * `message_list: lazyPage(() => import('../../pages/message/message_list_page'), (m, s) => <m.MessageListPage dealerId={...} />)`.
 */
export function lazyPage<M>(load: () => Promise<M>, render: (module: M, settings: RouteSettings) => ReactNode): PageFactory {
  let loading: Promise<M> | null = null;
  let loaded: { readonly module: M } | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to load (a dropped connection) is asked for again next time.
        loading = null;
        throw error;
      },
    ));
  const Page = lazy(async (): Promise<{ default: ComponentType<{ settings: RouteSettings }> }> => {
    const module = await loadOnce();
    return { default: ({ settings }) => render(module, settings) };
  });
  // A chunk loaded ahead builds with the push: through the lazy page it would suspend once, and its
  // retry would then build in slices between the frames of the transition. The choice is the route's
  // for its life, or a page pushed before its chunk came would be built anew at its next build.
  const factory: PageFactory = (settings) => {
    const ready = loaded;
    return pageRoute(settings, () => (ready === null ? <Page settings={settings} /> : render(ready.module, settings)));
  };
  registerPageChunk(factory, loadOnce);
  return factory;
}
