/*
 * Keeps a list of keyed entries so that an old child stays mounted while it animates out beside
 * the new one. A changed key marks the present entries as leaving and appends the new one during
 * render. One effect then marks the arrival as entered a frame later, which starts its CSS
 * transition, and another removes each leaving entry after the duration. The conditional wrapper
 * drives this with two fixed keys.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** A fraction of the child's own size, as (x, y). */
type FractionalOffset = readonly [number, number];

interface AnimatedSlideFadeSwitcherProps {
  /** The child with its identity; a new key starts the transition. */
  readonly child: ReactNode;
  readonly childKey: string;
  readonly duration: number;
  readonly beginOffset: FractionalOffset;
  readonly endOffset: FractionalOffset;
  /** A CSS timing function. */
  readonly curve: string;
  readonly slide?: boolean;
  readonly fade?: boolean;
}

/**
 * Entries are replaced, not mutated: the removal timer finds its entry by object identity, so a
 * timer set for an earlier object cannot remove a newer entry with the same key.
 */
interface Entry {
  readonly key: string;
  readonly node: ReactNode;
  readonly leaving: boolean;
}

export const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Slides and fades the new child in, and the old one out the same way in reverse. */
function AnimatedSlideFadeSwitcher({ child, childKey, duration, beginOffset, endOffset, curve, slide = true, fade = true }: AnimatedSlideFadeSwitcherProps) {
  const [entries, setEntries] = useState<Entry[]>([{ key: childKey, node: child, leaving: false }]);
  // The first child counts as entered from the start, so it appears in place without a transition.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set([childKey]));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // State is set during render, so React renders again at once with the same props; by then the
  // entry matches and neither branch runs. Dropping a leaving entry with the returning key keeps
  // the React keys unique.
  if (!entries.some((entry) => entry.key === childKey && !entry.leaving)) {
    setEntries((old) => [...old.filter((entry) => entry.key !== childKey).map((entry) => ({ ...entry, leaving: true })), { key: childKey, node: child, leaving: false }]);
  } else if (entries.some((entry) => entry.key === childKey && !entry.leaving && entry.node !== child)) {
    // Same key, new element: the content is updated in place and no transition starts.
    setEntries((old) => old.map((entry) => (entry.key === childKey && !entry.leaving ? { ...entry, node: child } : entry)));
  }

  useEffect(() => {
    const arriving = entries.filter((entry) => !entry.leaving && !entered.has(entry.key));
    if (arriving.length > 0) {
      // The entry must first be rendered at beginOffset with opacity 0; switching styles a frame
      // later gives the browser two states to animate between.
      const frame = requestAnimationFrame(() => setEntered((old) => new Set([...old, ...arriving.map((entry) => entry.key)])));
      return () => cancelAnimationFrame(frame);
    }
  }, [entries, entered]);

  useEffect(() => {
    for (const entry of entries.filter((e) => e.leaving)) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setEntries((old) => old.filter((e) => e !== entry));
        setEntered((old) => {
          const next = new Set(old);
          next.delete(entry.key);
          return next;
        });
      }, duration);
      timers.current.add(timer);
    }
  }, [entries, duration]);

  // Clears pending removals only on unmount, as a change of entries must not cancel them.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moves = slide && (beginOffset[0] !== endOffset[0] || beginOffset[1] !== endOffset[1]);
  return (
    <div style={{ position: 'relative' }}>
      {entries.map((entry) => {
        const shown = !entry.leaving && entered.has(entry.key);
        // A leaving entry heads back to beginOffset, which makes its exit the entrance in reverse.
        // An offset of -0.5 becomes -50% of the child's own size.
        const offset = shown ? endOffset : beginOffset;
        return (
          <div
            key={entry.key}
            data-switcher-child={entry.key}
            data-leaving={entry.leaving || undefined}
            aria-hidden={entry.leaving || undefined}
            style={{
              position: entry.leaving ? 'absolute' : 'relative',
              inset: entry.leaving ? 0 : undefined,
              transform: moves ? `translate(${offset[0] * 100}%, ${offset[1] * 100}%)` : undefined,
              opacity: fade ? (shown ? 1 : 0) : undefined,
              transition: `transform ${duration}ms ${curve}, opacity ${duration}ms ${curve}`,
            }}
          >
            {entry.node}
          </div>
        );
      })}
    </div>
  );
}

interface ConditionalAnimatedSwitcherProps extends Omit<AnimatedSlideFadeSwitcherProps, 'child' | 'childKey'> {
  readonly condition: boolean;
  readonly child: ReactNode;
}

/** The child while the condition holds, else an empty box, switched with the slide and fade. */
export function ConditionalAnimatedSwitcher({ condition, child, ...rest }: ConditionalAnimatedSwitcherProps) {
  // The condition becomes the key, so only a flip starts a transition; a new child under the same
  // condition is just swapped in.
  return (
    <AnimatedSlideFadeSwitcher
      {...rest}
      childKey={condition ? 'true' : 'false'}
      child={condition ? child : <div data-part="placeholder" style={{ width: 0, height: 0 }} />}
    />
  );
}
