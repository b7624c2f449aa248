/** A curve of an animation: the share of the way done at a share of the time, both 0 to 1. */
export type Curve = (time: number) => number;

/** The curve of CSS's cubic-bezier(x1, y1, x2, y2). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (time) => {
    // Exact at the ends, so that a move lands on its destination.
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // The curve's x grows with its parameter: halve towards the parameter whose x is the time.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 20; i++) {
      const s = (low + high) / 2;
      if (at(s, x1, x2) < time) low = s;
      else high = s;
    }
    return at((low + high) / 2, y1, y2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
