
/**
 * Times a subject function against a baseline and prints bench figures in one line format.
 * pairedMs runs both untimed first, then takes a mean per call from timeMs in each round and
 * reduces the rounds to medians, so one disturbed round hardly shifts the result. report prints
 * numbers with four decimals and strings unchanged, so a caller wanting another precision formats
 * the value itself.
 */
function timeMs(fn: () => void, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface PairedFigures {
  readonly subjectMs: number;
  readonly baselineMs: number;
  /** The median over rounds of subject time / baseline time. */
  readonly ratio: number;
}

/**
 * Times `subject` against `baseline` in alternating rounds, so that load on
 * the machine falls on both alike.
 */
export function pairedMs(subject: () => void, baseline: () => void, iterations: number, rounds = 15): PairedFigures {
  for (let i = 0; i < Math.min(iterations, 500); i++) {
    subject();
    baseline();
  }
  const s: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const bt = timeMs(baseline, iterations);
    const st = timeMs(subject, iterations);
    s.push(st);
    b.push(bt);
    ratios.push(st / bt);
  }
  // The ratio is not subjectMs / baselineMs: subject times 2, 9, 4 against baseline times 1, 3, 4
  // give medians 4 and 3, while the round ratios 2, 3, 1 give 2.
  return { subjectMs: median(s), baselineMs: median(b), ratio: median(ratios) };
}

export function report(name: string, figures: Record<string, string | number>): void {
  const parts = Object.entries(figures).map(([k, v]) => `${k}: ${typeof v === 'number' ? v.toFixed(4) : v}`);
  console.log(`[bench] ${name} — ${parts.join(', ')}`);
}
