import { lazy, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../utils/load_once';
import { pageRoute, registerPageChunk, type PageFactory, type RouteSettings } from './app_page_route';

/**
 * A factory whose page lives in a chunk of its own, loaded on the first build:
 * `message_list: lazyPage(() => import('../../pages/message/message_list_page'), (m, s) => <m.MessageListPage dealerId={...} />)`.
 */
export function lazyPage<M extends object>(load: () => Promise<M>, render: (module: M, settings: RouteSettings) => ReactNode): PageFactory {
  const chunk = loadOnce(load);
  const Page = lazy(async (): Promise<{ default: ComponentType<{ settings: RouteSettings }> }> => {
    const module = await chunk();
    return { default: ({ settings }) => render(module, settings) };
  });
  // A chunk loaded ahead builds with the push: through the lazy page it would suspend once, and its
  // retry would then build in slices between the frames of the transition. The choice is the route's
  // for its life, or a page pushed before its chunk came would be built anew at its next build.
  const factory: PageFactory = (settings) => {
    const ready = chunk.loaded;
    return pageRoute(settings, () => (ready === null ? <Page settings={settings} /> : render(ready, settings)));
  };
  registerPageChunk(factory, chunk);
  return factory;
}
