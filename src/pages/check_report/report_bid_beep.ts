// The outbid beep of a special auction's report page, both generations': a
// sound pool with the beep loaded, and the socket tag that brings the
// auction's price pushes to the page.

import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import type { CheckReportGuideManager, SoundPool } from './manager/check_report_guide_manager';

/** The special auctions (BM, BZ, the two floor auctions), whose price pushes beep. */
const BEEP_SHOW_TYPES: ReadonlySet<number> = new Set([20, 21, 24, 25]);

export interface ReportBidBeepServices {
  createSoundPool(): SoundPool;
  loadBeep(): Promise<ArrayBuffer>;
  /** Has the host deliver the pushes of this tag. */
  addSocketTag(tag: string): Promise<void>;
  deleteSocketTag(tag: string): Promise<void>;
}

export class ReportBidBeep {
  /** 0 until the beep is loaded. */
  private beepSoundId = 0;

  private constructor(
    readonly soundPool: SoundPool,
    private readonly socketTag: string,
    private readonly services: ReportBidBeepServices,
  ) {}

  /** The beep of a special auction, loading, and its socket tag joined; none for another kind of sale. */
  static setUp(paiShowTypeNew: number | null, auctionId: number, guide: Pick<CheckReportGuideManager, 'loadSoundBytes'>, services: ReportBidBeepServices): ReportBidBeep | null {
    if (!BEEP_SHOW_TYPES.has(paiShowTypeNew ?? 0)) return null;
    const beep = new ReportBidBeep(services.createSoundPool(), String(auctionId), services);
    services
      .loadBeep()
      .then((bytes) => guide.loadSoundBytes(beep.soundPool, bytes))
      .then((id) => {
        beep.beepSoundId = id;
      })
      .catch((error: unknown) => console.warn('bid beep not loaded', error));
    services.addSocketTag(beep.socketTag).catch(reportUncaughtError);
    return beep;
  }

  /** Another dealer's price: a beep when it is above the current price and the beep has loaded. */
  outbid(price: number | null, currentPrice: number): void {
    if (price === null || price <= currentPrice || this.beepSoundId === 0) return;
    this.soundPool.play(this.beepSoundId);
  }

  /** Leaves the tag and frees the pool, when the page closes. */
  release(): void {
    this.services.deleteSocketTag(this.socketTag).catch(reportUncaughtError);
    this.soundPool.close().catch(reportUncaughtError);
  }
}
