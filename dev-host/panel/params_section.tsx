/*
 * Shows the host parameters as a table and lets the developer set or remove them. The store is the
 * single owner of the entries: the form and the remove buttons write to it, and its subscription
 * brings the change back into the table. Typed text is given a type on the way in, and the table
 * prints values as JSON so that the text "1.5" and the number 7 can be told apart.
 */
import { useState, useSyncExternalStore } from 'react';
import type { HostParamValue } from '../../src/vistra_core/plugin/core_native_api';
import type { ParamStore } from '../handlers/param_store';

/** Reads what the developer typed: true/false, a whole number, else text. */
export function parseParamInput(text: string): HostParamValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  // Digits beyond the exact integer range stay text, so a long id is not rounded. '-5' gives -5
  // and '007' gives 7, but '1.5' stays text.
  if (/^-?\d+$/.test(text) && Number.isSafeInteger(Number(text))) return Number(text);
  return text;
}

export function ParamsSection({ params }: { params: ParamStore }) {
  // The snapshot is a JSON string because React compares snapshots by identity: equal strings
  // count as unchanged, while a newly built array would look changed at every check and keep
  // rendering.
  const entries = useSyncExternalStore(
    (l) => params.subscribe(l),
    () => JSON.stringify(params.entries()),
  );
  const [key, setKey] = useState('');
  const [value, setValue] = useState('');
  return (
    <div>
      <table className="dev-host-params">
        <tbody>
          {(JSON.parse(entries) as [string, HostParamValue][]).map(([k, v]) => (
            <tr key={k}>
              <td>
                <code>{k}</code>
              </td>
              <td>
                <code>{JSON.stringify(v)}</code>
              </td>
              <td>
                <button type="button" aria-label={`Remove ${k}`} onClick={() => params.remove(k)}>
                  ×
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <form
        onSubmit={(e) => {
          // Stops the browser from submitting the form, which would reload the page.
          e.preventDefault();
          // A blank key is ignored and the typed value is kept. The key is trimmed but the value
          // is not, so ' true' is stored as text.
          if (key.trim() === '') return;
          params.set(key.trim(), parseParamInput(value));
          setKey('');
          setValue('');
        }}
      >
        <input aria-label="Parameter key" placeholder="key" value={key} onChange={(e) => setKey(e.target.value)} />
        <input aria-label="Parameter value" placeholder="value" value={value} onChange={(e) => setValue(e.target.value)} />
        <button type="submit">Set</button>
      </form>
    </div>
  );
}
