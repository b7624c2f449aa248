import { atomWithRefresh } from 'jotai/utils';
import { BoundModel } from './bound_model';
import { commonTimer, labelled, TimerAlive } from './common_providers';

/** The one-second heartbeat that every count-down watches; the tick carries no time. */
export class AppTimer extends BoundModel {
  private timer: ReturnType<typeof setInterval> | null = setInterval(() => this.ref?.set(commonTimer, new TimerAlive()), 1000);

  override dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }
}

export const appTimerProvider = labelled(
  atomWithRefresh(() => new AppTimer()),
  '[创建]app通用定时器',
);
