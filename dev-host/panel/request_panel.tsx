/*
 * Chooses the fault the request server applies, names the services it spares, and lists the
 * services that have samples. The fault and the spared set live in the server and are read by
 * subscription, so the radio buttons follow it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { REQUEST_FAULTS, type RequestServer } from '../handlers/request_server';

/** The fault switch of the request, upload and licence channels, and the services with samples. */
export function RequestPanelSection({ server }: { server: RequestServer }) {
  const fault = useSyncExternalStore(server.subscribe, () => server.fault);
  const spared = useSyncExternalStore(server.subscribe, () => server.sparedServices);
  const [ids, setIds] = useState<number[]>([]);
  // The ids arrive asynchronously and are asked for again if the server changes; until then the
  // list reads 'none'.
  useEffect(() => {
    void server.serviceIds().then(setIds);
  }, [server]);
  // The spared-services field keeps its own text, so typing is not disturbed while each change is
  // parsed: '7328, 40x, 4003' spares 7328 and 4003.
  return (
    <div>
      <fieldset>
        <legend>Fault on every request, upload and licence answer</legend>
        {REQUEST_FAULTS.map((f) => (
          <label key={f.id} style={{ display: 'block' }}>
            <input type="radio" name="request-fault" value={f.id} checked={fault === f.id} onChange={() => (server.fault = f.id)} />
            {f.id === 'slowReply' ? `${f.label}, ${server.slowReplyMs / 1000} s` : f.label}
          </label>
        ))}
      </fieldset>
      <label style={{ display: 'block' }}>
        Services the fault leaves alone{' '}
        <input
          name="spared-services"
          defaultValue={[...spared].join(', ')}
          placeholder="7328, 4003"
          onChange={(e) => server.spareServices(new Set(e.target.value.split(/[\s,]+/).filter((id) => /^\d+$/.test(id)).map(Number)))}
        />
      </label>
      <p>Services with samples: {ids.join(', ') || 'none'}</p>
    </div>
  );
}
