/*
 * Lists the host's messages from a log kept outside React, with direction, channel, arguments,
 * reply and any error. The log notifies the component through its subscription, so clearing it
 * needs no local state.
 */
import { useSyncExternalStore } from 'react';
import type { HostLog } from '../handlers/host_log';

export function LogSection({ log }: { log: HostLog }) {
  // Both functions are passed without their object, so they must work without a bound this. The
  // snapshot must also stay the same reference while nothing changed, or React would keep
  // rendering again.
  const entries = useSyncExternalStore(log.subscribe, log.snapshot);
  return (
    <div>
      <button type="button" onClick={() => log.clear()}>
        Clear
      </button>
      <ol className="dev-host-log" aria-label="Host messages">
        {entries.map((e) => (
          <li key={e.id} data-id={e.id} data-channel={e.channel} data-time={e.time} className={e.error ? 'dev-host-error' : undefined}>
            <div>
              <strong>{e.direction}</strong> <code>{e.channel}</code>
            </div>
            <div>
              args: <code data-field="args">{JSON.stringify(e.args)}</code>
            </div>
            <div>
              reply: <code data-field="reply">{JSON.stringify(e.reply)}</code>
            </div>
            {e.error && <div role="alert">{e.error}</div>}
          </li>
        ))}
      </ol>
    </div>
  );
}
