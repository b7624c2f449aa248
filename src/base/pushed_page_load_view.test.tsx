/*
 * Checks when a pushed page first draws its content and which view stands while the slide runs and
 * after it. Frame wraps the view and records its own commits, while shown names what the DOM holds
 * at the moment it is called. Fake timers move the slide's clock, so the cases step through it
 * without real waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRANSITION_MS } from '../route/container/container_navigator_view';
import type { PageLoad } from './page_load_state';
import { PushedPageLoadView } from './pushed_page_load_view';

/** The page's frame around the view: it notes, at each of its commits, whether the content was in the page. */
function Frame({ load, commits }: { load: PageLoad; commits: boolean[] }) {
  // A layout effect runs before the deferred render, so the first entry tells of the push's own
  // commit.
  useLayoutEffect(() => {
    commits.push(document.querySelector('article') !== null);
  });
  return (
    <main>
      <h1>开发票</h1>
      <PushedPageLoadView load={load} onRetry={() => {}}>
        <article>订单</article>
      </PushedPageLoadView>
    </main>
  );
}

/** What the page shows of its load: the loading view, the error view, the content, or its frame alone. */
const shown = () => (screen.queryByRole('status') ? 'loading' : screen.queryByRole('alert') ? 'failed' : screen.queryByRole('article') ? 'content' : 'frame');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a pushed page’s first load', () => {
  it('draws the frame in the push’s first commit and the content in a render after it, also when the answer is in', () => {
    const commits: boolean[] = [];
    render(<Frame load="loaded" commits={commits} />);
    // The deferred render is flushed by now, so only the recorded commit can still tell of the
    // empty frame.
    expect([commits[0], shown()]).toEqual([false, 'content']);
  });

  it.each<[string, PageLoad, number, string[]]>([
    ['an answer within the slide shows the content, never the loading view', 'loaded', TRANSITION_MS / 2, ['frame', 'content', 'content']],
    ['a failure within the slide shows the error view at once', 'failed', TRANSITION_MS / 2, ['frame', 'failed', 'failed']],
    ['an answer after the slide shows the loading view from the slide’s end', 'loaded', TRANSITION_MS * 2, ['frame', 'loading', 'content']],
  ])('%s', async (_name, outcome, answerAfter, seen) => {
    const { rerender } = render(<Frame load="loading" commits={[]} />);
    const views = [shown()];
    // Capped at the slide's length: with an answer at twice that, the clock stops at the slide's
    // end and the second view is still loading.
    await act(() => vi.advanceTimersByTime(Math.min(answerAfter, TRANSITION_MS)));
    if (answerAfter < TRANSITION_MS) rerender(<Frame load={outcome} commits={[]} />);
    views.push(shown());
    // For the early answers this adds the other half, so the slide's timer fires and must not
    // change the view.
    await act(() => vi.advanceTimersByTime(answerAfter));
    rerender(<Frame load={outcome} commits={[]} />);
    views.push(shown());
    expect(views).toEqual(seen);
  });
});
