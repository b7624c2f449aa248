// The controls the panel sections share for their sample switches.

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

/** A labelled drop-down over answer choices; the value comes back as the chosen option's own id. */
export function ChoiceSelect<V extends string | number>({
  label,
  ariaLabel = label,
  value,
  options,
  onChange,
}: {
  label: string;
  ariaLabel?: string;
  value: V;
  options: readonly { readonly id: V; readonly label: string }[];
  onChange: (value: V) => void;
}) {
  return (
    <label style={{ display: 'block' }}>
      {label}{' '}
      <select
        aria-label={ariaLabel}
        value={value}
        onChange={(e) => {
          const chosen = options.find((o) => String(o.id) === e.target.value);
          if (chosen !== undefined) onChange(chosen.id);
        }}
      >
        {options.map((o) => (
          <option key={o.id} value={o.id}>
            {o.label}
          </option>
        ))}
      </select>
    </label>
  );
}
