/*
 * Shows the activity switches as a flag list and, below it, the chances, draws and saved intention
 * of the lucky-draw session, read at render time. The switches come in as a prop that defaults to
 * the shared object, so another set can be passed in.
 */
import { activitySwitches, luckyDrawSession, type ActivitySwitches } from '../samples/activity_samples';
import { SwitchList } from './switch_list';

type Flag = keyof ActivitySwitches;

/**
 * Typing the names as `Flag` makes a misspelt switch a compile error; a switch left out of the
 * list is not reported.
 */
const FLAGS: readonly [Flag, string][] = [
  ['noChances', 'No draw chances (8400, 8402 give 0)'],
  ['drawFailed', 'Draw failed (8401)'],
  ['chancesFail', 'Chance count fails (8400)'],
  ['notActivityDay', 'Not an activity day (8402, next day 2027-01-08)'],
  ['couponRefused', 'Deep-check coupon refused (7348)'],
  ['drawAfterBid', 'A bid wins a draw chance (7254)'],
];

/** The lucky-draw and guide switches. */
export default function ActivitySection({ switches = activitySwitches }: { switches?: ActivitySwitches }) {
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
      <p style={{ margin: '4px 0 0' }}>{`Chances left: ${luckyDrawSession.chances}, draws: ${luckyDrawSession.draws}`}</p>
      <p style={{ margin: '4px 0 0' }}>
        Saved take-car intention: <output data-field="saved-intention">{JSON.stringify(luckyDrawSession.savedIntention)}</output>
      </p>
    </div>
  );
}
