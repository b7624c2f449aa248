/*
 * Edits the identity sample switches and the company account state in place, then redraws itself
 * by hand. Both objects default to the shared sample instances, so a choice made here stays after
 * the panel closes, and a caller can pass its own instances through the props. The drop-downs
 * write the fields with several outcomes, while the yes/no fields go to SwitchList as one table.
 * The closing paragraph reads the phone, place and cancellation from the same state object on each
 * render.
 */
import { useState } from 'react';
import { CODE_SEND_REFUSALS, ENTERPRISE_STATES, ENTERPRISE_UPGRADES, identityState, identitySwitches, LICENCE_SUBMIT_OUTCOMES, LOCATION_MATCHES, type IdentityState, type IdentitySwitches } from '../samples/identity_samples';
import { ChoiceSelect, SwitchList } from './switch_list';

/**
 * Keeps just the keys whose value is a boolean: the other keys map to never and drop out of the
 * union. A field such as locationMatch, picked from a list, therefore cannot be put into FLAGS by
 * mistake.
 */
type Flag = { [K in keyof IdentitySwitches]: IdentitySwitches[K] extends boolean ? K : never }[keyof IdentitySwitches];

const FLAGS: readonly [Flag, string][] = [
  ['hasDealPassword', 'The dealer has a deal password (4113; off: "existed" 1)'],
  ['codeWrong', 'SMS code wrong (4102, 8004, 4224)'],
  ['codeExpired', 'SMS code expired (8003, 4102, 8004, 4224)'],
  ['phoneBound', 'New phone already bound to another account (8004)'],
  ['cancellationRefused', 'Cancellation refused (4224)'],
  ['regionChangeRefused', 'Business region change refused (4015)'],
  ['recognitionRefused', 'Licence recognition refused (5039)'],
  ['noQuestions', 'No study questions (7234)'],
  ['studyRecordRefused', 'Study not recorded (7235 success 0)'],
];

/** The identity switches, and what the dealer's changes left in the sample world. */
export default function IdentitySection({ switches = identitySwitches, state = identityState }: { switches?: IdentitySwitches; state?: IdentityState }) {
  // The number itself is never read. React does not notice fields changed inside an object, so
  // raising the counter is what makes the drop-downs and the closing paragraph show the new
  // values.
  const [, redraw] = useState(0);
  return (
    <div>
      <ChoiceSelect
        label="Located business place (4017)"
        value={switches.locationMatch}
        options={LOCATION_MATCHES}
        onChange={(value) => {
          // Object.assign does not check the value against the type of the field, so the options
          // list is what limits what can be stored here.
          Object.assign(switches, { locationMatch: value });
          redraw((n) => n + 1);
        }}
      />
      <ChoiceSelect
        label="SMS code request (4019, 8005)"
        value={switches.codeSendRefusal}
        options={CODE_SEND_REFUSALS}
        onChange={(value) => {
          Object.assign(switches, { codeSendRefusal: value });
          redraw((n) => n + 1);
        }}
      />
      <ChoiceSelect
        label="Licence application (6101)"
        value={switches.licenceSubmit}
        options={LICENCE_SUBMIT_OUTCOMES}
        onChange={(value) => {
          Object.assign(switches, { licenceSubmit: value });
          redraw((n) => n + 1);
        }}
      />
      <ChoiceSelect
        label="Enterprise upgrade of the settings (6107, 6108)"
        value={switches.enterpriseUpgrade}
        options={ENTERPRISE_UPGRADES}
        onChange={(value) => {
          Object.assign(switches, { enterpriseUpgrade: value });
          redraw((n) => n + 1);
        }}
      />
      <ChoiceSelect
        label="Company account state (6100)"
        value={state.enterprise.authStatus}
        options={ENTERPRISE_STATES}
        onChange={(value) => {
          // This setState belongs to the sample object and not to React, so it needs the redraw
          // after it like the plain writes above.
          state.enterprise.setState(value);
          redraw((n) => n + 1);
        }}
      />
      <SwitchList switches={switches} flags={FLAGS} />
      <p>
        Phone {state.phone}; business place {state.zoneName} {state.areaName}
        {state.cancelled ? '; account cancelled' : ''}
      </p>
    </div>
  );
}
