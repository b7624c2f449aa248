import { lazy, type ComponentType, type ReactNode } from 'react';
import { pageRoute, registerPageChunk, type PageFactory, type RouteSettings } from './app_page_route';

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
  registerPageChunk(factory, loadOnce);
  return factory;
}

