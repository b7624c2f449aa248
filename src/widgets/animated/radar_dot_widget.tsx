import { useEffect, useState } from 'react';
import { useDesignScale, w } from '../../utils/screen_util';
import { RadarDotPainter } from '../painters/painters';
import { useThemeColors } from '../../common/theme/app_theme';

const PERIOD_MS = 2000;

/** The pulsing dot: rings grow and fade every two seconds while animating; a still dot otherwise. */
export function RadarDotWidget({ isAnimating }: { isAnimating: boolean }) {
  useDesignScale();
  const colors = useThemeColors();
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!isAnimating) return;
    let frame = 0;
    let start: number | null = null;
    // The controller starts after the first frame, and only for a view still on screen.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(function tick(now) {
        start ??= now;
        setProgress(((now - start) % PERIOD_MS) / PERIOD_MS);
        frame = requestAnimationFrame(tick);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [isAnimating]);
  const size = w(20);
  return (
    <div role="img" aria-label={isAnimating ? '思考中' : '已完成'} style={{ width: size, height: size }}>
      <RadarDotPainter progress={isAnimating ? progress : 1} dotColor={colors.brand} ringColor={colors.aiAccentBlue} width={size} height={size} />
    </div>
  );
}
