/*
 * Draws a scrollable row of tabs, one per group, and keeps the selected one in view. The selection
 * belongs to the parent: a tap reports a page index through `onTap`, and the new `row` and
 * `column` come back as props. Scrolling is tracked in refs, so that a render with an unchanged
 * row does not pull back a strip the user has moved by hand.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

interface SegmentedControlProps {
  /** Given the index of the first page of the tapped segment. */
  readonly onTap: (pageIndex: number) => void;
  /** Per group, the titles of its items. */
  readonly segments: readonly (readonly string[])[];
  /** CSS pixels. */
  readonly height: number;
  /** The selected segment; -1 for none. */
  readonly row: number;
  /** The current page's place in the selected segment; -1 for none. */
  readonly column: number;
}

/** The page index of the first item of segment k. */
function firstPageOfSegment(segments: readonly (readonly string[])[], k: number): number {
  return segments.slice(0, k).reduce((sum, group) => sum + group.length, 0);
}

/** The category strip: one segment per group, the selected one showing the position in it. */
export function SegmentedControl({ onTap, segments, height, row, column }: SegmentedControlProps) {
  useDesignScale();
  const colors = useThemeColors();
  const items = useRef<(HTMLButtonElement | null)[]>([]);
  // The last segment scrolled to, which keeps later renders from repeating the scroll; -1 before
  // the first.
  const scrolledToRow = useRef(-1);
  const initialScrollDone = useRef(false);
  useLayoutEffect(() => {
    // Drops the slots of segments that no longer exist after the list has become shorter.
    items.current.length = segments.length;
  });

  const scrollTo = (k: number) => {
    // Also covers row -1, when the current item is in no group: the strip stays where it is.
    if (k < 0 || k >= segments.length || k === scrolledToRow.current) return;
    const element = items.current[k];
    if (element === null || element === undefined || !element.isConnected) return;
    // The first segment goes to the start, the last to the end and the others to the middle. A
    // lone segment counts as the first.
    const inline = k === 0 ? 'start' : k === segments.length - 1 ? 'end' : 'center';
    // The method is called optionally because some DOM environments, such as jsdom, do not provide
    // it.
    element.scrollIntoView?.({ behavior: 'smooth', inline, block: 'nearest' });
    scrolledToRow.current = k;
  };

  useEffect(() => {
    if (!initialScrollDone.current) {
      // The first scroll waits for a frame. A render before that frame cancels it through the
      // cleanup and schedules a new one with the current row.
      const frame = requestAnimationFrame(() => {
        if (row >= 0) scrollTo(row);
        // Set even when no row is selected, so that later selections scroll directly from the
        // effect.
        initialScrollDone.current = true;
      });
      return () => cancelAnimationFrame(frame);
    }
    if (row !== scrolledToRow.current) scrollTo(row);
  });

  return (
    <div role="tablist" aria-label="照片分类" style={{ width: '100vw', height, overflowX: 'auto', overscrollBehaviorX: 'contain', scrollPaddingInline: w(20), display: 'flex', alignItems: 'center', scrollbarWidth: 'none' }}>
      {segments.map((titles, k) => {
        const selected = k === row;
        // The group's first title names the tab, so the items of a group are expected to share
        // one.
        const name = titles[0] ?? '';
        return (
          <div key={k} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {k > 0 && <div style={{ width: w(1), height: height / 4, marginLeft: 20, background: cssColor(colors.whiteAlpha60) }} />}
            <button
              ref={(element) => {
                items.current[k] = element;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => {
                // Reports the segment's first page even when that segment is already selected,
                // which takes the user back to its start.
                onTap(firstPageOfSegment(segments, k));
                // Scrolls at once and records the segment, so the effect does not scroll again
                // when the parent sends the new row.
                scrollTo(k);
              }}
              style={{ margin: `0 ${w(20)}px`, background: 'transparent', border: 'none', padding: 0, whiteSpace: 'nowrap', fontSize: sp(28), color: cssColor(selected ? colors.whiteText : colors.fixedLightGreyText) }}
            >
              {selected ? (
                <>
                  {name}(
                  <span>
                    {column < 0 ? 1 : column + 1}/<span style={{ fontSize: sp(20) }}>{titles.length}</span>
                  </span>
                  )
                </>
              ) : (
                `${name}(${titles.length})`
              )}
            </button>
          </div>
        );
      })}
    </div>
  );
}
