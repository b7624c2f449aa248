/*
 * Sorts the touches on a zoomed picture into paging, zooming and panning, or a drag that closes
 * the viewer. A touch starts as pending; once it has moved far enough, or a second finger lands,
 * it stays a pager drag or an interaction until the last finger lifts. Gesture and dismiss state
 * live in refs and are painted straight onto the elements' styles, so painting a move needs no
 * React render. The zoom matrix belongs to the transform controller, which the moves write and a
 * listener paints. Scale and edges are reported only when an interaction ends.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { boundaryCalls } from './boundary_detection';
import { clampToViewport, cssMatrix, scaleOf, zoomAbout, type Matrix4 } from './matrix4';
import { runTween, type TransformationController } from './transformation_controller';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** The pager under the zoom surface, driven by horizontal drags. */
export interface PagerHandle {
  dragBy(dx: number): void;
  /**
   * Takes CSS pixels per second, measured over the last move alone.
   */
  release(velocityX: number): void;
}

interface InteractiveViewerBoundaryProps {
  readonly children: ReactNode;
  readonly viewWidth: number;
  readonly transformController: TransformationController;
  readonly onScaleChanged: (scale: number) => void;
  readonly onLeftBoundaryHit: () => void;
  readonly onRightBoundaryHit: () => void;
  readonly onNoBoundaryHit: () => void;
  readonly onTopBoundaryHit: () => void;
  readonly onBottomBoundaryHit: () => void;
  readonly maxScale: number;
  readonly minScale?: number;
  readonly onDismiss: () => void;
  readonly onOverlayHidden: (hidden: boolean) => void;
  /**
   * Share of the window height a drag must exceed to close the viewer, 0.15 when absent: at a
   * height of 1000, 150 pixels spring back and 151 close.
   */
  readonly dismissFraction?: number;
  readonly dismissEnabled: boolean;
  readonly pagingEnabled: boolean;
  readonly pager: RefObject<PagerHandle | null>;
}

/** Movement before a touch counts as a drag, in CSS pixels. */
const SLOP = 8;
const DISMISS_MS = 300;

type Mode = 'idle' | 'pending' | 'pager' | 'interaction';

interface Gesture {
  mode: Mode;
  readonly pointers: Map<number, readonly [number, number]>;
  startX: number;
  startY: number;
  lastFocal: readonly [number, number];
  lastDistance: number;
  lastX: number;
  lastTime: number;
  velocityX: number;
}

function focalOf(pointers: Map<number, readonly [number, number]>): readonly [number, number] {
  let x = 0;
  let y = 0;
  for (const [px, py] of pointers.values()) {
    x += px;
    y += py;
  }
  return [x / pointers.size, y / pointers.size];
}

/**
 * Distance between the first two fingers in the map; further ones count in the focal point only.
 * One finger gives 0, which the pinch step skips.
 */
function distanceOf(pointers: Map<number, readonly [number, number]>): number {
  const [a, b] = [...pointers.values()];
  return b === undefined ? 0 : Math.hypot(a[0] - b[0], a[1] - b[1]);
}

/**
 * The zoom surface: pinch zoom and pan within the scale limits, edge reports
 * when the fingers lift, and a vertical drag that shrinks the picture and
 * fades the background until it closes the viewer or springs back.
 */
export function InteractiveViewerBoundary(props: InteractiveViewerBoundaryProps) {
  // Holds the props of the last committed render, so the gesture code calls the current callbacks.
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });
  const surface = useRef<HTMLDivElement>(null);
  const colors = useThemeColors();
  const background = useRef<HTMLDivElement>(null);
  const mover = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ mode: 'idle', pointers: new Map(), startX: 0, startY: 0, lastFocal: [0, 0], lastDistance: 0, lastX: 0, lastTime: 0, velocityX: 0 });
  // value is the share of the window height dragged, 0 to 1; offset is the same drag in pixels,
  // positive downwards. running stops the spring-back and is null when none runs.
  const dismiss = useRef({ value: 0, offset: 0, active: false, running: null as (() => void) | null });
  const lastReportedScale = useRef<number | null>(null);

  const screenHeight = () => window.innerHeight;

  // Draws the drag's state: 0.2 downwards gives translateY(20%), scale(0.9) and a background
  // opacity of 0.8.
  const paintDismiss = () => {
    const { value, offset } = dismiss.current;
    const sign = Math.sign(offset);
    if (mover.current) mover.current.style.transform = `translateY(${value * sign * 100}%) scale(${1 - 0.5 * value})`;
    if (background.current) background.current.style.opacity = String(1 - value);
  };

  useEffect(() => {
    const apply = (m: Matrix4) => {
      if (surface.current) surface.current.style.transform = cssMatrix(m);
    };
    apply(props.transformController.value);
    return props.transformController.listen(apply);
  }, [props.transformController]);

  useEffect(() => () => dismiss.current.running?.(), []);

  const dragStart = () => {
    const state = dismiss.current;
    state.active = true;
    live.current.onOverlayHidden(true);
    // A drag begun during the spring-back takes the picture over where it stands. The tween
    // changed only value, so offset is worked out again from it: 0.1 of a height of 1000 gives
    // 100.
    if (state.running === null) {
      state.offset = 0;
      state.value = 0;
    } else {
      state.offset = state.value * screenHeight() * Math.sign(state.offset);
      state.running();
      state.running = null;
    }
    paintDismiss();
  };

  const dragUpdate = (dy: number) => {
    const state = dismiss.current;
    if (!state.active || state.running !== null) return;
    const next = state.offset + dy;
    if (next !== 0) state.offset = next;
    state.value = Math.min(Math.abs(state.offset) / screenHeight(), 1);
    paintDismiss();
  };

  const interactionEnd = () => {
    const p = live.current;
    const state = dismiss.current;
    if (state.active && state.running === null) {
      state.active = false;
      if (state.value < 1) {
        if (state.value > (p.dismissFraction ?? 0.15)) {
          p.onDismiss();
          p.onOverlayHidden(true);
        } else {
          const from = state.value;
          // Time and distance shrink together: from 0.1 it takes 30 ms, and value is 0.05 when t
          // is 0.5.
          state.running = runTween(
            DISMISS_MS * from,
            (t) => {
              state.value = from * (1 - t);
              paintDismiss();
            },
            () => {
              state.running = null;
            },
          );
          p.onOverlayHidden(false);
        }
      }
    }
    const m = p.transformController.value;
    const s = scaleOf(m);
    // The first interaction to end reports its scale in any case, since null equals no number;
    // later ones only report a change.
    if (s !== lastReportedScale.current) {
      lastReportedScale.current = s;
      p.onScaleChanged(s);
    }
    const calls = { left: p.onLeftBoundaryHit, right: p.onRightBoundaryHit, top: p.onTopBoundaryHit, bottom: p.onBottomBoundaryHit, none: p.onNoBoundaryHit };
    for (const call of boundaryCalls(m, p.viewWidth, screenHeight())) calls[call]();
  };

  // Only a drag more sideways than vertical, with paging on, goes to the pager. With paging off a
  // sideways drag may start the dismiss too, though only its vertical part moves the picture.
  const startMode = (dx: number, dy: number) => {
    const g = gesture.current;
    const p = live.current;
    if (g.pointers.size === 1 && Math.abs(dx) > Math.abs(dy) && p.pagingEnabled) {
      g.mode = 'pager';
      return;
    }
    g.mode = 'interaction';
    if (p.dismissEnabled && g.pointers.size < 2) dragStart();
  };

  const onPointerDown = (event: PointerEvent) => {
    const g = gesture.current;
    g.pointers.set(event.pointerId, [event.clientX, event.clientY]);
    if (g.pointers.size === 1) {
      g.mode = 'pending';
      g.startX = event.clientX;
      g.startY = event.clientY;
      g.lastX = event.clientX;
      g.lastTime = performance.now();
      // A second finger on an undecided touch makes it an interaction without dragStart, so a
      // pinch dismisses nothing. A pager drag stays one.
      g.velocityX = 0;
    } else if (g.mode === 'pending' || g.mode === 'idle') {
      g.mode = 'interaction';
    }
    // A landing finger shifts the focal point, from 300 to 350 when one at 400 joins. Measuring
    // afresh keeps that from counting as a pan of 50 pixels.
    g.lastFocal = focalOf(g.pointers);
    g.lastDistance = distanceOf(g.pointers);
  };

  const onPointerMove = (event: PointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    g.pointers.set(event.pointerId, [event.clientX, event.clientY]);
    const p = live.current;
    if (g.mode === 'pending') {
      const dx = event.clientX - g.startX;
      const dy = event.clientY - g.startY;
      // lastFocal stays at the start meanwhile, so the first step that counts carries the whole
      // distance.
      if (Math.hypot(dx, dy) < SLOP) return;
      startMode(dx, dy);
    }
    const focal = focalOf(g.pointers);
    const delta = [focal[0] - g.lastFocal[0], focal[1] - g.lastFocal[1]] as const;
    if (g.mode === 'pager') {
      const now = performance.now();
      // Two moves at the same instant would divide by 0, so the earlier speed stands.
      if (now > g.lastTime) g.velocityX = ((event.clientX - g.lastX) / (now - g.lastTime)) * 1000;
      g.lastX = event.clientX;
      g.lastTime = now;
      p.pager.current?.dragBy(delta[0]);
    } else if (g.mode === 'interaction') {
      let m = p.transformController.value;
      if (g.pointers.size >= 2) {
        const distance = distanceOf(g.pointers);
        if (g.lastDistance > 0 && distance > 0) m = zoomAbout(m, distance / g.lastDistance, focal, p.minScale ?? 1, p.maxScale);
        g.lastDistance = distance;
      }
      // At scale 1 a single finger pans nothing; its movement is left to the dismiss drag.
      if (scaleOf(m) > 1 || g.pointers.size >= 2) {
        const [x, y] = [m[12] + delta[0], m[13] + delta[1]];
        m = clampToViewport([...m.slice(0, 12), x, y, ...m.slice(14)], p.viewWidth, screenHeight());
        p.transformController.value = m;
      }
      if (g.pointers.size < 2) dragUpdate(delta[1]);
    }
    g.lastFocal = focal;
  };

  const onPointerEnd = (event: PointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    if (g.pointers.size > 0) {
      // The focal point jumps when a finger leaves as well, so measuring restarts with those still
      // down.
      g.lastFocal = focalOf(g.pointers);
      g.lastDistance = distanceOf(g.pointers);
      return;
    }
    const mode = g.mode;
    g.mode = 'idle';
    // A touch still pending was a tap and calls nothing here.
    if (mode === 'pager') live.current.pager.current?.release(g.velocityX);
    else if (mode === 'interaction') interactionEnd();
  };

  // Dismiss and zoom each have an element of their own, so neither overwrites the other's
  // transform. touchAction none keeps the browser from taking a drag over for scrolling.
  return (
    <div
      data-part="viewer-boundary"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', overflow: 'hidden' }}
    >
      <div ref={background} data-part="viewer-background" style={{ position: 'absolute', inset: 0, background: cssColor(colors.fixedBlack) }} />
      <div ref={mover} data-part="viewer-mover" style={{ position: 'absolute', inset: 0 }}>
        <div ref={surface} data-part="viewer-surface" style={{ position: 'absolute', inset: 0, transformOrigin: '0 0', willChange: 'transform' }}>
          {props.children}
        </div>
      </div>
    </div>
  );
}
