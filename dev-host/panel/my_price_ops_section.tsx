import { useState } from 'react';
import { DEPOSIT_STATES, GIVE_UP_ANSWERS, myPriceOpsSwitches, type GiveUpAnswer } from '../my_price_ops_samples';

const CERTIFICATION_STATES = [
  [1, '1: fee due'],
  [2, '2: running'],
  [3, '3: report ready'],
  [4, '4: can be bought'],
  [5, '5: cancelled'],
] as const;

// The switches live outside React for the whole session; the samples read them on each request.
function setSwitch<K extends keyof typeof myPriceOpsSwitches>(key: K, value: (typeof myPriceOpsSwitches)[K]): void {
  myPriceOpsSwitches[key] = value;
}

/** The switches of the my-price operation bar's samples. */
export default function MyPriceOpsSection() {
  const [giveUp, setGiveUp] = useState(myPriceOpsSwitches.giveUp);
  const [deposit, setDeposit] = useState(myPriceOpsSwitches.depositState);
  const [certification, setCertification] = useState(myPriceOpsSwitches.certificationState);
  const [orders, setOrders] = useState(myPriceOpsSwitches.drivingOrders);
  const [privileges, setPrivileges] = useState(myPriceOpsSwitches.viewPricePrivileges);
  const [recommended, setRecommended] = useState(myPriceOpsSwitches.recommendedCars);
  return (
    <div>
      <label style={{ display: 'block' }}>
        Give up (7131){' '}
        <select
          aria-label="Give-up answer"
          value={giveUp}
          onChange={(e) => {
            const value = e.target.value as GiveUpAnswer;
            setSwitch('giveUp', value);
            setGiveUp(value);
          }}
        >
          {GIVE_UP_ANSWERS.map((a) => (
            <option key={a.id} value={a.id}>
              {a.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block' }}>
        Deposit order (4271){' '}
        <select
          aria-label="Deposit order state"
          value={deposit}
          onChange={(e) => {
            setSwitch('depositState', Number(e.target.value));
            setDeposit(Number(e.target.value));
          }}
        >
          {DEPOSIT_STATES.map((s) => (
            <option key={s.id} value={s.id}>
              {s.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block' }}>
        Certification (6076, 7220){' '}
        <select
          aria-label="Certification state"
          value={certification}
          onChange={(e) => {
            setSwitch('certificationState', Number(e.target.value));
            setCertification(Number(e.target.value));
          }}
        >
          {CERTIFICATION_STATES.map(([id, label]) => (
            <option key={id} value={id}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block' }}>
        Driving orders (4311){' '}
        <input
          aria-label="Driving orders"
          type="number"
          min={0}
          max={3}
          value={orders}
          onChange={(e) => {
            setSwitch('drivingOrders', Number(e.target.value));
            setOrders(Number(e.target.value));
          }}
        />
      </label>
      <label style={{ display: 'block' }}>
        View-price privileges (4913, 4914){' '}
        <input
          aria-label="View-price privileges"
          type="number"
          min={0}
          value={privileges}
          onChange={(e) => {
            setSwitch('viewPricePrivileges', Number(e.target.value));
            setPrivileges(Number(e.target.value));
          }}
        />
      </label>
      <label style={{ display: 'block' }}>
        Similar cars under the running bids (6060){' '}
        <input
          aria-label="Similar cars"
          type="number"
          min={0}
          max={10}
          value={recommended}
          onChange={(e) => {
            setSwitch('recommendedCars', Number(e.target.value));
            setRecommended(Number(e.target.value));
          }}
        />
      </label>
    </div>
  );
}
