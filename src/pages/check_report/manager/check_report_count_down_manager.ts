// One open report counts its auction down once a second for every view that
// shows the remaining time; special auctions move the count as prices come in.
// The seconds come from the page's own timers, so the count ends with its page.

import type { Release } from '../../../base/view_model';
import { BaseCheckReportManager } from './base_check_report_manager';

/** Runs `tick` once a second until the returned stop runs: a page view model's timer. */
export type SecondTicker = (tick: () => void) => Release;

/** The hour, minute and second parts of one notification. */
export class TimeDetailBean {
  constructor(
    readonly hour: string,
    readonly minute: string,
    readonly second: string,
  ) {}
}

/** A view model that shows the count-down. */
export interface CountDownObserver {
  onCountDownTick(text: string, time: TimeDetailBean): void;
  /** True when the count starts, false once it has finished. */
  onCountDownRunning(running: boolean): void;
}

const COUNT_DOWN_ENDED = '已结束';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export class CheckReportCountDownManager<R = unknown> extends BaseCheckReportManager<R> {
  private timer: Release | null = null;
  private everySecond: SecondTicker | null = null;
  surplusSeconds = 0;
  private readonly observers = new Set<CountDownObserver>();
  hourText = '0';
  minuteText = '0';
  secondText = '0';
  /** True: this report does not count down. */
  skipWhen: ((result: R) => boolean) | null = null;
  /** The start value of a report. */
  secondsOf: ((result: R) => number) | null = null;

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** The page hands its timers when it attaches; a count started before then has no seconds to count. */
  countOn(everySecond: SecondTicker): void {
    this.everySecond = everySecond;
  }

  override onResult(result: R): void {
    if (this.skipWhen?.(result) === true) return;
    if (this.secondsOf !== null) this.surplusSeconds = this.secondsOf(result);
    this.start();
  }

  override dispose(): void {
    this.cancelTimer();
    this.observers.clear();
  }

  addObserver(observer: CountDownObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: CountDownObserver): void {
    this.observers.delete(observer);
  }

  /** A running count goes on from the new value at its next tick; a stopped one starts. */
  updateSurplusTime(seconds: number): void {
    this.surplusSeconds = seconds;
    if (this.timer === null) this.start();
  }

  start(): void {
    this.cancelTimer();
    if (this.surplusSeconds === 0) {
      this.finish();
      return;
    }
    this.notifyTick();
    this.notifyObservers((observer) => observer.onCountDownRunning(true));
    this.timer = this.everySecond?.(() => this.tick()) ?? null;
  }

  finish(): void {
    this.cancelTimer();
    this.surplusSeconds = 0;
    this.notifyTick();
    this.notifyObservers((observer) => observer.onCountDownRunning(false));
  }

  /** The display text of the remaining time; also refreshes the three parts. */
  formatRemaining(): string {
    if (this.surplusSeconds === 0) {
      this.hourText = '00';
      this.minuteText = '00';
      this.secondText = '00';
      return COUNT_DOWN_ENDED;
    }
    this.splitRemaining();
    return `${this.hourText}:${this.minuteText}:${this.secondText}`;
  }

  splitRemaining(): void {
    const s = this.surplusSeconds;
    this.hourText = twoDigits(Math.trunc(s / 3600));
    this.minuteText = twoDigits(Math.trunc((((s % 3600) + 3600) % 3600) / 60));
    this.secondText = twoDigits(((s % 60) + 60) % 60);
  }

  notifyObservers(action: (observer: CountDownObserver) => void): void {
    for (const observer of [...this.observers]) action(observer);
  }

  private tick(): void {
    if (this.surplusSeconds < 1) {
      this.finish();
      return;
    }
    this.surplusSeconds -= 1;
    this.notifyTick();
  }

  private notifyTick(): void {
    const text = this.formatRemaining();
    this.notifyObservers((observer) => observer.onCountDownTick(text, new TimeDetailBean(this.hourText, this.minuteText, this.secondText)));
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}
