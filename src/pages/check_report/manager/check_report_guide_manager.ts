// The interest guide of a report page (a bubble inviting the dealer to follow
// the car), the B2B guide flag, and the bid beep's sound.

import type { InterestCarNumberResult } from '../../../bean/result/bid_hall_side_results';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { BaseCheckReportManager } from './base_check_report_manager';

export const FLOOR_AUCTION_GUIDE = '添加到我的收藏，开拍提醒我';
export const INTEREST_GUIDE = '添加到我的收藏，随时查看关注车辆';
const B2B_GUIDE_KEY = 'is_show_report_b2b_guide';

export class CheckReportGuideManager<R = unknown> extends BaseCheckReportManager<R> {
  /** Empty: no guide for this report. */
  guideText = '';
  guideTextOf: ((result: R) => string) | null = null;

  /** The rule takes the host's time of the last closed guide; until that time has arrived there is no guide. */
  bindGuideRule(rule: (result: R, storedTime: string) => string): void {
    getParamWithDefault(HostParams.interestGuideTime.default, HostParams.interestGuideTime.key)
      .then((stored) => {
        this.guideTextOf = (result) => rule(result, String(stored));
      })
      .catch(reportUncaughtError);
  }

  override onResult(result: R): void {
    if (this.guideTextOf !== null) this.guideText = this.guideTextOf(result);
  }

  /** The floor-auction guide always shows; the other only while the dealer follows 0 to 9 cars. */
  maybeShowInterestGuide(result: InterestCarNumberResult | null, show: (text: string) => void): void {
    if (this.guideText === '') return;
    if (this.guideText === FLOOR_AUCTION_GUIDE) {
      this.showInterestGuide(show);
      return;
    }
    const count = result?.interestAuctionCount ?? null;
    if (count === null || count > 9) return;
    this.showInterestGuide(show);
  }

  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Shows the guide, and hides it 5 seconds later unless the page has closed by then; a second guide keeps the first one's hiding. */
  showInterestGuide(show: (text: string) => void): void {
    show(this.guideText);
    const timer = setTimeout(() => {
      this.hideTimers.delete(timer);
      show('');
    }, 5000);
    this.hideTimers.add(timer);
  }

  override dispose(): void {
    for (const timer of this.hideTimers) clearTimeout(timer);
    this.hideTimers.clear();
  }

  readReportB2bGuideFlag(callback: (show: boolean) => void): Promise<void> {
    return getParamWithDefault(true, B2B_GUIDE_KEY).then(callback);
  }

  /** The sound pool keeps the bytes and gives the id to play them by. */
  loadSoundBytes(pool: SoundPool, bytes: ArrayBuffer): Promise<number> {
    return pool.load(new Uint8Array(bytes));
  }
}

/** Short sounds decoded once and played by id. */
export interface SoundPool {
  load(bytes: Uint8Array): Promise<number>;
  play(id: number): void;
  /** Frees what the pool holds; it plays nothing after. */
  close(): Promise<void>;
}

/** A sound pool on the Web Audio API. */
export class WebAudioSoundPool implements SoundPool {
  private readonly buffers: AudioBuffer[] = [];
  private context: AudioContext | null = null;

  private audio(): AudioContext {
    return (this.context ??= new AudioContext());
  }

  async load(bytes: Uint8Array): Promise<number> {
    const copy = bytes.slice().buffer;
    this.buffers.push(await this.audio().decodeAudioData(copy));
    return this.buffers.length;
  }

  play(id: number): void {
    const buffer = this.buffers[id - 1];
    if (buffer === undefined) return;
    const context = this.audio();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  }

  close(): Promise<void> {
    return this.context?.close() ?? Promise.resolve();
  }
}
