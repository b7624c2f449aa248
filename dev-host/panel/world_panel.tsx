/*
 * Shows the sample world's contents as text and lets the user act on one auction as another dealer
 * or as the clock. The auction id and the last outcome are local state; everything else belongs to
 * the world, which reports its changes through `subscribeCounts`.
 */
import { useState, useSyncExternalStore } from 'react';
import type { SampleWorld } from '../samples/sample_world';

/** What the world holds, and the changes that come from other dealers and the clock. */
export function WorldPanelSection({ world }: { world: SampleWorld }) {
  const counts = useSyncExternalStore(world.subscribeCounts, world.countsText);
  const holdings = useSyncExternalStore(world.subscribeCounts, world.holdingsText);
  const [auctionId, setAuctionId] = useState('9000011');
  const [outcome, setOutcome] = useState('');
  // The input keeps the raw text so it can be edited freely. An empty or non-numeric text gives
  // NaN and falls back to 0.
  const id = Number.parseInt(auctionId, 10) || 0;
  return (
    <fieldset>
      <legend>Sample world</legend>
      <output data-field="world-counts">{counts}</output>
      <output data-field="world-holdings" hidden>
        {holdings}
      </output>
      <input aria-label="World auction id" value={auctionId} onChange={(e) => setAuctionId(e.target.value)} />
      <button
        type="button"
        onClick={() => {
          // A refused raise comes back as a result with a reason, which is shown in place of the
          // new price.
          const result = world.raiseByOtherDealer(id);
          setOutcome(result.placed ? `Raised to ${result.currentPrice} yuan` : result.reason);
        }}
      >
        Another dealer raises 500
      </button>
      <button type="button" onClick={() => setOutcome(world.end(id) ? 'Won by the dealer' : 'Ended, not won')}>
        End the auction
      </button>
      {outcome !== '' && <p>{outcome}</p>}
    </fieldset>
  );
}
