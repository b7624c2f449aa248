import { atomWithRefresh } from 'jotai/utils';
import { ModelTimers } from '../../base/model_timers';
import { BoundModel } from './bound_model';
import { commonTimer, labelled, TimerAlive } from './common_providers';

/**
 * The one-second heartbeat that the count-down views watch. It ticks on the models' own timer, as every
 * count of a view model does; the tick carries no time.
 */
export class AppTimer extends BoundModel {
  readonly #timers = new ModelTimers();

  constructor() {
    super();
    this.#timers.every(1000, () => this.ref?.set(commonTimer, new TimerAlive()));
  }

  override dispose(): void {
    this.#timers.release();
    super.dispose();
  }
}

export const appTimerProvider = labelled(
  atomWithRefresh(() => new AppTimer()),
  '[创建]app通用定时器',
);
