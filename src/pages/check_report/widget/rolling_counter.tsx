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

/** A number's text whose changing digits roll to their new value; other characters stand still. */
export function RollingText({ text, style, durationMs = 300 }: { text: string; style?: CSSProperties; durationMs?: number }) {
  return (
    <span role="img" aria-label={text} style={{ display: 'inline-flex', ...style }}>
      {[...text].map((char, i) =>
        /\d/.test(char) ? <RollingDigit key={text.length - i} digit={Number(char)} durationMs={durationMs} /> : <span key={`${char}-${text.length - i}`}>{char}</span>,
      )}
    </span>
  );
}

/** A whole number whose changing digits roll to their new value. */
export function RollingCounter({ value, style, durationMs = 300 }: { value: number; style?: CSSProperties; durationMs?: number }) {
  return <RollingText text={String(Math.trunc(value))} style={style} durationMs={durationMs} />;
}
