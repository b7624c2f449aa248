import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w } from '../../utils/screen_util';
import { BackArrowGlyph } from '../glyphs';
import { followTouch } from './follow_touch';

interface SwipeBackGestureWidgetProps {
  readonly child: ReactNode;
  readonly onSwipeBack: () => void;
  /** CSS pixels from the left edge where a swipe may start. */
  readonly edgeWidth: number;
  /** CSS pixels of drag that go back on release. */
  readonly triggerDistance: number;
  /** CSS pixels per second of release speed that go back. */
  readonly triggerSpeed: number;
}

function lightImpact(): void {
  navigator.vibrate?.(10);
}

/**
 * A swipe from the left edge that goes back, with an arrow that fades in as the finger moves.
 * A finger is followed by its touch events: the page's scroller takes a sideways finger as its own pan
 * and cancels its pointer, while its touches go on. A mouse is followed by its pointer.
 */
export function SwipeBackGestureWidget({ child, onSwipeBack, edgeWidth, triggerDistance, triggerSpeed }: SwipeBackGestureWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const [dragging, setDragging] = useState(false);
  const [dragDistance, setDragDistance] = useState(0);
  const [startY, setStartY] = useState(0);
  const pan = useRef({ active: false, startX: 0, hapticDone: false, lastX: 0, lastTime: 0, speed: 0 });

  const reset = () => {
    pan.current.active = false;
    setDragDistance(0);
    setDragging(false);
  };
  /** Whether the pan is the swipe's: one farther from the edge is ignored to its end. */
  const begin = (x: number, y: number): boolean => {
    if (x >= edgeWidth) return false;
    pan.current = { active: true, startX: x, hapticDone: false, lastX: x, lastTime: performance.now(), speed: 0 };
    setStartY(y);
    setDragging(true);
    return true;
  };
  const move = (x: number) => {
    const p = pan.current;
    if (!p.active) return;
    const now = performance.now();
    if (now > p.lastTime) p.speed = ((x - p.lastX) / (now - p.lastTime)) * 1000;
    p.lastX = x;
    p.lastTime = now;
    const distance = x - p.startX;
    setDragDistance(distance);
    if (!p.hapticDone && distance > triggerDistance) {
      p.hapticDone = true;
      lightImpact();
    }
  };
  const end = (x: number) => {
    const p = pan.current;
    if (!p.active) return;
    p.active = false;
    if (x - p.startX > triggerDistance || p.speed > triggerSpeed) onSwipeBack();
    else reset();
  };
  const cancel = () => {
    if (pan.current.active) reset();
  };

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    // A second finger makes it a pinch, not a swipe.
    if (event.touches.length !== 1) {
      cancel();
      return;
    }
    if (!begin(event.touches[0].clientX, event.touches[0].clientY)) return;
    followTouch(event, { onMove: (at) => move(at.clientX), onEnd: (at) => end(at.clientX), onCancel: cancel });
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') begin(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') move(event.clientX);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') end(event.clientX);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') cancel();
  };

  return (
    <div
      data-part="swipe-back"
      onTouchStart={onTouchStart}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y' }}
    >
      {child}
      {dragging && dragDistance > 0 && (
        <div
          data-part="swipe-indicator"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: w(24),
            top: startY - w(30),
            width: w(60),
            height: w(60),
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: cssColor(colors.swipeIndicatorBackground),
            border: `1px solid ${cssColor(colors.border)}`,
            padding: `${w(12)}px ${w(6)}px ${w(12)}px ${w(18)}px`,
            opacity: Math.min(Math.max(dragDistance / 150, 0), 1),
            transition: 'opacity 100ms',
            pointerEvents: 'none',
          }}
        >
          <BackArrowGlyph size={w(36)} color={cssColor(colors.swipeIndicatorText)} />
        </div>
      )}
    </div>
  );
}
