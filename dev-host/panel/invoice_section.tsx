/*
 * Writes the chosen answers straight into the shared invoice switches and keeps a copy of the
 * application answer in React state for display. The two checkboxes work on the same shared object
 * through SwitchList.
 */
import { useState } from 'react';
import { APPLY_ANSWERS, invoiceSwitches, type ApplyAnswer } from '../samples/invoice_samples';
import { ChoiceSelect, SwitchList } from './switch_list';

/** The switches of the invoice samples: how an application and an e-mail re-send are answered. */
export default function InvoiceSection() {
  // The shared value is read once, when the section mounts; a later change made elsewhere does not
  // move this drop-down until it mounts again.
  const [apply, setApply] = useState(invoiceSwitches.apply);
  return (
    <div>
      <ChoiceSelect
        label="Invoice application (9004)"
        ariaLabel="Invoice application answer"
        value={apply}
        options={APPLY_ANSWERS}
        onChange={(value: ApplyAnswer) => {
          // Both writes are needed: the first sets the shared switch, the second redraws the
          // drop-down.
          invoiceSwitches.apply = value;
          setApply(value);
        }}
      />
      <SwitchList switches={invoiceSwitches} flags={[
          ['resendFails', 'E-mail re-send fails (5006)'],
          ['noTitles', 'Dealer without invoice titles (9003 empty)'],
        ]} />
    </div>
  );
}
