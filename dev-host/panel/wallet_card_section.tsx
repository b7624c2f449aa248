/*
 * Shows the bank card switches beside the card state they influence: counts of cards, payers and
 * signers, and the SMS messages with their codes. The switches go to `SwitchList`, while this
 * component subscribes to the state itself.
 */
import { useSyncExternalStore } from 'react';
import { walletCardState, walletCardSwitches, type WalletCardState, type WalletCardSwitches } from '../samples/wallet_card_samples';
import { SwitchList } from './switch_list';

/**
 * Keeps just the keys whose value is a boolean: other keys map to `never`, which drops out of the
 * union, so a row cannot name a member that is no toggle.
 */
type Flag = { [K in keyof WalletCardSwitches]: WalletCardSwitches[K] extends boolean ? K : never }[keyof WalletCardSwitches];

const FLAGS: readonly [Flag, string][] = [
  ['boundAtOnce', 'Card bound at once, no verification (4258, 4265 "verified" 1)'],
  ['codeWrong', 'SMS code wrong (4262 ERR138)'],
  ['codeExpired', 'SMS code expired (4262 ERR163)'],
  ['smallAmountWrong', 'Small amount wrong (4262 ERR126)'],
  ['pollRefused', 'Small-amount payment fails (4272 queryCode 1)'],
  ['checkRefused', 'Card check refused (4258, 4265)'],
  ['limitReached', 'Card or payer limit reached (4266 isLimit 1)'],
  ['unfinishedAdd', 'Resume the unfinished add (4266 hasProcessStep 1)'],
  ['noCards', 'No bound cards (4257)'],
];

/** The card switches, and the SMS the reserved phones got. */
export default function WalletCardSection({ switches = walletCardSwitches, state = walletCardState }: { switches?: WalletCardSwitches; state?: WalletCardState }) {
  // The state is read as a mutable object, so its version number serves as the snapshot. The
  // returned value is unused; a changed version is what triggers the new render.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  // Message keys count down from the list length: three messages get 3, 2, 1. One added at the
  // front gets 4 and the others keep their keys.
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
      <p>{`Bound cards: ${state.cards.length}; payers: ${state.payers.length}; signers: ${state.signers.length}. Cards whose first 8 digits are a BIN below are recognised.`}</p>
      <h4>Messages to the reserved phones</h4>
      <ul aria-label="Card SMS">
        {state.sms.map((sms, i) => (
          <li key={`${state.sms.length - i}`} data-phone={sms.phone} data-code={sms.code} data-amount={sms.amount ?? undefined}>
            {`${sms.phone}: 验证码 ${sms.code}${sms.amount === null ? '' : `，小额打款 ${sms.amount} 元`}`}
          </li>
        ))}
      </ul>
    </div>
  );
}
