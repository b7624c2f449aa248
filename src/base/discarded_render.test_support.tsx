import { act, render } from '@testing-library/react';
import { StrictMode, Suspense, lazy, type ReactNode } from 'react';
import { deferred } from '../vistra_core/request/fake_core_host.test_support';
import { settle } from '../utils/test_support/task_drain';

/** The two ways React renders a page more often than it mounts it. */
type DiscardedRender = 'a chunk still loading' | 'strict mode';
export const DISCARDED_RENDERS: readonly DiscardedRender[] = ['a chunk still loading', 'strict mode'];

/** Renders the page beside a lazy chunk, so that its first render is thrown away, and lets it settle. */
export async function renderPastDiscardedRender(page: ReactNode, how: DiscardedRender) {
  const chunk = deferred<void>();
  if (how === 'strict mode') chunk.resolve();
  const Chunk = lazy(() => chunk.promise.then(() => ({ default: () => null })));
  const tree = (
    <Suspense fallback={<i>loading</i>}>
      {page}
      <Chunk />
    </Suspense>
  );
  const view = render(how === 'strict mode' ? <StrictMode>{tree}</StrictMode> : tree);
  await act(async () => {
    chunk.resolve();
    await settle();
  });
  return view;
}
