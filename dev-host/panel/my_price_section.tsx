// The my-price part of the panel: socket messages "82", "94" and "95" for a
// chosen car, and the switches of the my-price samples.

import { useState } from 'react';
import { bytesToBase64 } from '../../src/host_api/base64';
import { hostChannelName } from '../../src/host_api/host_channel';
import { SocketMessageBean } from '../../src/host_api/host_records';
import { socketVistraApiCodec } from '../../src/host_api/record_codec';
import { SOCKET_VISTRA_API } from '../../src/host_api/socket_vistra_api';
import type { DevelopmentHost } from '../development_host';
import { MY_PRICE_COUNTS, myPriceAuctionId, myPriceSwitches } from '../samples/my_price_samples';

/**
 * Encodes to UTF-8 bytes first, because base64 works on bytes and the tips and notices are
 * Chinese: 出 becomes the three bytes E5 87 BA before the base64 step.
 */
const base64Text = (text: string) => bytesToBase64(new TextEncoder().encode(text));

/** The socket message of each kind for one car. */
export function myPriceSocketMessage(kind: '82' | '94' | '95', auctionId: number, values: { price: number; tip: string; penalty: string; notice: string }): SocketMessageBean {
  // The kinds differ in shape. "82" carries plain fields and a third argument that names the car,
  // while "94" and "95" put their payload in one base64 content field and pass 'dealer' there.
  switch (kind) {
    case '82':
      // Numbers travel as strings in this record, so a price of 125000 is sent as '125000'.
      return new SocketMessageBean('82', { auctionId: String(auctionId), currentPrice: String(values.price), msg_id: '82' }, `auctionId_${auctionId}`);
    case '94':
      // The car is named inside the encoded JSON, where auctionId stays a number, unlike the
      // string in "82".
      return new SocketMessageBean('94', { content: base64Text(JSON.stringify({ autoConfirmTip: values.tip, auctionId, violatePenalty: values.penalty })) }, 'dealer');
    case '95':
      // The content is the bare notice text, not JSON, and auctionId is not used, so the chosen
      // won car has no effect on this message.
      return new SocketMessageBean('95', { content: base64Text(values.notice) }, 'dealer');
  }
}

function carChoices(type: number): number[] {
  // Offers at most the first 12 cars of a type, to keep the drop-down short when a type has many
  // samples: a count of 1000 gives 12 and a count of 5 gives 5. A type without a count gives an
  // empty list.
  return Array.from({ length: Math.min(MY_PRICE_COUNTS[type] ?? 0, 12) }, (_, i) => myPriceAuctionId(type, i));
}

export function MyPriceSection({ host }: { host: DevelopmentHost }) {
  // Types 0 and 10 with index 0 match the first options of the two drop-downs below, so the
  // initial selection exists in each list that has cars.
  const [runningCar, setRunningCar] = useState(myPriceAuctionId(0, 0));
  const [wonCar, setWonCar] = useState(myPriceAuctionId(10, 0));
  // Kept as the typed text, so the field may be empty or half edited; it is turned into a number
  // when a message is sent.
  const [price, setPrice] = useState('125000');
  const [tip, setTip] = useState('12小时后自动确认成交');
  const [penalty, setPenalty] = useState('放弃收购将扣除违约金800元');
  const [notice, setNotice] = useState('车主已确认您的出价，请尽快确认交易');
  // Starts from the shared switch object, which outlives this component, so a section mounted
  // again shows the settings in force.
  const [longList, setLongList] = useState(myPriceSwitches.longList);
  const [luckyDraw, setLuckyDraw] = useState(myPriceSwitches.luckyDrawValid);
  const [problem, setProblem] = useState('');
  const send = (kind: '82' | '94' | '95') => {
    // Removes the alert of an earlier send, which would otherwise stay on screen after this one
    // succeeds.
    setProblem('');
    const car = kind === '82' ? runningCar : wonCar;
    // parseInt takes the leading digits, so '12.5' gives 12. An empty field gives NaN, which ||
    // turns into 0.
    const message = myPriceSocketMessage(kind, car, { price: Number.parseInt(price, 10) || 0, tip, penalty, notice });
    // The message goes as the one argument of checkMessage, so it is wrapped in a list. A rejected
    // send ends up in the alert at the foot of the section.
    host.sendToUi(hostChannelName(SOCKET_VISTRA_API, 'checkMessage'), socketVistraApiCodec, [message]).catch((e: unknown) => setProblem(String(e)));
  };
  return (
    <div className="dev-host-my-price">
      <fieldset>
        <legend>Running price (82)</legend>
        <select aria-label="Bidding car" value={runningCar} onChange={(e) => setRunningCar(Number(e.target.value))}>
          {carChoices(0).map((id) => (
            <option key={id} value={id}>
              {id}
            </option>
          ))}
        </select>
        <input aria-label="Current price (yuan)" value={price} onChange={(e) => setPrice(e.target.value)} />
        <button type="button" onClick={() => send('82')}>
          Send 82
        </button>
      </fieldset>
      <fieldset>
        <legend>Bid result (94, 95)</legend>
        <select aria-label="Won car" value={wonCar} onChange={(e) => setWonCar(Number(e.target.value))}>
          {carChoices(10).map((id) => (
            <option key={id} value={id}>
              {id}
            </option>
          ))}
        </select>
        <input aria-label="Auto-confirm tip" value={tip} onChange={(e) => setTip(e.target.value)} />
        <input aria-label="Penalty text" value={penalty} onChange={(e) => setPenalty(e.target.value)} />
        <button type="button" onClick={() => send('94')}>
          Send 94
        </button>
        <input aria-label="Confirm-price notice" value={notice} onChange={(e) => setNotice(e.target.value)} />
        <button type="button" onClick={() => send('95')}>
          Send 95
        </button>
      </fieldset>
      <fieldset>
        <legend>Samples</legend>
        <label style={{ display: 'block' }}>
          <input
            type="checkbox"
            checked={longList}
            onChange={(e) => {
              // React does not see a write to this plain object, so the state copy is set as well;
              // without it the controlled checkbox would not show the new value.
              myPriceSwitches.longList = e.target.checked;
              setLongList(e.target.checked);
            }}
          />
          1,000 running bids
        </label>
        <label style={{ display: 'block' }}>
          <input
            type="checkbox"
            checked={luckyDraw}
            onChange={(e) => {
              myPriceSwitches.luckyDrawValid = e.target.checked;
              setLuckyDraw(e.target.checked);
            }}
          />
          Lucky-draw activity running
        </label>
      </fieldset>
      {problem !== '' && <p role="alert">{problem}</p>}
    </div>
  );
}
