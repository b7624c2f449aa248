/*
 * Offers the my-center switches as one table of checkboxes, all drawn and edited by SwitchList.
 * The shared switches are the default and a caller can pass its own.
 */
import { myCenterSwitches, type MyCenterSwitches } from '../samples/my_center_samples';
import { SwitchList } from './switch_list';

type Flag = keyof MyCenterSwitches;

/**
 * The key type catches a misspelt or renamed field, but not a missing row: a new switch stays out
 * of the panel until it is listed here.
 */
const FLAGS: readonly [Flag, string][] = [
  ['entranceOn', 'Membership entrance switched on (7252); the host sends updateMemberEntrance to reload it'],
  ['badgeShown', 'Member badge shown (7120)'],
  ['rewardWaiting', 'A reward waits to be sent (7349)'],
  ['logisticsDot', 'Logistics red dot (7029)'],
  ['evaluationRefused', 'The adviser evaluation is refused (5101)'],
];

/** The my-center switches; the tab reads them when it shows again. */
export default function MyCenterSection({ switches = myCenterSwitches }: { switches?: MyCenterSwitches }) {
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
    </div>
  );
}
