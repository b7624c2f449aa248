/*
 * Controls how the sample payment answers behave and plays the part of the host's payment screen.
 * The switches are written straight into the shared paySwitches object, and a local redraw follows
 * because React does not watch it. Open payments come the other way: the section subscribes to the
 * orders, lists each one that is open, and ends it as paid or cancelled. Remittances are settled
 * separately, through the sample world.
 */
import { useState, useSyncExternalStore } from 'react';
import type { PayOrders } from '../handlers/pay_host';
import { paySwitches, SETTLEMENTS, WRONG_DEAL_PASSWORD, type Settlement } from '../samples/pay_samples';
import type { SampleWorld } from '../samples/sample_world';
import { sampleWorld } from '../samples/world_samples';
import { ChoiceSelect, SwitchList } from './switch_list';

/**
 * Names the boolean fields of paySwitches, as SwitchList ticks and unticks them. The settlement
 * has several values, so it gets a drop-down instead.
 */
type Flag = 'underReview' | 'balancePayOn' | 'hasDealPassword' | 'triesUsedUp' | 'refusePayment' | 'refuseProofs' | 'noRemittanceAccounts';

const FLAGS: readonly [Flag, string][] = [
  ['underReview', 'Account charge or car merge under review (6034)'],
  ['balancePayOn', 'Balance payment switched on (4621)'],
  ['hasDealPassword', 'Deal password set (6041)'],
  ['triesUsedUp', 'Deal-password tries used up today (4111)'],
  ['refusePayment', 'Balance payment refused (6035)'],
  ['refuseProofs', 'Proof submission refused (5009)'],
  ['noRemittanceAccounts', 'No remittance accounts (6039)'],
];

/**
 * Other business types fall back to their number, so a type 30 order reads "Pay business 30".
 */
const BUSINESS = { 21: 'performance bond', 22: 'pre-payment' } as Record<string, string>;

/** The payment switches, the transfers of the dealer's remittances, and the host's online payment screen. */
export function PaySection({ orders, world = sampleWorld }: { orders: PayOrders; world?: SampleWorld }) {
  // The counter's value is never read; raising it makes React render again and reread paySwitches.
  const [, redraw] = useState(0);
  const [received, setReceived] = useState('');
  // subscribe is handed over without its object, so it has to work unbound, and current has to
  // stay the same reference until the orders change.
  const open = useSyncExternalStore(orders.subscribe, () => orders.current);
  // Both buttons end here: true reports a payment made, false a cancelled one. A failure goes to
  // the console and leaves the panel usable.
  const end = (id: number, paid: boolean) => void orders.end(id, paid).catch((error: unknown) => console.error(error));
  return (
    <div>
      <SwitchList switches={paySwitches} flags={FLAGS} />
      <ChoiceSelect
        label="Collection status (6036)"
        ariaLabel="Collection status"
        value={paySwitches.settlement}
        options={SETTLEMENTS}
        onChange={(value: Settlement) => {
          // The shared object is written before the redraw, so the drop-down rereads the new
          // choice.
          paySwitches.settlement = value;
          redraw((n) => n + 1);
        }}
      />
      <p>{`The deal password ${WRONG_DEAL_PASSWORD} is refused; any other six digits are accepted. The balance follows the main-road wallet switch.`}</p>
      <p>An added remittance waits for its transfer on the car payment detail; its money counts as paid once the transfer is received.</p>
      <button type="button" onClick={() => setReceived(`${world.receiveRemittances()} remittance(s) received`)}>
        Receive the remittance transfers
      </button>
      {received !== '' && <output>{received}</output>}
      <h4>Host online payment</h4>
      {open.length === 0 && <p>No payment open.</p>}
      {open.map(({ id, order }) => (
        <div key={id} data-testid="host-pay-order" style={{ border: '1px solid #ccc', padding: 6, marginBottom: 6 }}>
          <div>{`Pay ${BUSINESS[String(order.businessType)] ?? `business ${String(order.businessType)}`}: ${JSON.stringify(order)}`}</div>
          <button type="button" onClick={() => end(id, true)}>
            Payment succeeded
          </button>{' '}
          <button type="button" onClick={() => end(id, false)}>
            Cancel payment
          </button>
        </div>
      ))}
    </div>
  );
}
