import { useState } from 'react';

/** A checkbox per flag of a mutable switch set that the samples read on each request. */
export function SwitchList<K extends string>({ switches, flags }: { switches: Record<K, boolean>; flags: readonly (readonly [K, string])[] }) {
  const [, redraw] = useState(0);
  return flags.map(([flag, label]) => (
    <label key={flag} style={{ display: 'block' }}>
      <input
        type="checkbox"
        checked={switches[flag]}
        onChange={(e) => {
          switches[flag] = e.target.checked;
          redraw((n) => n + 1);
        }}
      />{' '}
      {label}
    </label>
  ));
}
