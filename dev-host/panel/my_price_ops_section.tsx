/*
 * Sets what the samples answer for the my-price operation bar. Each control has a copy in React
 * state, read from the shared switches at mount, and each handler writes the shared switch and
 * then the copy. Leaving out the first would change only the display, and leaving out the second
 * would make the control jump back to its old value. The number fields convert their text before
 * storing it.
 */
import { useState } from 'react';
import { DEPOSIT_STATES, GIVE_UP_ANSWERS, myPriceOpsSwitches, type GiveUpAnswer } from '../samples/my_price_ops_samples';
import { ChoiceSelect } from './switch_list';

/**
 * The ids are numbers and are stored as they are in certificationState; the label repeats the id
 * so that the state can be matched with the data of a request.
 */
const CERTIFICATION_STATES = [
  { id: 1, label: '1: fee due' },
  { id: 2, label: '2: running' },
  { id: 3, label: '3: report ready' },
  { id: 4, label: '4: can be bought' },
  { id: 5, label: '5: cancelled' },
];

// The switches live outside React for the whole session; the samples read them on each request.
function setSwitch<K extends keyof typeof myPriceOpsSwitches>(key: K, value: (typeof myPriceOpsSwitches)[K]): void {
  // K ties the value to the chosen key, so setSwitch('giveUp', 3) does not compile although
  // another switch does take a number.
  myPriceOpsSwitches[key] = value;
}

/** The switches of the my-price operation bar's samples. */
export default function MyPriceOpsSection() {
  // Six separate copies, one per control, so that a change to one leaves the others untouched.
  // They are not refreshed if the shared switches change elsewhere while the section is open.
  const [giveUp, setGiveUp] = useState(myPriceOpsSwitches.giveUp);
  const [deposit, setDeposit] = useState(myPriceOpsSwitches.depositState);
  const [certification, setCertification] = useState(myPriceOpsSwitches.certificationState);
  const [orders, setOrders] = useState(myPriceOpsSwitches.drivingOrders);
  const [privileges, setPrivileges] = useState(myPriceOpsSwitches.viewPricePrivileges);
  const [recommended, setRecommended] = useState(myPriceOpsSwitches.recommendedCars);
  return (
    <div>
      <ChoiceSelect
        label="Give up (7131)"
        ariaLabel="Give-up answer"
        value={giveUp}
        options={GIVE_UP_ANSWERS}
        onChange={(value: GiveUpAnswer) => {
          setSwitch('giveUp', value);
          setGiveUp(value);
        }}
      />
      <ChoiceSelect
        label="Deposit order (4271)"
        ariaLabel="Deposit order state"
        value={deposit}
        options={DEPOSIT_STATES}
        onChange={(value: number) => {
          // The deposit state is a number, like the ids of its options, and needs no conversion
          // here.
          setSwitch('depositState', value);
          setDeposit(value);
        }}
      />
      <ChoiceSelect
        label="Certification (6076, 7220)"
        ariaLabel="Certification state"
        value={certification}
        options={CERTIFICATION_STATES}
        onChange={(value: number) => {
          setSwitch('certificationState', value);
          setCertification(value);
        }}
      />
      <label style={{ display: 'block' }}>
        Driving orders (4311){' '}
        <input
          aria-label="Driving orders"
          type="number"
          min={0}
          max={3}
          value={orders}
          onChange={(e) => {
            // An input reports text even with type number, so '2' has to become 2. Clearing the
            // field gives an empty text, which Number turns into 0, meaning no driving orders.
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
            // The same conversion as for the driving orders; this field sets a lower bound but no
            // upper one.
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
            // Zero is a valid choice here and stands for no similar cars.
            setSwitch('recommendedCars', Number(e.target.value));
            setRecommended(Number(e.target.value));
          }}
        />
      </label>
    </div>
  );
}
