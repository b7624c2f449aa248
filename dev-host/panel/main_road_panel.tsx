/*
 * Sets the wallet answer and the waiting lucky draw on the switches object it is given, and
 * mirrors both in React state for display. The world controls are a section of their own on the
 * shared sample world. The rest is help text, with the assistant's sample words and answers taken
 * from the table of the samples so that the list follows that table.
 */
import { useState } from 'react';
import { SAMPLE_ANSWER_WORDS } from '../samples/ai_answer_samples';
import { WALLET_STATES, type MainRoadSwitches, type WalletState } from '../samples/main_road_samples';
import { WorldPanelSection } from './world_panel';
import { sampleWorld } from '../samples/world_samples';

/** The switches of the wallet and lucky-draw samples; the other main-road samples follow the request. */
export function MainRoadPanelSection({ switches }: { switches: MainRoadSwitches }) {
  // Starting values are taken from the switches at mount; after that the copies change only
  // through the handlers below.
  const [wallet, setWallet] = useState(switches.wallet);
  const [luckyDraw, setLuckyDraw] = useState(switches.luckyDrawWaiting);
  return (
    <div>
      <label style={{ display: 'block' }}>
        Wallet (6301, 4270){' '}
        <select
          aria-label="Wallet"
          value={wallet}
          onChange={(e) => {
            // The DOM gives a plain string; the cast holds because the options are built from
            // WALLET_STATES and nothing else.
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
            // The switch goes first through its setter and the copy follows with the same value,
            // which keeps the checkbox and the object in step.
            switches.setLuckyDrawWaiting(e.target.checked);
            setLuckyDraw(e.target.checked);
          }}
        />{' '}
        A lucky draw is waiting (8404)
      </label>
      <WorldPanelSection world={sampleWorld} />
      <p>
        Reports follow the auction id, payments the auction id (four states), the older login the password (000000 is wrong; the login
        pages answer from the Sign-in tab), my price and the counter-offers page.
      </p>
      <p>The assistant streams its answer by the words of the question:</p>
      <ul>
        {SAMPLE_ANSWER_WORDS.map(([words, answer]) => (
          <li key={words}>{`${words}: ${answer}`}</li>
        ))}
      </ul>
    </div>
  );
}
