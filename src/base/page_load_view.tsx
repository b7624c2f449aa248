import type { ReactNode } from 'react';
import { PageLoadErrorView } from '../widgets/page_load_error_view';
import { CarLoadingWidget } from './empty_views';
import type { PageLoad } from './page_load_state';

/** A page's content once its first load is in; before, the loading view; after a failure, the error view with its retry. */
export function PageLoadView({ load, onRetry, children }: { load: PageLoad; onRetry: () => void; children: ReactNode }) {
  if (load === 'loading') return <CarLoadingWidget message="加载中..." />;
  if (load === 'failed') return <PageLoadErrorView onRetry={onRetry} />;
  return <>{children}</>;
}
