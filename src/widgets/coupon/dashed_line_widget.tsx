import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../common/theme/theme_colors';

/** How many dashes a line of that width holds: the whole part of width over two dashes. */
export function dashCount(width: number, dashWidth: number): number {
  return dashWidth <= 0 ? 0 : Math.floor(width / (2 * dashWidth));
}

/** A horizontal dashed line as wide as its parent, the dashes spread evenly. Sizes in CSS pixels. */
export function DashedLineWidget({ dashWidth, dashHeight, color }: { dashWidth: number; dashHeight: number; color: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  return (
    <div ref={box} role="separator" style={{ display: 'flex', justifyContent: 'space-between', height: dashHeight, overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height: dashHeight, background: cssColor(color), flex: 'none' }} />
      ))}
    </div>
  );
}
