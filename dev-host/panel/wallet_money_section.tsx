/*
 * Shows and edits the wallet's balance, deposit and refusal flags, all held in one mutable world
 * object. Reads go through snapshots of primitive values, and edits go through `world.change`,
 * which has to notify the subscribers for the controlled inputs to follow.
 */
import { useSyncExternalStore } from 'react';
import { walletMoneyWorld, type WalletMoneyWorld } from '../samples/wallet_money_samples';

type Flag = 'exemptionOffered' | 'refundRefused' | 'balanceTooLow' | 'withdrawalLimitReached' | 'studyFirst' | 'partRefundPending' | 'inRefund';

const FLAGS: readonly (readonly [Flag, string])[] = [
  ['exemptionOffered', 'Open penalties may be exempted (7232 canApply 1: my center marks 资金明细 with 申请免责)'],
  ['refundRefused', 'Refund refused (7010 refundBlack 1)'],
  ['balanceTooLow', 'Balance too low (4105 withdRawalStatus 0)'],
  ['withdrawalLimitReached', 'Withdrawal limit reached (4105 refuses)'],
  ['studyFirst', 'Disclaimer fund needs the violation study first (7236 needLearn 1)'],
  ['partRefundPending', 'Partial refund under review (7014 transformStatus 10)'],
  ['inRefund', 'Full refund under review (4161 refundStatus 10)'],
];

/** The dealer's balance and deposit, and the refusals of the wallet services. */
export default function WalletMoneySection({ world = walletMoneyWorld }: { world?: WalletMoneyWorld }) {
  // Money is held in whole cents and divided by 100 just for display, so 123450 shows as 1234.50.
  const balance = useSyncExternalStore(world.subscribe, () => world.balanceCents);
  const margin = useSyncExternalStore(world.subscribe, () => world.marginCents);
  // The flags are packed into one string because a new array on each call would count as a change
  // each time and keep React rendering. With only `refundRefused` on, the snapshot is "0100000";
  // position i belongs to row i of `FLAGS`.
  const flags = useSyncExternalStore(world.subscribe, () => FLAGS.map(([flag]) => (world[flag] ? '1' : '0')).join(''));
  // The deposit typed in yuan is rounded to cents since the product can be inexact: 1.15 * 100
  // gives 114.99999999999999, stored as 115. An emptied field becomes 0.
  return (
    <div>
      <p>
        Balance <output aria-label="Wallet balance">{(balance / 100).toFixed(2)}</output> yuan, deposit <output aria-label="Wallet deposit">{(margin / 100).toFixed(2)}</output> yuan (6106). Closing the host page
        earnest_money_pay with any result adds its pay_money to the deposit.
      </p>
      <label style={{ display: 'block' }}>
        Deposit (yuan){' '}
        <input aria-label="Deposit in yuan" type="number" min={0} value={margin / 100} onChange={(e) => world.change((w) => (w.marginCents = Math.round(Number(e.target.value) * 100)))} />
      </label>
      {FLAGS.map(([flag, label], i) => (
        <label key={flag} style={{ display: 'block' }}>
          <input type="checkbox" checked={flags[i] === '1'} onChange={(e) => world.change((w) => (w[flag] = e.target.checked))} /> {label}
        </label>
      ))}
    </div>
  );
}
