/*
 * Offers the failure and empty-list switches of the feedback and message samples, plus one
 * checkbox that writes to the device settings. The switches object can be passed in and otherwise
 * is the shared one.
 */
import { useState } from 'react';
import type { DeviceSettings } from '../handlers/device_settings';
import { feedbackSwitches, type FeedbackSwitches } from '../samples/feedback_samples';
import { SwitchList } from './switch_list';

type Flag = keyof FeedbackSwitches;

const FLAGS: readonly [Flag, string][] = [
  ['submitRefused', 'Submits refused: rating (6204), error report (4411), user feedback (6012, code 1014)'],
  ['uploadFailed', 'Picture upload fails'],
  ['messagesEmpty', 'Message centre, message lists and exclusive cars empty (4203, 4025, 7326)'],
  ['exclusiveLaterPageFails', 'Exclusive cars: pages after the first fail (7326)'],
  ['historyEmpty', 'Feedback history empty (6215)'],
];

/** The feedback and message switches, with the host's notification switch beside them. */
export default function FeedbackSection({ switches = feedbackSwitches, device }: { switches?: FeedbackSwitches; device: DeviceSettings }) {
  // The section does not subscribe to device, so this counter only serves to render again after
  // its own change.
  const [, redraw] = useState(0);
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
      <label style={{ display: 'block' }}>
        <input
          type="checkbox"
          checked={device.current.notificationsEnabled === false}
          onChange={(e) => {
            // The box means "off", hence the negation. An unknown (null) setting shows as
            // unticked, and ticking then unticking it leaves true, not null.
            device.update({ notificationsEnabled: !e.target.checked });
            redraw((n) => n + 1);
          }}
        />{' '}
        Notifications off in the host (isNotificationEnabled)
      </label>
    </div>
  );
}
