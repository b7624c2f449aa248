import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w } from '../../utils/screen_util';
import { BackArrowGlyph } from '../glyphs';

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

/** A swipe from the left edge that goes back, with an arrow that fades in as the finger moves. */
export function SwipeBackGestureWidget({ child, onSwipeBack, edgeWidth, triggerDistance, triggerSpeed }: SwipeBackGestureWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const [dragging, setDragging] = useState(false);
  const [dragDistance, setDragDistance] = useState(0);
  const [startY, setStartY] = useState(0);
  const pan = useRef({ pointerId: -1, startX: 0, hapticDone: false, lastX: 0, lastTime: 0, speed: 0 });

  const reset = () => {
    pan.current.pointerId = -1;
    setDragDistance(0);
    setDragging(false);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.clientX >= edgeWidth) return;
    pan.current = { pointerId: event.pointerId, startX: event.clientX, hapticDone: false, lastX: event.clientX, lastTime: performance.now(), speed: 0 };
    setStartY(event.clientY);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const p = pan.current;
    if (!dragging || p.pointerId !== event.pointerId) return;
    const now = performance.now();
    if (now > p.lastTime) p.speed = ((event.clientX - p.lastX) / (now - p.lastTime)) * 1000;
    p.lastX = event.clientX;
    p.lastTime = now;
    const distance = event.clientX - p.startX;
    setDragDistance(distance);
    if (!p.hapticDone && distance > triggerDistance) {
      p.hapticDone = true;
      lightImpact();
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    const p = pan.current;
    if (!dragging || p.pointerId !== event.pointerId) return;
    const distance = event.clientX - p.startX;
    if (distance > triggerDistance || p.speed > triggerSpeed) onSwipeBack();
    else reset();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (dragging && pan.current.pointerId === event.pointerId) reset();
  };

  return (
    <div
      data-part="swipe-back"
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
