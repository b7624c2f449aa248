import { ViewModel } from '../../../base/view_model';
import type { SecondTicker } from '../manager/check_report_count_down_manager';

/** A page's view model as far as its timers go. */
export class TimerOwner extends ViewModel {
  readonly everySecond: SecondTicker = (tick) => this.every(1000, tick);
}

/** The second timer of a page that lives as long as the test. */
export const everySecond: SecondTicker = new TimerOwner().everySecond;
