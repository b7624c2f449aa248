/*
 * Renders form controls over a switches object that the sample answers share. Each control keeps a
 * React copy of its value beside the switch: the switch decides the answer, the copy decides what
 * the form shows. Every change handler therefore writes both.
 */
import { useState } from 'react';
import { BID_OUTCOMES, WALLET_STATES, type BidOutcome, type MainRoadSwitches, type WalletState } from './main_road_samples';

/** The switches of the bid and wallet samples; the other main-road samples follow the request. */
export function MainRoadPanelSection({ switches }: { switches: MainRoadSwitches }) {
  // The copies take the switches' values when the section mounts. A switch set from elsewhere
  // afterwards shows only once the section mounts again.
  const [bidOutcome, setBidOutcome] = useState(switches.bidOutcome);
  const [wallet, setWallet] = useState(switches.wallet);
  const [luckyDraw, setLuckyDraw] = useState(switches.luckyDrawWaiting);
  return (
    <div>
      <label style={{ display: 'block' }}>
        Bid answer (4006, 4009, 4175){' '}
        <select
          aria-label="Bid answer"
          value={bidOutcome}
          onChange={(e) => {
            // The cast is not checked at run time; it holds because the option values are the ids
            // in `BID_OUTCOMES`.
            const outcome = e.target.value as BidOutcome;
            switches.setBidOutcome(outcome);
            // Without this the controlled select would fall back to its previous value, although
            // the switch had changed.
            setBidOutcome(outcome);
          }}
        >
          {BID_OUTCOMES.map((o) => (
            <option key={o.id} value={o.id}>
              {o.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block' }}>
        Wallet (6301, 4270){' '}
        <select
          aria-label="Wallet"
          value={wallet}
          onChange={(e) => {
            const state = e.target.value as WalletState;
            switches.setWallet(state);
            setWallet(state);
          }}
        >
          {WALLET_STATES.map((w) => (
            <option key={w.id} value={w.id}>
              {w.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block' }}>
        <input
          type="checkbox"
          checked={luckyDraw}
          onChange={(e) => {
            switches.setLuckyDrawWaiting(e.target.checked);
            setLuckyDraw(e.target.checked);
          }}
        />{' '}
        A lucky draw is waiting (8404)
      </label>
      <p>
        Reports follow the auction id, payments the auction id (four states), the older login the password (000000 is wrong; the login
        pages answer from the Sign-in tab), my price and the counter-offers page.
      </p>
    </div>
  );
}
