/*
 * Tests that the list draws only rows near the screen, from its first commit on, and that it picks
 * the ancestor that really scrolls. The test page has no layout, so the figures the list reads are
 * set by hand: shared heights from `withFixedLayout`, and each scroller's own figures on its
 * element.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VirtualRows } from './virtual_rows';
import { withFixedLayout } from './virtual_rows_test_support';

// Called at the top level because it registers hooks for the whole file: elements report a
// `clientHeight` of 844 and an `offsetHeight` of 100.
withFixedLayout();

const items = Array.from({ length: 10_000 }, (_, i) => i);

afterEach(() => {
  document.body.replaceChildren();
});

/** A page scroller of a screen's height whose content overflows it, in the document before the list. */
function pageScroller(): HTMLElement {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  // More than the 844 of `clientHeight`, so the list's search sees overflow and settles on this
  // element.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1_000_000 });
  document.body.append(scroller);
  return scroller;
}

/** The rows drawn when the list's first draw is committed, before any draw its layout effects bring. */
function RowsAtFirstCommit({ onCommit }: { onCommit: (rows: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  // The list's own layout effects run before this one, but a draw they ask for comes only after
  // this commit, so the count is that of the first draw.
  useLayoutEffect(() => {
    onCommit(list.current!.querySelectorAll('li').length);
  }, [onCommit]);
  return (
    <div ref={list}>
      <VirtualRows items={items} estimateSize={100} label="rows" rowKey={(i) => i} renderRow={(i) => <li>{`row ${i}`}</li>} />
    </div>
  );
}

/** Gives an element fixed scroll figures, as a laid-out page would. */
const sized = (clientHeight: number, scrollHeight: number) => (element: HTMLElement | null) => {
  if (element === null) return;
  // Set on the element itself, which hides the shared 844 from the prototype.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
};

describe('VirtualRows', () => {
  it('draws the rows that may show in the draw that brings the list, not after an empty one', () => {
    const firstCommits: number[] = [];
    render(<RowsAtFirstCommit onCommit={(rows) => firstCommits.push(rows)} />, { container: pageScroller() });
    expect(firstCommits[0]).toBeGreaterThan(0);
  });

  it('scrolls with the page scroller when a scroller inside it grows with the list', () => {
    // The inner scroller is as tall as its content, so it does not overflow and is passed over;
    // the outer one shows 844 of 1,000,000 and is taken.
    render(
      <div data-testid="page" ref={sized(844, 1_000_000)} style={{ overflowY: 'auto' }}>
        <div ref={sized(1_000_000, 1_000_000)} style={{ overflowY: 'auto' }}>
          <VirtualRows items={items} estimateSize={100} label="rows" rowKey={(i) => i} renderRow={(i) => <li>{`row ${i}`}</li>} />
        </div>
      </div>,
    );
    const list = screen.getByRole('list', { name: 'rows' });
    // 844 pixels hold about 9 rows of 100, plus 4 spare at an edge. Measured against the inner
    // scroller, all 10,000 would fit.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(30);
    const page = screen.getByTestId('page');
    act(() => {
      Object.defineProperty(page, 'scrollTop', { configurable: true, writable: true, value: 300_000 });
      // Keeps the list's start at 0 in the content: -300,000 - 0 + 300,000. Left at the top of the
      // screen, it would seem to start at 300,000 and still show row 0.
      list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -300_000, width: 0, height: 0 });
      // Fired last, as the new position is read when the event arrives; the screen now starts near
      // row 3,000.
      fireEvent.scroll(page);
    });
    expect(within(list).queryByText('row 0')).toBeNull();
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(30);
  });
});
