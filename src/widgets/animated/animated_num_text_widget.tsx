import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** The shown value of the number view: none at first, then its value, taken once. */
interface AnimatedNumTextState {
  readonly shownValue: number | null;
}

/** Shows nothing until the first frame has ended, then, 1 ms later, the view's value. */
function useAnimatedNumTextState(value: number): AnimatedNumTextState {
  const [state, setState] = useState<AnimatedNumTextState>({ shownValue: null });
  // The value is taken once per state, as it stands after the first frame.
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const shown = latest.current;
        setState((old) => (old.shownValue === null ? { shownValue: shown } : old));
      }, 1);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return state;
}

const DIGITS = '0123456789';

/** One digit column that rolls to its digit. */
function RollingDigit({ digit, durationMs }: { digit: number; durationMs: number }) {
  return (
    <span style={{ display: 'inline-block', height: '1em', lineHeight: 1, overflow: 'hidden', verticalAlign: 'bottom', textAlign: 'center' }}>
      <span style={{ display: 'flex', flexDirection: 'column', transform: `translateY(${-digit}em)`, transition: `transform ${durationMs}ms linear` }}>
        {[...DIGITS].map((d) => (
          <span key={d} style={{ height: '1em' }}>
            {d}
          </span>
        ))}
      </span>
    </span>
  );
}

/** A number whose digits roll from 0.00 to its value right after the first frame. */
export function AnimatedNumTextWidget({
  value,
  textStyle,
  fractionDigits = 2,
  mainAxisAlignment = 'flex-start',
}: {
  value: number;
  textStyle?: CSSProperties;
  fractionDigits?: number;
  mainAxisAlignment?: CSSProperties['justifyContent'];
}) {
  const { shownValue } = useAnimatedNumTextState(value);
  const shown = shownValue ?? 0;
  const text = Math.abs(shown).toFixed(fractionDigits);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: mainAxisAlignment }}>
      <span role="img" aria-label={shown.toFixed(fractionDigits)} style={{ display: 'inline-flex', ...textStyle }}>
        {shown < 0 && <span style={{ transition: 'opacity 150ms linear' }}>-</span>}
        {[...text].map((char, i) =>
          char === '.' ? <span key={`dot-${i}`}>.</span> : <RollingDigit key={text.length - i} digit={Number(char)} durationMs={300} />,
        )}
      </span>
    </div>
  );
}
