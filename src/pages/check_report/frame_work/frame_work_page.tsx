/*
 * Shows the turntable on a canvas and turns pointer input into its movement. An effect builds a
 * FrameWorkState, starts the opening spin and loads the beans straight into the state's list; the
 * pointer handlers then change that same state. React does not render on these changes: the state
 * lives in a ref, and its rebuild callback asks for an animation frame that advances the spin and
 * then paints.
 */
import { useEffect, useEffectEvent, useRef, type PointerEvent } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { loadFrameWork, type FrameWorkKind } from './frame_work_assets';
import { FrameWorkState, type MeasureText } from './frame_work_state';
import { paintFrameWork } from './frame_work_view';

interface FrameWorkPageProps {
  /** A tapped marker's part name. */
  readonly onTap: (name: string) => void;
  /** Damage level by damage-point id, from the report. */
  readonly damageLevels: ReadonlyMap<number, number>;
  /** Red stars, 0 to 5. */
  readonly starCount: number;
  /** Pixels: the screen width. */
  readonly width: number;
  readonly height: number;
  readonly kind: FrameWorkKind;
  readonly backgroundColor: number;
  /** The star row and its legend, and the diagram 40 pixels lower. */
  readonly showStars: boolean;
}

const measureText: MeasureText = (() => {
  let context: CanvasRenderingContext2D | null = null;
  return (text, fontSize) => {
    context ??= document.createElement('canvas').getContext('2d');
    if (context === null) return { width: text.length * fontSize, height: fontSize * 1.2 };
    // The same font family as in paintFrameWork, since the labels are placed by the width measured
    // here.
    context.font = `${fontSize}px sans-serif`;
    return { width: context.measureText(text).width, height: fontSize * 1.2 };
  };
})();

interface Move {
  readonly x: number;
  readonly at: number;
}

/** The car turned around on a track: swipe, fling or drag the handle; a tap on a marker names its part. */
export function FrameWorkPage({ onTap, damageLevels, starCount, width, height, kind, backgroundColor, showStars }: FrameWorkPageProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const stateRef = useRef<FrameWorkState | null>(null);
  // The diagram is built once per shape; taps and stars follow the latest props.
  const tapped = useEffectEvent((name: string) => onTap(name));
  const stars = useEffectEvent(() => starCount);
  // Null while no pointer is down, which keeps mouse hovering from turning the car.
  const moves = useRef<Move[] | null>(null);
  const frame = useRef<number | null>(null);
  const rebuildRef = useRef<(() => void) | null>(null);

  // Dependencies compare by identity, so a new Map with equal entries also discards the state,
  // reads the point files again and replays the opening spin.
  useEffect(() => {
    // A running load is not cancelled: after cleanup its beans still go to the discarded state,
    // and this flag keeps its final rebuild from asking for a frame.
    let alive = true;
    const paint = () => {
      const canvas = canvasRef.current;
      const state = stateRef.current;
      const ctx = canvas?.getContext('2d');
      if (!canvas || !state || !ctx) return;
      const ratio = window.devicePixelRatio || 1;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, state.canvasHeight);
      paintFrameWork(ctx, { beans: state.list, index: state.index, dots: state.dots, starCount: stars(), labels: state.labels, scale: state.scale, width, handleX: state.handleX, handleY: state.handleY, markerOffset: state.markerOffset, showStars });
    };
    const tick = (now: number) => {
      frame.current = null;
      const state = stateRef.current;
      if (state?.onFrame(now) === true) frame.current = requestAnimationFrame(tick);
      paint();
    };
    const rebuild = () => {
      if (alive && frame.current === null) frame.current = requestAnimationFrame(tick);
    };
    rebuildRef.current = rebuild;
    const state = new FrameWorkState({ onTap: (name) => tapped(name), width, height, showStars }, measureText, rebuild);
    stateRef.current = state;
    state.startOpeningSpin(performance.now());
    rebuild();
    loadFrameWork(kind, damageLevels, (bean) => state.list.push(bean))
      .then(rebuild)
      .catch((error: unknown) => console.warn('frame diagram not loaded', error));
    return () => {
      alive = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      stateRef.current = null;
      rebuildRef.current = null;
    };
  }, [kind, damageLevels, width, height, showStars]);

  const local = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  // Must equal the state's canvasHeight, which cannot be read here because the first render comes
  // before the effect: width 375 gives 290.
  const canvasHeight = 520 * (width / 750) + 30;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={kind === 1 ? '车架损伤示意图' : '外观损伤示意图'}
      width={Math.round(width * ratio)}
      height={Math.round(canvasHeight * ratio)}
      style={{ display: 'block', width, height: canvasHeight, background: cssColor(backgroundColor), touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        const { x, y } = local(event);
        event.currentTarget.setPointerCapture?.(event.pointerId);
        stateRef.current?.tapDown(x, y);
        moves.current = [{ x, at: event.timeStamp }];
      }}
      onPointerMove={(event) => {
        if (moves.current === null) return;
        const { x } = local(event);
        // Keeps only samples less than 100 ms older than this one, so the release speed comes from
        // the end of a swipe.
        moves.current = [...moves.current.filter((m) => event.timeStamp - m.at < 100), { x, at: event.timeStamp }];
        stateRef.current?.dragUpdate(x);
      }}
      onPointerUp={() => {
        const track = moves.current ?? [];
        moves.current = null;
        const first = track[0];
        const last = track[track.length - 1];
        // A plain tap leaves one sample, so 0 seconds and speed 0, which dragEnd ignores. A move
        // of 120 pixels in 80 ms gives 1500 px/s, a spin target of 0.375 turns.
        const seconds = first && last ? (last.at - first.at) / 1000 : 0;
        stateRef.current?.dragEnd(seconds > 0 ? (last.x - first.x) / seconds : 0, performance.now());
        // dragEnd only records the spin; this asks for the frame that sets it going.
        rebuildRef.current?.();
      }}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes a touch for vertical scrolling, which
        // pan-y allows; without dragEnd no spin starts.
        moves.current = null;
      }}
    />
  );
}
