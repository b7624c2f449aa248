import type { CSSProperties } from 'react';

const DIGITS = '0123456789';

/** One digit column that rolls to its digit whenever it changes. */
function RollingDigit({ digit, durationMs }: { digit: number; durationMs: number }) {
  return (
    <span style={{ display: 'inline-block', height: '1.2em', lineHeight: 1.2, overflow: 'hidden', verticalAlign: 'bottom' }}>
      <span style={{ display: 'flex', flexDirection: 'column', transform: `translateY(${-1.2 * digit}em)`, transition: `transform ${durationMs}ms linear` }}>
        {[...DIGITS].map((d) => (
          <span key={d} style={{ height: '1.2em' }}>
            {d}
          </span>
        ))}
      </span>
    </span>
  );
}

/** A whole number whose changing digits roll to their new value. */
export function RollingCounter({ value, style, durationMs = 300 }: { value: number; style?: CSSProperties; durationMs?: number }) {
  const text = String(Math.trunc(value));
  return (
    <span role="img" aria-label={text} style={{ display: 'inline-flex', ...style }}>
      {[...text].map((char, i) =>
        char === '-' ? <span key="sign">-</span> : <RollingDigit key={text.length - i} digit={Number(char)} durationMs={durationMs} />,
      )}
    </span>
  );
}
