// Not antd-mobile's loading toast or spinners: the wheel here is eight ticks stepping through fixed alphas, in a square of fixed size.
import { useEffect, useState } from 'react';
import { svgPaint } from '../painters/paint_support';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** The alpha of each tick, from the active one round the wheel. */
const TICK_ALPHAS = [255, 200, 180, 131, 97, 81, 47, 47] as const;
const TICKS = 8;
const PERIOD_MS = 1000;

interface WheelTick {
  /** Counter-clockwise turn from the left of the centre, in degrees (negative). */
  readonly rotation: number;
  readonly alpha: number;
}

/** The eight ticks at a controller value from 0 to 1; the active tick advances eight times a turn. */
export function tickWheelTicks(value: number): WheelTick[] {
  const active = ((Math.floor(TICKS * value) % TICKS) + TICKS) % TICKS;
  return Array.from({ length: TICKS }, (_, k) => ({ rotation: -45 * k, alpha: TICK_ALPHAS[(active + k) % TICKS] }));
}

/** Paints the tick wheel around its centre at the controller's value. */
function TickWheelPainter({ position, activeColor, size }: { position: number; activeColor: number; size: number }) {
  const paint = svgPaint(activeColor);
  const half = size / 2;
  return (
    <svg width={size} height={size} viewBox={`${-half} ${-half} ${size} ${size}`} overflow="visible" aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
      {tickWheelTicks(position).map((tick) => (
        <rect key={tick.rotation} x={-25} y={-2.5} width={12.5} height={5} rx={2.5} ry={2.5} fill={paint.color} fillOpacity={tick.alpha / 255} transform={`rotate(${tick.rotation})`} />
      ))}
    </svg>
  );
}

/** The spinning wheel: one turn of its controller a second, repeating while animating. */
export function LoadingIndicator({ animating = true, radius = 25, size }: { animating?: boolean; radius?: number; size?: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!animating) return;
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      const next = Math.floor(((now - start) % PERIOD_MS) / (PERIOD_MS / TICKS));
      setStep((old) => (old === next ? old : next));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [animating]);
  const colors = useThemeColors();
  return <TickWheelPainter position={step / TICKS} activeColor={colors.whiteText} size={size ?? radius * 2} />;
}

/** The modal loading square: the wheel and a short text. Sizes are plain CSS pixels. */
export function LoadingWidget({ text }: { text?: string | null }) {
  const colors = useThemeColors();
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="status"
        aria-label={text || '加载中'}
        data-part="loading-box"
        style={{
          width: 120,
          height: 120,
          boxSizing: 'border-box',
          borderRadius: 8,
          background: cssColor(colors.blackAlpha60),
          padding: '20px 0 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={{ width: 46, height: 46 }}>
          <LoadingIndicator animating radius={25} size={46} />
        </div>
        <span style={{ color: cssColor(colors.whiteText), fontSize: 16 }}>{text ?? ''}</span>
      </div>
    </div>
  );
}
