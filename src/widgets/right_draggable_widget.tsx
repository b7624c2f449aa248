// A float on the right edge of a page that the dealer drags up and down
// within limits and taps: the bid hall's history footprint.

import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, type PointerEvent, type TouchEvent } from 'react';
import { useViewModel } from '../base/use_view_model';
import { DealerViewModel } from '../base/view_model';
import { cssColor } from '../common/theme/theme_colors';
import { screenHeightPx, sp, w } from '../utils/screen_util';
import { useFreeFirstPlace } from './float_first_place';
import { measureBottomInset, measureTopInset } from '../vistra_widget/bottom_inset';
import { useThemeColors } from '../common/theme/app_theme';

/** The status bar's and the bottom safe area's heights, read once: they stay as long as the app runs. */
let insets: { readonly top: number; readonly bottom: number } | null = null;
function screenInsets(): { readonly top: number; readonly bottom: number } {
  insets ??= { top: measureTopInset(), bottom: measureBottomInset() };
  return insets;
}

/** Limits and size of the float, in CSS pixels, computed for the current screen. */
export const RightDraggableDefaults = {
  historyFootMinY: () => screenInsets().top + w(88) + w(72) + w(72),
  historyFootMaxY: () => screenHeightPx() - screenInsets().bottom - w(300),
  defaultWidth: () => w(182),
  defaultHeight: () => w(90),
};

class RightDraggableViewModel extends DealerViewModel {
  readonly panUpdateMoveYProvider = this.fact(0);
  get moveY(): number { return this.panUpdateMoveYProvider.value; }

  constructor() {
    super({ name: 'right_draggable', arguments: {} });
  }

  setMoveY(y: number): void {
    this.panUpdateMoveYProvider.set(y);
  }
}

/** How far a finger may wander and still tap. */
const TAP_SLOP_PX = 3;

/** The vertical position after a drag, kept within the limits. */
function clampMoveY(y: number, minY: number, maxY: number): number {
  return Math.min(maxY, Math.max(minY, y));
}

interface RightDraggableWidgetProps {
  readonly title: string;
  readonly picture: string;
  readonly onTap: () => void;
  readonly titleColor?: number;
  readonly minY?: number;
  readonly maxY?: number;
  readonly width?: number;
  readonly height?: number;
  /** Where it starts, from its page's top; 200 design units above `maxY` unless given. */
  readonly startY?: number;
  /** Hands the float's touches on to a page view swiped sideways: the float takes every move, so a swipe view around it ignores swipes begun on it. */
  readonly passTouch?: (event: TouchEvent<HTMLElement>) => void;
}

export function RightDraggableWidgetScope({ title, picture, onTap, titleColor, minY, maxY, width, height, startY, passTouch }: RightDraggableWidgetProps) {
  const colors = useThemeColors();
  const low = minY ?? RightDraggableDefaults.historyFootMinY();
  const high = maxY ?? RightDraggableDefaults.historyFootMaxY();
  const preferred = startY ?? high - w(200);
  const viewModel = useViewModel(() => {
    const made = new RightDraggableViewModel();
    made.setMoveY(preferred);
    return made;
  });
  const y = useAtomValue(viewModel.panUpdateMoveYProvider);
  // Until the finger passes the slop a gesture may still be a tap; then it is a drag up and down or a sideways move left to what lies below.
  const drag = useRef<{ startX: number; startY: number; startMove: number; gesture: 'tap' | 'drag' | 'sideways' } | null>(null);
  const float = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState(false);
  const place = useCallback((top: number) => viewModel.setMoveY(top), [viewModel]);
  // Judged against the whole screen: a float of the page around it (my price's lucky-draw entry) lies outside its parent.
  useFreeFirstPlace(float, true, 'screen', { preferred, lowest: low, highest: high }, place);
  return (
    <div
      ref={float}
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid="right-draggable"
      data-dealer-placed={dragged || undefined}
      onTouchStart={passTouch}
      onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
        // Held from the start, as a fast mouse leaves the float at its first step; a finger's touch events reach the view below all the same.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { startX: e.clientX, startY: e.clientY, startMove: viewModel.moveY, gesture: 'tap' };
      }}
      onPointerMove={(e: PointerEvent<HTMLDivElement>) => {
        const d = drag.current;
        if (d === null) return;
        const [dx, dy] = [e.clientX - d.startX, e.clientY - d.startY];
        if (d.gesture === 'tap' && Math.max(Math.abs(dx), Math.abs(dy)) > TAP_SLOP_PX) {
          d.gesture = Math.abs(dy) >= Math.abs(dx) ? 'drag' : 'sideways';
          if (d.gesture === 'drag') setDragged(true);
        }
        if (d.gesture === 'drag') viewModel.setMoveY(clampMoveY(d.startMove + dy, low, high));
      }}
      onPointerUp={() => {
        const gesture = drag.current?.gesture;
        drag.current = null;
        if (gesture === 'tap') onTap();
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
      style={{
        position: 'absolute',
        right: 0,
        top: y,
        zIndex: 4,
        touchAction: 'none',
        width: width ?? RightDraggableDefaults.defaultWidth(),
        height: height ?? RightDraggableDefaults.defaultHeight(),
        background: `url(${picture}) center / 100% 100%`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        padding: `0 ${w(10)}px`,
        boxSizing: 'border-box',
        color: cssColor(titleColor ?? colors.brand),
        fontSize: sp(28),
        fontWeight: 600,
        cursor: 'pointer',
        // A title selected by a long press would take the next drag for the selection.
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {title}
    </div>
  );
}
